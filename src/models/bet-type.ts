import { optBool, optText, requireInt, requireText, toDouble, type JsonObject } from './json';

/** A kind of bet (single ank, jodi, the pattis, the sangams) with its payout and stake limits. */
export class BetType {
  private constructor(
    readonly id: number,
    /** Machine name of the game; the bid slip and the game chooser act on it. */
    readonly code: string,
    readonly name: string,
    readonly description: string | undefined,
    readonly payoutRatio: number,
    readonly minStake: number,
    /** Undefined means no maximum. */
    readonly maxStake: number | undefined,
    readonly spansBothSides: boolean | undefined,
  ) {
    Object.freeze(this);
  }

  static fromJson(json: JsonObject): BetType {
    const rawMax = json.max_stake;
    return new BetType(
      requireInt(json, 'id'),
      requireText(json, 'code'),
      requireText(json, 'name'),
      optText(json, 'description'),
      lenientNumber(json.payout_ratio),
      lenientNumber(json.min_stake),
      // A present but unreadable maximum is a maximum of 0, not the absence of one.
      rawMax === undefined || rawMax === null ? undefined : lenientNumber(rawMax),
      optBool(json, 'spans_both_sides'),
    );
  }
}

// A list or an object never reads as a number. Turning one into text would read [5] as 5, and an
// object with its own "toString" member cannot be turned into text at all.
function lenientNumber(value: unknown): number {
  return typeof value === 'object' && value !== null ? 0 : toDouble(value);
}
