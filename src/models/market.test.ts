import * as fc from 'fast-check';

import { expectCompleteRound, roundShaped } from './game-round.arbitraries';
import { RecordParseError } from './json';
import { Market } from './market';
import { canPlay, sortedByNearestTiming } from './market-timing';

const base = { id: 1, name: 'Alpha' };
const round = { id: 5, market_id: 1 };

describe('Market.fromJson', () => {
  it('reads a full market with its two rounds', () => {
    const market = Market.fromJson({
      ...base,
      type: 'main',
      description: 'Day game',
      open_time: '10:00',
      close_time: '12:00',
      repeat_daily: true,
      is_active: true,
      is_open_today: false,
      active_days: [1, 2, 3],
      current_round: { ...round, round_date: '2024-03-09' },
      result_round: { ...round, id: 4, round_date: '2024-03-08' },
    });
    expect(market).toMatchObject({
      id: 1,
      name: 'Alpha',
      type: 'main',
      openTime: '10:00',
      closeTime: '12:00',
      isOpenToday: false,
      activeDays: [1, 2, 3],
    });
    expect([market.currentRound?.id, market.resultRound?.id]).toEqual([5, 4]);
    expect([market.openMinutes, market.closeMinutes]).toEqual([600, 720]);
    expect(Object.isFrozen(market)).toBe(true);
    expect(Object.isFrozen(market.activeDays)).toBe(true);
  });

  it.each([
    ['absent', undefined],
    ['null', null],
    ['an empty object', {}],
    ['an object whose "id" is null', { id: null, market_id: 'not even checked' }],
    ['a text', 'round 5'],
    ['a list', [round]],
  ])('has no current round when "current_round" is %s', (_label, value) => {
    expect(Market.fromJson({ ...base, current_round: value }).currentRound).toBeUndefined();
  });

  it('reads a round of "id" and "market_id" alone with no date and both sides off', () => {
    const current = Market.fromJson({ ...base, current_round: round }).currentRound;
    expect([current?.roundDate, current?.acceptsOpenSideBids, current?.acceptsCloseSideBids]).toEqual([
      '',
      false,
      false,
    ]);
  });

  it.each([
    ['mixed texts and numbers', ['1', 2, 'x'], [1, 2, 0]],
    ['signs, reals and other kinds', ['+3', '-1', 2.5, ' 4', null, true, [5]], [3, -1, 0, 0, 0, 0, 0]],
    ['absence', undefined, []],
    ['null', null, []],
  ])('reads "active_days" of %s element by element', (_label, value, expected) => {
    expect(Market.fromJson({ ...base, active_days: value }).activeDays).toEqual(expected);
  });

  it.each([
    ['a text "id", even of digits', { id: '1' }],
    ['no "name"', { name: undefined }],
    ['a numeric "name"', { name: 7 }],
    ['a numeric "type", which nothing reads', { type: 1 }],
    ['a text "repeat_daily"', { repeat_daily: 'yes' }],
    ['a numeric "open_time"', { open_time: 1000 }],
    ['"active_days" as a text', { active_days: '1,2' }],
    ['"active_days" as an object', { active_days: { 0: 1 } }],
    ['a current round without "market_id"', { current_round: { id: 5 } }],
    ['a result round with a text "id"', { result_round: { id: '5', market_id: 1 } }],
    [
      'a current round with a text accept flag',
      { current_round: { ...round, accepts_open_side_bids: 'yes' } },
    ],
  ])('fails on %s', (_label, patch) => {
    expect(() => Market.fromJson({ ...base, ...patch })).toThrow(RecordParseError);
  });

  it('builds a complete market or fails with a parse failure, for any JSON', () => {
    // Mostly values of the right kind, so that records get built, with any JSON value now and then.
    const value = (valid: fc.Arbitrary<unknown>) =>
      fc.oneof({ arbitrary: valid, weight: 19 }, { arbitrary: fc.jsonValue(), weight: 1 });
    const text = value(fc.option(fc.string()));
    const flag = value(fc.option(fc.boolean()));
    const shaped = fc.record(
      {
        id: value(fc.integer()),
        name: value(fc.string()),
        type: text,
        description: text,
        open_time: text,
        close_time: text,
        repeat_daily: flag,
        is_active: flag,
        is_open_today: flag,
        active_days: value(fc.array(fc.oneof(fc.integer(), fc.string(), fc.jsonValue()))),
        current_round: value(roundShaped()),
        result_round: value(roundShaped()),
      },
      { requiredKeys: ['id', 'name'] },
    );
    fc.assert(
      fc.property(fc.oneof(shaped, fc.dictionary(fc.string(), fc.jsonValue())), (json) => {
        let market: Market;
        try {
          market = Market.fromJson(json);
        } catch (error) {
          expect(error).toBeInstanceOf(RecordParseError);
          return;
        }
        expect(Number.isInteger(market.id)).toBe(true);
        expect(typeof market.name).toBe('string');
        for (const optional of [market.type, market.description, market.openTime, market.closeTime]) {
          expect(['string', 'undefined']).toContain(typeof optional);
        }
        for (const optional of [market.repeatDaily, market.isActive, market.isOpenToday]) {
          expect(['boolean', 'undefined']).toContain(typeof optional);
        }
        expect(market.activeDays.every((day) => Number.isInteger(day))).toBe(true);
        for (const r of [market.currentRound, market.resultRound])
          if (r !== undefined) expectCompleteRound(r);
        // Whatever was read, the timing rules answer without failing, and nothing is playable
        // without a round that takes bids on some side.
        const round = market.currentRound;
        const takesBids = round !== undefined && (round.acceptsOpenSideBids || round.acceptsCloseSideBids);
        if (!takesBids) expect(canPlay(market, new Date(2024, 2, 9, 11))).toBe(false);
        else canPlay(market, new Date(2024, 2, 9, 11));
        expect(sortedByNearestTiming([market], new Date(2024, 2, 9, 11))).toEqual([market]);
      }),
      { numRuns: 500 },
    );
  });
});
