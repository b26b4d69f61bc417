/*
 * Turns typed report requests into HTTP calls and decodes the answers into report models. Each
 * public method picks a path and a reader and hands both to the private `call`, which fetches the
 * `ApiService` from the locator and runs the exchange through `callApi`. Request models are
 * serialized with `toJson` before they are posted, while the reads put their arguments into query
 * parameters. The class keeps no state of its own: the company flag and the time zone offset are
 * worked out afresh for every request, so a change of company takes effect on the next call.
 */
import { locator } from '../../base/dependencyinjection/locator';
import { formattedTimeZoneOffset } from '../../base/utils/common_methods';
import type { ReqActivityReport } from '../../ui/reports/model/req_activity_report';
import type { ReqReportModel } from '../../ui/reports/model/req_report_model';
import type { ReqTimeSheetReport } from '../../ui/reports/model/req_time_sheet_report';
import { ResCustomizeFields } from '../../ui/reports/model/res_customize_fields';
import { ResProjectReport } from '../../ui/reports/model/res_project_report';
import { ResReportModel } from '../../ui/reports/model/res_report_model';
import { ResReportUsers } from '../../ui/reports/model/res_report_users';
import { ResTimeReport } from '../../ui/reports/model/res_time_report';
import { ApiService, callApi, type ApiResponse } from '../api_service';
import { ResBaseModel } from '../res_base_model';
import { selectedCompanyCheck } from './company_check';

export const PATH_REPORT_DATA = 'reports/data';
export const PATH_USER_WISE_REPORT = 'reports/user-wise/report';
export const PATH_ACTIVITY_REPORT = 'reports/user-activities';
export const PATH_TIME_SHEET_REPORT = 'reports/time-sheet/tasks';
export const PATH_PROJECT_REPORT = 'reports/projects';
export const PATH_REPORTING_USERS = 'reports/reporting-users';
export const PATH_USER_TIME_REPORT = 'time-sheet/time-sheet-report';
export const PATH_TIME_REPORT_DETAIL = 'time-sheet/date-wise-tasks';
export const PATH_CUSTOMIZE_FIELDS = 'configuration/fieldConfiguration';
export const USER_WISE_REPORT_MODULE = 'user-wise-report';

/** "reports/data", or one project's "reports/data/<id>". */
export function reportDataPath(projectId: number | null | undefined): string {
  // Compares with null and undefined instead of testing truthiness, so an id of 0 still counts as
  // a project and gives "reports/data/0"; 12 gives "reports/data/12".
  return projectId === null || projectId === undefined ? PATH_REPORT_DATA : `${PATH_REPORT_DATA}/${encodeURIComponent(String(projectId))}`;
}

/** The detail answer is a bare array of days; anything else is unreadable. */
function dayList(body: unknown): unknown[] {
  // An empty array passes and means no days. The error is thrown inside the parse step, so it
  // travels through `callApi` like a failure of any other reader.
  if (!Array.isArray(body)) throw new TypeError('The time report detail is not a list');
  return body;
}

/**
 * Client of the report endpoints. Every call carries the company header exactly while a real
 * company is selected, decided when it is called.
 */
export class ReportsApiManager {
  /**
   * The flag is computed inside the closure, at the moment `callApi` runs it, and handed to
   * `send`, so no method can forget to ask for it or hold an old value.
   */
  private call<T>(send: (api: ApiService, isCompanyCheck: boolean) => Promise<ApiResponse>, parse: (body: unknown) => T): Promise<T> {
    return callApi((api) => send(api, selectedCompanyCheck()), parse, locator.get(ApiService));
  }

  getReports(body: ReqReportModel, projectId: number | null = null): Promise<ResReportModel> {
    return this.call((api, isCompanyCheck) => api.post(reportDataPath(projectId), { data: body.toJson(), isCompanyCheck }), ResReportModel.fromJson);
  }

  getUserWiseReports(body: ReqReportModel): Promise<ResReportModel> {
    return this.call((api, isCompanyCheck) => api.post(PATH_USER_WISE_REPORT, { data: body.toJson(), isCompanyCheck }), ResReportModel.fromJson);
  }

  getActivtyReport(body: ReqActivityReport): Promise<ResReportModel> {
    return this.call((api, isCompanyCheck) => api.post(PATH_ACTIVITY_REPORT, { data: body.toJson(), isCompanyCheck }), ResReportModel.fromJson);
  }

  getTimeSheetReport(body: ReqTimeSheetReport): Promise<ResReportModel> {
    return this.call((api, isCompanyCheck) => api.post(PATH_TIME_SHEET_REPORT, { data: body.toJson(), isCompanyCheck }), ResReportModel.fromJson);
  }

  getProjectReport(): Promise<ResProjectReport> {
    // A POST that carries no data, only the company flag, although it just fetches the report.
    return this.call((api, isCompanyCheck) => api.post(PATH_PROJECT_REPORT, { isCompanyCheck }), ResProjectReport.fromJson);
  }

  reportUsers(): Promise<ResReportUsers> {
    return this.call((api, isCompanyCheck) => api.get(PATH_REPORTING_USERS, { isCompanyCheck }), ResReportUsers.fromJson);
  }

  getUserTimeReports(companyId: number, startDate: string, endDate: string, page: number): Promise<ResTimeReport> {
    return this.call(
      (api, isCompanyCheck) =>
        api.get(PATH_USER_TIME_REPORT, { params: { companyId, startDate, endDate, page, offset: formattedTimeZoneOffset() }, isCompanyCheck }),
      ResTimeReport.fromJson,
    );
  }

  /** The days as sent; the controller reads each one. */
  getTimeReportDetail(userId: number, companyId: number, startDate: string, endDate: string): Promise<unknown[]> {
    return this.call(
      (api, isCompanyCheck) =>
        api.get(PATH_TIME_REPORT_DETAIL, { params: { userId, companyId, startDate, endDate, offset: formattedTimeZoneOffset() }, isCompanyCheck }),
      dayList,
    );
  }

  getCustomizeFields(): Promise<ResCustomizeFields> {
    // With the constants filled in, the path is
    // "configuration/fieldConfiguration/user-wise-report/0". Only this read appends the module;
    // the update below posts to the bare path and names its module in the body.
    return this.call(
      (api, isCompanyCheck) => api.get(`${PATH_CUSTOMIZE_FIELDS}/${USER_WISE_REPORT_MODULE}/0`, { isCompanyCheck }),
      ResCustomizeFields.fromJson,
    );
  }

  /** `body` goes unchanged: `module` and `configurations`. */
  getUpdateCustomizeFields(body: Record<string, unknown>): Promise<ResBaseModel> {
    return this.call((api, isCompanyCheck) => api.post(PATH_CUSTOMIZE_FIELDS, { data: body, isCompanyCheck }), ResBaseModel.fromJson);
  }
}
