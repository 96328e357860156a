import { BID_VIEW, bidLabel, type BidView } from './bids';
import type { Db, RoundRow } from './db';
import { bidOutcome, pannaKind } from './games';
import { fieldError, HttpError, notFound } from './http';
import { postEntry } from './ledger';
import type { Side } from './timing';

/** "Ravi Kumar" is published as "Ravi K.": the winners list is public, the surname is not. */
export function publicName(name: string): string {
  const [first, ...rest] = name.trim().split(/\s+/);
  const last = rest.at(-1);
  return last ? `${first} ${last[0].toUpperCase()}.` : first;
}

/**
 * Settles every pending bid of a round that its declared results decide: losers are closed, winners
 * are paid their stake times the ratio they bid at and listed among the winners.
 */
export function settleRound(db: Db, roundId: number, at: Date): void {
  const round = db.prepare('SELECT * FROM rounds WHERE id = ?').get(roundId) as RoundRow;
  const pending = db
    .prepare(`${BID_VIEW} WHERE bids.round_id = ? AND bids.status = 'pending'`)
    .all(roundId) as BidView[];
  const results = { openPanna: round.open_panna, closePanna: round.close_panna };
  for (const bid of pending) {
    const outcome = bidOutcome(
      { code: bid.code, side: bid.side as Side | null, number: bid.number, pairNumber: bid.pair_number },
      results,
    );
    if (outcome === null) continue;
    if (outcome === 'lost') {
      db.prepare("UPDATE bids SET status = 'lost', payout_paise = 0 WHERE id = ?").run(bid.id);
      continue;
    }
    const payout = Math.round(bid.stake_paise * bid.payout_ratio);
    db.prepare("UPDATE bids SET status = 'won', payout_paise = ? WHERE id = ?").run(payout, bid.id);
    postEntry(db, {
      userId: bid.user_id,
      type: 'credit',
      amountPaise: payout,
      reason: `Winning on bid #${bid.id} ${bidLabel(bid)}`,
      at,
    });
    const winner = db.prepare('SELECT name FROM users WHERE id = ?').get(bid.user_id) as { name: string };
    db.prepare(
      'INSERT INTO winners (market_title, winner_name, digit, amount_paise, won_at) VALUES (?, ?, ?, ?, ?)',
    ).run(
      bid.market_name,
      publicName(winner.name),
      bid.pair_number ? `${bid.number}-${bid.pair_number}` : bid.number,
      payout,
      at.getTime(),
    );
  }
}

/**
 * Declares a round's open result, its close result, or both. A declared side stops taking bids, the
 * close needs the open first, and a declared result is final: bids may already be paid on it.
 */
export function declareResult(
  db: Db,
  roundId: number,
  result: { openPanna?: string | null; closePanna?: string | null },
  at: Date,
): RoundRow {
  return db.transaction(() => {
    const round = db.prepare('SELECT * FROM rounds WHERE id = ?').get(roundId) as RoundRow | undefined;
    if (!round) throw notFound('Round not found.');
    const open = result.openPanna ?? null;
    const close = result.closePanna ?? null;
    if (open === null && close === null)
      throw new HttpError(422, 'Give "open_panna", "close_panna" or both.');
    for (const [field, panna] of [
      ['open_panna', open],
      ['close_panna', close],
    ] as const) {
      if (panna !== null && pannaKind(panna) === null) throw fieldError(field, `${panna} is not a panna.`);
    }
    if (open !== null && round.open_panna !== null && round.open_panna !== open) {
      throw fieldError('open_panna', 'The open result of this round is already declared.');
    }
    if (close !== null && round.close_panna !== null && round.close_panna !== close) {
      throw fieldError('close_panna', 'The close result of this round is already declared.');
    }
    if (close !== null && open === null && round.open_panna === null) {
      throw fieldError('close_panna', 'Declare the open result first.');
    }
    if (open !== null)
      db.prepare('UPDATE rounds SET open_panna = ?, accepts_open = 0 WHERE id = ?').run(open, roundId);
    if (close !== null) {
      db.prepare('UPDATE rounds SET close_panna = ?, accepts_open = 0, accepts_close = 0 WHERE id = ?').run(
        close,
        roundId,
      );
    }
    settleRound(db, roundId, at);
    return db.prepare('SELECT * FROM rounds WHERE id = ?').get(roundId) as RoundRow;
  })();
}
