import { DashboardApiManager } from '../../../apis/apimanagers/dashboard_api_manager';
import { locator } from '../../../base/dependencyinjection/locator';
import { getStore } from '../../../base/dependencyinjection/stores';
import { companyScopedCall } from '../../../widgets/appbar/company_scoped_call';
import type { ReqGetNotificationListing } from '../model/req_get_notification_listing';
import { NotificationsProvider } from '../provider/notifications_provider';

const dashboardApi = () => locator.get(DashboardApiManager);

/** Loads the notification centre and the bell's unread flag. */
export class NotificationsListingController {
  /** Starts the unread-count load and returns at once. */
  getUnreadCountApiCall(isRead: boolean): void {
    void companyScopedCall(
      () => dashboardApi().getUnreadCount(isRead),
      (count) => getStore(NotificationsProvider).changeUnread((count.unReadCount ?? 0) >= 1),
    );
  }

  /** `tabType` is the path segment after "notifications/", such as "myTeamFeed". */
  async getNotificationsApiCall(request: ReqGetNotificationListing, tabType: string): Promise<void> {
    await companyScopedCall(
      () => dashboardApi().getNotifications(request, tabType),
      (page) => getStore(NotificationsProvider).addNotifications(page),
    );
  }
}
