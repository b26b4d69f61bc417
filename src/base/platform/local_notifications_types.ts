/** An Android notification channel (nothing is created on other platforms). */
export interface AndroidNotificationChannel {
  id: string;
  name: string;
  description: string;
  importance: 'high';
  showBadge: boolean;
  playSound: boolean;
  enableVibration: boolean;
  enableLights: boolean;
}

/** One notification to show now. */
export interface LocalNotificationDetails {
  /** Differs from one shown notification to the next. */
  id: number;
  title?: string;
  body?: string;
  android: {
    channelId: string;
    channelName: string;
    channelDescription: string;
    smallIcon: string;
    priority: 'max';
    importance: 'default';
  };
  /** Carried with the notification and handed back when it is tapped. */
  payload: Record<string, unknown>;
}

export interface LocalNotificationSettings {
  androidDefaultIcon: string;
  /** Permission asked on iOS, and what is presented for a notification shown in the foreground. */
  ios: { alert: boolean; sound: boolean; badge: boolean };
}

/** The device's local notifications. */
export interface LocalNotifications {
  /** A later call replaces the tap handler of an earlier one. */
  initialize(settings: LocalNotificationSettings, onTap: (payload: Record<string, unknown>) => void): Promise<void>;
  /** Creates the channel when it does not exist yet; does nothing off Android. */
  createAndroidChannel(channel: AndroidNotificationChannel): Promise<void>;
  show(details: LocalNotificationDetails): Promise<void>;
}
