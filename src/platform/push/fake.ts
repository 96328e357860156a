import type {
  LocalNotifications,
  LocalNotificationRequest,
  LocalNotificationsInit,
  NotificationChannelSettings,
  PushAdapter,
  PushMessage,
  PushMessaging,
  PushPermissionStatus,
  Unsubscribe,
} from './types';

type Listener<T> = (value: T) => void;

class Emitter<T> {
  private readonly _listeners = new Set<Listener<T>>();

  add(listener: Listener<T>): Unsubscribe {
    this._listeners.add(listener);
    return () => this._listeners.delete(listener);
  }

  emit(value: T): void {
    for (const listener of [...this._listeners]) listener(value);
  }

  get size(): number {
    return this._listeners.size;
  }
}

/** Records what the app shows and lets a test tap it. */
export class FakeLocalNotifications implements LocalNotifications {
  init: LocalNotificationsInit | undefined;
  readonly channels: NotificationChannelSettings[] = [];
  readonly shown: LocalNotificationRequest[] = [];

  async initialize(init: LocalNotificationsInit) {
    this.init = init;
  }

  async createChannel(channel: NotificationChannelSettings) {
    this.channels.push(channel);
  }

  async show(notification: LocalNotificationRequest) {
    this.shown.push(notification);
  }

  /** Taps a shown notification (the last one by default), as the player would. */
  tap(notification: LocalNotificationRequest | undefined = this.shown[this.shown.length - 1]): void {
    if (!this.init) throw new Error('local notifications were not initialised');
    if (!notification) throw new Error('no notification was shown');
    this.init.onTap(notification.payload);
  }
}

/**
 * A scripted push facility: start and permission can be made to fail, start can be held until a
 * test releases it, and messages, token refreshes and the launch message are sent on demand.
 */
export class FakePushAdapter implements PushAdapter {
  readonly localNotifications = new FakeLocalNotifications();

  /** When set, start fails with it. */
  startFailure: Error | undefined;
  /** When true, start waits until `releaseStart` is called. */
  holdStart = false;
  permission: PushPermissionStatus = 'authorized';
  /** When set, the permission request fails with it. */
  permissionFailure: Error | undefined;
  /** The current device token; none means the service has none. */
  token: string | undefined = 'fake-fcm-token';
  /** When set, fetching the token fails with it. */
  tokenFailure: Error | undefined;
  launchMessage: PushMessage | undefined;

  startCalls = 0;
  tokenFetches = 0;
  backgroundHandler: ((message: PushMessage) => Promise<void>) | undefined;

  private readonly _foreground = new Emitter<PushMessage>();
  private readonly _opened = new Emitter<PushMessage>();
  private readonly _refresh = new Emitter<string>();
  private _release: (() => void) | undefined;

  async start(): Promise<PushMessaging> {
    this.startCalls += 1;
    if (this.holdStart) await new Promise<void>((resolve) => (this._release = resolve));
    if (this.startFailure) throw this.startFailure;
    return this._messaging();
  }

  releaseStart(): void {
    this.holdStart = false;
    this._release?.();
    this._release = undefined;
  }

  emitForegroundMessage(message: PushMessage): void {
    this._foreground.emit(message);
  }

  emitOpenedMessage(message: PushMessage): void {
    this._opened.emit(message);
  }

  /** A new token from the messaging service; it also becomes the current token. */
  emitTokenRefresh(token: string): void {
    this.token = token;
    this._refresh.emit(token);
  }

  /** How many listeners the app holds on each stream. */
  get subscriptions() {
    return { foreground: this._foreground.size, opened: this._opened.size, refresh: this._refresh.size };
  }

  private _messaging(): PushMessaging {
    return {
      requestPermission: async () => {
        if (this.permissionFailure) throw this.permissionFailure;
        return this.permission;
      },
      getToken: async () => {
        this.tokenFetches += 1;
        if (this.tokenFailure) throw this.tokenFailure;
        return this.token;
      },
      onTokenRefresh: (listener) => this._refresh.add(listener),
      onMessage: (listener) => this._foreground.add(listener),
      onMessageOpenedApp: (listener) => this._opened.add(listener),
      getInitialMessage: async () => this.launchMessage,
      setBackgroundMessageHandler: (handler) => {
        this.backgroundHandler = handler;
      },
    };
  }
}
