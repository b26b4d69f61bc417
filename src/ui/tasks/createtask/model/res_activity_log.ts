/*
 * Reads a task's activity log answer into entries whose field list lives in one table.
 */
import { asJsonObject, readInt, readList } from '../../../../apis/json_reader';
import { readFields, type Fields } from '../../../organization/model/json_fields';

/**
 * Drives both the entry's type and its reading, so a new field is added here once. `as const`
 * keeps the literal kinds from which `Fields` derives the types.
 */
const LOG_ENTRY = {
  id: 'int',
  log: 'text',
  firstName: 'text',
  lastName: 'text',
  createdAt: 'text',
  image: 'text',
  thumbImage: 'text',
  userState: 'text',
  userStateDate: 'text',
} as const;

/** One entry of a task's activity log; `log` is shown as it comes. */
export interface ActivityLogData extends Fields<typeof LOG_ENTRY> {}
export class ActivityLogData {
  constructor(fields: Partial<ActivityLogData> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): ActivityLogData {
    return new ActivityLogData(readFields(asJsonObject(json, 'ActivityLogData'), LOG_ENTRY));
  }
}

export class ResActivityLog {
  constructor(public result?: ActivityLogData[]) {}

  static fromJson(json: unknown): ResActivityLog {
    const obj = asJsonObject(json, 'ResActivityLog');
    // The count is read but its value is not kept; callers get only the entries.
    readInt(obj, 'count');
    return new ResActivityLog(readList(obj, 'result', ActivityLogData.fromJson));
  }
}
