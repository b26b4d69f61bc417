import { asJsonObject, readInt, readString } from '../../../../apis/json_reader';

/** A service as the task pickers read it. */
export class ResServicesModel {
  id?: number;
  name?: string;
  serviceId?: number;
  isRecurringService?: number;

  constructor(fields: Partial<ResServicesModel> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): ResServicesModel {
    const obj = asJsonObject(json, 'service');
    return new ResServicesModel({
      id: readInt(obj, 'id'),
      name: readString(obj, 'name'),
      serviceId: readInt(obj, 'serviceId'),
      isRecurringService: readInt(obj, 'isRecurringService'),
    });
  }
}
