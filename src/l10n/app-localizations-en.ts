/*
 * Pairs the `en` language code with the English text table.
 */
import { AppLocalizations } from './app-localizations-base';
import { en } from './texts-en';

/** The English texts. */
export class AppLocalizationsEn extends AppLocalizations {
  constructor() {
    super('en', en);
  }
}
