import { CompanyApiManager } from '../../../apis/apimanagers/company_api_manager';
import { errorText } from '../../../apis/res_base_model';
import { locator } from '../../../base/dependencyinjection/locator';
import { PreferenceKey } from '../../../base/utils/constants/preference_key_constant';
import { showAlertDialog } from '../../../base/utils/dialog_utils';
import { setBool } from '../../../base/utils/preference_utils';
import { companySwitchGeneration } from '../../../widgets/appbar/company_switch_generation';
import type { ResGetUserCompanyProfile } from '../../auth/model/res_get_user_company_profile';

/** Screen-facing calls of the company-scoped organisation endpoints. */
export class CompanyController {
  /**
   * Loads the user's profile in the selected company and mirrors its two flags into the
   * preferences. A failure is shown and yields nothing; an answer without `data` is shown as
   * a failure but is still returned. An answer that arrives after the company was switched
   * again is dropped: its flags belong to the company the user left.
   */
  async getUserCompanyProfileApiCall(): Promise<ResGetUserCompanyProfile | undefined> {
    const isCurrent = companySwitchGeneration.stamp();
    let profile: ResGetUserCompanyProfile | undefined;
    try {
      profile = await locator.get(CompanyApiManager).getUserCompanyProfile();
      if (!isCurrent()) return undefined;
      const data = profile.data;
      if (!data) throw new TypeError('The company profile has no data');
      // Started, not awaited: readers look at them later.
      void setBool(PreferenceKey.isSuperAdmin, data.isSuperAdmin ?? false);
      void setBool(PreferenceKey.isOwner, data.isOwner ?? false);
    } catch (error) {
      if (isCurrent()) showAlertDialog(errorText(error));
    }
    return profile;
  }
}
