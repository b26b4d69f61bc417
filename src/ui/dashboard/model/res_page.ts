import { asJsonObject, readInt, readPageCount, readList, type JsonObject } from '../../../apis/json_reader';

interface PageFields<T> {
  /** Unset (no list at all) when the answer has no "data". */
  data?: T[];
  totalRows?: number;
}

/** One page of a home-shell list: its rows and the service's total. */
export class ResPage<T extends { toJson(): JsonObject }> implements PageFields<T> {
  data?: T[];
  totalRows?: number;

  constructor(fields: PageFields<T> = {}) {
    Object.assign(this, fields);
  }

  protected static readPage<T>(json: unknown, what: string, item: (value: unknown) => T): PageFields<T> {
    const obj = asJsonObject(json, what);
    // Type-checked only.
    readInt(obj, 'currentPage');
    return { data: readList(obj, 'data', item), totalRows: readPageCount(obj, 'totalRows') };
  }

  toJson(): JsonObject {
    return { data: this.data ? this.data.map((row) => row.toJson()) : null, totalRows: this.totalRows ?? null };
  }
}
