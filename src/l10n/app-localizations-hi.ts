import { AppLocalizations } from './app-localizations-base';

/** The Hindi texts. */
export class AppLocalizationsHi extends AppLocalizations {
  constructor() {
    super('hi');
  }

  override readonly gameRates = 'गेम रेट';
  override readonly winningMultipliers = 'जीत के गुणक';
  override readonly winningExample = '100x पर 10 सिक्के लगाएँ और 1,000 सिक्के जीतें!';
  override readonly payout = 'पेआउट';
  override readonly noData = 'अभी कुछ नहीं।';
  override readonly failedToLoad = 'लोड नहीं हो सका।';
  override readonly chooseLanguage = 'भाषा चुनें';
  override readonly whatsappUnavailable = 'व्हाट्सऐप सपोर्ट अभी उपलब्ध नहीं।';
  override readonly whatsappOpenFail = 'व्हाट्सऐप नहीं खुल सका।';
}
