/*
 * Renders the winners screen in a test stack against a scripted backend and checks what a player
 * would see: podium, cards, empty and failure texts, the pull-down, and the wording in several
 * languages. A test sets the reply first, then renders, then waits for the podium or a text before
 * reading the tree. The helpers share the harness in `h`, which is created anew before each test,
 * so they work only inside one.
 */
import { act, screen, waitFor, within } from '@testing-library/react-native';

import { AppLocale } from '../../l10n/app-localizations';
import { expectFitsLargeText } from '../../test-support/large-text';
import { createHarness, type Harness } from '../../test-support/screen-harness';
import { NOT_HERE, type Reply } from '../../test-support/test-server';
import { TopWinnersScreen } from './top-winners-screen';

let h: Harness;

/**
 * The id runs through the fields: `winner(3)` is Player 3 of Market 3 with the amount 1003.
 * Overrides are spread last and loosely typed, so a test can also put in null or a value of the
 * wrong type.
 */
function winner(id: number, overrides: Record<string, unknown> = {}) {
  return {
    id,
    market_title: `Market ${id}`,
    winner_name: `Player ${id}`,
    winner_initials: `P${id}`,
    digit: '45',
    amount: 1000 + id,
    date_time: '20 Dec 2026, 01:05 PM',
    ...overrides,
  };
}

/**
 * Takes a fixed reply, or a function called for each matching request so that successive requests
 * can get different answers. Other paths get `NOT_HERE`, so a request to the wrong address cannot
 * pass for a loaded list.
 */
function backend(reply: Reply | (() => Reply)) {
  h.server.handle((request) => {
    if (request.path === '/api/winners/top') return typeof reply === 'function' ? reply() : reply;
    return NOT_HERE;
  });
}

function renderScreen() {
  h.renderStack({ TopWinners: TopWinnersScreen }, 'TopWinners', { whatsapp: '919800000000' });
}

/**
 * The texts of one block in tree order: initials, name, rank. `String` makes a rank held as a
 * number compare equal to '1'.
 */
function podium(rank: number) {
  const block = within(screen.getByTestId(`podium-rank-${rank}`));
  return block.getAllByText(/.*/).map((node) => String(node.props.children));
}

describe('TopWinnersScreen', () => {
  beforeEach(async () => {
    h = await createHarness({ token: 'tok' });
  });

  afterEach(async () => {
    // Settling comes before closing, so that pending work can end while the harness still exists.
    await h.settle();
    await h.close();
  });

  // The counts lie on both sides of the podium's three places: 1 and 2 leave places that keep
  // their rank but show '?' and '----', and 10 shows that later winners change nothing on it.
  it.each<[number, string[], string[], string[]]>([
    [1, ['P1', 'Player 1', '1'], ['?', '----', '2'], ['?', '----', '3']],
    [2, ['P1', 'Player 1', '1'], ['P2', 'Player 2', '2'], ['?', '----', '3']],
    [3, ['P1', 'Player 1', '1'], ['P2', 'Player 2', '2'], ['P3', 'Player 3', '3']],
    [10, ['P1', 'Player 1', '1'], ['P2', 'Player 2', '2'], ['P3', 'Player 3', '3']],
  ])(
    'with %i winners puts the first three on the podium and every one in a card',
    async (count, first, second, third) => {
      // Ids start at 1, so the winner expected at rank 2 is Player 2.
      backend({ json: Array.from({ length: count }, (_, i) => winner(i + 1)) });
      renderScreen();
      await screen.findByTestId('winners-podium');
      await h.settle();

      expect(podium(1)).toEqual(first);
      expect(podium(2)).toEqual(second);
      expect(podium(3)).toEqual(third);
      // Second left, first in the middle, third right.
      expect(screen.getAllByTestId(/^podium-rank-/).map((node) => node.props.testID)).toEqual([
        'podium-rank-2',
        'podium-rank-1',
        'podium-rank-3',
      ]);
      expect(screen.getByRole('header', { name: 'Top Winners List' })).toBeOnTheScreen();
      const cards = screen.getAllByTestId('winner-card');
      expect(cards).toHaveLength(count);
      // Looks at the last card, so a list cut short or reordered at its end would fail: with 10
      // winners, `cards[9]` must hold Market 10.
      expect(within(cards[count - 1]).getByText(`Market ${count}`)).toBeOnTheScreen();
    },
  );

  it('shows each card as the backend wrote it, the amount with its paise', async () => {
    // The first entry has a digit sent as a number, a date in another layout and an amount of
    // 150.5; only the amount is reformatted, to 150.50. The other two differ in their initials.
    backend({
      json: [
        winner(1, { amount: 150.5, digit: 7, date_time: '2026-12-20 13:05' }),
        winner(2, { winner_initials: null, winner_name: 'Meena' }),
        winner(3, { winner_initials: '' }),
      ],
    });
    renderScreen();
    await screen.findByTestId('winners-podium');
    await h.settle();

    const card = within(screen.getAllByTestId('winner-card')[0]);
    expect(card.getByText('Market 1')).toBeOnTheScreen();
    expect(card.getByText('Player 1')).toBeOnTheScreen();
    expect(card.getByText('2026-12-20 13:05')).toBeOnTheScreen();
    expect(card.getByText('7')).toBeOnTheScreen();
    expect(card.getByText('150.50')).toBeOnTheScreen();
    // Null and empty initials are not treated alike: null becomes '?', while an empty text stays
    // empty.
    expect(podium(2)).toEqual(['?', 'Meena', '2']);
    expect(podium(3)).toEqual(['', 'Player 3', '3']);
  });

  // In the second row one bad record among two fails the whole list; the valid first winner is not
  // shown alone. For the ended session, the backend's own message is what appears.
  it.each<[string, Reply, string]>([
    ['an empty list', { json: [] }, 'No winners record found'],
    [
      'an amount given as text',
      { json: [winner(1), winner(2, { amount: '150' })] },
      'Failed to load winners.',
    ],
    ['an ended session', { status: 401, json: { message: 'Unauthenticated.' } }, 'Unauthenticated.'],
    [
      'a dropped connection',
      { destroy: true },
      "Couldn't reach the server. Make sure you're connected to the internet.",
    ],
  ])('shows %s in place of the list', async (_case, reply, text) => {
    backend(reply);
    renderScreen();
    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(screen.queryByTestId('winners-podium')).not.toBeOnTheScreen();
  });

  it('asks again on a pull-down, showing only the spinner until the reply is in', async () => {
    const replies: Reply[] = [{ status: 500, json: { message: 'Try later.' } }, { json: [winner(1)] }];
    // Replies are taken in order, first the failure, then one winner. A third request would get
    // 'no more' and also show up in the request list checked at the end.
    backend(() => replies.shift() ?? { status: 500, json: { message: 'no more' } });
    renderScreen();
    expect(await screen.findByText('Try later.')).toBeOnTheScreen();

    // The handler is called directly in place of a gesture. `act` applies the state change before
    // the next line, which looks for the spinner without waiting.
    act(() => screen.getByTestId('winners-list').props.refreshControl.props.onRefresh());
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    expect(screen.queryByText('Try later.')).not.toBeOnTheScreen();
    expect(await screen.findByTestId('winners-podium')).toBeOnTheScreen();
    // Waited for separately, because the podium can appear before the refresh control has stopped.
    await waitFor(() =>
      expect(screen.getByTestId('winners-list').props.refreshControl.props.refreshing).toBe(false),
    );
    // Exactly two requests: one from opening the page and one from the pull-down.
    expect(h.server.requests.map((r) => `${r.method} ${r.path}`)).toEqual([
      'GET /api/winners/top',
      'GET /api/winners/top',
    ]);
  });

  // Two winners leave the third place empty, so each language also shows its wording for a missing
  // winner. Names, market and date are the same in both rows because they come from the backend.
  it.each([
    [
      'en',
      'Top Winners List',
      ['Rank 2: Player 2', 'Rank 1: Player 1', 'Rank 3: no winner'],
      [
        'Market 1',
        'Winner',
        'Player 1',
        'Date and Time',
        '20 Dec 2026, 01:05 PM',
        'Digit',
        '45',
        'Amount',
        '1001',
      ],
    ],
    [
      'kn',
      'ಟಾಪ್ ವಿಜೇತರ ಪಟ್ಟಿ',
      ['ಸ್ಥಾನ 2: Player 2', 'ಸ್ಥಾನ 1: Player 1', 'ಸ್ಥಾನ 3: ವಿಜೇತರಿಲ್ಲ'],
      [
        'Market 1',
        'ವಿಜೇತ',
        'Player 1',
        'ದಿನಾಂಕ ಮತ್ತು ಸಮಯ',
        '20 Dec 2026, 01:05 PM',
        'ಅಂಕಿ',
        '45',
        'ಮೊತ್ತ',
        '1001',
      ],
    ],
  ])(
    'in %s names the podium blocks and labels the cards, the backend texts as they are',
    async (language, heading, podiumNames, cardTexts) => {
      // The language is set before rendering, so the first texts drawn are already in it.
      await h.services.localeProvider.setLocale(AppLocale.fromTag(language));
      backend({ json: [winner(1), winner(2)] });
      renderScreen();
      await screen.findByTestId('winners-podium');
      await h.settle();

      expect(screen.getByRole('header', { name: heading })).toBeOnTheScreen();
      expect(screen.getAllByTestId(/^podium-rank-/).map((node) => node.props.accessibilityLabel)).toEqual(
        podiumNames,
      );
      const card = screen.getAllByTestId('winner-card')[0];
      // Compares the full list in order, so a missing label or a swapped pair would fail. The
      // amount 1001 appears without decimals, unlike 150.50 above.
      expect(
        within(card)
          .getAllByText(/.*/)
          .map((node) => String(node.props.children)),
      ).toEqual(cardTexts);
      // The odd positions hold the four labels, in English Winner, Date and Time, Digit and
      // Amount; these are passed as `fixed`, the backend's values are not.
      expectFitsLargeText(card, { fixed: [cardTexts[1], cardTexts[3], cardTexts[5], cardTexts[7]] });
    },
  );

  // Both replies lead to texts the app supplies itself, so these must follow the chosen language,
  // unlike a message sent by the backend.
  it.each<[string, string, Reply, string]>([
    ['te', 'an empty list', { json: [] }, 'విజేతల రికార్డు ఏదీ లేదు'],
    [
      'te',
      'an amount given as text',
      { json: [winner(1), winner(2, { amount: '150' })] },
      'విజేతలను లోడ్ చేయలేకపోయాం.',
    ],
    ['mr', 'an empty list', { json: [] }, 'विजेत्यांची नोंद सापडली नाही'],
  ])('in %s shows the text for %s', async (language, _case, reply, text) => {
    await h.services.localeProvider.setLocale(AppLocale.fromTag(language));
    backend(reply);
    renderScreen();
    expect(await screen.findByText(text)).toBeOnTheScreen();
  });
});
