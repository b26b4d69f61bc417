import { asJsonObject, type JsonObject } from '../../../apis/json_reader';
import { readFields, writeFields, type Fields } from './json_fields';
import { PageResponse } from './page_response';

const SERVICE_ROW = { id: 'int', name: 'text', isRecurring: 'int', recurringFrequency: 'text' } as const;

/** One row of a company's services list. */
export interface ServiceDetail extends Fields<typeof SERVICE_ROW> {}
export class ServiceDetail {
  constructor(fields: Partial<ServiceDetail> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): ServiceDetail {
    return new ServiceDetail(readFields(asJsonObject(json, 'ServiceDetail'), SERVICE_ROW));
  }

  toJson(): JsonObject {
    return writeFields(this, SERVICE_ROW);
  }
}

export class ResGetServices extends PageResponse<ServiceDetail> {
  static fromJson(json: unknown): ResGetServices {
    return new ResGetServices(...PageResponse.readPage(json, ServiceDetail.fromJson));
  }
}
