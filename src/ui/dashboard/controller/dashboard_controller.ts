import { ApiService } from '../../../apis/api_service';
import { selectedCompanyCheck } from '../../../apis/apimanagers/company_check';
import { DashboardApiManager } from '../../../apis/apimanagers/dashboard_api_manager';
import { asJsonObject, readInt, readList } from '../../../apis/json_reader';
import { errorText } from '../../../apis/res_base_model';
import { locator } from '../../../base/dependencyinjection/locator';
import { getStore } from '../../../base/dependencyinjection/stores';
import { showAlertDialog } from '../../../base/utils/dialog_utils';
import { companyScopedCall } from '../../../widgets/appbar/company_scoped_call';
import { companySwitchGeneration } from '../../../widgets/appbar/company_switch_generation';
import { ResGroupsData } from '../../discussions/discussionslisting/model/res_discussions_model';
import { ResNotesModel } from '../../notes/noteslisting/model/res_notes_model';
import { ResDashboardSummary } from '../model/res_dashboard_summary';
import { ResTodaysTasks } from '../model/res_todays_tasks';
import { CompanyProvider } from '../provider/comapny_provider';
import { PinnedNotesProvider } from '../provider/pinned_notes_provider';
import { RecentDiscussionProvider, type RecentDiscussionPage } from '../provider/recent_discussion_provider';
import { RoleProvider } from '../provider/role_provider';
import { SummaryProvider } from '../provider/summary_provider';
import { TodaysTaskProvider } from '../provider/todays_task_provider';

export const PATH_TODAYS_TASKS = 'dashboard/tasks';
export const PATH_RECENT_DISCUSSIONS = 'dashboard/discussions';
export const PATH_PINNED_NOTES = 'dashboard/notes';
export const PATH_DASHBOARD_SUMMARY = 'dashboard/dashboardSummary';

export const UNAUTHORIZED_COMPANY = 'Unauthorize company or company not selected';

/** A stored company that is none of the user's companies surfaces as a RangeError. */
function companyFailureText(failure: unknown): string {
  if (failure instanceof RangeError || String(failure).includes('RangeError')) return UNAUTHORIZED_COMPANY;
  return errorText(failure);
}

const api = () => locator.get(ApiService);

function recentDiscussionPage(body: unknown): RecentDiscussionPage {
  const obj = asJsonObject(body, 'ResRecentDiscussion');
  readInt(obj, 'currentPage');
  return { data: readList(obj, 'data', ResGroupsData.fromJson), totalRows: readInt(obj, 'totalRows') };
}

type SixCounts = [assigned: string, closedToday: string, dueToday: string, newTask: string, overDue: string, allTask: string];

/** The six counters as texts; an answer without one of them fails the load. */
function summaryCounts(body: unknown): SixCounts {
  const summary = ResDashboardSummary.fromJson(body);
  const counters = [summary.totalAssignMeTo, summary.totalClosedToday, summary.totalDueToday, summary.totalNewTask, summary.totalOverDue, summary.totalTask];
  return counters.map((counter) => {
    if (!counter) throw new TypeError('The dashboard summary lacks a counter');
    return String(counter.count ?? 0);
  }) as SixCounts;
}

/** Loads the home shell's data into its stores. */
export class DashboardController {
  /** Completes once the companies are stored or the failure is shown; a roles load it starts is not awaited. */
  async getCompanyApiCall(): Promise<void> {
    const companies = getStore(CompanyProvider);
    try {
      const response = await locator.get(DashboardApiManager).getCompanies();
      await companies.addCompanies(response.data);
      const selected = companies.selectedCompany;
      if (selected.companyId !== 0 && selected.isOwner !== 1) this.getRolesApiCall();
    } catch (error) {
      companies.stopLoading();
      showAlertDialog(companyFailureText(error));
    }
  }

  /** Starts the roles load and returns at once; rights that arrive after a company switch are dropped. */
  getRolesApiCall(): void {
    const isCurrent = companySwitchGeneration.stamp();
    locator
      .get(DashboardApiManager)
      .getRoles()
      .then((response) => {
        if (!isCurrent()) return;
        if (!response.data) throw new TypeError('The roles answer has no data');
        getStore(RoleProvider).addRoles(response.data.roleDetails);
      })
      .catch((error: unknown) => {
        if (isCurrent()) showAlertDialog(errorText(error));
      });
  }

  async getTodaysTasksApiCall(): Promise<void> {
    await companyScopedCall(
      () => api().get(PATH_TODAYS_TASKS, { isCompanyCheck: selectedCompanyCheck() }),
      ResTodaysTasks.fromJson,
      (page) => getStore(TodaysTaskProvider).addTodaysTaskList(page),
    );
  }

  async getRecentDiscussionApiCall(page: number, { forTask }: { forTask?: boolean } = {}): Promise<void> {
    await companyScopedCall(
      () => api().get(PATH_RECENT_DISCUSSIONS, { params: { page, forTask }, isCompanyCheck: selectedCompanyCheck() }),
      recentDiscussionPage,
      (result) => getStore(RecentDiscussionProvider).addData(result),
    );
  }

  async getPinnedNotesApiCall(page: number): Promise<void> {
    await companyScopedCall(
      () => api().get(PATH_PINNED_NOTES, { params: { page }, isCompanyCheck: selectedCompanyCheck() }),
      ResNotesModel.fromJson,
      (result) => getStore(PinnedNotesProvider).addPinnedNotes(result),
    );
  }

  async getDashboardSummaryApiCall(statusWise: boolean): Promise<void> {
    await companyScopedCall(
      () => api().get(PATH_DASHBOARD_SUMMARY, { params: { statusWise }, isCompanyCheck: selectedCompanyCheck() }),
      summaryCounts,
      (counts) => getStore(SummaryProvider).updateCounts(...counts),
    );
  }

  async logoutApiCall(): Promise<void> {}

  async deleteUserAccountApiCall(): Promise<void> {}
}
