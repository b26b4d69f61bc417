import { ApiService } from '../../../apis/api_service';
import { selectedCompanyCheck } from '../../../apis/apimanagers/company_check';
import { locator } from '../../../base/dependencyinjection/locator';
import { getStore } from '../../../base/dependencyinjection/stores';
import { companyScopedCall } from '../../../widgets/appbar/company_scoped_call';
import type { ReqGetNotificationListing } from '../model/req_get_notification_listing';
import { ResNotificationListing, ResUnreadCount } from '../model/res_notification_listing';
import { NotificationsProvider } from '../provider/notifications_provider';

export const PATH_NOTIFICATIONS = 'notifications/';
export const PATH_UNREAD_COUNT = 'notifications/recent';

const api = () => locator.get(ApiService);

/** Loads the notification centre and the bell's unread flag. */
export class NotificationsListingController {
  /** Starts the unread-count load and returns at once. */
  getUnreadCountApiCall(isRead: boolean): void {
    void companyScopedCall(
      () => api().get(PATH_UNREAD_COUNT, { params: { isRead }, isCompanyCheck: selectedCompanyCheck() }),
      ResUnreadCount.fromJson,
      (count) => getStore(NotificationsProvider).changeUnread((count.unReadCount ?? 0) >= 1),
    );
  }

  /** `tabType` is the path segment after "notifications/", such as "myTeamFeed". */
  async getNotificationsApiCall(request: ReqGetNotificationListing, tabType: string): Promise<void> {
    await companyScopedCall(
      () => api().post(PATH_NOTIFICATIONS + tabType, { data: request.toJson(), isCompanyCheck: selectedCompanyCheck() }),
      ResNotificationListing.fromJson,
      (page) => getStore(NotificationsProvider).addNotifications(page),
    );
  }
}
