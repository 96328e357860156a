import {
  AppLocale,
  isSupportedLanguageCode,
  supportedLanguageCodes,
  type SupportedLanguageCode,
} from '../l10n/app-localizations';
import type { PreferencesStore } from '../platform/preferences/types';
import { Observable } from './observable';

export { AppLocale, supportedLanguageCodes, type SupportedLanguageCode };

export const appLocaleKey = 'app_locale';
export const languageChosenKey = 'language_chosen';

export type LanguageOption = {
  readonly languageCode: SupportedLanguageCode;
  readonly nativeName: string;
  readonly badge: string;
};

/** The interface languages as the language chooser lists them, in order. */
export const languageOptions: readonly LanguageOption[] = [
  { languageCode: 'en', nativeName: 'English', badge: 'En' },
  { languageCode: 'hi', nativeName: 'हिन्दी', badge: 'हि' },
  { languageCode: 'mr', nativeName: 'मराठी', badge: 'म' },
  { languageCode: 'gu', nativeName: 'ગુજરાતી', badge: 'ગુ' },
  { languageCode: 'kn', nativeName: 'ಕನ್ನಡ', badge: 'ಕ' },
  { languageCode: 'te', nativeName: 'తెలుగు', badge: 'తె' },
];

const _english = languageOptions[0];

function _optionFor(locale: AppLocale): LanguageOption {
  return languageOptions.find((option) => option.languageCode === locale.languageCode) ?? _english;
}

/**
 * The interface language and whether the player has been offered the choice, kept in the plain
 * preferences store. The app root redraws with `locale` whenever this notifies.
 */
export class LocaleProvider extends Observable {
  private _locale = new AppLocale('en');
  private _languageChosen = false;

  constructor(private readonly _preferences: PreferencesStore) {
    super();
  }

  /** The active language; a locale chosen with a region keeps it until the next start. */
  get locale(): AppLocale {
    return this._locale;
  }

  /** Whether the language chooser has already been offered on this install. */
  get languageChosen(): boolean {
    return this._languageChosen;
  }

  /** Reads the saved choice. Store failures are not caught: start-up cannot go on without it. */
  async load(): Promise<void> {
    const stored = await this._preferences.getText(appLocaleKey);
    const chosen = await this._preferences.getBool(languageChosenKey);
    this._languageChosen = chosen === true;
    // Only the exact codes this app writes count; anything else (a code from another version, a
    // different case) falls back to English rather than guessing.
    if (stored !== undefined && isSupportedLanguageCode(stored)) this._locale = new AppLocale(stored);
    this.notifyListeners();
  }

  /**
   * Switches to a supported language at once and then saves it; any other language is ignored.
   * Listeners hear of the switch before the writes, so the new texts show while the store is still
   * writing; a failed write leaves the switch in place and rejects.
   */
  async setLocale(locale: AppLocale): Promise<void> {
    if (!isSupportedLanguageCode(locale.languageCode)) return;
    this._locale = locale;
    this._languageChosen = true;
    this.notifyListeners();
    // The region is not saved: it never decides the texts.
    await this._preferences.setText(appLocaleKey, locale.languageCode);
    await this._preferences.setBool(languageChosenKey, true);
  }

  /** Records that the chooser was offered, whether or not a language was picked. */
  async markLanguageChosen(): Promise<void> {
    this._languageChosen = true;
    try {
      await this._preferences.setBool(languageChosenKey, true);
    } finally {
      // The flag changed in memory even if the write failed; listeners must not miss that.
      this.notifyListeners();
    }
  }

  /** The language's own name for itself; any language without texts gives "English". */
  nativeName(locale: AppLocale): string {
    return _optionFor(locale).nativeName;
  }

  /** The short mark of a language on the chooser's tiles; any language without texts gives "En". */
  _badge(locale: AppLocale): string {
    return _optionFor(locale).badge;
  }
}
