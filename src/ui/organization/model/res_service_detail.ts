import { JsonTypeError, asJsonObject, readList, type JsonObject } from '../../../apis/json_reader';
import { listJson, readFields, readIntList, writeFields, type Fields } from './json_fields';
import { DataResponse } from './page_response';

// The service request has its own `ServiceClients` (req_add_service), with an `index`.

const ASSIGNED_CLIENT = { id: 'int', clientId: 'text', name: 'text', image: 'text', thumbImage: 'text' } as const;

/** One client assigned to a service; `clientId` travels as decimal text. */
export interface ServiceClients extends Fields<typeof ASSIGNED_CLIENT> {}
export class ServiceClients {
  employeeId: number[];

  constructor(fields: Partial<ServiceClients> = {}) {
    this.employeeId = [];
    Object.assign(this, fields);
  }

  /** `employeeId` is required: a row without it fails the read of the whole detail. */
  static fromJson(json: unknown): ServiceClients {
    const obj = asJsonObject(json, 'ServiceClients');
    const employeeId = readIntList(obj, 'employeeId');
    if (!employeeId) throw new JsonTypeError('employeeId', 'a list of integers', obj.employeeId);
    return new ServiceClients({ ...readFields(obj, ASSIGNED_CLIENT), employeeId });
  }

  toJson(): JsonObject {
    return { ...writeFields(this, ASSIGNED_CLIENT), employeeId: this.employeeId };
  }
}

const SERVICE = {
  id: 'int',
  name: 'text',
  isRecurring: 'int',
  creatorId: 'int',
  recurringFrequency: 'text',
  recurringValue: 'text',
  dueDate: 'text',
} as const;

/** One service as its edit form needs it. */
export interface ServiceDetailById extends Fields<typeof SERVICE> {}
export class ServiceDetailById {
  serviceClients?: ServiceClients[];

  constructor(fields: Partial<ServiceDetailById> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): ServiceDetailById {
    const obj = asJsonObject(json, 'ServiceDetailById');
    return new ServiceDetailById({ ...readFields(obj, SERVICE), serviceClients: readList(obj, 'serviceClients', ServiceClients.fromJson) });
  }

  toJson(): JsonObject {
    return { ...writeFields(this, SERVICE), ...listJson('serviceClients', this.serviceClients) };
  }
}

export class ResServiceDetailById extends DataResponse<ServiceDetailById> {
  static fromJson(json: unknown): ResServiceDetailById {
    return new ResServiceDetailById(DataResponse.readRecord(json, 'ResServiceDetailById', ServiceDetailById.fromJson));
  }
}
