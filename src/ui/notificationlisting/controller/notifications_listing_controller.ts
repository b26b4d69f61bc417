import { DashboardApiManager } from '../../../apis/apimanagers/dashboard_api_manager';
import { locator } from '../../../base/dependencyinjection/locator';
import { getStore } from '../../../base/dependencyinjection/stores';
import { companyScopedCall, loadPage } from '../../../widgets/appbar/company_scoped_call';
import type { ReqGetNotificationListing } from '../model/req_get_notification_listing';
import { NotificationsProvider } from '../provider/notifications_provider';

export const SEGMENT_UNREAD = 'unread';
export const SEGMENT_MY_TEAM_FEED = 'myTeamFeed';

/** The path segment of a notification-centre tab: "myTeamFeed" for tab 3, "unread" for any other. */
export function notificationSegment(tabIndex: number): string {
  return tabIndex === 3 ? SEGMENT_MY_TEAM_FEED : SEGMENT_UNREAD;
}

const dashboardApi = () => locator.get(DashboardApiManager);

/** Loads the notification centre and the bell's unread flag; failures are alerted, never rejected. */
export class NotificationsListingController {
  /** A page of the tab `segment` ("unread" or "myTeamFeed"). */
  async getNotificationsApiCall(request: ReqGetNotificationListing, segment: string): Promise<void> {
    const store = getStore(NotificationsProvider);
    await loadPage(store, () => dashboardApi().getNotificationsListing(request, segment), (page) => store.addNotifications(page));
  }

  async getNotificationReadApiCall(notificationId: number): Promise<void> {
    await companyScopedCall(() => dashboardApi().notificationRead(notificationId));
  }

  async getNotificationMarkAsAllReadApiCall(): Promise<void> {
    await companyScopedCall(() => dashboardApi().notificationMarkAsAllRead());
  }

  /** Starts the unread-count load and returns at once; an answer without a count reads as none unread. */
  getUnreadCountApiCall(isRead: boolean): void {
    void companyScopedCall(
      () => dashboardApi().getUnreadCount(isRead),
      (count) => getStore(NotificationsProvider).changeUnread((count.unReadCount ?? 0) >= 1),
    );
  }
}
