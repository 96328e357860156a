// The shape of a language's text table and the one way a text is filled in: parameters by name, so
// each language orders them as its grammar wants, and counts by the language's plural rules.

import type { SupportedLanguageCode } from './languages';

/** A text that changes with a count, one form per plural category the language uses. */
export interface Plural {
  readonly zero?: string;
  readonly one?: string;
  readonly two?: string;
  readonly few?: string;
  readonly many?: string;
  readonly other: string;
}

export type TextEntry = string | Plural;

/** The names between braces in a text: "Placed {count} bid(s)" names "count". */
type NamesIn<S> = S extends `${string}{${infer Name}}${infer Rest}` ? Name | NamesIn<Rest> : never;

/** The parameters an entry takes; a plural always takes its `count`. */
export type EntryParams<E> = E extends string
  ? NamesIn<E>
  : E extends Plural
    ? 'count' | NamesIn<Exclude<E[keyof E], undefined>>
    : never;

export type ParamValues<Names extends string> = {
  readonly [N in Names]: N extends 'count' ? number : string | number;
};

const NAME = /\{(\w+)\}/g;

/** The names between braces in a text, in order. */
export function parameterNames(text: string): string[] {
  return Array.from(text.matchAll(NAME), (match) => match[1]!);
}

// Hermes has no Intl.PluralRules; these are the six languages' rules for whole numbers as the
// Unicode plural data gives them (Hindi, Gujarati and Kannada count 0 as "one").
const _oneForms: Readonly<Record<SupportedLanguageCode, (count: number) => boolean>> = {
  en: (count) => count === 1,
  mr: (count) => count === 1,
  te: (count) => count === 1,
  hi: (count) => count === 0 || count === 1,
  gu: (count) => count === 0 || count === 1,
  kn: (count) => count === 0 || count === 1,
};

const _rules = new Map<string, Intl.PluralRules | null>();

/** The plural category of a count in a language: the platform's rules where it has them. */
export function pluralCategory(language: SupportedLanguageCode, count: number): Intl.LDMLPluralRule {
  if (!_rules.has(language)) {
    let rules: Intl.PluralRules | null = null;
    try {
      if (typeof Intl === 'object' && typeof Intl.PluralRules === 'function')
        rules = new Intl.PluralRules(language);
    } catch {
      rules = null;
    }
    _rules.set(language, rules);
  }
  const rules = _rules.get(language);
  if (rules) return rules.select(count);
  return wholeNumberCategory(language, count);
}

/** The plural category of a whole number by the app's own copy of the six languages' rules. */
export function wholeNumberCategory(language: SupportedLanguageCode, count: number): 'one' | 'other' {
  return _oneForms[language](Math.abs(count)) ? 'one' : 'other';
}

/** Fills an entry in: picks the plural form for `count`, then puts each named value in its place. */
export function fillText(
  language: SupportedLanguageCode,
  entry: TextEntry,
  values: Readonly<Record<string, string | number>> | undefined,
): string {
  let text: string;
  if (typeof entry === 'string') {
    text = entry;
  } else {
    const count = values?.count;
    const category = typeof count === 'number' ? pluralCategory(language, count) : 'other';
    text = entry[category] ?? entry.other;
  }
  if (values === undefined) return text;
  return text.replace(NAME, (whole, name: string) => {
    const value = values[name];
    return value === undefined ? whole : String(value);
  });
}
