import { AuthApiManager } from '../../apis/apimanagers/auth_api_manager';
import { DashboardController, UNAUTHORIZED_COMPANY } from '../../ui/dashboard/controller/dashboard_controller';
import { CompanyData } from '../../ui/dashboard/model/res_company_model';
import { CompanyProvider } from '../../ui/dashboard/provider/comapny_provider';
import { NotificationsListingController } from '../../ui/notificationlisting/controller/notifications_listing_controller';
import { NotificationsProvider } from '../../ui/notificationlisting/provider/notifications_provider';
import { locator } from '../dependencyinjection/locator';
import { setAppStores, StoreRegistry } from '../dependencyinjection/stores';
import { deviceControl } from '../platform/device_info';
import { localNotificationsControl } from '../platform/local_notifications';
import { pushControl } from '../platform/push_messaging';
import { showAlertDialog } from './dialog_utils';
import { NavigationUtils } from './navigation_utils';
import {
  _setCompany,
  firebaseMessagingConfig,
  HIGH_IMPORTANCE_CHANNEL,
  navigateToScreen,
  navigateToScreenForeground,
  removeNotificationListeners,
} from './notification_config';

jest.mock('../platform/push_messaging', () => jest.requireActual('../platform/push_messaging.ts'));
jest.mock('../platform/local_notifications', () => jest.requireActual('../platform/local_notifications.ts'));
jest.mock('../platform/device_info', () => jest.requireActual('../platform/device_info.ts'));

const mockPrefs = new Map<string, string | number>();
jest.mock('./preference_utils', () => ({
  getInt: (key: string) => mockPrefs.get(key),
  getString: (key: string) => mockPrefs.get(key) ?? '',
  setInt: jest.fn(async (key: string, value: number) => !!mockPrefs.set(key, value)),
  setString: jest.fn(async (key: string, value: string) => !!mockPrefs.set(key, value)),
}));
jest.mock('./dialog_utils', () => ({ showAlertDialog: jest.fn() }));
jest.mock('./device_methods', () => ({ getDeviceId: async () => 'device-1' }));

const { setInt } = jest.requireMock('./preference_utils') as { setInt: jest.Mock };

const OWNED = 101;
const MEMBER = 102;
const SELECTED = 'prefkeySelectedCompanyId';

const push = jest.fn(async (_route: string, _args?: Record<string, unknown>) => undefined);
const updateDeviceToken = jest.fn(async (_request: { toJson(): unknown }) => ({}));
const getUnreadCountApiCall = jest.fn();
const calls: string[] = [];
const getCompanyApiCall = jest.fn(async () => {
  calls.push('companies');
  await stores.get(CompanyProvider).addCompanies([
    new CompanyData({ companyId: OWNED, name: 'Owned', isOwner: 1 }),
    new CompanyData({ companyId: MEMBER, name: 'Member', isOwner: 0 }),
  ]);
});
const getRolesApiCall = jest.fn(() => {
  calls.push('roles');
});

let stores: StoreRegistry;
const flush = async () => {
  for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
};
const hasUnread = () => stores.get(NotificationsProvider).hasUnread;
const pushed = () => push.mock.calls.map(([route, args]) => [route, args]);

function message(data: Record<string, unknown>, notification: Record<string, unknown> | undefined = { title: 'Task', body: 'Assigned', android: {} }) {
  return { data, notification };
}

beforeEach(() => {
  mockPrefs.clear();
  calls.length = 0;
  [push, updateDeviceToken, getUnreadCountApiCall, getCompanyApiCall, getRolesApiCall, setInt].forEach((mock) => mock.mockClear());
  jest.mocked(showAlertDialog).mockClear();
  locator.reset();
  locator.registerSingleton(NavigationUtils, { push } as unknown as NavigationUtils);
  locator.registerSingleton(AuthApiManager, { updateDeviceToken } as unknown as AuthApiManager);
  locator.registerSingleton(NotificationsListingController, { getUnreadCountApiCall } as unknown as NotificationsListingController);
  locator.registerSingleton(DashboardController, { getCompanyApiCall, getRolesApiCall } as unknown as DashboardController);
  stores = new StoreRegistry([CompanyProvider, NotificationsProvider]);
  setAppStores(stores);
  removeNotificationListeners();
  localNotificationsControl.dismissAll();
  pushControl.setToken('token-1');
  pushControl.setInitial(null);
  deviceControl.setFlavour('android', 33);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('firebaseMessagingConfig', () => {
  it('creates the channel, stores the token and registers it for the device', async () => {
    await firebaseMessagingConfig();
    expect(localNotificationsControl.channels()).toContainEqual(HIGH_IMPORTANCE_CHANNEL);
    expect(localNotificationsControl.initialized()).toEqual({ androidDefaultIcon: '@mipmap/ic_launcher', ios: { alert: true, sound: true, badge: true } });
    expect(mockPrefs.get('prefkeyFcmToken')).toBe('token-1');
    expect(updateDeviceToken).toHaveBeenCalledTimes(1);
    expect(updateDeviceToken.mock.calls[0][0].toJson()).toEqual({ deviceId: 'device-1', deviceToken: 'token-1', deviceType: 'android' });
  });

  it('registers an iOS device as "ios"', async () => {
    deviceControl.setFlavour('ios');
    await firebaseMessagingConfig();
    expect(updateDeviceToken.mock.calls[0][0].toJson()).toMatchObject({ deviceType: 'ios' });
  });

  it.each([
    ['no token', () => pushControl.setToken({ error: 'no token' })],
    ['a token that cannot be stored', () => jest.requireMock<{ setString: jest.Mock }>('./preference_utils').setString.mockResolvedValueOnce(false)],
  ])('with %s it still installs the listeners and routes the launch message', async (_name, breakToken) => {
    breakToken();
    pushControl.setInitial(message({ type: 'discussion', companyId: String(OWNED), discussionId: '7' }));
    await firebaseMessagingConfig();
    await flush();
    expect(updateDeviceToken).not.toHaveBeenCalled();
    expect(console.warn).toHaveBeenCalled();
    expect(pushControl.listenerCounts()).toEqual({ message: 1, opened: 1 });
    expect(pushed()).toEqual([['routeDiscussionDetail', { discussionId: 7, paramIsFromShare: false }]]);
  });

  it('ignores a failed registration request', async () => {
    updateDeviceToken.mockRejectedValueOnce(new Error('offline'));
    await firebaseMessagingConfig();
    await flush();
    expect(pushControl.listenerCounts()).toEqual({ message: 1, opened: 1 });
    expect(showAlertDialog).not.toHaveBeenCalled();
  });

  it('handles each message once after a second set-up, and none after the listeners are removed', async () => {
    await firebaseMessagingConfig();
    await firebaseMessagingConfig();
    expect(pushControl.listenerCounts()).toEqual({ message: 1, opened: 1 });
    pushControl.message(message({ type: 'task' }));
    await flush();
    expect(localNotificationsControl.shown()).toHaveLength(1);

    removeNotificationListeners();
    expect(pushControl.listenerCounts()).toEqual({ message: 0, opened: 0 });
  });

  it('installs nothing when the listeners are removed while the set-up runs, and keeps the launch message', async () => {
    pushControl.setInitial(message({ type: 'discussion', companyId: String(OWNED), discussionId: '7' }));
    const setUp = firebaseMessagingConfig();
    removeNotificationListeners();
    await setUp;
    await flush();
    expect(pushControl.listenerCounts()).toEqual({ message: 0, opened: 0 });
    expect(push).not.toHaveBeenCalled();

    await firebaseMessagingConfig();
    await flush();
    expect(push).toHaveBeenCalledTimes(1);
  });

  it('routes the launch message only once per process', async () => {
    pushControl.setInitial(message({ type: 'discussion', companyId: String(OWNED), discussionId: '7' }));
    await firebaseMessagingConfig();
    await flush();
    await firebaseMessagingConfig();
    await flush();
    expect(push).toHaveBeenCalledTimes(1);
  });
});

describe('foreground messages', () => {
  beforeEach(() => firebaseMessagingConfig());

  it('shows one with an Android part on the channel, with its payload, and sets the unread flag', async () => {
    const data = { type: 'task', companyId: String(OWNED), taskId: '5' };
    pushControl.message(message(data, { title: 'New task', body: 'Fix the roof', android: {} }));
    await flush();
    const [shown] = localNotificationsControl.shown();
    expect(shown).toMatchObject({
      title: 'New task',
      body: 'Fix the roof',
      payload: data,
      android: { channelId: 'high_importance_channel', channelName: 'High Importance Notifications', smallIcon: '@mipmap/ic_notification', priority: 'max', importance: 'default' },
    });
    expect(hasUnread()).toBe(true);
    expect(push).not.toHaveBeenCalled();
  });

  it.each([
    ['without an Android part', { data: { type: 'task' }, notification: { title: 'iOS' } }],
    ['data only', { data: { type: 'task' } }],
    ['malformed', { data: 'nope', notification: 42, extra: true }],
    ['not an object', 'garbage'],
  ])('shows nothing for a message %s but still sets the unread flag', async (_name, value) => {
    pushControl.message(value);
    await flush();
    expect(localNotificationsControl.shown()).toHaveLength(0);
    expect(hasUnread()).toBe(true);
  });

  it('gives every shown notification its own id', async () => {
    pushControl.message(message({ type: 'task' }));
    pushControl.message(message({ type: 'task' }));
    await flush();
    const ids = localNotificationsControl.shown().map((entry) => entry.id);
    expect(new Set(ids).size).toBe(2);
  });

  it('routes a tapped notification by its own payload, as from navigation', async () => {
    mockPrefs.set(SELECTED, OWNED);
    stores.get(CompanyProvider).stopLoading();
    pushControl.message(message({ type: 'task', companyId: String(OWNED), taskId: '1' }));
    pushControl.message(message({ type: 'task', companyId: String(OWNED), taskId: '2' }));
    await flush();
    const [first] = localNotificationsControl.shown();
    localNotificationsControl.tap(first.n);
    await flush();
    expect(pushed()).toEqual([
      [
        'routeCreateTask',
        { taskId: 1, projectId: null, favouriteUser: null, statusName: null, paramIsFromShare: false, paramIsFromComment: false, paramIsFromNavigation: true },
      ],
    ]);
    expect(localNotificationsControl.shown()).toHaveLength(1);
  });

  it('does nothing for a tapped notification without payload', async () => {
    pushControl.message(message({}));
    await flush();
    localNotificationsControl.tap(localNotificationsControl.shown()[0].n);
    await flush();
    expect(getUnreadCountApiCall).not.toHaveBeenCalled();
    expect(push).not.toHaveBeenCalled();
  });
});

const task = (args: Record<string, unknown>) => [
  'routeCreateTask',
  { favouriteUser: null, statusName: null, paramIsFromShare: false, paramIsFromComment: false, paramIsFromNavigation: false, projectId: null, ...args },
];

describe('routing an opened message', () => {
  beforeEach(() => {
    mockPrefs.set(SELECTED, OWNED);
    stores.get(CompanyProvider).stopLoading();
  });

  const company = String(OWNED);
  it.each<[string, Record<string, unknown>, unknown[][]]>([
    ['a discussion', { type: 'discussion', companyId: company, discussionId: '9' }, [['routeDiscussionDetail', { discussionId: 9, paramIsFromShare: false }]]],
    ['a task without project', { type: 'task', companyId: company, taskId: '5' }, [task({ taskId: 5 })]],
    ['a task with a null project', { type: 'task', companyId: company, taskId: '5', projectId: null }, [task({ taskId: 5 })]],
    ['a task of a project', { type: 'task', companyId: company, taskId: '5', projectId: '3' }, [task({ taskId: 5, projectId: 3 })]],
    ['a task comment', { type: 'task', companyId: company, taskId: '5', taskComment: 'true' }, [task({ taskId: 5, paramIsFromComment: true })]],
    ['a comment flag written "True"', { type: 'task', companyId: company, taskId: '5', taskComment: 'True' }, [task({ taskId: 5 })]],
    ['a project', { type: 'project', companyId: company, projectId: '3' }, [['routeTasksTab', { projectId: 3, favouriteUser: null }]]],
    ['a time entry without date', { type: 'timeSheet', companyId: company, activeTab: 'timeEntry' }, [['routeTimeSheet', { notifyDate: null }]]],
    ['another time-sheet tab', { type: 'timeSheet', companyId: company, activeTab: 'approval' }, []],
    ['an unknown type', { type: 'note', companyId: company, noteId: '3' }, []],
    ['no type', { companyId: company, taskId: '5' }, []],
    ['no company', { type: 'task', taskId: '5' }, []],
    ['a company that is no integer', { type: 'task', companyId: '10a', taskId: '5' }, []],
    ['a company sent as a number', { type: 'task', companyId: OWNED, taskId: '5' }, []],
    ['a task id that is no integer', { type: 'task', companyId: company, taskId: '5.5' }, []],
    ['a task id of the wrong type', { type: 'task', companyId: company, taskId: ['5'] }, []],
    ['a bad project id of a task', { type: 'task', companyId: company, taskId: '5', projectId: 'x' }, []],
    ['a project without id', { type: 'project', companyId: company }, []],
    ['a discussion without id', { type: 'discussion', companyId: company }, []],
    ['stopRedirect "0"', { type: 'task', companyId: company, taskId: '5', stopRedirect: '0' }, []],
    ['an empty stopRedirect', { type: 'task', companyId: company, taskId: '5', stopRedirect: '' }, []],
  ])('%s', async (_name, data, expected) => {
    await navigateToScreen(false, data);
    await flush();
    expect(getUnreadCountApiCall).toHaveBeenCalledWith(true);
    expect(pushed()).toEqual(expected);
    expect(showAlertDialog).not.toHaveBeenCalled();
  });

  it('opens the time sheet on the local day of the message', async () => {
    await navigateToScreen(false, { type: 'timeSheet', companyId: String(OWNED), activeTab: 'timeEntry', date: '2025-03-04 10:20:00' });
    const { notifyDate } = push.mock.calls[0][1] as { notifyDate: Date };
    expect([notifyDate.getFullYear(), notifyDate.getMonth(), notifyDate.getDate(), notifyDate.getHours()]).toEqual([2025, 2, 4, 10]);
  });

  it('with stopRedirect only refreshes the unread count', async () => {
    await navigateToScreen(true, { type: 'task', companyId: String(MEMBER), taskId: '5', stopRedirect: 'yes' });
    expect(getUnreadCountApiCall).toHaveBeenCalledTimes(1);
    expect(getCompanyApiCall).not.toHaveBeenCalled();
    expect(setInt).not.toHaveBeenCalled();
  });

  it('a tapped local notification of a task opens it as from navigation, a comment as from a comment', async () => {
    await navigateToScreenForeground({ type: 'task', companyId: String(OWNED), taskId: '5' });
    await navigateToScreenForeground({ type: 'task', companyId: String(OWNED), taskId: '6', taskComment: 'true' });
    expect(pushed()).toEqual([task({ taskId: 5, paramIsFromNavigation: true }), task({ taskId: 6, paramIsFromComment: true })]);
  });
});

describe('_setCompany', () => {
  it('for the launch message loads the companies, then selects the company, then opens the screen', async () => {
    mockPrefs.set(SELECTED, OWNED);
    push.mockImplementation(async (route) => {
      calls.push(route);
      return undefined;
    });
    await navigateToScreen(true, { type: 'task', companyId: String(MEMBER), taskId: '5' });
    expect(calls).toEqual(['companies', 'roles', 'routeCreateTask']);
    expect(mockPrefs.get(SELECTED)).toBe(MEMBER);
    expect(stores.get(CompanyProvider).selectedCompany.companyId).toBe(MEMBER);
  });

  it('leaves an already selected company alone: no preference write, no rights load', async () => {
    mockPrefs.set(SELECTED, MEMBER);
    await expect(_setCompany(true, MEMBER)).resolves.toBe(true);
    expect(getCompanyApiCall).toHaveBeenCalledTimes(1);
    expect(setInt).not.toHaveBeenCalled();
    expect(getRolesApiCall).not.toHaveBeenCalled();
  });

  it('selects an owned company without loading rights', async () => {
    mockPrefs.set(SELECTED, MEMBER);
    await getCompanyApiCall();
    await expect(_setCompany(false, OWNED)).resolves.toBe(true);
    expect(getCompanyApiCall).toHaveBeenCalledTimes(1);
    expect(mockPrefs.get(SELECTED)).toBe(OWNED);
    expect(getRolesApiCall).not.toHaveBeenCalled();
  });

  it('loads the companies first when none are loaded yet', async () => {
    await _setCompany(false, OWNED);
    expect(getCompanyApiCall).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a company of someone else', 999],
    ['the "All" entry', 0],
  ])('refuses %s: alert, no preference write, nothing opens', async (_name, companyId) => {
    mockPrefs.set(SELECTED, OWNED);
    await navigateToScreen(true, { type: 'task', companyId: String(companyId), taskId: '5' });
    expect(showAlertDialog).toHaveBeenCalledWith(UNAUTHORIZED_COMPANY);
    expect(setInt).not.toHaveBeenCalled();
    expect(stores.get(CompanyProvider).selectedCompany.companyId).toBe(OWNED);
    expect(push).not.toHaveBeenCalled();
  });
});
