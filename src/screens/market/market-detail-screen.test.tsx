import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { closeWithResult } from '../../app/navigation';
import { AppLocale } from '../../l10n/app-localizations';
import type { BetType } from '../../models/bet-type';
import { createHarness, userJson, type Harness } from '../../test-support/screen-harness';
import { NOT_HERE, type Reply } from '../../test-support/test-server';
import { alphaMarket } from '../../test-support/alpha-market';
import { MarketDetailScreen } from './market-detail-screen';

/**
 * Assigned in `beforeEach`, so the helpers that read it work inside a test but not while the
 * `it.each` tables are being built.
 */
let h: Harness;

type Sides = 'both' | 'closeOnly' | 'none';

/** Alpha with both sides open, only the close side, or neither. */
const alpha = (sides: Sides = 'both') =>
  alphaMarket({
    open: sides === 'both' ? 3_600_000 : -60_000,
    close: sides === 'none' ? -60_000 : 7_200_000,
  });

/**
 * The name is the raw code, so a label such as 'Single Ank' in an assertion cannot have come from
 * the reply: it is the screen's own text.
 */
const betType = (id: number, code: string) => ({ id, code, name: code, min_stake: 10 });
/**
 * One code for each of the seven tiles. The three patti tiles are reached here through their
 * second code, the panna one.
 */
const ALL_CODES = [
  'single_ank',
  'jodi',
  'single_panna',
  'double_panna',
  'triple_panna',
  'half_sangam',
  'full_sangam',
];

function backend(betTypes: Reply, me: Reply = { json: userJson({ wallet_balance: 500 }) }) {
  // The same reply is given however often a path is asked for, so a reload sees the same games
  // until `backend` is called again.
  h.server.handle((request) => {
    if (request.path === '/api/bet-types') return betTypes;
    if (request.path === '/api/me') return me;
    return NOT_HERE;
  });
}

/** Stands in for the slip: prints the bet type it was opened for and closes with a message. */
function SlipStandIn({ navigation, route }: { navigation: any; route: any }) {
  const { betType: chosen, round } = route.params as { betType: BetType; round: { id: number } };
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => closeWithResult(navigation, route, '3 bids placed successfully.')}
    >
      <Text>{`slip ${chosen.code} round ${round.id}`}</Text>
    </Pressable>
  );
}

function open(market = alpha()) {
  // The record rides along in the params on purpose, which React Navigation warns about.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  h.renderStack({ MarketDetail: MarketDetailScreen, PlaceBid: SlipStandIn }, 'MarketDetail', {
    marketId: market.id,
    marketName: market.name,
    market,
  });
}

function rowLabels(): string[][] {
  // A row that is not drawn is dropped, not returned empty: with rows 1 and 3 on screen the result
  // has two entries, and the second one is row 3.
  return [1, 2, 3].flatMap((row) => {
    const view = screen.queryByTestId(`game-row-${row}`);
    if (!view) return [];
    // `flatMap` strips one level of array, so the labels are wrapped once more to keep each row a
    // list of its own.
    return [
      within(view)
        .getAllByRole('button')
        .map((tile) => tile.props.accessibilityLabel as string),
    ];
  });
}

describe('MarketDetailScreen', () => {
  beforeEach(async () => {
    h = await createHarness({ token: 'tok' });
  });

  afterEach(async () => {
    // Gives `console.warn` back after the spy that `open` sets.
    jest.restoreAllMocks();
    await h.close();
  });

  it.each<[string, string[], Sides, string[][]]>([
    [
      'every game while both sides are open, pannas standing for pattis',
      ALL_CODES,
      'both',
      [
        ['Single Ank', 'Jodi'],
        ['Single Patti', 'Double Patti', 'Triple Patti'],
        ['Half Sangam', 'Full Sangam'],
      ],
    ],
    [
      'no sangams once the open side has closed, jodi still offered',
      ALL_CODES,
      'closeOnly',
      [
        ['Single Ank', 'Jodi'],
        ['Single Patti', 'Double Patti', 'Triple Patti'],
      ],
    ],
    ['nothing for an empty list', [], 'both', []],
    ['no tile for codes it does not know, nor for upper-case ones', ['starline', 'JODI'], 'both', []],
  ])('shows %s', async (_case, codes, sides, rows) => {
    backend({ json: codes.map((code, index) => betType(index + 1, code)) });
    open(alpha(sides));
    // Waiting for the list matters: `rowLabels` does not wait, so the cases that expect no rows
    // would pass before the reply had come in.
    expect(await screen.findByTestId('games-list')).toBeOnTheScreen();
    expect(rowLabels()).toEqual(rows);
    // No tiles is not the same as closed: the message depends on the market's times, so an empty
    // list shows neither.
    expect(screen.queryByText('Betting is closed for now.')).not.toBeOnTheScreen();
  });

  it('says betting is closed when both sides have closed, though the games loaded', async () => {
    backend({ json: ALL_CODES.map((code, index) => betType(index + 1, code)) });
    open(alpha('none'));
    expect(await screen.findByText('Betting is closed for now.')).toBeOnTheScreen();
    expect(rowLabels()).toEqual([]);
  });

  it('says that the header controls without an action on this page are unavailable', async () => {
    backend({ json: [betType(1, 'single_ank')] });
    open();
    await screen.findByRole('button', { name: 'Single Ank' });
    expect(screen.getByRole('button', { name: 'Notices' })).toBeDisabled();
    expect(screen.getByRole('button', { name: /^Wallet balance/ })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Support chat' })).toBeEnabled();
    expect(screen.getByRole('button', { name: 'Single Ank' })).toBeEnabled();
  });

  it('shows one tile per row for single ank and triple panna', async () => {
    backend({ json: [betType(1, 'single_ank'), betType(2, 'triple_panna')] });
    open();
    // Both rows are drawn from the same reply, so once row 2 is there row 1 can be read too.
    await screen.findByTestId('game-row-2');
    expect(rowLabels()).toEqual([['Single Ank'], ['Triple Patti']]);
  });

  it('opens the slip for "single_patti" over "single_panna" with the current round', async () => {
    // The panna code comes first in the reply and still loses: the tile tries its own codes in
    // order, 'single_patti' before 'single_panna'.
    backend({ json: [betType(1, 'single_panna'), betType(2, 'single_patti')] });
    open();
    fireEvent.press(await screen.findByRole('button', { name: 'Single Patti' }));
    expect(await screen.findByText('slip single_patti round 41')).toBeOnTheScreen();
  });

  it.each<[string, Reply, string]>([
    [
      'the backend message of a failed load',
      { status: 503, json: { message: 'Games are resting.' } },
      'Games are resting.',
    ],
    [
      'the generic text for a bet type without a code',
      { json: [{ id: 1, name: 'Jodi' }] },
      'Could not load this market.',
    ],
  ])('shows %s in place of the games, with no pull-down', async (_case, reply, text) => {
    backend(reply);
    open();
    expect(await screen.findByText(text)).toBeOnTheScreen();
    // The pull-down hangs on this list, so its absence shows that there is nothing to pull.
    expect(screen.queryByTestId('games-list')).not.toBeOnTheScreen();
    expect(screen.getByText('ALPHA Dashboard')).toBeOnTheScreen();
  });

  it('after the slip closes, refreshes the player first, then reloads the games and says what was placed', async () => {
    backend({ json: [betType(1, 'single_ank')] });
    // Called for its effect on the provider. The screen asks for the player only after a slip
    // closes, so the 500 in the header has to be loaded beforehand.
    await h.services.authProvider.hasStoredSession();
    open();
    expect(await screen.findByText('ALPHA Dashboard')).toBeOnTheScreen();
    expect(screen.getByText('₹ 500')).toBeOnTheScreen();
    fireEvent.press(await screen.findByRole('button', { name: 'Single Ank' }));
    // Empties the request log, so the list checked below holds just what closing the slip causes.
    // The replies are then set again, now with a balance of 470.
    h.server.reset();
    backend({ json: [betType(1, 'single_ank')] }, { json: userJson({ wallet_balance: 470 }) });

    fireEvent.press(await screen.findByText('slip single_ank round 41'));
    expect(await screen.findByText('3 bids placed successfully.')).toBeOnTheScreen();
    expect(await screen.findByText('₹ 470')).toBeOnTheScreen();
    // Polled, because the games are asked for only after the player's refresh has ended, and the
    // new balance can be on screen before that. The comparison also fixes the order of the two.
    await waitFor(() =>
      expect(h.server.requests.map((r) => `${r.method} ${r.path}`)).toEqual([
        'GET /api/me',
        'GET /api/bet-types',
      ]),
    );
    expect(await screen.findByRole('button', { name: 'Single Ank' })).toBeOnTheScreen();
  });

  it('names the games and the page in the language shown, and plays what was named', async () => {
    await act(() => h.services.localeProvider.setLocale(new AppLocale('gu')));
    backend({ json: ALL_CODES.map((code, index) => betType(index + 1, code)) });
    open();

    expect(await screen.findByTestId('games-list')).toBeOnTheScreen();
    expect(screen.getByText('ALPHA ડેશબોર્ડ')).toBeOnTheScreen();
    expect(rowLabels()).toEqual([
      ['સિંગલ અંક', 'જોડી'],
      ['સિંગલ પત્તી', 'ડબલ પત્તી', 'ટ્રિપલ પત્તી'],
      ['હાફ સંગમ', 'ફુલ સંગમ'],
    ]);
    // The tile is found by its Gujarati label, yet the slip receives the code 'jodi': the language
    // changes the label and not the bet type.
    fireEvent.press(screen.getByRole('button', { name: 'જોડી' }));
    expect(await screen.findByText('slip jodi round 41')).toBeOnTheScreen();
  });

  it.each<[string, string, Reply, Sides, string]>([
    ['a closed board', 'mr', { json: [betType(1, 'jodi')] }, 'none', 'सध्या बोली बंद आहे.'],
    ['a load the app cannot read', 'kn', { json: [{ id: 1, name: 'Jodi' }] }, 'both', 'ಈ ಮಾರ್ಕೆಟ್ ಲೋಡ್ ಆಗಲಿಲ್ಲ.'],
  ])('says so for %s in the language shown', async (_case, language, reply, sides, text) => {
    await act(() => h.services.localeProvider.setLocale(new AppLocale(language)));
    backend(reply);
    open(alpha(sides));
    expect(await screen.findByText(text)).toBeOnTheScreen();
  });

  it('reloads on a pull, showing the spinner meanwhile, and asks for nothing else', async () => {
    backend({ json: [betType(1, 'jodi')] });
    open();
    const list = await screen.findByTestId('games-list');
    expect(h.server.requests.map((r) => r.path)).toEqual(['/api/bet-types']);
    // Calls the handler straight from the list's props, with no gesture. The spinner is then
    // looked for at once, while the reply is still pending.
    act(() => list.props.refreshControl.props.onRefresh());
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    expect(await screen.findByRole('button', { name: 'Jodi' })).toBeOnTheScreen();
    expect(h.server.requests.map((r) => r.path)).toEqual(['/api/bet-types', '/api/bet-types']);
  });
});
