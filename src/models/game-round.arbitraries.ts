// Test-only generators and checks for rounds, shared by the round and market record tests.
import * as fc from 'fast-check';

import type { GameRound } from './game-round';

/** Objects with the real keys, each holding a value of its own kind or any JSON value. */
export function roundShaped(): fc.Arbitrary<Record<string, unknown>> {
  // Mostly values of the right kind, so that records get built, with any JSON value now and then.
  const value = (valid: fc.Arbitrary<unknown>) =>
    fc.oneof({ arbitrary: valid, weight: 19 }, { arbitrary: fc.jsonValue(), weight: 1 });
  const text = value(fc.option(fc.string()));
  const instant = fc.oneof(
    fc.date({ noInvalidDate: true }).map((d) => d.toISOString()),
    fc.jsonValue(),
  );
  return fc.record(
    {
      id: value(fc.integer()),
      market_id: value(fc.integer()),
      market_name: text,
      round_date: text,
      label: text,
      status: text,
      open_panna: text,
      open_single: value(fc.option(fc.integer())),
      close_panna: text,
      close_single: value(fc.option(fc.integer())),
      jodi: text,
      accepts_open_side_bids: value(fc.option(fc.boolean())),
      accepts_close_side_bids: value(fc.option(fc.boolean())),
      open_betting_closes_at: instant,
      close_betting_closes_at: instant,
    },
    { requiredKeys: ['id', 'market_id'] },
  );
}

export function expectCompleteRound(round: GameRound): void {
  expect(Number.isInteger(round.id)).toBe(true);
  expect(Number.isInteger(round.marketId)).toBe(true);
  expect(typeof round.roundDate).toBe('string');
  expect(typeof round.acceptsOpenSideBids).toBe('boolean');
  expect(typeof round.acceptsCloseSideBids).toBe('boolean');
  for (const single of [round.openSingle, round.closeSingle]) {
    expect(single === undefined || Number.isInteger(single)).toBe(true);
  }
  for (const text of [
    round.marketName,
    round.label,
    round.status,
    round.openPanna,
    round.closePanna,
    round.jodi,
  ]) {
    expect(['string', 'undefined']).toContain(typeof text);
  }
  for (const instant of [round.openBettingClosesAt, round.closeBettingClosesAt]) {
    expect(instant === undefined || (instant instanceof Date && !Number.isNaN(instant.getTime()))).toBe(true);
  }
}
