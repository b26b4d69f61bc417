import { locator } from '../../base/dependencyinjection/locator';
import { formattedTimeZoneOffset } from '../../base/utils/common_methods';
import type { ReqSaveTime } from '../../ui/timesheet/model/req_save_time';
import { ResSaveTime } from '../../ui/timesheet/model/res_save_time';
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
export const PATH_SAVE_TIME = `${PATH_TIME_SHEET}/time/save`;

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

  /** One entry or timer event; the body ends with the device's UTC offset at the moment of the call. */
  saveTime(request: ReqSaveTime): Promise<ResSaveTime> {
    return callApi(
      (api) => api.post(PATH_SAVE_TIME, { data: { ...request.toJson(), offset: formattedTimeZoneOffset(new Date()) }, isCompanyCheck: selectedCompanyCheck() }),
      ResSaveTime.fromJson,
      locator.get(ApiService),
    );
  }
}
