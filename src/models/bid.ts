import { optObject, optText, parseInstant, requireInt, toDouble, type JsonObject } from './json';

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

/**
 * A date-time of any JSON kind: a text as it is, a number as its decimal text (some backends send
 * YYYYMMDD). Anything that does not read as ISO 8601 gives undefined, never a failure.
 */
export function instantOf(value: unknown): Date | undefined {
  if (typeof value === 'string') return parseInstant(widenIsoForms(value.trim()));
  if (typeof value === 'number') return parseInstant(widenIsoForms(String(value)));
  return undefined;
}

// The shared ISO reader wants the extended date and at least hours and minutes; the basic date form
// (YYYYMMDD) and an hours-only time are rewritten into it first.
function widenIsoForms(text: string): string {
  const basicDate = /^(\d{4})(\d{2})(\d{2})(?=$|[T ])/.exec(text);
  const withDashes = basicDate ? `${basicDate[1]}-${basicDate[2]}-${basicDate[3]}${text.slice(8)}` : text;
  return withDashes.replace(/^(\d{4}-\d{2}-\d{2}[T ]\d{2})(?=$|\s*(?:Z|[+-]\d))/i, '$1:00');
}
