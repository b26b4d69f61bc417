import * as Notifications from 'expo-notifications';

import { ListenerSet } from './listener_set';
import { setRemotePresentation } from './local_notifications.native';
import type { PushMessaging, RemoteMessage } from './push_messaging_types';

type PushTrigger = Extract<Notifications.NotificationTrigger, { type: 'push' }>;

const isPush = (notification: Notifications.Notification) => {
  const trigger: unknown = notification.request.trigger;
  return typeof trigger === 'object' && trigger !== null && 'type' in trigger && trigger.type === 'push';
};

/** A delivered push as the router reads it: the data payload and, on Android, its notification part. */
export function toRemoteMessage(notification: Notifications.Notification): RemoteMessage {
  const trigger = notification.request.trigger as PushTrigger;
  const remote = trigger.remoteMessage;
  const { content } = notification.request;
  if (remote) {
    const part = remote.notification;
    return {
      data: { ...(remote.data ?? {}) },
      notification: part
        ? { title: part.title ?? undefined, body: part.body ?? undefined, android: { channelId: part.channelId ?? undefined } }
        : undefined,
    };
  }
  // iOS: the system presents the alert itself, so there is no Android part.
  const hasAlert = content.title !== null || content.body !== null;
  return {
    data: { ...(content.data ?? {}) },
    notification: hasAlert ? { title: content.title ?? undefined, body: content.body ?? undefined } : undefined,
  };
}

const openedListeners = new ListenerSet<RemoteMessage>();
const reported = new Set<string>();

// The launching tap can reach both the response listener and getLastNotificationResponse: each
// notification is reported once.
function firstReport(notification: Notifications.Notification): boolean {
  const id = notification.request.identifier;
  if (reported.has(id)) return false;
  reported.add(id);
  return true;
}

// Installed at start-up so a tap while nobody listens (signed out) is kept for the next set-up.
Notifications.addNotificationResponseReceivedListener((response) => {
  const { notification, actionIdentifier } = response;
  if (!isPush(notification) || actionIdentifier !== Notifications.DEFAULT_ACTION_IDENTIFIER) return;
  if (!firstReport(notification)) return;
  openedListeners.emitOrKeep(toRemoteMessage(notification));
});

export const pushMessaging: PushMessaging = {
  async requestPermission() {
    await Notifications.requestPermissionsAsync({
      ios: { allowAlert: true, allowBadge: true, allowSound: true, allowProvisional: false, allowCriticalAlerts: false },
    });
  },
  async setForegroundPresentationOptions(options) {
    setRemotePresentation(options);
  },
  async getToken() {
    const token = await Notifications.getDevicePushTokenAsync();
    if (typeof token.data !== 'string' || !token.data) throw new Error('The platform gave no push token');
    return token.data;
  },
  async getInitialMessage() {
    const pending = openedListeners.takePending();
    if (pending) return pending;
    const response = Notifications.getLastNotificationResponse();
    if (!response || !isPush(response.notification) || !firstReport(response.notification)) return null;
    return toRemoteMessage(response.notification);
  },
  onMessage(listener) {
    const subscription = Notifications.addNotificationReceivedListener((notification) => {
      if (isPush(notification)) listener(toRemoteMessage(notification));
    });
    return () => subscription.remove();
  },
  onMessageOpenedApp(listener) {
    return openedListeners.add(listener);
  },
};

export function installPushMessagingTestHandles(): void {}
