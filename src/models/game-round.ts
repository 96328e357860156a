import { instantOf, optBool, optInt, optText, requireInt, type JsonObject } from './json';

/** One dated day of a market: its declared results, which sides take bids and the exact cut-offs. */
export class GameRound {
  private constructor(
    readonly id: number,
    readonly marketId: number,
    readonly marketName: string | undefined,
    /** The calendar date as YYYY-MM-DD; only its first 10 characters carry meaning. Empty when unknown. */
    readonly roundDate: string,
    readonly label: string | undefined,
    readonly status: string | undefined,
    readonly openPanna: string | undefined,
    readonly openSingle: number | undefined,
    readonly closePanna: string | undefined,
    readonly closeSingle: number | undefined,
    readonly jodi: string | undefined,
    readonly acceptsOpenSideBids: boolean,
    readonly acceptsCloseSideBids: boolean,
    readonly openBettingClosesAt: Date | undefined,
    readonly closeBettingClosesAt: Date | undefined,
  ) {
    Object.freeze(this);
  }

  static fromJson(json: JsonObject): GameRound {
    return new GameRound(
      requireInt(json, 'id'),
      requireInt(json, 'market_id'),
      optText(json, 'market_name'),
      optText(json, 'round_date') ?? '',
      optText(json, 'label'),
      optText(json, 'status'),
      optText(json, 'open_panna'),
      optInt(json, 'open_single'),
      optText(json, 'close_panna'),
      optInt(json, 'close_single'),
      optText(json, 'jodi'),
      optBool(json, 'accepts_open_side_bids') ?? false,
      optBool(json, 'accepts_close_side_bids') ?? false,
      instantOf(json.open_betting_closes_at),
      instantOf(json.close_betting_closes_at),
    );
  }
}
