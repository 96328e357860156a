import { AppLocalizations } from './app-localizations-base';

/** The English texts. */
export class AppLocalizationsEn extends AppLocalizations {
  constructor() {
    super('en');
  }

  override readonly gameRates = 'Game Rates';
  override readonly winningMultipliers = 'Winning multipliers';
  override readonly winningExample = 'Bet 10 coins on 100x and win 1,000 coins!';
  override readonly payout = 'PAYOUT';
  override readonly noData = 'Nothing here yet.';
  override readonly failedToLoad = 'Failed to load.';
  override readonly chooseLanguage = 'Choose language';
  override readonly whatsappUnavailable = 'WhatsApp support is not available yet.';
  override readonly whatsappOpenFail = 'Could not open WhatsApp.';
}
