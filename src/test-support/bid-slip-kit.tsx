// What the bid slip's screen tests share: the slip opened over a launcher page that prints what it
// closed with, a local backend for the player and the bids, and the slip's fields and cart as the
// player sees them.
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { pushForResult } from '../app/navigation';
import type { RootStackParamList } from '../app/routes';
import { BetType } from '../models/bet-type';
import type { JsonObject } from '../models/json';
import { PlaceBidScreen } from '../screens/bid/place-bid-screen';
import { alphaMarket } from './alpha-market';
import { createHarness, userJson, type Harness } from './screen-harness';
import { NOT_HERE, type RecordedRequest, type Reply } from './test-server';

/** The harness of the test that runs now; set up afresh for each by `setUpBidSlipHarness`. */
export let h: Harness;

/** A fresh harness for each test of the file, closed after it. */
export function setUpBidSlipHarness() {
  beforeEach(async () => {
    h = await createHarness({ token: 'tok' });
  });

  afterEach(async () => {
    jest.useRealTimers();
    jest.restoreAllMocks();
    await h.close();
  });
}

/** Alpha's round of 5 January 2025, both sides open unless told otherwise. */
export const alpha = (options: Parameters<typeof alphaMarket>[0] = {}) =>
  alphaMarket({ roundDate: '2025-01-05', ...options });

export const GAME_NAMES: Record<string, string> = {
  single_ank: 'Single Ank',
  jodi: 'Jodi',
  half_sangam: 'Half Sangam',
  full_sangam: 'Full Sangam',
  double_panna: 'Double Patti',
};

export function game(code: string, extra: JsonObject = {}) {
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

export type Bids = Reply | ((request: RecordedRequest, index: number) => Reply);

/** The backend: the player with `balance`, and bids accepted unless `bids` says otherwise. */
export async function backend({ balance = 500, bids }: { balance?: number; bids?: Bids } = {}) {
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
  // A test may change the backend with the slip open, and the slip shows the player read here.
  await act(() => h.services.authProvider.hasStoredSession());
  h.server.reset();
}

export function bidJson(id: number) {
  return { id, market_id: 4, game_round_id: 41, number: '7', stake_amount: 10 };
}

export async function openSlip(betType = game('single_ank'), market = alpha(), whatsapp?: string) {
  slipParams = { round: market.currentRound!, betType, market, whatsapp };
  // The records ride along in the params on purpose, which React Navigation warns about.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  h.renderStack({ Launcher, PlaceBid: PlaceBidScreen }, 'Launcher');
  fireEvent.press(screen.getByRole('button', { name: 'Open slip' }));
  await screen.findByTestId('bid-slip');
}

export const type = (testID: 'bid-number' | 'bid-pair' | 'bid-points', text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);

export function addLine(number: string, points?: string, pair?: string) {
  type('bid-number', number);
  if (pair !== undefined) type('bid-pair', pair);
  if (points !== undefined) type('bid-points', points);
  fireEvent.press(screen.getByRole('button', { name: 'Add' }));
}

export const addButton = () => screen.getByRole('button', { name: 'Add' });
export const confirmButton = () => screen.getByTestId('bid-confirm');
export const cartLines = () =>
  screen.queryAllByTestId('bid-cart-line').map((line) =>
    within(line)
      .queryAllByText(/.*/)
      .map((text) => text.props.children as string),
  );
export const bidRequests = () => h.server.requests.filter((r) => r.path === '/api/bids');
export const requestList = () => h.server.requests.map((r) => `${r.method} ${r.path}`);
