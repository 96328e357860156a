// The bid slip's entry: the fields each game asks for, what they accept, when "Add" is enabled, and
// the side a line goes on.
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { JsonObject } from '../../models/json';
import { advanceWallClock } from '../../test-support/wait';

import {
  setUpBidSlipHarness,
  alpha,
  GAME_NAMES,
  game,
  backend,
  openSlip,
  type,
  addLine,
  addButton,
  confirmButton,
  cartLines,
  bidRequests,
} from '../../test-support/bid-slip-kit';

// Fills in the bid slip's fields and checks the captions, the text that survives filtering,
// whether "Add" is enabled and which side a line lands on. The game's code decides which fields
// appear, and the extra values passed to `game` override its stake limits. The `open` and `close`
// values passed to `alpha` are milliseconds from now until that side's cut-off, negative once it
// has passed. Tests about a cut-off move the clock themselves, without a redraw.
setUpBidSlipHarness();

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
    // The picker is there only for games bid on a side; jodi and full sangam have none.
    expect(screen.queryByTestId('side-picker') !== null).toBe(side);
    if (pair === undefined) expect(screen.queryByTestId('bid-pair')).not.toBeOnTheScreen();
    else expect(screen.getByText(pair)).toBeOnTheScreen();
    // The pair field shares the number field's hint, so a game with a pair shows it twice.
    expect(screen.getAllByPlaceholderText('Enter Digit')).toHaveLength(pair === undefined ? 1 : 2);
    expect(screen.getByPlaceholderText('Enter Points')).toBeOnTheScreen();
  });

  it('shows the header balance and "--" for a round without a date', async () => {
    await backend({ balance: 99.5 });
    await openSlip(game('single_ank'), alpha({ roundDate: '' }));
    expect(screen.getByText('₹ 99.50')).toBeOnTheScreen();
    expect(screen.getByLabelText('Date --')).toBeOnTheScreen();
  });

  it('keeps only digits up to the length in the number fields, and digits and full stops in the points', async () => {
    await backend();
    await openSlip(game('half_sangam'));
    // Digits are picked out first and cut afterwards: '1a2-34' becomes '1234', then '123'. The
    // field was empty before, so the rule that a full field refuses more does not apply.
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

  // Both stake limits are inclusive: 10 and 10000 pass, 9.99 and 10000.5 do not, and a null
  // maximum sets no upper bound. Number and pair must have their full length, so '45' is too short
  // for a close panna of three digits.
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
    // `points` is what gets typed, 10 unless the row says otherwise; whatever else the row holds
    // overrides the game's limits.
    const { points = '10', ...limits } = extra;
    await openSlip(game(code, limits));
    type('bid-number', number);
    // An undefined pair means the game has no such field to type into, while '' leaves an existing
    // one empty.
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
    // Choosing an item also closes the menu.
    expect(screen.queryByTestId('side-menu')).not.toBeOnTheScreen();
    addLine('7', '10');
    expect(cartLines()).toEqual([['7', 'CLOSE', '10']]);
  });

  it('starts a slip opened after the open cut-off on "Close", with nothing to choose', async () => {
    await backend();
    // The open cut-off passed a minute ago, so one side is left and the picker is disabled; the
    // press below must open nothing.
    await openSlip(game('single_ank'), alpha({ open: -60_000 }));
    const picker = screen.getByTestId('side-picker');
    expect(picker).toHaveAccessibleName('Side Close');
    expect(picker).toBeDisabled();
    fireEvent.press(picker);
    expect(screen.queryByTestId('side-menu')).not.toBeOnTheScreen();
  });

  it('refuses an add once the chosen side has closed since the draw, then bids on the side still open', async () => {
    await backend();
    // Open has 1.5 seconds left when the slip is drawn; the clock then jumps 1.6 seconds, just
    // past the cut-off.
    await openSlip(game('single_ank'), alpha({ open: 1500 }));
    type('bid-number', '7');
    type('bid-points', '10');
    expect(addButton()).toBeEnabled();
    // The cut-off passes with nothing drawn in between: the button still reads as it was drawn.
    advanceWallClock(1600);
    // The press checks the side against the clock again, so the enabled state drawn earlier is not
    // enough to add the line.
    fireEvent.press(addButton());
    expect(screen.getByText('Open bids are closed.')).toBeOnTheScreen();
    expect(cartLines()).toEqual([]);
    expect(screen.getByTestId('side-picker')).toHaveAccessibleName('Side Close');

    // Typing clears the red line.
    type('bid-points', '20');
    expect(screen.queryByText('Open bids are closed.')).not.toBeOnTheScreen();
    fireEvent.press(addButton());
    // The number was not typed again: the refused add left the 7 in its field, and the line now
    // goes on Close.
    expect(cartLines()).toEqual([['7', 'CLOSE', '20']]);
  });

  it('refuses a close bid once the close side has closed since the draw', async () => {
    await backend();
    // Open is already over and Close ends during the test, so no side is left to move to.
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
    // Nothing is typed into the points field. Empty points count as 0, which meets a minimum of 0.
    addLine('12');
    expect(cartLines()).toEqual([['12', '0']]);
    fireEvent.press(confirmButton());
    await waitFor(() => expect(bidRequests()).toHaveLength(1));
    // The zero stake is still sent, written as 0.0, and a jodi bid carries no `side` key at all.
    expect(bidRequests()[0].text).toBe(
      '{"game_round_id":41,"bet_type_code":"jodi","number":"12","stake_amount":0.0}',
    );
  });
});
