import { asJsonObject, readInt, readList, type JsonObject } from '../../../apis/json_reader';
import { listJson, readFields, writeFields, type Fields } from './json_fields';
import { PageResponse } from './page_response';

// In this file `RoleData` is a role and `CompanyRoleDetail` one of its rights rows; the role
// detail answer (res_get_role_details) uses the same two names the other way round.

export const RIGHTS_ROW = { id: 'int', type: 'text', canEdit: 'int', canCreate: 'int', canDelete: 'int' } as const;

/** One rights row of a role: 1 allows, 0 denies. */
export interface CompanyRoleDetail extends Fields<typeof RIGHTS_ROW> {}
export class CompanyRoleDetail {
  constructor(fields: Partial<CompanyRoleDetail> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): CompanyRoleDetail {
    return new CompanyRoleDetail(readFields(asJsonObject(json, 'CompanyRoleDetail'), RIGHTS_ROW));
  }

  toJson(): JsonObject {
    return writeFields(this, RIGHTS_ROW);
  }
}

export const ROLE_FIELDS = { id: 'int', name: 'text' } as const;

/** One role of the roles list. */
export interface RoleData extends Fields<typeof ROLE_FIELDS> {}
export class RoleData {
  roleDetails?: CompanyRoleDetail[];

  constructor(fields: Partial<RoleData> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): RoleData {
    const obj = asJsonObject(json, 'RoleData');
    return new RoleData({ ...readFields(obj, ROLE_FIELDS), roleDetails: readList(obj, 'roleDetails', CompanyRoleDetail.fromJson) });
  }

  toJson(): JsonObject {
    return { ...writeFields(this, ROLE_FIELDS), ...listJson('roleDetails', this.roleDetails) };
  }
}

export class ResGetRoles extends PageResponse<RoleData> {
  /** Carried, not used. */
  currentPage?: number;

  static fromJson(json: unknown): ResGetRoles {
    const page = new ResGetRoles(...PageResponse.readPage(json, RoleData.fromJson));
    page.currentPage = readInt(asJsonObject(json), 'currentPage');
    return page;
  }

  toJson(): JsonObject {
    return { ...super.toJson(), currentPage: this.currentPage ?? null };
  }
}
