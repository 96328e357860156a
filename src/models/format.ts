// How figures and dates are written wherever a player reads them. Amounts are points (one point is
// one rupee), shown as they are: cut, never rounded up. Pure texts, so the bid rules and the flows
// below the screens write them the same way the screens do.

import type { AppLocalizations } from '../l10n/app-localizations-base';

/**
 * "₹ " and the amount as it is (`amountText`), without digit grouping: a balance, a payment, a
 * statement line.
 */
export function moneyText(amount: number): string {
  return `₹ ${amountText(amount)}`;
}

/**
 * An amount of money as it is: whole rupees alone ("500"), otherwise with its paise ("499.60"),
 * cut after two decimals rather than rounded, so a player is never shown more than there is.
 */
export function amountText(amount: number): string {
  return _cutText(amount, 'paiseUnlessWhole');
}

/**
 * A figure as it is, for rates and limits: up to two decimals with trailing zeros dropped, cut
 * rather than rounded, so a player is never shown more than the figure ("9.5", "10", 9.999 as "9.99").
 */
export function figureText(value: number): string {
  return _cutText(value, 'trimmed');
}

/** Two decimals, cut rather than rounded ("12.50", 12.345 as "12.34"), as the bid history shows points. */
export function pointsText(amount: number): string {
  return _cutText(amount, 'paise');
}

/**
 * The value in whole hundredths, cut toward zero, then written with the decimals asked for: always
 * two (`paise`), two unless there are none (`paiseUnlessWhole`), or up to two with trailing zeros
 * dropped (`trimmed`). Never "-0".
 */
function _cutText(value: number, decimals: 'paise' | 'paiseUnlessWhole' | 'trimmed'): string {
  // toPrecision first, so 9.99 * 100 (998.9999…) counts as the 999 hundredths it stands for.
  const hundredths = Math.trunc(Number((value * 100).toPrecision(15)));
  if (!Number.isSafeInteger(hundredths)) return String(value);
  const size = Math.abs(hundredths);
  const fraction = size % 100;
  let tail = fraction === 0 && decimals !== 'paise' ? '' : `.${String(fraction).padStart(2, '0')}`;
  if (decimals === 'trimmed') tail = tail.replace(/0$/, '');
  return `${hundredths < 0 ? '-' : ''}${Math.trunc(size / 100)}${tail}`;
}

/**
 * The limits of an amount as a small line, "Min 10 · Max 10000". A minimum that is absent or zero
 * sets no bound and is not named; a maximum is named whenever there is one, 0 too, since the amount
 * is held to it (a bet type's unreadable maximum reads as 0). Without either there is no line.
 */
export function limitsText(
  min: number | undefined,
  max: number | undefined,
  texts: AppLocalizations,
): string | undefined {
  const parts: string[] = [];
  if (min !== undefined && min > 0) parts.push(texts.t('common.limitMin', { figure: figureText(min) }));
  if (max !== undefined) parts.push(texts.t('common.limitMax', { figure: figureText(max) }));
  return parts.length === 0 ? undefined : parts.join(' · ');
}

/**
 * The fixed date patterns the screens use, in the letters of the usual date pattern syntax: h/hh the
 * hour of a 12-hour clock, mm minutes, a AM or PM, dd/MM/yy/yyyy day, month and year in digits, MMM
 * the month's short name.
 */
export const DatePattern = {
  clock: 'h:mm a',
  shortDate: 'dd-MM-yy',
  longDateTime: 'dd MMM yyyy, hh:mm a',
  slashDateTime: 'dd/MM/yyyy hh:mm a',
} as const;

export type DatePatternName = keyof typeof DatePattern;

const ENGLISH_MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/**
 * The month's short name and the half of the day as the platform's Intl writes them for a language
 * (Hermes takes them from Android's own locale data, the browser from its ICU). English keeps fixed
 * names: Intl's English varies with the region and the data's version ("pm", "Sept").
 */
function localNames(language: string): ((date: Date) => { month: string; half: string }) | undefined {
  if (language === 'en' || typeof Intl === 'undefined') return undefined;
  let month: Intl.DateTimeFormat;
  let half: Intl.DateTimeFormat;
  try {
    month = new Intl.DateTimeFormat(language, { month: 'short' });
    half = new Intl.DateTimeFormat(language, { hour: 'numeric', hour12: true });
  } catch {
    return undefined;
  }
  const part = (format: Intl.DateTimeFormat, date: Date, type: Intl.DateTimeFormatPartTypes) =>
    format.formatToParts(date).find((p) => p.type === type)?.value;
  return (date) => ({
    month: part(month, date, 'month') ?? ENGLISH_MONTHS[date.getMonth()]!,
    half: part(half, date, 'dayPeriod') ?? (date.getHours() < 12 ? 'AM' : 'PM'),
  });
}

const namesByLanguage = new Map<string, ReturnType<typeof localNames>>();

function two(value: number): string {
  return String(value).padStart(2, '0');
}

/**
 * Formats a local date-time with one of the fixed patterns. Digits are always Western; the month's
 * short name and AM/PM are English unless another language is named ("hi", "mr", …), when the
 * platform's names for it are used.
 */
export function formatDate(date: Date, pattern: DatePatternName, language = 'en'): string {
  if (!namesByLanguage.has(language)) namesByLanguage.set(language, localNames(language));
  const names = namesByLanguage.get(language)?.(date);
  const hours = date.getHours();
  const hour12 = hours % 12 === 0 ? 12 : hours % 12;
  const fields: Record<string, string> = {
    yyyy: String(date.getFullYear()).padStart(4, '0'),
    yy: two(date.getFullYear() % 100),
    MMM: names?.month ?? ENGLISH_MONTHS[date.getMonth()]!,
    MM: two(date.getMonth() + 1),
    dd: two(date.getDate()),
    hh: two(hour12),
    h: String(hour12),
    mm: two(date.getMinutes()),
    a: names?.half ?? (hours < 12 ? 'AM' : 'PM'),
  };
  return DatePattern[pattern].replace(/yyyy|yy|MMM|MM|dd|hh|h|mm|a/g, (field) => fields[field]!);
}
