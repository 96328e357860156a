import * as fc from 'fast-check';
import { createContext, runInContext } from 'node:vm';

import {
  instantOf,
  jsonText,
  optInt,
  optNumber,
  parseInstant,
  realNumberJson,
  RecordParseError,
  requireInt,
  toDouble,
} from './json';
import { inTimeZone } from './market-timing.cases';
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

  it('takes exactly the texts it always took, and refuses those that read as Infinity', () => {
    fc.assert(
      fc.property(fc.oneof(numberish, fc.string({ maxLength: 12 })), (text) => {
        const parsed = Number(text.trim());
        const expected = acceptedBefore(text.trim()) && !Number.isNaN(parsed) ? parsed : 0;
        if (Math.abs(expected) === Infinity) expect(() => toDouble(text)).toThrow(RecordParseError);
        else expect(toDouble(text)).toBe(expected);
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
      expect(() => toDouble('7'.repeat(60_000))).toThrow(RecordParseError);
      expect(toDouble(`0.${'0'.repeat(60_000)}5`)).toBe(0);
      expect(toDouble(`1.${'5'.repeat(60_000)}`)).toBe(1.5555555555555556);
    });
  });

  it('keeps a player with a 60,000-digit balance text readable', () => {
    const json = { id: 1, name: 'Asha', phone: '9876543210', wallet_balance: `${'9'.repeat(60_000)}x` };
    withoutStall(() => expect(AppUser.fromJson(json).walletBalance).toBe(0));
  });
});

describe('values a number cannot hold', () => {
  // JSON.parse has already turned these into other values by the time a reader sees them.
  const reply = JSON.parse(
    '{"id": 1234567890123456789, "neg": -9007199254740993, "max": 9007199254740991, "big": 1e309, "small": -1e309}',
  ) as Record<string, unknown>;

  it('refuses an integer beyond 2^53 - 1 instead of reading the rounded one', () => {
    expect(() => requireInt(reply, 'id')).toThrow(RecordParseError);
    expect(() => requireInt(reply, 'id')).toThrow('"id": expected an integer of at most 2^53 - 1');
    expect(() => optInt(reply, 'neg')).toThrow(RecordParseError);
    expect(requireInt(reply, 'max')).toBe(9007199254740991);
  });

  it.each([
    ['a JSON 1e309', reply.big],
    ['a JSON -1e309', reply.small],
    ['the text "1e309"', '1e309'],
    ['the text " -Infinity "', ' -Infinity '],
  ])('fails an amount that reads as Infinity: %s', (_name, value) => {
    expect(() => toDouble(value)).toThrow(RecordParseError);
  });

  it('still reads NaN as 0 and the largest doubles as they are', () => {
    expect(toDouble('NaN')).toBe(0);
    expect(toDouble('1.7976931348623157e308')).toBe(1.7976931348623157e308);
    expect(() => optNumber(reply, 'big')).toThrow(RecordParseError);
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

describe('realNumberJson', () => {
  it('writes real numbers with a fraction and refuses what JSON cannot hold', () => {
    expect([10, 10.5, 500, 0, 99.99, 0.1 + 0.2, 1e21, -3].map(realNumberJson)).toEqual([
      '10.0',
      '10.5',
      '500.0',
      '0.0',
      '99.99',
      '0.30000000000000004',
      '1e+21',
      '-3.0',
    ]);
    for (const bad of [NaN, Infinity]) expect(() => realNumberJson(bad)).toThrow(RangeError);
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

  it.each([
    // 24:00 is the next day's midnight, not this day's.
    ['2025-01-15T24:00:00+05:30', '2025-01-15T18:30:00.000Z'],
    ['2025-01-15T24:00Z', '2025-01-16T00:00:00.000Z'],
    ['2025-12-31T24:00:00.000-01:00', '2026-01-01T01:00:00.000Z'],
    // A fraction is cut to milliseconds, so the last instant of a day stays on that day.
    ['2025-12-31T23:59:59.999999+05:30', '2025-12-31T18:29:59.999Z'],
    ['2025-12-31T23:59:59.9995Z', '2025-12-31T23:59:59.999Z'],
    ['2025-01-15T10:00:00.1239+05:30', '2025-01-15T04:30:00.123Z'],
    ['2025-01-15T10:00:00,5Z', '2025-01-15T10:00:00.500Z'],
  ])('reads %s as %s', (text, instant) => {
    expect(parseInstant(text)?.toISOString()).toBe(instant);
  });

  describe('without zone, in India', () => {
    inTimeZone('Asia/Kolkata');
    it.each([
      ['2025-01-15T24:00:00', '2025-01-15T18:30:00.000Z'],
      ['2025-12-31T23:59:59.999999', '2025-12-31T18:29:59.999Z'],
    ])('reads %s as %s', (text, instant) => {
      expect(parseInstant(text)?.toISOString()).toBe(instant);
    });

    it('moves 24:00 to the next day in a year below 100 too', () => {
      const end = parseInstant('0099-03-01T24:00');
      expect([end?.getFullYear(), end?.getMonth(), end?.getDate(), end?.getHours()]).toEqual([99, 2, 2, 0]);
    });
  });

  it.each([
    '',
    'yesterday',
    '2024-13-01',
    '2024-01-05T25:00',
    '1/5/24',
    '2025-01-15T24:01',
    '2025-01-15T24:00:01Z',
    '2025-01-15T24:00:00.5+05:30',
  ])('gives nothing for %p', (text) => {
    expect(parseInstant(text)).toBeUndefined();
  });

  it('reads numbers as their decimal text and other kinds as nothing', () => {
    expect(instantOf(20240105)).toEqual(new Date(2024, 0, 5));
    expect(instantOf(true)).toBeUndefined();
    expect(instantOf({})).toBeUndefined();
  });
});
