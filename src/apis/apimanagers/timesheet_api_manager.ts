import { locator } from '../../base/dependencyinjection/locator';
import { ResGeneralSettings } from '../../ui/timesheet/model/res_general_setting';
import { ApiService, callApi } from '../api_service';
import { selectedCompanyCheck } from './company_check';

export const PATH_GENERAL_SETTING = 'tasks/generalSetting';

/** Client of the time-sheet endpoints. */
export class TimeSheetApiManager {
  getGeneralSettings(companyId: number): Promise<ResGeneralSettings> {
    return callApi(
      (api) => api.get(`${PATH_GENERAL_SETTING}/${companyId}`, { isCompanyCheck: selectedCompanyCheck() }),
      ResGeneralSettings.fromJson,
      locator.get(ApiService),
    );
  }
}
