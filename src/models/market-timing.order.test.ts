import * as fc from 'fast-check';

import { Market } from './market';
import { sortedByNearestTiming } from './market-timing';
import { inTimeZone } from './market-timing.cases';

// The nearest-timing order worked out the long way: every clock text read afresh and every instant a
// Date, straight from the rules. The fast sort must give the very same order.
function clock(text: string | undefined): number | undefined {
  if (text === undefined || text.trim() === '') return undefined;
  const parts = text.trim().split(':');
  const int = (t: string) => (/^[+-]?\d+$/.test(t) ? Number(t) : undefined);
  const hours = int(parts[0]);
  if (hours === undefined || hours < 0 || hours > 23) return undefined;
  const minutes = parts.length >= 2 ? (int(parts[1]) ?? 0) : 0;
  if (minutes < 0 || minutes > 59) return undefined;
  return hours * 60 + minutes;
}

function referenceOrder(markets: Market[], now: Date): string[] {
  const today = (text: string | undefined) => {
    const m = clock(text);
    return m === undefined
      ? undefined
      : new Date(now.getFullYear(), now.getMonth(), now.getDate(), Math.trunc(m / 60), m % 60);
  };
  const day = 86_400_000;
  const key = (market: Market): [number, number] => {
    const o = today(market.openTime);
    const c = today(market.closeTime);
    let open = o;
    let close = c;
    if (o && c && c < o) {
      // Past midnight: yesterday evening's session until this morning's closing, tonight's after it.
      if (now < c) open = new Date(o.getTime() - day);
      else close = new Date(c.getTime() + day);
    } else if (o && c && c.getTime() === o.getTime() && !(now < o)) {
      close = new Date(c.getTime() + day);
    }
    const minutes = (a: Date, b: Date) => Math.trunc((b.getTime() - a.getTime()) / 60_000);
    if (open && open > now) return [0, minutes(now, open)];
    if (close && close > now) return [0, minutes(now, close)];
    return [1, minutes(close ?? open ?? now, now)];
  };
  return markets
    .map((market, index) => ({ market, index, key: key(market) }))
    .sort(
      (a, b) =>
        a.key[0] - b.key[0] ||
        a.key[1] - b.key[1] ||
        (a.market.name < b.market.name ? -1 : a.market.name > b.market.name ? 1 : 0) ||
        a.index - b.index,
    )
    .map((entry) => `${entry.market.name}#${entry.market.id}`);
}

const clockText = fc.oneof(
  fc
    .tuple(fc.integer({ min: 0, max: 23 }), fc.integer({ min: 0, max: 59 }))
    .map(([h, m]) => `${String(h).padStart(2, '0')}:${String(m).padStart(2, '0')}`),
  // Around the small hours, where the clocks change.
  fc.constantFrom('00:30', '01:00', '01:30', '02:00', '02:30', '03:00', '23:30'),
  fc.constantFrom('9', '10:xx', '24:00', ' 7:5 ', '', 'ab'),
  fc.constant(undefined),
);
const marketList = fc.array(
  fc.record({ name: fc.constantFrom('A', 'B', 'a', 'Zeta'), open: clockText, close: clockText }),
  { maxLength: 25 },
);

function checkOrder(nights: Date[]): void {
  const moment = fc.oneof(
    ...nights.map((night) =>
      fc
        .integer({ min: -36 * 3600, max: 36 * 3600 })
        .map((seconds) => new Date(night.getTime() + seconds * 1000)),
    ),
  );
  fc.assert(
    fc.property(marketList, moment, (rows, now) => {
      const markets = rows.map((row, i) =>
        Market.fromJson({ id: i + 1, name: row.name, open_time: row.open, close_time: row.close }),
      );
      const sorted = sortedByNearestTiming(markets, now).map((m) => `${m.name}#${m.id}`);
      expect(sorted).toEqual(referenceOrder(markets, now));
    }),
    { numRuns: 600 },
  );
}

describe('the nearest-timing order in America/New_York', () => {
  inTimeZone('America/New_York');
  it('is the order of the rules around both clock changes and on plain days', () => {
    checkOrder([
      new Date('2024-03-10T07:00:00Z'),
      new Date('2024-11-03T06:00:00Z'),
      new Date('2024-07-15T12:00:00Z'),
    ]);
  });
});

describe('the nearest-timing order in Europe/London', () => {
  inTimeZone('Europe/London');
  it('is the order of the rules around both clock changes', () => {
    checkOrder([new Date('2024-03-31T01:00:00Z'), new Date('2024-10-27T01:00:00Z')]);
  });
});
