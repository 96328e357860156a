import { _timingInternals, canPlaceOpenBids, sortedByNearestTiming } from './market-timing';
import { describeTimingTable, market, roundJson, runInTimeZone } from './market-timing.cases';

runInTimeZone('Asia/Kolkata');

const { _minutes, _parseRoundDateTime, _isPastCutoff } = _timingInternals;

it('runs in India time', () => {
  expect(new Date(2024, 0, 10, 12).getTimezoneOffset()).toBe(-330);
});

describeTimingTable('Asia/Kolkata', { year: 2024, month: 3, day: 9 });
describeTimingTable('Asia/Kolkata', { year: 2023, month: 12, day: 31 });

describe('_minutes', () => {
  it.each([
    ['09:30', 570],
    ['9', 540],
    ['21:05:59', 1265],
    ['  7:5 ', 425],
    ['10:xx', 600],
    ['10:', 600],
    ['+9:05', 545],
    ['00:00', 0],
    ['23:59', 1439],
    ['24:00', undefined],
    ['10:60', undefined],
    ['10:-5', undefined],
    ['-1:00', undefined],
    ['ab:10', undefined],
    ['9.30', undefined],
    ['', undefined],
    ['   ', undefined],
    [undefined, undefined],
  ])('%j gives %j', (text, expected) => {
    expect(_minutes(text)).toBe(expected);
  });
});

describe('the derived cut-off', () => {
  it('reads only the first 10 characters of the round date and rolls over out-of-range days', () => {
    expect(_parseRoundDateTime('2024-03-09T18:30:00Z', '10:15')).toEqual(new Date(2024, 2, 9, 10, 15));
    expect(_parseRoundDateTime('2024-02-30', '10:00')).toEqual(new Date(2024, 2, 1, 10, 0));
    expect(_parseRoundDateTime('0024-05-01', '10:00')?.getFullYear()).toBe(24);
  });

  it.each([
    ['no clock time', '2024-03-09', undefined],
    ['a blank clock time', '2024-03-09', ' '],
    ['an unreadable clock time', '2024-03-09', '25:00'],
    ['a date of two parts', '2024-03', '10:00'],
    ['a date with slashes', '09/03/2024', '10:00'],
    ['a date with a word', '2024-ab-09', '10:00'],
  ])('is none for %s, so the side never counts as closed', (_label, roundDate, clock) => {
    expect(_parseRoundDateTime(roundDate, clock)).toBeUndefined();
    expect(_isPastCutoff(clock, roundDate, undefined, new Date(2099, 0, 1))).toBe(false);
  });

  it('moves a derived cut-off a day on, but never the backend instant', () => {
    const instant = new Date(2024, 2, 9, 2, 0);
    const now = new Date(2024, 2, 9, 3, 0);
    expect(_isPastCutoff('02:00', '2024-03-09', undefined, now, { nextDay: true })).toBe(false);
    expect(_isPastCutoff('02:00', '2024-03-09', instant, now, { nextDay: true })).toBe(true);
  });
});

describe('in UTC+05:30', () => {
  it('closes the open side at 09:55 for the backend instant 04:25Z', () => {
    const m = market('Exact', '10:00', '12:00', {
      current_round: roundJson('2024-03-09', { open_betting_closes_at: '2024-03-09T04:25:00Z' }),
    });
    expect(canPlaceOpenBids(m, new Date(2024, 2, 9, 9, 54, 59))).toBe(true);
    expect(canPlaceOpenBids(m, new Date(2024, 2, 9, 9, 55))).toBe(false);
  });

  it('reads a zone-less cut-off with a space as local time', () => {
    const m = market('Local', '10:00', '12:00', {
      current_round: roundJson('2024-03-09', { open_betting_closes_at: '2024-03-09 09:40:00' }),
    });
    expect(canPlaceOpenBids(m, new Date(2024, 2, 9, 9, 39))).toBe(true);
    expect(canPlaceOpenBids(m, new Date(2024, 2, 9, 9, 40))).toBe(false);
  });
});

describe('names break ties', () => {
  it('in code-unit order, capitals first', () => {
    const names = ['alpha', 'Zeta', 'Alpha', 'beta'];
    const sorted = sortedByNearestTiming(
      names.map((n) => market(n, '15:00', '17:00')),
      new Date(2024, 2, 9, 14),
    );
    expect(sorted.map((m) => m.name)).toEqual(['Alpha', 'Zeta', 'alpha', 'beta']);
  });

  it('only after the key', () => {
    const sorted = sortedByNearestTiming(
      [market('alpha', '15:00', '17:00'), market('Alpha', '16:00', '17:00')],
      new Date(2024, 2, 9, 14),
    );
    expect(sorted.map((m) => m.name)).toEqual(['alpha', 'Alpha']);
  });
});
