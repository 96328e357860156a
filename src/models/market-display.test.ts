import { lookupAppLocalizations } from '../l10n/app-localizations';
import { BetType } from './bet-type';
import { GameRound } from './game-round';
import type { JsonObject } from './json';
import { Market } from './market';
import { bothSidesOpen, findBetType, formatResultDisplay, formatTime, resultText } from './market-display';

const afternoon = new Date(2024, 2, 9, 14);
const round = (extra: JsonObject) =>
  GameRound.fromJson({ id: 1, market_id: 1, round_date: '2024-03-09', ...extra });
const shown = (r: GameRound | undefined, now = afternoon) => formatResultDisplay(resultText(r, now));

describe('formatTime', () => {
  it.each([
    ['21:05', '9:05 PM'],
    ['00:30', '12:30 AM'],
    ['12:00', '12:00 PM'],
    ['09:30:15', '9:30 AM'],
    ['25:00', '1:00 AM'],
    ['10:75', '11:15 AM'],
    ['10.30', '10.30'],
    ['ab:cd', 'ab:cd'],
    ['10', '10'],
    ['', '--'],
    [undefined, '--'],
  ])('%j reads %j', (text, expected) => {
    expect(formatTime(text, lookupAppLocalizations('en'))).toBe(expected);
  });

  it('writes the half of the day as the language does, the digits unchanged', () => {
    expect(formatTime('21:05', lookupAppLocalizations('hi'))).toBe('9:05 pm');
    expect(formatTime('00:30', lookupAppLocalizations('te'))).toBe('12:30 AM');
  });
});

describe('the result line', () => {
  it.each([
    [
      'a complete result, spaced out',
      { open_panna: '123', jodi: '45', close_panna: '690' },
      '123  -  45  -  690',
    ],
    ['the open side alone, compact', { open_panna: '123', open_single: 6 }, '123-6*-***'],
    [
      'a blank jodi built from the singles',
      { open_panna: '123', jodi: ' ', open_single: 4, close_single: 7, close_panna: '690' },
      '123  -  47  -  690',
    ],
    ['nothing declared', { open_panna: '  ' }, '***-**-***'],
    [
      'a declared panna kept untrimmed',
      { open_panna: ' 123', jodi: '45', close_panna: '690' },
      ' 123  -  45  -  690',
    ],
  ])('shows %s', (_label, extra, expected) => {
    expect(shown(round(extra))).toBe(expected);
  });

  it('shows stars for a round of another date than the board date', () => {
    const yesterdays = round({ round_date: '2024-03-08', open_panna: '123', jodi: '45', close_panna: '690' });
    expect(shown(yesterdays)).toBe('***-**-***');
    // Until 01:00 the board is still the day before.
    expect(shown(yesterdays, new Date(2024, 2, 9, 0, 45))).toBe('123  -  45  -  690');
  });

  it('shows stars without a round or without a date', () => {
    expect(shown(undefined)).toBe('***-**-***');
    expect(shown(round({ round_date: '', jodi: '45' }))).toBe('***-**-***');
  });
});

describe('the game chooser', () => {
  const market = (extra: JsonObject) =>
    Market.fromJson({
      id: 1,
      name: 'Alpha',
      open_time: '10:00',
      close_time: '12:00',
      current_round: {
        id: 1,
        market_id: 1,
        round_date: '2024-03-09',
        accepts_open_side_bids: true,
        accepts_close_side_bids: true,
        ...extra,
      },
    });

  it('offers the sangams only while both sides take bids', () => {
    expect(bothSidesOpen(market({}), new Date(2024, 2, 9, 9))).toBe(true);
    expect(bothSidesOpen(market({}), new Date(2024, 2, 9, 10))).toBe(false);
    expect(bothSidesOpen(market({ accepts_close_side_bids: false }), new Date(2024, 2, 9, 9))).toBe(false);
  });

  it('finds the first bet type of exactly that code', () => {
    const types = [
      { id: 1, code: 'single_panna', name: 'Panna' },
      { id: 2, code: 'single_patti', name: 'Patti' },
      { id: 3, code: 'single_patti', name: 'Again' },
    ].map((json) => BetType.fromJson(json));
    expect(findBetType(types, 'single_patti')?.id).toBe(2);
    expect(findBetType(types, 'Single_Patti')).toBeUndefined();
  });
});
