import { asJsonObject, readList, type JsonObject } from '../../../apis/json_reader';
import { listJson, readFields, writeFields, type Fields } from './json_fields';
import { DataResponse } from './page_response';
import { RIGHTS_ROW, ROLE_FIELDS } from './res_get_roles';

// In this file `CompanyRoleDetail` is the role and `RoleData` one of its rights rows: the roles
// list (res_get_roles) uses the same two names the other way round.

/** One rights row; the role dialog toggles its three rights in place. */
export interface RoleData extends Fields<typeof RIGHTS_ROW> {}
export class RoleData {
  constructor(fields: Partial<RoleData> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): RoleData {
    return new RoleData(readFields(asJsonObject(json, 'RoleData'), RIGHTS_ROW));
  }

  toJson(): JsonObject {
    return writeFields(this, RIGHTS_ROW);
  }
}

/** The role being edited. */
export interface CompanyRoleDetail extends Fields<typeof ROLE_FIELDS> {}
export class CompanyRoleDetail {
  roleDetails?: RoleData[];

  constructor(fields: Partial<CompanyRoleDetail> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): CompanyRoleDetail {
    const obj = asJsonObject(json, 'CompanyRoleDetail');
    return new CompanyRoleDetail({ ...readFields(obj, ROLE_FIELDS), roleDetails: readList(obj, 'roleDetails', RoleData.fromJson) });
  }

  toJson(): JsonObject {
    return { ...writeFields(this, ROLE_FIELDS), ...listJson('roleDetails', this.roleDetails) };
  }
}

export class ResGetRoleDetails extends DataResponse<CompanyRoleDetail> {
  static fromJson(json: unknown): ResGetRoleDetails {
    return new ResGetRoleDetails(DataResponse.readRecord(json, 'ResGetRoleDetails', CompanyRoleDetail.fromJson));
  }
}
