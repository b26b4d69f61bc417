import { locator } from '../../base/dependencyinjection/locator';
import { ResCompanyModel } from '../../ui/dashboard/model/res_company_model';
import { ResRoleModel } from '../../ui/dashboard/model/res_role_model';
import { ApiService } from '../api_service';
import { toResBaseModel } from '../res_base_model';
import { selectedCompanyCheck } from './company_check';

export const PATH_COMPANIES = 'auth/companies';
export const PATH_ROLES = 'auth/role';

/** Client of the home shell's endpoints. */
export class DashboardApiManager {
  async getCompanies(): Promise<ResCompanyModel> {
    try {
      const response = await locator.get(ApiService).get(PATH_COMPANIES);
      return ResCompanyModel.fromJson(response.data);
    } catch (error) {
      throw toResBaseModel(error);
    }
  }

  async getRoles(): Promise<ResRoleModel> {
    try {
      const response = await locator.get(ApiService).get(PATH_ROLES, { isCompanyCheck: selectedCompanyCheck() });
      return ResRoleModel.fromJson(response.data);
    } catch (error) {
      throw toResBaseModel(error);
    }
  }
}
