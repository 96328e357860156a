import { AppLocalizations } from './app-localizations-base';

/** The Gujarati texts. */
export class AppLocalizationsGu extends AppLocalizations {
  constructor() {
    super('gu');
  }

  override readonly gameRates = 'ગેમ રેટ';
  override readonly winningMultipliers = 'જીતના ગુણક';
  override readonly winningExample = '100x પર 10 સિક્કા લગાવો અને 1,000 સિક્કા જીતો!';
  override readonly payout = 'પેઆઉટ';
  override readonly noData = 'હજુ કંઈ નથી.';
  override readonly failedToLoad = 'લોડ નિષ્ફળ.';
  override readonly chooseLanguage = 'ભાષા પસંદ કરો';
  override readonly whatsappUnavailable = 'વોટ્સએપ સપોર્ટ હજુ ઉપલબ્ધ નથી.';
  override readonly whatsappOpenFail = 'વોટ્સએપ ખોલી શકાયું નહીં.';
}
