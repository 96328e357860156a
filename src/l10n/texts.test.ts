import { supportedLanguageCodes, type SupportedLanguageCode } from './app-localizations-base';
import {
  fillText,
  parameterNames,
  pluralCategory,
  wholeNumberCategory,
  type Plural,
  type TextEntry,
} from './text-table';
import { latinWordsKept } from './latin-words-kept';
import { sameInEveryLanguage } from './same-in-every-language';
import { en } from './texts-en';
import { gu } from './texts-gu';
import { hi } from './texts-hi';
import { kn } from './texts-kn';
import { mr } from './texts-mr';
import { te } from './texts-te';

const translations = { hi, mr, gu, kn, te } as const;
type OtherLanguage = keyof typeof translations;
const others = Object.keys(translations) as OtherLanguage[];

const forms = (entry: TextEntry): string[] =>
  typeof entry === 'string'
    ? [entry]
    : Object.values(entry as Plural).filter((t): t is string => t !== undefined);
const names = (entry: TextEntry) => new Set(forms(entry).flatMap(parameterNames));

describe('the text tables', () => {
  it.each(others)('%s has exactly the English keys', (language) => {
    expect(Object.keys(translations[language]).sort()).toEqual(Object.keys(en).sort());
  });

  it.each(others)('%s has a written text for every key, not the English one unless listed', (language) => {
    const problems: string[] = [];
    for (const [key, english] of Object.entries(en) as [keyof typeof en, TextEntry][]) {
      const entry = translations[language][key] as TextEntry;
      if (forms(entry).some((text) => text.trim() === '')) problems.push(`${key}: empty`);
      const same = JSON.stringify(entry) === JSON.stringify(english);
      if (same && !(key in sameInEveryLanguage)) problems.push(`${key}: still English`);
      if (!same && key in sameInEveryLanguage) problems.push(`${key}: listed as the same but differs`);
    }
    expect(problems).toEqual([]);
  });

  it.each(others)(
    '%s names the same parameters as English, and has every plural form it needs',
    (language) => {
      const categories = new Intl.PluralRules(language).resolvedOptions().pluralCategories;
      const problems: string[] = [];
      for (const [key, english] of Object.entries(en) as [keyof typeof en, TextEntry][]) {
        const entry = translations[language][key] as TextEntry;
        const wanted = [...names(english)].sort();
        const given = [...names(entry)].sort();
        if (wanted.join() !== given.join()) problems.push(`${key}: {${given.join()}} for {${wanted.join()}}`);
        if (typeof entry !== 'string') {
          for (const category of categories) {
            if (category !== 'other' && (entry as Plural)[category] === undefined)
              problems.push(`${key}: no "${category}"`);
          }
        }
      }
      expect(problems).toEqual([]);
    },
  );

  it.each(others)('%s keeps no English words but the listed ones', (language) => {
    const left = new Set<string>();
    for (const [key, entry] of Object.entries(translations[language]) as [string, TextEntry][]) {
      if (key in sameInEveryLanguage) continue;
      for (const text of forms(entry)) {
        for (const word of text.replace(/\{\w+\}/g, '').match(/[A-Za-z]+/g) ?? []) {
          if (!(word in latinWordsKept)) left.add(`${key}: ${word}`);
        }
      }
    }
    expect([...left]).toEqual([]);
  });

  it('has no space at either end of a text and none doubled', () => {
    for (const [language, table] of [['en', en], ...Object.entries(translations)] as [string, object][]) {
      for (const [key, entry] of Object.entries(table) as [string, TextEntry][]) {
        for (const text of forms(entry)) {
          expect({ language, key, edges: text !== text.trim() || /  /.test(text) }).toEqual({
            language,
            key,
            edges: false,
          });
        }
      }
    }
  });
});

describe('fillText', () => {
  const discard: Plural = { one: 'Discard {count} bid?', other: 'Discard {count} bids?' };

  it.each([
    ['en', 1, 'Discard 1 bid?'],
    ['en', 0, 'Discard 0 bids?'],
    ['en', 3, 'Discard 3 bids?'],
    ['hi', 0, 'Discard 0 bid?'],
  ] as [SupportedLanguageCode, number, string][])('picks the %s form for %d', (language, count, text) => {
    expect(fillText(language, discard, { count })).toBe(text);
  });

  it('puts each value in its place, in the order the text has them, however often', () => {
    expect(fillText('te', '{reason} — {count} ({count})', { count: 2, reason: 'Closed' })).toBe(
      'Closed — 2 (2)',
    );
  });

  it('falls back to the "other" form and leaves a name with no value as it is', () => {
    expect(fillText('en', { other: '{count} left' }, { count: 1 })).toBe('1 left');
    expect(fillText('en', 'Hello {name}', {})).toBe('Hello {name}');
  });
});

describe('pluralCategory', () => {
  it.each([
    ['en', 0, 'other'],
    ['en', 1, 'one'],
    ['en', 2, 'other'],
    ['hi', 0, 'one'],
    ['hi', 1, 'one'],
    ['hi', 2, 'other'],
    ['mr', 0, 'other'],
    ['te', 1, 'one'],
    ['kn', 0, 'one'],
    ['gu', 21, 'other'],
  ] as [SupportedLanguageCode, number, string][])('puts %s %d in "%s"', (language, count, category) => {
    expect(pluralCategory(language, count)).toBe(category);
    expect(wholeNumberCategory(language, count)).toBe(category);
  });

  // Hermes has no Intl.PluralRules, so the app's own rules stand in there: they must agree.
  it("agrees with the platform's rules for every count up to 1,000", () => {
    for (const language of supportedLanguageCodes) {
      const rules = new Intl.PluralRules(language);
      const disagree = Array.from({ length: 1001 }, (_, count) => count).filter(
        (count) => wholeNumberCategory(language, count) !== rules.select(count),
      );
      expect({ language, disagree }).toEqual({ language, disagree: [] });
    }
  });
});
