// The timing table, shared by the runs in India's zone and in a zone with daylight saving time.
// Every date-time is built when a test runs, in the zone the run has set.
import { runInThisContext } from 'node:vm';

import type { JsonObject } from './json';
import { Market } from './market';
import {
  _timingInternals,
  boardDateString,
  boardRound,
  canPlaceCloseBids,
  canPlaceOpenBids,
  canPlay,
  sortedByNearestTiming,
} from './market-timing';

const { _closeIsNextDay, _sessionCloseAt, _sessionOpenAt, _sortKey } = _timingInternals;

/**
 * Runs the calling test file in the given zone. Jest hands each test file a copy of process.env, so
 * setting TZ there never reaches the clock; the zone is switched on the worker's real process, which
 * Node applies at once, and put back when the file is done.
 */
export function runInTimeZone(zone: string): void {
  const workerProcess = runInThisContext('process') as NodeJS.Process;
  const zoneBefore = workerProcess.env.TZ;
  workerProcess.env.TZ = zone;
  afterAll(() => {
    if (zoneBefore === undefined) delete workerProcess.env.TZ;
    else workerProcess.env.TZ = zoneBefore;
  });
}

/** Like runInTimeZone, for one describe block: the zone holds from its first test to its last. */
export function inTimeZone(zone: string): void {
  const workerProcess = runInThisContext('process') as NodeJS.Process;
  let zoneBefore: string | undefined;
  beforeAll(() => {
    zoneBefore = workerProcess.env.TZ;
    workerProcess.env.TZ = zone;
  });
  afterAll(() => {
    if (zoneBefore === undefined) delete workerProcess.env.TZ;
    else workerProcess.env.TZ = zoneBefore;
  });
}

export interface CalendarDay {
  year: number;
  /** 1 to 12. */
  month: number;
  day: number;
}

export function isoDay(year: number, month: number, day: number): string {
  return `${year}-${String(month).padStart(2, '0')}-${String(day).padStart(2, '0')}`;
}

export function roundJson(roundDate: string | undefined, extra: JsonObject = {}): JsonObject {
  return {
    id: 7,
    market_id: 1,
    ...(roundDate === undefined ? {} : { round_date: roundDate }),
    accepts_open_side_bids: true,
    accepts_close_side_bids: true,
    ...extra,
  };
}

export function market(
  name: string,
  openTime: string | undefined,
  closeTime: string | undefined,
  extra: JsonObject = {},
): Market {
  return Market.fromJson({ id: 1, name, open_time: openTime, close_time: closeTime, ...extra });
}

/** Registers the table for round day D; `at(offset, h, m, s)` is local D + offset days at h:m:s. */
export function describeTimingTable(zoneLabel: string, d: CalendarDay): void {
  const at = (dayOffset: number, hour: number, minute = 0, second = 0) =>
    new Date(d.year, d.month - 1, d.day + dayOffset, hour, minute, second);
  const dayText = (dayOffset: number) => {
    const date = at(dayOffset, 12);
    return isoDay(date.getFullYear(), date.getMonth() + 1, date.getDate());
  };
  const roundOfD = (extra: JsonObject = {}) => ({ current_round: roundJson(dayText(0), extra) });

  describe(`timing rules in ${zoneLabel}, round of ${dayText(0)}`, () => {
    describe('a day market, 10:00 to 12:00', () => {
      const day = () => market('Day', '10:00', '12:00', roundOfD());
      it.each([
        { time: '09:59:59', hms: [9, 59, 59], open: true, close: true },
        { time: '10:00:00', hms: [10, 0, 0], open: false, close: true },
        { time: '11:59:59', hms: [11, 59, 59], open: false, close: true },
        { time: '12:00:00', hms: [12, 0, 0], open: false, close: false },
      ] as const)('at $time open $open, close $close', ({ hms: [h, m, s], open, close }) => {
        const now = at(0, h, m, s);
        expect([canPlaceOpenBids(day(), now), canPlaceCloseBids(day(), now)]).toEqual([open, close]);
        expect(canPlay(day(), now)).toBe(open || close);
      });
    });

    describe('a night market, 22:00 to 02:00', () => {
      const night = () => market('Night', '22:00', '02:00', roundOfD());
      it('closes on the day after the round', () => {
        expect(_closeIsNextDay(night())).toBe(true);
      });
      it.each([
        { time: 'D 21:59', offset: 0, hm: [21, 59], open: true, close: true },
        { time: 'D 23:00', offset: 0, hm: [23, 0], open: false, close: true },
        { time: 'D+1 01:59', offset: 1, hm: [1, 59], open: false, close: true },
        { time: 'D+1 02:00', offset: 1, hm: [2, 0], open: false, close: false },
      ] as const)('at $time open $open, close $close', ({ offset, hm: [h, m], open, close }) => {
        const now = at(offset, h, m);
        expect([canPlaceOpenBids(night(), now), canPlaceCloseBids(night(), now)]).toEqual([open, close]);
      });
    });

    describe('the backend cut-off instant', () => {
      // Written in UTC, whatever the device zone, as backends send it.
      const withOpenCutoff = (local: Date) =>
        market('Exact', '10:00', '12:00', roundOfD({ open_betting_closes_at: local.toISOString() }));
      it('closes the open side earlier than the clock time', () => {
        const m = withOpenCutoff(at(0, 9, 55));
        expect(canPlaceOpenBids(m, at(0, 9, 54, 59))).toBe(true);
        expect(canPlaceOpenBids(m, at(0, 9, 55))).toBe(false);
        expect(canPlaceCloseBids(m, at(0, 9, 55))).toBe(true);
      });
      it('keeps the open side open past the clock time', () => {
        expect(canPlaceOpenBids(withOpenCutoff(at(0, 10, 30)), at(0, 10, 15))).toBe(true);
      });
      it('is used as it is, without the next-day shift of a night market', () => {
        const m = market(
          'Night',
          '22:00',
          '02:00',
          roundOfD({ close_betting_closes_at: at(0, 23, 30).toISOString() }),
        );
        expect(canPlaceCloseBids(m, at(0, 23, 29))).toBe(true);
        expect(canPlaceCloseBids(m, at(0, 23, 30))).toBe(false);
      });
    });

    describe('rounds that limit the sides', () => {
      it('keeps both sides open when no cut-off can be worked out', () => {
        const m = market('Undated', '10:00', '12:00', { current_round: roundJson(undefined) });
        expect([canPlaceOpenBids(m, at(5, 23, 59)), canPlaceCloseBids(m, at(5, 23, 59))]).toEqual([
          true,
          true,
        ]);
      });
      it('follows the open side alone when the close side is switched off', () => {
        const m = market('Half', '10:00', '12:00', roundOfD({ accepts_close_side_bids: false }));
        expect([0, 9, 11].map((h) => [canPlaceCloseBids(m, at(0, h)), canPlay(m, at(0, h))])).toEqual([
          [false, true],
          [false, true],
          [false, false],
        ]);
      });
      it('refuses everything without a current round', () => {
        const m = market('None', '10:00', '12:00');
        const now = at(0, 9);
        expect([canPlaceOpenBids(m, now), canPlaceCloseBids(m, now), canPlay(m, now)]).toEqual([
          false,
          false,
          false,
        ]);
      });
    });

    describe('the nearest-timing sort', () => {
      const five = () => [
        market('A', '10:00', '12:00'),
        market('B', '15:00', '17:00'),
        market('C', '13:00', '16:00'),
        market('D', '22:00', '02:00'),
        market('E', undefined, undefined),
      ];
      it('orders coming events first, then the most recently closed', () => {
        const markets = five();
        const now = at(0, 14);
        const sorted = sortedByNearestTiming(markets, now);
        expect(sorted.map((m) => m.name)).toEqual(['B', 'C', 'D', 'E', 'A']);
        expect(sorted.map((m) => _sortKey(m, now))).toEqual([
          [0, 60],
          [0, 120],
          [0, 480],
          [1, 0],
          [1, 120],
        ]);
        expect(markets.map((m) => m.name)).toEqual(['A', 'B', 'C', 'D', 'E']);
      });
      it('counts a night market down to its closing after midnight', () => {
        const night = market('D', '22:00', '02:00');
        expect(_sortKey(night, at(0, 23))).toEqual([0, 180]);
        expect(_sortKey(night, at(1, 1))).toEqual([0, 60]);
        expect(_sessionOpenAt(night, at(1, 1))?.getTime()).toBe(at(1, 22).getTime() - 86_400_000);
      });
      it('lists night markets by their coming opening or closing among day markets', () => {
        const evening = () => [
          market('Sunrise', '09:00', '11:00'),
          market('Noon Star', '12:00', '14:00'),
          market('Evening', '17:00', '19:00'),
          market('Dusk', '20:00', '22:00'),
          market('Midnight Gold', '21:30', '02:30'),
          market('Late Night', '23:15', '01:15'),
        ];
        expect(sortedByNearestTiming(evening(), at(0, 22, 20)).map((m) => m.name)).toEqual([
          'Late Night',
          'Midnight Gold',
          'Dusk',
          'Evening',
          'Noon Star',
          'Sunrise',
        ]);
        expect(sortedByNearestTiming(evening(), at(0, 15)).map((m) => m.name)).toEqual([
          'Evening',
          'Dusk',
          'Midnight Gold',
          'Late Night',
          'Noon Star',
          'Sunrise',
        ]);
      });
      it('turns a night market to its evening opening once its morning closing has passed', () => {
        const night = market('Midnight Gold', '21:30', '02:30');
        expect(_sortKey(night, at(0, 2, 29))).toEqual([0, 1]);
        expect(_sortKey(night, at(0, 15))).toEqual([0, 390]);
        expect(_sessionOpenAt(night, at(0, 15))).toEqual(at(0, 21, 30));
        expect(_sessionCloseAt(night, at(0, 15))?.getTime()).toBe(at(0, 2, 30).getTime() + 86_400_000);
      });
      it('makes equal open and close times a 24-hour session', () => {
        const allDay = market('Same', '10:00', '10:00');
        const now = at(0, 11);
        expect(_sessionOpenAt(allDay, now)).toEqual(at(0, 10));
        expect(_sessionCloseAt(allDay, now)?.getTime()).toBe(at(0, 10).getTime() + 86_400_000);
        expect(_sortKey(allDay, now)).toEqual([0, 1380]);
      });
    });

    describe('the board date and round', () => {
      it.each([
        ['00:30 on D+1 shows D', at(1, 0, 30), dayText(0)],
        ['00:59:59 on D+1 shows D', at(1, 0, 59, 59), dayText(0)],
        ['01:00 on D+1 shows D+1', at(1, 1), dayText(1)],
        [
          '00:10 on the first of January shows the 31st of December',
          new Date(d.year + 1, 0, 1, 0, 10),
          isoDay(d.year, 12, 31),
        ],
      ])('%s', (_label, now, expected) => {
        expect(boardDateString(now)).toBe(expected);
      });

      const rounds = (result: number | undefined, current: number | undefined) =>
        market('Board', '10:00', '12:00', {
          result_round: result === undefined ? null : roundJson(dayText(result), { id: 1 }),
          current_round: current === undefined ? null : roundJson(dayText(current), { id: 2 }),
        });
      it.each([
        ['the result round of the board date', rounds(0, 0), 1],
        ['the current round when only it is of the board date', rounds(-1, 0), 2],
        ['the result round when neither is of the board date', rounds(-2, -1), 1],
        ['the current round when there is no result round', rounds(undefined, -1), 2],
        ['nothing without rounds', rounds(undefined, undefined), undefined],
      ])('picks %s', (_label, m, id) => {
        expect(boardRound(m, at(0, 14))?.id).toBe(id);
      });
    });
  });
}
