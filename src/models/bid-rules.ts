import type { AppLocalizations } from '../l10n/app-localizations-base';
import type { BetType } from './bet-type';
import { figureText, formatDate } from './format';
import type { GameRound } from './game-round';
import { decimalValue, parseInstant } from './json';
import type { Market } from './market';
import { canPlaceCloseBids, canPlaceOpenBids } from './market-timing';

// What the bid slip asks for per game, when "Add" is allowed and what it says when it is not. The
// slip only counts digits: whether a panna fits single, double or triple patti is the backend's call.

export type BidSide = 'open' | 'close';

export interface SideItem {
  label: string;
  value: BidSide;
}

/** The texts and choices of the slip's entry card at one moment. */
export interface BidEntry {
  betType: BetType;
  market: Market;
  side: BidSide;
  number: string;
  pair: string;
  stake: string;
}

const DIGITS = /^\d+$/;

export function isSingleAnk(betType: BetType): boolean {
  return betType.code === 'single_ank';
}

export function isJodi(betType: BetType): boolean {
  return betType.code === 'jodi';
}

export function numberLength(betType: BetType): number {
  if (isSingleAnk(betType)) return 1;
  if (isJodi(betType)) return 2;
  return 3;
}

/** Caption of the number field; the pattis and unknown games use the bet type's own name. */
export function digitLabel(betType: BetType, texts: AppLocalizations): string {
  switch (betType.code) {
    case 'single_ank':
      return texts.t('bid.digit');
    case 'jodi':
      return texts.t('bid.jodi');
    case 'half_sangam':
      return texts.t('bid.panna');
    case 'full_sangam':
      return texts.t('bid.openPanna');
    default:
      return betType.name;
  }
}

export function needsPair(betType: BetType): boolean {
  return betType.code === 'half_sangam' || betType.code === 'full_sangam';
}

/** Digits of the pair number; 0 for games without one. */
export function pairLength(betType: BetType): number {
  if (betType.code === 'half_sangam') return 1;
  if (betType.code === 'full_sangam') return 3;
  return 0;
}

/** Caption of the pair field, or undefined for games without one. */
export function pairLabel(betType: BetType, texts: AppLocalizations): string | undefined {
  if (betType.code === 'half_sangam') return texts.t('bid.pairDigit');
  if (betType.code === 'full_sangam') return texts.t('bid.closePanna');
  return undefined;
}

/** Jodi and full sangam span both sides, so they take no side. */
export function needsSide(betType: BetType): boolean {
  return !isJodi(betType) && betType.code !== 'full_sangam';
}

/** The side a new slip starts on: open while the open side still takes bids. */
export function initialSide(market: Market, now: Date = new Date()): BidSide {
  return canPlaceOpenBids(market, now) ? 'open' : 'close';
}

/** The stake typed, as a decimal number; anything unreadable (an empty field, '1.2.3') counts as 0. */
export function stakeValue(text: string): number {
  return decimalValue(text) ?? 0;
}

function sideAvailable(entry: BidEntry, now: Date): boolean {
  if (!needsSide(entry.betType)) return true;
  if (entry.side === 'open') return canPlaceOpenBids(entry.market, now);
  if (entry.side === 'close') return canPlaceCloseBids(entry.market, now);
  return false;
}

export function canAdd(entry: BidEntry, now: Date = new Date()): boolean {
  const { betType } = entry;
  const number = entry.number.trim();
  const stake = stakeValue(entry.stake);
  if (number.length !== numberLength(betType) || !DIGITS.test(number)) return false;
  if (needsPair(betType)) {
    const pair = entry.pair.trim();
    if (pair.length !== pairLength(betType) || !DIGITS.test(pair)) return false;
  }
  if (stake < betType.minStake) return false;
  if (betType.maxStake !== undefined && stake > betType.maxStake) return false;
  return sideAvailable(entry, now);
}

/** What a number too short or too long is told, by the game it is for. */
function numberMessage(betType: BetType, texts: AppLocalizations): string {
  switch (betType.code) {
    case 'single_ank':
      return texts.t('bid.enterDigit');
    case 'jodi':
      return texts.t('bid.enterJodi');
    case 'half_sangam':
      return texts.t('bid.enterPanna');
    case 'full_sangam':
      return texts.t('bid.enterOpenPanna');
    default:
      // The game's name is the backend's, so it is shown as sent, in the sentence's small letters.
      return texts.t('bid.enterGameNumber', {
        count: numberLength(betType),
        game: betType.name.toLowerCase(),
      });
  }
}

/** The red line shown when an add is refused: the first rule the entry breaks. */
export function addValidationMessage(
  entry: BidEntry,
  texts: AppLocalizations,
  now: Date = new Date(),
): string {
  const { betType } = entry;
  const stake = stakeValue(entry.stake);
  if (entry.number.trim().length !== numberLength(betType)) return numberMessage(betType, texts);
  if (needsPair(betType) && entry.pair.trim().length !== pairLength(betType)) {
    return texts.t('bid.enterPairNumber', { count: pairLength(betType) });
  }
  if (stake < betType.minStake) return texts.t('bid.minPoints', { figure: figureText(betType.minStake) });
  if (betType.maxStake !== undefined && stake > betType.maxStake)
    return texts.t('bid.maxPoints', { figure: figureText(betType.maxStake) });
  if (needsSide(betType) && entry.side === 'open' && !canPlaceOpenBids(entry.market, now))
    return texts.t('bid.openBidsClosed');
  if (needsSide(betType) && entry.side === 'close' && !canPlaceCloseBids(entry.market, now))
    return texts.t('bid.closeBidsClosed');
  return texts.t('bid.checkEntry');
}

/** The round date for the date chip, "dd-MM-yy"; what does not read as a date is shown as sent. */
export function dateLabel(round: GameRound, texts: AppLocalizations): string {
  const { roundDate } = round;
  if (roundDate === '') return '--';
  const day = roundDate.length >= 10 ? roundDate.slice(0, 10) : roundDate;
  const parsed = parseInstant(day);
  if (parsed !== undefined) return formatDate(parsed, 'shortDate', texts.localeName);
  if (roundDate.length < 10) return roundDate;
  const parts = day.split('-');
  // A first part too short to drop the century from has no two-digit year to show.
  if (parts.length !== 3 || parts[0].length < 2) return roundDate;
  return `${parts[2]}-${parts[1]}-${parts[0].slice(2)}`;
}

export function marketName(market: Market): string {
  return market.name.toUpperCase();
}

/** The slip's header title ("ALPHA Single Ank Dashboard"); market and game are named as sent. */
export function title(market: Market, betType: BetType, texts: AppLocalizations): string {
  return texts.t('bid.title', { market: marketName(market), game: betType.name });
}

/** The side picker's items, open before close, only those still offered. */
export function sideItems(openEnabled: boolean, closeEnabled: boolean, texts: AppLocalizations): SideItem[] {
  const items: SideItem[] = [];
  if (openEnabled) items.push({ label: texts.t('bid.open'), value: 'open' });
  if (closeEnabled) items.push({ label: texts.t('bid.close'), value: 'close' });
  return items;
}

/**
 * The value the picker shows: the chosen side while it is offered, else the first side offered. With
 * nothing offered it is the chosen side, and the picker shows nothing selected.
 */
export function sideShownValue(value: BidSide, items: readonly SideItem[]): BidSide {
  if (items.some((item) => item.value === value)) return value;
  return items.length > 0 ? items[0].value : value;
}

/** With one side offered, or none, there is nothing to choose. */
export function sidePickerEnabled(items: readonly SideItem[]): boolean {
  return items.length === 2;
}
