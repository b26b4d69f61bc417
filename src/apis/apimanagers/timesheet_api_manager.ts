import { locator } from '../../base/dependencyinjection/locator';
import { ResGeneralSettings } from '../../ui/timesheet/model/res_general_setting';
import { ResTimeConfig } from '../../ui/timesheet/model/res_time_config';
import { ApiService, callApi } from '../api_service';
import { selectedCompanyCheck } from './company_check';

export const PATH_GENERAL_SETTING = 'tasks/generalSetting';
export const timeConfigPath = (companyId: number) => `time-sheet/${companyId}/config/get`;

/** Client of the time-sheet endpoints. */
export class TimeSheetApiManager {
  getGeneralSettings(companyId: number): Promise<ResGeneralSettings> {
    return callApi(
      (api) => api.get(`${PATH_GENERAL_SETTING}/${companyId}`, { isCompanyCheck: selectedCompanyCheck() }),
      ResGeneralSettings.fromJson,
      locator.get(ApiService),
    );
  }

  getTimeConfig(companyId: number): Promise<ResTimeConfig> {
    return callApi(
      (api) => api.get(timeConfigPath(companyId), { isCompanyCheck: selectedCompanyCheck() }),
      ResTimeConfig.fromJson,
      locator.get(ApiService),
    );
  }
}
