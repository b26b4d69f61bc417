import type { JsonObject } from '../../../apis/json_reader';

/** One module's rights in a role request; written in the order the service reads them. */
export class AddRoleData {
  type?: string;
  canCreate?: number;
  canEdit?: number;
  canDelete?: number;

  constructor(fields: Partial<AddRoleData> = {}) {
    Object.assign(this, fields);
  }

  toJson(): JsonObject {
    return { type: this.type ?? null, canCreate: this.canCreate ?? null, canEdit: this.canEdit ?? null, canDelete: this.canDelete ?? null };
  }
}

/** Adding or editing a role: its name and one rights row per module (rows without any right included). */
export class ReqAddRole {
  name?: string;
  companyId?: number;
  roleDetails: AddRoleData[];

  constructor({ name, companyId, roleDetails = [] }: { name?: string; companyId?: number; roleDetails?: AddRoleData[] } = {}) {
    this.name = name;
    this.companyId = companyId;
    this.roleDetails = roleDetails;
  }

  toJson(): JsonObject {
    return { name: this.name ?? null, companyId: this.companyId ?? null, roleDetails: this.roleDetails.map((row) => row.toJson()) };
  }
}
