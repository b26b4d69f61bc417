// Typed reads of decoded JSON: absent or null yields undefined, any other wrong type throws,
// so a malformed answer fails the parse instead of spreading bad values.

export type JsonObject = Record<string, unknown>;

export class JsonTypeError extends TypeError {
  constructor(key: string, expected: string, value: unknown) {
    super(`Unexpected value for "${key}": expected ${expected}, got ${value === null ? 'null' : typeof value}`);
    this.name = 'JsonTypeError';
  }
}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function asJsonObject(value: unknown, what = 'body'): JsonObject {
  if (!isJsonObject(value)) throw new JsonTypeError(what, 'an object', value);
  return value;
}

function read<T>(obj: JsonObject, key: string, expected: string, test: (v: unknown) => v is T): T | undefined {
  const value = obj[key];
  if (value === undefined || value === null) return undefined;
  if (!test(value)) throw new JsonTypeError(key, expected, value);
  return value;
}

const isString = (v: unknown): v is string => typeof v === 'string';
const isNumber = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);
const isInt = (v: unknown): v is number => isNumber(v) && Number.isInteger(v);
const isBool = (v: unknown): v is boolean => typeof v === 'boolean';
const isList = (v: unknown): v is unknown[] => Array.isArray(v);

export const readString = (obj: JsonObject, key: string) => read(obj, key, 'a string', isString);
export const readInt = (obj: JsonObject, key: string) => read(obj, key, 'an integer', isInt);
export const readNumber = (obj: JsonObject, key: string) => read(obj, key, 'a number', isNumber);
export const readBool = (obj: JsonObject, key: string) => read(obj, key, 'a boolean', isBool);
export const readObject = (obj: JsonObject, key: string) => read(obj, key, 'an object', isJsonObject);

/**
 * The total of a page answer, read as any integer is: a value of another type fails the page.
 * Absent or null yields undefined, and the page is then the last one.
 */
export const readPageCount = (obj: JsonObject, key: string) => readInt(obj, key);

/** A list whose elements are read with `item`; absent or null yields undefined. */
export function readList<T>(obj: JsonObject, key: string, item: (value: unknown) => T): T[] | undefined {
  const list = read(obj, key, 'a list', isList);
  return list?.map(item);
}

/** A nested object read with `parse`, only when its key holds a value. */
export function readModel<T>(obj: JsonObject, key: string, parse: (value: JsonObject) => T): T | undefined {
  const nested = readObject(obj, key);
  return nested === undefined ? undefined : parse(nested);
}
