import * as fc from 'fast-check';

import { RecordParseError, type JsonObject } from './json';
import { WinnerEntry } from './winner';

describe('WinnerEntry.fromJson', () => {
  it('keeps the text form of any value and the backend date text unchanged', () => {
    const entry = WinnerEntry.fromJson({
      id: 1,
      market_title: 'Kalyan',
      winner_name: 'Ravi K',
      winner_initials: 'RK',
      digit: 7,
      amount: 150.5,
      date_time: '01 May 2024 , 10:15 pm',
    });
    expect(entry).toMatchObject({
      marketTitle: 'Kalyan',
      winnerName: 'Ravi K',
      winnerInitials: 'RK',
      digit: '7',
      amount: 150.5,
    });
    expect(entry.dateTime).toBe('01 May 2024 , 10:15 pm');
    expect(WinnerEntry.fromJson({ id: 1, winner_name: true, digit: 4.5 })).toMatchObject({
      winnerName: 'true',
      digit: '4.5',
    });
  });

  it('gives the defaults, "?" for missing initials but an empty text kept as it is', () => {
    expect(WinnerEntry.fromJson({ id: 1, digit: null })).toMatchObject({
      marketTitle: '',
      winnerName: '',
      winnerInitials: '?',
      digit: '',
      amount: 0,
      dateTime: '',
    });
    expect(WinnerEntry.fromJson({ id: 1, winner_initials: '' }).winnerInitials).toBe('');
  });

  it.each([
    ['"amount" as a text of digits', { id: 1, amount: '150' }],
    ['"amount" a boolean', { id: 1, amount: false }],
    ['no "id"', { amount: 1 }],
    ['"id" a text', { id: 'w1' }],
  ])('refuses a winner with %s', (_name, json) => {
    expect(() => WinnerEntry.fromJson(json as JsonObject)).toThrow(RecordParseError);
  });

  it('returns a complete entry or a RecordParseError for any JSON object', () => {
    const anyValue = fc.oneof(fc.jsonValue(), fc.integer(), fc.double(), fc.constant(null));
    const shaped = fc.record(
      {
        id: anyValue,
        market_title: anyValue,
        winner_name: anyValue,
        winner_initials: anyValue,
        digit: anyValue,
        amount: anyValue,
        date_time: anyValue,
      },
      { requiredKeys: [] },
    );
    fc.assert(
      fc.property(fc.oneof(shaped, fc.dictionary(fc.string(), fc.jsonValue())), (json) => {
        let entry: WinnerEntry;
        try {
          entry = WinnerEntry.fromJson(json as JsonObject);
        } catch (error) {
          expect(error).toBeInstanceOf(RecordParseError);
          return;
        }
        for (const field of ['marketTitle', 'winnerName', 'winnerInitials', 'digit', 'dateTime'] as const) {
          expect(typeof entry[field]).toBe('string');
        }
        expect(typeof entry.amount).toBe('number');
      }),
      { numRuns: 500 },
    );
  });
});
