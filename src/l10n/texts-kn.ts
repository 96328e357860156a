// The Kannada texts.
// The chat app's name holds a zero width non-joiner after "ವಾಟ್ಸ್", written as an escape so that
// no editor drops it; it is part of the text and counts in its length.

import { translation } from './texts-en';

export const kn = translation({
  // The first texts every language had: game rates, the language sheet and the support chat.
  gameRates: 'ಗೇಮ್ ರೇಟ್',
  winningMultipliers: 'ಗೆಲುವು ಗುಣಕಗಳು',
  winningExample: '100x ನಲ್ಲಿ 10 ನಾಣ್ಯಗಳು ಹಾಕಿ 1,000 ನಾಣ್ಯಗಳನ್ನು ಗೆಲ್ಲಿ!',
  payout: 'ಪೇಔಟ್',
  noData: 'ಇನ್ನೂ ಏನೂ ಇಲ್ಲ.',
  failedToLoad: 'ಲೋಡ್ ವಿಫಲವಾಯಿತು.',
  chooseLanguage: 'ಭಾಷೆ ಆಯ್ಕೆಮಾಡಿ',
  whatsappUnavailable: 'ವಾಟ್ಸ್\u200cಆಪ್ ಸಪೋರ್ಟ್ ಇನ್ನೂ ಲಭ್ಯವಿಲ್ಲ.',
  whatsappOpenFail: 'ವಾಟ್ಸ್\u200cಆಪ್ ತೆರೆಯಲಾಗಲಿಲ್ಲ.',

  // ── common · Shared by many screens: the network's and the backend's failures, lists, dialogs and buttons.
  'common.unexpectedResponse': 'ಸರ್ವರ್\u200cನಿಂದ ಅನಿರೀಕ್ಷಿತ ಉತ್ತರ ಬಂದಿದೆ.',
  'common.timeout': 'ಸರ್ವರ್ ಸಂಪರ್ಕಿಸಲಾಗಲಿಲ್ಲ. ನಿಮ್ಮ ಇಂಟರ್ನೆಟ್ ಸಂಪರ್ಕ ಪರಿಶೀಲಿಸಿ.',
  'common.unreachable': 'ಸರ್ವರ್ ಸಂಪರ್ಕಿಸಲಾಗಲಿಲ್ಲ. ನೀವು ಇಂಟರ್ನೆಟ್\u200cಗೆ ಸಂಪರ್ಕಗೊಂಡಿದ್ದೀರಾ ಎಂದು ಖಚಿತಪಡಿಸಿಕೊಳ್ಳಿ.',
  'common.somethingWrong': 'ಏನೋ ತಪ್ಪಾಗಿದೆ. ದಯವಿಟ್ಟು ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ.',
  'common.limitMin': 'ಕನಿಷ್ಠ {figure}',
  'common.limitMax': 'ಗರಿಷ್ಠ {figure}',
  // ── end of common

  // ── auth · Starting up, the welcome screen, signing in and signing up.
  // ── end of auth

  // ── home · The home shell: header, drawer, tabs, the market list and its cards.
  // ── end of home

  // ── market · A market's page and its games.
  // ── end of market

  // ── bid · The bid slip: entry card, cart, confirm and the bid rules' messages.
  // ── end of bid

  // ── history · Bid history.
  // ── end of history

  // ── wallet · Deposits (UPI and manual proof), withdrawals and the payment methods.
  // ── end of wallet

  // ── statement · The account statement and the names of its transaction kinds.
  // ── end of statement

  // ── profile · Profile, editing it, the password and logging out.
  // ── end of profile

  // ── winners · Top winners.
  // ── end of winners

  // ── notices · Notices and support chat.
  // ── end of notices
});
