// The rules of the games: what a bid of each code consists of, which numbers are pannas, and how a
// declared result settles a bid.

import type { Side } from './timing';

export type PannaKind = 'single' | 'double' | 'triple';

/** What one number of a bid must be. */
type NumberKind = 'ank' | 'jodi' | 'panna' | PannaKind;

export interface GameRule {
  number: NumberKind;
  /** Pair number kind (sangam games only). */
  pair: 'ank' | 'panna' | null;
  needsSide: boolean;
}

export const GAME_RULES: Readonly<Record<string, GameRule>> = {
  single_ank: { number: 'ank', pair: null, needsSide: true },
  jodi: { number: 'jodi', pair: null, needsSide: false },
  single_panna: { number: 'single', pair: null, needsSide: true },
  double_panna: { number: 'double', pair: null, needsSide: true },
  triple_panna: { number: 'triple', pair: null, needsSide: true },
  half_sangam: { number: 'panna', pair: 'ank', needsSide: true },
  full_sangam: { number: 'panna', pair: 'panna', needsSide: false },
};

export function numberLength(kind: NumberKind): number {
  if (kind === 'ank') return 1;
  if (kind === 'jodi') return 2;
  return 3;
}

// A panna is written with its digits in rising order, 0 counting as the highest digit (1-2-7, 1-9-0).
const digitRank = (c: string) => (c === '0' ? 10 : Number(c));

/** The kind of a three-digit panna, or null when the text is not a panna as it is written. */
export function pannaKind(text: string): PannaKind | null {
  if (!/^\d{3}$/.test(text)) return null;
  const [a, b, c] = [...text].map(digitRank);
  if (a > b || b > c) return null;
  if (a === c) return 'triple';
  if (a === b || b === c) return 'double';
  return 'single';
}

/** The single digit that a panna declares: the last digit of the sum of its digits. */
export function pannaSingle(panna: string): number {
  return [...panna].reduce((sum, c) => sum + Number(c), 0) % 10;
}

let _allPannas: string[] | null = null;

/** Every panna (220 of them) in rising order. */
export function allPannas(): string[] {
  if (_allPannas === null) {
    _allPannas = [];
    for (let n = 0; n < 1000; n++) {
      const text = String(n).padStart(3, '0');
      if (pannaKind(text) !== null) _allPannas.push(text);
    }
  }
  return _allPannas;
}

const KIND_NAMES: Record<NumberKind, string> = {
  ank: 'digit',
  jodi: 'jodi',
  panna: 'panna',
  single: 'single panna',
  double: 'double panna',
  triple: 'triple panna',
};

/** Null when the number fits the kind, otherwise the reason it does not. */
export function numberProblem(kind: NumberKind, text: string, label: string): string | null {
  const length = numberLength(kind);
  if (text.length !== length || !/^\d+$/.test(text)) {
    return `The ${label} must be exactly ${length} digit${length === 1 ? '' : 's'}.`;
  }
  if (kind === 'ank' || kind === 'jodi') return null;
  const found = pannaKind(text);
  if (found === null) {
    return `${text} is not a panna: write its digits in rising order, with 0 after 9.`;
  }
  if (kind !== 'panna' && found !== kind) return `${text} is not a ${KIND_NAMES[kind]}.`;
  return null;
}

/** A round's declared results, as far as they go. */
export interface Results {
  openPanna: string | null;
  closePanna: string | null;
}

export interface SettlableBid {
  code: string;
  side: Side | null;
  number: string;
  pairNumber: string | null;
}

/** Whether the bid won, or null while the results it depends on are not all declared. */
export function bidOutcome(bid: SettlableBid, results: Results): 'won' | 'lost' | null {
  const open = results.openPanna;
  const close = results.closePanna;
  const openAnk = open === null ? null : String(pannaSingle(open));
  const closeAnk = close === null ? null : String(pannaSingle(close));
  const verdict = (hit: boolean) => (hit ? 'won' : 'lost');
  switch (bid.code) {
    case 'single_ank': {
      const ank = bid.side === 'open' ? openAnk : closeAnk;
      return ank === null ? null : verdict(bid.number === ank);
    }
    case 'single_panna':
    case 'double_panna':
    case 'triple_panna': {
      const panna = bid.side === 'open' ? open : close;
      return panna === null ? null : verdict(bid.number === panna);
    }
    case 'jodi':
      return openAnk === null || closeAnk === null ? null : verdict(bid.number === openAnk + closeAnk);
    case 'half_sangam':
      // Open side: open panna with the close digit; close side: close panna with the open digit.
      if (openAnk === null || closeAnk === null) return null;
      return bid.side === 'open'
        ? verdict(bid.number === open && bid.pairNumber === closeAnk)
        : verdict(bid.number === close && bid.pairNumber === openAnk);
    case 'full_sangam':
      if (open === null || close === null) return null;
      return verdict(bid.number === open && bid.pairNumber === close);
    default:
      return null;
  }
}
