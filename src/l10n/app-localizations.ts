// The text tables of the six interface languages and the delegate that hands them out.
import {
  AppLocale,
  AppLocalizations,
  isSupportedLanguageCode,
  supportedLanguageCodes,
  type SupportedLanguageCode,
} from './app-localizations-base';

export * from './app-localizations-base';

// Each language's table is built the first time it is asked for: only the active language's module
// runs at start, and the other five keep their texts unread until the player switches to one of
// them. The requires sit inside the builders so that the bundler defers each module until then.
/* eslint-disable @typescript-eslint/no-require-imports -- each language is read when first shown */
const _builders: Readonly<Record<SupportedLanguageCode, () => AppLocalizations>> = {
  en: () =>
    new (require('./app-localizations-en') as typeof import('./app-localizations-en')).AppLocalizationsEn(),
  hi: () =>
    new (require('./app-localizations-hi') as typeof import('./app-localizations-hi')).AppLocalizationsHi(),
  mr: () =>
    new (require('./app-localizations-mr') as typeof import('./app-localizations-mr')).AppLocalizationsMr(),
  gu: () =>
    new (require('./app-localizations-gu') as typeof import('./app-localizations-gu')).AppLocalizationsGu(),
  kn: () =>
    new (require('./app-localizations-kn') as typeof import('./app-localizations-kn')).AppLocalizationsKn(),
  te: () =>
    new (require('./app-localizations-te') as typeof import('./app-localizations-te')).AppLocalizationsTe(),
};
/* eslint-enable @typescript-eslint/no-require-imports */

// The tables are immutable, so one instance per language serves the whole run.
const _tables: Partial<Record<SupportedLanguageCode, AppLocalizations>> = {};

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
  return (_tables[code] ??= _builders[code]());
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
