import type { ReqGetNotificationListing } from '../model/req_get_notification_listing';

/** Loads the notification centre and the bell's unread flag. */
export class NotificationsListingController {
  /** Starts the unread-count load and returns at once. */
  getUnreadCountApiCall(_isRead: boolean): void {}

  /** `tabType` is the path segment after "notifications/", such as "myTeamFeed". */
  async getNotificationsApiCall(_request: ReqGetNotificationListing, _tabType: string): Promise<void> {}
}
