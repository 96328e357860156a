import { AppLocalizations } from './app-localizations-base';

/** The Marathi texts. */
export class AppLocalizationsMr extends AppLocalizations {
  constructor() {
    super('mr');
  }

  override readonly gameRates = 'गेम रेट';
  override readonly winningMultipliers = 'जिंकण्याचे गुणक';
  override readonly winningExample = '100x वर 10 नाणी लावा आणि 1,000 नाणी जिंका!';
  override readonly payout = 'पेआउट';
  override readonly noData = 'अजून काही नाही.';
  override readonly failedToLoad = 'लोड अयशस्वी.';
  override readonly chooseLanguage = 'भाषा निवडा';
  override readonly whatsappUnavailable = 'व्हाट्सअॅप सपोर्ट अजून उपलब्ध नाही.';
  override readonly whatsappOpenFail = 'व्हाट्सअॅप उघडता आले नाही.';
}
