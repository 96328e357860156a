import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { renderInLanguage as render } from '../../test-support/in-language';
import { useState } from 'react';
import { Modal } from 'react-native';

import type { BidSide } from '../../models/bid-rules';
import { BetType } from '../../models/bet-type';
import type { JsonObject } from '../../models/json';
import { expectFitsLargeText } from '../../test-support/large-text';
import { BidEntryCard } from './bid-entry-card';

function game(code: string, extra: JsonObject = {}): BetType {
  return BetType.fromJson({ id: 1, code, name: code, min_stake: 10, max_stake: 10000, ...extra });
}

/** The card as the slip holds it: its texts and side kept in state, each change drawn again. */
function Slip({ betType, sides = ['open', 'close'] }: { betType: BetType; sides?: BidSide[] }) {
  const [side, setSide] = useState<BidSide>(sides[0] ?? 'open');
  const [number, setNumber] = useState('');
  const [pair, setPair] = useState('');
  const [stake, setStake] = useState('');
  return (
    <BidEntryCard
      betType={betType}
      needsSide
      side={side}
      openEnabled={sides.includes('open')}
      closeEnabled={sides.includes('close')}
      onSide={setSide}
      dateLabel="09-03-24"
      number={number}
      onNumber={setNumber}
      pair={pair}
      onPair={setPair}
      stake={stake}
      onStake={setStake}
      canAdd={false}
      onAdd={() => undefined}
    />
  );
}

/**
 * A paste as the native field delivers it to onChangeText: the whole text, or only its first
 * `maxLength` characters when the field carries a length limit.
 */
function paste(testID: string, text: string) {
  const field = screen.getByTestId(testID);
  const limit: number | undefined = field.props.maxLength;
  fireEvent.changeText(field, limit === undefined ? text : text.slice(0, limit));
}

describe('BidEntryCard', () => {
  it.each([
    ['jodi', 'bid-number', 'a56', '56'],
    ['jodi', 'bid-number', ' 56', '56'],
    ['jodi', 'bid-number', '5-6-7', '56'],
    ['single_ank', 'bid-number', 'x7', '7'],
    ['single_patti', 'bid-number', '#1 2 3', '123'],
    ['half_sangam', 'bid-pair', ' 4', '4'],
    ['full_sangam', 'bid-pair', 'no 456', '456'],
  ])('keeps the digits of a paste into a %s slip (%s %j gives %j)', (code, testID, text, kept) => {
    render(<Slip betType={game(code)} />);
    paste(testID, text);
    expect(screen.getByTestId(testID).props.value).toBe(kept);
  });

  // The field as Android hands its text over after each change: the whole new text.
  it.each([
    ['jodi', 'bid-number', ['56', '756'], '56'],
    ['jodi', 'bid-number', ['56', '576'], '56'],
    ['half_sangam', 'bid-pair', ['4', '74'], '4'],
    ['full_sangam', 'bid-number', ['123', '1923'], '123'],
    // A paste over the whole text replaces it.
    ['jodi', 'bid-number', ['56', '789'], '78'],
    ['jodi', 'bid-number', ['5', '578'], '57'],
  ])('a %s slip keeps %s at %j typed in turn as %j', (code, testID, changes, kept) => {
    render(<Slip betType={game(code)} />);
    for (const text of changes) fireEvent.changeText(screen.getByTestId(testID), text);
    expect(screen.getByTestId(testID).props.value).toBe(kept);
  });

  it('offers keypads without a minus key: digits for the numbers, decimals for the points', () => {
    render(<Slip betType={game('half_sangam')} />);
    expect(screen.getByTestId('bid-number').props.keyboardType).toBe('number-pad');
    expect(screen.getByTestId('bid-pair').props.keyboardType).toBe('number-pad');
    expect(screen.getByTestId('bid-points').props.keyboardType).toBe('decimal-pad');
  });

  it.each([
    [{}, 'Min 10 · Max 10000'],
    [{ min_stake: 2.5, max_stake: 99.5 }, 'Min 2.5 · Max 99.5'],
    [{ max_stake: null }, 'Min 10'],
    [{ min_stake: 0, max_stake: 500 }, 'Max 500'],
    // No stake can be added then, and the line says why.
    [{ max_stake: 'abc' }, 'Min 10 · Max 0'],
  ])('names the stake limits of %j under the points field', (limits, line) => {
    render(<Slip betType={game('single_ank', limits)} />);
    expect(screen.getByTestId('bid-limits')).toHaveTextContent(line, { exact: true });
  });

  it('shows no limits line for a game without limits', () => {
    render(<Slip betType={game('single_ank', { min_stake: 0, max_stake: null })} />);
    expect(screen.queryByTestId('bid-limits')).not.toBeOnTheScreen();
  });

  it('opens the sides as a menu that a choice closes', () => {
    render(<Slip betType={game('single_ank')} />);
    const picker = screen.getByTestId('side-picker');
    expect(screen.queryByTestId('side-menu')).not.toBeOnTheScreen();
    fireEvent.press(picker);
    expect(screen.getByTestId('side-picker')).toBeExpanded();
    // A group, not one accessibility element, so that each side is reached on its own.
    expect(screen.getByTestId('side-menu').props.accessibilityRole).toBe('menu');
    const menu = within(screen.getByTestId('side-menu'));
    expect(menu.getAllByRole('menuitem').map((item) => item.props.accessibilityLabel)).toEqual([
      'Open',
      'Close',
    ]);
    fireEvent.press(menu.getByRole('menuitem', { name: 'Close' }));
    expect(screen.queryByTestId('side-menu')).not.toBeOnTheScreen();
    expect(screen.getByTestId('side-picker')).toHaveAccessibleName('Side Close');
    expect(screen.getByTestId('side-picker')).toBeCollapsed();
  });

  it('closes the menu without a choice on a tap outside it and on the back button', () => {
    render(<Slip betType={game('single_ank')} />);
    fireEvent.press(screen.getByTestId('side-picker'));
    fireEvent.press(screen.getByTestId('side-menu-outside'));
    expect(screen.queryByTestId('side-menu')).not.toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('side-picker'));
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(screen.queryByTestId('side-menu')).not.toBeOnTheScreen();
    expect(screen.getByTestId('side-picker')).toHaveAccessibleName('Side Open');
  });

  // Telugu runs long: every hint is drawn as a text that wraps, the pair field's too, and nothing is cut.
  it('draws a Telugu half sangam card with its hints wrapping and every caption whole at large text', () => {
    render(<Slip betType={game('half_sangam')} />, 'te');
    expect(screen.getAllByText('అంకె నమోదు చేయండి', { includeHiddenElements: true })).toHaveLength(2);
    expect(screen.getByTestId('side-picker')).toHaveAccessibleName('సైడ్ ఓపెన్');
    expect(screen.getByLabelText('తేదీ 09-03-24')).toBeOnTheScreen();
    expectFitsLargeText(screen.getByTestId('bid-entry-card'), {
      fixed: ['పన్నా', 'పాయింట్లు', 'పెయిర్ అంకె', 'అంకె నమోదు చేయండి', 'పాయింట్లు నమోదు చేయండి', 'జోడించండి'],
    });
  });

  it('does not open with a single side on offer', () => {
    render(<Slip betType={game('single_ank')} sides={['close']} />);
    fireEvent.press(screen.getByTestId('side-picker'));
    expect(screen.queryByTestId('side-menu')).not.toBeOnTheScreen();
  });
});
