// Leaving the bid slip with lines in its cart: every kind of back asks once before it drops them, and
// the question says of the lines only what is known.
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { navigatorKey } from '../../app/navigation';

import {
  h,
  setUpBidSlipHarness,
  game,
  backend,
  type Bids,
  openSlip,
  addLine,
  cartLines,
  confirmButton,
} from '../../test-support/bid-slip-kit';

setUpBidSlipHarness();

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

  const mayStandOne = 'This bid may already have been placed. Your bid history shows whether it was.';
  const mayStandSome = 'Some of these bids may already have been placed. Your bid history shows which.';
  const unreachable = `Couldn't reach the server. Make sure you're connected to the internet. ${mayStandOne}`;

  it('asks before removing a line that may stand, and removes one known not placed at once', async () => {
    await backend({ bids: { destroy: true } });
    await openSlip(game('jodi'));
    addLine('12', '10');
    fireEvent.press(confirmButton());
    expect(await screen.findByText(unreachable)).toBeOnTheScreen();
    addLine('34');

    fireEvent.press(screen.getByRole('button', { name: 'Remove 12' }));
    expect(await screen.findByText('Discard 1 bid?')).toBeOnTheScreen();
    expect(screen.getByText(mayStandOne)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Keep' }));
    await waitFor(() => expect(screen.queryByText('Discard 1 bid?')).not.toBeOnTheScreen());
    expect(cartLines().map((line) => line[0])).toEqual(['12', '34']);

    fireEvent.press(screen.getByRole('button', { name: 'Remove 34' }));
    expect(cartLines().map((line) => line[0])).toEqual(['12']);
    fireEvent.press(screen.getByRole('button', { name: 'Remove 12' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Discard' }));
    await waitFor(() => expect(cartLines()).toEqual([]));
  });

  it.each<[string, string[], Bids, string, string, string]>([
    ['a dropped connection', ['12'], { destroy: true }, unreachable, 'Discard 1 bid?', mayStandOne],
    ['a dropped connection', ['12', '34'], { destroy: true }, unreachable, 'Discard 2 bids?', mayStandSome],
    [
      'a 200 that does not read as a bid',
      ['12'],
      { json: { market_id: 4 } },
      mayStandOne,
      'Discard 1 bid?',
      mayStandOne,
    ],
    [
      'a 429',
      ['12'],
      { status: 429, json: { message: 'Too many requests.' } },
      `Too many requests. ${mayStandOne}`,
      'Discard 1 bid?',
      mayStandOne,
    ],
    [
      'a refusal',
      ['12', '34'],
      { status: 422, json: { message: 'Market closed' } },
      'Market closed',
      'Discard 2 bids?',
      'These bids have not been placed.',
    ],
  ])(
    'after %s with the lines %j, the discard question says only what is known',
    async (_case, numbers, bids, failure, title, text) => {
      await backend({ bids });
      await openSlip(game('jodi'));
      numbers.forEach((number) => addLine(number, '10'));
      fireEvent.press(confirmButton());
      expect(await screen.findByText(failure)).toBeOnTheScreen();
      pressHeaderBack();
      expect(await screen.findByText(title)).toBeOnTheScreen();
      // The question's text, beside the red line when that says the same.
      expect(screen.getAllByText(text)).toHaveLength(text === failure ? 2 : 1);
      fireEvent.press(screen.getByRole('button', { name: 'Keep' }));
      await waitFor(() => expect(screen.queryByText(title)).not.toBeOnTheScreen());
      expect(cartLines().map((line) => line[0])).toEqual(numbers);
    },
  );
});
