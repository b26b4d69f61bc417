import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import type { LocalNotifications, LocalNotificationSettings } from './local_notifications_types';
import type { ForegroundPresentation } from './push_messaging_types';

// expo-notifications has one presentation handler for pushes and local notifications alike; it
// lives here and the push adapter tells it how pushes are presented.

let localPresentation: LocalNotificationSettings['ios'] = { alert: true, sound: true, badge: true };
let remotePresentation: ForegroundPresentation = { alert: false, badge: false, sound: false };
let tapSubscription: Notifications.EventSubscription | undefined;

const isPush = (notification: Notifications.Notification) => {
  const trigger: unknown = notification.request.trigger;
  return typeof trigger === 'object' && trigger !== null && 'type' in trigger && trigger.type === 'push';
};

/** Set by the push adapter: what a push that arrives in the foreground shows by itself. */
export function setRemotePresentation(options: ForegroundPresentation): void {
  remotePresentation = options;
}

function behaviour(show: { alert: boolean; sound: boolean; badge: boolean }): Notifications.NotificationBehavior {
  return { shouldShowBanner: show.alert, shouldShowList: show.alert, shouldPlaySound: show.sound, shouldSetBadge: show.badge };
}

Notifications.setNotificationHandler({
  handleNotification: async (notification) => {
    if (!isPush(notification)) return behaviour(localPresentation);
    // Android shows a foreground push as the app's own local notification instead.
    return Platform.OS === 'ios' ? behaviour(remotePresentation) : behaviour({ alert: false, sound: false, badge: false });
  },
});

export const localNotifications: LocalNotifications = {
  async initialize(settings, onTap) {
    localPresentation = settings.ios;
    tapSubscription?.remove();
    tapSubscription = Notifications.addNotificationResponseReceivedListener((response) => {
      if (isPush(response.notification)) return;
      onTap({ ...response.notification.request.content.data });
    });
    if (Platform.OS === 'ios') {
      await Notifications.requestPermissionsAsync({
        ios: { allowAlert: settings.ios.alert, allowSound: settings.ios.sound, allowBadge: settings.ios.badge },
      });
    }
  },
  async createAndroidChannel(channel) {
    if (Platform.OS !== 'android') return;
    if (await Notifications.getNotificationChannelAsync(channel.id)) return;
    await Notifications.setNotificationChannelAsync(channel.id, {
      name: channel.name,
      description: channel.description,
      importance: Notifications.AndroidImportance.HIGH,
      showBadge: channel.showBadge,
      sound: channel.playSound ? 'default' : null,
      enableVibrate: channel.enableVibration,
      enableLights: channel.enableLights,
    });
  },
  async show(details) {
    // The small icon is the app config's notification icon: expo-notifications takes none per notification.
    await Notifications.scheduleNotificationAsync({
      identifier: String(details.id),
      content: {
        title: details.title ?? null,
        body: details.body ?? null,
        data: details.payload,
        priority: Notifications.AndroidNotificationPriority.MAX,
      },
      trigger: Platform.OS === 'android' ? { channelId: details.android.channelId } : null,
    });
  },
};

export function installLocalNotificationTestHandles(): void {}
