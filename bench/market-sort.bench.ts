// How long reading and sorting a market list takes. Prints figures; asserts nothing.
// Run: npx tsx bench/market-sort.bench.ts
import { Market } from '../src/models/market';
import { _timingInternals, sortedByNearestTiming } from '../src/models/market-timing';

const SIZES = [1_000, 10_000];
const now = new Date(2024, 2, 9, 14, 7);

function pad2(value: number): string {
  return String(value).padStart(2, '0');
}

function marketJsons(count: number): Record<string, unknown>[] {
  // A fixed pseudo-random walk, so runs compare.
  let seed = 12345;
  const next = (limit: number) => {
    seed = (seed * 1103515245 + 12345) % 2147483648;
    return seed % limit;
  };
  return Array.from({ length: count }, (_, i) => {
    const open = next(24 * 60);
    const close = (open + 60 + next(20 * 60)) % (24 * 60);
    const withTimes = next(20) !== 0;
    return {
      id: i + 1,
      name: `Market ${next(count)}`,
      type: 'main',
      open_time: withTimes ? `${pad2(Math.trunc(open / 60))}:${pad2(open % 60)}` : null,
      close_time: withTimes ? `${pad2(Math.trunc(close / 60))}:${pad2(close % 60)}` : null,
      repeat_daily: true,
      is_active: true,
      active_days: ['1', 2, 3, 4, 5],
      current_round: {
        id: i + 1,
        market_id: i + 1,
        round_date: '2024-03-09',
        accepts_open_side_bids: true,
        accepts_close_side_bids: true,
        open_betting_closes_at: next(2) === 0 ? '2024-03-09T04:25:00Z' : null,
      },
      result_round: {
        id: i + 100_000,
        market_id: i + 1,
        round_date: '2024-03-08',
        open_panna: '123',
        jodi: '45',
      },
    };
  });
}

/** Median milliseconds per run of `work` over `runs` runs, after a warm-up. */
function time(runs: number, work: () => unknown): number {
  return timePair(runs, work, () => undefined)[0];
}

/**
 * Median milliseconds per run of two workloads, run in turn, so that a busy machine slows both
 * alike and their ratio stays meaningful.
 */
function timePair(runs: number, first: () => unknown, second: () => unknown): [number, number] {
  for (let i = 0; i < 5; i++) {
    first();
    second();
  }
  const samples: [number[], number[]] = [[], []];
  const once = (work: () => unknown, into: number[]) => {
    const start = process.hrtime.bigint();
    work();
    into.push(Number(process.hrtime.bigint() - start) / 1e6);
  };
  for (let i = 0; i < runs; i++) {
    // Alternate which goes first, so neither always runs right after the other's garbage.
    if (i % 2 === 0) {
      once(first, samples[0]);
      once(second, samples[1]);
    } else {
      once(second, samples[1]);
      once(first, samples[0]);
    }
  }
  const median = (values: number[]) => values.sort((a, b) => a - b)[Math.floor(values.length / 2)];
  return [median(samples[0]), median(samples[1])];
}

console.log(`market list benchmark (TZ=${process.env.TZ ?? 'system'}, node ${process.version})`);
for (const size of SIZES) {
  const jsons = marketJsons(size);
  const runs = size >= 10_000 ? 41 : 201;
  const parseMs = time(runs, () => jsons.map((json) => Market.fromJson(json)));
  const markets = jsons.map((json) => Market.fromJson(json));
  // The floor: sorting keys already computed, with the same comparison.
  const keyed = markets.map((market) => ({ market, key: _timingInternals._sortKey(market, now) }));
  const [sortMs, keysOnlyMs] = timePair(
    runs,
    () => sortedByNearestTiming(markets, now),
    () =>
      keyed
        .slice()
        .sort(
          (a, b) =>
            a.key[0] - b.key[0] ||
            a.key[1] - b.key[1] ||
            (a.market.name < b.market.name ? -1 : a.market.name > b.market.name ? 1 : 0),
        ),
  );
  console.log(
    [
      `${size} markets:`,
      `fromJson ${((parseMs * 1000) / size).toFixed(2)} µs/market (${parseMs.toFixed(2)} ms for all)`,
      `sortedByNearestTiming ${sortMs.toFixed(2)} ms/call`,
      `sort of precomputed keys ${keysOnlyMs.toFixed(2)} ms/call`,
      `ratio ${(sortMs / keysOnlyMs).toFixed(2)}x`,
    ].join('\n  '),
  );
}
