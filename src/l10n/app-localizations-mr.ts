/*
 * Pairs the `mr` language code with the Marathi text table.
 */
import { AppLocalizations } from './app-localizations-base';
import { mr } from './texts-mr';

/** The Marathi texts. */
export class AppLocalizationsMr extends AppLocalizations {
  constructor() {
    super('mr', mr);
  }
}
