import type { AppLocalizations } from '../l10n/app-localizations-base';
import type { BetType } from './bet-type';
import type { GameRound } from './game-round';
import type { Market } from './market';
import { parseBase10Int } from './clock-time';
import { formatDate } from './format';
import { boardDateString, canPlaceCloseBids, canPlaceOpenBids, roundDay } from './market-timing';

// The pure texts and choices behind the market card and the game chooser.

export const NO_RESULT = '***-**-***';
const MINUTES_PER_DAY = 24 * 60;

/**
 * A clock text ("21:05") in 12-hour form ("9:05 PM"), AM and PM as the language writes them; what does
 * not read as hours:minutes is shown as sent.
 */
export function formatTime(text: string | undefined, texts: AppLocalizations): string {
  if (text === undefined || text === '') return '--';
  const parts = text.split(':');
  if (parts.length < 2) return text;
  const hours = parseBase10Int(parts[0]);
  const minutes = parseBase10Int(parts[1]);
  if (hours === undefined || minutes === undefined) return text;
  // Out-of-range parts roll over the way a clock does ("25:00" is 1:00 AM).
  const total = (((hours * 60 + minutes) % MINUTES_PER_DAY) + MINUTES_PER_DAY) % MINUTES_PER_DAY;
  // Any fixed day serves: only the hour and minute are written.
  const clock = new Date(2000, 0, 1, Math.trunc(total / 60), total % 60);
  return formatDate(clock, 'clock', texts.localeName);
}

function declared(text: string | undefined): text is string {
  return text !== undefined && text.trim() !== '';
}

/**
 * The day's result as open panna, jodi and close panna joined by hyphens, stars for what is not
 * declared yet; all stars for a round that is not of the board date.
 */
export function resultText(round: GameRound | undefined, now: Date = new Date()): string {
  const board = boardDateString(now);
  if (round === undefined || round.roundDate === '' || roundDay(round.roundDate) !== board) return NO_RESULT;
  const open = declared(round.openPanna) ? round.openPanna : '***';
  const close = declared(round.closePanna) ? round.closePanna : '***';
  const jodi = declared(round.jodi)
    ? round.jodi
    : `${round.openSingle === undefined ? '*' : String(round.openSingle)}${
        round.closeSingle === undefined ? '*' : String(round.closeSingle)
      }`;
  return `${open}-${jodi}-${close}`;
}

/** A complete result spaced out for reading ("123  -  45  -  690"); one with stars stays compact. */
export function formatResultDisplay(text: string): string {
  if (text.includes('*')) return text;
  return text.split('-').join('  -  ');
}

/** Whether both sides take bids now: the sangam games need both. */
export function bothSidesOpen(market: Market, now: Date = new Date()): boolean {
  return canPlaceOpenBids(market, now) && canPlaceCloseBids(market, now);
}

/** The first bet type with exactly this code. */
export function findBetType(betTypes: readonly BetType[], code: string): BetType | undefined {
  return betTypes.find((betType) => betType.code === code);
}
