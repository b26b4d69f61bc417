import { asJsonObject, type JsonObject } from '../../../apis/json_reader';
import { readFields, writeFields, type Fields } from './json_fields';
import { DataListResponse } from './page_response';

const CREATOR = {
  id: 'int',
  name: 'text',
  email: 'text',
  companyId: 'int',
  thumbImage: 'text',
  firstName: 'text',
  lastName: 'text',
  image: 'text',
} as const;

/** A member who may be named a service's creator. */
export interface ServiceCreator extends Fields<typeof CREATOR> {}
export class ServiceCreator {
  constructor(fields: Partial<ServiceCreator> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): ServiceCreator {
    return new ServiceCreator(readFields(asJsonObject(json, 'ServiceCreator'), CREATOR));
  }

  toJson(): JsonObject {
    return writeFields(this, CREATOR);
  }
}

/** The whole list; it has no total and does not page. */
export class ResServiceCreators extends DataListResponse<ServiceCreator> {
  static fromJson(json: unknown): ResServiceCreators {
    return new ResServiceCreators(DataListResponse.readData(json, ServiceCreator.fromJson));
  }
}
