// The building blocks of the localized text tables: the supported languages, the locale value and
// the abstract table every language implements.

import type { SupportedLanguageCode } from './languages';
import { fillText, type ParamValues } from './text-table';
import type { TextKey, TextParamNames, Translation } from './texts-en';

export { isSupportedLanguageCode, supportedLanguageCodes, type SupportedLanguageCode } from './languages';

// IANA's deprecated two-letter language subtags and their preferred values. Engines whose Intl skips
// alias replacement (or has no Intl) still give the same answer as the standard canonicalization.
const _deprecatedLanguageSubtags: Readonly<Record<string, string>> = {
  in: 'id',
  iw: 'he',
  ji: 'yi',
  jw: 'jv',
  mo: 'ro',
};

/**
 * The language subtag after the standard canonicalization of a BCP 47 language code: lower case,
 * deprecated codes replaced ("iw" becomes "he"). A code that is not a well-formed language subtag
 * comes back unchanged, so it never matches a supported language.
 */
export function canonicalLanguageCode(code: string): string {
  let canonical = code;
  const canonicalize = typeof Intl === 'object' ? Intl.getCanonicalLocales : undefined;
  if (typeof canonicalize === 'function') {
    try {
      const tag = canonicalize(code)[0];
      // A whole tag ("en-GB") passed as a language code is not a language code.
      if (tag !== undefined && !tag.includes('-')) canonical = tag;
    } catch {
      // A malformed code is simply not a supported one.
    }
  } else if (/^[A-Za-z]{2,3}$/.test(code)) {
    canonical = code.toLowerCase();
  }
  return _deprecatedLanguageSubtags[canonical] ?? canonical;
}

/**
 * A language with an optional region. The language code is held in its canonical form, the region as
 * given: the region never decides which texts are shown, but a locale chosen with one keeps it.
 */
export class AppLocale {
  readonly languageCode: string;
  readonly countryCode: string | undefined;

  constructor(languageCode: string, countryCode?: string) {
    this.languageCode = canonicalLanguageCode(languageCode);
    this.countryCode = countryCode === '' ? undefined : countryCode;
  }

  /** Reads a tag such as "hi-IN" or "hi_IN"; a script subtag is dropped. */
  static fromTag(tag: string): AppLocale {
    const [language = '', ...rest] = tag.split(/[-_]/);
    const region = rest.find((part) => /^([A-Za-z]{2}|\d{3})$/.test(part));
    return new AppLocale(language, region);
  }

  toLanguageTag(): string {
    return this.countryCode === undefined ? this.languageCode : `${this.languageCode}-${this.countryCode}`;
  }

  toString(): string {
    return this.toLanguageTag();
  }
}

/** One read-only text per key; each language is a subclass over its own fixed table. */
export abstract class AppLocalizations {
  /** Title of the game rates screen. */
  readonly gameRates: string;
  /** Heading of the game rates banner. */
  readonly winningMultipliers: string;
  /** The line under the game rates banner heading. */
  readonly winningExample: string;
  /** The label on each rate card. */
  readonly payout: string;
  /** The empty game rates list. */
  readonly noData: string;
  /** A game rates load failure that carries no server message. */
  readonly failedToLoad: string;
  /** Title of the language sheet. */
  readonly chooseLanguage: string;
  /** There is no support chat number to open. */
  readonly whatsappUnavailable: string;
  /** The chat app did not open. */
  readonly whatsappOpenFail: string;

  protected constructor(
    readonly localeName: SupportedLanguageCode,
    private readonly _texts: Translation,
  ) {
    this.gameRates = _texts.gameRates;
    this.winningMultipliers = _texts.winningMultipliers;
    this.winningExample = _texts.winningExample;
    this.payout = _texts.payout;
    this.noData = _texts.noData;
    this.failedToLoad = _texts.failedToLoad;
    this.chooseLanguage = _texts.chooseLanguage;
    this.whatsappUnavailable = _texts.whatsappUnavailable;
    this.whatsappOpenFail = _texts.whatsappOpenFail;
  }

  /**
   * The text of a key in this language, its named parameters filled in (`count` picks the plural
   * form). A key with parameters must be given all of them.
   */
  t<K extends TextKey>(key: K, ...values: TextArgs<K>): string {
    return fillText(this.localeName, this._texts[key], values[0]);
  }

  /**
   * The table installed for the current scope. The app root always installs one, so a missing table
   * is a wiring mistake and fails at once rather than showing blank texts.
   */
  static of(installed: AppLocalizations | null | undefined): AppLocalizations {
    if (installed == null) {
      throw new Error(
        'No AppLocalizations table is installed here: render this inside the LocalizationsProvider at the app root.',
      );
    }
    return installed;
  }
}

/** What `t` takes after the key: nothing for a plain text, else a value for each parameter. */
export type TextArgs<K extends TextKey> = [TextParamNames<K>] extends [never]
  ? []
  : [values: ParamValues<TextParamNames<K>>];

/** Every key of the tables, for code that walks them. */
export const appLocalizationKeys = [
  'gameRates',
  'winningMultipliers',
  'winningExample',
  'payout',
  'noData',
  'failedToLoad',
  'chooseLanguage',
  'whatsappUnavailable',
  'whatsappOpenFail',
] as const satisfies readonly (keyof AppLocalizations)[];

export type AppLocalizationKey = (typeof appLocalizationKeys)[number];
