/*
 * Reads one entry's details from a JSON body and writes them back under the same keys. There is no
 * envelope class, since the fields are taken straight from the body. A record built without fields
 * is valid too: the controller returns one after a failed read, so users of it must expect each
 * field to be undefined.
 */
import { asJsonObject, readInt, readString, type JsonObject } from '../../../apis/json_reader';

/** An idle or other entry as the detail read answers it, at the body's top level. */
export class ResOtherIdlesItemDetail {
  id?: number;
  companyId?: number;
  /**
   * A text, as is `taskId`, unlike the numeric `id`, `companyId` and `userId`; convert it before
   * comparing it with a numeric id.
   */
  projectId?: string;
  userId?: number;
  taskId?: string;
  hours?: string;
  /** UTC date-times; an entry made by hours carries its day in the start. */
  startTime?: string;
  endTime?: string;
  /** "start-end" or "manual". */
  event?: string;
  type?: string;
  comment?: string;
  status?: string;
  createdAt?: string;
  updatedAt?: string;

  constructor(fields: Partial<ResOtherIdlesItemDetail> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): ResOtherIdlesItemDetail {
    const obj = asJsonObject(json, 'ResOtherIdlesItemDetail');
    return new ResOtherIdlesItemDetail({
      id: readInt(obj, 'id'),
      companyId: readInt(obj, 'companyId'),
      projectId: readString(obj, 'projectId'),
      userId: readInt(obj, 'userId'),
      taskId: readString(obj, 'taskId'),
      hours: readString(obj, 'hours'),
      startTime: readString(obj, 'startTime'),
      endTime: readString(obj, 'endTime'),
      event: readString(obj, 'event'),
      type: readString(obj, 'type'),
      comment: readString(obj, 'comment'),
      status: readString(obj, 'status'),
      createdAt: readString(obj, 'createdAt'),
      updatedAt: readString(obj, 'updatedAt'),
    });
  }

  /**
   * Unset fields are written as null, so the key set is the same for a full and an empty record.
   */
  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      companyId: this.companyId ?? null,
      projectId: this.projectId ?? null,
      userId: this.userId ?? null,
      taskId: this.taskId ?? null,
      hours: this.hours ?? null,
      startTime: this.startTime ?? null,
      endTime: this.endTime ?? null,
      event: this.event ?? null,
      type: this.type ?? null,
      comment: this.comment ?? null,
      status: this.status ?? null,
      createdAt: this.createdAt ?? null,
      updatedAt: this.updatedAt ?? null,
    };
  }
}
