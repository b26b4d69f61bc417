import { asJsonObject, readList, type JsonObject } from '../../../../apis/json_reader';
import { listJson, readFields, writeFields, type Fields } from '../../../organization/model/json_fields';

const CHECKED_VALUE = {
  id: 'int',
  taskId: 'int',
  userId: 'int',
  checkListLabel: 'text',
  checkListDueDate: 'text',
  /** "0" open, "1" done. */
  status: 'text',
  mandatoryTemplate: 'int',
  createdAt: 'text',
  updatedAt: 'text',
  chatCount: 'int',
} as const;

/** One checklist item of a task; also the editor's checklist row (no id until saved). */
export interface CheckedValue extends Fields<typeof CHECKED_VALUE> {}
export class CheckedValue {
  constructor(fields: Partial<CheckedValue> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): CheckedValue {
    return new CheckedValue(readFields(asJsonObject(json, 'CheckedValue'), CHECKED_VALUE));
  }

  toJson(): JsonObject {
    return writeFields(this, CHECKED_VALUE);
  }
}

/** A task's checklist; `data` stays unset when the answer has none. */
export class ResCheckListValues {
  constructor(public data?: CheckedValue[]) {}

  static fromJson(json: unknown): ResCheckListValues {
    return new ResCheckListValues(readList(asJsonObject(json, 'ResCheckListValues'), 'data', CheckedValue.fromJson));
  }

  toJson(): JsonObject {
    return listJson('data', this.data);
  }
}
