import { AppLocalizations } from './app-localizations-base';

/** The Telugu texts. */
export class AppLocalizationsTe extends AppLocalizations {
  constructor() {
    super('te');
  }

  override readonly gameRates = 'గేమ్ రేట్';
  override readonly winningMultipliers = 'గెలుపు గుణకాలు';
  override readonly winningExample = '100x పై 10 నాణేలు పెట్టి 1,000 నాణేలు గెలవండి!';
  override readonly payout = 'పేఅవుట్';
  override readonly noData = 'ఇంకా ఏమీ లేదు.';
  override readonly failedToLoad = 'లోడ్ విఫలమైంది.';
  override readonly chooseLanguage = 'భాష ఎంచుకోండి';
  override readonly whatsappUnavailable = 'వాట్సాప్ సపోర్ట్ ఇంకా అందుబాటులో లేదు.';
  override readonly whatsappOpenFail = 'వాట్సాప్ తెరవలేకపోయాము.';
}
