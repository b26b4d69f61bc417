import { CompanyProvider } from '../../ui/dashboard/provider/comapny_provider';
import { RoleProvider } from '../../ui/dashboard/provider/role_provider';
import type { RoleDetails } from '../../ui/dashboard/model/res_role_model';
import { getStore } from '../dependencyinjection/stores';
import { PreferenceKey } from './constants/preference_key_constant';
import { showAlertDialog } from './dialog_utils';
import { Localization } from './localization/localization';
import { getInt } from './preference_utils';

// Checked when the user taps an action; a refusal shows its reason and returns false, so the
// caller only has to stop. Every call reads the stores afresh.

const refuseWithoutCompany = () => showAlertDialog(Localization.of().selectOrganizationFirst);

/** The modules that carry rights; any other module name only needs a selected company. */
const CHECKED_MODULES = ['Tasks', 'Projects', 'Discussion', 'DMS'] as const;
type CheckedModule = (typeof CHECKED_MODULES)[number];

const isCheckedModule = (module: string): module is CheckedModule => (CHECKED_MODULES as readonly string[]).includes(module);

function moduleRights(module: CheckedModule): RoleDetails | undefined {
  const roles = getStore(RoleProvider);
  switch (module) {
    case 'Tasks':
      return roles.tasksRole();
    case 'Projects':
      return roles.projectsRole();
    case 'Discussion':
      return roles.discussionRole();
    case 'DMS':
      return roles.dmsRole();
  }
}

const selectedCompany = () => getStore(CompanyProvider).selectedCompany;

const isSignedInUser = (creatorId: number | undefined) =>
  creatorId !== undefined && creatorId === getInt(PreferenceKey.prefkeyId);

/**
 * The module check shared by create and edit. Until the rights are loaded (`rightsLoaded`
 * false), and when the loaded rights lack the module, a checked module is refused: allowing
 * then would let a user without rights act before the roles arrive.
 */
function checkModuleRight(module: string, rightsLoaded: boolean, right: (rights: RoleDetails) => number | undefined): boolean {
  if (!isCheckedModule(module)) return true;
  const rights = rightsLoaded ? moduleRights(module) : undefined;
  return checkRoleAccess(rights ? right(rights) : undefined);
}

export function isCompanySelected(): boolean {
  if (selectedCompany().companyId !== 0) return true;
  refuseWithoutCompany();
  return false;
}

export function isUserCanCreate(module: string): boolean {
  const company = selectedCompany();
  if (company.companyId === 0) {
    refuseWithoutCompany();
    return false;
  }
  if (company.isSuperAdmin === 1 || company.isOwner === 1) return true;
  const rightsLoaded = getStore(RoleProvider).tasksRole() !== undefined;
  return checkModuleRight(module, rightsLoaded, (rights) => rights.canCreate);
}

/** As `isUserCanCreate`, but only the owner passes without the module's `canEdit`. */
export function isUserCanEdit(module: string): boolean {
  const company = selectedCompany();
  if (company.companyId === 0) {
    refuseWithoutCompany();
    return false;
  }
  if (company.isOwner === 1) return true;
  const rightsLoaded = getStore(RoleProvider).projectsRole() !== undefined;
  return checkModuleRight(module, rightsLoaded, (rights) => rights.canEdit);
}

/** Silent: the creator or the owner may delete; no module right is consulted. */
export function isUserCanDelete(creatorId: number | undefined): boolean {
  const company = selectedCompany();
  if (company.companyId === 0) return false;
  if (isSignedInUser(creatorId)) return true;
  return company.isOwner === 1;
}

export function checkRoleAccess(value: number | undefined): boolean {
  if (value === 1) return true;
  showAlertDialog(Localization.of().noPermission);
  return false;
}

/** May the row be selected for a bulk delete; only the missing company is explained. */
export function checkBulkDeleteRole(creatorId: number | undefined): boolean {
  if (!isCompanySelected()) return false;
  const company = selectedCompany();
  return company.isOwner === 1 || company.isSuperAdmin === 1 || isSignedInUser(creatorId);
}
