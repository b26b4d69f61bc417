/*
 * Reduces a project's JSON object to its id and name; other keys are neither checked nor kept, and
 * there is no write-back.
 */
import { asJsonObject, readInt, readString } from '../../../../apis/json_reader';

/** A project as the task pickers read it. */
export class ResProjectsModel {
  id?: number;
  name?: string;

  constructor(fields: Partial<ResProjectsModel> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): ResProjectsModel {
    const obj = asJsonObject(json, 'project');
    return new ResProjectsModel({ id: readInt(obj, 'id'), name: readString(obj, 'name') });
  }
}
