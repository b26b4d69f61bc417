import { ChangeNotifier } from '../../../base/utils/change_notifier';
import { NotificationData } from '../model/res_notification_listing';

/** The notification list shared by the notification centre and the dashboard, and the bell's flag. */
export class NotificationsProvider extends ChangeNotifier {
  private _notifications: NotificationData[] = [];
  private _hasUnread = false;
  isLoaded = false;
  hasMore = true;
  page = 1;

  get notifications(): readonly NotificationData[] {
    return this._notifications;
  }

  get hasUnread(): boolean {
    return this._hasUnread;
  }

  set hasUnread(value: boolean) {
    this._hasUnread = value;
    this.notifyListeners();
  }

  clearAllData(): void {
    this._notifications = [];
    this.page = 1;
    this.hasMore = true;
    this.isLoaded = false;
    this.notifyListeners();
  }
}
