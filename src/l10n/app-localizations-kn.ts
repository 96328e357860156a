/*
 * Pairs the `kn` language code with the Kannada text table.
 */
import { AppLocalizations } from './app-localizations-base';
import { kn } from './texts-kn';

/** The Kannada texts. */
export class AppLocalizationsKn extends AppLocalizations {
  constructor() {
    super('kn', kn);
  }
}
