import { instantOf, parseInstant, toDouble } from './json';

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
