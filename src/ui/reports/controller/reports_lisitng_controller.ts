import { ReportsApiManager } from '../../../apis/apimanagers/reports_api_manager';
import { errorText } from '../../../apis/res_base_model';
import { TasksApiManager } from '../../../apis/apimanagers/tasks_api_manager';
import { locator } from '../../../base/dependencyinjection/locator';
import { getStore } from '../../../base/dependencyinjection/stores';
import { showAlertDialog } from '../../../base/utils/dialog_utils';
import { ProgressDialogUtils } from '../../../base/utils/progress_dialog_utils';
import { companyScopedCall, loadPage } from '../../../widgets/appbar/company_scoped_call';
import type { ResGroupMembers } from '../../discussions/discussionslisting/model/res_discussions_model';
import type { ReqActivityReport } from '../model/req_activity_report';
import type { ReqReportModel } from '../model/req_report_model';
import type { ReqTimeSheetReport } from '../model/req_time_sheet_report';
import type { ResCustomizeFields } from '../model/res_customize_fields';
import { ProjectReportModel } from '../model/res_project_report';
import { ReportModel, type ReportData, type ResReportModel } from '../model/res_report_model';
import type { TimeReportModel } from '../model/res_time_report';
import { ResTimeReportDetail } from '../model/res_time_report_detail';
import { TimeReportProvider } from '../provider/time_report_provider';

const reportsApi = () => locator.get(ReportsApiManager);

/** An answer without `result` cannot be read; one whose `result` has no `data` hands on nothing. */
function groupsOf(answer: ResReportModel): ReportData[] {
  if (!answer.result) throw new TypeError('The report has no result');
  return answer.result.data ?? [];
}

/**
 * The facade of the report screens. A failure is alerted and the screen gets the method's empty
 * value, never a thrown error; only the time report's page yields nothing, so its caller stops.
 */
export class ReportsLisitngController {
  async getReportsApiCall(projectId: number | null, body: ReqReportModel): Promise<ReportData[]> {
    return (await companyScopedCall(async () => groupsOf(await reportsApi().getReports(body, projectId)))) ?? [];
  }

  async getUserWiseReportsApiCall(body: ReqReportModel): Promise<ReportData[]> {
    return (await companyScopedCall(async () => groupsOf(await reportsApi().getUserWiseReports(body)))) ?? [];
  }

  async getActiviytReportApiCall(body: ReqActivityReport): Promise<ReportData[]> {
    return (await companyScopedCall(async () => groupsOf(await reportsApi().getActivtyReport(body)))) ?? [];
  }

  /**
   * A failure gives a report with every field absent, so the screen tells it from an empty
   * result; an answer without `result` gives nothing, without an alert.
   */
  async getTimeSheetReportApiCall(body: ReqTimeSheetReport): Promise<ReportModel | undefined> {
    const answer = await companyScopedCall(() => reportsApi().getTimeSheetReport(body));
    return answer ? answer.result : new ReportModel();
  }

  /** As the time-sheet report: an empty model after a failure, nothing for an answer without `result`. */
  async getProjectsReportApiCall(): Promise<ProjectReportModel | undefined> {
    const answer = await companyScopedCall(() => reportsApi().getProjectReport());
    return answer ? answer.result : new ProjectReportModel();
  }

  async getReportUsersApiCall(): Promise<ResGroupMembers[]> {
    const people = await companyScopedCall(async () => {
      const answer = await reportsApi().reportUsers();
      if (!answer.result) throw new TypeError('The reporting users have no result');
      return answer.result.data ?? [];
    });
    return people ?? [];
  }

  async getProjectReportUsers(projectId: number): Promise<ResGroupMembers[]> {
    return (await companyScopedCall(() => locator.get(TasksApiManager).getUsers({ projectId }))) ?? [];
  }

  /** Appends the page to `TimeReportProvider` unless it was cleared since; nothing after a failure or a dropped page. */
  async getUserTimeReportsApiCall(companyId: number, startDate: string, endDate: string, page: number): Promise<TimeReportModel | undefined> {
    const store = getStore(TimeReportProvider);
    const answer = await loadPage(store, () => reportsApi().getUserTimeReports(companyId, startDate, endDate, page), (value) => store.addUserReports(value));
    return answer?.data;
  }

  async getTimeReportDetailApiCall(companyId: number, userId: number, startDate: string, endDate: string): Promise<ResTimeReportDetail[]> {
    const days = await companyScopedCall(async () =>
      (await reportsApi().getTimeReportDetail(userId, companyId, startDate, endDate)).map(ResTimeReportDetail.fromJson),
    );
    return days ?? [];
  }

  async getCustomizeFieldsApiCall(): Promise<ResCustomizeFields | undefined> {
    return companyScopedCall(() => reportsApi().getCustomizeFields());
  }

  /** Saves the columns behind the progress indicator, which is gone before any alert; true once saved. */
  async getUpdateCustomizeFieldsApiCall(body: Record<string, unknown>): Promise<boolean> {
    ProgressDialogUtils.showProgressDialog();
    let failure: unknown;
    try {
      await reportsApi().getUpdateCustomizeFields(body);
    } catch (error) {
      failure = error ?? new Error();
    } finally {
      ProgressDialogUtils.dismissProgressDialog();
    }
    if (failure === undefined) return true;
    showAlertDialog(errorText(failure));
    return false;
  }
}
