import { clockMinutes, parseBase10Int } from './clock-time';
import { GameRound } from './game-round';
import { isJsonObject, optArray, optBool, optText, requireInt, requireText, type JsonObject } from './json';

/**
 * A named game that opens and closes at fixed local clock times every day, with its two rounds. What
 * may be bet on it now is decided by the functions of market-timing.ts, over this record and the clock.
 */
export class Market {
  private constructor(
    readonly id: number,
    readonly name: string,
    readonly type: string | undefined,
    readonly description: string | undefined,
    /** Local clock time of the opening, hours:minutes ("09:30"). */
    readonly openTime: string | undefined,
    /** Local clock time of the closing; earlier than the opening for a market that runs past midnight. */
    readonly closeTime: string | undefined,
    readonly repeatDaily: boolean | undefined,
    readonly isActive: boolean | undefined,
    readonly isOpenToday: boolean | undefined,
    readonly activeDays: readonly number[],
    /** The round that bids go to. */
    readonly currentRound: GameRound | undefined,
    /** The round whose result the card shows first. */
    readonly resultRound: GameRound | undefined,
    /** `openTime` as minutes after midnight, read once; undefined when it does not read as a clock time. */
    readonly openMinutes: number | undefined = clockMinutes(openTime),
    /** `closeTime` as minutes after midnight, read once. */
    readonly closeMinutes: number | undefined = clockMinutes(closeTime),
  ) {
    Object.freeze(this);
  }

  static fromJson(json: JsonObject): Market {
    return new Market(
      requireInt(json, 'id'),
      requireText(json, 'name'),
      optText(json, 'type'),
      optText(json, 'description'),
      optText(json, 'open_time'),
      optText(json, 'close_time'),
      optBool(json, 'repeat_daily'),
      optBool(json, 'is_active'),
      optBool(json, 'is_open_today'),
      Object.freeze((optArray(json, 'active_days') ?? []).map(activeDay)),
      Market._roundFrom(json.current_round),
      Market._roundFrom(json.result_round),
    );
  }

  /** A round member: anything but an object with a non-null "id" means no round, not a fault. */
  private static _roundFrom(value: unknown): GameRound | undefined {
    if (!isJsonObject(value) || value.id === undefined || value.id === null) return undefined;
    return GameRound.fromJson(value);
  }
}

// Weekday numbers arrive as numbers or digit texts; anything unreadable stays in place as 0.
function activeDay(value: unknown): number {
  const text = typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
  return parseBase10Int(text) ?? 0;
}
