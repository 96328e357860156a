import * as fc from 'fast-check';

import { Bid } from './bid';
import { RecordParseError, type JsonObject } from './json';

const minimal = { id: 5, market_id: 2, game_round_id: 41 };

function parsedAround(json: JsonObject) {
  const before = Date.now();
  const bid = Bid.fromJson(json);
  return { bid, before, after: Date.now() };
}

describe('Bid.fromJson', () => {
  it('reads a full bid and its nested bet type', () => {
    const bid = Bid.fromJson({
      ...minimal,
      market_name: 'Kalyan',
      round_date: '2024-05-01',
      bet_type: { code: 'jodi', name: 'Jodi', extra: 1 },
      side: 'open',
      number: '12',
      pair_number: '4',
      stake_amount: 50,
      payout_ratio_snapshot: '9.5',
      potential_payout: 475,
      status: 'won',
      payout_amount: '475.00',
      created_at: '2024-05-01T10:15:00Z',
    });
    expect(bid).toMatchObject({
      id: 5,
      marketId: 2,
      marketName: 'Kalyan',
      gameRoundId: 41,
      roundDate: '2024-05-01',
      betTypeCode: 'jodi',
      betTypeName: 'Jodi',
      side: 'open',
      number: '12',
      pairNumber: '4',
      stakeAmount: 50,
      payoutRatioSnapshot: 9.5,
      potentialPayout: 475,
      status: 'won',
      payoutAmount: 475,
    });
    expect(bid.createdAt.toISOString()).toBe('2024-05-01T10:15:00.000Z');
    expect(Object.isFrozen(bid)).toBe(true);
  });

  it('gives the defaults for absent and null optional keys', () => {
    for (const json of [
      minimal,
      { ...minimal, bet_type: null, side: null, number: null, status: null, payout_amount: null },
    ]) {
      const { bid, before, after } = parsedAround(json);
      expect(bid).toMatchObject({
        side: '',
        number: '',
        status: 'pending',
        stakeAmount: 0,
        potentialPayout: 0,
      });
      expect(bid.betTypeCode).toBeUndefined();
      expect(bid.betTypeName).toBeUndefined();
      expect(bid.payoutAmount).toBeUndefined();
      expect(bid.createdAt.getTime()).toBeGreaterThanOrEqual(before);
      expect(bid.createdAt.getTime()).toBeLessThanOrEqual(after);
    }
  });

  it.each([
    ['a word', 'yesterday'],
    ['an empty text', ''],
    ['an object', { at: 1 }],
  ])('takes the time of parsing when "created_at" is %s', (_name, value) => {
    const { bid, before, after } = parsedAround({ ...minimal, created_at: value });
    expect(bid.createdAt.getTime()).toBeGreaterThanOrEqual(before);
    expect(bid.createdAt.getTime()).toBeLessThanOrEqual(after);
  });

  it('reads "created_at" without a zone as local time, and the basic date form', () => {
    expect(Bid.fromJson({ ...minimal, created_at: '2024-05-01 18:30:00' }).createdAt.toISOString()).toBe(
      '2024-05-01T13:00:00.000Z',
    );
    expect(Bid.fromJson({ ...minimal, created_at: 20240501 }).createdAt.toISOString()).toBe(
      '2024-04-30T18:30:00.000Z',
    );
  });

  it('reads lenient numbers through the tolerant reader', () => {
    const bid = Bid.fromJson({
      ...minimal,
      stake_amount: '100.00',
      payout_ratio_snapshot: 'abc',
      potential_payout: ' 9 ',
    });
    expect([bid.stakeAmount, bid.payoutRatioSnapshot, bid.potentialPayout]).toEqual([100, 0, 9]);
    expect(Bid.fromJson({ ...minimal, payout_amount: 'none' }).payoutAmount).toBe(0);
  });

  it.each([
    ['"id" missing', { market_id: 2, game_round_id: 41 }],
    ['"id" a text of digits', { ...minimal, id: '5' }],
    ['"id" with a fraction', { ...minimal, id: 5.5 }],
    ['"market_id" null', { ...minimal, market_id: null }],
    ['"game_round_id" missing', { id: 5, market_id: 2 }],
    ['"side" a number', { ...minimal, side: 1 }],
    ['"number" a number', { ...minimal, number: 7 }],
    ['"status" a boolean', { ...minimal, status: true }],
    ['"market_name" an object', { ...minimal, market_name: {} }],
    ['"bet_type" a text', { ...minimal, bet_type: 'jodi' }],
    ['"bet_type" an array', { ...minimal, bet_type: [] }],
    ['"bet_type"."code" a number', { ...minimal, bet_type: { code: 3 } }],
  ])('refuses a bid with %s', (_name, json) => {
    expect(() => Bid.fromJson(json as JsonObject)).toThrow(RecordParseError);
  });

  it('returns a complete bid or a RecordParseError for any JSON object', () => {
    const anyValue = fc.oneof(fc.jsonValue(), fc.integer(), fc.string(), fc.constant(null));
    const shaped = fc.record(
      {
        id: anyValue,
        market_id: anyValue,
        game_round_id: anyValue,
        bet_type: fc.oneof(anyValue, fc.record({ code: anyValue, name: anyValue }, { requiredKeys: [] })),
        side: anyValue,
        number: anyValue,
        status: anyValue,
        stake_amount: anyValue,
        payout_amount: anyValue,
        created_at: fc.oneof(
          anyValue,
          fc.date({ noInvalidDate: true }).map((d) => d.toISOString()),
        ),
      },
      { requiredKeys: [] },
    );
    fc.assert(
      fc.property(fc.oneof(shaped, fc.dictionary(fc.string(), fc.jsonValue())), (json) => {
        let bid: Bid;
        try {
          bid = Bid.fromJson(json as JsonObject);
        } catch (error) {
          expect(error).toBeInstanceOf(RecordParseError);
          return;
        }
        for (const field of ['id', 'marketId', 'gameRoundId', 'side', 'number', 'status'] as const) {
          expect(bid[field]).toBeDefined();
        }
        for (const field of ['stakeAmount', 'payoutRatioSnapshot', 'potentialPayout'] as const) {
          expect(typeof bid[field]).toBe('number');
        }
        expect(Number.isNaN(bid.createdAt.getTime())).toBe(false);
      }),
      { numRuns: 500 },
    );
  });
});
