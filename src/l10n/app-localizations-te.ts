/*
 * Pairs the `te` language code with the Telugu text table.
 */
import { AppLocalizations } from './app-localizations-base';
import { te } from './texts-te';

/** The Telugu texts. */
export class AppLocalizationsTe extends AppLocalizations {
  constructor() {
    super('te', te);
  }
}
