import * as fc from 'fast-check';
import { createContext, runInContext } from 'node:vm';

import { instantOf, jsonText, parseInstant, toDouble } from './json';
import { AppUser } from './user';

/**
 * Runs `work` under a watchdog that stops it after a generous bound. A reader that backtracks on a
 * long text would otherwise hold the test (and the app) for many seconds and still pass.
 */
function withoutStall(work: () => void): void {
  runInContext('work()', createContext({ work }), { timeout: 3000 });
}

describe('toDouble', () => {
  it.each([
    [undefined, 0],
    [null, 0],
    [12.5, 12.5],
    [' 250.50 ', 250.5],
    ['1e3', 1000],
    ['.5', 0.5],
    ['1,5', 0],
    ['', 0],
    ['abc', 0],
    ['0x10', 0],
    [true, 0],
    [[5], 0],
    [{ toString: [] }, 0],
  ])('reads %p as %p', (value, expected) => {
    expect(toDouble(value)).toBe(expected);
  });

  // The texts the reader has always taken, written out long-hand (fine for short texts only: it
  // backtracks on a long run of digits).
  const acceptedBefore = (text: string) =>
    /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/.test(text) || /^[+-]?(Infinity|NaN)$/.test(text);
  const numberish = fc
    .array(fc.constantFrom('0', '7', '9', '.', 'e', 'E', '+', '-', ' ', 'x', ',', 'I'), { maxLength: 12 })
    .map((chars) => chars.join(''));

  it('takes exactly the texts it always took', () => {
    fc.assert(
      fc.property(fc.oneof(numberish, fc.string({ maxLength: 12 })), (text) => {
        const parsed = Number(text.trim());
        const expected = acceptedBefore(text.trim()) && !Number.isNaN(parsed) ? parsed : 0;
        expect(toDouble(text)).toBe(expected);
      }),
      { numRuns: 3000 },
    );
  });

  it('reads long hostile texts in one pass', () => {
    const digits = fc.integer({ min: 20_000, max: 60_000 }).map((n) => '7'.repeat(n));
    const tail = fc.constantFrom('x', '.x', '.5.', 'e', 'e+', '..', ' 1', ',');
    withoutStall(() => {
      fc.assert(
        fc.property(digits, tail, fc.boolean(), (run, end, fraction) => {
          const text = fraction ? `1.${run}${end}` : `${run}${end}`;
          expect(toDouble(text)).toBe(0);
        }),
        { numRuns: 20 },
      );
      expect(toDouble('7'.repeat(60_000))).toBe(Infinity);
      expect(toDouble(`0.${'0'.repeat(60_000)}5`)).toBe(0);
      expect(toDouble(`1.${'5'.repeat(60_000)}`)).toBe(1.5555555555555556);
    });
  });

  it('keeps a player with a 60,000-digit balance text readable', () => {
    const json = { id: 1, name: 'Asha', phone: '9876543210', wallet_balance: `${'9'.repeat(60_000)}x` };
    withoutStall(() => expect(AppUser.fromJson(json).walletBalance).toBe(0));
  });
});

describe('jsonText', () => {
  it('writes what JSON.stringify writes', () => {
    fc.assert(
      fc.property(fc.jsonValue(), (value) => {
        expect(jsonText(value)).toBe(JSON.stringify(value));
      }),
      { numRuns: 500 },
    );
    expect(jsonText({ a: [1, 'two', null, { b: true }], c: {}, d: [] })).toBe(
      '{"a":[1,"two",null,{"b":true}],"c":{},"d":[]}',
    );
  });

  it('writes a value nested 100,000 levels deep', () => {
    const depth = 100_000;
    const deep = JSON.parse(`${'[{"a":'.repeat(depth)}0${'}]'.repeat(depth)}`) as unknown;
    expect(jsonText(deep)).toBe(`${'[{"a":'.repeat(depth)}0${'}]'.repeat(depth)}`);
  });
});

describe('parseInstant', () => {
  it.each([
    ['2024-01-05T04:25:00Z', Date.UTC(2024, 0, 5, 4, 25)],
    ['2024-01-05T09:55:00+05:30', Date.UTC(2024, 0, 5, 4, 25)],
    ['20240105T0425Z', Date.UTC(2024, 0, 5, 4, 25)],
    ['2024-01-05T04Z', Date.UTC(2024, 0, 5, 4, 0)],
  ])('reads %s', (text, expected) => {
    expect(parseInstant(text)?.getTime()).toBe(expected);
  });

  it('keeps years below 100 as written', () => {
    expect(parseInstant('0099-01-05T00:00:00Z')?.getUTCFullYear()).toBe(99);
    expect(parseInstant('0099-01-05')?.getFullYear()).toBe(99);
  });

  it('reads a value without zone, date-only included, as device-local time', () => {
    expect(parseInstant('2024-01-05')).toEqual(new Date(2024, 0, 5));
    expect(parseInstant('2024-01-05 10:30')).toEqual(new Date(2024, 0, 5, 10, 30));
    expect(parseInstant('20240105')).toEqual(new Date(2024, 0, 5));
  });

  it.each(['', 'yesterday', '2024-13-01', '2024-01-05T25:00', '1/5/24'])('gives nothing for %p', (text) => {
    expect(parseInstant(text)).toBeUndefined();
  });

  it('reads numbers as their decimal text and other kinds as nothing', () => {
    expect(instantOf(20240105)).toEqual(new Date(2024, 0, 5));
    expect(instantOf(true)).toBeUndefined();
    expect(instantOf({})).toBeUndefined();
  });
});
