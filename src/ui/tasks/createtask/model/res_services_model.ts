/*
 * Reduces a service's JSON to the fields the class declares, checking one further key on the way.
 */
import { asJsonObject, readInt, readString } from '../../../../apis/json_reader';

/** A service as the task pickers read it. */
export class ResServicesModel {
  id?: number;
  name?: string;
  isRecurringService?: number;

  constructor(fields: Partial<ResServicesModel> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): ResServicesModel {
    const obj = asJsonObject(json, 'service');
    // The result is dropped on purpose: `serviceId` is only checked, so a mistyped one still fails
    // the read.
    readInt(obj, 'serviceId');
    return new ResServicesModel({
      id: readInt(obj, 'id'),
      name: readString(obj, 'name'),
      isRecurringService: readInt(obj, 'isRecurringService'),
    });
  }
}
