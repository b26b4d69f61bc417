import { asJsonObject, readList, type JsonObject } from '../../../apis/json_reader';
import { listJson, readFields, writeFields, type FieldTable, type Fields } from './json_fields';
import { PageResponse } from './page_response';

const EMPLOYEE_ROW = {
  id: 'int',
  companyId: 'int',
  firstName: 'text',
  lastName: 'text',
  email: 'text',
  image: 'text',
  thumbImage: 'text',
  isEmpAdded: 'flag',
} as const;

/**
 * A member who can serve a row of the client-services or the service-clients picker (both
 * answers name it `EmployeeList`); the picker ticks `isEmpAdded` in place.
 */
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

type PickerRow<S extends FieldTable> = Fields<S> & { employeeList?: EmployeeList[] };

/** A picker row: the fields of its table and the members who can serve it. */
export function readPickerRow<S extends FieldTable>(json: unknown, what: string, table: S): PickerRow<S> {
  const obj = asJsonObject(json, what);
  return { ...readFields(obj, table), employeeList: readList(obj, 'employeeList', EmployeeList.fromJson) };
}

export function pickerRowJson<S extends FieldTable>(row: PickerRow<S>, table: S): JsonObject {
  return { ...writeFields(row, table), ...listJson('employeeList', row.employeeList) };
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
    return new ClientService(readPickerRow(json, 'ClientService', CLIENT_SERVICE));
  }

  toJson(): JsonObject {
    return pickerRowJson(this, CLIENT_SERVICE);
  }
}

export class ResGetClientServices extends PageResponse<ClientService> {
  static fromJson(json: unknown): ResGetClientServices {
    return new ResGetClientServices(...PageResponse.readPage(json, ClientService.fromJson));
  }
}
