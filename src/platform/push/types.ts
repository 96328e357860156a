/** Ends a subscription. */
export type Unsubscribe = () => void;

/** A push message as the app sees it: an optional notification part and a map of texts. */
export interface PushMessage {
  /** The messaging service's own id, when it gave one. */
  readonly messageId?: string;
  /** When the message was sent (milliseconds since the epoch), when known. */
  readonly sentAt?: number;
  readonly notification?: { readonly title?: string; readonly body?: string };
  /** Every value already turned into text. */
  readonly data: Readonly<Record<string, string>>;
}

export type PushPermissionStatus = 'authorized' | 'provisional' | 'denied' | 'notDetermined';

/** The messaging client once it has started. */
export interface PushMessaging {
  /** Asks for alert, badge and sound (no provisional request) and answers with the resulting status. */
  requestPermission(): Promise<PushPermissionStatus>;
  /** The current device token, or nothing when the service has none yet. */
  getToken(): Promise<string | undefined>;
  /** New tokens only: a token the adapter has already handed out is not repeated here. */
  onTokenRefresh(listener: (token: string) => void): Unsubscribe;
  /** Messages that arrive while the app is in front. */
  onMessage(listener: (message: PushMessage) => void): Unsubscribe;
  /** Messages whose notification the player tapped while the app was running in the background. */
  onMessageOpenedApp(listener: (message: PushMessage) => void): Unsubscribe;
  /** The message whose notification launched the app from a closed state, if any. */
  getInitialMessage(): Promise<PushMessage | undefined>;
  /** The handler for messages that arrive while the app is in the background or closed. */
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
}

/** An Android notification channel. */
export interface NotificationChannelSettings {
  readonly id: string;
  readonly name: string;
  readonly description: string;
  readonly importance: 'high';
  readonly showBadge: boolean;
  /** Plays the platform's default notification sound. */
  readonly playSound: boolean;
  readonly enableVibration: boolean;
  readonly enableLights: boolean;
}

/** One notification shown right away. */
export interface LocalNotificationRequest {
  /** A 32-bit id; showing another notification with the same id replaces it. */
  readonly id: number;
  readonly title: string;
  readonly body: string;
  readonly channelId: string;
  readonly priority: 'high';
  readonly playSound: boolean;
  readonly vibrate: boolean;
  readonly showTimestamp: boolean;
  /** Removed from the tray when tapped. */
  readonly autoCancel: boolean;
  /** Handed back to the tap callback. */
  readonly payload: string;
}

export interface LocalNotificationsInit {
  /** The small icon resource of shown notifications. */
  readonly defaultIcon: string;
  /** Runs when the player taps one of our notifications, with its payload (none when it had none). */
  readonly onTap: (payload: string | undefined) => void;
}

/** Notifications that the app shows itself. */
export interface LocalNotifications {
  initialize(init: LocalNotificationsInit): Promise<void>;
  /** Creates or updates a channel (a no-op where there are no channels). */
  createChannel(channel: NotificationChannelSettings): Promise<void>;
  show(notification: LocalNotificationRequest): Promise<void>;
}

/** The push facility of the platform. */
export interface PushAdapter {
  /** Available at once; shows nothing until initialised. */
  readonly localNotifications: LocalNotifications;
  /** Starts the messaging client; fails when push cannot work in this build or on this platform. */
  start(): Promise<PushMessaging>;
}
