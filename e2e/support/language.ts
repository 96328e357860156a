// The interface language a test runs in: how the app is started in it (the way a player picks it on
// a first visit, or the preference the app reads at start), and what a screen says in it where the
// English screens say a known text. Tests name the controls they press by their English words; the
// tables turn those into the language in use, so one walk serves all six languages.
import type { Page } from '@playwright/test';

import type { SupportedLanguageCode } from '../../src/l10n/app-localizations-base';
import { fillText, parameterNames, type Plural, type TextEntry } from '../../src/l10n/text-table';
import { en } from '../../src/l10n/texts-en';
import { gu } from '../../src/l10n/texts-gu';
import { hi } from '../../src/l10n/texts-hi';
import { kn } from '../../src/l10n/texts-kn';
import { mr } from '../../src/l10n/texts-mr';
import { te } from '../../src/l10n/texts-te';

export type Language = SupportedLanguageCode;

/** English first: it keeps the widest set of checks. */
export const LANGUAGES: readonly Language[] = ['en', 'hi', 'mr', 'gu', 'kn', 'te'];

export const TABLES: Readonly<Record<Language, Readonly<Record<string, TextEntry>>>> = {
  en,
  hi,
  mr,
  gu,
  kn,
  te,
};

// The preference keys the app reads at start (the web build keeps them in localStorage).
const APP_LOCALE = 'app_locale';
const LANGUAGE_CHOSEN = 'language_chosen';

/** The forms of an entry: one text, or each plural form with its category. */
export function formsOf(entry: TextEntry): [category: string, text: string][] {
  if (typeof entry === 'string') return [['other', entry]];
  return Object.entries(entry as Plural).filter((form): form is [string, string] => form[1] !== undefined);
}

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * A text of a table as a pattern over a whole shown text, each parameter standing for any run of
 * characters; null for a text that is nothing but parameters (it would match anything).
 */
export function patternOf(text: string, flags = ''): RegExp | null {
  const literal = text.replace(/\{\w+\}/g, '');
  if (!/\p{L}/u.test(literal)) return null;
  const source = text
    .split(/(\{\w+\})/)
    .map((part) => (/^\{\w+\}$/.test(part) ? '(.+?)' : escape(part)))
    .join('');
  return new RegExp(`^${source}$`, flags);
}

/** What `say` answered, as an unanchored pattern source. */
function bare(said: string | RegExp): string {
  return typeof said === 'string' ? escape(said) : said.source.replace(/^\^|\$$/g, '');
}

type Match = { key: string; values: Record<string, string | number>; exact: boolean };

/** The English entries a shown English text is a filling of, with the values that filled it. */
function englishMatches(english: string, flags: string): Match[] {
  const found: Match[] = [];
  for (const [key, entry] of Object.entries(en) as [string, TextEntry][]) {
    for (const [category, form] of formsOf(entry)) {
      const pattern = patternOf(form, flags);
      const hit = pattern?.exec(english);
      if (!hit) continue;
      const values: Record<string, string | number> = {};
      parameterNames(form).forEach((name, at) => {
        values[name] = name === 'count' ? Number(hit[at + 1]) : hit[at + 1];
      });
      // An English "one" form may write its 1 as a digit instead of the count.
      if (typeof entry !== 'string' && values.count === undefined) values.count = category === 'one' ? 1 : 2;
      found.push({ key, values, exact: parameterNames(form).length === 0 });
    }
  }
  return found;
}

/** What the screens say in one language. */
export class Words {
  constructor(readonly language: Language) {}

  /** What this language shows for an English text, each form the tables give it. */
  private shownFor(english: string): Set<string> {
    let matches = englishMatches(english, '');
    let upper = false;
    if (matches.length === 0) {
      // A screen may draw a text in capitals that the table writes in mixed case.
      matches = englishMatches(english, 'i');
      upper = matches.length > 0 && english === english.toUpperCase();
    }
    if (matches.some((match) => match.exact)) matches = matches.filter((match) => match.exact);
    const table = TABLES[this.language];
    return new Set(
      matches.map((match) => {
        const text = fillText(this.language, table[match.key], match.values);
        return upper ? text.toUpperCase() : text;
      }),
    );
  }

  /**
   * What this language shows where English shows `english`, to find a control or text by (held
   * within a longer name or text, as a plain string is): the same key's text filled with the same
   * values. English matches as well, so that a screen whose texts have not all reached the tables
   * is still walked, and shown up by the walk's checks; where several keys share the English text,
   * any of their texts matches.
   */
  say(english: string): string | RegExp {
    return this.pattern(english, false);
  }

  /** As `say`, for a whole text or name only. */
  exactly(english: string): string | RegExp {
    return this.pattern(english, true);
  }

  private pattern(english: string, whole: boolean): string | RegExp {
    if (this.language === 'en') return english;
    const shown = new Set([...this.shownFor(english), english]);
    if (shown.size === 1) return english;
    const source = `(?:${[...shown].map(escape).join('|')})`;
    return whole ? new RegExp(`^${source}$`) : new RegExp(source, 'i');
  }

  /**
   * A pattern for what this language shows where English shows `sample`, with the `varying` part of
   * it (a balance, a count) standing for anything.
   */
  like(sample: string, varying: string): RegExp {
    return new RegExp(`^${bare(this.exactly(sample)).split(escape(varying)).join('.+')}$`);
  }

  /** A pattern for a whole text that is what this language shows for any of the English texts. */
  anyOf(...english: string[]): RegExp {
    return new RegExp(`^(?:${english.map((text) => bare(this.exactly(text))).join('|')})$`);
  }

  /** A name or text that holds what this language shows for each English part, in order. */
  containing(...parts: string[]): RegExp {
    return new RegExp(parts.map((part) => bare(this.say(part))).join('.*'), 'i');
  }
}

export const ENGLISH = new Words('en');

/**
 * Every page load of this tab starts with `language` as the stored choice; with `chosen` false the
 * app still offers the chooser on the welcome screen, drawn in that language.
 */
export async function storeLanguage(page: Page, language: Language, { chosen = true } = {}) {
  await page.addInitScript(
    ({ keys, value, offered }) => {
      localStorage.setItem(keys[0], value);
      if (offered) localStorage.setItem(keys[1], 'true');
      else localStorage.removeItem(keys[1]);
    },
    { keys: [APP_LOCALE, LANGUAGE_CHOSEN], value: language, offered: chosen },
  );
}
