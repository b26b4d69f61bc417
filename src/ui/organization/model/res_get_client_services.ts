import { asJsonObject, readList, type JsonObject } from '../../../apis/json_reader';
import { listJson, readFields, writeFields, type Fields } from './json_fields';
import { PageResponse } from './page_response';

// The service-clients picker has a namesake `EmployeeList` (res_company_clients).

export const EMPLOYEE_ROW = {
  id: 'int',
  companyId: 'int',
  firstName: 'text',
  lastName: 'text',
  email: 'text',
  image: 'text',
  thumbImage: 'text',
  isEmpAdded: 'flag',
} as const;

/** A member who can serve a service; the picker ticks `isEmpAdded` in place. */
export interface EmployeeList extends Fields<typeof EMPLOYEE_ROW> {}
export class EmployeeList {
  constructor(fields: Partial<EmployeeList> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): EmployeeList {
    return new EmployeeList(readFields(asJsonObject(json, 'EmployeeList'), EMPLOYEE_ROW));
  }

  toJson(): JsonObject {
    return writeFields(this, EMPLOYEE_ROW);
  }
}

const CLIENT_SERVICE = { id: 'int', name: 'text', isServiceAdded: 'flag', isAllEmployeeAdded: 'flag', isListingVisible: 'flag' } as const;

/** One service row of the client-services picker; the picker changes its flags in place. */
export interface ClientService extends Fields<typeof CLIENT_SERVICE> {}
export class ClientService {
  employeeList?: EmployeeList[];

  constructor(fields: Partial<ClientService> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): ClientService {
    const obj = asJsonObject(json, 'ClientService');
    return new ClientService({ ...readFields(obj, CLIENT_SERVICE), employeeList: readList(obj, 'employeeList', EmployeeList.fromJson) });
  }

  toJson(): JsonObject {
    return { ...writeFields(this, CLIENT_SERVICE), ...listJson('employeeList', this.employeeList) };
  }
}

export class ResGetClientServices extends PageResponse<ClientService> {
  static fromJson(json: unknown): ResGetClientServices {
    return new ResGetClientServices(...PageResponse.readPage(json, ClientService.fromJson));
  }
}
