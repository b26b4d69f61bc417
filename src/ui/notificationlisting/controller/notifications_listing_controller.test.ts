/** @jest-environment node */
import { DEMO } from '../../../../devservice/seed';
import { showAlertDialog } from '../../../base/utils/dialog_utils';
import { eventually, withDevService } from '../../../test_support/dev_service_harness';
import { ReqGetNotificationListing } from '../model/req_get_notification_listing';
import { NotificationsProvider } from '../provider/notifications_provider';
import { notificationSegment, NotificationsListingController } from './notifications_listing_controller';

jest.mock('../../../base/platform/connectivity', () => ({ connectivity: { getConnectivityType: async () => 'wifi' } }));
jest.mock('../../../base/platform/secure_storage', () => jest.requireActual('../../../base/platform/secure_storage.ts'));
jest.mock('../../../base/utils/app_config', () => ({ apiBaseUrl: () => `${process.env.TEST_SERVICE_URL}/api/v1/` }));
jest.mock('../../../base/utils/dialog_utils', () => ({ showAlertDialog: jest.fn() }));

const harness = withDevService([NotificationsProvider]);
const controller = new NotificationsListingController();
const notifications = () => harness.stores.get(NotificationsProvider);
const alerts = () => jest.mocked(showAlertDialog).mock.calls.map(([text]) => text);
const centrePage = (page: number) =>
  new ReqGetNotificationListing({ page, users: [], today: false, week: false, searchString: '', filterStartDate: '', filterEndDate: '', type: '' });

beforeEach(async () => {
  jest.mocked(showAlertDialog).mockClear();
  await harness.signIn({ companyId: DEMO.ownedCompanyId });
});

it.each([
  [1, 'unread'],
  [3, 'myTeamFeed'],
  [2, 'unread'],
])('tab %i reads the segment "%s"', (tab, segment) => {
  expect(notificationSegment(tab)).toBe(segment);
});

describe('notification pages', () => {
  it('append in server order until the total, with the redirect targets read as the rows give them', async () => {
    const store = notifications();
    await controller.getNotificationsApiCall(centrePage(store.page), notificationSegment(1));
    expect([store.notifications.length, store.page, store.hasMore, store.isLoaded]).toEqual([10, 2, true, true]);
    await controller.getNotificationsApiCall(centrePage(store.page), notificationSegment(1));
    expect([store.notifications.length, store.page, store.hasMore]).toEqual([12, 3, false]);
    // JSON true and the text "true" both open a task at its comments; no key reads as "null".
    const comment = (id: number) => store.notifications.find((row) => row.id === id)?.redirectObj?.taskComment;
    expect([comment(6112), comment(6113), comment(6111)]).toEqual(['true', 'true', 'null']);
    expect(store.notifications[0].redirectObj).toMatchObject({ type: 'task', taskId: 5105, companyId: DEMO.ownedCompanyId });
  });

  it('drop a page that arrives after a clear', async () => {
    const late = controller.getNotificationsApiCall(new ReqGetNotificationListing({ page: 1, today: false, week: false }), 'myTeamFeed');
    notifications().clearAllData();
    await late;
    expect(await harness.requests('notifications/myTeamFeed')).toHaveLength(1);
    expect(notifications()).toMatchObject({ notifications: [], isLoaded: false, page: 1 });
  });

  it('an empty page ends the paging; a failure is alerted and keeps the list loading', async () => {
    await controller.getNotificationMarkAsAllReadApiCall();
    await controller.getNotificationsApiCall(centrePage(1), 'unread');
    expect(notifications()).toMatchObject({ notifications: [], isLoaded: true, hasMore: false, page: 2 });

    notifications().clearAllData();
    await harness.fault({ path: 'notifications/unread', status: 401, body: { error: 'Token expired' } });
    await expect(controller.getNotificationsApiCall(centrePage(1), 'unread')).resolves.toBeUndefined();
    expect(notifications()).toMatchObject({ isLoaded: false, loadError: 'Token expired' });
    expect(alerts()).toEqual(['Token expired']);
  });
});

describe('the bell', () => {
  it('follows the unread count: lit while one is unread, dark once all are read', async () => {
    controller.getUnreadCountApiCall(true);
    await eventually(() => notifications().hasUnread);
    await controller.getNotificationReadApiCall(6111);
    await controller.getNotificationMarkAsAllReadApiCall();
    controller.getUnreadCountApiCall(false);
    await eventually(() => !notifications().hasUnread);
    expect((await harness.requests('notifications/recent')).map((request) => request.query)).toEqual(['isRead=true', 'isRead=false']);
    expect(alerts()).toEqual([]);
  });

  it('marking read alerts a failure instead of passing it on', async () => {
    await expect(controller.getNotificationReadApiCall(999)).resolves.toBeUndefined();
    expect(alerts()).toEqual(['Notification not found']);
  });
});
