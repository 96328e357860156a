/*
 * Exercises the session state over a local test server, so sign-in, refresh and sign-out pass
 * through the real AuthService and are checked as the server received them. Tests queue replies
 * first, in the order the requests will come, then drive the provider and look at its user, the
 * token store and the number of notifications. One server is shared by the tests and reset before
 * each. The tests about late replies hold a player record back while the session changes around
 * it.
 */
import { createServer } from 'node:net';

import { RecordParseError } from '../models/json';
import { AuthService } from '../services/auth-service';
import { createTestApi, TestServer } from '../test-support/test-server';
import { AuthProvider } from './auth-provider';

let server: TestServer;
beforeAll(async () => {
  server = await TestServer.start();
});
afterAll(() => server.close());
beforeEach(() => server.reset());

const user = { id: 7, name: 'Asha', phone: '9876543210', wallet_balance: '250.50' };

/**
 * The count is handed out as a function, because a plain number would be copied while it is still
 * 0.
 */
function setup(options: { token?: string; baseUrl?: string } = {}) {
  const { api, storage, store } = createTestApi(server, options);
  const auth = new AuthService(api, storage, 'zorvik-test');
  const provider = new AuthProvider(auth, storage);
  let notified = 0;
  provider.subscribe(() => notified++);
  return { provider, store, notified: () => notified };
}

/**
 * Finds a port with nothing listening: port 0 lets the system pick a free one, and the promise
 * resolves only once the probe has closed, so a later connection is refused.
 */
async function refusedBaseUrl(): Promise<string> {
  const port = await new Promise<number>((resolve) => {
    const probe = createServer().listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as { port: number };
      probe.close(() => resolve(port));
    });
  });
  return `http://127.0.0.1:${port}/api`;
}

describe('AuthProvider sign-in', () => {
  it('logs in: trims the phone, keeps the password as typed, stores the token and publishes the user', async () => {
    server.reply({ json: { user, token: 'tok-9' } });
    const { provider, store, notified } = setup();
    expect(await provider.login('  9876543210 ', ' pass word ')).toBe(true);
    expect(server.last.path).toBe('/api/login');
    expect(server.last.json).toEqual({
      phone: '9876543210',
      password: ' pass word ',
      device_name: 'zorvik-test',
    });
    expect(store.entries.get('auth_token')).toBe('tok-9');
    expect(provider.user?.walletBalance).toBe(250.5);
    expect(provider.errorMessage).toBeUndefined();
    // Clearing the old failure at the start of a sign-in is not announced; the single notification
    // comes with the outcome.
    expect(notified()).toBe(1);
  });

  it('registers with the body members in order', async () => {
    server.reply({ json: { user, token: 't' } });
    const { provider } = setup();
    expect(await provider.register('Asha', ' 9876543210', 'secret', 'secret')).toBe(true);
    // Compared as text because an object comparison would ignore the order of the members.
    expect(server.last.text).toBe(
      '{"name":"Asha","phone":"9876543210","password":"secret","password_confirmation":"secret","device_name":"zorvik-test"}',
    );
  });

  it('keeps the backend reason after a failure and clears it on the next success', async () => {
    server.reply({ status: 401, json: { message: 'Invalid credentials' } }, { json: { user, token: 't' } });
    const { provider } = setup();
    expect(await provider.login('9876543210', 'bad')).toBe(false);
    expect(provider.errorMessage).toBe('Invalid credentials');
    expect(provider.user).toBeUndefined();
    expect(await provider.login('9876543210', 'good')).toBe(true);
    expect(provider.errorMessage).toBeUndefined();
  });

  it.each([
    ['without "user"', { token: 't' }],
    ['without "token"', { user }],
    ['with a token that is not text', { user, token: 5 }],
  ])('refuses a success reply %s and stores nothing', async (_name, body) => {
    // Both a missing member and one of the wrong type must surface as an ApiException, since that
    // is what makes the sign-in answer false with a message rather than reject.
    server.reply({ json: body });
    const { provider, store } = setup();
    expect(await provider.login('9876543210', 'x')).toBe(false);
    expect(provider.errorMessage).toBe('Unexpected response from server.');
    expect(store.entries.size).toBe(0);
  });

  it('lets a malformed user record through as the plain parse failure, storing nothing', async () => {
    server.reply({ json: { user: { ...user, id: '7' }, token: 't' } });
    const { provider, store } = setup();
    // RecordParseError is not an ApiException, so the sign-in rethrows it instead of turning it
    // into false.
    await expect(provider.login('9876543210', 'x')).rejects.toBeInstanceOf(RecordParseError);
    expect(store.entries.size).toBe(0);
  });
});

/**
 * A provider whose player records are read from the backend at once but handed over only when
 * `release` is called; `heard` settles once the first has arrived.
 */
function withLateRecord() {
  // The original me is bound before it is replaced; the wrapper would otherwise call itself. Both
  // resolvers are set as soon as their promises are built, because a promise runs its executor
  // synchronously. After one release, later calls pass straight through.
  const { api, storage } = createTestApi(server);
  const auth = new AuthService(api, storage, 'zorvik-test');
  let arrived!: () => void;
  const heard = new Promise<void>((resolve) => (arrived = resolve));
  let release!: () => void;
  const late = new Promise<void>((resolve) => (release = resolve));
  const me = auth.me.bind(auth);
  auth.me = async () => {
    const record = await me();
    arrived();
    await late;
    return record;
  };
  return { provider: new AuthProvider(auth, storage), heard, release };
}

describe('AuthProvider session', () => {
  it('accepts a stored token that /me still knows', async () => {
    server.reply({ json: user });
    const { provider } = setup({ token: 'tok' });
    expect(await provider.hasStoredSession()).toBe(true);
    expect(server.last.headers.authorization).toBe('Bearer tok');
    expect(provider.user?.name).toBe('Asha');
  });

  it('answers an empty stored token with false, no /me call and the store untouched', async () => {
    const { provider, store, notified } = setup({ token: '' });
    expect(await provider.hasStoredSession()).toBe(false);
    // An empty string counts as no token, so the check returns before calling the backend and
    // before the catch branch that clears the store.
    expect(server.requests).toHaveLength(0);
    expect(store.entries.get('auth_token')).toBe('');
    expect(notified()).toBe(1);
  });

  // Unlike a refresh, the start-up check catches every error, so an unreadable record ends the
  // session just as a 401 does.
  it.each([
    ['a rejected token', { status: 401, json: { message: 'Unauthenticated.' } }],
    ['a malformed record', { json: { id: 'x', name: 'A' } }],
  ])('signs out and clears the token after %s', async (_name, reply) => {
    server.reply(reply);
    const { provider, store } = setup({ token: 'tok' });
    expect(await provider.hasStoredSession()).toBe(false);
    expect(store.entries.size).toBe(0);
    expect(provider.user).toBeUndefined();
  });

  it('signs out with no token left when the backend is unreachable at start, and at logout', async () => {
    const baseUrl = await refusedBaseUrl();
    const start = setup({ token: 'tok', baseUrl });
    expect(await start.provider.hasStoredSession()).toBe(false);
    expect(start.store.entries.size).toBe(0);

    const out = setup({ token: 'tok', baseUrl });
    // The provider's logout has no catch of its own, so this await can only resolve if the service
    // absorbs the network failure.
    await out.provider.logout();
    expect(out.store.entries.size).toBe(0);
    expect(out.provider.user).toBeUndefined();
  });

  it('logs out with the bearer token, then clears it', async () => {
    server.reply({ json: user }, { json: {} });
    const { provider, store } = setup({ token: 'tok' });
    await provider.hasStoredSession();
    await provider.logout();
    expect(server.last.method).toBe('POST');
    expect(server.last.path).toBe('/api/logout');
    // The header shows that the token was still in the store when the logout request was built;
    // clearing it first would send the request without it.
    expect(server.last.headers.authorization).toBe('Bearer tok');
    expect(store.entries.size).toBe(0);
    expect(provider.user).toBeUndefined();
  });

  it("drops a refresh whose reply lands after a logout or the next player's sign-in", async () => {
    const ravi = { ...user, id: 8, name: 'Ravi', wallet_balance: '10' };
    // Replies are used in request order: Asha's login, her refresh, her logout, then Ravi's login.
    server.reply(
      { json: { user, token: 'tok-a' } },
      { json: user },
      { json: {} },
      { json: { user: ravi, token: 'tok-r' } },
    );
    // Asha's record arrives, but is handed over only after she has gone and Ravi has signed in.
    const { provider, heard, release } = withLateRecord();

    await provider.login('9876543210', 'x');
    const refresh = provider.refreshUser();
    // Waiting here ensures the refresh has taken its own reply before the logout request is sent;
    // otherwise the two could swap replies.
    await heard;
    await provider.logout();
    expect(provider.user).toBeUndefined();
    await provider.login('9876543211', 'y');
    release();
    // The refresh noted session 1. The logout moved the counter to 2 and 3 and Ravi's login to 4,
    // so 1 no longer matches and Asha's record is dropped.
    await refresh;
    expect(provider.user?.name).toBe('Ravi');
    expect(provider.user?.walletBalance).toBe(10);
  });

  // After the login the counter is 1. A refresh begun before the logout notes 1, while one begun
  // inside it notes 2, because logout has already counted once. The second count, to 3, is what
  // rejects the latter; without it the refresh would bring the player back.
  it.each([
    ['begun before the logout', false],
    ['begun while signing out', true],
  ])('leaves the player signed out after a refresh %s whose reply lands later', async (_case, during) => {
    server.reply({ json: { user, token: 'tok-a' } }, { json: user }, { json: {} });
    const { provider, heard, release } = withLateRecord();
    await provider.login('9876543210', 'x');
    let refresh: Promise<void> | undefined;
    const start = async () => {
      refresh = provider.refreshUser();
      await heard;
    };
    if (during) {
      // Logout awaits this callback before calling the backend, so the record has arrived by the
      // time the logout request goes out.
      await provider.logout(start);
    } else {
      await start();
      await provider.logout();
    }
    release();
    await refresh;
    expect(provider.user).toBeUndefined();
  });

  it('keeps the last record silently when a refresh fails', async () => {
    server.reply({ json: user }, { status: 500, json: {} }, { json: { ...user, wallet_balance: 'abc' } });
    const { provider, notified } = setup({ token: 'tok' });
    await provider.hasStoredSession();
    await provider.refreshUser();
    expect(provider.user?.walletBalance).toBe(250.5);
    // Still 1, from the start-up check: the failed refresh neither changed the record nor told
    // listeners.
    expect(notified()).toBe(1);
    await provider.refreshUser();
    // A balance that is not a number reads as 0 and does not fail the record, so this refresh is
    // applied.
    expect(provider.user?.walletBalance).toBe(0);
  });
});
