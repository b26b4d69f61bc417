import { asJsonObject, readList, type JsonObject } from '../../../apis/json_reader';
import { listJson, readFields, writeFields, type Fields } from './json_fields';
import { PageResponse } from './page_response';
import { EMPLOYEE_ROW } from './res_get_client_services';

// The client-services picker has a namesake `EmployeeList` (res_get_client_services) with the same keys.

/** One employee of a client in the service-clients picker; the picker ticks `isEmpAdded` in place. */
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

const COMPANY_CLIENT = {
  id: 'int',
  name: 'text',
  companyName: 'text',
  image: 'text',
  thumbImage: 'text',
  isAllEmployeeAdded: 'flag',
  isListingVisible: 'flag',
  isClientAdded: 'flag',
} as const;

/** One client row of the service-clients picker; the picker changes its flags in place. */
export interface ServiceCompanyClient extends Fields<typeof COMPANY_CLIENT> {}
export class ServiceCompanyClient {
  employeeList?: EmployeeList[];

  constructor(fields: Partial<ServiceCompanyClient> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): ServiceCompanyClient {
    const obj = asJsonObject(json, 'ServiceCompanyClient');
    return new ServiceCompanyClient({ ...readFields(obj, COMPANY_CLIENT), employeeList: readList(obj, 'employeeList', EmployeeList.fromJson) });
  }

  toJson(): JsonObject {
    return { ...writeFields(this, COMPANY_CLIENT), ...listJson('employeeList', this.employeeList) };
  }
}

export class ResCompanyClients extends PageResponse<ServiceCompanyClient> {
  static fromJson(json: unknown): ResCompanyClients {
    return new ResCompanyClients(...PageResponse.readPage(json, ServiceCompanyClient.fromJson));
  }
}
