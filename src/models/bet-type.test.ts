import * as fc from 'fast-check';

import { BetType } from './bet-type';
import { RecordParseError } from './json';

const base = { id: 3, code: 'single_ank', name: 'Single Ank' };

describe('BetType.fromJson', () => {
  it('reads a full bet type', () => {
    const betType = BetType.fromJson({
      ...base,
      description: 'One digit',
      payout_ratio: 9.5,
      min_stake: 10,
      max_stake: 10000,
      spans_both_sides: false,
    });
    expect(betType).toMatchObject({
      id: 3,
      code: 'single_ank',
      name: 'Single Ank',
      description: 'One digit',
      payoutRatio: 9.5,
      minStake: 10,
      maxStake: 10000,
      spansBothSides: false,
    });
    expect(Object.isFrozen(betType)).toBe(true);
  });

  it.each([
    ['the text 9.5', '9.5', 9.5],
    ['the number 90', 90, 90],
    ['a decimal comma', '9,5', 0],
    ['a word', 'ninety', 0],
    ['null', null, 0],
    ['absence', undefined, 0],
  ])('reads a payout ratio or minimum stake of %s leniently', (_label, value, expected) => {
    expect(BetType.fromJson({ ...base, payout_ratio: value }).payoutRatio).toBe(expected);
    expect(BetType.fromJson({ ...base, min_stake: value }).minStake).toBe(expected);
  });

  it.each([
    ['null as no maximum', null, undefined],
    ['absence as no maximum', undefined, undefined],
    ['an unreadable text as a maximum of 0', 'abc', 0],
    ['a digit text as that maximum', '5000', 5000],
    ['false as a maximum of 0', false, 0],
    ['a list as a maximum of 0', [5000], 0],
    ['an object with its own "toString" as a maximum of 0', { toString: [] }, 0],
  ])('reads max_stake %s', (_label, value, expected) => {
    expect(BetType.fromJson({ ...base, max_stake: value }).maxStake).toBe(expected);
  });

  it.each([
    ['an "id" of digits in a text', { id: '3' }],
    ['a real "id"', { id: 3.5 }],
    ['no "code"', { code: undefined }],
    ['a null "name"', { name: null }],
    ['a numeric "description"', { description: 5 }],
    ['a text "spans_both_sides"', { spans_both_sides: 'yes' }],
  ])('fails on %s', (_label, patch) => {
    expect(() => BetType.fromJson({ ...base, ...patch })).toThrow(RecordParseError);
  });

  it('builds a complete bet type or fails with a parse failure, for any JSON', () => {
    // Mostly values of the right kind, so that records get built, with any JSON value now and then.
    const value = (valid: fc.Arbitrary<unknown>) =>
      fc.oneof({ arbitrary: valid, weight: 19 }, { arbitrary: fc.jsonValue(), weight: 1 });
    const shaped = fc.record(
      {
        id: value(fc.integer()),
        code: value(fc.string()),
        name: value(fc.string()),
        description: value(fc.option(fc.string())),
        payout_ratio: fc.jsonValue(),
        min_stake: fc.jsonValue(),
        max_stake: fc.jsonValue(),
        spans_both_sides: value(fc.option(fc.boolean())),
      },
      { requiredKeys: ['id', 'code', 'name'] },
    );
    const anyObject = fc.dictionary(fc.string(), fc.jsonValue());
    fc.assert(
      fc.property(fc.oneof(shaped, anyObject), (json) => {
        let betType: BetType;
        try {
          betType = BetType.fromJson(json);
        } catch (error) {
          expect(error).toBeInstanceOf(RecordParseError);
          return;
        }
        expect(Number.isInteger(betType.id)).toBe(true);
        expect(typeof betType.code).toBe('string');
        expect(typeof betType.name).toBe('string');
        expect(typeof betType.payoutRatio).toBe('number');
        expect(typeof betType.minStake).toBe('number');
        expect(['number', 'undefined']).toContain(typeof betType.maxStake);
        expect(['string', 'undefined']).toContain(typeof betType.description);
        expect(['boolean', 'undefined']).toContain(typeof betType.spansBothSides);
      }),
      { numRuns: 500 },
    );
  });
});
