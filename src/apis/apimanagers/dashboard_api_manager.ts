import { locator } from '../../base/dependencyinjection/locator';
import { ResCompanyModel } from '../../ui/dashboard/model/res_company_model';
import { ResDashboardSummary } from '../../ui/dashboard/model/res_dashboard_summary';
import { ResRoleModel } from '../../ui/dashboard/model/res_role_model';
import { ResTodaysTasks } from '../../ui/dashboard/model/res_todays_tasks';
import type { RecentDiscussionPage } from '../../ui/dashboard/provider/recent_discussion_provider';
import { ResGroupsData } from '../../ui/discussions/discussionslisting/model/res_discussions_model';
import { ResNotesModel } from '../../ui/notes/noteslisting/model/res_notes_model';
import type { ReqGetNotificationListing } from '../../ui/notificationlisting/model/req_get_notification_listing';
import { ResNotificationListing, ResUnreadCount } from '../../ui/notificationlisting/model/res_notification_listing';
import { ApiService, callApi, type ApiResponse } from '../api_service';
import { asJsonObject, readInt, readList } from '../json_reader';
import { toResBaseModel } from '../res_base_model';
import { selectedCompanyCheck } from './company_check';

export const PATH_COMPANIES = 'auth/companies';
export const PATH_ROLES = 'auth/role';
export const PATH_TODAYS_TASKS = 'dashboard/tasks';
export const PATH_RECENT_DISCUSSIONS = 'dashboard/discussions';
export const PATH_PINNED_NOTES = 'dashboard/notes';
export const PATH_DASHBOARD_SUMMARY = 'dashboard/dashboardSummary';
export const PATH_NOTIFICATIONS = 'notifications/';
export const PATH_UNREAD_COUNT = 'notifications/recent';

function recentDiscussionPage(body: unknown): RecentDiscussionPage {
  const obj = asJsonObject(body, 'ResRecentDiscussion');
  readInt(obj, 'currentPage');
  return { data: readList(obj, 'data', ResGroupsData.fromJson), totalRows: readInt(obj, 'totalRows') };
}

export type SixCounts = [assigned: string, closedToday: string, dueToday: string, newTask: string, overDue: string, allTask: string];

/** The six counters as texts; an answer without one of them fails the load. */
function summaryCounts(body: unknown): SixCounts {
  const summary = ResDashboardSummary.fromJson(body);
  const counters = [summary.totalAssignMeTo, summary.totalClosedToday, summary.totalDueToday, summary.totalNewTask, summary.totalOverDue, summary.totalTask];
  return counters.map((counter) => {
    if (!counter) throw new TypeError('The dashboard summary lacks a counter');
    return String(counter.count ?? 0);
  }) as SixCounts;
}

/** Client of the home shell's endpoints, the notification centre's included. */
export class DashboardApiManager {
  private call<T>(send: (api: ApiService) => Promise<ApiResponse>, parse: (body: unknown) => T): Promise<T> {
    return callApi(send, parse, locator.get(ApiService));
  }

  async getCompanies(): Promise<ResCompanyModel> {
    try {
      const response = await locator.get(ApiService).get(PATH_COMPANIES);
      return ResCompanyModel.fromJson(response.data);
    } catch (error) {
      throw toResBaseModel(error);
    }
  }

  async getRoles(): Promise<ResRoleModel> {
    try {
      const response = await locator.get(ApiService).get(PATH_ROLES, { isCompanyCheck: selectedCompanyCheck() });
      return ResRoleModel.fromJson(response.data);
    } catch (error) {
      throw toResBaseModel(error);
    }
  }

  getTodaysTasks(): Promise<ResTodaysTasks> {
    return this.call((api) => api.get(PATH_TODAYS_TASKS, { isCompanyCheck: selectedCompanyCheck() }), ResTodaysTasks.fromJson);
  }

  getRecentDiscussions(page: number, forTask?: boolean): Promise<RecentDiscussionPage> {
    return this.call((api) => api.get(PATH_RECENT_DISCUSSIONS, { params: { page, forTask }, isCompanyCheck: selectedCompanyCheck() }), recentDiscussionPage);
  }

  getPinnedNotes(page: number): Promise<ResNotesModel> {
    return this.call((api) => api.get(PATH_PINNED_NOTES, { params: { page }, isCompanyCheck: selectedCompanyCheck() }), ResNotesModel.fromJson);
  }

  getDashboardSummary(statusWise: boolean): Promise<SixCounts> {
    return this.call((api) => api.get(PATH_DASHBOARD_SUMMARY, { params: { statusWise }, isCompanyCheck: selectedCompanyCheck() }), summaryCounts);
  }

  getUnreadCount(isRead: boolean): Promise<ResUnreadCount> {
    return this.call((api) => api.get(PATH_UNREAD_COUNT, { params: { isRead }, isCompanyCheck: selectedCompanyCheck() }), ResUnreadCount.fromJson);
  }

  /** `tabType` is the path segment after "notifications/", such as "myTeamFeed". */
  getNotifications(request: ReqGetNotificationListing, tabType: string): Promise<ResNotificationListing> {
    return this.call(
      (api) => api.post(PATH_NOTIFICATIONS + tabType, { data: request.toJson(), isCompanyCheck: selectedCompanyCheck() }),
      ResNotificationListing.fromJson,
    );
  }
}
