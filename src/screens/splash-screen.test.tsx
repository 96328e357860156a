import { act, screen } from '@testing-library/react-native';

import { navigatorKey } from '../app/navigation';
import type { PushPermissionStatus } from '../platform/push/types';
import { NOT_HERE, type Reply } from '../test-support/test-server';
import { createHarness, userJson, type Harness } from '../test-support/screen-harness';
import { SPLASH_MIN_MS, SplashScreen } from './splash-screen';
import { StandIn } from '../test-support/stand-in';

/** Stands in for a page of the app: prints its name and params. */

let h: Harness;

async function start(options: { token?: string; me?: Reply; permission?: PushPermissionStatus }) {
  h = await createHarness({ token: options.token });
  h.fakes.push.permission = options.permission ?? 'authorized';
  h.server.handle((request) => {
    if (request.path === '/api/me') return options.me ?? { json: userJson() };
    if (request.path === '/api/device-tokens') return { json: { ok: true } };
    return NOT_HERE;
  });
  await h.services.push.initialize(() => undefined);
  // Only the splash's own delay runs on the fake clock; the sockets need real time afterwards.
  jest.useFakeTimers();
  h.renderStack({ Splash: SplashScreen, Welcome: StandIn, HomeShell: StandIn }, 'Splash');
}

/** Lets the minimum time pass, checking that nothing happened a moment before it. */
function passMinimumTime() {
  act(() => jest.advanceTimersByTime(SPLASH_MIN_MS - 1));
  expect(screen.getByText('Zorvik')).toBeOnTheScreen();
  expect(h.server.requests).toHaveLength(0);
  expect(h.services.authProvider.user).toBeUndefined();
  act(() => jest.advanceTimersByTime(1));
  jest.useRealTimers();
}

function routeNames() {
  return navigatorKey.getRootState()?.routes.map((route) => route.name);
}

beforeEach(() => {
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});

afterEach(async () => {
  jest.useRealTimers();
  await h.close();
  jest.restoreAllMocks();
});

describe('SplashScreen', () => {
  it('shows the brand while it waits', async () => {
    await start({});
    expect(screen.getByRole('image', { name: 'Zorvik' })).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Zorvik' })).toBeOnTheScreen();
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    passMinimumTime();
    expect(await screen.findByText('Welcome {}')).toBeOnTheScreen();
  });

  it.each<[PushPermissionStatus, boolean]>([
    ['authorized', true],
    ['denied', false],
  ])(
    'opens the shell on its first tab for an accepted token (push %s), after the minimum time',
    async (permission, tokenSent) => {
      await start({ token: 'tok-stored', permission });

      passMinimumTime();

      expect(await screen.findByText('HomeShell {"initialIndex":0}')).toBeOnTheScreen();
      expect(routeNames()).toEqual(['HomeShell']);
      const me = h.server.requests.find((request) => request.path === '/api/me');
      expect(me?.headers.authorization).toBe('Bearer tok-stored');
      expect(h.services.authProvider.user?.name).toBe('Asha Rao');
      const tokenPost = h.server.requests.find((request) => request.path === '/api/device-tokens');
      expect(tokenPost !== undefined).toBe(tokenSent);
      if (tokenPost) expect(tokenPost.headers.authorization).toBe('Bearer tok-stored');
    },
  );

  it.each<[string, { token?: string; me?: Reply }]>([
    ['no stored token', {}],
    [
      'a token the backend refuses',
      { token: 'tok-old', me: { status: 401, json: { message: 'Unauthenticated.' } } },
    ],
    ['an unreachable backend', { token: 'tok-old', me: { destroy: true } }],
  ])('opens the welcome screen with %s and leaves no token behind', async (_case, options) => {
    await start(options);

    passMinimumTime();

    expect(await screen.findByText('Welcome {}')).toBeOnTheScreen();
    expect(routeNames()).toEqual(['Welcome']);
    expect(h.fakes.secureStore.entries.has('auth_token')).toBe(false);
    expect(h.server.requests.some((request) => request.path === '/api/device-tokens')).toBe(false);
    if (options.token === undefined) expect(h.server.requests).toHaveLength(0);
  });

  it('decides nothing once it has gone before its time', async () => {
    await start({ token: 'tok-stored' });
    screen.unmount();
    act(() => jest.advanceTimersByTime(SPLASH_MIN_MS));
    jest.useRealTimers();
    await h.settle();
    expect(h.server.requests).toHaveLength(0);
    expect(h.fakes.secureStore.entries.get('auth_token')).toBe('tok-stored');
  });
});
