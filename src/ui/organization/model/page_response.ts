import { asJsonObject, readInt, readPageCount, readList, readModel, type JsonObject } from '../../../apis/json_reader';
import { listJson } from './json_fields';

type Row = { toJson(): JsonObject };

/** An answer whose one key `data` is a record, read only when present. */
export class DataResponse<T extends Row> {
  data?: T;

  constructor(data?: T) {
    this.data = data;
  }

  protected static readRecord<T>(json: unknown, what: string, parse: (value: JsonObject) => T): T | undefined {
    return readModel(asJsonObject(json, what), 'data', parse);
  }

  toJson(): JsonObject {
    return this.data ? { data: this.data.toJson() } : {};
  }
}

/** An answer whose one key `data` is a list, read only when present. */
export class DataListResponse<T extends Row> {
  data?: T[];

  constructor(data?: T[]) {
    this.data = data;
  }

  protected static readData<T>(json: unknown, item: (value: unknown) => T): T[] | undefined {
    return readList(asJsonObject(json), 'data', item);
  }

  toJson(): JsonObject {
    return listJson('data', this.data);
  }
}

/** One page of a paged list: its rows and the service's total of matching rows. */
export class PageResponse<T extends Row> extends DataListResponse<T> {
  totalRows?: number;

  constructor(data?: T[], totalRows?: number) {
    super(data);
    this.totalRows = totalRows;
  }

  protected static readPage<T>(json: unknown, item: (value: unknown) => T): [T[] | undefined, number | undefined] {
    const obj = asJsonObject(json);
    return [readList(obj, 'data', item), readPageCount(obj, 'totalRows')];
  }

  toJson(): JsonObject {
    return { ...super.toJson(), totalRows: this.totalRows ?? null };
  }
}
