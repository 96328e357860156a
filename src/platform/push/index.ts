import * as Notifications from 'expo-notifications';

import type {
  LocalNotifications,
  PushAdapter,
  PushMessage,
  PushMessaging,
  PushPermissionStatus,
  Unsubscribe,
} from './types';

// Push on Android through expo-notifications, which owns the FCM service of the build.
//
// - The FCM token is the "native device token" (getDevicePushTokenAsync); Expo's own push service
//   is not used.
// - Foreground remote messages are never drawn by the library: the service shows every one of them
//   itself as a local notification on our channel, so drawing them here too would show them twice.
//   Our own local notifications also pass through the received listener and the foreground handler;
//   they are told apart by their trigger (only remote messages carry a "push" trigger).
// - The small icon of shown notifications is fixed at build time by the expo-notifications config
//   plugin ("icon" in app.config.ts); without one the launcher icon is used.

/** How long start-up waits for the first token before it takes Firebase as configured anyway. */
const START_PROBE_MS = 8_000;

const CHANNEL_VIBRATION_PATTERN = [0, 250, 250, 250];

type Trigger =
  { type?: string; remoteMessage?: Notifications.FirebaseRemoteMessage | null } | null | undefined;

function isRemote(notification: Notifications.Notification): boolean {
  return (notification.request.trigger as Trigger)?.type === 'push';
}

function valueText(value: unknown): string | undefined {
  if (value === null || value === undefined) return undefined;
  if (typeof value === 'string') return value;
  if (typeof value === 'object') {
    try {
      return JSON.stringify(value);
    } catch {
      return String(value);
    }
  }
  return String(value);
}

// The library adds its own keys next to the sender's: "dataString" (a copy of "body") and, for a
// launch intent, the FCM envelope ("google.*", "gcm.*").
function isEnvelopeKey(key: string): boolean {
  return key === 'dataString' || key.startsWith('google.') || key.startsWith('gcm.');
}

function textMap(data: Record<string, unknown> | null | undefined): Record<string, string> {
  const result: Record<string, string> = {};
  for (const [key, value] of Object.entries(data ?? {})) {
    if (isEnvelopeKey(key)) continue;
    const text = valueText(value);
    if (text !== undefined) result[key] = text;
  }
  return result;
}

function orNone(value: string | null | undefined): string | undefined {
  return value === null || value === undefined ? undefined : value;
}

function toPushMessage(notification: Notifications.Notification): PushMessage {
  const { request } = notification;
  const remote = (request.trigger as Trigger)?.remoteMessage;
  if (remote) {
    return {
      messageId: orNone(remote.messageId) ?? orNone(request.identifier),
      sentAt: remote.sentTime || notification.date || undefined,
      notification: remote.notification
        ? { title: orNone(remote.notification.title), body: orNone(remote.notification.body) }
        : undefined,
      data: textMap(remote.data),
    };
  }
  // A tap on a notification that the system drew while the app was closed: the library rebuilds it
  // from the launch intent, which holds the data keys but no separate notification part.
  const { content } = request;
  return {
    messageId: orNone(request.identifier),
    sentAt: notification.date || undefined,
    notification:
      content.title || content.body
        ? { title: orNone(content.title), body: orNone(content.body) }
        : undefined,
    data: textMap(content.data),
  };
}

function payloadOf(notification: Notifications.Notification): string | undefined {
  return valueText(notification.request.content.data?.screen);
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

// Firebase missing from the build shows up as the default FirebaseApp not being initialised (the
// google-services file was not configured), or as the token call being unavailable altogether.
// Anything else (offline: SERVICE_NOT_AVAILABLE, a slow first fetch) means Firebase is there and a
// later fetch may succeed.
function isMissingFirebase(error: unknown): boolean {
  if ((error as { code?: unknown } | null)?.code === 'ERR_UNAVAILABLE') return true;
  return /FirebaseApp|FirebaseOptions|google-services|fcm-credentials/i.test(errorText(error));
}

function timeLimit<T>(promise: Promise<T>, ms: number): Promise<T | 'timeout'> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<'timeout'>((resolve) => {
    timer = setTimeout(() => resolve('timeout'), ms);
  });
  return Promise.race([promise, limit]).finally(() => clearTimeout(timer));
}

export function createPushAdapter(): PushAdapter {
  // A tap that launched the app can reach us twice: as the last response and through the response
  // listener. Each response is handled once.
  const handledResponses = new Set<string>();
  const firstTime = (response: Notifications.NotificationResponse): boolean => {
    const { notification } = response;
    const key = `${notification.request.identifier}|${notification.date}|${response.actionIdentifier}`;
    if (handledResponses.has(key)) return false;
    handledResponses.add(key);
    return true;
  };
  const isTap = (response: Notifications.NotificationResponse) =>
    response.actionIdentifier === Notifications.DEFAULT_ACTION_IDENTIFIER;

  // The library's token listener also fires after every fetch of the same token. Refreshes are
  // passed on only when the token really changed; an event during a fetch waits for the fetch.
  let lastToken: string | undefined;
  let fetching: Promise<unknown> | undefined;
  const fetchToken = async (): Promise<string | undefined> => {
    const pending = Notifications.getDevicePushTokenAsync();
    fetching = pending;
    try {
      const { data } = await pending;
      const token = typeof data === 'string' && data !== '' ? data : undefined;
      if (token !== undefined) lastToken = token;
      return token;
    } finally {
      if (fetching === pending) fetching = undefined;
    }
  };

  const messaging: PushMessaging = {
    async requestPermission(): Promise<PushPermissionStatus> {
      const answer = await Notifications.requestPermissionsAsync({
        ios: { allowAlert: true, allowBadge: true, allowSound: true },
      });
      if (answer.ios?.status === Notifications.IosAuthorizationStatus.PROVISIONAL) return 'provisional';
      if (answer.status === Notifications.PermissionStatus.GRANTED) return 'authorized';
      if (answer.status === Notifications.PermissionStatus.DENIED) return 'denied';
      return 'notDetermined';
    },

    getToken: fetchToken,

    onTokenRefresh(listener): Unsubscribe {
      const subscription = Notifications.addPushTokenListener(({ data }) => {
        if (typeof data !== 'string' || data === '') return;
        const decide = () => {
          if (data === lastToken) return;
          lastToken = data;
          listener(data);
        };
        if (fetching) void fetching.then(decide, decide);
        else decide();
      });
      return () => subscription.remove();
    },

    onMessage(listener): Unsubscribe {
      const subscription = Notifications.addNotificationReceivedListener((notification) => {
        if (isRemote(notification)) listener(toPushMessage(notification));
      });
      return () => subscription.remove();
    },

    onMessageOpenedApp(listener): Unsubscribe {
      const subscription = Notifications.addNotificationResponseReceivedListener((response) => {
        if (isTap(response) && isRemote(response.notification) && firstTime(response)) {
          listener(toPushMessage(response.notification));
        }
      });
      return () => subscription.remove();
    },

    async getInitialMessage(): Promise<PushMessage | undefined> {
      const response = Notifications.getLastNotificationResponse();
      if (!response || !isTap(response) || !isRemote(response.notification) || !firstTime(response))
        return undefined;
      return toPushMessage(response.notification);
    },

    setBackgroundMessageHandler() {
      // Running JavaScript for background messages needs expo-task-manager, which this app does not
      // ship. Nothing is lost: the system draws a background message's notification part by itself
      // (and the library draws a data-only message that carries a title or text), and a tap on it
      // comes back through onMessageOpenedApp or getInitialMessage.
    },
  };

  const localNotifications: LocalNotifications = {
    async initialize({ onTap }) {
      Notifications.setNotificationHandler({
        handleNotification: async (notification) =>
          isRemote(notification)
            ? {
                shouldShowBanner: false,
                shouldShowList: false,
                shouldPlaySound: false,
                shouldSetBadge: false,
              }
            : {
                shouldShowBanner: true,
                shouldShowList: true,
                shouldPlaySound: true,
                shouldSetBadge: true,
                priority: Notifications.AndroidNotificationPriority.HIGH,
              },
      });
      Notifications.addNotificationResponseReceivedListener((response) => {
        if (isTap(response) && !isRemote(response.notification) && firstTime(response)) {
          onTap(payloadOf(response.notification));
        }
      });
      // One of our notifications, tapped after the app had been closed, launched it.
      const launch = Notifications.getLastNotificationResponse();
      if (launch && isTap(launch) && !isRemote(launch.notification) && firstTime(launch)) {
        onTap(payloadOf(launch.notification));
      }
    },

    async createChannel(channel) {
      await Notifications.setNotificationChannelAsync(channel.id, {
        name: channel.name,
        description: channel.description,
        importance: Notifications.AndroidImportance.HIGH,
        showBadge: channel.showBadge,
        // Leaving the sound out selects the default notification sound; null would silence it.
        ...(channel.playSound ? {} : { sound: null }),
        enableVibrate: channel.enableVibration,
        vibrationPattern: channel.enableVibration ? CHANNEL_VIBRATION_PATTERN : null,
        enableLights: channel.enableLights,
      });
    },

    async show(notification) {
      await Notifications.scheduleNotificationAsync({
        identifier: String(notification.id),
        content: {
          title: notification.title,
          body: notification.body,
          data: { screen: notification.payload },
          sound: notification.playSound ? 'default' : false,
          priority: Notifications.AndroidNotificationPriority.HIGH,
          autoDismiss: notification.autoCancel,
        },
        // A channel trigger delivers at once on that channel; a null trigger would use the library's
        // fallback channel instead of ours. Vibration comes from the channel, and Android shows the
        // time of every notification by itself.
        trigger: { channelId: notification.channelId },
      });
    },
  };

  return {
    localNotifications,
    async start() {
      try {
        await timeLimit(fetchToken(), START_PROBE_MS);
      } catch (error) {
        if (isMissingFirebase(error))
          throw new Error(`Firebase is not configured in this build (${errorText(error)})`);
      }
      return messaging;
    },
  };
}
