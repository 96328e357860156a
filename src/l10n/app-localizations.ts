// The text tables of the six interface languages and the delegate that hands them out.
import {
  AppLocale,
  AppLocalizations,
  isSupportedLanguageCode,
  supportedLanguageCodes,
  type SupportedLanguageCode,
} from './app-localizations-base';
import { AppLocalizationsEn } from './app-localizations-en';
import { AppLocalizationsGu } from './app-localizations-gu';
import { AppLocalizationsHi } from './app-localizations-hi';
import { AppLocalizationsKn } from './app-localizations-kn';
import { AppLocalizationsMr } from './app-localizations-mr';
import { AppLocalizationsTe } from './app-localizations-te';

export * from './app-localizations-base';
export {
  AppLocalizationsEn,
  AppLocalizationsGu,
  AppLocalizationsHi,
  AppLocalizationsKn,
  AppLocalizationsMr,
  AppLocalizationsTe,
};

// The tables are immutable, so one instance per language serves the whole run.
const _tables: Readonly<Record<SupportedLanguageCode, AppLocalizations>> = {
  en: new AppLocalizationsEn(),
  hi: new AppLocalizationsHi(),
  mr: new AppLocalizationsMr(),
  gu: new AppLocalizationsGu(),
  kn: new AppLocalizationsKn(),
  te: new AppLocalizationsTe(),
};

function _languageCodeOf(locale: AppLocale | string): string {
  return typeof locale === 'string' ? AppLocale.fromTag(locale).languageCode : locale.languageCode;
}

/**
 * The table for a locale's language; region and script are ignored. Only the six interface languages
 * have one: anything else is a programming error.
 */
export function lookupAppLocalizations(locale: AppLocale | string): AppLocalizations {
  const code = _languageCodeOf(locale);
  if (!isSupportedLanguageCode(code)) {
    throw new Error(
      `AppLocalizations delegate failed to load the unsupported locale "${String(locale)}": ` +
        `only ${supportedLanguageCodes.join(', ')} have texts.`,
    );
  }
  return _tables[code];
}

/** Decides which locales have texts and hands out their tables. */
export const appLocalizationsDelegate = {
  isSupported(locale: AppLocale | string): boolean {
    return isSupportedLanguageCode(_languageCodeOf(locale));
  },
  /** The tables are built in, so the table is there at once. */
  load(locale: AppLocale | string): AppLocalizations {
    return lookupAppLocalizations(locale);
  },
  /** The tables never change while the app runs. */
  shouldReload(): boolean {
    return false;
  },
} as const;
