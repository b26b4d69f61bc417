import { JsonTypeError, asJsonObject, readInt, readString } from '../../../apis/json_reader';

/** One choice of the time log's task filter: the task or one of its sub-tasks. */
export class ResTimeSheetTasks {
  id?: number;
  name?: string;
  parentId?: number;

  constructor(fields: Partial<ResTimeSheetTasks> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): ResTimeSheetTasks {
    const obj = asJsonObject(json, 'ResTimeSheetTasks');
    return new ResTimeSheetTasks({ id: readInt(obj, 'id'), name: readString(obj, 'name'), parentId: readInt(obj, 'parentId') });
  }

  /** The body is a JSON array, one element per choice. */
  static listFromJson(json: unknown): ResTimeSheetTasks[] {
    if (!Array.isArray(json)) throw new JsonTypeError('body', 'a list', json);
    return json.map(ResTimeSheetTasks.fromJson);
  }
}
