import { parseInstant } from './json';
import { canPlaceOpenBids } from './market-timing';
import { inTimeZone, market, roundJson } from './market-timing.cases';

// Zone-less texts are wall-clock times of the year they name. The first case of each zone is an hour
// that the clocks skipped in 2000 but not in 2024, so reading it in another year moves it an hour.
describe('a zone-less date-time in America/New_York', () => {
  inTimeZone('America/New_York');

  it.each([
    // Daylight time since 10 March 2024; in 2000 it began at 02:00 on 2 April.
    ['2024-04-02T02:30:00', '2024-04-02T06:30:00.000Z'],
    ['2024-11-05T08:00', '2024-11-05T13:00:00.000Z'],
  ])('reads %s as %s', (text, instant) => {
    expect(parseInstant(text)?.toISOString()).toBe(instant);
  });
});

describe('a zone-less date-time in Europe/London', () => {
  inTimeZone('Europe/London');

  it.each([
    // Still winter time on 26 March 2024; in 2000 summer time began at 01:00 that day.
    ['2024-03-26T01:30:00', '2024-03-26T01:30:00.000Z'],
    ['2024-04-02T02:30:00', '2024-04-02T01:30:00.000Z'],
  ])('reads %s as %s', (text, instant) => {
    expect(parseInstant(text)?.toISOString()).toBe(instant);
  });

  it('closes the open side at the round cut-off as written', () => {
    const m = market('Night', '01:00', '03:00', {
      current_round: roundJson('2024-03-26', { open_betting_closes_at: '2024-03-26T01:30:00' }),
    });
    expect(canPlaceOpenBids(m, new Date('2024-03-26T01:29:00Z'))).toBe(true);
    expect(canPlaceOpenBids(m, new Date('2024-03-26T01:45:00Z'))).toBe(false);
  });
});
