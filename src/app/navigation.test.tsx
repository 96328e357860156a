import {
  useNavigation,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Pressable, Text } from 'react-native';

import { createHarness, type Harness } from '../test-support/screen-harness';
import {
  closeWithResult,
  followStackInBrowserHistory,
  navigatorKey,
  openNotices,
  pushForResult,
  type BrowserHistoryWindow,
  type StackNavigation,
} from './navigation';
import type { RootStackParamList } from './routes';

let h: Harness;
beforeEach(async () => {
  h = await createHarness();
});
afterEach(() => h.close());

const results: unknown[] = [];

// The stand-ins take real route names, so that the helpers are used as the app's pages use them.
function Caller() {
  const navigation = useNavigation<StackNavigation>();
  return (
    <>
      <Pressable
        accessibilityRole="button"
        onPress={() =>
          void pushForResult(navigation, 'Withdraw', { minWithdraw: 100, maxWithdraw: 500 }).then((value) =>
            results.push(value),
          )
        }
      >
        <Text>open</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={() => openNotices(navigation, '919800000000')}>
        <Text>bell</Text>
      </Pressable>
    </>
  );
}

function Page({ route }: { route: RouteProp<RootStackParamList, 'Withdraw'> }) {
  const navigation = useNavigation<StackNavigation>();
  return (
    <>
      <Text>{`limits ${route.params.minWithdraw}-${route.params.maxWithdraw}`}</Text>
      <Pressable accessibilityRole="button" onPress={() => closeWithResult(navigation, route, true)}>
        <Text>done</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={() => navigation.goBack()}>
        <Text>back</Text>
      </Pressable>
    </>
  );
}

function NoticesStandIn({ route }: { route: RouteProp<RootStackParamList, 'Notices'> }) {
  return <Text>{`notices ${route.params?.whatsapp}`}</Text>;
}

describe('pushForResult', () => {
  it('resolves with the value the page closes with, and with nothing when the page is left otherwise', async () => {
    results.length = 0;
    h.renderStack({ HomeShell: Caller, Withdraw: Page }, 'HomeShell');
    fireEvent.press(await screen.findByText('open'));
    expect(await screen.findByText('limits 100-500')).toBeTruthy();
    fireEvent.press(screen.getByText('done'));
    await act(async () => undefined);
    fireEvent.press(await screen.findByText('open'));
    fireEvent.press(await screen.findByText('back'));
    await act(async () => undefined);
    expect(results).toEqual([true, undefined]);
  });
});

describe('push', () => {
  it('opens one page for a double tap: the second tap lands on a page no longer in view', async () => {
    h.renderStack({ HomeShell: Caller, Notices: NoticesStandIn }, 'HomeShell');
    const bell = await screen.findByText('bell');
    fireEvent.press(bell);
    fireEvent.press(bell);
    expect(await screen.findByText('notices 919800000000')).toBeTruthy();
    expect(navigatorKey.getRootState()?.routes.map((route) => route.name)).toEqual(['HomeShell', 'Notices']);
  });
});

/** A browser tab's history: `userBack` is the Back button; popstate arrives after the call, as in a browser. */
function fakeBrowser() {
  const listeners = new Set<() => void>();
  const entries: unknown[] = [null];
  const fire = () => setTimeout(() => listeners.forEach((listener) => listener()), 0);
  const window: BrowserHistoryWindow = {
    history: {
      get state() {
        return entries[entries.length - 1];
      },
      pushState: (state: unknown) => void entries.push(state),
      back: () => {
        entries.pop();
        fire();
      },
    },
    addEventListener: (_type, listener) => void listeners.add(listener),
    removeEventListener: (_type, listener) => void listeners.delete(listener),
  };
  return {
    entries,
    window,
    userBack: () => window.history.back(),
  };
}

let keepPage = false;
const blockedActions: string[] = [];

function GuardedPage() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (!keepPage) return;
        blockedActions.push(event.data.action.type);
        event.preventDefault();
      }),
    [navigation],
  );
  return (
    <Pressable accessibilityRole="button" onPress={() => navigation.goBack()}>
      <Text>leave</Text>
    </Pressable>
  );
}

function Opener() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <Pressable accessibilityRole="button" onPress={() => navigation.navigate('GuardedPage')}>
      <Text>open page</Text>
    </Pressable>
  );
}

describe('followStackInBrowserHistory', () => {
  it("turns the browser's Back into the stack's back action, which a page's beforeRemove can stop", async () => {
    keepPage = false;
    blockedActions.length = 0;
    const browser = fakeBrowser();
    h.renderStack({ Opener, GuardedPage }, 'Opener');
    await screen.findByText('open page');
    const stop = followStackInBrowserHistory(navigatorKey as never, browser.window);

    fireEvent.press(screen.getByText('open page'));
    await waitFor(() => expect(browser.entries).toHaveLength(2));

    // Back pops the page and leaves the history at its first entry.
    browser.userBack();
    await waitFor(() => expect(screen.queryByText('leave')).toBeNull());
    expect(screen.getByText('open page')).toBeTruthy();
    expect(browser.entries).toHaveLength(1);

    // A page that keeps itself sees a GO_BACK and stays, with its entry laid again.
    fireEvent.press(screen.getByText('open page'));
    await waitFor(() => expect(browser.entries).toHaveLength(2));
    keepPage = true;
    browser.userBack();
    await waitFor(() => expect(blockedActions).toEqual(['GO_BACK']));
    await waitFor(() => expect(browser.entries).toHaveLength(2));
    expect(screen.getByText('leave')).toBeTruthy();

    // Left by its own button, the page takes its entry with it; that pop is not a second Back.
    keepPage = false;
    fireEvent.press(screen.getByText('leave'));
    await waitFor(() => expect(screen.queryByText('leave')).toBeNull());
    expect(screen.getByText('open page')).toBeTruthy();
    expect(browser.entries).toHaveLength(1);
    stop();
  });
});
