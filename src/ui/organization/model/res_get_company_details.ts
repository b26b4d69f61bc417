/*
 * Reads one company record from a detail answer and can write it back to JSON. The response class
 * passes the record's fromJson to the shared record reader, and the record uses one field table
 * for both directions.
 */
import { asJsonObject, type JsonObject } from '../../../apis/json_reader';
import { readFields, writeFields, type Fields } from './json_fields';
import { DataResponse } from './page_response';

/**
 * Similar names have different kinds: superAdmin is an integer and isSuperAdmin a boolean, and the
 * five management values are integers too. Changing a kind also changes the property's type,
 * because the interface below is derived from this table.
 */
const COMPANY_DETAIL = {
  id: 'int',
  name: 'text',
  address: 'text',
  mobileNumber: 'text',
  email: 'text',
  description: 'text',
  createdAt: 'text',
  updatedAt: 'text',
  image: 'text',
  thumbImage: 'text',
  companyOwner: 'int',
  ownerId: 'int',
  employeeId: 'int',
  cemployeeId: 'int',
  superAdmin: 'int',
  employeeManagement: 'int',
  clientManagement: 'int',
  roleManagement: 'int',
  serviceManagement: 'int',
  statusManagement: 'int',
  isMasterAccess: 'bool',
  isOwner: 'bool',
  isSuperAdmin: 'bool',
} as const;

/** A company as its detail answer gives it; its five master-setup values decide the management tabs. */
export interface CompanyDetail extends Fields<typeof COMPANY_DETAIL> {}
export class CompanyDetail {
  constructor(fields: Partial<CompanyDetail> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): CompanyDetail {
    return new CompanyDetail(readFields(asJsonObject(json, 'CompanyDetail'), COMPANY_DETAIL));
  }

  toJson(): JsonObject {
    return writeFields(this, COMPANY_DETAIL);
  }
}

export class ResGetCompanyDetails extends DataResponse<CompanyDetail> {
  static fromJson(json: unknown): ResGetCompanyDetails {
    return new ResGetCompanyDetails(DataResponse.readRecord(json, 'ResGetCompanyDetails', CompanyDetail.fromJson));
  }
}
