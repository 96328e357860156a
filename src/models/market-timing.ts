import type { GameRound } from './game-round';
import type { Market } from './market';

// Every decision about what may be bet now, and in which order markets are listed, as pure functions
// of a market and the device clock. Clock texts ("10:00") are device-local times; a day offset is
// exactly 24 hours, so around a daylight-saving change a "next day" instant is 23 or 25 clock hours on.

export const DAY_MS = 86_400_000;
const MINUTE_MS = 60_000;

/** A sort key: group 0 has an event still ahead (minutes until it), group 1 is over (minutes since). */
export type SortKey = readonly [group: 0 | 1, minutes: number];

/** A base-10 integer with an optional sign and nothing else around it; undefined otherwise. */
export function parseBase10Int(text: string): number | undefined {
  if (!/^[+-]?\d+$/.test(text)) return undefined;
  const value = Number(text);
  return Number.isSafeInteger(value) ? value : undefined;
}

/**
 * The local date-time year-month-day hour:minute, with out-of-range months and days rolling over as
 * calendar arithmetic does. Undefined when the year is beyond what a Date can hold.
 */
function localDateTime(
  year: number,
  month: number,
  day: number,
  hour: number,
  minute: number,
): Date | undefined {
  const date = new Date(year, month - 1, day, hour, minute, 0, 0);
  // The Date constructor maps years 0 to 99 onto 1900 to 1999.
  if (year >= 0 && year <= 99) date.setFullYear(year, month - 1, day);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

function plusDays(date: Date, days: number): Date {
  return new Date(date.getTime() + days * DAY_MS);
}

function wholeMinutes(from: Date, to: Date): number {
  return Math.trunc((to.getTime() - from.getTime()) / MINUTE_MS);
}

function isBefore(a: Date, b: Date): boolean {
  return a.getTime() < b.getTime();
}

function isAfter(a: Date, b: Date): boolean {
  return a.getTime() > b.getTime();
}

/** Minutes after midnight of a clock text such as "09:30" or "9"; seconds are ignored. */
function _minutes(text: string | undefined): number | undefined {
  if (text === undefined) return undefined;
  const trimmed = text.trim();
  if (trimmed === '') return undefined;
  const parts = trimmed.split(':');
  const hours = parseBase10Int(parts[0]);
  if (hours === undefined || hours < 0 || hours > 23) return undefined;
  // A garbled minutes part still leaves a usable hour.
  const minutes = parts.length >= 2 ? (parseBase10Int(parts[1]) ?? 0) : 0;
  if (minutes < 0 || minutes > 59) return undefined;
  return hours * 60 + minutes;
}

/** The clock time on the calendar day of `now`. */
function _todayAt(text: string | undefined, now: Date): Date | undefined {
  const minutes = _minutes(text);
  if (minutes === undefined) return undefined;
  return localDateTime(
    now.getFullYear(),
    now.getMonth() + 1,
    now.getDate(),
    Math.trunc(minutes / 60),
    minutes % 60,
  );
}

/** The opening of the session around `now`; for a market past midnight, before today's opening it is yesterday's. */
function _sessionOpenAt(market: Market, now: Date): Date | undefined {
  const open = _todayAt(market.openTime, now);
  if (open === undefined) return undefined;
  const close = _todayAt(market.closeTime, now);
  if (close === undefined) return open;
  if (isBefore(close, open) && isBefore(now, open)) return plusDays(open, -1);
  return open;
}

/** The closing of the session around `now`; equal open and close times make a 24-hour session. */
function _sessionCloseAt(market: Market, now: Date): Date | undefined {
  const close = _todayAt(market.closeTime, now);
  if (close === undefined) return undefined;
  const open = _todayAt(market.openTime, now);
  if (open === undefined) return close;
  if (!isAfter(close, open) && !isBefore(now, open)) return plusDays(close, 1);
  return close;
}

/** Whether the market closes after midnight, so the close cut-off falls on the day after the round. */
function _closeIsNextDay(market: Market): boolean {
  const open = _minutes(market.openTime);
  const close = _minutes(market.closeTime);
  return open !== undefined && close !== undefined && close < open;
}

/** The clock time on the round's date (its first 10 characters, YYYY-MM-DD). */
function _parseRoundDateTime(roundDate: string, clockTime: string | undefined): Date | undefined {
  if (clockTime === undefined || clockTime.trim() === '') return undefined;
  const dateText = roundDay(roundDate);
  const minutes = _minutes(clockTime);
  if (minutes === undefined) return undefined;
  const parts = dateText.split('-');
  if (parts.length !== 3) return undefined;
  const [year, month, day] = parts.map(parseBase10Int);
  if (year === undefined || month === undefined || day === undefined) return undefined;
  return localDateTime(year, month, day, Math.trunc(minutes / 60), minutes % 60);
}

/**
 * Whether a side's cut-off has been reached. The backend's exact instant wins; otherwise it is derived
 * from the round's date and the clock time, and a cut-off that cannot be derived never counts as passed.
 */
function _isPastCutoff(
  clockTime: string | undefined,
  roundDate: string,
  cutoff: Date | undefined,
  now: Date,
  { nextDay = false }: { nextDay?: boolean } = {},
): boolean {
  let limit = cutoff;
  if (limit === undefined) {
    const derived = _parseRoundDateTime(roundDate, clockTime);
    if (derived === undefined) return false;
    limit = nextDay ? plusDays(derived, 1) : derived;
  }
  return !isBefore(now, limit);
}

export function canPlaceOpenBids(market: Market, now: Date = new Date()): boolean {
  const round = market.currentRound;
  if (round === undefined || !round.acceptsOpenSideBids) return false;
  return !_isPastCutoff(market.openTime, round.roundDate, round.openBettingClosesAt, now);
}

export function canPlaceCloseBids(market: Market, now: Date = new Date()): boolean {
  const round = market.currentRound;
  if (round === undefined || !round.acceptsCloseSideBids) return false;
  return !_isPastCutoff(market.closeTime, round.roundDate, round.closeBettingClosesAt, now, {
    nextDay: _closeIsNextDay(market),
  });
}

export function canPlay(market: Market, now: Date = new Date()): boolean {
  return canPlaceOpenBids(market, now) || canPlaceCloseBids(market, now);
}

function _sortKey(market: Market, now: Date): SortKey {
  const open = _sessionOpenAt(market, now);
  const close = _sessionCloseAt(market, now);
  if (open !== undefined && isAfter(open, now)) return [0, wholeMinutes(now, open)];
  if (close !== undefined && isAfter(close, now)) return [0, wholeMinutes(now, close)];
  const reference = close ?? open ?? now;
  return [1, wholeMinutes(reference, now)];
}

/** Code-unit order, case-sensitive ("Zeta" before "alpha"). */
function compareNames(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

/**
 * Markets with an opening or closing still ahead first, soonest first; then those whose session is
 * over, the most recently closed first; equal keys by name. Returns a new list.
 */
export function sortedByNearestTiming(markets: readonly Market[], now: Date = new Date()): Market[] {
  const decorated = markets.map((market) => ({ market, key: _sortKey(market, now) }));
  decorated.sort(
    (a, b) => a.key[0] - b.key[0] || a.key[1] - b.key[1] || compareNames(a.market.name, b.market.name),
  );
  return decorated.map((entry) => entry.market);
}

function pad(value: number, width: number): string {
  const digits = String(Math.abs(value)).padStart(width, '0');
  return value < 0 ? `-${digits}` : digits;
}

/**
 * The date whose results the market list shows, YYYY-MM-DD. Results are declared late at night, so
 * until 01:00 the board still shows the day before.
 */
export function boardDateString(now: Date = new Date()): string {
  // The calendar day before, not 24 hours back: after a 23-hour daylight-saving day, 00:30 minus
  // 24 hours lands two dates back. Everywhere else the two agree.
  const day =
    now.getHours() === 0
      ? (localDateTime(now.getFullYear(), now.getMonth() + 1, now.getDate() - 1, 12, 0) ?? now)
      : now;
  return `${pad(day.getFullYear(), 4)}-${pad(day.getMonth() + 1, 2)}-${pad(day.getDate(), 2)}`;
}

/** The first 10 characters of a round date (the whole text when shorter). */
export function roundDay(roundDate: string): string {
  return roundDate.length >= 10 ? roundDate.slice(0, 10) : roundDate;
}

function _onBoardDate(round: GameRound | undefined, board: string): boolean {
  if (round === undefined || round.roundDate === '') return false;
  return roundDay(round.roundDate) === board;
}

/** The round whose result the market card shows. */
export function boardRound(market: Market, now: Date = new Date()): GameRound | undefined {
  const board = boardDateString(now);
  if (_onBoardDate(market.resultRound, board)) return market.resultRound;
  if (_onBoardDate(market.currentRound, board)) return market.currentRound;
  return market.resultRound ?? market.currentRound;
}

/** The module's private steps, reachable for tests only. */
export const _timingInternals = {
  _minutes,
  _todayAt,
  _sessionOpenAt,
  _sessionCloseAt,
  _closeIsNextDay,
  _parseRoundDateTime,
  _isPastCutoff,
  _sortKey,
  _onBoardDate,
} as const;
