import { format } from 'date-fns/format';

// How figures and dates are written wherever a player reads them. Amounts are points (one point is
// one rupee), shown whole unless said otherwise. Pure texts, so the bid rules and the flows below the
// screens write them the same way the screens do.

/** Rounds to a whole number with halves away from zero (Math.round sends -2.5 to -2). */
export function roundHalfAwayFromZero(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

/** "₹ " and the amount rounded to a whole number, without digit grouping. */
export function moneyText(amount: number): string {
  return `₹ ${wholeText(amount)}`;
}

/** The amount rounded to a whole number, without digit grouping. */
export function wholeText(amount: number): string {
  const rounded = roundHalfAwayFromZero(amount);
  return (Object.is(rounded, -0) ? 0 : rounded).toFixed(0);
}

/**
 * A figure as it is, for rates and limits: up to two decimals with trailing zeros dropped, cut
 * rather than rounded, so a player is never shown more than the figure ("9.5", "10", 9.999 as "9.99").
 */
export function figureText(value: number): string {
  // toPrecision first, so 9.99 * 100 (998.9999…) counts as the 999 hundredths it stands for.
  const hundredths = Math.trunc(Number((value * 100).toPrecision(15)));
  if (!Number.isSafeInteger(hundredths)) return String(value);
  const size = Math.abs(hundredths);
  const fraction = size % 100;
  const decimals = fraction === 0 ? '' : `.${String(fraction).padStart(2, '0').replace(/0$/, '')}`;
  return `${hundredths < 0 ? '-' : ''}${Math.trunc(size / 100)}${decimals}`;
}

/**
 * The limits of an amount as a small line, "Min 10 · Max 10000"; a limit that is absent or zero sets
 * no bound, so only the other is named, and without either there is no line.
 */
export function limitsText(min: number | undefined, max: number | undefined): string | undefined {
  const parts: string[] = [];
  if (min !== undefined && min > 0) parts.push(`Min ${figureText(min)}`);
  if (max !== undefined && max > 0) parts.push(`Max ${figureText(max)}`);
  return parts.length === 0 ? undefined : parts.join(' · ');
}

/** Two decimals, halves away from zero ("12.50"), as the bid history shows points. */
export function pointsText(amount: number): string {
  const scaled = roundHalfAwayFromZero(Number((amount * 100).toPrecision(15)));
  const value = scaled / 100;
  return (Object.is(value, -0) ? 0 : value).toFixed(2);
}

/** The fixed English date patterns the screens use. */
export const DatePattern = {
  clock: 'h:mm a',
  shortDate: 'dd-MM-yy',
  longDateTime: 'dd MMM yyyy, hh:mm a',
  slashDateTime: 'dd/MM/yyyy hh:mm a',
} as const;

export type DatePatternName = keyof typeof DatePattern;

/** Formats a local date-time with one of the fixed patterns (English month names and AM/PM). */
export function formatDate(date: Date, pattern: DatePatternName): string {
  return format(date, DatePattern[pattern]);
}
