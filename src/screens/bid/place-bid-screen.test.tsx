import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useState } from 'react';
import { DeviceEventEmitter, Pressable, Text } from 'react-native';

import { navigatorKey, pushForResult } from '../../app/navigation';
import type { RootStackParamList } from '../../app/routes';
import { BetType } from '../../models/bet-type';
import type { JsonObject } from '../../models/json';
import type { PlaceBidRequest } from '../../services/bid-service';
import { createHarness, userJson, type Harness } from '../../test-support/screen-harness';
import { NOT_HERE, type RecordedRequest, type Reply } from '../../test-support/test-server';
import { alphaMarket } from '../../test-support/alpha-market';
import { PlaceBidScreen } from './place-bid-screen';
import { advanceWallClock } from '../../test-support/wait';

let h: Harness;

/** Alpha's round of 5 January 2025, both sides open unless told otherwise. */
const alpha = (options: Parameters<typeof alphaMarket>[0] = {}) =>
  alphaMarket({ roundDate: '2025-01-05', ...options });

const GAME_NAMES: Record<string, string> = {
  single_ank: 'Single Ank',
  jodi: 'Jodi',
  half_sangam: 'Half Sangam',
  full_sangam: 'Full Sangam',
  double_panna: 'Double Patti',
};

function game(code: string, extra: JsonObject = {}) {
  return BetType.fromJson({
    id: 1,
    code,
    name: GAME_NAMES[code] ?? code,
    min_stake: 10,
    max_stake: 10000,
    ...extra,
  });
}

let slipParams: Omit<RootStackParamList['PlaceBid'], 'resultKey'>;

/** The page under the slip: opens it and prints what the slip closed with. */
function Launcher({ navigation }: { navigation: any }) {
  const [result, setResult] = useState('none');
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Open slip"
      onPress={async () => {
        const value = await pushForResult(navigation, 'PlaceBid', slipParams);
        setResult(String(value));
      }}
    >
      <Text>{`result: ${result}`}</Text>
    </Pressable>
  );
}

type Bids = Reply | ((request: RecordedRequest, index: number) => Reply);

/** The backend: the player with `balance`, and bids accepted unless `bids` says otherwise. */
async function backend({ balance = 500, bids }: { balance?: number; bids?: Bids } = {}) {
  let count = 0;
  h.server.handle((request) => {
    if (request.path === '/api/me') return { json: userJson({ wallet_balance: balance }) };
    if (request.path === '/api/bids') {
      const index = count++;
      if (typeof bids === 'function') return bids(request, index);
      return bids ?? { json: bidJson(index + 1) };
    }
    return NOT_HERE;
  });
  await h.services.authProvider.hasStoredSession();
  h.server.reset();
}

function bidJson(id: number) {
  return { id, market_id: 4, game_round_id: 41, number: '7', stake_amount: 10 };
}

async function openSlip(betType = game('single_ank'), market = alpha(), whatsapp?: string) {
  slipParams = { round: market.currentRound!, betType, market, whatsapp };
  // The records ride along in the params on purpose, which React Navigation warns about.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  h.renderStack({ Launcher, PlaceBid: PlaceBidScreen }, 'Launcher');
  fireEvent.press(screen.getByRole('button', { name: 'Open slip' }));
  await screen.findByTestId('bid-slip');
}

const type = (testID: 'bid-number' | 'bid-pair' | 'bid-points', text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);

function addLine(number: string, points?: string, pair?: string) {
  type('bid-number', number);
  if (pair !== undefined) type('bid-pair', pair);
  if (points !== undefined) type('bid-points', points);
  fireEvent.press(screen.getByRole('button', { name: 'Add' }));
}

const addButton = () => screen.getByRole('button', { name: 'Add' });
const confirmButton = () => screen.getByTestId('bid-confirm');
const cartLines = () =>
  screen.queryAllByTestId('bid-cart-line').map((line) =>
    within(line)
      .queryAllByText(/.*/)
      .map((text) => text.props.children as string),
  );
const bidRequests = () => h.server.requests.filter((r) => r.path === '/api/bids');
const requestList = () => h.server.requests.map((r) => `${r.method} ${r.path}`);

/** Holds each bid until released, then sends it to the real backend. */
function gateBids() {
  const gates: (() => void)[] = [];
  const service = h.services.bidService;
  const real = service.placeBid.bind(service);
  jest.spyOn(service, 'placeBid').mockImplementation(async (request: PlaceBidRequest, key: string) => {
    await new Promise<void>((resolve) => gates.push(resolve));
    return real(request, key);
  });
  return {
    /** Lets the oldest held bid go on, once it has been asked for. */
    async release() {
      await waitFor(() => expect(gates.length).toBeGreaterThan(0));
      await act(async () => gates.shift()!());
    },
    get held() {
      return gates.length;
    },
  };
}

beforeEach(async () => {
  h = await createHarness({ token: 'tok' });
});

afterEach(async () => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  await h.close();
});

/** A jodi slip of the lines 12 and 34 whose confirm has started, its bids held at the gate. */
async function startHeldConfirm() {
  await backend();
  await openSlip(game('jodi'));
  addLine('12', '10');
  addLine('34');
  const gate = gateBids();
  fireEvent.press(confirmButton());
  return gate;
}

describe('PlaceBidScreen entry', () => {
  it.each<[string, string, boolean, string | undefined]>([
    ['single_ank', 'Digit', true, undefined],
    ['jodi', 'Jodi', false, undefined],
    ['half_sangam', 'Panna', true, 'Pair Digit'],
    ['full_sangam', 'Open Panna', false, 'Close Panna'],
    ['double_panna', 'Double Patti', true, undefined],
  ])('%s asks for its number as "%s", a side: %s, a pair as %s', async (code, label, side, pair) => {
    await backend();
    await openSlip(game(code));
    expect(screen.getByText(`ALPHA ${GAME_NAMES[code]} Dashboard`)).toBeOnTheScreen();
    expect(screen.getByText(label)).toBeOnTheScreen();
    expect(screen.getByText('Points')).toBeOnTheScreen();
    expect(screen.getByLabelText('Date 05-01-25')).toBeOnTheScreen();
    expect(screen.queryByTestId('side-picker') !== null).toBe(side);
    if (pair === undefined) expect(screen.queryByTestId('bid-pair')).not.toBeOnTheScreen();
    else expect(screen.getByText(pair)).toBeOnTheScreen();
    expect(screen.getAllByPlaceholderText('Enter Digit')).toHaveLength(pair === undefined ? 1 : 2);
    expect(screen.getByPlaceholderText('Enter Points')).toBeOnTheScreen();
  });

  it('shows the header balance and "--" for a round without a date', async () => {
    await backend({ balance: 99.5 });
    await openSlip(game('single_ank'), alpha({ roundDate: '' }));
    expect(screen.getByText('₹ 100')).toBeOnTheScreen();
    expect(screen.getByLabelText('Date --')).toBeOnTheScreen();
  });

  it('keeps only digits up to the length in the number fields, and digits and full stops in the points', async () => {
    await backend();
    await openSlip(game('half_sangam'));
    type('bid-number', '1a2-34');
    type('bid-pair', ' 45');
    type('bid-points', 'a1.2.3 b');
    expect(screen.getByTestId('bid-number').props.value).toBe('123');
    expect(screen.getByTestId('bid-pair').props.value).toBe('4');
    expect(screen.getByTestId('bid-points').props.value).toBe('1.2.3');
    // '1.2.3' reads as 0, below the minimum of 10.
    expect(addButton()).toBeDisabled();
    type('bid-points', '10');
    expect(addButton()).toBeEnabled();
  });

  it.each<[string, string, string, string | undefined, JsonObject, boolean]>([
    ['single ank at the minimum', 'single_ank', '7', undefined, {}, true],
    ['single ank below the minimum', 'single_ank', '7', undefined, { points: '9.99' }, false],
    ['single ank at the maximum', 'single_ank', '7', undefined, { points: '10000' }, true],
    ['single ank above the maximum', 'single_ank', '7', undefined, { points: '10000.5' }, false],
    ['any stake without a maximum', 'single_ank', '7', undefined, { points: '99999', max_stake: null }, true],
    ['a jodi of one digit', 'jodi', '5', undefined, {}, false],
    ['a jodi of two digits', 'jodi', '56', undefined, {}, true],
    ['half sangam with its pair digit', 'half_sangam', '123', '4', {}, true],
    ['half sangam without a pair', 'half_sangam', '123', '', {}, false],
    ['full sangam with a two-digit pair', 'full_sangam', '123', '45', {}, false],
    ['full sangam with a close panna', 'full_sangam', '123', '456', {}, true],
  ])('enables "Add" for %s: %s', async (_case, code, number, pair, extra, enabled) => {
    await backend();
    const { points = '10', ...limits } = extra;
    await openSlip(game(code, limits));
    type('bid-number', number);
    if (pair !== undefined) type('bid-pair', pair);
    type('bid-points', String(points));
    if (enabled) expect(addButton()).toBeEnabled();
    else expect(addButton()).toBeDisabled();
  });

  it('offers both sides while both take bids, and a line added on "Close" is a close bid', async () => {
    await backend();
    await openSlip(game('single_ank'));
    const picker = screen.getByTestId('side-picker');
    expect(picker).toHaveAccessibleName('Side Open');
    fireEvent.press(picker);
    const menu = within(screen.getByTestId('side-menu'));
    expect(menu.getAllByRole('menuitem').map((item) => item.props.accessibilityLabel)).toEqual([
      'Open',
      'Close',
    ]);
    fireEvent.press(menu.getByRole('menuitem', { name: 'Close' }));
    expect(screen.getByTestId('side-picker')).toHaveAccessibleName('Side Close');
    expect(screen.queryByTestId('side-menu')).not.toBeOnTheScreen();
    addLine('7', '10');
    expect(cartLines()).toEqual([['7', 'CLOSE', '10']]);
  });

  it('starts a slip opened after the open cut-off on "Close", with nothing to choose', async () => {
    await backend();
    await openSlip(game('single_ank'), alpha({ open: -60_000 }));
    const picker = screen.getByTestId('side-picker');
    expect(picker).toHaveAccessibleName('Side Close');
    expect(picker).toBeDisabled();
    fireEvent.press(picker);
    expect(screen.queryByTestId('side-menu')).not.toBeOnTheScreen();
  });

  it('refuses an add once the chosen side has closed since the draw, then bids on the side still open', async () => {
    await backend();
    await openSlip(game('single_ank'), alpha({ open: 1500 }));
    type('bid-number', '7');
    type('bid-points', '10');
    expect(addButton()).toBeEnabled();
    // The cut-off passes with nothing drawn in between: the button still reads as it was drawn.
    advanceWallClock(1600);
    fireEvent.press(addButton());
    expect(screen.getByText('Open bids are closed.')).toBeOnTheScreen();
    expect(cartLines()).toEqual([]);
    expect(screen.getByTestId('side-picker')).toHaveAccessibleName('Side Close');

    // Typing clears the red line.
    type('bid-points', '20');
    expect(screen.queryByText('Open bids are closed.')).not.toBeOnTheScreen();
    fireEvent.press(addButton());
    expect(cartLines()).toEqual([['7', 'CLOSE', '20']]);
  });

  it('refuses a close bid once the close side has closed since the draw', async () => {
    await backend();
    await openSlip(game('single_ank'), alpha({ open: -60_000, close: 1500 }));
    type('bid-number', '7');
    type('bid-points', '10');
    advanceWallClock(1600);
    fireEvent.press(addButton());
    expect(screen.getByText('Close bids are closed.')).toBeOnTheScreen();
    expect(cartLines()).toEqual([]);
  });

  it('adds a line with a stake of 0 when the minimum is 0 and the points are left empty', async () => {
    await backend();
    await openSlip(game('jodi', { min_stake: 0 }));
    addLine('12');
    expect(cartLines()).toEqual([['12', '0']]);
    fireEvent.press(confirmButton());
    await waitFor(() => expect(bidRequests()).toHaveLength(1));
    expect(bidRequests()[0].text).toBe(
      '{"game_round_id":41,"bet_type_code":"jodi","number":"12","stake_amount":0.0}',
    );
  });
});

describe('PlaceBidScreen cart and confirm', () => {
  it('keeps the points for the next number, and lists lines in order with their own remove crosses', async () => {
    await backend();
    await openSlip(game('jodi'));
    addLine('12', '50');
    expect(confirmButton()).toHaveAccessibleName('Confirm');
    addLine('34');
    expect(cartLines()).toEqual([
      ['12', '50'],
      ['34', '50'],
    ]);
    expect(screen.getByTestId('bid-points').props.value).toBe('50');
    expect(screen.getByTestId('bid-number').props.value).toBe('');
    expect(screen.getByText('Selected Bids')).toBeOnTheScreen();
    expect(screen.getByText('Total: 100')).toBeOnTheScreen();
    expect(confirmButton()).toHaveAccessibleName('Confirm (2)');

    fireEvent.press(screen.getByRole('button', { name: 'Remove 12' }));
    expect(cartLines()).toEqual([['34', '50']]);
    fireEvent.press(screen.getByRole('button', { name: 'Remove 34' }));
    expect(screen.queryByTestId('bid-cart')).not.toBeOnTheScreen();
    expect(screen.queryByTestId('bid-confirm')).not.toBeOnTheScreen();
  });

  it.each<[string, string, string | undefined, string[]]>([
    ['half sangam', 'half_sangam', '4', ['123 / 4', 'OPEN', '10']],
    ['full sangam', 'full_sangam', '456', ['123 / 456', '10']],
  ])('writes a %s line with its pair number', async (_case, code, pair, line) => {
    await backend();
    await openSlip(game(code));
    addLine('123', '10', pair);
    expect(cartLines()).toEqual([line]);
    expect(screen.getByTestId('bid-pair').props.value).toBe('');
  });

  it.each<[number, boolean]>([
    [25.4, false],
    [25.5, true],
  ])('holds a balance of %s against the total of 10, 10 and 5.5 (passes: %s)', async (balance, passes) => {
    await backend({ balance });
    await openSlip(game('single_ank', { min_stake: 5 }));
    addLine('1', '10');
    addLine('2');
    addLine('3', '5.5');
    expect(screen.getByText('Total: 26')).toBeOnTheScreen();
    fireEvent.press(confirmButton());
    if (passes) {
      expect(await screen.findByText('result: 3 bids placed successfully.')).toBeOnTheScreen();
      expect(bidRequests()).toHaveLength(3);
    } else {
      expect(await screen.findByText('Not enough balance for selected bids.')).toBeOnTheScreen();
      expect(cartLines()).toHaveLength(3);
      expect(h.server.requests).toEqual([]);
    }
  });

  it('sends a single ank bid as exactly this JSON', async () => {
    await backend();
    await openSlip(game('single_ank'));
    addLine('7', '10');
    fireEvent.press(confirmButton());
    expect(await screen.findByText('result: Bid placed successfully.')).toBeOnTheScreen();
    expect(bidRequests()).toHaveLength(1);
    expect(bidRequests()[0].text).toBe(
      '{"game_round_id":41,"bet_type_code":"single_ank","side":"open","number":"7","stake_amount":10.0}',
    );
    expect(bidRequests()[0].headers['content-type']).toMatch(/^application\/json/);
  });

  it('places three lines one after another, re-reads the player once, and closes with the count', async () => {
    await backend();
    await openSlip(game('jodi'));
    addLine('12', '10');
    addLine('34');
    addLine('56');
    fireEvent.press(confirmButton());
    expect(await screen.findByText('result: 3 bids placed successfully.')).toBeOnTheScreen();
    expect(screen.queryByTestId('bid-slip')).not.toBeOnTheScreen();
    expect(requestList()).toEqual(['POST /api/bids', 'POST /api/bids', 'POST /api/bids', 'GET /api/me']);
    expect(bidRequests().map((r) => (r.json as { number: string }).number)).toEqual(['12', '34', '56']);
  });

  it.each<[string, Bids, string, string[]]>([
    [
      'a refused second bid',
      (_r, index) =>
        index === 1 ? { status: 422, json: { message: 'Market closed' } } : { json: bidJson(index) },
      'Placed 1 bid(s). Then failed: Market closed',
      ['34', '56'],
    ],
    [
      'a refused first bid',
      { status: 422, json: { message: 'Market closed' } },
      'Market closed',
      ['12', '34', '56'],
    ],
    [
      'a bid reply that breaks the record rules',
      (_r, index) => (index === 0 ? { json: bidJson(1) } : { json: { market_id: 4, game_round_id: 41 } }),
      'Placed 1 bid(s). Then failed: Could not place bid. Try again.',
      ['34', '56'],
    ],
    [
      'a reply of the wrong shape',
      { json: [bidJson(1)] },
      'Unexpected response from server.',
      ['12', '34', '56'],
    ],
    [
      'a dropped connection',
      { destroy: true },
      "Couldn't reach the server. Make sure you're connected to the internet.",
      ['12', '34', '56'],
    ],
  ])('stops at %s, keeping the lines not placed for another try', async (_case, bids, text, left) => {
    await backend({ bids });
    await openSlip(game('jodi'));
    addLine('12', '10');
    addLine('34');
    addLine('56');
    fireEvent.press(confirmButton());
    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(cartLines().map((line) => line[0])).toEqual(left);
    expect(screen.getByTestId('bid-slip')).toBeOnTheScreen();
    expect(requestList().filter((r) => r === 'GET /api/me')).toHaveLength(1);
    expect(requestList().at(-1)).toBe('GET /api/me');

    // The player can try again; a good reply now places what is left.
    await backend();
    fireEvent.press(confirmButton());
    expect(await screen.findByText(/^result: /)).toHaveTextContent(
      left.length === 1
        ? 'result: Bid placed successfully.'
        : `result: ${left.length} bids placed successfully.`,
    );
    expect(bidRequests().map((r) => (r.json as { number: string }).number)).toEqual(left);
  });

  it('ignores a second tap while confirming, keeps the crosses inert, and places a line added meanwhile', async () => {
    const gate = await startHeldConfirm();
    fireEvent.press(confirmButton());
    expect(screen.getByTestId('bid-confirm-spinner')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Remove 34' }));
    expect(cartLines()).toHaveLength(2);

    await gate.release();
    await waitFor(() => expect(cartLines().map((line) => line[0])).toEqual(['34']));
    addLine('56');
    await gate.release();
    await gate.release();
    expect(await screen.findByText('result: 3 bids placed successfully.')).toBeOnTheScreen();
    expect(bidRequests().map((r) => (r.json as { number: string }).number)).toEqual(['12', '34', '56']);
    expect(requestList().filter((r) => r === 'GET /api/me')).toHaveLength(1);
  });

  it('sends nothing further and shows nothing once the slip is left mid-confirm', async () => {
    const gate = await startHeldConfirm();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(await screen.findByText('result: undefined')).toBeOnTheScreen();
    await gate.release();
    await waitFor(() => expect(bidRequests()).toHaveLength(1));
    await h.settle();
    expect(gate.held).toBe(0);
    expect(requestList()).toEqual(['POST /api/bids']);
    expect(screen.queryByText(/placed/)).not.toBeOnTheScreen();
  });
});

describe('PlaceBidScreen idempotency keys', () => {
  it('gives each line its key when added and sends the failed line with the same key on the next confirm', async () => {
    await backend({
      bids: (_r, index) => (index === 1 ? { json: { market_id: 4 } } : { json: bidJson(index) }),
    });
    await openSlip(game('jodi'));
    addLine('12', '10');
    addLine('34');
    fireEvent.press(confirmButton());
    expect(
      await screen.findByText('Placed 1 bid(s). Then failed: Could not place bid. Try again.'),
    ).toBeOnTheScreen();
    const keys = () => bidRequests().map((r) => r.headers['idempotency-key']);
    expect(keys()).toEqual(['00000000-0000-4000-8000-000000000001', '00000000-0000-4000-8000-000000000002']);
    await backend();
    fireEvent.press(confirmButton());
    expect(await screen.findByText('result: Bid placed successfully.')).toBeOnTheScreen();
    expect(keys()).toEqual(['00000000-0000-4000-8000-000000000002']);
  });
});

describe('PlaceBidScreen leaving with a cart', () => {
  const pressHeaderBack = () => fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  const pressSystemBack = () => act(() => DeviceEventEmitter.emit('hardwareBackPress'));
  // What the browser's Back sends.
  const stackBack = () => act(() => navigatorKey.dispatch(CommonActions.goBack()));

  it.each<[string, () => void]>([
    ['the header', pressHeaderBack],
    ['the system', pressSystemBack],
    ["the stack's", stackBack],
  ])('asks before %s back drops the lines, and keeps them on "Keep"', async (_case, back) => {
    await backend();
    await openSlip(game('jodi'));
    addLine('12', '10');
    addLine('34');
    addLine('56');
    back();
    expect(await screen.findByText('Discard 3 bids?')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Keep' }));
    await waitFor(() => expect(screen.queryByText('Discard 3 bids?')).not.toBeOnTheScreen());
    expect(cartLines()).toHaveLength(3);

    back();
    fireEvent.press(await screen.findByRole('button', { name: 'Discard' }));
    expect(await screen.findByText('result: undefined')).toBeOnTheScreen();
    expect(h.server.requests).toEqual([]);
  });

  it('names a single line "1 bid", and leaves an empty cart at once', async () => {
    await backend();
    await openSlip(game('jodi'));
    addLine('12', '10');
    pressSystemBack();
    expect(await screen.findByText('Discard 1 bid?')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Keep' }));
    await waitFor(() => expect(screen.queryByText('Discard 1 bid?')).not.toBeOnTheScreen());
    fireEvent.press(screen.getByRole('button', { name: 'Remove 12' }));
    pressHeaderBack();
    expect(await screen.findByText('result: undefined')).toBeOnTheScreen();
  });

  it('asks once for two backs, and "Discard" leaves without a second question', async () => {
    await backend();
    await openSlip(game('jodi'));
    addLine('12', '10');
    addLine('34');
    pressHeaderBack();
    stackBack();
    await screen.findByText('Discard 2 bids?');
    expect(screen.getAllByText('Discard 2 bids?')).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'Discard' }));
    expect(await screen.findByText('result: undefined')).toBeOnTheScreen();
    expect(screen.queryByText('Discard 2 bids?')).not.toBeOnTheScreen();
    expect(navigatorKey.getRootState()?.routes.map((r) => r.name)).toEqual(['Launcher']);
  });

  it('lets a reset of the stack through without asking', async () => {
    await backend();
    await openSlip(game('jodi'));
    addLine('12', '10');
    act(() => navigatorKey.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Launcher' }] })));
    await waitFor(() => expect(screen.queryByTestId('bid-slip')).not.toBeOnTheScreen());
    expect(navigatorKey.getRootState()?.routes.map((r) => r.name)).toEqual(['Launcher']);
    expect(screen.queryByText('Discard 1 bid?')).not.toBeOnTheScreen();
  });
});
