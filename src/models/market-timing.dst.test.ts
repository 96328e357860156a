import { _timingInternals, boardDateString, canPlaceCloseBids } from './market-timing';
import { describeTimingTable, market, roundJson, runInTimeZone } from './market-timing.cases';

runInTimeZone('America/New_York');

const { _sortKey } = _timingInternals;

it('runs in a zone with daylight saving time', () => {
  expect(new Date(2024, 2, 10, 12).getTimezoneOffset()).not.toBe(
    new Date(2024, 0, 10, 12).getTimezoneOffset(),
  );
  expect(new Date(2024, 0, 10, 12).getTimezoneOffset()).toBe(300);
});

// The night of 9 to 10 March 2024 has no 02:00: clocks jump from 02:00 EST to 03:00 EDT.
describeTimingTable('America/New_York, spring forward', { year: 2024, month: 3, day: 9 });
describeTimingTable('America/New_York, summer', { year: 2024, month: 7, day: 15 });

describe('the night of 2 to 3 November 2024, when 01:00 to 02:00 happens twice', () => {
  const night = () => market('Night', '22:00', '02:00', { current_round: roundJson('2024-11-02') });
  const firstHalfPastOne = new Date('2024-11-03T05:30:00Z'); // 01:30 EDT
  const secondOne = new Date('2024-11-03T06:00:00Z'); // 01:00 EST

  it('closes the close side exactly 24 hours after 02:00 on the round date', () => {
    expect(canPlaceCloseBids(night(), firstHalfPastOne)).toBe(true);
    expect(canPlaceCloseBids(night(), new Date(secondOne.getTime() - 1))).toBe(true);
    expect(canPlaceCloseBids(night(), secondOne)).toBe(false);
  });

  it('counts real minutes to the closing, not clock minutes', () => {
    // 01:00 EDT to 02:00 EST is two hours.
    expect(_sortKey(night(), new Date('2024-11-03T05:00:00Z'))).toEqual([0, 120]);
  });
});

describe('the board date after a 23-hour day', () => {
  it('is the calendar day before, not 24 hours back', () => {
    // 00:30 EDT on 11 March minus 24 hours is 23:30 EST on 9 March.
    expect(boardDateString(new Date(2024, 2, 11, 0, 30))).toBe('2024-03-10');
    expect(boardDateString(new Date(2024, 10, 4, 0, 30))).toBe('2024-11-03');
  });
});
