import { JsonTypeError, asJsonObject, readList, readString, type JsonObject } from '../../../apis/json_reader';
import { listJson, readFields, readIntList, writeFields, type Fields } from './json_fields';
import { DataResponse } from './page_response';
import { CLIENT_CONTACT } from './res_get_clients';

const ATTACHMENT = { id: 'int', file: 'text', type: 'text', fileName: 'text' } as const;

/**
 * One file of a client. A row picked on the device has no `id` and no `type`, its local path as
 * `file`; the form uploads exactly those rows after saving.
 */
export interface ClientAttachment extends Fields<typeof ATTACHMENT> {}
export class ClientAttachment {
  constructor(fields: Partial<ClientAttachment> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): ClientAttachment {
    return new ClientAttachment(readFields(asJsonObject(json, 'ClientAttachment'), ATTACHMENT));
  }

  toJson(): JsonObject {
    return writeFields(this, ATTACHMENT);
  }
}

/** One service a client receives, with the members who serve it; `serviceId` is decimal text. */
export class ClientEmployeesAndServices {
  serviceId?: string;
  employeeId: number[];

  constructor(serviceId: string | undefined, employeeId: number[]) {
    this.serviceId = serviceId;
    this.employeeId = employeeId;
  }

  /** `employeeId` is required: a row without it fails the read of the whole detail. */
  static fromJson(json: unknown): ClientEmployeesAndServices {
    const obj = asJsonObject(json, 'ClientEmployeesAndServices');
    const employeeId = readIntList(obj, 'employeeId');
    if (!employeeId) throw new JsonTypeError('employeeId', 'a list of integers', obj.employeeId);
    return new ClientEmployeesAndServices(readString(obj, 'serviceId'), employeeId);
  }

  toJson(): JsonObject {
    return { serviceId: this.serviceId ?? null, employeeId: this.employeeId };
  }
}

const CUSTOM_VALUE = { label: 'text', type: 'text', value: 'text' } as const;

/** One custom-field value of a client, formatted by the service for display. */
export interface CustomFieldData extends Fields<typeof CUSTOM_VALUE> {}
export class CustomFieldData {
  constructor(fields: Partial<CustomFieldData> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): CustomFieldData {
    return new CustomFieldData(readFields(asJsonObject(json, 'CustomFieldData'), CUSTOM_VALUE));
  }

  toJson(): JsonObject {
    return writeFields(this, CUSTOM_VALUE);
  }
}

const CLIENT_DETAIL = { ...CLIENT_CONTACT, gender: 'text', image: 'text', thumbImage: 'text' } as const;

/** A client as its form and details dialog need it. */
export interface ClientDetail extends Fields<typeof CLIENT_DETAIL> {}
export class ClientDetail {
  clientAttachment?: ClientAttachment[];
  clientEmployeesAndServices?: ClientEmployeesAndServices[];
  customFieldData?: CustomFieldData[];

  constructor(fields: Partial<ClientDetail> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): ClientDetail {
    const obj = asJsonObject(json, 'ClientDetail');
    return new ClientDetail({
      ...readFields(obj, CLIENT_DETAIL),
      clientAttachment: readList(obj, 'clientAttachment', ClientAttachment.fromJson),
      clientEmployeesAndServices: readList(obj, 'clientEmployeesAndServices', ClientEmployeesAndServices.fromJson),
      customFieldData: readList(obj, 'customFieldData', CustomFieldData.fromJson),
    });
  }

  toJson(): JsonObject {
    return {
      ...writeFields(this, CLIENT_DETAIL),
      ...listJson('clientAttachment', this.clientAttachment),
      ...listJson('clientEmployeesAndServices', this.clientEmployeesAndServices),
      ...listJson('customFieldData', this.customFieldData),
    };
  }
}

export class ResGetClientDetail extends DataResponse<ClientDetail> {
  static fromJson(json: unknown): ResGetClientDetail {
    return new ResGetClientDetail(DataResponse.readRecord(json, 'ResGetClientDetail', ClientDetail.fromJson));
  }
}
