/*
 * Mounts the home tab in a navigation stack, answers its requests with scripted replies, and
 * checks what it draws, what it asks the server for and which callbacks it runs. The tests share
 * one harness in `h`, which is replaced before each test and closed after it. A test scripts the
 * server with `backend` before calling `renderTab`, because the tab asks for its markets as soon
 * as it mounts. From there it drives the screen by presses, typed text or the list's refresh
 * handler, then reads the screen, the recorded requests or the returned mocks.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { AppLocale } from '../../l10n/app-localizations';
import { AppBootstrap } from '../../models/content';
import { createHarness, userJson, type Harness } from '../../test-support/screen-harness';
import { NOT_HERE, type Reply } from '../../test-support/test-server';
import { HomeTab, type HomeTabProps } from './home-tab';
import { StandIn } from '../../test-support/stand-in';

let h: Harness;

/**
 * Built from the local date parts, since `toISOString` would give the UTC day, which can differ
 * near midnight. `getMonth` counts from 0, so January gives 0 + 1 and is padded to "01".
 */
const day = (offset = 0) => {
  const date = new Date(Date.now() + offset * 86_400_000);
  return `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;
};
/**
 * One hour (3,600,000 ms) ahead of the moment of the call, so the betting sides are still open
 * while the test runs; a fixed instant would lapse.
 */
const later = () => new Date(Date.now() + 3_600_000).toISOString();

/** A market taking bids on both sides for the next hour. */
function open(id: number, name: string) {
  // The round's id is offset from the market's, as in market 3 with round 103, so the two cannot
  // be mistaken for each other among the small ids used here. The opening and closing times are
  // constant, while the betting deadlines move with the clock.
  return {
    id,
    name,
    open_time: '10:00',
    close_time: '11:00',
    current_round: {
      id: 100 + id,
      market_id: id,
      round_date: day(),
      accepts_open_side_bids: true,
      accepts_close_side_bids: true,
      open_betting_closes_at: later(),
      close_betting_closes_at: later(),
    },
  };
}

/** A market without a current round: it takes no bids. */
function closed(id: number, name: string) {
  return { id, name, open_time: '10:00', close_time: '11:00' };
}

/**
 * A function for `markets` is called on each request, so a test can change the answer between two
 * loads; a plain reply is given every time.
 */
type Backend = { markets?: Reply | (() => Reply); me?: Reply };

/**
 * Both replies have defaults, so `backend({})` serves an empty market list and an ordinary player.
 * Other paths get `NOT_HERE`.
 */
function backend({ markets = { json: [] }, me = { json: userJson() } }: Backend) {
  h.server.handle((request) => {
    if (request.path === '/api/markets') return typeof markets === 'function' ? markets() : markets;
    if (request.path === '/api/me') return me;
    return NOT_HERE;
  });
}

/**
 * Counts of these tell a local filter, which leaves the number unchanged, from a reload, which
 * adds one.
 */
function marketRequests() {
  return h.server.requests.filter((request) => request.path === '/api/markets');
}

/** Prints the page it stands for and its params. */

async function search(text: string) {
  // Passes the text on untouched, since trimming and lower-casing are the tab's work. The field is
  // found by its English placeholder, so a test in another language has to find it differently.
  fireEvent.changeText(screen.getByPlaceholderText('Search h...'), text);
  await h.settle();
}

/**
 * Returns the very props the tab received, so a test can assert on the default mocks. Overrides
 * are spread last and win over them.
 */
function renderTab(props: Partial<HomeTabProps> = {}) {
  const all: HomeTabProps = {
    onReloadBootstrap: jest.fn(),
    onOpenProfile: jest.fn(),
    onOpenDeposit: jest.fn(),
    onOpenWithdraw: jest.fn(),
    ...props,
  };
  // Made once per call: a new component type on each redraw would remount the tab and lose its
  // search text and loaded list.
  const Tab = () => <HomeTab {...all} />;
  h.renderStack({ Home: Tab, MarketDetail: StandIn, Notices: StandIn }, 'Home');
  return all;
}

describe('HomeTab', () => {
  beforeEach(async () => {
    h = await createHarness();
  });

  // Declared in this block so that it runs before the library's own clean-up.
  afterEach(async () => {
    // Settled before closing, so that pending work is not left to finish against a closed harness.
    await h.settle();
    await h.close();
  });

  it('filters the loaded list by the trimmed, lower-cased search text without asking again', async () => {
    backend({
      markets: {
        json: [
          open(1, 'Kalyan Morning'),
          closed(2, 'Milan Day'),
          open(3, 'KALYAN Night'),
          closed(4, 'Sri Kalash'),
        ],
      },
    });
    renderTab();
    expect(await screen.findByText('MILAN DAY')).toBeOnTheScreen();
    expect(marketRequests()).toHaveLength(1);
    expect(marketRequests()[0].query).toEqual({ type: 'main' });

    const field = screen.getByPlaceholderText('Search h...');
    // Becomes "kal", which is matched anywhere in the lower-cased name: "sri kalash" contains it
    // in its second word, while "milan day" does not.
    await search('  KAL ');
    expect(screen.getByText('KALYAN MORNING')).toBeOnTheScreen();
    expect(screen.getByText('KALYAN NIGHT')).toBeOnTheScreen();
    expect(screen.getByText('SRI KALASH')).toBeOnTheScreen();
    expect(screen.queryByText('MILAN DAY')).not.toBeOnTheScreen();
    // The same field, not a new one: it keeps the keyboard while the list filters.
    expect(screen.getByPlaceholderText('Search h...')).toBe(field);

    // The load itself succeeded, so a search that matches nothing shows the same text as an empty
    // reply.
    await search('zzz');
    expect(screen.getByText('No markets available.')).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('Search h...')).toBe(field);
    expect(marketRequests()).toHaveLength(1);
  });

  // Each row is the case's name, the reply and the text expected. In the second, one bad id fails
  // the whole reply: the valid Kalyan record beside it is not drawn either. In the third, the
  // backend's own message is shown rather than the general failure text.
  it.each<[string, Reply, string]>([
    ['an empty reply', { json: [] }, 'No markets available.'],
    [
      'a market whose "id" is text',
      { json: [open(1, 'Kalyan'), { ...closed(2, 'Milan'), id: '2' }] },
      'Failed to load.',
    ],
    [
      "a failure with the backend's message",
      { status: 503, json: { message: 'Markets are being settled.' } },
      'Markets are being settled.',
    ],
  ])('shows %s in place of the list', async (_case, reply, text) => {
    backend({ markets: reply });
    renderTab();
    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(screen.queryByText('KALYAN')).not.toBeOnTheScreen();
    // The header and the search stay usable.
    expect(screen.getByRole('button', { name: 'Deposit' })).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('Search h...')).toBeOnTheScreen();
  });

  // The harness is created without a token, so there is no user to read and the header falls back
  // to its defaults, even though the scripted `/api/me` could supply one.
  it('shows a balance of 0 and "?" without a signed-in player', async () => {
    backend({});
    renderTab();
    expect(await screen.findByText('No markets available.')).toBeOnTheScreen();
    expect(screen.getByText('₹ 0')).toBeOnTheScreen();
    expect(within(screen.getByRole('button', { name: 'Profile' })).getByText('?')).toBeOnTheScreen();
  });

  it('plays only a market that takes bids, opening its detail with the record and the chat number', async () => {
    backend({ markets: { json: [closed(2, 'Milan Day'), open(1, 'Kalyan Morning')] } });
    const bootstrap = AppBootstrap.fromJson({ contact: { whatsapp: '+91 98000 00000' } });
    // The record rides along in the params on purpose, which React Navigation warns about.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    renderTab({ bootstrap });

    const closedCard = within(await screen.findByTestId('market-card-2'));
    expect(closedCard.getByText('Close')).toBeOnTheScreen();
    expect(closedCard.queryByRole('button', { name: /^Play Game/ })).not.toBeOnTheScreen();

    fireEvent.press(
      within(screen.getByTestId('market-card-1')).getByRole('button', { name: 'Play Game, Kalyan Morning' }),
    );
    // The market record is expected after the printed params, by name, rather than inside their
    // JSON.
    expect(
      await screen.findByText(
        'MarketDetail {"marketId":1,"marketName":"Kalyan Morning","whatsapp":"+91 98000 00000"} market=Kalyan Morning',
      ),
    ).toBeOnTheScreen();
    jest.restoreAllMocks();
  });

  it("runs the shell's actions from the header and the quick actions", async () => {
    backend({});
    const scaffold = { openEndDrawer: jest.fn() };
    const props = renderTab({ scaffoldKey: scaffold });
    await screen.findByText('No markets available.');

    fireEvent.press(screen.getByRole('button', { name: 'Menu' }));
    fireEvent.press(screen.getByRole('button', { name: 'Deposit' }));
    fireEvent.press(screen.getByRole('button', { name: 'Withdraw' }));
    fireEvent.press(screen.getByRole('button', { name: 'Profile' }));
    fireEvent.press(screen.getByRole('button', { name: /^Wallet balance/ }));
    expect(scaffold.openEndDrawer).toHaveBeenCalledTimes(1);
    // Two presses lead here: the Deposit shortcut and the wallet balance in the header share one
    // callback.
    expect(props.onOpenDeposit).toHaveBeenCalledTimes(2);
    expect(props.onOpenWithdraw).toHaveBeenCalledTimes(1);
    expect(props.onOpenProfile).toHaveBeenCalledTimes(1);

    // Pressed last because it puts another page over the tab. No bootstrap was given, so there is
    // no chat number and the params print as `{}`.
    fireEvent.press(screen.getByRole('button', { name: 'Notices' }));
    expect(await screen.findByText('Notices {}')).toBeOnTheScreen();
  });

  it('speaks the language shown: the panel, the shortcuts, the cards and the empty search', async () => {
    // Set before rendering, so that the first draw is already in Telugu.
    await act(() => h.services.localeProvider.setLocale(new AppLocale('te')));
    backend({ markets: { json: [open(1, 'Kalyan Morning'), closed(2, 'Milan Day')] } });
    // The record rides along in the params on purpose, which React Navigation warns about.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    renderTab();

    const running = within(await screen.findByTestId('market-card-1'));
    expect(screen.getByRole('header', { name: 'గేమ్ జాబితా' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'జమ' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'విత్\u200cడ్రా' })).toBeOnTheScreen();
    expect(running.getByText('ఓపెన్\u200cకు నడుస్తోంది')).toBeOnTheScreen();
    expect(running.getByText('ఓపెన్ బిడ్\u200cలు')).toBeOnTheScreen();
    expect(running.getByText('10:00 AM')).toBeOnTheScreen();
    const milan = within(screen.getByTestId('market-card-2'));
    expect(milan.getByTestId('market-close-pill')).toHaveTextContent('మూసి ఉంది');

    fireEvent.changeText(screen.getByLabelText('మార్కెట్\u200cలు వెతకండి'), 'zzz');
    await h.settle();
    expect(screen.getByText('మార్కెట్\u200cలు ఏవీ లేవు.')).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('వెతకండి...')).toBeOnTheScreen();

    fireEvent.changeText(screen.getByLabelText('మార్కెట్\u200cలు వెతకండి'), 'kalyan');
    await h.settle();
    // Only the label is translated; the market's name stays as the record has it.
    fireEvent.press(screen.getByRole('button', { name: 'గేమ్ ఆడండి, Kalyan Morning' }));
    expect(await screen.findByText(/^MarketDetail \{"marketId":1/)).toBeOnTheScreen();
    jest.restoreAllMocks();
  });

  it('refreshes the player, the content and the list on a pull, showing the spinner meanwhile', async () => {
    // The harness from `beforeEach` has no token, so it is closed and replaced by a signed-in one.
    // The new one goes into `h`, where `afterEach` finds and closes it.
    await h.close();
    h = await createHarness({ token: 'tok' });
    // Read anew on each request through the function passed to `backend`, so reassigning it below
    // changes what the pull receives.
    let answerMarkets: Reply = { status: 500, json: { message: 'Try again later.' } };
    backend({ markets: () => answerMarkets, me: { json: userJson({ wallet_balance: 750 }) } });
    const props = renderTab();
    expect(await screen.findByText('Try again later.')).toBeOnTheScreen();

    answerMarkets = { json: [open(1, 'Kalyan Morning')] };
    const list = screen.getByTestId('home-list');
    // Calls the refresh handler directly in place of a pull gesture. The checks that follow look
    // at the state before the new list arrives: the old error is already gone and the spinner is
    // up.
    act(() => list.props.refreshControl.props.onRefresh());
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    expect(screen.queryByText('Try again later.')).not.toBeOnTheScreen();
    expect(list.props.refreshControl.props.refreshing).toBe(true);
    expect(props.onReloadBootstrap).toHaveBeenCalledTimes(1);

    expect(await screen.findByText('KALYAN MORNING')).toBeOnTheScreen();
    expect(await screen.findByText('₹ 750')).toBeOnTheScreen();
    // One request from mounting and one from the pull.
    expect(marketRequests()).toHaveLength(2);
    expect(h.server.requests.some((request) => request.path === '/api/me')).toBe(true);
    // Waited for, since the refresh ends only once both the player and the list are done, which
    // may be after the card and the balance appear.
    await waitFor(() =>
      expect(screen.getByTestId('home-list').props.refreshControl.props.refreshing).toBe(false),
    );
  });
});
