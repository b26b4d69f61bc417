/*
 * Parses the role answer in three nested steps, from the envelope through its "data" object to the
 * list of rights per module, and writes the kept fields back with null for unset ones. Missing
 * parts stay unset instead of failing, so readers must allow for an absent "data" or
 * "roleDetails".
 */
import { asJsonObject, readInt, readList, readModel, readString, type JsonObject } from '../../../apis/json_reader';

/** The user's rights for one module; 1 grants, anything else denies. */
export class RoleDetails {
  id?: number;
  /**
   * Matched with its exact case when a module's role is looked up: "Tasks" gives a tasks role,
   * "tasks" gives none.
   */
  type?: string;
  canEdit?: number;
  canCreate?: number;
  canDelete?: number;

  constructor(fields: Partial<RoleDetails> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): RoleDetails {
    const obj = asJsonObject(json, 'roleDetails');
    return new RoleDetails({
      id: readInt(obj, 'id'),
      type: readString(obj, 'type'),
      canEdit: readInt(obj, 'canEdit'),
      canCreate: readInt(obj, 'canCreate'),
      canDelete: readInt(obj, 'canDelete'),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      type: this.type ?? null,
      canEdit: this.canEdit ?? null,
      canCreate: this.canCreate ?? null,
      canDelete: this.canDelete ?? null,
    };
  }
}

/** The object under "data" of GET "auth/role". */
export class RolesData {
  companyId?: number;
  roleDetails?: RoleDetails[];

  constructor(fields: Partial<RolesData> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): RolesData {
    const obj = asJsonObject(json, 'data');
    // Type-checked, not kept.
    readInt(obj, 'employeeId');
    readInt(obj, 'roleId');
    readString(obj, 'roleName');
    // A missing roleDetails stays unset here; RoleProvider.addRoles accepts that and falls back to
    // an entry that denies every right.
    return new RolesData({
      companyId: readInt(obj, 'companyId'),
      roleDetails: readList(obj, 'roleDetails', RoleDetails.fromJson),
    });
  }

  toJson(): JsonObject {
    return {
      companyId: this.companyId ?? null,
      roleDetails: this.roleDetails ? this.roleDetails.map((role) => role.toJson()) : null,
    };
  }
}

/** The answer of GET "auth/role". */
export class ResRoleModel {
  data?: RolesData;

  constructor(data?: RolesData) {
    this.data = data;
  }

  static fromJson(json: unknown): ResRoleModel {
    return new ResRoleModel(readModel(asJsonObject(json), 'data', RolesData.fromJson));
  }

  toJson(): JsonObject {
    return { data: this.data ? this.data.toJson() : null };
  }
}
