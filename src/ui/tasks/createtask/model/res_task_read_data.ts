/*
 * Models who has read a task in three layers: an outer object with `data`, the counts with a
 * `result` list inside it, and one record per person. Reading and writing both walk down these
 * layers. Unset plain fields are written as null, while an unset list or `data` is omitted.
 */
import { asJsonObject, readList, readModel, type JsonObject } from '../../../../apis/json_reader';
import { readFields, writeFields, type Fields } from '../../../organization/model/json_fields';

const READER = { id: 'int', isRead: 'int', firstName: 'text', lastName: 'text', updatedAt: 'text', image: 'text', thumbImage: 'text' } as const;
const COUNTS = { totalCount: 'int', readCount: 'int' } as const;

/** One person of a task's readers list; `updatedAt` is when they read it. */
export interface ReadTaskMember extends Fields<typeof READER> {}
export class ReadTaskMember {
  constructor(fields: Partial<ReadTaskMember> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): ReadTaskMember {
    return new ReadTaskMember(readFields(asJsonObject(json, 'ReadTaskMember'), READER));
  }

  toJson(): JsonObject {
    return writeFields(this, READER);
  }
}

/** The readers, and how many of `totalCount` people have read the task. */
export interface ResTaskReadMember extends Fields<typeof COUNTS> {}
export class ResTaskReadMember {
  result?: ReadTaskMember[];

  constructor(fields: Partial<ResTaskReadMember> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): ResTaskReadMember {
    const obj = asJsonObject(json, 'ResTaskReadMember');
    // The counts come from the answer and are not derived from the list, so `readCount` can be set
    // while `result` is not.
    return new ResTaskReadMember({ result: readList(obj, 'result', ReadTaskMember.fromJson), ...readFields(obj, COUNTS) });
  }

  toJson(): JsonObject {
    // An empty list is still written as `[]`; only an unset one loses its key. Reading `{
    // readCount: 1 }` and writing it back gives `totalCount` null, `readCount` 1 and no `result`.
    const json: JsonObject = this.result ? { result: this.result.map((r) => r.toJson()) } : {};
    return { ...json, ...writeFields(this, COUNTS) };
  }
}

/**
 * Unwraps the outer `data` object; without it the record holds nothing and writes back as `{}`.
 */
export class ResTaskReadData {
  constructor(public data?: ResTaskReadMember) {}

  static fromJson(json: unknown): ResTaskReadData {
    return new ResTaskReadData(readModel(asJsonObject(json, 'ResTaskReadData'), 'data', ResTaskReadMember.fromJson));
  }

  toJson(): JsonObject {
    return this.data ? { data: this.data.toJson() } : {};
  }
}
