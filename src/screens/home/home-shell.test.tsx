/*
 * Drives the home shell inside a navigation stack against a test server and checks it from the
 * outside: the texts on screen, the route names in the stack, and the requests the server
 * recorded. The harness is shared through one variable that is rebuilt before each test, signed
 * in, and closed afterwards. A test first sets the server's replies if the defaults do not suit
 * it, then renders, presses, and waits for the outcome. Checks that something did not happen
 * mostly let the harness settle first, because a late request would otherwise slip past them.
 */
import { CommonActions, StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BackHandler, DeviceEventEmitter, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { closeWithResult, navigatorKey, type ResultParams } from '../../app/navigation';
import { AppLocale } from '../../l10n/app-localizations';
import { createHarness, userJson, type Harness } from '../../test-support/screen-harness';
import { NOT_HERE, type RecordedRequest, type Reply } from '../../test-support/test-server';
import { UPI_REPORT_OUTBOX_KEY } from '../../flows/upi-report-outbox';
import { AppBootstrap } from '../../models/content';
import { HomeShell } from './home-shell';
import { StandIn } from '../../test-support/stand-in';

/**
 * Assigned in beforeEach and closed in afterEach. The helpers below read it when they are called,
 * so they work on the current test's harness and can't be used before beforeEach has run.
 */
let h: Harness;

/** Prints the page it stands for and its params. */

/** The withdrawal page: shows the limits it got and closes with the player's outcome. */
function WithdrawProbe({ route, navigation }: { route: any; navigation: any }) {
  // The result key is taken out so that the printed JSON holds nothing but the limits. Tests match
  // that text exactly, property order included, as in Withdraw
  // {"minWithdraw":100,"maxWithdraw":50000}.
  const { resultKey: _key, ...limits } = route.params as ResultParams & Record<string, unknown>;
  return (
    <View>
      <Text>{`Withdraw ${JSON.stringify(limits)}`}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Request sent"
        onPress={() => closeWithResult(navigation, route, true)}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Give up"
        onPress={() => closeWithResult(navigation, route, false)}
      />
    </View>
  );
}

/**
 * The routes the stack knows, by the names the shell navigates to. Withdraw has a probe of its own
 * because the shell acts on the result that page closes with; the plain pages print their name and
 * params, as in "Below {}".
 */
const pages = {
  Below: StandIn,
  HomeShell,
  Login: StandIn,
  Withdraw: WithdrawProbe,
  GameRates: StandIn,
  TopWinners: StandIn,
  Notices: StandIn,
  MarketDetail: StandIn,
};

/**
 * Installs the server's replies. By default the content request fails with 503, so a test that
 * needs contact details or limits from the content passes its own reply, and must do so before
 * rendering, since the shell asks for the content as it opens.
 */
function backend({
  bootstrap = { status: 503, json: { message: 'Down for now.' } },
}: { bootstrap?: Reply } = {}) {
  h.server.handle((request) => {
    // Method and path are matched together, so registering and withdrawing a device token are
    // separate requests here. A request not listed gets NOT_HERE.
    switch (`${request.method} ${request.path}`) {
      case 'GET /api/markets':
        return { json: [] };
      case 'GET /api/content/bootstrap':
        return bootstrap;
      case 'GET /api/me':
        return { json: userJson() };
      case 'POST /api/device-tokens':
      case 'DELETE /api/device-tokens':
      case 'POST /api/logout':
        return { json: { ok: true } };
      default:
        return NOT_HERE;
    }
  });
}

/**
 * Takes the path without its /api prefix. The list covers the whole life of the harness, including
 * requests made before the shell was rendered, so tests on player reads compare against an earlier
 * count.
 */
function requestsTo(method: string, path: string): RecordedRequest[] {
  return h.server.requests.filter((request) => request.method === method && request.path === `/api${path}`);
}

/** Renders the shell and waits until its first-frame work (content and push token) has reached the server. */
async function renderShell(initialIndex: number) {
  // Meant for one call per test: the waits below expect exactly one content request and one token
  // registration, and a second shell in the same harness would raise those counts.
  h.renderStack(pages, 'HomeShell', { initialIndex });
  await waitFor(() => expect(requestsTo('GET', '/content/bootstrap')).toHaveLength(1));
  await waitFor(() => expect(requestsTo('POST', '/device-tokens')).toHaveLength(1));
  // The content reply lands after it was recorded.
  await h.settle();
}

/**
 * Emits the event React Native's BackHandler listens for on Android. The act wrapper flushes the
 * state updates, so a test can check the screen on the very next line.
 */
function pressBack() {
  act(() => {
    DeviceEventEmitter.emit('hardwareBackPress');
  });
}

/**
 * Route names from the bottom of the stack to the top. Comparing the whole list tells a replaced
 * page from a covered one: ["Login"] means that no shell is left underneath.
 */
function stack() {
  return navigatorKey.getRootState()?.routes.map((route) => route.name);
}

// The order matters: the replies are installed before refreshUser asks for the player, and push is
// initialised before any shell renders, because renderShell waits for the device token to be
// posted.
beforeEach(async () => {
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  h = await createHarness({ token: 'tok-1' });
  backend();
  await h.services.push.initialize(() => undefined);
  await h.services.authProvider.refreshUser();
});

// Spies are undone here rather than in the tests, so a test that fails halfway does not leave
// BackHandler.exitApp or console.debug mocked for the next one.
afterEach(async () => {
  jest.restoreAllMocks();
  await h.close();
});

describe('HomeShell', () => {
  // An index past the end opens the last tab: 7 lands on the same "Bank Details" as 3. The check
  // that "Game List" is absent shows that the home tab is not rendered alongside.
  it.each([
    [7, 'Bank Details'],
    [3, 'Bank Details'],
    [2, 'Add Points to Wallet'],
    [1, 'Bidding History'],
  ])('opens initialIndex %i on the tab that shows "%s"', async (initialIndex, text) => {
    await renderShell(initialIndex);
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.queryByText('Game List')).not.toBeOnTheScreen();
  });

  // The lower bound of the same rule: -1 opens tab 0, and the bottom bar marks that tab as
  // selected too.
  it('opens initialIndex -1 on the home tab', async () => {
    await renderShell(-1);
    expect(screen.getByText('Game List')).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: 'Home' })).toBeSelected();
  });

  // Compares the search field by identity, not by text. The same instance after a tap means the
  // tab was not remounted; a different one after leaving and returning means it was built anew,
  // losing any state it held.
  it('keeps the shown tab on a tap of its own item and rebuilds a tab that was left', async () => {
    await renderShell(0);
    const field = screen.getByPlaceholderText('Search h...');
    fireEvent.press(screen.getByRole('tab', { name: 'Home' }));
    expect(screen.getByPlaceholderText('Search h...')).toBe(field);

    fireEvent.press(screen.getByRole('tab', { name: 'Bidding' }));
    expect(screen.getByRole('header', { name: 'Bidding History' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('tab', { name: 'Home' }));
    expect(screen.getByPlaceholderText('Search h...')).not.toBe(field);
    // One market request comes from the first opening and one from the rebuild, which makes two;
    // the tap on the tab already shown adds none.
    await waitFor(() => expect(requestsTo('GET', '/markets')).toHaveLength(2));
  });

  // Back undoes one layer per press. Starting on tab 2 with the drawer open, the first press
  // closes the drawer and keeps the tab, the second shows the home tab, and the third asks about
  // leaving.
  it('closes the drawer, then goes home, then asks before closing the app', async () => {
    const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    await renderShell(2);

    fireEvent.press(screen.getByRole('button', { name: 'Menu' }));
    // The "Top Winners" entry is on screen only while the drawer is open, so its presence serves
    // as the sign of an open drawer.
    expect(screen.getByRole('button', { name: 'Top Winners' })).toBeOnTheScreen();
    pressBack();
    expect(screen.queryByRole('button', { name: 'Top Winners' })).not.toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Add Points to Wallet' })).toBeOnTheScreen();

    pressBack();
    expect(screen.getByText('Game List')).toBeOnTheScreen();

    pressBack();
    expect(screen.getByText('Do you want to close the app?')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Stay' }));
    expect(screen.queryByText('Exit app?')).not.toBeOnTheScreen();
    expect(screen.getByText('Game List')).toBeOnTheScreen();
    expect(exitApp).not.toHaveBeenCalled();

    // Asks again after "Stay", which shows that declining once does not use up the question and
    // that "Exit" closes the app exactly once.
    pressBack();
    fireEvent.press(await screen.findByRole('button', { name: 'Exit' }));
    await waitFor(() => expect(exitApp).toHaveBeenCalledTimes(1));
  });

  it('goes back to the page below instead of asking, when there is one', async () => {
    h.renderStack(pages, 'Below');
    // Pushing the shell over another page gives back somewhere to go, so the press pops the shell
    // although it is on its home tab, where it would otherwise ask.
    act(() => navigatorKey.dispatch(StackActions.push('HomeShell', { initialIndex: 0 })));
    expect(await screen.findByText('Game List')).toBeOnTheScreen();

    pressBack();
    expect(await screen.findByText('Below {}')).toBeOnTheScreen();
    expect(screen.queryByText('Exit app?')).not.toBeOnTheScreen();
    expect(stack()).toEqual(['Below']);
  });

  it('withdraws the device token before signing out, then starts over at the login', async () => {
    await renderShell(0);

    fireEvent.press(screen.getByRole('button', { name: 'Menu' }));
    fireEvent.press(screen.getByRole('button', { name: 'Logout' }));
    expect(screen.getByText("You'll need your password to come back in.")).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Log out' }));

    expect(await screen.findByText('Login {}')).toBeOnTheScreen();
    expect(stack()).toEqual(['Login']);
    const paths = h.server.requests.map((request) => `${request.method} ${request.path}`);
    const unregister = paths.indexOf('DELETE /api/device-tokens');
    // Needed before the order check: indexOf gives -1 for a request that was not sent, and any
    // logout position would then count as later.
    expect(unregister).toBeGreaterThanOrEqual(0);
    expect(paths.indexOf('POST /api/logout')).toBeGreaterThan(unregister);
    expect(requestsTo('DELETE', '/device-tokens')[0].json).toEqual({ token: 'fake-fcm-token' });
    expect(h.services.authProvider.user).toBeUndefined();
    // Signing out must clear the stored session token as well as the user in memory.
    expect(h.fakes.secureStore.entries.has('auth_token')).toBe(false);
  });

  // A tapped push message replaces the shell, or pushes the notices over it, whatever it shows.
  describe('when a push message opens another page', () => {
    // The new route carries no key, so the navigator gives it a fresh one and mounts a new shell
    // instead of handing new params to the old one. Opening on tab 1 makes the new shell
    // recognisable by its "Bidding History" header.
    const replaceShell = () =>
      act(() =>
        navigatorKey.dispatch(
          CommonActions.reset({ index: 0, routes: [{ name: 'HomeShell', params: { initialIndex: 1 } }] }),
        ),
      );

    it('closes the drawer, whose entries then open their pages over the notices', async () => {
      await renderShell(0);
      fireEvent.press(screen.getByRole('button', { name: 'Menu' }));
      act(() => navigatorKey.dispatch(StackActions.push('Notices')));
      expect(await screen.findByText('Notices {}')).toBeOnTheScreen();
      // A push leaves the shell mounted under the notices, so the drawer does not vanish by
      // unmounting; it has to be closed, which is read straight from the modal's visible prop.
      expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(false);
      expect(screen.queryByRole('button', { name: 'Game Rates' })).not.toBeOnTheScreen();
    });

    it.each([
      ['"Exit app?"', 'Exit'],
      ['"Log out?"', 'Log out'],
    ])("takes the old shell's %s dialog away, so that nothing it asked is done", async (_dialog, button) => {
      const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
      await renderShell(0);
      // The two dialogs are reached differently: back on the home tab raises the exit question,
      // while the logout question comes from the drawer's "Logout" entry. The dialog's own button
      // reads "Log out", so the two names don't collide.
      if (button === 'Exit') {
        pressBack();
      } else {
        fireEvent.press(screen.getByRole('button', { name: 'Menu' }));
        fireEvent.press(screen.getByRole('button', { name: 'Logout' }));
      }
      expect(screen.getByRole('button', { name: button })).toBeOnTheScreen();
      replaceShell();
      expect(await screen.findByRole('header', { name: 'Bidding History' })).toBeOnTheScreen();
      expect(screen.queryByRole('button', { name: button })).not.toBeOnTheScreen();
      // Gives anything the removed dialog might still set off time to reach the server or exitApp
      // before the checks that nothing did.
      await h.settle();
      expect(exitApp).not.toHaveBeenCalled();
      expect(requestsTo('POST', '/logout')).toHaveLength(0);
      expect(stack()).toEqual(['HomeShell']);
    });
  });

  // Cancelling must leave everything as it was: the tab, the stack, the user, and the push
  // registration, which sign-out would withdraw first.
  it('keeps the player signed in on the same tab after "Cancel"', async () => {
    await renderShell(1);

    fireEvent.press(screen.getByRole('button', { name: 'Menu' }));
    fireEvent.press(screen.getByRole('button', { name: 'Logout' }));
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    await h.settle();

    expect(screen.queryByText('Log out?')).not.toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Bidding History' })).toBeOnTheScreen();
    expect(stack()).toEqual(['HomeShell']);
    expect(h.services.authProvider.user?.name).toBe('Asha Rao');
    expect(requestsTo('POST', '/logout')).toHaveLength(0);
    expect(requestsTo('DELETE', '/device-tokens')).toHaveLength(0);
  });

  // Two different fallbacks. When the content can't be loaded the limits are 100 and 50000; when
  // it loads without a minimum, the minimum is 0, not 100, and the maximum sent as the string
  // "20000" arrives as a number.
  it.each<[string, Reply, string]>([
    ['unreachable content', { destroy: true }, '{"minWithdraw":100,"maxWithdraw":50000}'],
    [
      'content without a minimum',
      { json: { max_withdraw: '20000' } },
      '{"minWithdraw":0,"maxWithdraw":20000}',
    ],
  ])('opens the withdrawal with the limits of %s', async (_case, bootstrap, limits) => {
    backend({ bootstrap });
    await renderShell(0);

    fireEvent.press(screen.getByRole('button', { name: 'Withdraw' }));
    expect(await screen.findByText(`Withdraw ${limits}`)).toBeOnTheScreen();
  });

  it("floats a tab's message above the bottom navigation and ends it when the tab is left", async () => {
    await renderShell(0);
    // The bar as laid out with larger text: taller than its nominal height.
    fireEvent(screen.getByTestId('bottom-nav').parent!, 'layout', {
      nativeEvent: { layout: { x: 0, y: 800, width: 412, height: 120 } },
    });

    fireEvent.press(screen.getByRole('button', { name: 'Support chat' }));
    const message = await screen.findByTestId('transient-message');
    expect(message).toBeOnTheScreen();
    // 136 is the bar's reported height of 120 plus 16, so the message follows the measured layout
    // and stays clear of a bar that large text has made taller.
    expect(StyleSheet.flatten(screen.getByTestId('transient-message-layer').props.style).bottom).toBe(136);

    fireEvent.press(screen.getByRole('tab', { name: 'Bidding' }));
    expect(screen.queryByTestId('transient-message')).not.toBeOnTheScreen();
  });

  // In both cases the older reply arrives last. If the newer load answered, its 500 and 9000 stay
  // and the late 1 and 2 are dropped; if the newer load failed, the late 1 and 2 are still taken.
  it.each([
    [
      'the newer reply, when an older one arrives after it',
      'answers',
      '{"minWithdraw":500,"maxWithdraw":9000}',
    ],
    ['an older reply, when the newer load failed', 'fails', '{"minWithdraw":1,"maxWithdraw":2}'],
  ])('keeps %s', async (_case, newer, limits) => {
    // Collects the callbacks of each content load in call order, index 0 being the older one, so
    // the test decides when and in what order the loads finish.
    const replies: { resolve: (value: AppBootstrap) => void; reject: (error: Error) => void }[] = [];
    jest
      .spyOn(h.services.contentService, 'bootstrap')
      .mockImplementation(
        () => new Promise<AppBootstrap>((resolve, reject) => replies.push({ resolve, reject })),
      );
    // Rendered directly because the mocked service sends no content request to the server, and
    // renderShell would wait for one until it timed out.
    h.renderStack(pages, 'HomeShell', { initialIndex: 0 });
    await waitFor(() => expect(replies).toHaveLength(1));

    // A pull on the home tab starts a second load while the first is still out.
    act(() => screen.getByTestId('home-list').props.refreshControl.props.onRefresh());
    await waitFor(() => expect(replies).toHaveLength(2));
    await act(async () =>
      newer === 'answers'
        ? replies[1].resolve(AppBootstrap.fromJson({ min_withdraw: '500', max_withdraw: '9000' }))
        : replies[1].reject(new Error('offline')),
    );
    await act(async () =>
      replies[0].resolve(AppBootstrap.fromJson({ min_withdraw: '1', max_withdraw: '2' })),
    );

    fireEvent.press(screen.getByRole('button', { name: 'Withdraw' }));
    expect(await screen.findByText(`Withdraw ${limits}`)).toBeOnTheScreen();
  });

  it('re-reads the player only after a withdrawal that was sent', async () => {
    await renderShell(0);
    const reads = () => requestsTo('GET', '/me').length;
    // Counted after start-up, so the reads made while signing in and opening the shell don't blur
    // the comparison.
    const before = reads();

    fireEvent.press(screen.getByRole('button', { name: 'Withdraw' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Give up' }));
    expect(await screen.findByText('Game List')).toBeOnTheScreen();
    await h.settle();
    // "Give up" closes the page with false, which must cause no read; "Request sent" closes it
    // with true and adds exactly one.
    expect(reads()).toBe(before);

    fireEvent.press(screen.getByRole('button', { name: 'Withdraw' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Request sent' }));
    await waitFor(() => expect(reads()).toBe(before + 1));
  });

  it('asks, names its tabs and confirms in the language shown', async () => {
    // The language is set before rendering. Buttons, tabs and headers are then looked up by their
    // exact Marathi texts, so a label left in another language makes its lookup fail.
    await act(() => h.services.localeProvider.setLocale(new AppLocale('mr')));
    const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    await renderShell(0);

    fireEvent.press(screen.getByRole('button', { name: 'पैसे काढा' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Request sent' }));
    expect(await screen.findByText('पैसे काढण्याची विनंती पाठवली.')).toBeOnTheScreen();

    pressBack();
    expect(screen.getByText('ॲपमधून बाहेर पडायचे?')).toBeOnTheScreen();
    expect(screen.getByText('तुम्हाला ॲप बंद करायचे आहे का?')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'थांबा' }));
    expect(exitApp).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('tab', { name: 'बोली' }));
    expect(screen.getByRole('header', { name: 'बोली इतिहास' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'मेनू' }));
    fireEvent.press(screen.getByRole('button', { name: 'लॉग आउट' }));
    expect(screen.getByText('लॉग आउट करायचे?')).toBeOnTheScreen();
    expect(screen.getByText('परत येण्यासाठी तुम्हाला तुमचा पासवर्ड लागेल.')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'रद्द करा' }));
    await h.settle();
    expect(screen.queryByText('लॉग आउट करायचे?')).not.toBeOnTheScreen();
    expect(requestsTo('POST', '/logout')).toHaveLength(0);
  });

  it('routes the drawer shortcuts', async () => {
    // The WhatsApp number comes from the content and is handed on to the winners page as a param;
    // the game rates page is opened without any.
    backend({ bootstrap: { json: { contact: { whatsapp: '+91 98000 00000' } } } });
    await renderShell(0);

    fireEvent.press(screen.getByRole('button', { name: 'Menu' }));
    fireEvent.press(screen.getByRole('button', { name: 'History' }));
    // History switches the tab inside the shell, while the next two entries push pages over it,
    // which is why a goBack follows the winners page.
    expect(screen.getByRole('header', { name: 'Bidding History' })).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Menu' }));
    fireEvent.press(screen.getByRole('button', { name: 'Top Winners' }));
    expect(await screen.findByText('TopWinners {"whatsapp":"+91 98000 00000"}')).toBeOnTheScreen();
    act(() => navigatorKey.goBack());

    fireEvent.press(await screen.findByRole('button', { name: 'Menu' }));
    fireEvent.press(screen.getByRole('button', { name: 'Game Rates' }));
    expect(await screen.findByText('GameRates {}')).toBeOnTheScreen();
  });
});

describe('HomeShell start-up', () => {
  // A report the backend took may have changed the balance; a refused one has not.
  it.each<[string, number, Reply]>([
    ['took', 1, { json: { id: 7, status: 'approved' } }],
    ['refused', 0, { status: 404, json: { message: 'No such deposit.' } }],
  ])(
    'sends a UPI report left from an earlier run under its own key, drops it once the backend %s it, and reads the player %d more times',
    async (_case, reads, answer) => {
      // Replies go by path alone here, and any other request gets a plain ok, so just the reply to
      // the report differs between the two cases.
      h.server.handle((request) => {
        if (request.path === '/api/wallet/deposits/upi/complete') return answer;
        if (request.path === '/api/me') return { json: userJson() };
        if (request.path === '/api/markets') return { json: [] };
        return { json: { ok: true } };
      });
      const report = {
        key: 'key-from-last-run',
        request: { depositId: 7, status: 'success', transactionRef: 'ZVD-7', upiApp: 'phonepe' },
      };
      // Written to the preferences before the shell renders, as a previous run would have left it;
      // opening the shell is what sends it. This report names no player and is still sent for the
      // one signed in.
      h.fakes.preferences.entries.set(UPI_REPORT_OUTBOX_KEY, JSON.stringify([report]));
      const readsBefore = requestsTo('GET', '/me').length;
      h.renderStack(pages, 'HomeShell', { initialIndex: 0 });
      await waitFor(() => expect(requestsTo('POST', '/wallet/deposits/upi/complete')).toHaveLength(1));
      const sent = requestsTo('POST', '/wallet/deposits/upi/complete')[0];
      // The stored key must be reused, not made anew, so that the backend can recognise a report
      // it already received before the app was closed.
      expect(sent.headers['idempotency-key']).toBe('key-from-last-run');
      expect(sent.json).toEqual({
        deposit_id: 7,
        status: 'success',
        transaction_ref: 'ZVD-7',
        upi_app: 'phonepe',
      });
      // The outbox empties in both cases: a 404 is a final answer too, and keeping the report
      // would send it again at later starts.
      await waitFor(async () => expect(await h.services.upiReportOutbox.pending()).toEqual([]));
      await h.settle();
      // Settling first lets a late read show up, which matters most for the refused case, where
      // the expected difference is 0.
      expect(requestsTo('GET', '/me').length - readsBefore).toBe(reads);
    },
  );

  it("sends only the signed-in player's UPI reports, keeping another player's for their own sign-in", async () => {
    h.server.handle((request) => {
      if (request.path === '/api/wallet/deposits/upi/complete')
        return { json: { id: 7, status: 'approved' } };
      if (request.path === '/api/me') return { json: userJson({ id: 7 }) };
      if (request.path === '/api/markets') return { json: [] };
      return { json: { ok: true } };
    });
    const request = { status: 'success', transactionRef: 'ZVD-7', upiApp: 'phonepe' };
    // Belongs to player 8, while the signed-in player is 7. It stands first in the outbox, so the
    // test also shows that a report held back does not block the ones behind it.
    const ofAnother = { key: 'key-of-8', request: { ...request, depositId: 9 }, playerId: 8 };
    const own = { key: 'key-of-7', request: { ...request, depositId: 7 }, playerId: 7 };
    h.fakes.preferences.entries.set(UPI_REPORT_OUTBOX_KEY, JSON.stringify([ofAnother, own]));
    // beforeEach signed in with the default user, so the player is read again to take on id 7
    // before the shell opens and compares owners.
    await h.services.authProvider.refreshUser();
    h.renderStack(pages, 'HomeShell', { initialIndex: 0 });
    // Waits for the own report to leave while the other one remains unchanged, ready for player 8.
    // The key check below then confirms that just the own report reached the server.
    await waitFor(async () => expect(await h.services.upiReportOutbox.pending()).toEqual([ofAnother]));
    await h.settle();
    const sent = requestsTo('POST', '/wallet/deposits/upi/complete');
    expect(sent.map((r) => r.headers['idempotency-key'])).toEqual(['key-of-7']);
  });
});
