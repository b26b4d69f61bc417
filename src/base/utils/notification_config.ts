import { AuthApiManager } from '../../apis/apimanagers/auth_api_manager';
import { ReqUpdateToken } from '../../ui/auth/model/req_update_token';
import { DashboardController, UNAUTHORIZED_COMPANY } from '../../ui/dashboard/controller/dashboard_controller';
import { CompanyProvider } from '../../ui/dashboard/provider/comapny_provider';
import { NotificationsListingController } from '../../ui/notificationlisting/controller/notifications_listing_controller';
import { NotificationsProvider } from '../../ui/notificationlisting/provider/notifications_provider';
import { locator } from '../dependencyinjection/locator';
import { getStore } from '../dependencyinjection/stores';
import { deviceInfo } from '../platform/device_info';
import { localNotifications } from '../platform/local_notifications';
import type { AndroidNotificationChannel, LocalNotificationSettings } from '../platform/local_notifications_types';
import { pushMessaging } from '../platform/push_messaging';
import type { RemoteMessage } from '../platform/push_messaging_types';
import { PreferenceKey } from './constants/preference_key_constant';
import { stringToDate } from './date_utils';
import { getDeviceId } from './device_methods';
import { showAlertDialog } from './dialog_utils';
import { NavigationUtils } from './navigation_utils';
import { getInt, setInt, setString } from './preference_utils';

export const HIGH_IMPORTANCE_CHANNEL: AndroidNotificationChannel = {
  id: 'high_importance_channel',
  name: 'High Importance Notifications',
  description: 'This channel is used for important notifications.',
  importance: 'high',
  showBadge: true,
  playSound: true,
  enableVibration: true,
  enableLights: false,
};

const LOCAL_NOTIFICATION_SETTINGS: LocalNotificationSettings = {
  androidDefaultIcon: '@mipmap/ic_launcher',
  ios: { alert: true, sound: true, badge: true },
};

const NOTIFICATION_ICON = '@mipmap/ic_notification';

/** The payload of a push message: text keys, values as the service sent them. */
export type PushPayload = Record<string, unknown>;

/** The last message received in the foreground; undefined until one arrives. */
export let resLocalNotificationModel: RemoteMessage | undefined;

// Ids of shown notifications: distinct within a process, and unlikely to repeat a previous one's.
let nextNotificationId = Date.now() % 1_000_000_000;

let unsubscribers: (() => void)[] = [];
// Bumped when the listeners are removed, so a set-up still under way then installs none.
let listenerGeneration = 0;

function debugTrace(label: string, payload: unknown): void {
  // Payloads name the user's tasks and discussions: traced in development builds only.
  if (__DEV__) console.log(label, payload);
}

function asPayload(data: unknown): PushPayload {
  return typeof data === 'object' && data !== null && !Array.isArray(data) ? (data as PushPayload) : {};
}

/** A decimal integer text, or undefined for anything else (other types included). */
function parseId(value: unknown): number | undefined {
  if (typeof value !== 'string' || !/^[+-]?\d+$/.test(value)) return undefined;
  const id = Number(value);
  return Number.isSafeInteger(id) ? id : undefined;
}

const isPresent = (value: unknown) => value !== undefined && value !== null;

/** Stores the token and registers it with the service; the request's answer is not awaited. */
async function registerToken(token: string): Promise<void> {
  if (!(await setString(PreferenceKey.prefkeyFcmToken, token))) throw new Error('The push token could not be stored');
  const deviceId = await getDeviceId();
  const deviceType = deviceInfo.platformFlavour() === 'ios' ? 'ios' : 'android';
  locator
    .get(AuthApiManager)
    .updateDeviceToken(new ReqUpdateToken(deviceId, token, deviceType))
    .catch(() => undefined);
}

function onForegroundMessage(message: RemoteMessage): void {
  debugTrace('onMessage NOTIFICATION ', message.data);
  void showNotification(message);
  getStore(NotificationsProvider).changeUnread(true);
}

function onOpenedMessage(message: RemoteMessage): void {
  debugTrace('onMessageOpenedApp NOTIFICATION ', message.data);
  void navigateToScreen(false, message.data);
}

/**
 * Connects the app to push messaging and local notifications; run by the main tab bar after its
 * first frame. Listeners of an earlier run are replaced, so each message is handled once; a
 * missing or unregistered token is logged and the set-up goes on.
 */
export async function firebaseMessagingConfig(): Promise<void> {
  const generation = listenerGeneration;
  localNotifications.initialize(LOCAL_NOTIFICATION_SETTINGS, _onTapLocalNotification).catch((error: unknown) => {
    console.warn('Local notifications not initialised', error);
  });
  await pushMessaging.requestPermission().catch(() => undefined);
  await pushMessaging.setForegroundPresentationOptions({ alert: true, badge: true, sound: true }).catch(() => undefined);
  await localNotifications.createAndroidChannel(HIGH_IMPORTANCE_CHANNEL).catch((error: unknown) => {
    console.warn('Notification channel not created', error);
  });
  // Without a token (no push service, a failed registration) the listeners and the launch
  // message are still set up: local notifications and taps keep working.
  try {
    await registerToken(await pushMessaging.getToken());
  } catch (error) {
    console.warn('Push token not registered', error);
  }

  // The main tab bar went away meanwhile: the launch message waits for the next set-up.
  if (generation !== listenerGeneration) return;
  pushMessaging
    .getInitialMessage()
    .then((message) => {
      if (!message) return;
      debugTrace('getInitialMessage NOTIFICATION ', message.data);
      return navigateToScreen(true, message.data);
    })
    .catch((error: unknown) => console.warn('Launch message not read', error));

  detachListeners();
  unsubscribers = [pushMessaging.onMessage(onForegroundMessage), pushMessaging.onMessageOpenedApp(onOpenedMessage)];
}

function detachListeners(): void {
  for (const unsubscribe of unsubscribers) unsubscribe();
  unsubscribers = [];
}

/** Stops handling messages, also for a set-up still under way; called when the main tab bar goes away. */
export function removeNotificationListeners(): void {
  detachListeners();
  listenerGeneration += 1;
}

/** Remembers the message and shows it as a local notification when it carries an Android notification. */
export async function showNotification(message: RemoteMessage): Promise<void> {
  resLocalNotificationModel = message;
  const notification = message.notification;
  if (!notification?.android) return;
  nextNotificationId += 1;
  await localNotifications.show({
    id: nextNotificationId,
    title: notification.title,
    body: notification.body,
    android: {
      channelId: HIGH_IMPORTANCE_CHANNEL.id,
      channelName: HIGH_IMPORTANCE_CHANNEL.name,
      channelDescription: HIGH_IMPORTANCE_CHANNEL.description,
      smallIcon: NOTIFICATION_ICON,
      priority: 'max',
      importance: 'default',
    },
    payload: { ...message.data },
  });
}

/**
 * A tap on one of the app's local notifications routes the message that notification was made
 * from: its own payload, not the last message received, which may belong to another notification.
 */
export function _onTapLocalNotification(payload: unknown): void {
  const data = asPayload(payload);
  if (Object.keys(data).length === 0) return;
  void navigateToScreenForeground(data);
}

async function route(data: unknown, { isInitial, isForeground }: { isInitial: boolean; isForeground: boolean }): Promise<void> {
  const payload = asPayload(data);
  locator.get(NotificationsListingController).getUnreadCountApiCall(true);
  if (isPresent(payload.stopRedirect)) return;
  const companyId = parseId(payload.companyId);
  if (companyId === undefined) return;
  if (!(await _setCompany(isInitial, companyId))) return;

  switch (payload.type) {
    case 'discussion': {
      const discussionId = parseId(payload.discussionId);
      if (discussionId !== undefined) void navigateToDiscussionScreen(discussionId);
      break;
    }
    case 'task': {
      const taskId = parseId(payload.taskId);
      if (taskId === undefined) return;
      let projectId: number | null = null;
      if (isPresent(payload.projectId)) {
        const parsed = parseId(payload.projectId);
        if (parsed === undefined) return;
        projectId = parsed;
      }
      if (payload.taskComment === 'true') void navigateToTaskScreen(projectId, taskId, { isFromComment: true });
      else void navigateToTaskScreen(projectId, taskId, { isFromNavigation: isForeground });
      break;
    }
    case 'project': {
      const projectId = parseId(payload.projectId);
      if (projectId !== undefined) void navigateToProjectScreen(projectId);
      break;
    }
    case 'timeSheet': {
      if (payload.activeTab !== 'timeEntry') return;
      const date = typeof payload.date === 'string' ? payload.date : null;
      void navigateToTimeSheetScreen({ date });
      break;
    }
    default:
      break;
  }
}

/** Routes a message opened from outside the app; `isInitial` for the one that launched it. */
export function navigateToScreen(isInitial: boolean, data: unknown): Promise<void> {
  return route(data, { isInitial, isForeground: false });
}

/** Routes a tapped local notification: never initial, and a task opens as from navigation. */
export function navigateToScreenForeground(data: unknown): Promise<void> {
  return route(data, { isInitial: false, isForeground: true });
}

/**
 * Makes the message's company the selected one. Only one of the user's companies is written and
 * selected; for any other the alert is shown and false is answered, so nothing opens.
 */
export async function _setCompany(isInitial: boolean, companyId: number): Promise<boolean> {
  const companies = getStore(CompanyProvider);
  // A launch from a notification has no company list yet; nor has a shell that never loaded it.
  if (isInitial || !companies.isLoaded) await locator.get(DashboardController).getCompanyApiCall();
  if (companyId === getInt(PreferenceKey.prefkeySelectedCompanyId)) return true;
  const known = companyId !== 0 && companies.companies.some((company) => company.companyId === companyId);
  if (!known) {
    showAlertDialog(UNAUTHORIZED_COMPANY);
    return false;
  }
  await setInt(PreferenceKey.prefkeySelectedCompanyId, companyId);
  const selected = companies.changeComapnyFromNotification(companyId);
  if (selected.companyId !== 0 && selected.isOwner !== 1) locator.get(DashboardController).getRolesApiCall();
  return true;
}

const navigation = () => locator.get(NavigationUtils);

export function navigateToTaskScreen(
  projectId: number | null | undefined,
  taskId: number,
  { isFromComment = false, isFromNavigation = false }: { isFromComment?: boolean; isFromNavigation?: boolean } = {},
): Promise<unknown> {
  return navigation().push('routeCreateTask', {
    taskId,
    projectId: projectId ?? null,
    favouriteUser: null,
    statusName: null,
    paramIsFromShare: false,
    paramIsFromComment: isFromComment,
    paramIsFromNavigation: isFromNavigation,
  });
}

export function navigateToProjectScreen(projectId: number): Promise<unknown> {
  return navigation().push('routeTasksTab', { projectId, favouriteUser: null });
}

export function navigateToDiscussionScreen(discussionId: number): Promise<unknown> {
  return navigation().push('routeDiscussionDetail', { discussionId, paramIsFromShare: false });
}

export function navigateToTimeSheetScreen({ date = null }: { date?: string | null } = {}): Promise<unknown> {
  return navigation().push('routeTimeSheet', { notifyDate: date === null ? null : stringToDate(date) });
}
