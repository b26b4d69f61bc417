/*
 * Sends time-sheet and related task requests through the shared `ApiService` and turns each reply
 * into its model. A public method picks the path and any query or body, then passes a sender and a
 * parser to the private `call`, which adds the company context and hands both to `callApi`. The
 * class keeps no state of its own: the selected company is read from preferences on each request,
 * so a change of company takes effect from the next call on, and no method has to run before
 * another.
 */
import { locator } from '../../base/dependencyinjection/locator';
import { formattedTimeZoneOffset } from '../../base/utils/common_methods';
import { PreferenceKey } from '../../base/utils/constants/preference_key_constant';
import { getInt } from '../../base/utils/preference_utils';
import { ResTasksListing } from '../../ui/tasks/taskslisting/model/res_tasks_listing';
import type { ReqSaveTime } from '../../ui/timesheet/model/req_save_time';
import type { ReqSubmitTimesheet } from '../../ui/timesheet/model/req_submit_timesheet';
import { ResGeneralSettings } from '../../ui/timesheet/model/res_general_setting';
import { ResOtherIdlesItemDetail } from '../../ui/timesheet/model/res_otheridles_item_detail';
import { ResSaveTime } from '../../ui/timesheet/model/res_save_time';
import { ResTimeConfig } from '../../ui/timesheet/model/res_time_config';
import { ResTimeLog } from '../../ui/timesheet/model/res_time_log';
import { ResTimeSheet } from '../../ui/timesheet/model/res_time_sheet';
import { ResTimeSheetComment } from '../../ui/timesheet/model/res_timesheet_comment';
import { ResTimeSheetTasks } from '../../ui/timesheet/model/res_timesheet_task';
import { ResTimerModel } from '../../ui/timesheet/model/res_timer_model';
import { ResUserConfig } from '../../ui/timesheet/model/res_user_config';
import { ApiService, callApi, type ApiResponse, type QueryParams } from '../api_service';
import { ResBaseModel } from '../res_base_model';

/**
 * Used as a prefix: `getGeneralSetting` appends the company id, so company 7 gives
 * "tasks/generalSetting/7".
 */
export const PATH_GENERAL_SETTING = 'tasks/generalSetting';
export const PATH_TIME_SHEET = 'time-sheet';
export const PATH_GET_TIME_SHEET = `${PATH_TIME_SHEET}/time/get`;
export const PATH_SAVE_TIME = `${PATH_TIME_SHEET}/time/save`;
export const PATH_SUBMIT_TIME_SHEET = `${PATH_TIME_SHEET}/time/submit/request`;
/**
 * The spelling of the last segment is part of the request address, so tidying it here would change
 * the endpoint called.
 */
export const PATH_FREEZE_DAYS = `${PATH_TIME_SHEET}/getFreezDays`;
export const PATH_TIME_SHEET_COMMENTS = `${PATH_TIME_SHEET}/comments`;
export const PATH_TASKS_LIST = 'tasks/list';

/** "time-sheet/<companyId>/config/get" */
export const timeConfigPath = (companyId: number) => `${PATH_TIME_SHEET}/${companyId}/config/get`;
/** "time-sheet/<companyId>/config/users/get" */
export const userConfigPath = (companyId: number) => `${PATH_TIME_SHEET}/${companyId}/config/users/get`;
/** "time-sheet/time/get/timer/<taskId>" */
export const timerPath = (taskId: number) => `${PATH_TIME_SHEET}/time/get/timer/${taskId}`;
/** The id is part of the path text, not a query map. */
export const otherIdlesDetailPath = (id: number) => `${PATH_TIME_SHEET}/time/get/row?id=${id}`;
export const timeSheetTasksPath = (taskId: number) => `${PATH_TIME_SHEET}/time/taskDetails/${taskId}`;
/**
 * Takes the id of one log entry, whereas `timeLogPath` takes a task id; both are plain numbers, so
 * the compiler won't catch a mix-up.
 */
export const deleteTimeLogPath = (id: number) => `${PATH_TIME_SHEET}/time/delete/timeLog/${id}`;
export const timeLogPath = (taskId: number) => `${PATH_TIME_SHEET}/time/get/task/${taskId}`;

/** Read at call time: 0 while "All" is selected. */
const selectedCompanyId = () => getInt(PreferenceKey.prefkeySelectedCompanyId) ?? 0;

/** Client of the time-sheet endpoints; the company header goes exactly when a company is selected. */
export class TimeSheetApiManager {
  /**
   * The parser arrives as a bare function reference, such as `ResTimeLog.fromJson`, and so loses
   * its class as `this`; a parser that needs `this` must be wrapped in an arrow function.
   */
  private call<T>(send: (api: ApiService, isCompanyCheck: boolean, companyId: number) => Promise<ApiResponse>, parse: (body: unknown) => T): Promise<T> {
    // Read once per request, so the header flag and an id placed in the path come from the same
    // selection.
    const companyId = selectedCompanyId();
    // With company 7 the sender gets `true` and 7; with "All" it gets `false` and 0.
    return callApi((api) => send(api, companyId !== 0, companyId), parse, locator.get(ApiService));
  }

  /** One page of the day sheet. */
  getTimeSheet(params: QueryParams): Promise<ResTimeSheet> {
    return this.call((api, isCompanyCheck) => api.get(PATH_GET_TIME_SHEET, { params, isCompanyCheck }), ResTimeSheet.fromJson);
  }

  getOtherIdlesDetail(id: number): Promise<ResOtherIdlesItemDetail> {
    return this.call((api, isCompanyCheck) => api.get(otherIdlesDetailPath(id), { isCompanyCheck }), ResOtherIdlesItemDetail.fromJson);
  }

  /** The task and its sub-tasks, from a body that is a JSON array. */
  timeSheetTasks(taskId: number): Promise<ResTimeSheetTasks[]> {
    return this.call((api, isCompanyCheck) => api.get(timeSheetTasksPath(taskId), { isCompanyCheck }), ResTimeSheetTasks.listFromJson);
  }

  /** The envelope's `freezeDays`: days before today that still take time. */
  freezeDays(): Promise<ResBaseModel> {
    return this.call((api, isCompanyCheck) => api.get(PATH_FREEZE_DAYS, { isCompanyCheck }), ResBaseModel.fromJson);
  }

  /**
   * Only the path carries the id; the request has no query or body.
   */
  deleteTimeLog(id: number): Promise<ResBaseModel> {
    return this.call((api, isCompanyCheck) => api.delete(deleteTimeLogPath(id), { isCompanyCheck }), ResBaseModel.fromJson);
  }

  timeSheetComment(params: QueryParams): Promise<ResTimeSheetComment> {
    return this.call((api, isCompanyCheck) => api.get(PATH_TIME_SHEET_COMMENTS, { params, isCompanyCheck }), ResTimeSheetComment.fromJson);
  }

  submitTimeSheet(request: ReqSubmitTimesheet): Promise<ResBaseModel> {
    // Unlike `saveTime`, the body is the request's own JSON with no offset added.
    return this.call((api, isCompanyCheck) => api.post(PATH_SUBMIT_TIME_SHEET, { data: request.toJson(), isCompanyCheck }), ResBaseModel.fromJson);
  }

  /** The tasks of a project, or every task when none is given. */
  getTasks(projectId?: number): Promise<ResTasksListing> {
    // Only `undefined` means no filter: a project id of 0 is still sent as `projectId`, which a
    // truthiness test would drop.
    const params: QueryParams = projectId !== undefined ? { projectId } : {};
    return this.call((api, isCompanyCheck) => api.get(PATH_TASKS_LIST, { params, isCompanyCheck }), ResTasksListing.fromJson);
  }

  /** The signed-in user's running timer on the task. */
  getTimer(taskId: number): Promise<ResTimerModel> {
    return this.call((api, isCompanyCheck) => api.get(timerPath(taskId), { isCompanyCheck }), ResTimerModel.fromJson);
  }

  /** One entry or timer event; the body ends with the device's UTC offset at the moment of the call. */
  saveTime(request: ReqSaveTime): Promise<ResSaveTime> {
    // `offset` comes after the spread, so it replaces a key of that name from `toJson()`. The date
    // is taken inside the sender, so the offset follows the daylight-saving state when the request
    // is built.
    return this.call(
      (api, isCompanyCheck) => api.post(PATH_SAVE_TIME, { data: { ...request.toJson(), offset: formattedTimeZoneOffset(new Date()) }, isCompanyCheck }),
      ResSaveTime.fromJson,
    );
  }

  getTimeLog(params: QueryParams, taskId: number): Promise<ResTimeLog> {
    return this.call((api, isCompanyCheck) => api.get(timeLogPath(taskId), { params, isCompanyCheck }), ResTimeLog.fromJson);
  }

  getUserConfig(): Promise<ResUserConfig> {
    // Absent from preferences, the id stays `undefined` here; unlike the company id, it has no
    // fallback to 0.
    const userId = getInt(PreferenceKey.prefkeyId);
    return this.call((api, isCompanyCheck, companyId) => api.get(userConfigPath(companyId), { params: { userId }, isCompanyCheck }), ResUserConfig.fromJson);
  }

  getGeneralSetting(): Promise<ResGeneralSettings> {
    // The id stays in the path even when the header is left out: "All" asks for
    // "tasks/generalSetting/0".
    return this.call((api, isCompanyCheck, companyId) => api.get(`${PATH_GENERAL_SETTING}/${companyId}`, { isCompanyCheck }), ResGeneralSettings.fromJson);
  }

  /** Company 0 ("All") goes without the company header. */
  getTimeConfig(): Promise<ResTimeConfig> {
    return this.call((api, isCompanyCheck, companyId) => api.get(timeConfigPath(companyId), { isCompanyCheck }), ResTimeConfig.fromJson);
  }
}
