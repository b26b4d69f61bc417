import { ApiService } from '../../../apis/api_service';
import { selectedCompanyCheck } from '../../../apis/apimanagers/company_check';
import { locator } from '../../../base/dependencyinjection/locator';
import { PreferenceKey } from '../../../base/utils/constants/preference_key_constant';
import { getInt } from '../../../base/utils/preference_utils';
import { companyScopedCall } from '../../../widgets/appbar/company_scoped_call';
import { GeneralSettingData, ResGeneralSettings } from '../model/res_general_setting';

export const PATH_GENERAL_SETTING = 'tasks/generalSetting';

/** The app's entry point to the time-sheet endpoints. */
export class TimeSheetController {
  /** The freeze window in days, from the answer envelope's `freezeDays`. */
  async getFreezeDays(): Promise<number | undefined> {
    return undefined;
  }

  /** The selected company's general settings; nothing after a failure (shown). */
  async getGeneralSettingsApiCall(): Promise<GeneralSettingData | undefined> {
    const companyId = getInt(PreferenceKey.prefkeySelectedCompanyId) ?? 0;
    const settings = await companyScopedCall(
      () => locator.get(ApiService).get(`${PATH_GENERAL_SETTING}/${companyId}`, { isCompanyCheck: selectedCompanyCheck() }),
      ResGeneralSettings.fromJson,
    );
    return settings ? (settings.result ?? new GeneralSettingData()) : undefined;
  }
}
