/** The notification part of a push message: what the system would show. */
export interface RemoteNotification {
  title?: string;
  body?: string;
  /** Present only when the message carries an Android notification. */
  android?: { channelId?: string };
}

/** A push message as the push-messaging service hands it over. */
export interface RemoteMessage {
  /** The payload: text keys to text values as the service sends them; the router checks every value. */
  data: Record<string, unknown>;
  notification?: RemoteNotification;
}

export interface ForegroundPresentation {
  alert: boolean;
  badge: boolean;
  sound: boolean;
}

/** Push messaging: permission, the device token, foreground, opened and launch messages. */
export interface PushMessaging {
  /** Asks for alert, badge and sound (never provisional or critical); the answer is not reported. */
  requestPermission(): Promise<void>;
  /** How a message that arrives in the foreground is presented by the system itself (iOS). */
  setForegroundPresentationOptions(options: ForegroundPresentation): Promise<void>;
  /** The device token the service sends pushes to; rejects when the platform gives none. */
  getToken(): Promise<string>;
  /**
   * The message whose tap launched the app, or one opened while nobody listened; each such
   * message is reported once, later calls give null.
   */
  getInitialMessage(): Promise<RemoteMessage | null>;
  /** Messages that arrive while the app is in the foreground; returns the unsubscribe. */
  onMessage(listener: (message: RemoteMessage) => void): () => void;
  /** Notifications tapped while the app was alive in the background; returns the unsubscribe. */
  onMessageOpenedApp(listener: (message: RemoteMessage) => void): () => void;
}
