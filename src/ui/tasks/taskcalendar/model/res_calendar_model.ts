import { asJsonObject, readInt, readString } from '../../../../apis/json_reader';

/** One task of the task calendar. */
export class ResCalendarModel {
  id?: number;
  parentId?: number;
  name?: string;
  startDate?: string;
  /** The calendar groups its entries by it. */
  dueDate?: string;

  constructor(fields: Partial<ResCalendarModel> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): ResCalendarModel {
    const obj = asJsonObject(json, 'calendar entry');
    return new ResCalendarModel({
      id: readInt(obj, 'id'),
      parentId: readInt(obj, 'parentId'),
      name: readString(obj, 'name'),
      startDate: readString(obj, 'startDate'),
      dueDate: readString(obj, 'dueDate'),
    });
  }
}
