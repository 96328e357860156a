import * as fc from 'fast-check';

import { GameRound } from './game-round';
import { expectCompleteRound, roundShaped } from './game-round.arbitraries';
import { RecordParseError } from './json';

const base = { id: 11, market_id: 2 };

describe('GameRound.fromJson', () => {
  it('reads a declared round', () => {
    const round = GameRound.fromJson({
      ...base,
      market_name: 'Alpha',
      round_date: '2024-03-09',
      label: 'Day',
      status: 'open',
      open_panna: '123',
      open_single: 6,
      close_panna: '690',
      close_single: 5,
      jodi: '65',
      accepts_open_side_bids: true,
      accepts_close_side_bids: false,
    });
    expect(round).toMatchObject({
      id: 11,
      marketId: 2,
      marketName: 'Alpha',
      roundDate: '2024-03-09',
      openPanna: '123',
      openSingle: 6,
      closePanna: '690',
      closeSingle: 5,
      jodi: '65',
      acceptsOpenSideBids: true,
      acceptsCloseSideBids: false,
      openBettingClosesAt: undefined,
    });
    expect(Object.isFrozen(round)).toBe(true);
  });

  it('defaults a bare round to no date and no sides', () => {
    const round = GameRound.fromJson({ ...base, accepts_open_side_bids: null });
    expect([round.roundDate, round.acceptsOpenSideBids, round.acceptsCloseSideBids]).toEqual([
      '',
      false,
      false,
    ]);
  });

  it.each([
    ['a text "id", even of digits', { id: '11' }],
    ['no "market_id"', { market_id: undefined }],
    ['a text accept flag', { accepts_open_side_bids: 'true' }],
    ['a text "open_single"', { open_single: '5' }],
    ['a real "close_single"', { close_single: 5.5 }],
    ['a numeric "open_panna"', { open_panna: 123 }],
    ['a numeric "round_date"', { round_date: 20240309 }],
    ['a numeric "status"', { status: 1 }],
  ])('fails on %s', (_label, patch) => {
    expect(() => GameRound.fromJson({ ...base, ...patch })).toThrow(RecordParseError);
  });

  describe('cut-off instants', () => {
    const cutoff = (value: unknown) =>
      GameRound.fromJson({ ...base, open_betting_closes_at: value }).openBettingClosesAt;

    it.each([
      ['"T" and "Z" as that UTC instant', '2024-03-09T04:25:00Z', Date.UTC(2024, 2, 9, 4, 25)],
      ['a fraction and an offset', '2024-03-09T10:25:30.250+05:30', Date.UTC(2024, 2, 9, 4, 55, 30, 250)],
      ['an offset without colon', '2024-03-09T10:25+0530', Date.UTC(2024, 2, 9, 4, 55)],
      ['hours alone with "Z"', '2024-03-09T10Z', Date.UTC(2024, 2, 9, 10)],
      ['a space and no zone as local time', '2024-03-09 09:40:00', new Date(2024, 2, 9, 9, 40).getTime()],
      ['a date alone as local midnight', '2024-03-09', new Date(2024, 2, 9).getTime()],
      ['the basic date form', '20240309T09:40', new Date(2024, 2, 9, 9, 40).getTime()],
      ['a number in the basic date form', 20240309, new Date(2024, 2, 9).getTime()],
    ])('reads %s', (_label, value, expected) => {
      expect(cutoff(value)?.getTime()).toBe(expected);
    });

    it.each([
      ['an empty text', ''],
      ['a word', 'soon'],
      ['a time alone', '10:30'],
      ['a month 13', '2024-13-01T10:00Z'],
      ['a number of seconds', 1709958300],
      ['a boolean', true],
      ['a list holding a date', ['2024-03-09']],
      ['an object', { at: '2024-03-09' }],
      ['null', null],
    ])('gives none for %s, without failing', (_label, value) => {
      expect(cutoff(value)).toBeUndefined();
    });
  });

  it('builds a complete round or fails with a parse failure, for any JSON', () => {
    fc.assert(
      fc.property(fc.oneof(roundShaped(), fc.dictionary(fc.string(), fc.jsonValue())), (json) => {
        let round: GameRound;
        try {
          round = GameRound.fromJson(json);
        } catch (error) {
          expect(error).toBeInstanceOf(RecordParseError);
          return;
        }
        expectCompleteRound(round);
      }),
      { numRuns: 500 },
    );
  });
});
