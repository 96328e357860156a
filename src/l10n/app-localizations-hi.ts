/*
 * Pairs the `hi` language code with the Hindi text table.
 */
import { AppLocalizations } from './app-localizations-base';
import { hi } from './texts-hi';

/** The Hindi texts. */
export class AppLocalizationsHi extends AppLocalizations {
  constructor() {
    super('hi', hi);
  }
}
