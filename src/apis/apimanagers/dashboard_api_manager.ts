/*
 * Turns each request of the home shell into an HTTP call and its answer into a model object. A
 * public method hands `call` two functions, one that sends through an `ApiService` and one that
 * parses the body, and `callApi` runs them with the service taken from the locator. Most senders
 * ask `selectedCompanyCheck` whether to add the company header, and they ask while sending, so a
 * company switch takes effect on the next call. The class keeps no state, so its methods need no
 * particular order.
 */
import { locator } from '../../base/dependencyinjection/locator';
import { deviceInfo } from '../../base/platform/device_info';
import { ResAppVersion } from '../../ui/dashboard/model/res_app_version';
import { ResCompanyModel } from '../../ui/dashboard/model/res_company_model';
import { ResDashboardSummary } from '../../ui/dashboard/model/res_dashboard_summary';
import { ResRecentDiscussion } from '../../ui/dashboard/model/res_recent_discussion';
import { ResRoleModel } from '../../ui/dashboard/model/res_role_model';
import { ResTodaysTasks } from '../../ui/dashboard/model/res_todays_tasks';
import { ResEmployeeUsers } from '../../ui/discussions/creatediscussion/model/res_employee_users';
import { ResNotesModel } from '../../ui/notes/noteslisting/model/res_notes_model';
import type { ReqGetNotificationListing } from '../../ui/notificationlisting/model/req_get_notification_listing';
import { ResNotificationListing } from '../../ui/notificationlisting/model/res_notification_listing';
import { ResUnreadCount } from '../../ui/notificationlisting/model/res_unread_count';
import { ApiService, callApi, type ApiResponse } from '../api_service';
import { ResBaseModel } from '../res_base_model';
import { selectedCompanyCheck } from './company_check';

/**
 * The paths are relative and have no leading slash, because the base address ends in one: this
 * path is requested as `/api/v1/auth/companies` when the base ends in `/api/v1/`.
 */
export const PATH_COMPANIES = 'auth/companies';
export const PATH_ROLES = 'auth/role';
export const PATH_DASHBOARD_SUMMARY = 'dashboard/dashboardSummary';
export const PATH_TODAYS_TASKS = 'dashboard/tasks';
export const PATH_PINNED_NOTES = 'dashboard/notes';
export const PATH_RECENT_DISCUSSIONS = 'dashboard/discussions';
export const PATH_FAVOURITE_MEMBERS = 'auth/favourite-members';
/**
 * The singular path changes one favourite: POST adds, and DELETE with an id appended removes. The
 * plural path above lists them.
 */
export const PATH_FAVOURITE_MEMBER = 'auth/favourite-member';
export const PATH_APP_VERSION = 'configuration/version';
/**
 * A prefix that `getNotificationsListing` extends with its segment. The fixed paths below share
 * it, so a segment named "read" or "readAll" would reach those endpoints instead of a listing.
 */
export const PATH_NOTIFICATIONS = 'notifications';
export const PATH_NOTIFICATION_READ = 'notifications/read';
export const PATH_NOTIFICATIONS_READ_ALL = 'notifications/readAll';
export const PATH_UNREAD_COUNT = 'notifications/recent';

/** The flavour whose version text the service is asked for: iOS on iOS, Android everywhere else. */
export const isIosBuild = () => deviceInfo.platformFlavour() === 'ios';

/** An answer without a body reads as an empty list. */
function favouriteUsers(body: unknown): ResEmployeeUsers {
  // Only these three values count as "no body". Other falsy values such as 0 or false still go to
  // `fromJson`, which decides what to do with them.
  if (body === undefined || body === null || body === '') return new ResEmployeeUsers([]);
  return ResEmployeeUsers.fromJson(body);
}

/**
 * Used where the caller needs only success or failure: the body may have any shape without failing
 * the call, while a failed request still rejects.
 */
const ignoreBody = (): void => undefined;

/**
 * Client of the home shell's endpoints: companies and rights, the dashboard, favourite
 * members, the version check and the notification centre. Calls marked with the company header
 * decide it when they are called, so nothing carries it while "All" is selected.
 */
export class DashboardApiManager {
  /**
   * The service is looked up on each call, so a manager can be created before an `ApiService` is
   * registered. The `fromJson` parsers are passed as bare functions, detached from their class, so
   * they must not rely on `this`.
   */
  private call<T>(send: (api: ApiService) => Promise<ApiResponse>, parse: (body: unknown) => T): Promise<T> {
    return callApi(send, parse, locator.get(ApiService));
  }

  getCompanies(): Promise<ResCompanyModel> {
    // No `isCompanyCheck` is passed, so this request goes out without the company header even
    // while a company is selected.
    return this.call((api) => api.get(PATH_COMPANIES), ResCompanyModel.fromJson);
  }

  getRoles(): Promise<ResRoleModel> {
    return this.call((api) => api.get(PATH_ROLES, { isCompanyCheck: selectedCompanyCheck() }), ResRoleModel.fromJson);
  }

  getDashboardSummary(statusWise: boolean): Promise<ResDashboardSummary> {
    return this.call(
      (api) => api.get(PATH_DASHBOARD_SUMMARY, { params: { statusWise }, isCompanyCheck: selectedCompanyCheck() }),
      ResDashboardSummary.fromJson,
    );
  }

  getTodaysTask(): Promise<ResTodaysTasks> {
    return this.call((api) => api.get(PATH_TODAYS_TASKS, { isCompanyCheck: selectedCompanyCheck() }), ResTodaysTasks.fromJson);
  }

  getPinnedNotes(page: number): Promise<ResNotesModel> {
    return this.call((api) => api.get(PATH_PINNED_NOTES, { params: { page }, isCompanyCheck: selectedCompanyCheck() }), ResNotesModel.fromJson);
  }

  /** Without `forTask` the query ends in the bare key "forTask". */
  getRecentDiscussions(forTask: boolean | undefined, page: number): Promise<ResRecentDiscussion> {
    // `?? null` replaces only undefined, so an explicit false survives: false on page 3 gives
    // `page=3&forTask=false`, while undefined on page 1 gives `page=1&forTask`.
    return this.call(
      (api) => api.get(PATH_RECENT_DISCUSSIONS, { params: { page, forTask: forTask ?? null }, isCompanyCheck: selectedCompanyCheck() }),
      ResRecentDiscussion.fromJson,
    );
  }

  getFavouriteUsers(searchString: string): Promise<ResEmployeeUsers> {
    // An empty search text is still sent with its equals sign, as `searchString=`, unlike a null
    // parameter, which leaves the bare key.
    return this.call(
      (api) => api.get(PATH_FAVOURITE_MEMBERS, { params: { searchString, viewAll: true }, isCompanyCheck: selectedCompanyCheck() }),
      favouriteUsers,
    );
  }

  addFavourite(favouriteUserId: number): Promise<ResBaseModel> {
    return this.call((api) => api.post(PATH_FAVOURITE_MEMBER, { data: { favouriteUserId }, isCompanyCheck: selectedCompanyCheck() }), ResBaseModel.fromJson);
  }

  removeFavourite(id: number): Promise<ResBaseModel> {
    // The id travels in the path and no body is sent: 17 becomes `DELETE
    // auth/favourite-member/17`.
    return this.call(
      (api) => api.delete(`${PATH_FAVOURITE_MEMBER}/${encodeURIComponent(String(id))}`, { isCompanyCheck: selectedCompanyCheck() }),
      ResBaseModel.fromJson,
    );
  }

  /** One key only: `ios` on an iOS device, otherwise `android`. */
  getAppVersion(): Promise<ResAppVersion> {
    const params = isIosBuild() ? { ios: true } : { android: true };
    return this.call((api) => api.get(PATH_APP_VERSION, { params }), ResAppVersion.fromJson);
  }

  /** `segment` ends the path: "unread" or "myTeamFeed". */
  getNotificationsListing(request: ReqGetNotificationListing, segment: string): Promise<ResNotificationListing> {
    // Encoding keeps the segment to a single path level, since a slash in it would be escaped. The
    // request is serialised when it is sent, with unset fields as null.
    return this.call(
      (api) => api.post(`${PATH_NOTIFICATIONS}/${encodeURIComponent(segment)}`, { data: request.toJson(), isCompanyCheck: selectedCompanyCheck() }),
      ResNotificationListing.fromJson,
    );
  }

  notificationRead(notificationId: number): Promise<void> {
    return this.call((api) => api.post(PATH_NOTIFICATION_READ, { data: { notificationId }, isCompanyCheck: selectedCompanyCheck() }), ignoreBody);
  }

  notificationMarkAsAllRead(): Promise<void> {
    // Without `data` the POST has no body. The company header is then the only thing in these
    // options that narrows the request.
    return this.call((api) => api.post(PATH_NOTIFICATIONS_READ_ALL, { isCompanyCheck: selectedCompanyCheck() }), ignoreBody);
  }

  getUnreadCount(isRead: boolean): Promise<ResUnreadCount> {
    // False is sent as `isRead=false`, not left out.
    return this.call((api) => api.get(PATH_UNREAD_COUNT, { params: { isRead }, isCompanyCheck: selectedCompanyCheck() }), ResUnreadCount.fromJson);
  }
}
