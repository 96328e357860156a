// The bid slip in a player's language: its captions, hints, cart, dialog and outcomes read in it,
// while the backend's words (market, game, a refusal) are shown as sent.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { AppLocale } from '../../l10n/app-localizations';
import {
  h,
  setUpBidSlipHarness,
  game,
  backend,
  bidJson,
  openSlip,
  type,
  cartLines,
  confirmButton,
} from '../../test-support/bid-slip-kit';

setUpBidSlipHarness();

const speak = (language: string) =>
  act(() => h.services.localeProvider.setLocale(AppLocale.fromTag(language)));
const systemBack = () => act(() => DeviceEventEmitter.emit('hardwareBackPress'));
const message = () => screen.getByRole('alert');

describe('PlaceBidScreen in Hindi', () => {
  it('takes a half sangam slip through its cart, the leave dialog, a refusal part-way and the retry', async () => {
    await speak('hi');
    await backend({
      bids: (_request, index) =>
        index === 1 ? { status: 422, json: { message: 'Market closed' } } : { json: bidJson(index + 1) },
    });
    await openSlip(game('half_sangam'));

    expect(screen.getByText('ALPHA Half Sangam डैशबोर्ड')).toBeOnTheScreen();
    expect(screen.getByLabelText('तारीख 05-01-25')).toBeOnTheScreen();
    expect(screen.getByTestId('side-picker')).toHaveAccessibleName('साइड ओपन');
    expect(['पन्ना', 'पॉइंट', 'पेयर अंक'].map((caption) => screen.getAllByText(caption).length > 0)).toEqual([
      true,
      true,
      true,
    ]);
    expect(screen.getByTestId('bid-number').props.placeholder).toBe('अंक दर्ज करें');
    expect(screen.getByTestId('bid-points').props.placeholder).toBe('पॉइंट दर्ज करें');

    fireEvent.press(screen.getByTestId('side-picker'));
    fireEvent.press(screen.getByRole('menuitem', { name: 'क्लोज़' }));
    for (const [number, pair] of [
      ['123', '4'],
      ['456', '7'],
    ]) {
      type('bid-number', number);
      type('bid-pair', pair);
      type('bid-points', '10');
      fireEvent.press(screen.getByRole('button', { name: 'जोड़ें' }));
    }
    expect(cartLines()).toEqual([
      ['123 / 4', 'क्लोज़', '10'],
      ['456 / 7', 'क्लोज़', '10'],
    ]);
    expect(screen.getByText('चुनी गई बोलियाँ')).toBeOnTheScreen();
    expect(screen.getByText('कुल: 20')).toBeOnTheScreen();
    expect(confirmButton()).toHaveTextContent('पुष्टि करें (2)');
    expect(screen.getByRole('button', { name: '456 / 7 हटाएँ' })).toBeOnTheScreen();

    systemBack();
    expect(await screen.findByText('2 बोलियाँ हटाएँ?')).toBeOnTheScreen();
    expect(screen.getByText('ये बोलियाँ अभी लगी नहीं हैं।')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'रखें' }));
    await waitFor(() => expect(screen.queryByText('2 बोलियाँ हटाएँ?')).not.toBeOnTheScreen());

    fireEvent.press(confirmButton());
    await waitFor(() => expect(message()).toHaveTextContent('लगी बोलियाँ: 1। इसके बाद विफल: Market closed'));
    expect(confirmButton()).toHaveTextContent('पुष्टि करें');

    fireEvent.press(confirmButton());
    expect(await screen.findByText('result: बोली सफलतापूर्वक लग गई।')).toBeOnTheScreen();
  });
});

describe('PlaceBidScreen in Telugu', () => {
  it('says a cart over the balance and a lost connection in Telugu, and counts placed bids', async () => {
    let cutOff = true;
    await backend({
      balance: 25,
      bids: (_request, index) => (cutOff ? { destroy: true } : { json: bidJson(index + 1) }),
    });
    await speak('te');
    await openSlip(game('jodi'));
    for (const number of ['12', '34', '56']) {
      type('bid-number', number);
      type('bid-points', '10');
      fireEvent.press(screen.getByRole('button', { name: 'జోడించండి' }));
    }

    fireEvent.press(confirmButton());
    await waitFor(() => expect(message()).toHaveTextContent('ఎంచుకున్న బిడ్\u200cలకు సరిపడా బ్యాలెన్స్ లేదు.'));
    fireEvent.press(screen.getByRole('button', { name: '56 తీసివేయండి' }));

    fireEvent.press(confirmButton());
    await waitFor(() =>
      expect(message()).toHaveTextContent(
        'సర్వర్\u200cను చేరలేకపోయాము. మీరు ఇంటర్నెట్\u200cకు కనెక్ట్ అయ్యారని నిర్ధారించుకోండి. ఈ బిడ్ ఇప్పటికే వేయబడి ఉండవచ్చు. అది వేయబడిందో లేదో బిడ్ చరిత్రలో చూడండి.',
      ),
    );
    expect(cartLines()).toHaveLength(2);

    cutOff = false;
    fireEvent.press(confirmButton());
    expect(await screen.findByText('result: 2 బిడ్\u200cలు విజయవంతంగా వేయబడ్డాయి.')).toBeOnTheScreen();
  });
});
