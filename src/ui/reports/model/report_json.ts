import { JsonTypeError, type JsonObject } from '../../../apis/json_reader';

/** A share that the service sends as a number or as a text holding one; any other text fails the read. */
export function readPercent(obj: JsonObject, key: string): number | undefined {
  const value = obj[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value.trim());
    if (Number.isFinite(parsed)) return parsed;
  }
  throw new JsonTypeError(key, 'a number', value);
}

/** The text form of any value; an absent one reads "null", as the service's own clients write it. */
export function readAnyAsText(obj: JsonObject, key: string): string {
  const value = obj[key];
  if (value === undefined || value === null) return 'null';
  return typeof value === 'object' ? JSON.stringify(value) : String(value);
}

export const orNull = <T>(value: T | undefined): T | null => (value === undefined ? null : value);
