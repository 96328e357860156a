/*
 * Turns market, round and bet-type rows into the JSON of two read routes. A markets request takes
 * one clock reading, and for each market finds or creates the current round, looks up the latest
 * result up to that date, and serializes both the same way. A GET can therefore write to the
 * database. The calendar and cut-off rules come from the timing module; the conversions here feed
 * it the stored columns.
 */
import type { FastifyInstance } from 'fastify';

import type { AppContext } from './context';
import type { BetTypeRow, Db, MarketRow, RoundRow } from './db';
import { pannaSingle } from './games';
import { fromPaise } from './http';
import {
  cutoff,
  dayLabel,
  derivedCutoff,
  isoInstant,
  isoWeekday,
  roundDateFor,
  roundPhase,
  type MarketTimes,
  type RoundTimes,
} from './timing';

export function marketTimes(market: MarketRow): MarketTimes {
  return { openTime: market.open_time, closeTime: market.close_time };
}

export function roundTimes(round: RoundRow): RoundTimes {
  return {
    roundDate: round.round_date,
    acceptsOpen: round.accepts_open === 1,
    acceptsClose: round.accepts_close === 1,
    openClosesAt: round.open_closes_at,
    closeClosesAt: round.close_closes_at,
  };
}

/**
 * The column holds a JSON array of weekday numbers in the numbering of isoWeekday, such as
 * [1,2,3]; text that is not valid JSON throws.
 */
export function activeDays(market: MarketRow): number[] {
  return JSON.parse(market.active_days) as number[];
}

/**
 * The round of a market for a date, created on first use the way a real backend opens each day's
 * round: closed on days the market does not run, and with exact cut-off instants when the market
 * closes its betting some minutes before the result.
 */
export function ensureRound(db: Db, market: MarketRow, date: string): RoundRow {
  const existing = db
    .prepare('SELECT * FROM rounds WHERE market_id = ? AND round_date = ?')
    .get(market.id, date) as RoundRow | undefined;
  // An existing round is returned untouched, so later edits to the market's days or lead minutes
  // do not reach rounds already created.
  if (existing) return existing;
  // One value fills both side flags: an inactive market, or one resting on that weekday, still
  // gets a round, but one that takes no bids.
  const runs = market.is_active === 1 && activeDays(market).includes(isoWeekday(date)) ? 1 : 0;
  const times = marketTimes(market);
  // Null records that there is no lead. With an open at 16:30 and a lead of 10, the stored cut-off
  // is 16:20 on the round's date.
  const openAt =
    market.open_lead_minutes > 0 ? derivedCutoff(times, date, 'open', market.open_lead_minutes) : null;
  const closeAt =
    market.close_lead_minutes > 0 ? derivedCutoff(times, date, 'close', market.close_lead_minutes) : null;
  db.prepare(
    `INSERT INTO rounds (market_id, round_date, accepts_open, accepts_close, open_closes_at, close_closes_at)
     VALUES (?, ?, ?, ?, ?, ?) ON CONFLICT (market_id, round_date) DO NOTHING`,
  ).run(market.id, date, runs, runs, openAt, closeAt);
  // Read back rather than built from the inserted values: this supplies the generated id, and
  // returns the row that exists if the insert hit a conflict.
  return db
    .prepare('SELECT * FROM rounds WHERE market_id = ? AND round_date = ?')
    .get(market.id, date) as RoundRow;
}

export function currentRound(db: Db, market: MarketRow, now: Date): RoundRow {
  return ensureRound(db, market, roundDateFor(marketTimes(market), now));
}

/** The latest round with a declared result, up to the current one. */
function resultRound(db: Db, market: MarketRow, upTo: string): RoundRow | null {
  // An open panna is enough, so a half-declared round counts as the latest result. Dates are
  // YYYY-MM-DD text, which sorts and compares in calendar order.
  return (
    (db
      .prepare(
        `SELECT * FROM rounds WHERE market_id = ? AND round_date <= ? AND open_panna IS NOT NULL
         ORDER BY round_date DESC LIMIT 1`,
      )
      .get(market.id, upTo) as RoundRow | undefined) ?? null
  );
}

export function serializeRound(market: MarketRow, round: RoundRow, now: Date) {
  // Singles are compared with null, not tested for truth, because 0 is a real digit: 127 adds up
  // to 10 and gives 0.
  const openSingle = round.open_panna === null ? null : pannaSingle(round.open_panna);
  const closeSingle = round.close_panna === null ? null : pannaSingle(round.close_panna);
  // A declared close outranks the clock; until then the phase comes from the round's flags and
  // cut-offs at the given moment.
  const status =
    round.close_panna !== null ? 'result_declared' : roundPhase(marketTimes(market), roundTimes(round), now);
  return {
    id: round.id,
    market_id: market.id,
    market_name: market.name,
    round_date: round.round_date,
    label: dayLabel(round.round_date),
    status,
    open_panna: round.open_panna,
    open_single: openSingle,
    close_panna: round.close_panna,
    close_single: closeSingle,
    jodi: openSingle !== null && closeSingle !== null ? `${openSingle}${closeSingle}` : null,
    accepts_open_side_bids: round.accepts_open === 1,
    accepts_close_side_bids: round.accepts_close === 1,
    // Always the exact instants, with the business zone's offset: a device in any zone then closes
    // each side when the backend does.
    open_betting_closes_at: isoInstant(cutoff(marketTimes(market), roundTimes(round), 'open')),
    close_betting_closes_at: isoInstant(cutoff(marketTimes(market), roundTimes(round), 'close')),
  };
}

/**
 * The current round comes first because its date is the upper limit for the result search. When
 * today already has a result, both fields describe the same round. The open-today flag stays true
 * while either side still has its flag set, and does not look at the clock.
 */
export function serializeMarket(db: Db, market: MarketRow, now: Date) {
  const current = currentRound(db, market, now);
  const result = resultRound(db, market, current.round_date);
  return {
    id: market.id,
    name: market.name,
    type: market.type,
    description: market.description,
    open_time: market.open_time,
    close_time: market.close_time,
    repeat_daily: true,
    is_active: market.is_active === 1,
    is_open_today: current.accepts_open === 1 || current.accepts_close === 1,
    active_days: activeDays(market),
    current_round: serializeRound(market, current, now),
    result_round: result === null ? null : serializeRound(market, result, now),
  };
}

/**
 * Stakes are stored in paise and leave through fromPaise; a null maximum stays null instead of
 * being converted.
 */
export function serializeBetType(row: BetTypeRow) {
  return {
    id: row.id,
    code: row.code,
    name: row.name,
    description: row.description,
    payout_ratio: row.payout_ratio,
    min_stake: fromPaise(row.min_stake_paise),
    max_stake: row.max_stake_paise === null ? null : fromPaise(row.max_stake_paise),
    // Jodi and full sangam depend on both results, so they are bid once for the whole round.
    spans_both_sides: row.code === 'jodi' || row.code === 'full_sangam',
  };
}

export function registerMarketRoutes(api: FastifyInstance, ctx: AppContext): void {
  const { db } = ctx;

  api.get('/markets', async (request) => {
    // Typed as unknown because a repeated query parameter can arrive as an array. Anything but a
    // non-empty string lists all markets.
    const { type } = request.query as { type?: unknown };
    const markets = (
      typeof type === 'string' && type !== ''
        ? db.prepare('SELECT * FROM markets WHERE type = ? ORDER BY sort_order, id').all(type)
        : db.prepare('SELECT * FROM markets ORDER BY sort_order, id').all()
    ) as MarketRow[];
    // Read once, so all markets in a response are judged at the same instant.
    const now = ctx.now();
    // Serializing may insert the day's rounds, so the whole list runs in one transaction: either
    // all the new rounds are kept or none.
    return db.transaction(() => markets.map((market) => serializeMarket(db, market, now)))();
  });

  api.get('/bet-types', async () =>
    (db.prepare('SELECT * FROM bet_types ORDER BY sort_order, id').all() as BetTypeRow[]).map(
      serializeBetType,
    ),
  );
}
