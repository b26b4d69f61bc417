import type { ResGetRoles, RoleData } from '../model/res_get_roles';
import { PagedStore } from '../../../base/utils/paged_store';

/** A company's roles, page by page. */
export class CompanyRolesProvider extends PagedStore<RoleData> {
  get roles(): readonly RoleData[] {
    return this.rows;
  }

  addRoles(page: ResGetRoles): void {
    this.appendPage(page);
  }

  deleteRole(roleId: number): void {
    this.removeById(roleId);
  }
}
