import { locator } from '../../base/dependencyinjection/locator';
import { ResGeneralSettings } from '../../ui/timesheet/model/res_general_setting';
import { ResTimeConfig } from '../../ui/timesheet/model/res_time_config';
import { ResTimerModel } from '../../ui/timesheet/model/res_timer_model';
import { ApiService, callApi } from '../api_service';
import { selectedCompanyCheck } from './company_check';

export const PATH_GENERAL_SETTING = 'tasks/generalSetting';
export const PATH_TIME_SHEET = 'time-sheet';

/** "time-sheet/<companyId>/config/get" */
export const timeConfigPath = (companyId: number) => `${PATH_TIME_SHEET}/${companyId}/config/get`;
/** "time-sheet/time/get/timer/<taskId>" */
export const timerPath = (taskId: number) => `${PATH_TIME_SHEET}/time/get/timer/${taskId}`;

/** Client of the time-sheet endpoints. */
export class TimeSheetApiManager {
  getGeneralSettings(companyId: number): Promise<ResGeneralSettings> {
    return callApi(
      (api) => api.get(`${PATH_GENERAL_SETTING}/${companyId}`, { isCompanyCheck: selectedCompanyCheck() }),
      ResGeneralSettings.fromJson,
      locator.get(ApiService),
    );
  }

  /** The company's time-sheet configuration; company 0 ("All") goes without the company header. */
  getTimeConfig(companyId: number): Promise<ResTimeConfig> {
    return callApi(
      (api) => api.get(timeConfigPath(companyId), { isCompanyCheck: selectedCompanyCheck() }),
      ResTimeConfig.fromJson,
      locator.get(ApiService),
    );
  }

  /** The signed-in user's running timer on the task. */
  getTimer(taskId: number): Promise<ResTimerModel> {
    return callApi(
      (api) => api.get(timerPath(taskId), { isCompanyCheck: selectedCompanyCheck() }),
      ResTimerModel.fromJson,
      locator.get(ApiService),
    );
  }
}
