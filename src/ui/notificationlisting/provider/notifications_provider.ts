import { ChangeNotifier } from '../../../base/utils/change_notifier';
import type { NotificationData, ResNotificationListing } from '../model/res_notification_listing';

/** The notification list shared by the notification centre and the dashboard, and the bell's flag. */
export class NotificationsProvider extends ChangeNotifier {
  private _notifications: NotificationData[] = [];
  isLoaded = false;
  hasMore = true;
  page = 1;
  /** The bell shows its dot while this is true. */
  hasUnread = false;
  /** 1 the "Unread" tab, 3 the "My Team Feed" tab. */
  tabIndex = 1;

  get notifications(): readonly NotificationData[] {
    return this._notifications;
  }

  addNotifications(response: ResNotificationListing): void {
    this._notifications = [...this._notifications, ...(response.data ?? [])];
    this.isLoaded = true;
    if (this.hasMore) this.page += 1;
    this.hasMore = this._notifications.length < (response.totalRows ?? 0);
    this.notifyListeners();
  }

  clearPage(): void {
    this.hasMore = true;
    this.page = 1;
    this._notifications = [];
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
