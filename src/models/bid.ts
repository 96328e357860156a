import { instantOf, optObject, optText, requireInt, toDouble, type JsonObject } from './json';

/** One placed bid as the backend describes it (the slip's reply and each line of the bid history). */
export class Bid {
  private constructor(
    readonly id: number,
    readonly marketId: number,
    readonly marketName: string | undefined,
    readonly gameRoundId: number,
    readonly roundDate: string | undefined,
    readonly betTypeCode: string | undefined,
    readonly betTypeName: string | undefined,
    /** "open", "close" or empty for games without a side. */
    readonly side: string,
    readonly number: string,
    readonly pairNumber: string | undefined,
    readonly stakeAmount: number,
    readonly payoutRatioSnapshot: number,
    readonly potentialPayout: number,
    readonly status: string,
    readonly payoutAmount: number | undefined,
    readonly createdAt: Date,
  ) {
    Object.freeze(this);
  }

  static fromJson(json: JsonObject): Bid {
    const betType = optObject(json, 'bet_type');
    return new Bid(
      requireInt(json, 'id'),
      requireInt(json, 'market_id'),
      optText(json, 'market_name'),
      requireInt(json, 'game_round_id'),
      optText(json, 'round_date'),
      betType === undefined ? undefined : optText(betType, 'code'),
      betType === undefined ? undefined : optText(betType, 'name'),
      optText(json, 'side') ?? '',
      optText(json, 'number') ?? '',
      optText(json, 'pair_number'),
      toDouble(json.stake_amount),
      toDouble(json.payout_ratio_snapshot),
      toDouble(json.potential_payout),
      optText(json, 'status') ?? 'pending',
      json.payout_amount === undefined || json.payout_amount === null
        ? undefined
        : toDouble(json.payout_amount),
      instantOf(json.created_at) ?? new Date(),
    );
  }
}
