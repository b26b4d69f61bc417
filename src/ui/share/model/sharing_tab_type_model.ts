/*
 * Moves a share tab's kind and change flag between JSON and a typed object, reading through the
 * shared JSON helpers.
 */
import { asJsonObject, readBool, readString, type JsonObject } from '../../../apis/json_reader';

/** Company-change event of the share screen: `type` is "task", "discussion" or "taskDiscussion". */
export class SharingTabTypeModel {
  type?: string;
  isChange?: boolean;

  constructor(fields: Partial<SharingTabTypeModel> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): SharingTabTypeModel {
    const obj = asJsonObject(json, 'SharingTabTypeModel');
    return new SharingTabTypeModel({
      type: readString(obj, 'type'),
      isChange: readBool(obj, 'isChange'),
    });
  }

  toJson(): JsonObject {
    // An unset field is written as null, since JSON.stringify would leave out a key holding
    // undefined.
    return {
      type: this.type ?? null,
      isChange: this.isChange ?? null,
    };
  }
}
