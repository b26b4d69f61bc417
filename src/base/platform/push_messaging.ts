import { ListenerSet } from './listener_set';
import type { PushMessaging, RemoteMessage, RemoteNotification } from './push_messaging_types';
import { registerTestHandle } from './test_handle';

// A browser gets no pushes from the service: in the end-to-end build the test handle plays the
// push-messaging service; in any other web build there is no token and no message.

/** What an end-to-end init script may set before the app starts (`globalThis.__vantorraTestLaunch`). */
interface PushLaunch {
  /** The message whose tap "launched" this page. */
  pushMessage?: unknown;
  /** The device token, or `{ error }` for a platform that gives none. */
  pushToken?: string | { error: string };
}

const foregroundListeners = new ListenerSet<RemoteMessage>();
const openedListeners = new ListenerSet<RemoteMessage>();
let initialOverride: unknown;
let initialTaken = false;
let tokenOverride: string | { error: string } | undefined;
let permissionRequests = 0;

function launch(): PushLaunch {
  if (process.env.EXPO_PUBLIC_E2E !== '1') return {};
  const value = (globalThis as { __vantorraTestLaunch?: unknown }).__vantorraTestLaunch;
  return typeof value === 'object' && value !== null ? (value as PushLaunch) : {};
}

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const textOf = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** Any injected value as a well-formed message: a malformed part is dropped, payload values are kept as given. */
export function toRemoteMessage(value: unknown): RemoteMessage {
  if (!isObject(value)) return { data: {} };
  const data = isObject(value.data) ? { ...value.data } : {};
  let notification: RemoteNotification | undefined;
  if (isObject(value.notification)) {
    const { title, body, android } = value.notification;
    notification = { title: textOf(title), body: textOf(body) };
    if (isObject(android)) notification.android = { channelId: textOf(android.channelId) };
  }
  return notification ? { data, notification } : { data };
}

/** Test control: plays the push-messaging service. */
export const pushControl = {
  /** A message arriving while the app is in the foreground; answers how many listeners got it. */
  message(value: unknown): number {
    return foregroundListeners.emit(toRemoteMessage(value));
  },
  /** A notification tapped while the app was in the background; kept for the next set-up when nobody listens. */
  open(value: unknown): number {
    return openedListeners.emitOrKeep(toRemoteMessage(value));
  },
  /** Replaces the init script's launch message; undefined goes back to it. */
  setInitial(value: unknown): void {
    initialOverride = value;
    initialTaken = false;
  },
  /** A token, `{ error }` to make getting one fail, or undefined for the init script's (or the default). */
  setToken(value: string | { error: string } | undefined): void {
    tokenOverride = value;
  },
  listenerCounts(): { message: number; opened: number } {
    return { message: foregroundListeners.size, opened: openedListeners.size };
  },
  permissionRequests(): number {
    return permissionRequests;
  },
};

export const E2E_DEFAULT_PUSH_TOKEN = 'e2e-push-token';

export const pushMessaging: PushMessaging = {
  async requestPermission() {
    permissionRequests += 1;
  },
  async setForegroundPresentationOptions() {},
  async getToken() {
    const token = tokenOverride ?? (process.env.EXPO_PUBLIC_E2E === '1' ? (launch().pushToken ?? E2E_DEFAULT_PUSH_TOKEN) : undefined);
    if (token === undefined) throw new Error('Push messaging is not available in a browser');
    if (typeof token !== 'string') throw new Error(token.error);
    return token;
  },
  async getInitialMessage() {
    const pending = openedListeners.takePending();
    if (pending) return pending;
    if (initialTaken) return null;
    initialTaken = true;
    const value = initialOverride !== undefined ? initialOverride : launch().pushMessage;
    return value === undefined || value === null ? null : toRemoteMessage(value);
  },
  onMessage(listener) {
    return foregroundListeners.add(listener);
  },
  onMessageOpenedApp(listener) {
    return openedListeners.add(listener);
  },
};

export function installPushMessagingTestHandles(): void {
  if (process.env.EXPO_PUBLIC_E2E === '1') registerTestHandle('push', { ...pushControl });
}
