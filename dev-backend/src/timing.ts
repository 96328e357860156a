// The one place where clock times, round dates and cut-offs are worked out, in the business zone. The app derives the same
// cut-offs from the same records, so a side that the app shows as open is open here too, and the
// instant a side closes is the same instant on both ends.

const MINUTES_PER_DAY = 24 * 60;
const DAY_MS = 24 * 60 * 60 * 1000;

export type Side = 'open' | 'close';

/** What the timing rules need of a market. */
export interface MarketTimes {
  openTime: string;
  closeTime: string;
}

/** What the timing rules need of a round. */
export interface RoundTimes {
  roundDate: string;
  acceptsOpen: boolean;
  acceptsClose: boolean;
  /** Backend cut-off instants (epoch ms); when set they win over the derived ones. */
  openClosesAt: number | null;
  closeClosesAt: number | null;
}

/** "HH:MM" (seconds allowed and ignored) to minutes after midnight; null for anything else. */
export function clockMinutes(text: string): number | null {
  const match = /^(\d{1,2}):(\d{2})(?::\d{2})?$/.exec(text.trim());
  if (!match) return null;
  const hours = Number(match[1]);
  const minutes = Number(match[2]);
  if (hours > 23 || minutes > 59) return null;
  return hours * 60 + minutes;
}

export function clockText(minutes: number): string {
  const m = ((minutes % MINUTES_PER_DAY) + MINUTES_PER_DAY) % MINUTES_PER_DAY;
  return `${String(Math.floor(m / 60)).padStart(2, '0')}:${String(m % 60).padStart(2, '0')}`;
}

function requireMinutes(text: string): number {
  const minutes = clockMinutes(text);
  if (minutes === null) throw new Error(`Invalid clock time: ${text}`);
  return minutes;
}

// The backend keeps one business zone, the players' own, whatever zone the machine runs in: round
// dates, market clock times and published times are all wall-clock times of that zone.
export const DEFAULT_BUSINESS_ZONE = 'Asia/Kolkata';
let businessZone = DEFAULT_BUSINESS_ZONE;
let wallClockFormat = formatFor(businessZone);

function formatFor(zone: string): Intl.DateTimeFormat {
  return new Intl.DateTimeFormat('en-US', {
    timeZone: zone,
    hourCycle: 'h23',
    year: 'numeric',
    month: 'numeric',
    day: 'numeric',
    hour: 'numeric',
    minute: 'numeric',
    second: 'numeric',
  });
}

/** Sets the business zone (an IANA name); one per process. Refuses a zone the runtime does not know. */
export function setBusinessZone(zone: string): void {
  wallClockFormat = formatFor(zone); // throws RangeError for an unknown zone
  businessZone = zone;
}

export function getBusinessZone(): string {
  return businessZone;
}

export interface WallClock {
  year: number;
  /** 1 to 12. */
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
}

/** The wall-clock reading of an instant in the business zone. */
export function wallClock(at: Date): WallClock {
  const parts: Record<string, number> = {};
  for (const part of wallClockFormat.formatToParts(at)) {
    if (part.type !== 'literal') parts[part.type] = Number(part.value);
  }
  return {
    year: parts.year,
    month: parts.month,
    day: parts.day,
    hour: parts.hour,
    minute: parts.minute,
    second: parts.second,
  };
}

/** Minutes the business zone is ahead of UTC at an instant (330 for India). */
export function zoneOffsetMinutes(at: Date): number {
  const w = wallClock(at);
  const asUtc = Date.UTC(w.year, w.month - 1, w.day, w.hour, w.minute, w.second);
  return Math.round((asUtc - (at.getTime() - at.getUTCMilliseconds())) / 60_000);
}

/**
 * The instant at which the business zone's clock reads the given time. A time that the clocks skip
 * reads as the same time after the jump, as Date does for the machine's own zone.
 */
export function fromWallClock(year: number, month: number, day: number, hour: number, minute: number): Date {
  const asUtc = Date.UTC(year, month - 1, day, hour, minute);
  const first = asUtc - zoneOffsetMinutes(new Date(asUtc)) * 60_000;
  const second = asUtc - zoneOffsetMinutes(new Date(first)) * 60_000;
  return new Date(Math.max(first, second));
}

function dateText(year: number, month: number, day: number): string {
  return `${String(year).padStart(4, '0')}-${String(month).padStart(2, '0')}-${String(day).padStart(2, '0')}`;
}

/** The business calendar date of an instant, YYYY-MM-DD. */
export function localDate(at: Date): string {
  const w = wallClock(at);
  return dateText(w.year, w.month, w.day);
}

/** Minutes after midnight on the business clock. */
export function clockMinutesAt(at: Date): number {
  const w = wallClock(at);
  return w.hour * 60 + w.minute;
}

function dateParts(date: string): [number, number, number] {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(date);
  if (!match) throw new Error(`Invalid date: ${date}`);
  return [Number(match[1]), Number(match[2]), Number(match[3])];
}

/** A calendar day shift (not 24 hours): the round dates of consecutive days. */
export function shiftDate(date: string, days: number): string {
  const [y, m, d] = dateParts(date);
  const shifted = new Date(Date.UTC(y, m - 1, d + days));
  return dateText(shifted.getUTCFullYear(), shifted.getUTCMonth() + 1, shifted.getUTCDate());
}

/** The instant of a business clock time on a date. */
export function atClock(date: string, minutes: number): Date {
  const [y, m, d] = dateParts(date);
  return fromWallClock(y, m, d, Math.floor(minutes / 60), minutes % 60);
}

/** A day offset is exactly 24 hours, as the app counts it. */
export function plusDays(at: Date, days: number): Date {
  return new Date(at.getTime() + days * DAY_MS);
}

/** A market whose close time is earlier than its open time closes on the morning after. */
export function closeIsNextDay(market: MarketTimes): boolean {
  return requireMinutes(market.closeTime) < requireMinutes(market.openTime);
}

/**
 * The date of the round that takes bids now. Day markets change round at midnight; a night market keeps
 * yesterday's round until that round's close in the small hours, so its close side stays playable.
 */
export function roundDateFor(market: MarketTimes, now: Date): string {
  const today = localDate(now);
  if (closeIsNextDay(market) && now < atClock(today, requireMinutes(market.closeTime))) {
    return shiftDate(today, -1);
  }
  return today;
}

/** The instant after which bids on a side are refused (at the instant itself the side is closed). */
export function cutoff(market: MarketTimes, round: RoundTimes, side: Side): Date {
  if (side === 'open') {
    if (round.openClosesAt !== null) return new Date(round.openClosesAt);
    return atClock(round.roundDate, requireMinutes(market.openTime));
  }
  if (round.closeClosesAt !== null) return new Date(round.closeClosesAt);
  const close = atClock(round.roundDate, requireMinutes(market.closeTime));
  return closeIsNextDay(market) ? plusDays(close, 1) : close;
}

/** The cut-off that a round derives from its market's clock times alone, less a lead in minutes. */
export function derivedCutoff(
  market: MarketTimes,
  roundDate: string,
  side: Side,
  leadMinutes: number,
): number {
  const base = cutoff(
    market,
    { roundDate, acceptsOpen: true, acceptsClose: true, openClosesAt: null, closeClosesAt: null },
    side,
  );
  return base.getTime() - leadMinutes * 60_000;
}

export function sideOpen(market: MarketTimes, round: RoundTimes, side: Side, now: Date): boolean {
  const accepts = side === 'open' ? round.acceptsOpen : round.acceptsClose;
  return accepts && now < cutoff(market, round, side);
}

export type RoundPhase = 'open' | 'close_only' | 'closed';

export function roundPhase(market: MarketTimes, round: RoundTimes, now: Date): RoundPhase {
  if (sideOpen(market, round, 'open', now)) return 'open';
  if (sideOpen(market, round, 'close', now)) return 'close_only';
  return 'closed';
}

/** The date whose results the market list shows: the calendar day before until 01:00. */
export function boardDate(now: Date): string {
  const today = localDate(now);
  return wallClock(now).hour === 0 ? shiftDate(today, -1) : today;
}

/** ISO 8601 in the business zone with its offset, e.g. 2025-01-15T14:00:00+05:30. */
export function isoInstant(at: Date): string {
  const w = wallClock(at);
  const offset = zoneOffsetMinutes(at);
  const sign = offset >= 0 ? '+' : '-';
  const abs = Math.abs(offset);
  const pad = (n: number, width = 2) => String(n).padStart(width, '0');
  return (
    `${dateText(w.year, w.month, w.day)}T${pad(w.hour)}:${pad(w.minute)}:${pad(w.second)}` +
    `${sign}${pad(Math.floor(abs / 60))}:${pad(abs % 60)}`
  );
}

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** "15 Jan 2025" */
export function dayLabel(date: string): string {
  const [y, m, d] = dateParts(date);
  return `${String(d).padStart(2, '0')} ${MONTHS[m - 1]} ${y}`;
}

/** "15 Jan 2025, 02:05 PM", the form in which winners' times are published. */
export function dayTimeLabel(at: Date): string {
  const w = wallClock(at);
  const hours = w.hour % 12 === 0 ? 12 : w.hour % 12;
  const suffix = w.hour < 12 ? 'AM' : 'PM';
  const clock = `${String(hours).padStart(2, '0')}:${String(w.minute).padStart(2, '0')}`;
  return `${dayLabel(localDate(at))}, ${clock} ${suffix}`;
}

/** ISO weekday of a date: Monday 1 to Sunday 7. */
export function isoWeekday(date: string): number {
  const [y, m, d] = dateParts(date);
  const day = new Date(Date.UTC(y, m - 1, d)).getUTCDay();
  return day === 0 ? 7 : day;
}
