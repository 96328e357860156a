import { AppLocalizations } from './app-localizations-base';

/**
 * The Kannada texts. The chat app's name holds a zero width non-joiner after "ವಾಟ್ಸ್" (written as
 * an escape so that no editor drops it); it is part of the text and counts in its length.
 */
export class AppLocalizationsKn extends AppLocalizations {
  constructor() {
    super('kn');
  }

  override readonly gameRates = 'ಗೇಮ್ ರೇಟ್';
  override readonly winningMultipliers = 'ಗೆಲುವು ಗುಣಕಗಳು';
  override readonly winningExample = '100x ನಲ್ಲಿ 10 ನಾಣ್ಯಗಳು ಹಾಕಿ 1,000 ನಾಣ್ಯಗಳನ್ನು ಗೆಲ್ಲಿ!';
  override readonly payout = 'ಪೇಔಟ್';
  override readonly noData = 'ಇನ್ನೂ ಏನೂ ಇಲ್ಲ.';
  override readonly failedToLoad = 'ಲೋಡ್ ವಿಫಲವಾಯಿತು.';
  override readonly chooseLanguage = 'ಭಾಷೆ ಆಯ್ಕೆಮಾಡಿ';
  override readonly whatsappUnavailable = 'ವಾಟ್ಸ್\u200cಆಪ್ ಸಪೋರ್ಟ್ ಇನ್ನೂ ಲಭ್ಯವಿಲ್ಲ.';
  override readonly whatsappOpenFail = 'ವಾಟ್ಸ್\u200cಆಪ್ ತೆರೆಯಲಾಗಲಿಲ್ಲ.';
}
