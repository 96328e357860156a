import { lookupAppLocalizations, type SupportedLanguageCode } from '../l10n/app-localizations';
import { FakePushAdapter } from '../platform/push/fake';
import type { PushMessage } from '../platform/push/types';
import { FakeSecureStore } from '../platform/secure-store/fake';
import { createTestApi, TestServer } from '../test-support/test-server';
import { ApiClient } from './api-client';
import { notificationIdOf, PushNotificationService } from './push-notification-service';
import { SecureStorageService } from './secure-storage-service';
import { waitUntil } from '../test-support/wait';

const CLIENT_LABEL = 'zorvik-android-test';
// Shaped like a real FCM token, which is far longer than anything the log redaction lets through.
const FCM_TOKEN = 'dXk3Qm9pT1pSc2:APA91bH-7xQ_eLr2fT9kWq3sN8uYv1cZ0aB4dE6gH8jK0mN2pR4tV6xZ8bD0fH2jL4n';
const BEARER = '41|sanctumSessionTokenThatMustNeverBeLogged';

/** An API client whose requests would go nowhere: for tests that must not touch the network. */
function offlineApi(): ApiClient {
  return new ApiClient(new SecureStorageService(new FakeSecureStore()), {
    baseUrl: 'http://127.0.0.1:9/api',
  });
}

const english = () => lookupAppLocalizations('en');

/** `speak` switches the player's language, as the language sheet does. */
function setup(api: ApiClient = offlineApi(), language: SupportedLanguageCode = 'en') {
  const adapter = new FakePushAdapter();
  const lines: string[] = [];
  const navigated: string[] = [];
  let current = language;
  const service = new PushNotificationService(
    api,
    adapter,
    CLIENT_LABEL,
    () => lookupAppLocalizations(current),
    (line) => lines.push(line),
  );
  const initialize = () => service.initialize((screen) => navigated.push(screen));
  const speak = (code: SupportedLanguageCode) => (current = code);
  return { adapter, lines, navigated, service, initialize, speak };
}

async function isSettled(promise: Promise<unknown>): Promise<boolean> {
  let settled = false;
  void promise.then(() => (settled = true));
  await Promise.resolve();
  await Promise.resolve();
  return settled;
}

describe('readiness gate', () => {
  afterEach(() => jest.useRealTimers());

  it('opens when start-up finishes and then answers at once', async () => {
    const { service, initialize, adapter } = setup();
    adapter.holdStart = true;
    const starting = initialize();
    const waiting = service.ensureReady();
    expect(await isSettled(waiting)).toBe(false);

    adapter.releaseStart();
    await starting;
    await waiting;
    expect(service.isReady).toBe(true);
    expect(await isSettled(service.ensureReady())).toBe(true);
  });

  it('gives up after 20 seconds when the messaging client never answers', async () => {
    jest.useFakeTimers();
    const { service, initialize, adapter } = setup();
    adapter.holdStart = true;
    void initialize();
    const waiting = service.ensureReady();

    await jest.advanceTimersByTimeAsync(19_999);
    expect(await isSettled(waiting)).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(await isSettled(waiting)).toBe(true);
    expect(service.isReady).toBe(false);
  });

  it('opens without push when the messaging client cannot start', async () => {
    const { service, initialize, adapter, lines } = setup();
    adapter.startFailure = new Error('messaging is not available in the browser');
    await expect(initialize()).resolves.toBeUndefined();
    expect(service.isReady).toBe(true);

    await service.syncTokenWithBackend();
    expect(lines).toEqual([
      'Firebase init failed: messaging is not available in the browser',
      'Skipping token sync: push not permitted or messaging unavailable.',
    ]);
    expect(adapter.tokenFetches).toBe(0);
    expect(adapter.localNotifications.init).toBeUndefined();
  });

  it('stays shut when a later start-up step fails, so waiters go on after their limit', async () => {
    jest.useFakeTimers();
    const { service, initialize, adapter } = setup();
    adapter.permissionFailure = new Error('permission dialog crashed');
    await expect(initialize()).rejects.toThrow('permission dialog crashed');

    const waiting = service.ensureReady();
    await jest.advanceTimersByTimeAsync(19_999);
    expect(await isSettled(waiting)).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(await isSettled(waiting)).toBe(true);
  });
});

describe('token registration with the backend', () => {
  let server: TestServer;
  beforeAll(async () => {
    server = await TestServer.start();
  });
  afterAll(() => server.close());
  beforeEach(() => {
    server.reset();
    server.handle(() => ({ status: 201, json: { message: 'Device token saved.' } }));
  });

  const deviceTokenCalls = () => server.requests.filter((r) => r.path === '/api/device-tokens');

  it('waits for start-up, then posts the token, platform and client label with the session', async () => {
    const { api, network } = createTestApi(server, { token: BEARER });
    const { service, initialize, adapter, lines } = setup(api);
    adapter.token = FCM_TOKEN;
    adapter.holdStart = true;
    const starting = initialize();

    const syncing = service.syncTokenWithBackend();
    await network.quiet();
    expect(server.requests).toHaveLength(0);

    adapter.releaseStart();
    await starting;
    await syncing;
    expect(deviceTokenCalls()).toHaveLength(1);
    expect(server.last.method).toBe('POST');
    expect(server.last.text).toBe(
      JSON.stringify({ token: FCM_TOKEN, platform: 'android', device_name: CLIENT_LABEL }),
    );
    expect(server.last.headers.authorization).toBe(`Bearer ${BEARER}`);
    expect(lines).toEqual(['FCM token registered with backend.']);
  });

  it('sends a token once per process, and a refreshed token again', async () => {
    const { api, network } = createTestApi(server, { token: BEARER });
    const { service, initialize, adapter } = setup(api);
    await initialize();
    await service.syncTokenWithBackend();
    await service.syncTokenWithBackend();
    expect(deviceTokenCalls()).toHaveLength(1);

    adapter.emitTokenRefresh('rotated-token');
    await network.quiet();
    await service.syncTokenWithBackend();
    expect(deviceTokenCalls().map((r) => (r.json as { token: string }).token)).toEqual([
      'fake-fcm-token',
      'rotated-token',
    ]);
  });

  it('withdraws the token at logout, so the next sign-in registers it again', async () => {
    const { api } = createTestApi(server, { token: BEARER });
    const { service, initialize } = setup(api);
    await initialize();
    await service.syncTokenWithBackend();

    await service.unregisterFromBackend();
    expect(server.last.method).toBe('DELETE');
    expect(server.last.json).toEqual({ token: 'fake-fcm-token' });

    // Nothing registered any more: a second logout sends nothing.
    await service.unregisterFromBackend();
    expect(deviceTokenCalls()).toHaveLength(2);

    await service.syncTokenWithBackend();
    expect(deviceTokenCalls().map((r) => r.method)).toEqual(['POST', 'DELETE', 'POST']);
  });

  it('forgets the token even when the backend refuses the withdrawal', async () => {
    const { api } = createTestApi(server, { token: BEARER });
    const { service, initialize } = setup(api);
    await initialize();
    await service.syncTokenWithBackend();

    server.reply({ destroy: true });
    await expect(service.unregisterFromBackend()).resolves.toBeUndefined();
    await service.syncTokenWithBackend();
    expect(deviceTokenCalls().map((r) => r.method)).toEqual(['POST', 'DELETE', 'POST']);
  });

  it('logs a refused registration and tries again at the next sync', async () => {
    const { api } = createTestApi(server, { token: BEARER });
    const { service, initialize, lines } = setup(api);
    await initialize();

    server.reply({ status: 422, json: { message: 'The platform field is invalid.' } });
    await service.syncTokenWithBackend();
    await service.syncTokenWithBackend();

    expect(deviceTokenCalls()).toHaveLength(2);
    expect(lines).toEqual([
      'Device token registration failed: The platform field is invalid.',
      'FCM token registered with backend.',
    ]);
  });

  it('skips the sync when the player refused notifications, yet still shows messages in front', async () => {
    const { api, network } = createTestApi(server, { token: BEARER });
    const { service, initialize, adapter, lines } = setup(api);
    adapter.permission = 'denied';
    await initialize();
    await service.syncTokenWithBackend();
    adapter.emitTokenRefresh('rotated-token');
    adapter.emitForegroundMessage({ data: { screen: 'bids' } });
    await network.quiet();

    expect(adapter.tokenFetches).toBe(0);
    expect(lines).toEqual([
      'Push permission denied by user.',
      'Skipping token sync: push not permitted or messaging unavailable.',
    ]);
    expect(adapter.localNotifications.shown.map((n) => n.payload)).toEqual(['bids']);
    expect(server.requests).toHaveLength(0);
  });

  it('logs a failed token fetch', async () => {
    const { service, initialize, adapter, lines } = setup(createTestApi(server).api);
    await initialize();
    adapter.tokenFailure = new Error('SERVICE_NOT_AVAILABLE');
    await expect(service.syncTokenWithBackend()).resolves.toBeUndefined();
    expect(lines).toEqual(['Could not fetch FCM token: SERVICE_NOT_AVAILABLE']);
    expect(server.requests).toHaveLength(0);
  });

  it('never logs the device token or the session token', async () => {
    const { api, network } = createTestApi(server, { token: BEARER });
    const { service, initialize, adapter, lines } = setup(api);
    adapter.token = FCM_TOKEN;
    await initialize();

    // A backend that echoes what it was sent, and a native failure that quotes the token.
    server.reply({
      status: 409,
      json: { message: `Token ${FCM_TOKEN} already belongs to Bearer ${BEARER}` },
    });
    await service.syncTokenWithBackend();
    server.reply({ status: 500, json: { message: `Bad token ${FCM_TOKEN.slice(0, 30)}` } });
    adapter.emitTokenRefresh(`${FCM_TOKEN}-2`);
    await network.quiet();
    adapter.tokenFailure = new Error(`Token fetch failed for ${FCM_TOKEN}`);
    await service.syncTokenWithBackend();

    expect(lines).toHaveLength(3);
    for (const line of lines) {
      expect(line).not.toContain(FCM_TOKEN.slice(0, 20));
      expect(line).not.toContain(BEARER);
      expect(line).not.toContain(BEARER.split('|')[1]);
    }
    expect(lines[0]).toMatch(
      /^Device token registration failed: Token \[redacted\] already belongs to Bearer \[redacted\]$/,
    );
  });

  describe('a logout during a registration', () => {
    /**
     * Holds the client's receipt of the first `count` device-token POST replies until `release` is
     * called; later ones come through as they arrive.
     */
    function slowRegistrationReplies(api: ApiClient, count = Infinity) {
      const post = api.httpClient.post.bind(api.httpClient);
      let release!: () => void;
      const gate = new Promise<void>((resolve) => (release = resolve));
      let held = 0;
      jest.spyOn(api.httpClient, 'post').mockImplementation(async (...args) => {
        const holding = held < count;
        held += 1;
        const reply = await post(...args);
        if (holding) await gate;
        return reply;
      });
      return release;
    }
    const calls = () => deviceTokenCalls().map((r) => `${r.method} ${(r.json as { token: string }).token}`);
    const bearerCalls = () =>
      deviceTokenCalls().map(
        (r) => `${r.method} ${(r.json as { token: string }).token} ${r.headers.authorization}`,
      );

    it('withdraws the token whose registration lands after the logout began', async () => {
      const { api } = createTestApi(server, { token: BEARER });
      const { service, initialize } = setup(api);
      await initialize();
      const release = slowRegistrationReplies(api);

      const syncing = service.syncTokenWithBackend();
      await waitUntil(() => deviceTokenCalls().length === 1, 'the registration');
      const loggingOut = service.unregisterFromBackend();
      expect(await isSettled(loggingOut)).toBe(false);
      release();
      await Promise.all([syncing, loggingOut]);
      expect(calls()).toEqual(['POST fake-fcm-token', 'DELETE fake-fcm-token']);

      // Nothing is left recorded: the next sign-in registers the token again.
      await service.syncTokenWithBackend();
      expect(calls()).toEqual(['POST fake-fcm-token', 'DELETE fake-fcm-token', 'POST fake-fcm-token']);
    });

    it('stops a sync that has not posted yet, and token refreshes until the next sync', async () => {
      const { api, network } = createTestApi(server, { token: BEARER });
      const { service, initialize, adapter } = setup(api);
      await initialize();

      const syncing = service.syncTokenWithBackend();
      await service.unregisterFromBackend();
      await syncing;
      adapter.emitTokenRefresh('rotated-token');
      await network.quiet();
      expect(calls()).toEqual([]);

      await service.syncTokenWithBackend();
      expect(calls()).toEqual(['POST rotated-token']);
    });

    it('posts nothing for a sync begun while the logout withdraws the token', async () => {
      const { api } = createTestApi(server, { token: BEARER });
      const { service, initialize } = setup(api);
      await initialize();
      await service.syncTokenWithBackend();
      server.handle((request) =>
        request.method === 'DELETE'
          ? { hang: true }
          : { status: 201, json: { message: 'Device token saved.' } },
      );
      const loggingOut = service.unregisterFromBackend();
      await waitUntil(() => server.held === 1, 'the withdrawal');
      // A shell mounting now, as a tapped message would build one, syncs under the ending session.
      await service.syncTokenWithBackend();
      server.cutHeld();
      await loggingOut;
      expect(calls()).toEqual(['POST fake-fcm-token', 'DELETE fake-fcm-token']);

      // The next player's sign-in registers the token for them.
      await service.syncTokenWithBackend();
      expect(calls()).toEqual(['POST fake-fcm-token', 'DELETE fake-fcm-token', 'POST fake-fcm-token']);
    });

    // A reply held past logout's wait belongs to a session that is gone: nothing may be withdrawn or
    // recorded for it, whoever is signed in by the time it lands.
    it.each([
      ['after it lands', false],
      ['before it lands', true],
    ])(
      'does not wait forever on a reply that never comes, and leaves the next player who signs in %s alone',
      async (_, signInFirst) => {
        jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
        try {
          const { api, storage } = createTestApi(server, { token: 'A' });
          const { service, initialize } = setup(api);
          await initialize();
          const release = slowRegistrationReplies(api, 1);
          const syncing = service.syncTokenWithBackend();
          while (deviceTokenCalls().length === 0) await new Promise((resolve) => setImmediate(resolve));

          const loggingOut = service.unregisterFromBackend();
          await jest.advanceTimersByTimeAsync(20_000);
          await loggingOut;
          jest.useRealTimers();
          expect(bearerCalls()).toEqual(['POST fake-fcm-token Bearer A']);
          await storage.clearToken();

          const signIn = async () => {
            await storage.writeToken('B');
            await service.syncTokenWithBackend();
          };
          if (signInFirst) await signIn();
          release();
          await syncing;
          if (!signInFirst) await signIn();
          expect(bearerCalls()).toEqual(['POST fake-fcm-token Bearer A', 'POST fake-fcm-token Bearer B']);

          // The device stays registered for the next player.
          await service.syncTokenWithBackend();
          expect(deviceTokenCalls()).toHaveLength(2);
        } finally {
          jest.useRealTimers();
        }
      },
    );
  });

  it('writes debug lines to the console when no log is given', async () => {
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => {});
    try {
      const adapter = new FakePushAdapter();
      adapter.startFailure = new Error('no project');
      await new PushNotificationService(offlineApi(), adapter, CLIENT_LABEL, english).initialize(() => {});
      expect(debug).toHaveBeenCalledWith('Firebase init failed: no project');
    } finally {
      debug.mockRestore();
    }
  });
});

describe('messages', () => {
  it('creates the channel and shows foreground messages on it with the fallbacks', async () => {
    const { initialize, adapter } = setup();
    await initialize();
    const local = adapter.localNotifications;
    expect(local.init?.defaultIcon).toBe('@mipmap/ic_launcher');
    expect(local.channels).toEqual([
      {
        id: 'matka_alerts',
        name: 'Matka Alerts',
        description: 'Game alerts, deposits, withdrawals and admin notices',
        importance: 'high',
        showBadge: true,
        playSound: true,
        enableVibration: true,
        enableLights: false,
      },
    ]);

    const cases: [PushMessage, { title: string; body: string; payload: string }][] = [
      [
        {
          messageId: 'm1',
          notification: { title: 'Result declared', body: 'Kalyan 123-60-280' },
          data: { title: 'ignored', body: 'ignored', screen: 'markets' },
        },
        { title: 'Result declared', body: 'Kalyan 123-60-280', payload: 'markets' },
      ],
      [
        { messageId: 'm2', data: { screen: 'wallet', title: 'Deposit approved' } },
        { title: 'Deposit approved', body: '', payload: 'wallet' },
      ],
      [
        { messageId: 'm3', data: {} },
        { title: 'Notification', body: '', payload: 'notices' },
      ],
      [
        { messageId: 'm4', notification: { body: 'Only a body' }, data: { body: 'data body' } },
        { title: 'Notification', body: 'Only a body', payload: 'notices' },
      ],
    ];
    for (const [message] of cases) adapter.emitForegroundMessage(message);
    await Promise.resolve();

    expect(local.shown.map(({ title, body, payload }) => ({ title, body, payload }))).toEqual(
      cases.map(([, shown]) => shown),
    );
    for (const shown of local.shown) {
      expect(shown).toMatchObject({
        channelId: 'matka_alerts',
        priority: 'high',
        playSound: true,
        vibrate: true,
        autoCancel: true,
      });
      expect(Number.isInteger(shown.id) && shown.id >= -(2 ** 31) && shown.id < 2 ** 31).toBe(true);
    }
    expect(new Set(local.shown.map((n) => n.id)).size).toBe(cases.length);
  });

  it("names the channel in the player's language, renames it once after a switch, and titles an untitled message in it", async () => {
    const { initialize, adapter, service, speak } = setup(offlineApi(), 'hi');
    const local = adapter.localNotifications;
    // Before start-up there is no channel to rename.
    await service.renameChannel();
    expect(local.channels).toEqual([]);

    await initialize();
    await service.renameChannel();
    speak('te');
    await service.renameChannel();
    await service.renameChannel();

    expect(local.channels.map(({ id, name, description }) => [id, name, description])).toEqual([
      ['matka_alerts', 'मटका अलर्ट', 'गेम अलर्ट, जमा, निकासी और एडमिन सूचनाएँ'],
      ['matka_alerts', 'మట్కా అలర్ట్\u200cలు', 'గేమ్ అలర్ట్\u200cలు, జమ, విత్\u200cడ్రా మరియు అడ్మిన్ నోటీసులు'],
    ]);

    adapter.emitForegroundMessage({ messageId: 'm1', data: {} });
    adapter.emitForegroundMessage({ messageId: 'm2', notification: { title: 'Result declared' }, data: {} });
    await Promise.resolve();
    expect(local.shown.map(({ title }) => title)).toEqual(['నోటిఫికేషన్', 'Result declared']);
  });

  it('routes a tapped notification to its screen', async () => {
    const { initialize, adapter, navigated } = setup();
    await initialize();
    adapter.emitForegroundMessage({ data: { screen: 'wallet', title: 'Deposit approved' } });
    adapter.emitForegroundMessage({ data: { title: 'Admin notice' } });
    await Promise.resolve();

    const [wallet, notice] = adapter.localNotifications.shown;
    adapter.localNotifications.tap(wallet);
    adapter.localNotifications.tap(notice);
    expect(navigated).toEqual(['wallet', 'notices']);
  });

  it('navigates for opened and launch messages only when they name a screen', async () => {
    const { initialize, adapter, navigated } = setup();
    adapter.launchMessage = { data: { screen: 'bids' } };
    await initialize();
    expect(navigated).toEqual(['bids']);

    adapter.emitOpenedMessage({ notification: { title: 'Hello' }, data: {} });
    adapter.emitOpenedMessage({ data: { screen: '' } });
    expect(navigated).toEqual(['bids']);
    adapter.emitOpenedMessage({ data: { screen: 'Wallet' } });
    expect(navigated).toEqual(['bids', 'Wallet']);
  });

  it('gives a message the same id each time and different messages different ids', () => {
    const a: PushMessage = { data: { screen: 'wallet', title: 'Deposit approved' }, sentAt: 1 };
    expect(notificationIdOf(a)).toBe(
      notificationIdOf({ data: { title: 'Deposit approved', screen: 'wallet' }, sentAt: 1 }),
    );
    expect(notificationIdOf(a)).not.toBe(notificationIdOf({ ...a, sentAt: 2 }));
    expect(notificationIdOf({ messageId: '0:1700000000%abc', data: {} })).not.toBe(
      notificationIdOf({ messageId: '0:1700000001%abc', data: {} }),
    );
  });
});
