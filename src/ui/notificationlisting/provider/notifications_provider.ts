import { PagedStore } from '../../dashboard/provider/paged_store';
import type { NotificationData, ResNotificationListing } from '../model/res_notification_listing';

/** The notification list shared by the notification centre and the dashboard, and the bell's flag. */
export class NotificationsProvider extends PagedStore<NotificationData> {
  /** The bell shows its dot while this is true. */
  hasUnread = false;
  /** 1 the "Unread" tab, 3 the "My Team Feed" tab. */
  tabIndex = 1;

  get notifications(): readonly NotificationData[] {
    return this.rows;
  }

  addNotifications(page: ResNotificationListing, generation = this.generation): void {
    const rows = page.data ?? [];
    this.appendPage(rows, rows.length, page.totalRows, generation);
  }

  /** Does not notify. */
  clearPage(): void {
    this.resetPages();
  }

  /** Leaves the unread flag and the tab index as they are. */
  clearAllData(): void {
    this.isLoaded = false;
    this.clearPage();
    this.notifyListeners();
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
