/*
 * Carries a checklist id, a deleted flag and a message between JSON and an object, with one table
 * driving both directions.
 */
import { asJsonObject, type JsonObject } from '../../../../apis/json_reader';
import { readFields, writeFields, type Fields } from '../../../organization/model/json_fields';

const ANSWER = { checkListId: 'text', deleted: 'bool', message: 'text' } as const;

/**
 * Merges with the class below, giving it typed fields that need no second declaration.
 */
export interface ResManageCheckStatus extends Fields<typeof ANSWER> {}
export class ResManageCheckStatus {
  constructor(fields: Partial<ResManageCheckStatus> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): ResManageCheckStatus {
    return new ResManageCheckStatus(readFields(asJsonObject(json, 'ResManageCheckStatus'), ANSWER));
  }

  toJson(): JsonObject {
    return writeFields(this, ANSWER);
  }
}
