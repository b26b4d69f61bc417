/*
 * Reads one page of client rows for a picker, each row with its own list of employees, and writes
 * rows back to JSON. The page class hands the row's fromJson to the shared page reader; the row
 * passes its field table to helpers shared with the client-services picker, which add the employee
 * list to the table's fields.
 */
import type { JsonObject } from '../../../apis/json_reader';
import type { Fields } from './json_fields';
import { PageResponse } from './page_response';
import { pickerRowJson, readPickerRow, type EmployeeList } from './res_get_client_services';

export { EmployeeList } from './res_get_client_services';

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
  /**
   * Declared here because the table covers plain fields alone; the picker helpers read and write
   * this list separately.
   */
  employeeList?: EmployeeList[];

  constructor(fields: Partial<ServiceCompanyClient> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): ServiceCompanyClient {
    return new ServiceCompanyClient(readPickerRow(json, 'ServiceCompanyClient', COMPANY_CLIENT));
  }

  toJson(): JsonObject {
    return pickerRowJson(this, COMPANY_CLIENT);
  }
}

export class ResCompanyClients extends PageResponse<ServiceCompanyClient> {
  static fromJson(json: unknown): ResCompanyClients {
    // The result of readPage is spread into the constructor, so its order must match the
    // constructor's parameters.
    return new ResCompanyClients(...PageResponse.readPage(json, ServiceCompanyClient.fromJson));
  }
}
