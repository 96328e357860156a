import { clockMinutes, parseBase10Int } from './clock-time';
import type { GameRound } from './game-round';
import type { Market } from './market';

// Every decision about what may be bet now, and in which order markets are listed, as pure functions
// of a market and the device clock. Clock texts ("10:00") are device-local times; a day offset is
// exactly 24 hours, so around a daylight-saving change a "next day" instant is 23 or 25 clock hours on.

export const DAY_MS = 86_400_000;
const MINUTE_MS = 60_000;

/** A sort key: group 0 has an event still ahead (minutes until it), group 1 is over (minutes since). */
export type SortKey = readonly [group: 0 | 1, minutes: number];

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

function isBefore(a: Date, b: Date): boolean {
  return a.getTime() < b.getTime();
}

const _minutes = clockMinutes;

/** Minutes in a day: the clock minutes a market can name. */
const DAY_MINUTES = 24 * 60;

/**
 * The local instants, in milliseconds, of clock times on the calendar day of one `now`, each built
 * once however many markets share the minute.
 */
class _DayClock {
  private readonly _year: number;
  private readonly _month: number;
  private readonly _day: number;
  // 0 marks a minute not built yet (an instant that is exactly 0 is only built again each time); NaN
  // one that cannot be built.
  private readonly _built = new Float64Array(DAY_MINUTES);

  constructor(readonly now: number) {
    const date = new Date(now);
    this._year = date.getFullYear();
    this._month = date.getMonth() + 1;
    this._day = date.getDate();
  }

  /** The instant of the minute after midnight today, NaN when it cannot be built or there is none. */
  at(minutes: number | undefined): number {
    if (minutes === undefined) return NaN;
    let ms = this._built[minutes];
    if (ms === 0) {
      const date = localDateTime(this._year, this._month, this._day, Math.trunc(minutes / 60), minutes % 60);
      ms = date === undefined ? NaN : date.getTime();
      this._built[minutes] = ms;
    }
    return ms;
  }
}

/** The clock time on the calendar day of `now`. */
function _todayAt(text: string | undefined, now: Date): Date | undefined {
  return dateOf(new _DayClock(now.getTime()).at(_minutes(text)));
}

function dateOf(ms: number): Date | undefined {
  return Number.isNaN(ms) ? undefined : new Date(ms);
}

// The session steps work on today's opening and closing instants in milliseconds (NaN for none), so
// a sort builds no Date per market.

// A market past midnight is in yesterday evening's session only until today's closing; from then
// on its next session, tonight's, is the one ahead.
function _openMs(open: number, close: number, now: number): number {
  if (close < open && now < close) return open - DAY_MS;
  return open;
}

function _closeMs(open: number, close: number, now: number): number {
  if (Number.isNaN(open)) return close;
  if (close < open) return now < close ? close : close + DAY_MS;
  if (close === open && !(now < open)) return close + DAY_MS;
  return close;
}

/** The opening of the session around `now`; for a market past midnight, before today's closing it is yesterday's. */
function _sessionOpenAt(market: Market, now: Date): Date | undefined {
  const clock = new _DayClock(now.getTime());
  return dateOf(_openMs(clock.at(market.openMinutes), clock.at(market.closeMinutes), clock.now));
}

/** The closing of the session around `now`; equal open and close times make a 24-hour session. */
function _sessionCloseAt(market: Market, now: Date): Date | undefined {
  const clock = new _DayClock(now.getTime());
  return dateOf(_closeMs(clock.at(market.openMinutes), clock.at(market.closeMinutes), clock.now));
}

/** Whether the market closes after midnight, so the close cut-off falls on the day after the round. */
function _closeIsNextDay(market: Market): boolean {
  const open = market.openMinutes;
  const close = market.closeMinutes;
  return open !== undefined && close !== undefined && close < open;
}

/** The clock time (minutes after midnight) on the round's date (its first 10 characters, YYYY-MM-DD). */
function _roundDateTimeAt(roundDate: string, minutes: number | undefined): Date | undefined {
  if (minutes === undefined) return undefined;
  const parts = roundDay(roundDate).split('-');
  if (parts.length !== 3) return undefined;
  const [year, month, day] = parts.map(parseBase10Int);
  if (year === undefined || month === undefined || day === undefined) return undefined;
  return localDateTime(year, month, day, Math.trunc(minutes / 60), minutes % 60);
}

/** The clock time on the round's date (its first 10 characters, YYYY-MM-DD). */
function _parseRoundDateTime(roundDate: string, clockTime: string | undefined): Date | undefined {
  return _roundDateTimeAt(roundDate, _minutes(clockTime));
}

function _isPastLimit(
  minutes: number | undefined,
  roundDate: string,
  cutoff: Date | undefined,
  now: Date,
  nextDay: boolean,
): boolean {
  let limit = cutoff;
  if (limit === undefined) {
    const derived = _roundDateTimeAt(roundDate, minutes);
    if (derived === undefined) return false;
    limit = nextDay ? plusDays(derived, 1) : derived;
  }
  return !isBefore(now, limit);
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
  return _isPastLimit(_minutes(clockTime), roundDate, cutoff, now, nextDay);
}

export function canPlaceOpenBids(market: Market, now: Date = new Date()): boolean {
  const round = market.currentRound;
  if (round === undefined || !round.acceptsOpenSideBids) return false;
  return !_isPastLimit(market.openMinutes, round.roundDate, round.openBettingClosesAt, now, false);
}

export function canPlaceCloseBids(market: Market, now: Date = new Date()): boolean {
  const round = market.currentRound;
  if (round === undefined || !round.acceptsCloseSideBids) return false;
  return !_isPastLimit(
    market.closeMinutes,
    round.roundDate,
    round.closeBettingClosesAt,
    now,
    _closeIsNextDay(market),
  );
}

export function canPlay(market: Market, now: Date = new Date()): boolean {
  return canPlaceOpenBids(market, now) || canPlaceCloseBids(market, now);
}

/** The sort key as one number: group 0 keys below GROUP_OVER, group 1 keys from it on. */
const GROUP_OVER = 2 ** 40;

function _rank(market: Market, clock: _DayClock): number {
  const now = clock.now;
  const todayOpen = clock.at(market.openMinutes);
  const todayClose = clock.at(market.closeMinutes);
  const open = _openMs(todayOpen, todayClose, now);
  if (open > now) return Math.trunc((open - now) / MINUTE_MS);
  const close = _closeMs(todayOpen, todayClose, now);
  if (close > now) return Math.trunc((close - now) / MINUTE_MS);
  const reference = Number.isNaN(close) ? (Number.isNaN(open) ? now : open) : close;
  return GROUP_OVER + Math.trunc((now - reference) / MINUTE_MS);
}

function _sortKey(market: Market, now: Date): SortKey {
  const rank = _rank(market, new _DayClock(now.getTime()));
  return rank >= GROUP_OVER ? [1, rank - GROUP_OVER] : [0, rank];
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
  const clock = new _DayClock(now.getTime());
  const count = markets.length;
  // Each market's key and its place in the list packed into one number, so that one native numeric
  // sort orders by key and keeps the list's order among equal keys; names are compared only within
  // a run of equal keys. Keys span a few days of minutes, far inside the packing's room.
  const packed = count < PACK_SPAN ? new Float64Array(count) : undefined;
  const ranks = new Float64Array(count);
  for (let i = 0; i < count; i++) {
    const rank = _rank(markets[i], clock);
    ranks[i] = rank;
    if (packed === undefined) continue;
    const compact = rank >= GROUP_OVER ? PACK_SPAN / 2 + (rank - GROUP_OVER) : rank;
    packed[i] = compact >= 0 && compact < PACK_SPAN ? compact * PACK_SPAN + i : NaN;
  }
  if (packed === undefined || packed.some(Number.isNaN)) return _sortedByComparison(markets, ranks);
  packed.sort();
  const sorted = new Array<Market>(count);
  let runStart = 0;
  for (let i = 0; i < count; i++) {
    const index = packed[i] % PACK_SPAN;
    sorted[i] = markets[index];
    if (i > runStart && ranks[index] !== ranks[packed[runStart] % PACK_SPAN]) {
      _sortRunByName(sorted, runStart, i);
      runStart = i;
    }
  }
  _sortRunByName(sorted, runStart, count);
  return sorted;
}

/** Room for 2^21 markets and for key values below 2^21 (group 1 from the middle on). */
const PACK_SPAN = 2 ** 21;

/** Orders sorted[from, to), one run of equal keys, by name; equal names keep their order. */
function _sortRunByName(sorted: Market[], from: number, to: number): void {
  if (to - from < 2) return;
  const run = sorted.slice(from, to).sort((a, b) => compareNames(a.name, b.name));
  for (let i = 0; i < run.length; i++) sorted[from + i] = run[i];
}

/** The plain decorate-and-sort, for lists or keys beyond the packing's room. */
function _sortedByComparison(markets: readonly Market[], ranks: Float64Array): Market[] {
  const decorated = markets.map((market, i) => ({ market, rank: ranks[i] }));
  decorated.sort((a, b) => a.rank - b.rank || compareNames(a.market.name, b.market.name));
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
