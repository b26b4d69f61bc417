/** The three rights a role row carries; a new-role row and an edited role's entry both have them. */
export interface RoleRightsRow {
  type?: string;
  canCreate?: number;
  canEdit?: number;
  canDelete?: number;
}

/** One module's row of a new role; every right starts at 0. */
export class AddRoleInitData implements RoleRightsRow {
  type?: string;
  canCreate = 0;
  canEdit = 0;
  canDelete = 0;

  constructor(type?: string) {
    this.type = type;
  }
}
