import { DashboardApiManager, isIosBuild } from '../../../apis/apimanagers/dashboard_api_manager';
import { AuthApiManager } from '../../../apis/apimanagers/auth_api_manager';
import { ApiService, NO_INTERNET } from '../../../apis/api_service';
import { errorText, toResBaseModel, type ResBaseModel } from '../../../apis/res_base_model';
import { locator } from '../../../base/dependencyinjection/locator';
import { getStore } from '../../../base/dependencyinjection/stores';
import { deviceInfo } from '../../../base/platform/device_info';
import { PreferenceKey } from '../../../base/utils/constants/preference_key_constant';
import { displayToast, showAlertDialog, showOkCancelAlertDialog } from '../../../base/utils/dialog_utils';
import { Localization } from '../../../base/utils/localization/localization';
import { NavigationUtils } from '../../../base/utils/navigation_utils';
import { getInt } from '../../../base/utils/preference_utils';
import { ProgressDialogUtils } from '../../../base/utils/progress_dialog_utils';
import { companyScopedCall, loadPage } from '../../../widgets/appbar/company_scoped_call';
import type { ReqUpdateToken } from '../../auth/model/req_update_token';
import type { ResDashboardSummary } from '../model/res_dashboard_summary';
import { CompanyProvider } from '../provider/comapny_provider';
import { FavUsersProvider } from '../provider/fav_users_provider';
import { PinnedNotesProvider } from '../provider/pinned_notes_provider';
import { RecentDiscussionProvider } from '../provider/recent_discussion_provider';
import { RoleProvider } from '../provider/role_provider';
import { SummaryProvider, type SummaryCounts } from '../provider/summary_provider';
import { TodaysTaskProvider } from '../provider/todays_task_provider';
import { resetLocalState } from './local_reset';
import { dropOutbox, outboxCount } from '../../../socket/chat_outbox_store';

export const UNAUTHORIZED_COMPANY = Localization.of().unauthorizeCompany;

/** A stored company that is none of the user's companies surfaces as a RangeError. */
function companyFailureText(failure: unknown): string {
  if (failure instanceof RangeError) return UNAUTHORIZED_COMPANY;
  return errorText(failure);
}

/** The six counters as texts; an answer without one of them fails before any store is touched. */
function summaryCounts(summary: ResDashboardSummary): SummaryCounts {
  const text = (key: keyof ResDashboardSummary) => {
    const counter = summary[key] as { count?: number } | undefined;
    if (!counter) throw new TypeError(`The dashboard summary has no "${key}"`);
    return String(counter.count ?? 0);
  };
  return {
    assignedCount: text('totalAssignMeTo'),
    closedTodayCount: text('totalClosedToday'),
    dueTodayCount: text('totalDueToday'),
    newTaskCount: text('totalNewTask'),
    overDueCount: text('totalOverDue'),
    allTaskCount: text('totalTask'),
  };
}

/** "1.0.10" as [1, 0, 10]; undefined when a segment is not a whole number. */
function versionParts(text: string | undefined): number[] | undefined {
  const segments = text?.trim().split('.');
  if (!segments || segments.some((segment) => !/^\d+$/.test(segment))) return undefined;
  return segments.map(Number);
}

/** Due only when the installed version is lower than the service's, compared number by number; "1.0" equals "1.0.0". */
export function isUpdateDue(installed: string | undefined, current: string | undefined): boolean {
  const mine = versionParts(installed);
  const latest = versionParts(current);
  if (!mine || !latest) return false;
  for (let i = 0; i < Math.max(mine.length, latest.length); i += 1) {
    const difference = (latest[i] ?? 0) - (mine[i] ?? 0);
    if (difference !== 0) return difference > 0;
  }
  return false;
}

const dashboardApi = () => locator.get(DashboardApiManager);


/**
 * Loads the home shell's data into its stores. No call rejects and none shows the progress
 * indicator: a failure is alerted and leaves the store as it was.
 */
export class DashboardController {
  /** Completes once the companies are stored or the failure is shown; a roles load it starts is not awaited. */
  async getCompanyApiCall(): Promise<void> {
    const companies = getStore(CompanyProvider);
    try {
      const response = await dashboardApi().getCompanies();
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
    // The rights belong to the company the request is sent for.
    const companyId = getInt(PreferenceKey.prefkeySelectedCompanyId) ?? 0;
    void companyScopedCall(
      () => dashboardApi().getRoles(),
      (response) => {
        if (!response.data) throw new TypeError('The roles answer has no data');
        getStore(RoleProvider).addRoles(response.data.roleDetails, companyId);
      },
    );
  }

  async getDashboardSummaryApiCall(statusWise: boolean): Promise<void> {
    await companyScopedCall(
      async () => {
        const summary = await dashboardApi().getDashboardSummary(statusWise);
        return { summary, counts: summaryCounts(summary) };
      },
      ({ summary, counts }) => {
        const store = getStore(SummaryProvider);
        store.updateCounts(counts);
        store.updateStatusOfPriority();
        store.updateTotalStatuses(summary.totalStatusWise ?? [], summary.totalStatusList ?? []);
      },
    );
  }

  async getTodaysTasksApiCall(): Promise<void> {
    const store = getStore(TodaysTaskProvider);
    await companyScopedCall(
      () => dashboardApi().getTodaysTask(),
      (response) => store.addTodaysTaskList(response),
      store,
    );
  }

  async getPinnedNotesApiCall(page: number): Promise<void> {
    const store = getStore(PinnedNotesProvider);
    await loadPage(store, () => dashboardApi().getPinnedNotes(page), (response) => store.addPinnedNotes(response));
  }

  /** Fills the store of the given `forTask` value; without one, the dashboard's. */
  async getRecentDiscussionApiCall(page: number, { forTask }: { forTask?: boolean } = {}): Promise<void> {
    const store = getStore(RecentDiscussionProvider).forTask(forTask);
    await loadPage(store, () => dashboardApi().getRecentDiscussions(forTask, page), (response) => store.addData(response));
  }

  /**
   * Page 1 of the dashboard's store and of every per-tab store the Discussion card opened: a clear
   * of the dashboard's store empties those too, and their lists load only as they start.
   */
  async reloadRecentDiscussionsApiCall(): Promise<void> {
    const flags = getStore(RecentDiscussionProvider).openFlags;
    await this.getRecentDiscussionApiCall(1);
    for (const forTask of flags) await this.getRecentDiscussionApiCall(1, { forTask });
  }

  /** Replaces the candidates of the favourite-members dialog; `searchString` comes trimmed. */
  async getFavoriteUsersApiCall(searchString: string): Promise<void> {
    const store = getStore(FavUsersProvider);
    store.searchString = searchString;
    await companyScopedCall(
      () => dashboardApi().getFavouriteUsers(searchString),
      (response) => store.addFavUsers(response.data),
    );
  }

  /**
   * Marks the member once the service has accepted, then reloads the list with the current
   * search: the answer carries no id, and the reloaded member has the `favouriteId` to un-mark.
   */
  async addFavoriteUsersApiCall(userId: number): Promise<void> {
    const store = getStore(FavUsersProvider);
    const accepted = await companyScopedCall(
      () => dashboardApi().addFavourite(userId),
      () => store.addFavourite(userId),
    );
    if (accepted) await this.getFavoriteUsersApiCall(store.searchString);
  }

  /** A member marked since the last load has no id yet: nothing is sent until the reload brings it. */
  async removeFavoriteUsersApiCall(favouriteId: number | undefined): Promise<void> {
    if (favouriteId === undefined) return;
    await companyScopedCall(
      () => dashboardApi().removeFavourite(favouriteId),
      () => getStore(FavUsersProvider).removeFavourite(favouriteId),
    );
  }

  /** True when the service requires an update and the installed version is lower than the platform's current one. */
  async getAppVersionsApiCall(): Promise<boolean> {
    try {
      const installed = (await deviceInfo.getPackageInfo()).version;
      const answer = await dashboardApi().getAppVersion();
      if (answer.forceUpdate !== 1) return false;
      return isUpdateDue(installed, isIosBuild() ? answer.ios : answer.android);
    } catch (error) {
      showAlertDialog(errorText(error));
      return false;
    }
  }

  /**
   * Signs this device out; on success every local trace goes and sign-in is the only screen. Chat
   * messages still waiting to be sent are asked about first, and dropped only on the user's "OK".
   */
  async logoutApiCall(request: ReqUpdateToken): Promise<void> {
    const userId = getInt(PreferenceKey.prefkeyId);
    const waiting = userId === undefined ? 0 : await outboxCount(userId);
    if (waiting === 0) return this.logout(request);
    // Offline the logout is refused anyway: asking first would drop nothing.
    if (!(await locator.get(ApiService).checkInternet())) {
      showAlertDialog(NO_INTERNET);
      return;
    }
    const texts = Localization.of();
    const question = waiting === 1 ? texts.chatLogoutWaiting : texts.chatLogoutWaitingMany.replace('<n>', String(waiting));
    showOkCancelAlertDialog(question, () => void this.logout(request, userId), texts.ok);
  }

  private async logout(request: ReqUpdateToken, dropMessagesOf?: number): Promise<void> {
    ProgressDialogUtils.showProgressDialog();
    try {
      await locator.get(AuthApiManager).logout(request);
    } catch (error) {
      ProgressDialogUtils.dismissProgressDialog();
      showAlertDialog(errorText(error));
      return;
    }
    if (dropMessagesOf !== undefined) await dropOutbox(dropMessagesOf);
    await resetLocalState();
    void locator.get(NavigationUtils).pushAndRemoveUntil('routeLogin');
  }

  /** Deletes the user's account; a failure shows the envelope's `message` (its `error` when it has none). */
  async deleteUserAccountApiCall(): Promise<void> {
    const userId = getInt(PreferenceKey.prefkeyId);
    ProgressDialogUtils.showProgressDialog();
    let answer: ResBaseModel;
    try {
      answer = await locator.get(AuthApiManager).deleteUserAccount();
    } catch (error) {
      ProgressDialogUtils.dismissProgressDialog();
      showAlertDialog(typeof error === 'string' ? error : toResBaseModel(error).message || errorText(error));
      return;
    }
    // The account is gone, and with it what its chats had waiting.
    if (userId !== undefined) await dropOutbox(userId);
    await resetLocalState();
    if (answer.message) displayToast(answer.message);
    void locator.get(NavigationUtils).pushAndRemoveUntil('routeLogin');
  }
}
