import { locator } from '../../base/dependencyinjection/locator';
import { ResGetUserCompanyProfile } from '../../ui/auth/model/res_get_user_company_profile';
import { ApiService } from '../api_service';
import { toResBaseModel } from '../res_base_model';
import { selectedCompanyCheck } from './company_check';

export const PATH_COMPANY_PROFILE = 'auth/company-profile';

/** Client of the company-scoped organisation endpoints. */
export class CompanyApiManager {
  async getUserCompanyProfile(): Promise<ResGetUserCompanyProfile> {
    try {
      const response = await locator.get(ApiService).get(PATH_COMPANY_PROFILE, { isCompanyCheck: selectedCompanyCheck() });
      return ResGetUserCompanyProfile.fromJson(response.data);
    } catch (error) {
      throw toResBaseModel(error);
    }
  }
}
