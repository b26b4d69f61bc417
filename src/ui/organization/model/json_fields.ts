import { JsonTypeError, readBool, readInt, readList, readString, type JsonObject } from '../../../apis/json_reader';

// Flat records of the organisation answers, declared once as a key → kind table: the table gives
// the keys, their order in `toJson` and their types. A model class merges with the interface
// `Fields<typeof TABLE>`, so its fields are typed from the same table that reads them.

/** int, text and bool read as they come (absent or null → undefined); flag is a bool that is false when absent. */
export type FieldKind = 'int' | 'text' | 'bool' | 'flag' | 'ints';

type FieldValue<K extends FieldKind> = K extends 'int' ? number : K extends 'text' ? string : K extends 'ints' ? number[] : boolean;

export type FieldTable = Readonly<Record<string, FieldKind>>;
export type Fields<S extends FieldTable> = { -readonly [K in keyof S]?: FieldValue<S[K]> };

/** A list of integers; absent or null gives undefined, any other element type fails the read. */
export function readIntList(obj: JsonObject, key: string): number[] | undefined {
  return readList(obj, key, (value) => {
    if (typeof value !== 'number' || !Number.isInteger(value)) throw new JsonTypeError(key, 'a list of integers', value);
    return value;
  });
}

function readField(obj: JsonObject, key: string, kind: FieldKind): unknown {
  switch (kind) {
    case 'int':
      return readInt(obj, key);
    case 'text':
      return readString(obj, key);
    case 'bool':
      return readBool(obj, key);
    case 'flag':
      return readBool(obj, key) ?? false;
    case 'ints':
      return readIntList(obj, key);
  }
}

export function readFields<S extends FieldTable>(obj: JsonObject, table: S): Fields<S> {
  const fields: Record<string, unknown> = {};
  for (const [key, kind] of Object.entries(table)) fields[key] = readField(obj, key, kind);
  return fields as Fields<S>;
}

/** Every key of the table in its order; an unset value is written as null (a flag as false). */
export function writeFields<S extends FieldTable>(model: Fields<S>, table: S): JsonObject {
  const json: JsonObject = {};
  const values = model as Record<string, unknown>;
  for (const [key, kind] of Object.entries(table)) json[key] = values[key] ?? (kind === 'flag' ? false : null);
  return json;
}

/** A nested list written back only when it is set. */
export function listJson(key: string, list: readonly { toJson(): JsonObject }[] | undefined): JsonObject {
  return list ? { [key]: list.map((item) => item.toJson()) } : {};
}
