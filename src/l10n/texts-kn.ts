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
  'home.tabHome': 'ಮುಖಪುಟ',
  'home.tabBidding': 'ಬಿಡ್\u200cಗಳು',
  'home.tabMore': 'ಇನ್ನಷ್ಟು',
  'home.deposit': 'ಜಮೆ',
  'home.withdraw': 'ಹಿಂಪಡೆಯಿರಿ',
  'home.walletBalance': 'ವಾಲೆಟ್ ಬ್ಯಾಲೆನ್ಸ್ {balance}',
  'home.back': 'ಹಿಂದೆ',
  'home.profile': 'ಪ್ರೊಫೈಲ್',
  'home.supportChat': 'ಸಹಾಯ ಚಾಟ್',
  'home.notices': 'ಸೂಚನೆ',
  'home.menu': 'ಮೆನು',
  'home.closeMenu': 'ಮೆನು ಮುಚ್ಚಿ',
  'home.dismiss': 'ಮುಚ್ಚಿ',
  'home.player': 'ಆಟಗಾರ',
  'home.topWinners': 'ಟಾಪ್ ವಿಜೇತರು',
  'home.history': 'ಇತಿಹಾಸ',
  'home.translation': 'ಭಾಷೆ',
  'home.logout': 'ಲಾಗ್ ಔಟ್',
  'home.statusClosed': 'ಮುಚ್ಚಿದೆ',
  'home.statusRunningForOpen': 'ಓಪನ್\u200cಗೆ ಚಾಲ್ತಿಯಲ್ಲಿದೆ',
  'home.statusRunningForClose': 'ಕ್ಲೋಸ್\u200cಗೆ ಚಾಲ್ತಿಯಲ್ಲಿದೆ',
  'home.openBids': 'ಓಪನ್ ಬಿಡ್',
  'home.closeBids': 'ಕ್ಲೋಸ್ ಬಿಡ್',
  'home.resultLabel': 'ಫಲಿತಾಂಶ {result}',
  'home.playGame': 'ಗೇಮ್ ಆಡಿ',
  'home.playGameOf': 'ಗೇಮ್ ಆಡಿ, {market}',
  'home.closedPill': 'ಮುಚ್ಚಿದೆ',
  'home.gameList': 'ಗೇಮ್ ಪಟ್ಟಿ',
  'home.searchPlaceholder': 'ಹುಡುಕಿ...',
  'home.searchLabel': 'ಮಾರ್ಕೆಟ್ ಹುಡುಕಿ',
  'home.noMarkets': 'ಯಾವುದೇ ಮಾರ್ಕೆಟ್ ಲಭ್ಯವಿಲ್ಲ.',
  'home.biddingHistoryTitle': 'ಬಿಡ್ ಇತಿಹಾಸ',
  'home.withdrawSubmitted': 'ಹಿಂಪಡೆಯುವಿಕೆ ವಿನಂತಿ ಸಲ್ಲಿಸಲಾಗಿದೆ.',
  'home.exitTitle': 'ಆ್ಯಪ್\u200cನಿಂದ ಹೊರಬರುವಿರಾ?',
  'home.exitText': 'ನೀವು ಆ್ಯಪ್ ಮುಚ್ಚಲು ಬಯಸುವಿರಾ?',
  'home.stay': 'ಇರಿ',
  'home.exit': 'ಹೊರಬನ್ನಿ',
  'home.logoutTitle': 'ಲಾಗ್ ಔಟ್ ಮಾಡುವಿರಾ?',
  'home.logoutText': 'ಮರಳಿ ಬರಲು ನಿಮ್ಮ ಪಾಸ್\u200cವರ್ಡ್ ಬೇಕಾಗುತ್ತದೆ.',
  'home.cancel': 'ರದ್ದುಮಾಡಿ',
  'home.logoutConfirm': 'ಲಾಗ್ ಔಟ್ ಮಾಡಿ',
  'home.logoutFailed': 'ಲಾಗ್ ಔಟ್ ಆಗಲಿಲ್ಲ. ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ.',
  // ── end of home

  // ── market · A market's page and its games.
  'market.dashboardTitle': '{market} ಡ್ಯಾಶ್\u200cಬೋರ್ಡ್',
  'market.loadFailed': 'ಈ ಮಾರ್ಕೆಟ್ ಲೋಡ್ ಆಗಲಿಲ್ಲ.',
  'market.bettingClosed': 'ಸದ್ಯಕ್ಕೆ ಬಿಡ್ ಮುಚ್ಚಿದೆ.',
  'market.singleAnk': 'ಸಿಂಗಲ್ ಅಂಕ್',
  'market.jodi': 'ಜೋಡಿ',
  'market.singlePatti': 'ಸಿಂಗಲ್ ಪತ್ತಿ',
  'market.doublePatti': 'ಡಬಲ್ ಪತ್ತಿ',
  'market.triplePatti': 'ಟ್ರಿಪಲ್ ಪತ್ತಿ',
  'market.halfSangam': 'ಹಾಫ್ ಸಂಗಮ್',
  'market.fullSangam': 'ಫುಲ್ ಸಂಗಮ್',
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
