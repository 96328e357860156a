/*
 * Pairs the `gu` language code with the Gujarati text table.
 */
import { AppLocalizations } from './app-localizations-base';
import { gu } from './texts-gu';

/** The Gujarati texts. */
export class AppLocalizationsGu extends AppLocalizations {
  constructor() {
    super('gu', gu);
  }
}
