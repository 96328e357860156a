/*
 * Renders the bid history as a page of a small navigation stack and checks it against a test
 * server's replies. The helpers build bids as backend JSON, install the replies and narrow queries
 * to one bid's tile. The tests then cover the drawn texts and colours, the player's language,
 * empty and failed loads, a pull-down refresh and the header's buttons. Replies are set before the
 * screen is rendered, since its first request goes out on opening; checks follow once a tile or
 * text has appeared.
 */
import { act, fireEvent, getDefaultNormalizer, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { navigatorKey } from '../../app/navigation';
import { AppLocale } from '../../l10n/app-localizations';
import { expectFitsLargeText } from '../../test-support/large-text';
import { createHarness, userJson, type Harness } from '../../test-support/screen-harness';
import { NOT_HERE, type Reply } from '../../test-support/test-server';
import { BidHistoryScreen } from './bid-history-screen';
import { StandIn } from '../../test-support/stand-in';

let h: Harness;

// Blanks count: an empty side leaves two of them.
const asIs = getDefaultNormalizer({ trim: false, collapseWhitespace: false });

/**
 * One bid in the backend's JSON form. Overrides come last, so a null in them really replaces the
 * default and tests the screen's fallback for that field.
 */
function bid(id: number, overrides: Record<string, unknown> = {}) {
  return {
    id,
    market_id: 3,
    game_round_id: 30,
    market_name: 'Kalyan Morning',
    side: 'open',
    number: '5',
    stake_amount: 50,
    status: 'pending',
    bet_type: { code: 'single_ank', name: 'Single Ank' },
    created_at: '2025-03-03T14:05:00+05:30',
    ...overrides,
  };
}

/**
 * Takes one fixed reply, or a function called at each list request for tests whose replies change
 * from load to load. The profile path gives a balance of 1234.5, which the header check relies on.
 */
function backend(bids: Reply | (() => Reply)) {
  h.server.handle((request) => {
    if (request.path === '/api/bids/mine') return typeof bids === 'function' ? bids() : bids;
    if (request.path === '/api/me') return { json: userJson({ wallet_balance: 1234.5 }) };
    return NOT_HERE;
  });
}

/**
 * Made once for the file, not per test; the header test is the one that counts its calls.
 */
const onMenu = jest.fn();

function renderScreen() {
  const Tab = () => (
    <BidHistoryScreen
      title="Bidding History"
      showBack={false}
      showMenu
      whatsapp="919800000000"
      onMenu={onMenu}
    />
  );
  h.renderStack({ History: Tab, Notices: StandIn, Deposit: StandIn }, 'History');
}

/**
 * Limits queries to one tile, as labels and market names repeat from bid to bid.
 */
function tile(id: number) {
  return within(screen.getByTestId(`bid-${id}`));
}

/**
 * Flattens the style first: it may be an array, in which a later entry's colour wins over an
 * earlier one.
 */
function colorOf(element: ReturnType<typeof screen.getByText>) {
  return StyleSheet.flatten(element.props.style).color as string;
}

describe('BidHistoryScreen', () => {
  beforeEach(async () => {
    h = await createHarness({ token: 'tok' });
  });

  afterEach(async () => {
    await h.settle();
    await h.close();
  });

  // The bids mix known, unknown and missing values, so one load covers the normal title and its
  // fallbacks.
  it('shows each bid with its title, cells and result in the order the backend gave', async () => {
    backend({
      json: [
        bid(11, { status: 'won', stake_amount: 10 }),
        bid(12, { status: 'lost', stake_amount: 12.345 }),
        bid(13, { status: 'pending', side: 'close' }),
        bid(14, { status: 'Won' }),
        bid(15, { market_name: null, side: null, bet_type: null, number: null, status: null }),
        bid(16, { bet_type: { code: 'jodi' }, side: '' }),
      ],
    });
    renderScreen();
    await screen.findByTestId('bid-16');
    await h.settle();

    // The digits in the pattern keep out other ids that begin the same way, `bid-list` and
    // `bid-result`.
    expect(screen.getAllByTestId(/^bid-\d+$/).map((node) => node.props.testID)).toEqual([
      'bid-11',
      'bid-12',
      'bid-13',
      'bid-14',
      'bid-15',
      'bid-16',
    ]);

    expect(tile(11).getByText('KALYAN MORNING OPEN - Single Ank')).toBeOnTheScreen();
    // The clock time as sent, 14:05 at +05:30, in twelve-hour form.
    expect(tile(11).getByText('03/03/2025 02:05 PM')).toBeOnTheScreen();
    expect(tile(11).getByText('11')).toBeOnTheScreen();
    expect(tile(11).getByText('10.00')).toBeOnTheScreen();
    expect(tile(11).getByText('single_ank')).toBeOnTheScreen();
    expect(tile(11).getByText('5')).toBeOnTheScreen();
    // 12.345 is cut to two decimals; rounded up it would read 12.35.
    expect(tile(12).getByText('12.34')).toBeOnTheScreen();
    expect(tile(13).getByText('KALYAN MORNING CLOSE - Single Ank')).toBeOnTheScreen();

    // Without market, side and game: two blanks before the hyphen, "bet" after it, "-" as the type.
    expect(tile(15).getByText('MARKET  - bet', { normalizer: asIs })).toBeOnTheScreen();
    expect(tile(15).getByText('-')).toBeOnTheScreen();
    // A game without a name falls back to its code, and an empty side reads like a missing one.
    expect(tile(16).getByText('KALYAN MORNING  - jodi', { normalizer: asIs })).toBeOnTheScreen();

    const green = '#2E7D32';
    const amber = '#FFB020';
    // Statuses are matched by exact case: `won` becomes WIN, while `Won` is not recognised and is
    // shown as the backend's word in capitals, in amber. A missing status counts as pending.
    for (const [id, label, color] of [
      [11, 'WIN', green],
      [12, 'LOSE', green],
      [13, 'PENDING', amber],
      [14, 'WON', amber],
      [15, 'PENDING', amber],
    ] as const) {
      const result = tile(id).getByTestId('bid-result');
      expect(result).toHaveTextContent(label);
      expect(colorOf(result)).toBe(color);
    }

    // Every text of a tile wraps at the largest text size; none is cut.
    expectFitsLargeText(screen.getByTestId('bid-13'), {
      fixed: [
        'KALYAN MORNING CLOSE - Single Ank',
        'Date and Time',
        '03/03/2025 02:05 PM',
        'Bid ID',
        'Result',
        'PENDING',
      ],
    });

    // The header follows the signed-in player.
    await act(() => h.services.authProvider.refreshUser());
    // The 1234.5 of the profile reply, with two decimals and no thousands separator.
    expect(screen.getByRole('button', { name: 'Wallet balance ₹ 1234.50' })).toBeOnTheScreen();
  });

  // An object without a "data" list is reported as an unexpected response, whereas a list holding
  // one unreadable bid gives the general failure text.
  it.each<[string, Reply, string]>([
    ['an empty list', { json: [] }, 'No bids placed yet.'],
    ['an empty list under "data"', { json: { data: [] } }, 'No bids placed yet.'],
    ['a bid whose "id" is text', { json: [bid(1), { ...bid(2), id: '2' }] }, 'Failed to load.'],
    ['an ended session', { status: 401, json: { message: 'Unauthenticated.' } }, 'Unauthenticated.'],
    [
      'a dropped connection',
      { destroy: true },
      "Couldn't reach the server. Make sure you're connected to the internet.",
    ],
    ['a reply of the wrong shape', { json: { bids: [] } }, 'Unexpected response from server.'],
  ])('shows %s in place of the list', async (_case, reply, text) => {
    backend(reply);
    renderScreen();
    expect(await screen.findByText(text)).toBeOnTheScreen();
    // Matters for the reply with a text id: its first bid is valid, yet it is not shown alone,
    // because one bad entry fails the whole list.
    expect(screen.queryByTestId('bid-1')).not.toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Bidding History' })).toBeOnTheScreen();
  });

  it("names a tile's labels, sides and known statuses in the player's language, and the backend's words as sent", async () => {
    await act(() => h.services.localeProvider.setLocale(AppLocale.fromTag('hi')));
    backend({
      json: [
        bid(21, { status: 'won', side: 'close' }),
        bid(22, { status: 'lost' }),
        bid(23, { status: 'refunded', side: 'both' }),
        bid(24, { market_name: null, side: null, bet_type: null, status: null }),
      ],
    });
    renderScreen();
    await screen.findByTestId('bid-24');

    expect(tile(21).getByText('KALYAN MORNING क्लोज़ - Single Ank')).toBeOnTheScreen();
    expect(tile(21).getByText('03/03/2025 02:05 pm')).toBeOnTheScreen();
    // Turns each label into true or false, so a missing one shows up at its own place in the
    // compared arrays.
    expect(
      ['तारीख और समय', 'बोली आईडी', 'पॉइंट', 'प्रकार', 'अंक', 'रिज़ल्ट'].map(
        (label) => tile(21).queryByText(label) !== null,
      ),
    ).toEqual([true, true, true, true, true, true]);
    // A side other than open or close is not translated: the backend's word appears in capitals,
    // as the status "refunded" does below.
    expect(tile(23).getByText('KALYAN MORNING BOTH - Single Ank')).toBeOnTheScreen();
    expect(tile(24).getByText('मार्केट  - गेम', { normalizer: asIs })).toBeOnTheScreen();
    expect([21, 22, 23, 24].map((id) => tile(id).getByTestId('bid-result').props.children as string)).toEqual(
      ['जीत', 'हार', 'REFUNDED', 'लंबित'],
    );
  });

  // One language per outcome: the empty text and the general failure are translated, while the
  // message of the 422 reply stays in the backend's English.
  it.each<[string, Reply, string]>([
    ['te', { json: [] }, 'ఇంకా ఏ బిడ్ వేయలేదు.'],
    ['mr', { json: [{ ...bid(2), id: '2' }] }, 'लोड अयशस्वी.'],
    ['kn', { status: 422, json: { message: 'Account locked' } }, 'Account locked'],
  ])(
    'in %s shows the empty and failed list in the language, a backend message as sent',
    async (language, reply, text) => {
      await act(() => h.services.localeProvider.setLocale(AppLocale.fromTag(language)));
      backend(reply);
      renderScreen();
      expect(await screen.findByText(text)).toBeOnTheScreen();
    },
  );

  it('shows only the spinner while a pull-down runs, then the new list', async () => {
    // The first reply fails on its text id and the second is good. A third request would get a
    // 500, so an extra load would not pass for a good one.
    const replies: Reply[] = [{ json: [bid(1, { id: 'x' })] }, { json: [bid(7)] }];
    backend(() => replies.shift() ?? { status: 500, json: { message: 'no more' } });
    renderScreen();
    expect(await screen.findByText('Failed to load.')).toBeOnTheScreen();

    // Calls the refresh handler directly, as there is no real pull gesture here. The act is not
    // awaited, so the three checks below see the screen before the second reply has arrived.
    act(() => screen.getByTestId('bid-list').props.refreshControl.props.onRefresh());
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    expect(screen.queryByText('Failed to load.')).not.toBeOnTheScreen();
    expect(screen.getByTestId('bid-list').props.refreshControl.props.refreshing).toBe(true);

    expect(await screen.findByTestId('bid-7')).toBeOnTheScreen();
    // Waited for separately, since the new tile may appear before the refresh flag has dropped.
    await waitFor(() =>
      expect(screen.getByTestId('bid-list').props.refreshControl.props.refreshing).toBe(false),
    );
    // One request for the opening and one for the pull. Filtering by path keeps other requests out
    // of the count.
    expect(h.server.requests.filter((r) => r.path === '/api/bids/mine')).toHaveLength(2);
  });

  it('opens the drawer, the notices and a deposit page of its own from its header', async () => {
    backend({ json: [] });
    renderScreen();
    await screen.findByText('No bids placed yet.');
    fireEvent.press(screen.getByRole('button', { name: 'Menu' }));
    expect(onMenu).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByRole('button', { name: 'Notices' }));
    expect(await screen.findByText('Notices {"whatsapp":"919800000000"}')).toBeOnTheScreen();
    // Back to the history page, whose header holds the wallet button pressed next.
    act(() => navigatorKey.goBack());

    // Matched by its beginning, so the test does not depend on the balance in the button's name.
    fireEvent.press(screen.getByRole('button', { name: /^Wallet balance/ }));
    expect(await screen.findByText('Deposit {"whatsapp":"919800000000"} +resultKey')).toBeOnTheScreen();
  });
});
