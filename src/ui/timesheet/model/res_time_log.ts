/*
 * Reads a page of a task's time logs together with its totals. The answer unwraps to a page
 * record, and that record builds one `TimeLog` per list item. The controller hands out the page
 * record, or an empty one after a failure, so `data` may be undefined.
 */
import { asJsonObject, readInt, readPageCount, readList, readModel, readString } from '../../../apis/json_reader';

/** One time log of a task. */
export class TimeLog {
  /** What the delete takes. */
  id?: number;
  userId?: number;
  userFullName?: string;
  image?: string;
  thumbImage?: string;
  parentId?: number;
  /** Never absent: a missing comment reads as "". */
  comment = '';
  hours?: string;
  startTime?: string;
  endTime?: string;
  /** "start-end", "manual", or "end" for a log of the task timer. */
  event?: string;
  status?: string;
  day?: string;
  date?: string;
  createdAt?: string;

  /**
   * Copies the given keys over the field defaults, including keys whose value is undefined.
   */
  constructor(fields: Partial<TimeLog> = {}) {
    Object.assign(this, fields);
  }

  /**
   * The `?? ''` on the comment is needed although the field already starts as "": without it an
   * undefined comment would be copied over that default.
   */
  static fromJson(json: unknown): TimeLog {
    const obj = asJsonObject(json, 'TimeLog');
    return new TimeLog({
      id: readInt(obj, 'id'),
      userId: readInt(obj, 'userId'),
      userFullName: readString(obj, 'userFullName'),
      image: readString(obj, 'image'),
      thumbImage: readString(obj, 'thumbImage'),
      parentId: readInt(obj, 'parentId'),
      comment: readString(obj, 'comment') ?? '',
      hours: readString(obj, 'hours'),
      startTime: readString(obj, 'startTime'),
      endTime: readString(obj, 'endTime'),
      event: readString(obj, 'event'),
      status: readString(obj, 'status'),
      day: readString(obj, 'day'),
      date: readString(obj, 'date'),
      createdAt: readString(obj, 'createdAt'),
    });
  }
}

export class TimeLogData {
  /**
   * Holds one page only; compare its length with `count` to see whether more logs remain.
   */
  data?: TimeLog[];
  totalHours?: string;
  /** Logs over all pages. */
  count?: number;

  constructor(fields: Partial<TimeLogData> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): TimeLogData {
    const obj = asJsonObject(json, 'TimeLogData');
    return new TimeLogData({ data: readList(obj, 'data', TimeLog.fromJson), totalHours: readString(obj, 'totalHours'), count: readPageCount(obj, 'count') });
  }
}

export class ResTimeLog {
  result?: TimeLogData;

  constructor(fields: Partial<ResTimeLog> = {}) {
    Object.assign(this, fields);
  }

  /**
   * Takes only `result` from the body; other keys are dropped.
   */
  static fromJson(json: unknown): ResTimeLog {
    return new ResTimeLog({ result: readModel(asJsonObject(json, 'ResTimeLog'), 'result', TimeLogData.fromJson) });
  }
}
