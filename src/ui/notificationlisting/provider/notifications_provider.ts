import { PagedStore } from '../../../base/utils/paged_store';
import type { NotificationData, ResNotificationListing } from '../model/res_notification_listing';

/**
 * The notification list shared by the notification centre and the dashboard, and the bell's
 * flag. A clear leaves the unread flag and the tab index as they are.
 */
export class NotificationsProvider extends PagedStore<NotificationData> {
  /** The bell shows its dot while this is true. */
  hasUnread = false;
  /** 1 the "Unread" tab, 3 the "My Team Feed" tab. */
  tabIndex = 1;

  get notifications(): readonly NotificationData[] {
    return this.rows;
  }

  /** An answer without its list reads as an empty page. */
  addNotifications(page: ResNotificationListing): void {
    this.appendRows(page.data ?? [], page.totalRows);
  }

  changeTabIndex(index: number): void {
    this.tabIndex = index;
    this.notifyListeners();
  }

  changeUnread(value: boolean): void {
    this.hasUnread = value;
    this.notifyListeners();
  }
}
