import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationContainerRef,
} from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { navigatorKey } from '../app/navigation';
import { notificationNavigation } from '../app/notification-navigation';
import type { RootStackParamList } from '../app/routes';
import { HomeShell } from '../screens/home/home-shell';
import { NoticesScreen } from '../screens/profile/notices-screen';
import { createHarness, userJson, type Harness } from '../test-support/screen-harness';
import { StandIn } from '../test-support/stand-in';
import { NOT_HERE } from '../test-support/test-server';
import { NotificationRouter } from './notification-router';

const Stack = createNativeStackNavigator<RootStackParamList>();
const signedIn = { signingOut: false };

// Each mount of a page gets a new number, so a page rebuilt from scratch shows a new one.
let mounts = 0;

function TestPage({ route }: NativeStackScreenProps<RootStackParamList>) {
  const [mount] = useState(() => (mounts += 1));
  return <Text testID="page">{`${route.name} ${JSON.stringify(route.params ?? {})} #${mount}`}</Text>;
}

function renderApp(initial: keyof RootStackParamList = 'HomeShell') {
  const ref = createNavigationContainerRef<RootStackParamList>();
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator initialRouteName={initial} screenOptions={{ animation: 'none' }}>
        <Stack.Screen name="Welcome" component={TestPage} />
        <Stack.Screen name="Login" component={TestPage} />
        <Stack.Screen name="HomeShell" component={TestPage} initialParams={{ initialIndex: 0 }} />
        <Stack.Screen name="Notices" component={TestPage} />
        <Stack.Screen name="Statement" component={TestPage} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return ref;
}

function routesOf(ref: NavigationContainerRef<RootStackParamList>) {
  const state = ref.getRootState();
  if (!state) throw new Error('the navigation container has no state');
  return state.routes;
}

function stackOf(ref: NavigationContainerRef<RootStackParamList>) {
  return routesOf(ref).map((route) => ({ name: route.name, params: route.params }));
}

function route(ref: NavigationContainerRef<RootStackParamList>, screenName: string) {
  act(() => NotificationRouter.navigate(notificationNavigation(ref, signedIn), screenName));
}

beforeEach(() => {
  mounts = 0;
});

describe('NotificationRouter.navigate', () => {
  it.each([
    ['wallet', 2],
    ['markets', 0],
    ['bids', 1],
  ])('"%s" replaces the whole stack with the shell on tab %i', (screenName, tab) => {
    const ref = renderApp();
    act(() => ref.navigate('Statement'));
    route(ref, screenName);
    expect(stackOf(ref)).toEqual([{ name: 'HomeShell', params: { initialIndex: tab } }]);
    expect(screen.getByTestId('page')).toHaveTextContent(`HomeShell {"initialIndex":${tab}}`, {
      exact: false,
    });
  });

  it.each(['notices', 'Wallet', 'wallet ', 'promo', 'constructor'])(
    '"%s" pushes the notices over the current page',
    (screenName) => {
      const ref = renderApp();
      act(() => ref.navigate('Statement'));
      route(ref, screenName);
      expect(stackOf(ref).map((r) => r.name)).toEqual(['HomeShell', 'Statement', 'Notices']);

      act(() => ref.goBack());
      expect(screen.getByTestId('page')).toHaveTextContent('Statement', { exact: false });
    },
  );

  it('pushes one notices page per message', () => {
    const ref = renderApp();
    route(ref, 'notices');
    route(ref, 'notices');
    expect(stackOf(ref).map((r) => r.name)).toEqual(['HomeShell', 'Notices', 'Notices']);
  });

  it('rebuilds the shell from scratch even when it is already shown', () => {
    const ref = renderApp('HomeShell');
    act(() => ref.setParams({ initialIndex: 1 }));
    const before = screen.getByTestId('page').props.children as string;
    const keyBefore = routesOf(ref)[0].key;

    route(ref, 'bids');
    const after = screen.getByTestId('page').props.children as string;
    expect(stackOf(ref)).toEqual([{ name: 'HomeShell', params: { initialIndex: 1 } }]);
    expect(routesOf(ref)[0].key).not.toBe(keyBefore);
    expect(after).not.toBe(before);
    expect(after).toMatch(/#2$/);
  });

  it.each(['Welcome', 'Login'] as const)(
    'opens nothing over the signed-out %s screen, whatever the message names',
    (entry) => {
      const ref = renderApp(entry);
      act(() => ref.navigate('Login'));
      const before = stackOf(ref);
      for (const screenName of ['wallet', 'markets', 'bids', 'notices', 'promo']) route(ref, screenName);
      expect(stackOf(ref)).toEqual(before);
    },
  );

  it('does nothing while the navigation container is not ready', () => {
    const ref = createNavigationContainerRef<RootStackParamList>();
    expect(() => NotificationRouter.navigate(notificationNavigation(ref, signedIn), 'wallet')).not.toThrow();
    expect(() => NotificationRouter.navigate(notificationNavigation(ref, signedIn), 'notices')).not.toThrow();
    expect(ref.isReady()).toBe(false);
  });
});

describe('NotificationRouter.navigate to the real screens', () => {
  let h: Harness;

  beforeEach(async () => {
    h = await createHarness({ token: 'tok' });
    h.server.handle((request) => {
      if (request.path === '/api/me') return { json: userJson() };
      if (['/api/markets', '/api/bids/mine', '/api/notices'].includes(request.path)) return { json: [] };
      return NOT_HERE;
    });
    // The shell syncs the device token once push has started; the fake's start is at once.
    jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    await h.services.push.initialize(() => undefined);
    await h.services.authProvider.refreshUser();
  });

  afterEach(async () => {
    await h.settle();
    jest.restoreAllMocks();
    await h.close();
  });

  it('leaves a message tapped during a logout alone, and the logout ends at the login', async () => {
    h.server.handle((request) => {
      switch (`${request.method} ${request.path}`) {
        case 'GET /api/me':
          return { json: userJson() };
        case 'GET /api/markets':
          return { json: [] };
        case 'DELETE /api/device-tokens':
          return { hang: true };
        case 'POST /api/device-tokens':
        case 'POST /api/logout':
          return { json: {} };
        default:
          return NOT_HERE;
      }
    });
    const session = () =>
      h.server.requests
        .filter((r) => ['/api/device-tokens', '/api/logout'].includes(r.path))
        .map((r) => `${r.method} ${r.path}`);
    h.renderStack({ HomeShell, Login: StandIn }, 'HomeShell', { initialIndex: 0 });
    await waitFor(() => expect(session()).toEqual(['POST /api/device-tokens']));
    fireEvent.press(await screen.findByRole('button', { name: 'Menu' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Logout' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Log out' }));
    await waitFor(() => expect(h.server.held).toBe(1));

    act(() =>
      NotificationRouter.navigate(notificationNavigation(navigatorKey, h.services.authProvider), 'wallet'),
    );
    h.server.cutHeld();
    await waitFor(() => expect(navigatorKey.getRootState()?.routes.map((r) => r.name)).toEqual(['Login']));
    expect(session()).toEqual(['POST /api/device-tokens', 'DELETE /api/device-tokens', 'POST /api/logout']);
    expect(h.services.authProvider.user).toBeUndefined();
  });

  it.each([
    ['wallet', 'Add Points to Wallet'],
    ['markets', 'Game List'],
    ['bids', 'No bids placed yet.'],
    ['notices', 'No Notifications Found'],
    ['Wallet', 'No Notifications Found'],
  ])('"%s" opens the page that shows "%s"', async (screenName, text) => {
    h.renderStack({ HomeShell, Notices: NoticesScreen }, 'HomeShell', { initialIndex: 3 });
    expect(await screen.findByRole('button', { name: 'Bank Details' })).toBeOnTheScreen();
    act(() => NotificationRouter.navigate(notificationNavigation(navigatorKey, signedIn), screenName));
    expect(await screen.findByText(text)).toBeOnTheScreen();
  });
});
