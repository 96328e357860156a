/*
 * Checks what the market and bet-type endpoints send, against databases seeded at chosen clock
 * times. The first group shares one server, while each case of the clock sweep and the India zone
 * case start and close their own. Expected times follow from the seeding clock: the shared
 * server's values fit a seed at 14:00 India time on 15 January 2025. The last group changes the
 * process time zone and the module-wide business zone, so both are put back afterwards.
 */
import { runInThisContext } from 'node:vm';

import { indiaTime, markets, testServer, type TestServer } from './test-support';
import {
  atClock,
  DEFAULT_BUSINESS_ZONE,
  getBusinessZone,
  isoInstant,
  localDate,
  setBusinessZone,
} from './timing';

/**
 * The offset or Z is mandatory, so a local time sent without its zone fails the match.
 */
const ISO_WITH_ZONE = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}(\.\d+)?(Z|[+-]\d{2}:\d{2})$/;
const isInt = (v: unknown) => Number.isInteger(v);
const textOrNull = (v: unknown) => v === null || typeof v === 'string';

/**
 * Checks kinds, not values, so one helper serves both the current round and the latest result.
 * Fields that depend on a result may be null, but the two bid flags must be real booleans, not the
 * 0 or 1 stored in the database.
 */
function expectRoundKinds(round: Record<string, unknown>) {
  expect(isInt(round.id) && isInt(round.market_id)).toBe(true);
  expect(round.round_date).toMatch(/^\d{4}-\d{2}-\d{2}$/);
  for (const key of ['open_panna', 'close_panna', 'jodi', 'label', 'status', 'market_name']) {
    expect(textOrNull(round[key])).toBe(true);
  }
  for (const key of ['open_single', 'close_single'])
    expect(round[key] === null || isInt(round[key])).toBe(true);
  expect(typeof round.accepts_open_side_bids).toBe('boolean');
  expect(typeof round.accepts_close_side_bids).toBe('boolean');
  for (const key of ['open_betting_closes_at', 'close_betting_closes_at']) {
    if (round[key] !== null) expect(round[key]).toMatch(ISO_WITH_ZONE);
  }
}

describe('markets and bet types', () => {
  let server: TestServer;
  beforeAll(async () => {
    server = await testServer();
  });
  afterAll(() => server.close());

  it('lists markets with their rounds in the JSON kinds the app reads, filtered by type', async () => {
    const main = await markets(server);
    const all = (await server.call('GET', '/api/markets')).json as { name: string; type: string }[];
    expect(all.some((m) => m.type === 'starline')).toBe(true);
    expect(main.every((m) => (m as unknown as { type: string }).type === 'main')).toBe(true);
    // The seed plans eight markets and just one is a starline, so the main list is exactly one
    // shorter.
    expect(main.length).toBe(all.length - 1);
    for (const m of main) {
      expect(isInt(m.id)).toBe(true);
      expect(m.open_time).toMatch(/^\d{2}:\d{2}$/);
      expect(m.close_time).toMatch(/^\d{2}:\d{2}$/);
      expectRoundKinds(m.current_round);
      if (m.result_round !== null) expectRoundKinds(m.result_round);
    }
  });

  it('publishes declared results with their digits, and the latest result beside a fresh round', async () => {
    const byName = Object.fromEntries((await markets(server)).map((m) => [m.name, m]));
    // Closed at 12:00 today: today's result is complete.
    const done = byName['Morning Lotus'].current_round;
    expect(done.open_panna).toMatch(/^\d{3}$/);
    expect(done.close_panna).toMatch(/^\d{3}$/);
    // Recomputes the single digit independently of the server: 128 gives 1 + 2 + 8 = 11, so 1.
    const digit = (panna: string) => [...panna].reduce((s, c) => s + Number(c), 0) % 10;
    expect(done.open_single).toBe(digit(done.open_panna));
    // Joined as text, so singles 0 and 5 give "05" and keep the leading zero.
    expect(done.jodi).toBe(`${done.open_single}${done.close_single}`);
    // The search for the latest result includes the current round, so a market already declared
    // today shows the same round twice.
    expect(byName['Morning Lotus'].result_round.id).toBe(done.id);
    // Past its open: the open result only, and open bids switched off.
    const half = byName['Royal Day'].current_round;
    // Seeded at 14:00, this market opened at 13:00 and closes at 16:00, which puts the clock
    // between its two cut-offs.
    expect(half).toMatchObject({
      close_panna: null,
      jodi: null,
      accepts_open_side_bids: false,
      status: 'close_only',
    });
    expect(half.open_panna).toMatch(/^\d{3}$/);
    // Not yet open: nothing today, yesterday's result alongside.
    const fresh = byName['Sunrise Star'];
    expect(fresh.current_round).toMatchObject({ round_date: '2025-01-15', open_panna: null, status: 'open' });
    expect(fresh.result_round.round_date).toBe('2025-01-14');
    // The market that closes its betting ten minutes early says so with an exact instant.
    expect(byName['Silver Evening'].open_time).toBe('16:30');
    // The open time stays 16:30; the ten-minute lead moves only the betting cut-off, to 16:20.
    const early = byName['Silver Evening'].current_round.open_betting_closes_at;
    expect(early).toMatch(ISO_WITH_ZONE);
    expect(early).toBe('2025-01-15T16:20:00+05:30');
  });

  it('offers the seven games with their ratios and stake limits as numbers', async () => {
    const types = (await server.call('GET', '/api/bet-types')).json as Record<string, unknown>[];
    // The order matters too: rows come back by sort_order, which the seed takes from each game's
    // position in its list.
    expect(types.map((t) => t.code)).toEqual([
      'single_ank',
      'jodi',
      'single_panna',
      'double_panna',
      'triple_panna',
      'half_sangam',
      'full_sangam',
    ]);
    for (const t of types) {
      expect(isInt(t.id)).toBe(true);
      expect(typeof t.name).toBe('string');
      expect(typeof t.payout_ratio).toBe('number');
      expect(typeof t.min_stake).toBe('number');
      // The serializer may send null for a missing maximum, but each seeded game has one, so null
      // would fail here.
      expect(typeof t.max_stake).toBe('number');
    }
  });
});

describe('the seed laid around the clock', () => {
  // Every half hour of the day, plus the two edges around midnight where the planned times are
  // squeezed. At 23:58, for example, the next opening can only be 23:59.
  const times = [
    ...Array.from({ length: 24 }, (_, h) => [
      `${String(h).padStart(2, '0')}:30`,
      indiaTime(2025, 1, 15, h, 30),
    ]),
    ['00:00', indiaTime(2025, 1, 15, 0, 0)],
    ['23:58', indiaTime(2025, 1, 15, 23, 58)],
  ];

  it.each(times)(
    'at %s has markets running for open, only for close, closed, and a night market',
    async (_label, seedAt) => {
      const server = await testServer({ seedAt: seedAt as Date });
      try {
        const list = await markets(server);
        const statuses = new Set(list.map((m) => m.current_round.status));
        expect(statuses).toContain('open');
        expect(statuses).toContain('close_only');
        // Either status counts as closed: a round whose close result is declared reports that
        // instead of its phase.
        expect(statuses.has('closed') || statuses.has('result_declared')).toBe(true);
        // Zero-padded HH:MM texts sort in time order, so a close below its open, such as 02:30
        // against 21:30, means the round ends on the next day.
        expect(list.some((m) => m.close_time < m.open_time)).toBe(true);
      } finally {
        await server.close();
      }
    },
  );
});

describe('the business zone', () => {
  // The machine runs in New York; the players, and so the backend's calendar, are in India.
  const workerProcess = runInThisContext('process') as NodeJS.Process;
  let zoneBefore: string | undefined;
  beforeAll(() => {
    zoneBefore = workerProcess.env.TZ;
    // Far from India on purpose: 16:55 there is 06:25 in New York, so any use of the machine's
    // local time would show up as a wrong hour or offset.
    workerProcess.env.TZ = 'America/New_York';
  });
  afterAll(() => {
    // Assigning undefined to an environment variable would store the text "undefined", so a
    // variable that was unset has to be deleted.
    if (zoneBefore === undefined) delete workerProcess.env.TZ;
    else workerProcess.env.TZ = zoneBefore;
  });

  it('seeds, dates rounds and sends cut-offs in India time with their offset', async () => {
    const server = await testServer({ seedAt: indiaTime(2025, 1, 15, 16, 55) });
    try {
      const byName = Object.fromEntries((await markets(server)).map((m) => [m.name, m]));
      const royal = byName['Royal Day'];
      // Royal Day opens 60 minutes before the seeding clock and closes 120 after it, hence 15:55
      // and 18:55 from 16:55.
      expect([royal.open_time, royal.close_time, royal.current_round.round_date]).toEqual([
        '15:55',
        '18:55',
        '2025-01-15',
      ]);
      expect(royal.current_round.open_betting_closes_at).toBe('2025-01-15T15:55:00+05:30');
      expect(royal.current_round.close_betting_closes_at).toBe('2025-01-15T18:55:00+05:30');
      expect(royal.current_round.status).toBe('close_only');
      const night = byName['Midnight Pearl'].current_round;
      // The night round keeps the date it opened on, while its close instant falls on the 16th.
      expect([night.open_betting_closes_at, night.close_betting_closes_at]).toEqual([
        '2025-01-15T21:30:00+05:30',
        '2025-01-16T02:30:00+05:30',
      ]);
    } finally {
      await server.close();
    }
  });

  it('follows a zone with daylight saving when set to one', () => {
    try {
      setBusinessZone('Europe/London');
      // 01:30 on 31 March 2024 does not exist in London: it reads as 02:30 summer time.
      expect(isoInstant(atClock('2024-03-31', 90))).toBe('2024-03-31T02:30:00+01:00');
      // The same 90 minutes past midnight, one day before the change, keeps winter time and a
      // written +00:00 offset.
      expect(isoInstant(atClock('2024-03-30', 90))).toBe('2024-03-30T01:30:00+00:00');
      expect(isoInstant(atClock('2024-10-27', 12 * 60))).toBe('2024-10-27T12:00:00+00:00');
      // 23:30 UTC in June is 00:30 the next day in London, so the local date moves on.
      expect(localDate(new Date('2024-06-30T23:30:00Z'))).toBe('2024-07-01');
      // A rejected zone must leave the previous one in force, which the next line confirms.
      expect(() => setBusinessZone('Mars/Olympus')).toThrow(RangeError);
      expect(getBusinessZone()).toBe('Europe/London');
    } finally {
      // The zone is shared by everything that uses the timing module, so it is restored even when
      // an expectation fails.
      setBusinessZone(DEFAULT_BUSINESS_ZONE);
    }
  });
});
