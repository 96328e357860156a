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
  'bid.digit': 'ಅಂಕಿ',
  'bid.jodi': 'ಜೋಡಿ',
  'bid.panna': 'ಪನ್ನಾ',
  'bid.openPanna': 'ಓಪನ್ ಪನ್ನಾ',
  'bid.pairDigit': 'ಪೇರ್ ಅಂಕಿ',
  'bid.closePanna': 'ಕ್ಲೋಸ್ ಪನ್ನಾ',
  'bid.enterDigit': '1 ಅಂಕಿ ನಮೂದಿಸಿ.',
  'bid.enterJodi': '2 ಅಂಕಿಯ ಜೋಡಿ ನಮೂದಿಸಿ.',
  'bid.enterPanna': '3 ಅಂಕಿಯ ಪನ್ನಾ ನಮೂದಿಸಿ.',
  'bid.enterOpenPanna': '3 ಅಂಕಿಯ ಓಪನ್ ಪನ್ನಾ ನಮೂದಿಸಿ.',
  'bid.enterGameNumber': { one: '{count} ಅಂಕಿಯ {game} ನಮೂದಿಸಿ.', other: '{count} ಅಂಕಿಯ {game} ನಮೂದಿಸಿ.' },
  'bid.enterPairNumber': { one: '{count} ಅಂಕಿಯ ಪೇರ್ ಸಂಖ್ಯೆ ನಮೂದಿಸಿ.', other: '{count} ಅಂಕಿಯ ಪೇರ್ ಸಂಖ್ಯೆ ನಮೂದಿಸಿ.' },
  'bid.minPoints': 'ಕನಿಷ್ಠ ಪಾಯಿಂಟ್: {figure}',
  'bid.maxPoints': 'ಗರಿಷ್ಠ ಪಾಯಿಂಟ್: {figure}',
  'bid.openBidsClosed': 'ಓಪನ್ ಬಿಡ್\u200cಗಳು ಮುಚ್ಚಿವೆ.',
  'bid.closeBidsClosed': 'ಕ್ಲೋಸ್ ಬಿಡ್\u200cಗಳು ಮುಚ್ಚಿವೆ.',
  'bid.checkEntry': 'ನಿಮ್ಮ ನಮೂದು ಪರಿಶೀಲಿಸಿ, ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ.',
  'bid.title': '{market} {game} ಡ್ಯಾಶ್\u200cಬೋರ್ಡ್',
  'bid.open': 'ಓಪನ್',
  'bid.close': 'ಕ್ಲೋಸ್',
  'bid.side': 'ಸೈಡ್',
  'bid.sideShown': 'ಸೈಡ್ {side}',
  'bid.date': 'ದಿನಾಂಕ {date}',
  'bid.enterDigitHint': 'ಅಂಕಿ ನಮೂದಿಸಿ',
  'bid.points': 'ಪಾಯಿಂಟ್',
  'bid.enterPointsHint': 'ಪಾಯಿಂಟ್ ನಮೂದಿಸಿ',
  'bid.add': 'ಸೇರಿಸಿ',
  'bid.selectedBids': 'ಆಯ್ದ ಬಿಡ್\u200cಗಳು',
  'bid.total': 'ಒಟ್ಟು: {total}',
  'bid.lineOpen': 'ಓಪನ್',
  'bid.lineClose': 'ಕ್ಲೋಸ್',
  'bid.remove': '{number} ತೆಗೆದುಹಾಕಿ',
  'bid.confirm': { one: 'ದೃಢೀಕರಿಸಿ', other: 'ದೃಢೀಕರಿಸಿ ({count})' },
  'bid.discardTitle': { one: '{count} ಬಿಡ್ ತೆಗೆದುಹಾಕಲೇ?', other: '{count} ಬಿಡ್\u200cಗಳನ್ನು ತೆಗೆದುಹಾಕಲೇ?' },
  'bid.discardText': 'ಈ ಬಿಡ್\u200cಗಳನ್ನು ಇನ್ನೂ ಹಾಕಿಲ್ಲ.',
  'bid.keep': 'ಇರಿಸಿ',
  'bid.discard': 'ತೆಗೆದುಹಾಕಿ',
  'bid.notEnoughBalance': 'ಆಯ್ದ ಬಿಡ್\u200cಗಳಿಗೆ ಸಾಕಷ್ಟು ಬ್ಯಾಲೆನ್ಸ್ ಇಲ್ಲ.',
  'bid.placeFailed': 'ಬಿಡ್ ಹಾಕಲು ಆಗಲಿಲ್ಲ. ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ.',
  'bid.placed': { one: 'ಬಿಡ್ ಯಶಸ್ವಿಯಾಗಿ ಹಾಕಲಾಗಿದೆ.', other: '{count} ಬಿಡ್\u200cಗಳನ್ನು ಯಶಸ್ವಿಯಾಗಿ ಹಾಕಲಾಗಿದೆ.' },
  'bid.placedThenFailed': 'ಹಾಕಿದ ಬಿಡ್\u200cಗಳು: {count}. ನಂತರ ವಿಫಲ: {reason}',
  // ── end of bid

  // ── history · Bid history.
  'history.loadFailed': 'ಲೋಡ್ ವಿಫಲವಾಯಿತು.',
  'history.empty': 'ಇನ್ನೂ ಯಾವುದೇ ಬಿಡ್ ಹಾಕಿಲ್ಲ.',
  'history.noMarket': 'ಮಾರ್ಕೆಟ್',
  'history.noGame': 'ಗೇಮ್',
  'history.sideOpen': 'ಓಪನ್',
  'history.sideClose': 'ಕ್ಲೋಸ್',
  'history.dateTime': 'ದಿನಾಂಕ ಮತ್ತು ಸಮಯ',
  'history.bidId': 'ಬಿಡ್ ಐಡಿ',
  'history.points': 'ಪಾಯಿಂಟ್',
  'history.type': 'ಪ್ರಕಾರ',
  'history.digit': 'ಅಂಕಿ',
  'history.result': 'ಫಲಿತಾಂಶ',
  'history.won': 'ಗೆಲುವು',
  'history.lost': 'ಸೋಲು',
  'history.pending': 'ಬಾಕಿ',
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
