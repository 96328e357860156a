/*
 * Fills a database with a catalogue and, on request, a demo account, with everything timed
 * relative to one clock value passed in. The catalogue runs in one transaction: settings, then bet
 * types and sample content, then markets with their rounds and results. The demo account follows
 * in a second transaction, because its past bids need bet types and declared rounds to exist.
 * Results are derived from a hash and go through the same declaring and settling code as others.
 */
import { createHash } from 'node:crypto';

import { hashPasswordSync, insertPlayer } from './auth';
import { BID_VIEW, bidLabel, type BidView } from './bids';
import type { Db, MarketRow, RoundRow } from './db';
import { allPannas, pannaSingle } from './games';
import { postEntry } from './ledger';
import { currentRound, ensureRound, marketTimes, roundTimes } from './markets';
import { declareResult, settleRound } from './results';
import { seedSettings } from './settings';
import { clockMinutesAt, clockText, cutoff, isoWeekday, plusDays, roundDateFor, shiftDate } from './timing';

export interface DemoPlayer {
  phone: string;
  password: string;
}

/**
 * In paise, with the last group as the hundredths: 10,000 rupees.
 */
export const DEMO_BALANCE_PAISE = 10_000_00;

/**
 * The last three columns are the payout ratio, then the minimum and maximum stake in rupees.
 * Position in the list becomes the sort order.
 */
const BET_TYPES = [
  ['single_ank', 'Single Ank', 'One digit, 0 to 9, on the open or the close.', 9.5, 10, 10_000],
  ['jodi', 'Jodi', 'Two digits: the open digit followed by the close digit.', 95, 10, 10_000],
  ['single_panna', 'Single Patti', 'Three different digits, such as 127.', 150, 10, 5_000],
  ['double_panna', 'Double Patti', 'Three digits with one pair, such as 112.', 300, 10, 5_000],
  ['triple_panna', 'Triple Patti', 'Three equal digits, such as 777.', 1_000, 10, 2_000],
  ['half_sangam', 'Half Sangam', 'A panna of one side with the digit of the other side.', 1_000, 10, 2_000],
  ['full_sangam', 'Full Sangam', 'The open panna and the close panna together.', 10_000, 10, 1_000],
] as const;

/**
 * Market times are set around the seeding clock, so that a fresh database always has markets that
 * take open bids, markets past their open that take close bids, closed ones, a night market whose
 * close falls after midnight, and one that does not run today.
 */
function marketPlan(now: Date) {
  // Minutes since midnight. At 14:00 this is 840, which gives soon = 900 (15:00), later = 990
  // (16:30) and closedAt = 720 (12:00).
  const n = clockMinutesAt(now);
  const untilMidnight = 1439 - n;
  // Openings still to come are held within the same day where there is room: at 23:58 just one
  // minute is left, so both become 23:59. The minimum of 1 keeps them after the clock.
  const soon = n + Math.max(1, Math.min(60, untilMidnight));
  const later = n + Math.max(1, Math.min(150, untilMidnight));
  // Early in the day, going back 120 minutes would cross midnight, so half the elapsed time is
  // used: at 01:00 the close is 00:30. From 04:00 on, the 120 minutes apply.
  const closedAt = Math.max(Math.ceil(n / 2), n - 120);
  // Uses the hours of the market that rests, so the weekday dropped from its list is that of its
  // own round date.
  const today = isoWeekday(roundDateFor({ openTime: '11:00', closeTime: '13:00' }, now));
  const everyDay = [1, 2, 3, 4, 5, 6, 7];
  // Minutes here may fall outside a day: at 00:30 Royal Day opens at -30. They become clock text
  // only on insertion. The ten-minute lead is dropped when the opening is ten minutes away or
  // less, since its cut-off would already have been reached. Defaults are spread before each plan,
  // so a plan states only what differs.
  return [
    { name: 'Sunrise Star', open: soon, close: soon + 120 },
    { name: 'Silver Evening', open: later, close: later + 90, openLead: later - n > 10 ? 10 : 0 },
    { name: 'Royal Day', open: n - 60, close: n + 120 },
    { name: 'Morning Lotus', open: Math.max(0, closedAt - 120), close: closedAt },
    {
      name: 'Midnight Pearl',
      open: 21 * 60 + 30,
      close: 2 * 60 + 30,
      description: 'Night market, closes after midnight.',
    },
    { name: 'Golden Noon', open: 12 * 60, close: 14 * 60 },
    {
      name: 'Weekly Rest',
      open: 11 * 60,
      close: 13 * 60,
      days: everyDay.filter((d) => d !== today),
      description: 'Rests one day a week.',
    },
    { name: 'Star Line Express', open: soon, close: soon + 60, type: 'starline' },
  ].map((plan, index) => ({
    type: 'main',
    description: null as string | null,
    openLead: 0,
    days: everyDay,
    ...plan,
    sortOrder: index + 1,
  }));
}

/** A fixed panna for a market, date and side, so a reseed tells the same story. */
function pannaFor(marketId: number, date: string, side: string): string {
  // The first four hash bytes, taken modulo the number of pannas, pick the entry. The choice thus
  // also depends on the length and order of that list.
  const pannas = allPannas();
  const hash = createHash('sha256').update(`${marketId}:${date}:${side}`).digest();
  return pannas[hash.readUInt32BE(0) % pannas.length];
}

function seedMarkets(db: Db, now: Date): void {
  const insert = db.prepare(
    `INSERT INTO markets (name, type, description, open_time, close_time, open_lead_minutes, active_days, sort_order)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  for (const plan of marketPlan(now)) {
    insert.run(
      plan.name,
      plan.type,
      plan.description,
      clockText(plan.open),
      clockText(plan.close),
      plan.openLead,
      JSON.stringify(plan.days),
      plan.sortOrder,
    );
  }
  // Yesterday's results in full, and today's as far as the clock has gone.
  for (const market of db.prepare('SELECT * FROM markets').all() as MarketRow[]) {
    // The current round fixes the date from which the previous one is counted back, so it has to
    // be found first.
    const current = currentRound(db, market, now);
    const previous = ensureRound(db, market, shiftDate(current.round_date, -1));
    // Both sides are declared in one call, which meets the rule that a close needs its open.
    declareResult(
      db,
      previous.id,
      {
        openPanna: pannaFor(market.id, previous.round_date, 'open'),
        closePanna: pannaFor(market.id, previous.round_date, 'close'),
      },
      now,
    );
    // A round that takes no open bids, such as that of the market resting today, gets no result.
    if (current.accepts_open !== 1) continue;
    const times = marketTimes(market);
    const state = roundTimes(current);
    // Reaching the cut-off exactly counts as past it. If the close is not yet due, null leaves
    // that side undeclared and still taking bids.
    if (now >= cutoff(times, state, 'open')) {
      const closeDue = now >= cutoff(times, state, 'close');
      declareResult(
        db,
        current.id,
        {
          openPanna: pannaFor(market.id, current.round_date, 'open'),
          closePanna: closeDue ? pannaFor(market.id, current.round_date, 'close') : null,
        },
        now,
      );
    }
  }
}

function seedContent(db: Db, now: Date): void {
  const betType = db.prepare(
    `INSERT INTO bet_types (code, name, description, payout_ratio, min_stake_paise, max_stake_paise, sort_order)
     VALUES (?, ?, ?, ?, ?, ?, ?)`,
  );
  // Stakes go from rupees to paise here, so a minimum of 10 is stored as 1000. The ratio is a
  // plain multiplier and stays as it is.
  BET_TYPES.forEach(([code, name, description, ratio, min, max], index) =>
    betType.run(code, name, description, ratio, min * 100, max * 100, index + 1),
  );

  // Hours are passed as a fraction of a day: 3 hours is -0.125 days. The result is in
  // milliseconds, as the time columns store it.
  const hoursAgo = (h: number) => plusDays(now, -h / 24).getTime();
  const notice = db.prepare('INSERT INTO notices (title, body, type, created_at) VALUES (?, ?, ?, ?)');
  notice.run(
    'Welcome to Zorvik',
    'This is the development server: every point here is play money.',
    'info',
    hoursAgo(48),
  );
  notice.run(
    'Night market timings',
    'Midnight Pearl opens at 9:30 PM and closes at 2:30 AM.',
    'market',
    hoursAgo(20),
  );
  notice.run(
    'Faster UPI deposits',
    'Deposits through PhonePe and Google Pay are credited as soon as they are confirmed.',
    'wallet',
    hoursAgo(3),
  );

  const winner = db.prepare(
    'INSERT INTO winners (market_title, winner_name, digit, amount_paise, won_at) VALUES (?, ?, ?, ?, ?)',
  );
  // Amounts are in rupees until multiplied by 100. The entries are five hours apart, from 2 hours
  // ago for the first to 37 for the eighth.
  [
    ['Royal Day', 'Ravi K.', '128', 15_000],
    ['Midnight Pearl', 'Anita S.', '47', 9_500],
    ['Golden Noon', 'Imran Q.', '5', 4_750],
    ['Sunrise Star', 'Meera P.', '335', 6_000],
    ['Morning Lotus', 'Suresh T.', '90', 1_900],
    ['Silver Evening', 'Kavya R.', '777', 20_000],
    ['Royal Day', 'Arjun D.', '3', 950],
    ['Golden Noon', 'Fatima B.', '12', 2_850],
  ].forEach(([market, name, digit, amount], index) =>
    winner.run(market, name, digit, Number(amount) * 100, hoursAgo(2 + index * 5)),
  );

  const method = db.prepare(
    `INSERT INTO payment_methods (upi_id, account_holder_name, account_number, ifsc_code, bank_name, has_qr)
     VALUES (?, ?, ?, ?, ?, ?)`,
  );
  // The two rows show both shapes: a UPI method with a QR picture and no bank fields, and a bank
  // account with no UPI id.
  method.run('zorvik.deposits@devbank', 'Zorvik Dev Deposits', null, null, null, 1);
  method.run(null, 'Zorvik Dev Deposits', '000123456789', 'DEVB0000001', 'Dev Bank (test only)', 0);
}

/** Markets, rounds with results, bet types, notices, winners, payment methods and settings. */
export function seedCatalogue(db: Db, now: Date): void {
  // A failure in any step undoes the whole catalogue, so no half-filled one is left behind.
  db.transaction(() => {
    seedSettings(db);
    seedContent(db, now);
    seedMarkets(db, now);
  })();
}

/** The demo account: a balance to bid with, bank details to withdraw to, and two settled bids. */
export function seedDemoPlayer(db: Db, demo: DemoPlayer, now: Date): void {
  // Hashed before the transaction opens, so the database is not held during that work.
  const passwordHash = hashPasswordSync(demo.password);
  db.transaction(() => {
    const userId = insertPlayer(db, { name: 'Demo Player', phone: demo.phone, passwordHash, at: now });
    db.prepare(
      'UPDATE users SET account_holder_name = ?, account_number = ?, ifsc_code = ?, email = ? WHERE id = ?',
    ).run('Demo Player', '000111222333', 'DEVB0000001', 'demo@example.com', userId);
    const dayAgo = plusDays(now, -1);
    // Dated a day before the bids, so the ledger shows the money arriving before it is staked.
    postEntry(db, {
      userId,
      type: 'credit',
      amountPaise: DEMO_BALANCE_PAISE,
      reason: 'Demo balance',
      at: plusDays(now, -2),
    });

    // The latest fully declared round of a market, if a database carried over from earlier has one.
    const settledRound = (name: string) =>
      db
        .prepare(
          `SELECT rounds.* FROM rounds JOIN markets ON markets.id = rounds.market_id
           WHERE markets.name = ? AND rounds.close_panna IS NOT NULL ORDER BY round_date DESC LIMIT 1`,
        )
        .get(name) as RoundRow | undefined;
    // Either lookup may find nothing, in which case that bid is simply left out of the history.
    const won = settledRound('Sunrise Star');
    const lost = settledRound('Royal Day');
    const history = [];
    if (won) {
      // Bets on the digit the open result really gave, so the bid must win: 128 gives 1. At a
      // ratio of 9.5, the 100 rupee stake pays 950.
      const ank = String(pannaSingle(won.open_panna!));
      history.push({ roundId: won.id, code: 'single_ank', side: 'open', number: ank, stake: 100_00 });
    }
    if (lost) {
      // One above the true jodi, so the bid must lose. The remainder keeps it to two digits:
      // singles 9 and 9 give 99 + 1 = 100, which becomes 0 and is padded to "00".
      const jodi = (pannaSingle(lost.open_panna!) * 10 + pannaSingle(lost.close_panna!) + 1) % 100;
      history.push({
        roundId: lost.id,
        code: 'jodi',
        side: null,
        number: String(jodi).padStart(2, '0'),
        stake: 50_00,
      });
    }
    for (const bid of history) {
      // The ratio is copied onto the bid, and settlement pays by that copy.
      const betType = db.prepare('SELECT id, payout_ratio FROM bet_types WHERE code = ?').get(bid.code) as {
        id: number;
        payout_ratio: number;
      };
      const bidId = Number(
        db
          .prepare(
            `INSERT INTO bids (user_id, round_id, bet_type_id, side, number, stake_paise, payout_ratio, created_at)
             VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
          )
          .run(
            userId,
            bid.roundId,
            betType.id,
            bid.side,
            bid.number,
            bid.stake,
            betType.payout_ratio,
            dayAgo.getTime(),
          ).lastInsertRowid,
      );
      // The label needs the joined view of the bid, so the new row is read back before its debit
      // is written.
      const view = db.prepare(`${BID_VIEW} WHERE bids.id = ?`).get(bidId) as BidView;
      postEntry(db, {
        userId,
        type: 'debit',
        amountPaise: bid.stake,
        reason: `Bid #${bidId} ${bidLabel(view)}`,
        at: dayAgo,
      });
      // Settling comes after the debit, so a stake is taken before any winnings are paid. It
      // covers all pending bids of the round, and a win also adds a row to the winners list. With
      // both bids present, the account ends 800 rupees up: -100 + 950 - 50.
      settleRound(db, bid.roundId, dayAgo);
    }
  })();
}

/** A fresh database: the catalogue, and the demo account when there is one. */
export function seedAll(db: Db, now: Date, demo: DemoPlayer | null): void {
  // The catalogue has to come first: without its bet types and results the demo account would have
  // no bids to show.
  seedCatalogue(db, now);
  if (demo) seedDemoPlayer(db, demo, now);
}
