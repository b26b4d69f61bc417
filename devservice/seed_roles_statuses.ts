import { DEMO } from './seed';
import type { OrgRole, OrgStatus, OrganizationData } from './seed_organization';

// Roles and statuses of the partner company that the hub's lists show in every form the
// service may send them: a role with fewer than four modules, and each kind of status colour.

export const ROLES_STATUSES = {
  /** Grants "Add" and "Delete" of one module only. */
  partialRoleId: 71,
  blueStatusId: 81,
  alphaHexStatusId: 82,
  noColourStatusId: 83,
} as const;

export function addRolesStatusesSeed(data: OrganizationData): void {
  const member = DEMO.memberCompanyId;
  const role: OrgRole = {
    id: ROLES_STATUSES.partialRoleId,
    companyId: member,
    name: 'Reviewer',
    rights: [{ id: 711, type: 'Tasks', canCreate: 1, canEdit: 0, canDelete: 1 }],
  };
  data.roles.push(role);
  const status = (id: number, name: string, colour: string | undefined): OrgStatus =>
    // An absent colour is left out of the answer altogether.
    ({ id, companyId: member, name, isDefault: 0, colour: colour as string, image: '', thumbImage: '' });
  data.statuses.push(
    status(ROLES_STATUSES.blueStatusId, 'Sky', 'blue'),
    status(ROLES_STATUSES.alphaHexStatusId, 'Faded', '#806ce2af'),
    status(ROLES_STATUSES.noColourStatusId, 'Plain', undefined),
  );
}
