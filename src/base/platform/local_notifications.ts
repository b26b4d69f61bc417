import type {
  AndroidNotificationChannel,
  LocalNotificationDetails,
  LocalNotifications,
  LocalNotificationSettings,
} from './local_notifications_types';
import { registerTestHandle } from './test_handle';

// A browser tab has no notification tray of the app's own: shown notifications are kept here and
// the end-to-end build draws them in NotificationTray, whose rows a test taps.

/** A shown notification as the tray lists it; `n` counts shown notifications from 0. */
export interface TrayNotification extends LocalNotificationDetails {
  n: number;
}

let settings: LocalNotificationSettings | undefined;
let onTap: ((payload: Record<string, unknown>) => void) | undefined;
const channels = new Map<string, AndroidNotificationChannel>();
let tray: TrayNotification[] = [];
let shownCount = 0;
const trayListeners = new Set<() => void>();

function trayChanged(): void {
  for (const listener of [...trayListeners]) listener();
}

/** Test control, and the tray's source. */
export const localNotificationsControl = {
  /** Notifications shown and not tapped yet, oldest first. */
  shown(): TrayNotification[] {
    return tray;
  },
  channels(): AndroidNotificationChannel[] {
    return [...channels.values()];
  },
  initialized(): LocalNotificationSettings | undefined {
    return settings;
  },
  /** Taps notification `n`: it leaves the tray and its payload goes to the tap handler. Answers false when there is none. */
  tap(n: number): boolean {
    const item = tray.find((entry) => entry.n === n);
    if (!item) return false;
    tray = tray.filter((entry) => entry !== item);
    trayChanged();
    onTap?.(item.payload);
    return true;
  },
  /** Empties the tray without tapping anything. */
  dismissAll(): void {
    tray = [];
    trayChanged();
  },
  subscribe(listener: () => void): () => void {
    trayListeners.add(listener);
    return () => {
      trayListeners.delete(listener);
    };
  },
};

export const localNotifications: LocalNotifications = {
  async initialize(next, tapHandler) {
    settings = next;
    onTap = tapHandler;
  },
  async createAndroidChannel(channel) {
    if (!channels.has(channel.id)) channels.set(channel.id, { ...channel });
  },
  async show(details) {
    tray = [...tray, { ...details, payload: { ...details.payload }, n: shownCount }];
    shownCount += 1;
    trayChanged();
  },
};

export function installLocalNotificationTestHandles(): void {
  if (process.env.EXPO_PUBLIC_E2E === '1') {
    const { shown, channels: channelList, initialized, tap, dismissAll } = localNotificationsControl;
    registerTestHandle('localNotifications', { shown, channels: channelList, initialized, tap, dismissAll });
  }
}
