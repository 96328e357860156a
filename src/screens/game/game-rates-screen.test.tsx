/*
 * Drives the rates screen against a test server and checks what a player reads: the rows and their
 * order, the figures, the language and the texts shown in place of the list. A test sets the
 * server's reply first, then renders, because the screen asks for the games as it opens. It then
 * waits for the last row or the expected text before checking the rest. The harness in the shared
 * variable is made anew before a test and closed after it.
 */
import { act, screen, within } from '@testing-library/react-native';

import { AppLocale } from '../../l10n/app-localizations';
import { expectFitsLargeText } from '../../test-support/large-text';
import { createHarness, type Harness } from '../../test-support/screen-harness';
import { NOT_HERE, type Reply } from '../../test-support/test-server';
import { GameRatesScreen } from './game-rates-screen';

let h: Harness;

/**
 * Builds one game as the backend's JSON, with a minimum of 10 and no maximum or description. The
 * overrides are spread last, so they replace defaults: `payout_ratio: 95` wins over the 9.
 */
function betType(id: number, code: string, overrides: Record<string, unknown> = {}) {
  return { id, code, name: `Game ${id}`, payout_ratio: 9, min_stake: 10, ...overrides };
}

/**
 * Answers the list request with the given reply and other paths with NOT_HERE.
 */
function backend(reply: Reply) {
  h.server.handle((request) => (request.path === '/api/bet-types' ? reply : NOT_HERE));
}

/**
 * Limits queries to one row, since texts such as "PAYOUT" stand on all five. It throws while the
 * row is not drawn, so wait for the list before calling it.
 */
function card(code: string) {
  return within(screen.getByTestId(`rate-${code}`));
}

/**
 * The rows cover both stake lines (with and without a maximum), an empty and a missing
 * description, and figures with zero to three decimals. Tests wait for `full_sangam` because it
 * comes last.
 */
const RATES = {
  json: [
    betType(1, 'single_ank', { payout_ratio: 9.5, description: 'One digit, 0 to 9.' }),
    betType(2, 'jodi', { payout_ratio: 10, max_stake: 10000, description: '' }),
    betType(3, 'single_panna', { payout_ratio: 95, min_stake: 10.5, max_stake: 5000 }),
    betType(4, 'half_sangam', { payout_ratio: 1.5, min_stake: 2.5, max_stake: 99.5 }),
    betType(5, 'full_sangam', { payout_ratio: 9.999, min_stake: 0.299 }),
  ],
};

describe('GameRatesScreen', () => {
  beforeEach(async () => {
    h = await createHarness({ token: 'tok' });
  });

  afterEach(async () => {
    await h.settle();
    await h.close();
  });

  it('shows every game with its payout, stake line and icon, in the backend order', async () => {
    backend(RATES);
    h.render(<GameRatesScreen />);
    await screen.findByTestId('rate-full_sangam');

    // The ids come in tree order, so this checks the order as well as the presence. The hyphen in
    // the pattern keeps the list's own id, `rates-list`, out.
    expect(screen.getAllByTestId(/^rate-/).map((node) => node.props.testID)).toEqual([
      'rate-single_ank',
      'rate-jodi',
      'rate-single_panna',
      'rate-half_sangam',
      'rate-full_sangam',
    ]);
    // The figures as the backend pays and limits them, cut to two decimals, never rounded up.
    expect(card('single_ank').getByText('9.5x')).toBeOnTheScreen();
    expect(card('single_ank').getByText('Min amount 10')).toBeOnTheScreen();
    expect(card('single_ank').getByText('One digit, 0 to 9.')).toBeOnTheScreen();
    expect(card('single_ank').getByTestId('game-icon')).toBeOnTheScreen();

    expect(card('jodi').getByText('10x')).toBeOnTheScreen();
    // The maximum is drawn without a thousands separator, unlike the "1,000" in the intro's fixed
    // sentence.
    expect(card('jodi').getByText('Amount 10 – 10000')).toBeOnTheScreen();
    // An empty description leaves no line: name, stake and the badge's two texts only.
    expect(card('jodi').getAllByText(/./)).toHaveLength(4);

    // "single_panna" is not one of the icon table's codes.
    expect(card('single_panna').getByText('95x')).toBeOnTheScreen();
    expect(card('single_panna').getByText('Amount 10.5 – 5000')).toBeOnTheScreen();
    expect(card('single_panna').queryByTestId('game-icon')).not.toBeOnTheScreen();
    expect(card('half_sangam').getByText('1.5x')).toBeOnTheScreen();
    expect(card('half_sangam').getByText('Amount 2.5 – 99.5')).toBeOnTheScreen();
    // Rounding to two decimals would give 10x here and 0.3 for the minimum below; cutting gives
    // 9.99 and 0.29.
    expect(card('full_sangam').getByText('9.99x')).toBeOnTheScreen();
    expect(card('full_sangam').getByText('Min amount 0.29')).toBeOnTheScreen();

    expectFitsLargeText(screen.getByTestId('rate-jodi'), {
      fixed: ['Game 2', 'Amount 10 – 10000', '10x', 'PAYOUT'],
    });
    expect(screen.getByText('Winning multipliers')).toBeOnTheScreen();
    expect(screen.getByText('Bet 10 coins on 100x and win 1,000 coins!')).toBeOnTheScreen();
    expect(screen.getAllByText('PAYOUT')).toHaveLength(5);
    expect(screen.getByRole('header', { name: 'Game Rates' })).toBeOnTheScreen();
  });

  it('follows the app language at once, the stake lines too', async () => {
    backend(RATES);
    h.render(<GameRatesScreen />);
    await screen.findByTestId('rate-full_sangam');

    await act(() => h.services.localeProvider.setLocale(AppLocale.fromTag('hi')));
    expect(screen.getByRole('header', { name: 'गेम रेट' })).toBeOnTheScreen();
    expect(screen.getByText('जीत के गुणक')).toBeOnTheScreen();
    expect(screen.getByText('100x पर 10 सिक्के लगाएँ और 1,000 सिक्के जीतें!')).toBeOnTheScreen();
    expect(screen.getAllByText('पेआउट')).toHaveLength(5);
    expect(card('single_ank').getByText('9.5x')).toBeOnTheScreen();
    expect(card('single_ank').getByText('न्यूनतम राशि 10')).toBeOnTheScreen();
    expect(card('jodi').getByText('राशि 10 – 10000')).toBeOnTheScreen();
    // Still the one request of the opening: a language change redraws the rows already loaded and
    // fetches nothing.
    expect(h.server.requests).toHaveLength(1);
  });

  // The second column serves just the test's name. One game without a name fails the whole list,
  // and the backend's own 401 message is shown untranslated in Hindi.
  it.each<[string, string, Reply, string]>([
    ['en', 'an empty list', { json: [] }, 'Nothing here yet.'],
    ['hi', 'an empty list', { json: { data: [] } }, 'अभी कुछ नहीं।'],
    ['en', 'a game without a name', { json: [{ id: 1, code: 'jodi' }] }, 'Failed to load.'],
    ['hi', 'a game without a name', { json: [{ id: 1, code: 'jodi' }] }, 'लोड नहीं हो सका।'],
    ['hi', 'an ended session', { status: 401, json: { message: 'Unauthenticated.' } }, 'Unauthenticated.'],
    [
      'en',
      'a dropped connection',
      { destroy: true },
      "Couldn't reach the server. Make sure you're connected to the internet.",
    ],
  ])('in %s shows %s in place of the list', async (language, _case, reply, text) => {
    await h.services.localeProvider.setLocale(AppLocale.fromTag(language));
    backend(reply);
    h.render(<GameRatesScreen />);
    expect(await screen.findByText(text)).toBeOnTheScreen();
    // Checked after the awaited text, when the reply has been handled; before that the list would
    // be absent in a good load too.
    expect(screen.queryByTestId('rates-list')).not.toBeOnTheScreen();
  });
});
