/*
 * Reads one client record from JSON, field by field, under the same key names.
 */
import { asJsonObject, readInt, readString } from '../../../../apis/json_reader';

/** A client as the task pickers and the project's client read it. */
export class ResClientsModel {
  id?: number;
  name?: string;
  clientId?: number;
  email?: string;
  companyName?: string;
  image?: string;

  constructor(fields: Partial<ResClientsModel> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): ResClientsModel {
    // The label passed here is "client", not the class name.
    const obj = asJsonObject(json, 'client');
    // `id` and `clientId` come from separate keys, and neither stands in for the other when one is
    // absent.
    return new ResClientsModel({
      id: readInt(obj, 'id'),
      name: readString(obj, 'name'),
      clientId: readInt(obj, 'clientId'),
      email: readString(obj, 'email'),
      companyName: readString(obj, 'companyName'),
      image: readString(obj, 'image'),
    });
  }
}
