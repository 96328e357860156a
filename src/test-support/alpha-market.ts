import { Market } from '../models/market';

const HOUR = 3_600_000;
const fromNow = (offset: number) => new Date(Date.now() + offset).toISOString();

/**
 * For screen tests: market Alpha (4) with its round 41. Each side's cut-off is an instant this far
 * from now: negative has passed, so that side takes no more bids.
 */
export function alphaMarket({ open = HOUR, close = 2 * HOUR, roundDate = '2025-01-15' } = {}): Market {
  return Market.fromJson({
    id: 4,
    name: 'Alpha',
    open_time: '10:00',
    close_time: '11:00',
    current_round: {
      id: 41,
      market_id: 4,
      round_date: roundDate,
      accepts_open_side_bids: true,
      accepts_close_side_bids: true,
      open_betting_closes_at: fromNow(open),
      close_betting_closes_at: fromNow(close),
    },
  });
}
