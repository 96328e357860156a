import type {
  LocalNotifications,
  NotificationChannelSettings,
  PushAdapter,
  PushMessage,
  PushMessaging,
} from '../platform/push/types';
import type { AppLocalizations } from '../l10n/app-localizations-base';
import { ApiClient, ApiException } from './api-client';
import { HttpFailure } from './http-client';

/** How long sign-in code waits for push start-up before it goes on without it. */
export const PUSH_READY_TIMEOUT_MS = 20_000;

export const ALERTS_CHANNEL_ID = 'matka_alerts';

/** The one notification channel, named and described in the language of `texts`. */
export function alertsChannel(texts: AppLocalizations): NotificationChannelSettings {
  return {
    id: ALERTS_CHANNEL_ID,
    name: texts.t('common.alertsChannelName'),
    description: texts.t('common.alertsChannelDescription'),
    importance: 'high',
    showBadge: true,
    playSound: true,
    enableVibration: true,
    enableLights: false,
  };
}

const DEFAULT_ICON = '@mipmap/ic_launcher';

/**
 * Runs for messages that arrive while the app is in the background or closed, possibly in a context
 * that shares nothing with the app. There is nothing for it to do: the system itself shows such a
 * message's notification part, and a tap on it reaches the app as an opened or launch message.
 */
export async function firebaseMessagingBackgroundHandler(_message: PushMessage): Promise<void> {}

type LogSink = (line: string) => void;

// Tokens are secrets: a device token ties pushes to the player, a bearer token is the session. The
// fixed log texts carry neither, but an appended error message comes from elsewhere (a server's
// message, a native exception), so known tokens and anything shaped like one are cut out of it.
const BEARER_PATTERN = /Bearer\s+\S+/gi;
const TOKEN_LIKE_PATTERN = /[A-Za-z0-9_\-:|]{24,}/g;

function redact(text: string, secrets: readonly string[]): string {
  let result = text;
  for (const secret of secrets) {
    if (secret) result = result.split(secret).join('[redacted]');
  }
  return result.replace(BEARER_PATTERN, 'Bearer [redacted]').replace(TOKEN_LIKE_PATTERN, '[redacted]');
}

function errorText(error: unknown): string {
  if (error instanceof Error) return error.message;
  return String(error);
}

function createLogger(sink: LogSink) {
  return (text: string, error?: unknown, secrets: readonly string[] = []) => {
    const line = error === undefined ? text : `${text}${errorText(error)}`;
    sink(redact(line, secrets));
  };
}

/** A 32-bit hash of a text (the usual 31-multiplier string hash). */
function hash32(text: string): number {
  let hash = 0;
  for (let i = 0; i < text.length; i += 1) hash = (Math.imul(31, hash) + text.charCodeAt(i)) | 0;
  return hash;
}

/** The id of a message's notification: from the messaging service's own id, else from its content. */
export function notificationIdOf(message: PushMessage): number {
  if (message.messageId) return hash32(message.messageId);
  const data = Object.keys(message.data)
    .sort()
    .map((key) => [key, message.data[key]]);
  return hash32(
    JSON.stringify([
      message.sentAt ?? null,
      message.notification?.title ?? null,
      message.notification?.body ?? null,
      data,
    ]),
  );
}

class Completer {
  readonly promise: Promise<void>;
  private _resolve!: () => void;
  private _done = false;

  constructor() {
    this.promise = new Promise<void>((resolve) => (this._resolve = resolve));
  }

  complete(): void {
    if (this._done) return;
    this._done = true;
    this._resolve();
  }
}

/**
 * Connects the app to push messaging: registers this device's token with the backend for the
 * signed-in player, shows messages that arrive in front as local notifications, and turns a tapped
 * message into a screen name for the app root. The readiness gate and the token calls never fail.
 */
export class PushNotificationService {
  private _messaging: PushMessaging | undefined;
  private readonly _localNotifications: LocalNotifications;
  private readonly _readyWaiter = new Completer();
  private _isReady = false;
  private _permissionGranted = false;
  private _registeredToken: string | undefined;
  private _onNavigate: ((screen: string) => void) | undefined;
  private readonly _log: ReturnType<typeof createLogger>;
  // Logout must win over a registration already under way: each logout starts a new generation, a
  // sync begun in an earlier one posts nothing more, and the logout waits for whatever was already
  // sent so that it withdraws that token too.
  private _generation = 0;
  /** The last generation whose logout has finished withdrawing. */
  private _withdrawnGeneration = 0;
  private _signedOut = false;
  /** A logout is withdrawing the token: the session it ends is still the stored one. */
  private _unregistering = false;
  private readonly _inFlight = new Set<Promise<void>>();
  /** The language the channel was last named in; none until it exists. */
  private _channelLanguage: string | undefined;

  /** `texts` gives the table of the player's current language each time it is called. */
  constructor(
    private readonly _client: ApiClient,
    private readonly _adapter: PushAdapter,
    private readonly _clientLabel: string,
    private readonly _texts: () => AppLocalizations,
    log?: LogSink,
  ) {
    this._localNotifications = _adapter.localNotifications;
    this._log = createLogger(log ?? ((line) => console.debug(line)));
  }

  /** True once start-up has finished or given up. */
  get isReady(): boolean {
    return this._isReady;
  }

  /**
   * Starts push messaging; run once by the app root after the first frame. A messaging client that
   * cannot start leaves the app without push; a later failure rejects and keeps the gate shut, so
   * waiters go on after their time limit.
   */
  async initialize(onNavigate: (screen: string) => void): Promise<void> {
    this._onNavigate = onNavigate;
    let messaging: PushMessaging;
    try {
      messaging = await this._adapter.start();
    } catch (error) {
      this._log('Firebase init failed: ', error);
      this._markReady();
      return;
    }
    this._messaging = messaging;
    messaging.setBackgroundMessageHandler(firebaseMessagingBackgroundHandler);

    await this._setupLocalNotifications();

    const status = await messaging.requestPermission();
    this._permissionGranted = status === 'authorized' || status === 'provisional';
    if (!this._permissionGranted) this._log('Push permission denied by user.');

    messaging.onMessage((message) => {
      // Nothing waits on a shown notification; a failure to draw one has no one to tell.
      this._onForegroundMessage(message).catch(() => {});
    });
    messaging.onMessageOpenedApp((message) => this._onOpenedFromBackground(message));
    messaging.onTokenRefresh((token) => {
      // A player who refused notifications has no token at the backend, refreshed or not; after a
      // logout there is no player to register it for until the next sync.
      if (!this._permissionGranted || this._signedOut) return;
      this._track(this._registerTokenWithBackend(token)).catch((error: unknown) =>
        this._log('Device token registration failed: ', error, [token]),
      );
    });

    const launchMessage = await messaging.getInitialMessage();
    if (launchMessage) this._handleNavigation(launchMessage.data);

    this._markReady();
  }

  /** Waits for start-up to finish or give up, at most 20 seconds. Never fails. */
  async ensureReady(): Promise<void> {
    if (this._isReady) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const limit = new Promise<void>((resolve) => {
      timer = setTimeout(resolve, PUSH_READY_TIMEOUT_MS);
    });
    try {
      await Promise.race([this._readyWaiter.promise, limit]);
    } finally {
      clearTimeout(timer);
    }
  }

  /** Makes sure the backend has this device's current token for the signed-in player. Never fails. */
  async syncTokenWithBackend(): Promise<void> {
    // A shell that mounts while a logout is under way would register the token under the session
    // being ended, after its withdrawal, and for the next player the token would count as sent.
    if (this._unregistering) return;
    // Called once a session is established, so token refreshes count again.
    this._signedOut = false;
    const generation = this._generation;
    await this._track(this._sync(generation));
  }

  private async _sync(generation: number): Promise<void> {
    await this.ensureReady();
    const messaging = this._messaging;
    if (!this._permissionGranted || !messaging) {
      this._log('Skipping token sync: push not permitted or messaging unavailable.');
      return;
    }
    let token: string | undefined;
    try {
      token = await messaging.getToken();
      // A logout that came in meanwhile ended the session this sync was for.
      if (generation !== this._generation) return;
      if (token) await this._registerTokenWithBackend(token);
    } catch (error) {
      this._log('Could not fetch FCM token: ', error, token ? [token] : []);
    }
  }

  /**
   * Withdraws the registered token from the backend; called before the session is cleared. A
   * registration still under way is waited for, at most 20 seconds, and its token withdrawn as well.
   * Never fails.
   */
  async unregisterFromBackend(): Promise<void> {
    this._generation += 1;
    const generation = this._generation;
    this._signedOut = true;
    this._unregistering = true;
    try {
      await this.ensureReady();
      await this._settleInFlight();
      const token = this._registeredToken;
      this._registeredToken = undefined;
      this._withdrawnGeneration = generation;
      if (token !== undefined) await this._withdraw(token);
    } finally {
      this._unregistering = false;
    }
  }

  /**
   * Waits for the registrations under way to settle, at most as long as the readiness gate: a reply
   * that never comes must not hold the logout (such a late one is let be when it lands).
   */
  private async _settleInFlight(): Promise<void> {
    let timer: ReturnType<typeof setTimeout> | undefined;
    let timedOut = false;
    const limit = new Promise<void>((resolve) => {
      timer = setTimeout(() => {
        timedOut = true;
        resolve();
      }, PUSH_READY_TIMEOUT_MS);
    });
    try {
      while (this._inFlight.size > 0 && !timedOut) {
        await Promise.race([Promise.allSettled([...this._inFlight]), limit]);
      }
    } finally {
      clearTimeout(timer);
    }
  }

  private async _withdraw(token: string): Promise<void> {
    try {
      await this._client.run(() => this._client.httpClient.delete('/device-tokens', { token }));
    } catch {
      // The backend drops tokens it can no longer deliver to; signing out must not wait on it.
    }
  }

  /** Keeps a registration step in the in-flight set until it settles. */
  private _track(step: Promise<void>): Promise<void> {
    this._inFlight.add(step);
    const forget = () => this._inFlight.delete(step);
    step.then(forget, forget);
    return step;
  }

  private _markReady(): void {
    if (this._isReady) return;
    this._isReady = true;
    this._readyWaiter.complete();
  }

  private async _setupLocalNotifications(): Promise<void> {
    await this._localNotifications.initialize({
      defaultIcon: DEFAULT_ICON,
      onTap: (payload) => {
        if (payload && this._onNavigate) this._onNavigate(payload);
      },
    });
    await this._nameChannel();
  }

  /**
   * Names the channel anew after a language switch. Android takes a channel created again under
   * the same id as a rename: its name and description change in the system settings, while what
   * the player set there (sound, importance, blocking) stays. Does nothing before the channel exists
   * or when its name is already in the current language. Never fails.
   */
  async renameChannel(): Promise<void> {
    if (this._channelLanguage === undefined || this._channelLanguage === this._texts().localeName) return;
    try {
      await this._nameChannel();
    } catch (error) {
      this._log('Notification channel rename failed: ', error);
    }
  }

  private async _nameChannel(): Promise<void> {
    const texts = this._texts();
    // Noted first, so that a switch while the channel is being created renames it once it exists.
    this._channelLanguage = texts.localeName;
    await this._localNotifications.createChannel(alertsChannel(texts));
  }

  private async _onForegroundMessage(message: PushMessage): Promise<void> {
    const title =
      message.notification?.title ?? message.data.title ?? this._texts().t('common.notificationTitle');
    const body = message.notification?.body ?? message.data.body ?? '';
    const payload = message.data.screen ?? 'notices';
    await this._localNotifications.show({
      id: notificationIdOf(message),
      title,
      body,
      channelId: ALERTS_CHANNEL_ID,
      priority: 'high',
      playSound: true,
      vibrate: true,
      showTimestamp: true,
      autoCancel: true,
      payload,
    });
  }

  private _onOpenedFromBackground(message: PushMessage): void {
    this._handleNavigation(message.data);
  }

  private _handleNavigation(data: Readonly<Record<string, string>>): void {
    const screen = data.screen;
    if (screen && this._onNavigate) this._onNavigate(screen);
  }

  private async _registerTokenWithBackend(token: string): Promise<void> {
    if (token === this._registeredToken) return;
    const generation = this._generation;
    try {
      await this._client.run(() =>
        this._client.httpClient.post('/device-tokens', {
          token,
          platform: 'android',
          device_name: this._clientLabel,
        }),
      );
    } catch (error) {
      if (error instanceof ApiException || error instanceof HttpFailure) {
        this._log('Device token registration failed: ', error.message, [token]);
        return;
      }
      throw error;
    }
    if (this._withdrawnGeneration > generation) {
      // The logout of the session this was sent for gave up waiting and is signing it out. Requests
      // carry whatever bearer is stored when they are sent, by now none or the next player's, so a
      // withdrawal here could delete that player's own registration of this device. Their
      // registration takes the device over at the backend; what is recorded here is theirs alone.
      return;
    }
    this._registeredToken = token;
    this._log('FCM token registered with backend.');
  }
}
