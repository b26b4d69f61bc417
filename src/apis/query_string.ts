// Query strings as the service reads them: keys in the given order, null as the bare key,
// "" as `key=`, booleans as true/false, lists repeated per element (maps as key[i][field]),
// dates as the local "yyyy-MM-dd HH:mm:ss.SSS" text the service reads (never UTC ISO text).
import { format } from 'date-fns/format';

const QUERY_DATE = 'yyyy-MM-dd HH:mm:ss.SSS';

const encode = (text: string) =>
  encodeURIComponent(text).replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`);

function scalarText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'bigint') return String(value);
  if (typeof value === 'boolean') return value ? 'true' : 'false';
  if (value instanceof Date) return format(value, QUERY_DATE);
  return JSON.stringify(value);
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && !(value instanceof Date);
}

function append(pairs: string[], key: string, value: unknown): void {
  if (value === undefined) return;
  if (value === null) {
    pairs.push(encode(key));
  } else if (Array.isArray(value)) {
    value.forEach((item, index) => {
      if (isPlainObject(item) || Array.isArray(item)) append(pairs, `${key}[${index}]`, item);
      else append(pairs, key, item);
    });
  } else if (isPlainObject(value)) {
    for (const [field, nested] of Object.entries(value)) append(pairs, `${key}[${field}]`, nested);
  } else {
    pairs.push(`${encode(key)}=${encode(scalarText(value))}`);
  }
}

export function serializeQuery(params: Record<string, unknown> | undefined | null): string {
  if (!params) return '';
  const pairs: string[] = [];
  for (const [key, value] of Object.entries(params)) append(pairs, key, value);
  return pairs.join('&');
}

/** Joins the base URL and a relative path; a doubled slash after the scheme collapses to one. */
export function joinUrl(baseUrl: string, path: string, params?: Record<string, unknown> | null): string {
  const joined = `${baseUrl}${path}`.replace(/([^:/])\/{2,}/g, '$1/');
  const query = serializeQuery(params);
  if (!query) return joined;
  return `${joined}${joined.includes('?') ? '&' : '?'}${query}`;
}
