import { lookupAppLocalizations } from '../l10n/app-localizations';
import { BetType } from './bet-type';
import { GameRound } from './game-round';
import type { JsonObject } from './json';
import { Market } from './market';
import { canPlaceCloseBids, canPlaceOpenBids } from './market-timing';
import {
  addValidationMessage,
  canAdd,
  dateLabel,
  digitLabel,
  initialSide,
  needsPair,
  needsSide,
  numberLength,
  pairLabel,
  pairLength,
  sideItems,
  sidePickerEnabled,
  sideShownValue,
  stakeValue,
  title,
  type BidEntry,
} from './bid-rules';

const en = lookupAppLocalizations('en');

// A day market of 9 March 2024, open side until 10:00, close side until 12:00.
const beforeOpen = new Date(2024, 2, 9, 9);
const afterOpen = new Date(2024, 2, 9, 11);
const afterClose = new Date(2024, 2, 9, 13);
const market = Market.fromJson({
  id: 1,
  name: 'Alpha',
  open_time: '10:00',
  close_time: '12:00',
  current_round: {
    id: 4,
    market_id: 1,
    round_date: '2024-03-09',
    accepts_open_side_bids: true,
    accepts_close_side_bids: true,
  },
});
const betType = (code: string, extra: JsonObject = {}) =>
  BetType.fromJson({ id: 1, code, name: 'Single Patti', min_stake: 10, max_stake: 10000, ...extra });
const entry = (code: string, patch: Partial<BidEntry> = {}, extra: JsonObject = {}): BidEntry => ({
  betType: betType(code, extra),
  market,
  side: 'open',
  number: '',
  pair: '',
  stake: '10',
  ...patch,
});

describe('what each game asks for', () => {
  it.each([
    ['single_ank', 1, 'Digit', false, 0, undefined, true],
    ['jodi', 2, 'Jodi', false, 0, undefined, false],
    ['half_sangam', 3, 'Panna', true, 1, 'Pair Digit', true],
    ['full_sangam', 3, 'Open Panna', true, 3, 'Close Panna', false],
    ['single_patti', 3, 'Single Patti', false, 0, undefined, true],
    ['double_panna', 3, 'Single Patti', false, 0, undefined, true],
    ['Jodi', 3, 'Single Patti', false, 0, undefined, true],
    ['mystery_game', 3, 'Single Patti', false, 0, undefined, true],
  ])('%s', (code, length, label, pair, pairDigits, pairCaption, side) => {
    const type = betType(code);
    expect([
      numberLength(type),
      digitLabel(type, en),
      needsPair(type),
      pairLength(type),
      pairLabel(type, en),
      needsSide(type),
    ]).toEqual([length, label, pair, pairDigits, pairCaption, side]);
  });
});

describe('canAdd and the refusal text', () => {
  it.each<[string, string, Partial<BidEntry>, JsonObject, Date, string | undefined]>([
    ['a single ank at the minimum', 'single_ank', { number: '7', stake: '10' }, {}, beforeOpen, undefined],
    ['a stake at the maximum', 'single_ank', { number: '7', stake: '10000' }, {}, beforeOpen, undefined],
    [
      'a stake just under the minimum',
      'single_ank',
      { number: '7', stake: '9.99' },
      {},
      beforeOpen,
      'Min points: 10',
    ],
    [
      'a stake over the maximum',
      'single_ank',
      { number: '7', stake: '10000.5' },
      {},
      beforeOpen,
      'Max points: 10000',
    ],
    [
      'any stake without a maximum',
      'single_ank',
      { number: '7', stake: '99999999' },
      { max_stake: null },
      beforeOpen,
      undefined,
    ],
    [
      'a maximum shown as it is, not rounded up',
      'single_ank',
      { number: '7', stake: '30' },
      { max_stake: '20.5' },
      beforeOpen,
      'Max points: 20.5',
    ],
    [
      'a stake of "1.2.3" as 0',
      'single_ank',
      { number: '7', stake: '1.2.3' },
      { min_stake: 0.5 },
      beforeOpen,
      'Min points: 0.5',
    ],
    ['an empty stake as 0', 'single_ank', { number: '7', stake: '' }, {}, beforeOpen, 'Min points: 10'],
    [
      'a number padded with blanks',
      'single_ank',
      { number: ' 7 ', stake: ' 10 ' },
      {},
      beforeOpen,
      undefined,
    ],
    ['a short jodi', 'jodi', { number: '5' }, {}, beforeOpen, 'Enter a 2-digit jodi.'],
    ['a jodi after both cut-offs', 'jodi', { number: '56' }, {}, afterClose, undefined],
    [
      'a number of the right length that is not digits',
      'jodi',
      { number: '5a' },
      {},
      beforeOpen,
      'Check your entry and try again.',
    ],
    ['a half sangam', 'half_sangam', { number: '123', pair: '4' }, {}, beforeOpen, undefined],
    [
      'a half sangam without its pair',
      'half_sangam',
      { number: '123' },
      {},
      beforeOpen,
      'Enter a 1-digit pair number.',
    ],
    [
      'a full sangam with a short pair',
      'full_sangam',
      { number: '123', pair: '45' },
      {},
      beforeOpen,
      'Enter a 3-digit pair number.',
    ],
    [
      'a full sangam pair with a letter',
      'full_sangam',
      { number: '123', pair: '45x' },
      {},
      beforeOpen,
      'Check your entry and try again.',
    ],
    [
      'a short full sangam panna',
      'full_sangam',
      { number: '12' },
      {},
      beforeOpen,
      'Enter a 3-digit open panna.',
    ],
    ['a short half sangam panna', 'half_sangam', { number: '12' }, {}, beforeOpen, 'Enter a 3-digit panna.'],
    ['a single ank without a digit', 'single_ank', {}, {}, beforeOpen, 'Enter a 1-digit digit.'],
    [
      'a patti by its own name',
      'double_panna',
      { number: '12' },
      { name: 'Double Patti' },
      beforeOpen,
      'Enter a 3-digit double patti.',
    ],
    ['any three digits for a patti', 'single_patti', { number: '111' }, {}, beforeOpen, undefined],
    [
      'the open side after its cut-off',
      'single_patti',
      { number: '123' },
      {},
      afterOpen,
      'Open bids are closed.',
    ],
    [
      'the close side after the open cut-off',
      'single_patti',
      { number: '123', side: 'close' },
      {},
      afterOpen,
      undefined,
    ],
    [
      'the close side after its cut-off',
      'half_sangam',
      { number: '123', pair: '4', side: 'close' },
      {},
      afterClose,
      'Close bids are closed.',
    ],
  ])('%s', (_label, code, patch, extra, now, refusal) => {
    const slip = entry(code, patch, extra);
    expect(canAdd(slip, now)).toBe(refusal === undefined);
    if (refusal !== undefined) expect(addValidationMessage(slip, en, now)).toBe(refusal);
  });

  it('refuses a side that is neither open nor close', () => {
    const slip = { ...entry('single_ank', { number: '7' }), side: 'both' as never };
    expect(canAdd(slip, beforeOpen)).toBe(false);
    expect(addValidationMessage(slip, en, beforeOpen)).toBe('Check your entry and try again.');
  });

  it.each([
    ['1.2.3', 0],
    ['.5', 0.5],
    ['5.', 5],
    ['.', 0],
    ['1,5', 0],
    ['Infinity', 0],
    [' 12.25 ', 12.25],
  ])('reads the stake %j as %j', (text, expected) => {
    expect(stakeValue(text)).toBe(expected);
  });
});

describe('the side picker', () => {
  it('starts a slip opened after the open cut-off on the close side, with nothing to choose', () => {
    const side = initialSide(market, afterOpen);
    const items = sideItems(canPlaceOpenBids(market, afterOpen), canPlaceCloseBids(market, afterOpen), en);
    expect(side).toBe('close');
    expect(items).toEqual([{ label: 'Close', value: 'close' }]);
    expect(sidePickerEnabled(items)).toBe(false);
  });

  it('offers both sides, open first, while both take bids', () => {
    const items = sideItems(true, true, en);
    expect(initialSide(market, beforeOpen)).toBe('open');
    expect(items.map((item) => item.label)).toEqual(['Open', 'Close']);
    expect(sidePickerEnabled(items)).toBe(true);
    expect(sideShownValue('close', items)).toBe('close');
  });

  it('shows the first side still offered when the chosen one has gone', () => {
    expect(sideShownValue('open', sideItems(false, true, en))).toBe('close');
    expect(sideShownValue('open', sideItems(false, false, en))).toBe('open');
  });
});

describe('dateLabel', () => {
  const label = (roundDate: string | undefined) =>
    dateLabel(GameRound.fromJson({ id: 1, market_id: 1, round_date: roundDate }), en);
  it.each([
    ['a date', '2024-05-01', '01-05-24'],
    ['a date-time in UTC, read by its first 10 characters', '2024-05-01T22:30:00Z', '01-05-24'],
    ['an empty date', '', '--'],
    ['no date', undefined, '--'],
    ['a short text that is no date', '1/5/24', '1/5/24'],
    ['a long text of three parts', '2024-5-1xyz', '1xy-5-24'],
    ['a long text of other parts', '01/05/2024', '01/05/2024'],
    ['a first part too short to drop two characters', '1-05-2024x', '1-05-2024x'],
  ])('shows %s', (_name, roundDate, expected) => {
    expect(label(roundDate)).toBe(expected);
  });
});

it('titles the slip with the market in capitals and the game as named', () => {
  expect(title(market, betType('single_ank', { name: 'Single Ank' }), en)).toBe('ALPHA Single Ank Dashboard');
});

describe("in the player's language", () => {
  // The games the app knows are named in the language; a patti keeps the name the backend gave it.
  it.each<[string, string, Partial<BidEntry>, JsonObject, string]>([
    ['hi', 'single_ank', {}, {}, '1 अंक दर्ज करें।'],
    ['te', 'jodi', { number: '5' }, {}, '2 అంకెల జోడీ నమోదు చేయండి.'],
    ['mr', 'double_panna', { number: '12' }, { name: 'Double Patti' }, 'double patti साठी 3 अंक टाका.'],
    ['hi', 'half_sangam', { number: '123' }, {}, '1 अंक का पेयर नंबर दर्ज करें।'],
    ['hi', 'full_sangam', { number: '123', pair: '4' }, {}, '3 अंकों का पेयर नंबर दर्ज करें।'],
    ['kn', 'single_ank', { number: '7', stake: '9.5' }, {}, 'ಕನಿಷ್ಠ ಪಾಯಿಂಟ್: 10'],
    ['gu', 'single_patti', { number: '123' }, {}, 'ઓપનની બોલીઓ બંધ થઈ ગઈ છે.'],
  ])('%s refuses a %s entry with its own words', (language, code, patch, extra, refusal) => {
    const texts = lookupAppLocalizations(language);
    expect(addValidationMessage(entry(code, patch, extra), texts, afterOpen)).toBe(refusal);
  });

  it('names the captions, the sides and the title in the language, market and game as sent', () => {
    const te = lookupAppLocalizations('te');
    const sangam = betType('full_sangam', { name: 'Full Sangam' });
    expect([digitLabel(sangam, te), pairLabel(sangam, te)]).toEqual(['ఓపెన్ పన్నా', 'క్లోజ్ పన్నా']);
    expect(sideItems(true, true, te).map((item) => item.label)).toEqual(['ఓపెన్', 'క్లోజ్']);
    expect(title(market, sangam, te)).toBe('ALPHA Full Sangam డాష్\u200cబోర్డ్');
  });
});
