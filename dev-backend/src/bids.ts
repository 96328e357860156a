import type { FastifyInstance } from 'fastify';

import { authenticate } from './auth';
import type { AppContext } from './context';
import type { BetTypeRow, BidRow, Db, MarketRow, RoundRow, UserRow } from './db';
import { GAME_RULES, numberProblem } from './games';
import { bodyOf, fieldError, fromPaise, pointsText, Validator } from './http';
import { INSUFFICIENT_BALANCE, postEntry } from './ledger';
import { marketTimes, roundTimes } from './markets';
import { isoInstant, sideOpen, type Side } from './timing';

export interface BidView extends BidRow {
  market_id: number;
  market_name: string;
  round_date: string;
  code: string;
  bet_name: string;
}

export const BID_VIEW = `
  SELECT bids.*, markets.id AS market_id, markets.name AS market_name, rounds.round_date,
         bet_types.code, bet_types.name AS bet_name
  FROM bids
  JOIN rounds ON rounds.id = bids.round_id
  JOIN markets ON markets.id = rounds.market_id
  JOIN bet_types ON bet_types.id = bids.bet_type_id`;

export function serializeBid(bid: BidView) {
  const stake = fromPaise(bid.stake_paise);
  return {
    id: bid.id,
    market_id: bid.market_id,
    market_name: bid.market_name,
    game_round_id: bid.round_id,
    round_date: bid.round_date,
    bet_type: { id: bid.bet_type_id, code: bid.code, name: bid.bet_name },
    side: bid.side,
    number: bid.number,
    pair_number: bid.pair_number,
    stake_amount: stake,
    payout_ratio_snapshot: bid.payout_ratio,
    potential_payout: fromPaise(Math.round(bid.stake_paise * bid.payout_ratio)),
    status: bid.status,
    payout_amount: bid.payout_paise === null ? null : fromPaise(bid.payout_paise),
    created_at: isoInstant(new Date(bid.created_at)),
  };
}

/** How a bid is named on the statement: "SUNRISE STAR open - Single Ank 7". */
export function bidLabel(bid: {
  market_name: string;
  bet_name: string;
  side: string | null;
  number: string;
  pair_number: string | null;
}) {
  const side = bid.side ? ` ${bid.side}` : '';
  const number = bid.pair_number ? `${bid.number}/${bid.pair_number}` : bid.number;
  return `${bid.market_name.toUpperCase()}${side} - ${bid.bet_name} ${number}`;
}

interface BidRequest {
  round: RoundRow;
  market: MarketRow;
  betType: BetTypeRow;
  side: Side | null;
  number: string;
  pairNumber: string | null;
  stakePaise: number;
}

/** Every check a bid must pass before money moves; the first refusal is thrown. */
function checkBid(db: Db, body: Record<string, unknown>, now: Date): BidRequest {
  const v = new Validator(body);
  const roundId = v.integer('game_round_id', 'game round id');
  const code = v.text('bet_type_code', 'bet type code', { required: true, max: 40 });
  const number = v.text('number', 'number', { required: true, max: 10 });
  const stakePaise = v.amount('stake_amount', 'stake amount');
  v.done();

  const round = db.prepare('SELECT * FROM rounds WHERE id = ?').get(roundId) as RoundRow | undefined;
  const market =
    round && (db.prepare('SELECT * FROM markets WHERE id = ?').get(round.market_id) as MarketRow | undefined);
  if (!round || !market) throw fieldError('game_round_id', 'The selected game round does not exist.');
  if (market.is_active !== 1) throw fieldError('game_round_id', 'This market is not taking bids.');

  const betType = db.prepare('SELECT * FROM bet_types WHERE code = ?').get(code) as BetTypeRow | undefined;
  const rule = betType ? GAME_RULES[betType.code] : undefined;
  if (!betType || !rule) throw fieldError('bet_type_code', 'The selected bet type is invalid.');

  // A side and a pair number are part of the bid exactly when its game has them.
  let side: Side | null = null;
  const rawSide = body.side ?? null;
  if (rule.needsSide) {
    if (rawSide !== 'open' && rawSide !== 'close') v.add('side', 'The side must be "open" or "close".');
    else side = rawSide;
  } else if (rawSide !== null) {
    v.add('side', `${betType.name} bids take no side.`);
  }
  let pairNumber: string | null = null;
  const rawPair = body.pair_number ?? null;
  if (rule.pair !== null) {
    if (typeof rawPair !== 'string') v.add('pair_number', 'The pair number field is required.');
    else pairNumber = rawPair.trim();
  } else if (rawPair !== null) {
    v.add('pair_number', `${betType.name} bids take no pair number.`);
  }
  const numberIssue = numberProblem(rule.number, number!, 'number');
  if (numberIssue) v.add('number', numberIssue);
  if (rule.pair !== null && pairNumber !== null) {
    const pairIssue = numberProblem(rule.pair, pairNumber, `pair number`);
    if (pairIssue) v.add('pair_number', pairIssue);
  }
  v.done();

  // Games without a side involve the open result, so they close with the open side.
  const times = marketTimes(market);
  const state = roundTimes(round);
  if (!sideOpen(times, state, side ?? 'open', now)) {
    const what = side === 'close' ? 'Close bids' : side === 'open' ? 'Open bids' : `${betType.name} bids`;
    throw fieldError(side === null ? 'game_round_id' : 'side', `${what} are closed for this round.`);
  }

  if (stakePaise! < betType.min_stake_paise) {
    throw fieldError('stake_amount', `Minimum stake is ${pointsText(betType.min_stake_paise)} points.`);
  }
  if (betType.max_stake_paise !== null && stakePaise! > betType.max_stake_paise) {
    throw fieldError('stake_amount', `Maximum stake is ${pointsText(betType.max_stake_paise)} points.`);
  }
  return { round, market, betType, side, number: number!, pairNumber, stakePaise: stakePaise! };
}

function placeBid(db: Db, user: UserRow, bid: BidRequest, now: Date): number {
  return db.transaction(() => {
    const balance = (db.prepare('SELECT balance_paise FROM users WHERE id = ?').get(user.id) as UserRow)
      .balance_paise;
    if (balance < bid.stakePaise) throw fieldError('stake_amount', INSUFFICIENT_BALANCE);
    const bidId = Number(
      db
        .prepare(
          `INSERT INTO bids (user_id, round_id, bet_type_id, side, number, pair_number, stake_paise, payout_ratio, created_at)
           VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
        )
        .run(
          user.id,
          bid.round.id,
          bid.betType.id,
          bid.side,
          bid.number,
          bid.pairNumber,
          bid.stakePaise,
          bid.betType.payout_ratio,
          now.getTime(),
        ).lastInsertRowid,
    );
    postEntry(db, {
      userId: user.id,
      type: 'debit',
      amountPaise: bid.stakePaise,
      reason: `Bid #${bidId} ${bidLabel({
        market_name: bid.market.name,
        bet_name: bid.betType.name,
        side: bid.side,
        number: bid.number,
        pair_number: bid.pairNumber,
      })}`,
      at: now,
    });
    return bidId;
  })();
}

export function findBid(db: Db, bidId: number): BidView {
  return db.prepare(`${BID_VIEW} WHERE bids.id = ?`).get(bidId) as BidView;
}

export function registerBidRoutes(api: FastifyInstance, ctx: AppContext): void {
  const { db } = ctx;

  api.post('/bids', async (request, reply) => {
    const { user } = authenticate(ctx, request);
    return ctx.idempotency.once(request, reply, user.id, () => ({
      content: request.body,
      perform: () => {
        const now = ctx.now();
        const bid = checkBid(db, bodyOf(request), now);
        const bidId = placeBid(db, user, bid, now);
        reply.code(201);
        return serializeBid(findBid(db, bidId));
      },
    }));
  });

  api.get('/bids/mine', async (request) => {
    const { user } = authenticate(ctx, request);
    const rows = db
      .prepare(`${BID_VIEW} WHERE bids.user_id = ? ORDER BY bids.created_at DESC, bids.id DESC LIMIT 500`)
      .all(user.id) as BidView[];
    return rows.map(serializeBid);
  });
}
