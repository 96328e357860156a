/*
 * Checks how a tag or locale value leads to a language's table, and then the wording of the tables
 * themselves. The lookup and the delegate are tested against the real language modules, including
 * that each is read only on demand. Canonical codes and locale values are tested apart, since the
 * lookup's answers for old or oddly cased codes agree with them. The text checks share one list of
 * tables, built while the file loads.
 */
import {
  AppLocale,
  AppLocalizations,
  appLocalizationKeys,
  appLocalizationsDelegate,
  canonicalLanguageCode,
  lookupAppLocalizations,
  supportedLanguageCodes,
} from './app-localizations';
import { AppLocalizationsEn } from './app-localizations-en';
import { AppLocalizationsGu } from './app-localizations-gu';
import { AppLocalizationsHi } from './app-localizations-hi';
import { AppLocalizationsKn } from './app-localizations-kn';
import { AppLocalizationsMr } from './app-localizations-mr';
import { AppLocalizationsTe } from './app-localizations-te';

/**
 * Built at load time because `it.each` needs its rows before any test runs.
 */
const tables = supportedLanguageCodes.map((code) => [code, lookupAppLocalizations(code)] as const);

describe('lookupAppLocalizations', () => {
  it.each([
    ['en', AppLocalizationsEn],
    ['hi', AppLocalizationsHi],
    ['mr', AppLocalizationsMr],
    ['gu', AppLocalizationsGu],
    ['kn', AppLocalizationsKn],
    ['te', AppLocalizationsTe],
    ['hi-IN', AppLocalizationsHi],
    ['en-GB', AppLocalizationsEn],
    ['en_US', AppLocalizationsEn],
    ['te-Telu-IN', AppLocalizationsTe],
    ['KN', AppLocalizationsKn],
  ])('gives %s the right table, ignoring region and script', (tag, table) => {
    expect(lookupAppLocalizations(tag)).toBeInstanceOf(table);
    // The same tag also goes through the parser: `te-Telu-IN` splits into `te`, `Telu` and `IN`,
    // and four letters do not fit the region pattern, so `IN` becomes the region.
    expect(lookupAppLocalizations(AppLocale.fromTag(tag))).toBeInstanceOf(table);
  });

  it('takes a locale value with a region', () => {
    expect(lookupAppLocalizations(new AppLocale('hi', 'IN')).gameRates).toBe('गेम रेट');
    expect(lookupAppLocalizations(new AppLocale('en', 'AU')).gameRates).toBe('Game Rates');
  });

  it.each(['iw', 'he', 'fr', 'fr-FR', '', 'english'])('refuses %p, naming it', (tag) => {
    expect(appLocalizationsDelegate.isSupported(tag)).toBe(false);
    // The message quotes the tag as passed: `iw` is reported as `iw`, although its canonical form
    // is `he`.
    expect(() => lookupAppLocalizations(tag)).toThrow(`unsupported locale "${tag}"`);
  });

  it('hands out one shared table per language', () => {
    // Identity, not equality: a regional tag must give the very same instance.
    expect(lookupAppLocalizations('mr-IN')).toBe(lookupAppLocalizations('mr'));
  });

  it("reads a language's module only when its table is first asked for", () => {
    const read: string[] = [];
    // The imports at the top have already loaded every language, so only a separate module
    // registry can show a first read.
    jest.isolateModules(() => {
      for (const code of ['en', 'hi', 'mr', 'gu', 'kn', 'te']) {
        const path = `./app-localizations-${code}`;
        // `doMock` is not hoisted, so it can use the loop's values; its factory runs when the
        // module is first required, which makes `read` a log of loads.
        jest.doMock(path, () => {
          read.push(code);
          return jest.requireActual(path);
        });
      }
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const fresh = require('./app-localizations') as typeof import('./app-localizations');
      expect(read).toEqual([]);
      expect(fresh.lookupAppLocalizations('hi-IN').gameRates).toBe('गेम रेट');
      expect(fresh.lookupAppLocalizations('hi').chooseLanguage).toBe('भाषा चुनें');
      // Two Hindi lookups, one with a region, leave a single entry.
      expect(read).toEqual(['hi']);
      expect(fresh.appLocalizationsDelegate.load('te').localeName).toBe('te');
      expect(read).toEqual(['hi', 'te']);
    });
  });
});

describe('appLocalizationsDelegate', () => {
  it('supports exactly the six interface languages, in any region', () => {
    for (const code of supportedLanguageCodes) {
      expect(appLocalizationsDelegate.isSupported(new AppLocale(code, 'IN'))).toBe(true);
    }
    expect(appLocalizationsDelegate.isSupported(new AppLocale('ta', 'IN'))).toBe(false);
  });

  it('loads without waiting and never reloads', () => {
    // `toBe` also rules out a promise: the table itself comes back.
    expect(appLocalizationsDelegate.load('gu')).toBe(lookupAppLocalizations('gu'));
    expect(appLocalizationsDelegate.shouldReload()).toBe(false);
  });
});

describe('canonicalLanguageCode', () => {
  // `en-GB` is valid but a whole tag, while the empty code and `12` make `Intl` throw; all three
  // come back unchanged.
  it.each([
    ['iw', 'he'],
    ['in', 'id'],
    ['HI', 'hi'],
    ['kn', 'kn'],
    ['en-GB', 'en-GB'],
    ['', ''],
    ['12', '12'],
  ])('%p becomes %p', (code, expected) => {
    expect(canonicalLanguageCode(code)).toBe(expected);
    expect(new AppLocale(code).languageCode).toBe(expected);
  });

  it('still replaces deprecated codes when the engine does not', () => {
    // The stub echoes its input, so only the module's own table of deprecated codes can turn `iw`
    // into `he`. It takes effect because `Intl` is looked up on each call.
    const spy = jest.spyOn(Intl, 'getCanonicalLocales').mockImplementation((code) => [String(code)]);
    try {
      expect(canonicalLanguageCode('iw')).toBe('he');
      expect(appLocalizationsDelegate.isSupported('iw')).toBe(false);
    } finally {
      // Restored even when an expectation fails, or later tests would run with the stub.
      spy.mockRestore();
    }
  });
});

describe('AppLocale', () => {
  it('keeps the region it was given and reads tags', () => {
    const locale = AppLocale.fromTag('hi_IN');
    expect([locale.languageCode, locale.countryCode, locale.toLanguageTag()]).toEqual(['hi', 'IN', 'hi-IN']);
    expect(new AppLocale('en').countryCode).toBeUndefined();
    // Only the language is made canonical; the region `IL` stays as given.
    expect(AppLocale.fromTag('iw-IL').toLanguageTag()).toBe('he-IL');
  });
});

describe('AppLocalizations.of', () => {
  it('fails at once when no table is installed', () => {
    expect(() => AppLocalizations.of(null)).toThrow('No AppLocalizations table is installed');
    expect(() => AppLocalizations.of(undefined)).toThrow('LocalizationsProvider');
  });

  it('gives the installed table', () => {
    const table = lookupAppLocalizations('te');
    expect(AppLocalizations.of(table)).toBe(table);
  });
});

describe('the tables', () => {
  it.each(tables)('%s has a non-blank text for every key and knows its language', (code, table) => {
    expect(table.localeName).toBe(code);
    for (const key of appLocalizationKeys) {
      expect(typeof table[key]).toBe('string');
      expect(table[key].trim()).not.toBe('');
      // No text may carry white space at either end.
      expect(table[key]).toBe(table[key].trim());
    }
  });

  it('translate every text except the shared Hindi and Marathi ones', () => {
    const en = lookupAppLocalizations('en');
    // Code and key are the same on both sides, so the comparison turns on the text alone and a
    // failure names its place.
    for (const [code, table] of tables.filter(([code]) => code !== 'en')) {
      for (const key of appLocalizationKeys)
        expect([code, key, table[key]]).not.toEqual([code, key, en[key]]);
    }
    const hi = lookupAppLocalizations('hi');
    const mr = lookupAppLocalizations('mr');
    // These two texts must stay the same in both languages, so a change to one needs the other.
    expect([mr.gameRates, mr.payout]).toEqual([hi.gameRates, hi.payout]);
  });

  it.each(tables)('%s keeps the example figures in ASCII digits', (_code, table) => {
    expect(table.winningExample).toMatch(/100x/);
    // The word boundaries demand a separate 10: neither `100x` nor `1,000` satisfies this pattern.
    expect(table.winningExample).toMatch(/\b10\b/);
    expect(table.winningExample).toMatch(/1,000/);
    // The ranges are the Devanagari, Gujarati, Kannada and Telugu digits.
    expect(table.winningExample).not.toMatch(/[\u0966-\u096f\u0ae6-\u0aef\u0ce6-\u0cef\u0c66-\u0c6f]/);
  });

  it.each(tables.filter(([code]) => code !== 'en'))(
    '%s ends its sentences with the mark of its script',
    (code, table) => {
      // Only Hindi ends with the danda; Marathi, though also in Devanagari, uses a full stop.
      const end = code === 'hi' ? '।' : '.';
      for (const key of ['noData', 'failedToLoad', 'whatsappUnavailable', 'whatsappOpenFail'] as const) {
        expect(table[key].endsWith(end)).toBe(true);
      }
    },
  );

  it('spells the chat app in Kannada with its zero width non-joiner', () => {
    const kn = lookupAppLocalizations('kn');
    // The length counts UTF-16 units, so the invisible joiner adds one.
    expect(kn.whatsappOpenFail).toHaveLength(25);
    for (const text of [kn.whatsappOpenFail, kn.whatsappUnavailable]) {
      expect(text.startsWith('ವಾಟ್ಸ್\u200cಆಪ್ ')).toBe(true);
      // Two pieces mean exactly one joiner in the text.
      expect(text.split('\u200c')).toHaveLength(2);
    }
    // No other text carries invisible joiners.
    for (const [code, table] of tables) {
      for (const key of appLocalizationKeys) {
        if (code === 'kn' && key.startsWith('whatsapp')) continue;
        // Covers zero width spaces and joiners, the no-break space and the byte order mark.
        expect(table[key]).not.toMatch(/[\u200b-\u200d\u00a0\ufeff]/);
      }
    }
  });

  it('gives the English texts', () => {
    const english = lookupAppLocalizations('en');
    // Built from the key list, so a key added there fails here until its English text is added
    // too.
    expect(Object.fromEntries(appLocalizationKeys.map((key) => [key, english[key]]))).toEqual({
      gameRates: 'Game Rates',
      winningMultipliers: 'Winning multipliers',
      winningExample: 'Bet 10 coins on 100x and win 1,000 coins!',
      payout: 'PAYOUT',
      noData: 'Nothing here yet.',
      failedToLoad: 'Failed to load.',
      chooseLanguage: 'Choose language',
      whatsappUnavailable: 'WhatsApp support is not available yet.',
      whatsappOpenFail: 'Could not open WhatsApp.',
    });
  });
});
