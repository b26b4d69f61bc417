import { asJsonObject, readList, readModel, type JsonObject } from '../../../apis/json_reader';
import { listJson, readFields, writeFields, type Fields } from './json_fields';

// In this file `CompanyRoleDetail` is the role and `RoleData` one of its rights rows: the roles
// list (res_get_roles) uses the same two names the other way round.

const RIGHTS_ROW = { id: 'int', type: 'text', canEdit: 'int', canCreate: 'int', canDelete: 'int' } as const;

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

const ROLE = { id: 'int', name: 'text' } as const;

/** The role being edited. */
export interface CompanyRoleDetail extends Fields<typeof ROLE> {}
export class CompanyRoleDetail {
  roleDetails?: RoleData[];

  constructor(fields: Partial<CompanyRoleDetail> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): CompanyRoleDetail {
    const obj = asJsonObject(json, 'CompanyRoleDetail');
    return new CompanyRoleDetail({ ...readFields(obj, ROLE), roleDetails: readList(obj, 'roleDetails', RoleData.fromJson) });
  }

  toJson(): JsonObject {
    return { ...writeFields(this, ROLE), ...listJson('roleDetails', this.roleDetails) };
  }
}

export class ResGetRoleDetails {
  data?: CompanyRoleDetail;

  constructor(data?: CompanyRoleDetail) {
    this.data = data;
  }

  static fromJson(json: unknown): ResGetRoleDetails {
    return new ResGetRoleDetails(readModel(asJsonObject(json, 'ResGetRoleDetails'), 'data', CompanyRoleDetail.fromJson));
  }

  toJson(): JsonObject {
    return this.data ? { data: this.data.toJson() } : {};
  }
}
