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
  'common.loading': 'ಲೋಡ್ ಆಗುತ್ತಿದೆ',
  'common.dismiss': 'ಮುಚ್ಚಿ',
  'common.back': 'ಹಿಂದೆ',
  'common.crashTitle': 'ಏನೋ ತಪ್ಪಾಗಿದೆ.',
  'common.restart': 'ಮರುಪ್ರಾರಂಭಿಸಿ',
  'common.alertsChannelName': 'ಮಟ್ಕಾ ಅಲರ್ಟ್\u200cಗಳು',
  'common.alertsChannelDescription': 'ಗೇಮ್ ಅಲರ್ಟ್\u200cಗಳು, ಜಮೆ, ಹಿಂಪಡೆಯುವಿಕೆ ಮತ್ತು ಅಡ್ಮಿನ್ ಸೂಚನೆಗಳು',
  'common.notificationTitle': 'ಅಧಿಸೂಚನೆ',
  // ── end of common

  // ── auth · Starting up, the welcome screen, signing in and signing up.
  'auth.startFailureTitle': 'Zorvik ಆರಂಭವಾಗುತ್ತಿಲ್ಲ',
  'auth.startFailureBody':
    'ಆ್ಯಪ್\u200cನ ಈ ಪ್ರತಿಯನ್ನು ಅದು ಬಳಸಲಾಗದ ಸೆಟ್ಟಿಂಗ್\u200cನೊಂದಿಗೆ ನಿರ್ಮಿಸಲಾಗಿದೆ, ಹಾಗಾಗಿ ಅದು ಯಾರನ್ನೂ ಸಂಪರ್ಕಿಸದೆ ಇಲ್ಲೇ ನಿಲ್ಲುತ್ತದೆ. ದಯವಿಟ್ಟು ನೀವು Zorvik ಪಡೆದ ಸ್ಥಳದಿಂದಲೇ ಅದನ್ನು ಮತ್ತೆ ಇನ್\u200cಸ್ಟಾಲ್ ಮಾಡಿ, ಅಥವಾ ಈ ಪ್ರತಿಯನ್ನು ನಿಮಗೆ ಕೊಟ್ಟವರಿಗೆ ತಿಳಿಸಿ.',
  'auth.startFailureLabel': 'ಏನು ತಪ್ಪಾಗಿದೆ',
  'auth.buildSettingsUnreadable': 'ಬಿಲ್ಡ್ ಸೆಟ್ಟಿಂಗ್\u200cಗಳನ್ನು ಓದಲಾಗಲಿಲ್ಲ.',
  'auth.addressRefused': 'ಬ್ಯಾಕೆಂಡ್ ವಿಳಾಸ ತಿರಸ್ಕೃತವಾಗಿದೆ: {reason}.',
  'auth.addressRefusedShown': 'ಬ್ಯಾಕೆಂಡ್ ವಿಳಾಸ ({address}) ತಿರಸ್ಕೃತವಾಗಿದೆ: {reason}.',
  'auth.addressNotSet': 'ಅದನ್ನು ಹೊಂದಿಸಿಲ್ಲ',
  'auth.addressDemoOnly': '"{value}" ವೆಬ್ ಡೆಮೊ ಮತ್ತು ಬ್ರೌಸರ್ ಪರೀಕ್ಷೆಗಳಿಗೆ ಮಾತ್ರ',
  'auth.addressWebOnly': '"{value}" ಅನ್ನು ವೆಬ್ ಬಿಲ್ಡ್ ಮಾತ್ರ ಅರ್ಥಮಾಡಿಕೊಳ್ಳುತ್ತದೆ',
  'auth.addressNotUrl': 'ಇದು ವೆಬ್ ವಿಳಾಸವಲ್ಲ',
  'auth.addressCredentials': 'ಇದರಲ್ಲಿ ಬಳಕೆದಾರ ಹೆಸರು ಅಥವಾ ಪಾಸ್\u200cವರ್ಡ್ ಇರಬಾರದು',
  'auth.addressQuery': 'ಇದರಲ್ಲಿ ಕ್ವೆರಿ ಅಥವಾ ಫ್ರ್ಯಾಗ್ಮೆಂಟ್ ಇರಬಾರದು',
  'auth.addressPlainHttp': 'ಇದು https:// ಬಳಸಬೇಕು; ಸಾದಾ http:// ಲೂಪ್\u200cಬ್ಯಾಕ್ ಹೋಸ್ಟ್\u200cಗೆ ಮಾತ್ರ',
  'auth.addressReleaseHttp': 'ರಿಲೀಸ್\u200cನಲ್ಲಿ https:// ಇರಬೇಕು, ಸಾದಾ http:// ಅಲ್ಲ',
  'auth.addressScheme': 'ಇದು https:// ಬಳಸಬೇಕು, {scheme}// ಅಲ್ಲ',
  'auth.addressLocalHost': 'ಇದರ ಹೋಸ್ಟ್ {host} ಲೂಪ್\u200cಬ್ಯಾಕ್, ಅನಿರ್ದಿಷ್ಟ ಅಥವಾ ಲಿಂಕ್-ಲೋಕಲ್ ವಿಳಾಸ',
  'auth.addressPath': 'ಇದರ ಪಾತ್ /api ನಲ್ಲಿ ಕೊನೆಗೊಳ್ಳಬೇಕು',
  'auth.taglinePlay': 'ಆಡಿ,',
  'auth.taglineBid': 'ಬಿಡ್ ಹಾಕಿ,',
  'auth.taglineWin': 'ಹಣ ಗೆಲ್ಲಿ!',
  'auth.autoDeposit': 'ಆಟೋ ಜಮೆ, ತಕ್ಷಣ ಹಿಂಪಡೆಯುವಿಕೆ 100%',
  'auth.genuineApp': 'ನಿಜವಾದ Tarvex ಒರಿಜಿನಲ್ ಆ್ಯಪ್',
  'auth.login': 'ಲಾಗಿನ್',
  'auth.newToMatka': 'ಆನ್\u200cಲೈನ್ ಮಟ್ಕಾ ಆಡಲು ಹೊಸಬರೇ?',
  'auth.signUp': 'ನೋಂದಣಿ ಮಾಡಿ',
  'auth.loginTitle': 'ಈಗಾಗಲೇ ಸದಸ್ಯರೇ? ಲಾಗಿನ್ ಮಾಡಿ',
  'auth.loginSubtitle': 'ಆಡಲು ಮತ್ತು ಹಣ ಗೆಲ್ಲಲು',
  'auth.username': 'ಬಳಕೆದಾರ ಹೆಸರು',
  'auth.usernameHint': 'ಬಳಕೆದಾರ ಹೆಸರು ನಮೂದಿಸಿ',
  'auth.password': 'ಪಾಸ್\u200cವರ್ಡ್',
  'auth.passwordHint': 'ಪಾಸ್\u200cವರ್ಡ್ ನಮೂದಿಸಿ',
  'auth.showPassword': 'ಪಾಸ್\u200cವರ್ಡ್ ತೋರಿಸಿ',
  'auth.hidePassword': 'ಪಾಸ್\u200cವರ್ಡ್ ಮರೆಮಾಡಿ',
  'auth.phoneInvalid': 'ಸರಿಯಾದ ಮೊಬೈಲ್ ಸಂಖ್ಯೆ ನಮೂದಿಸಿ',
  'auth.passwordMissing': 'ನಿಮ್ಮ ಪಾಸ್\u200cವರ್ಡ್ ನಮೂದಿಸಿ',
  'auth.newUser': 'ಹೊಸ ಬಳಕೆದಾರರೇ?',
  'auth.createAccount': 'ಖಾತೆ ರಚಿಸಿ',
  'auth.loginFailed': 'ಲಾಗಿನ್ ಆಗಲಿಲ್ಲ.',
  'auth.registerTitle': 'ವಿಶೇಷ ಹರಾಜುಗಳನ್ನು ತೆರೆಯಲು ಮತ್ತು ಹಣ ಗೆಲ್ಲಲು ನೋಂದಣಿ ಮಾಡಿ',
  'auth.name': 'ಹೆಸರು',
  'auth.nameHint': 'ನಿಮ್ಮ ಹೆಸರು ನಮೂದಿಸಿ',
  'auth.nameMissing': 'ನಿಮ್ಮ ಹೆಸರು ನಮೂದಿಸಿ',
  'auth.usernameOrMobile': 'ಬಳಕೆದಾರ ಹೆಸರು ಅಥವಾ ಕೆಳಗೆ ಮೊಬೈಲ್ ಸಂಖ್ಯೆ ನಮೂದಿಸಿ',
  'auth.mobile': 'ಮೊಬೈಲ್ ಸಂಖ್ಯೆ',
  'auth.mobileHint': 'ಮೊಬೈಲ್ ಸಂಖ್ಯೆ ನಮೂದಿಸಿ',
  'auth.newPasswordHint': 'ಪಾಸ್\u200cವರ್ಡ್ (6 ಅಥವಾ ಹೆಚ್ಚು ಅಕ್ಷರಗಳು)',
  'auth.passwordShort': 'ಕನಿಷ್ಠ 6 ಅಕ್ಷರಗಳು',
  'auth.terms': 'ನೋಂದಣಿ ಮಾಡುವ ಮೂಲಕ ನೀವು ನಿಯಮ ಮತ್ತು ಷರತ್ತುಗಳಿಗೆ ಒಪ್ಪುತ್ತೀರಿ',
  'auth.haveAccount': 'ಈಗಾಗಲೇ ಖಾತೆ ಇದೆಯೇ?',
  'auth.registerFailed': 'ನಿಮ್ಮ ಖಾತೆ ರಚಿಸಲಾಗಲಿಲ್ಲ.',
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
  // The "More" tab.
  'profile.bankDetails': 'ಬ್ಯಾಂಕ್ ವಿವರಗಳು',
  'profile.changePassword': 'ಪಾಸ್\u200cವರ್ಡ್ ಬದಲಿಸಿ',
  'profile.accountStatement': 'ಖಾತೆ ಸ್ಟೇಟ್\u200cಮೆಂಟ್',
  // Editing the personal and bank details.
  'profile.back': 'ಹಿಂದೆ',
  'profile.editTitle': 'ಪ್ರೊಫೈಲ್ ಬದಲಿಸಿ',
  'profile.personalDetails': 'ವೈಯಕ್ತಿಕ ವಿವರಗಳು',
  'profile.fullName': 'ಪೂರ್ಣ ಹೆಸರು',
  'profile.email': 'ಇಮೇಲ್',
  'profile.payoutBankDetails': 'ಪಾವತಿ ಪಡೆಯಲು ಬ್ಯಾಂಕ್ ವಿವರಗಳು',
  'profile.accountHolderName': 'ಖಾತೆದಾರರ ಹೆಸರು',
  'profile.accountNumber': 'ಖಾತೆ ಸಂಖ್ಯೆ',
  'profile.ifscCode': 'IFSC ಕೋಡ್',
  'profile.saveChanges': 'ಬದಲಾವಣೆ ಉಳಿಸಿ',
  'profile.saveFailed': 'ನಿಮ್ಮ ವಿವರಗಳನ್ನು ಉಳಿಸಲಾಗಲಿಲ್ಲ. ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ.',
  'profile.updatedFor': 'ಪ್ರೊಫೈಲ್ ಅಪ್\u200cಡೇಟ್ ಆಗಿದೆ: {name}',
  // The password form.
  'profile.newPasswordTooShort': {
    one: 'ಪಾಸ್\u200cವರ್ಡ್ ಕನಿಷ್ಠ {count} ಅಕ್ಷರ ಇರಬೇಕು.',
    other: 'ಪಾಸ್\u200cವರ್ಡ್ ಕನಿಷ್ಠ {count} ಅಕ್ಷರಗಳಿರಬೇಕು.',
  },
  'profile.passwordsDoNotMatch': 'ಪಾಸ್\u200cವರ್ಡ್\u200cಗಳು ಹೊಂದಿಕೆಯಾಗುತ್ತಿಲ್ಲ.',
  'profile.passwordUpdated': 'ಪಾಸ್\u200cವರ್ಡ್ ಅಪ್\u200cಡೇಟ್ ಆಗಿದೆ.',
  'profile.passwordUpdateFailed': 'ಪಾಸ್\u200cವರ್ಡ್ ಅಪ್\u200cಡೇಟ್ ಮಾಡಲಾಗಲಿಲ್ಲ. ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ.',
  'profile.currentPassword': 'ಈಗಿನ ಪಾಸ್\u200cವರ್ಡ್',
  'profile.newPassword': 'ಹೊಸ ಪಾಸ್\u200cವರ್ಡ್',
  'profile.confirmPassword': 'ಪಾಸ್\u200cವರ್ಡ್ ದೃಢೀಕರಿಸಿ',
  'profile.updatePassword': 'ಪಾಸ್\u200cವರ್ಡ್ ಅಪ್\u200cಡೇಟ್ ಮಾಡಿ',
  // What the page that opened a deposit page shows once a request went through.
  'profile.depositSubmitted': 'ಜಮೆ ವಿನಂತಿ ಕಳುಹಿಸಲಾಗಿದೆ. ಅಡ್ಮಿನ್ ಅನುಮೋದನೆಗಾಗಿ ಕಾಯಲಾಗುತ್ತಿದೆ.',
  // The language chooser.
  'profile.closeLanguageSheet': 'ಮುಚ್ಚಿ',
  // ── end of profile

  // ── winners · Top winners.
  'winners.listHeading': 'ಟಾಪ್ ವಿಜೇತರ ಪಟ್ಟಿ',
  'winners.failedToLoad': 'ವಿಜೇತರನ್ನು ಲೋಡ್ ಮಾಡಲಾಗಲಿಲ್ಲ.',
  'winners.empty': 'ವಿಜೇತರ ದಾಖಲೆ ಸಿಗಲಿಲ್ಲ',
  // A winner card.
  'winners.winner': 'ವಿಜೇತ',
  'winners.dateTime': 'ದಿನಾಂಕ ಮತ್ತು ಸಮಯ',
  'winners.digit': 'ಅಂಕಿ',
  'winners.amount': 'ಮೊತ್ತ',
  // The podium, as a screen reader names each block.
  'winners.podiumRank': 'ಸ್ಥಾನ {rank}: {name}',
  'winners.podiumNoWinner': 'ವಿಜೇತರಿಲ್ಲ',
  // The game rates page: the stake limits of each game.
  'winners.ratesMinAmount': 'ಕನಿಷ್ಠ ಮೊತ್ತ {figure}',
  'winners.ratesAmountRange': 'ಮೊತ್ತ {min} – {max}',
  // ── end of winners

  // ── notices · Notices and support chat.
  'notices.title': 'ಸೂಚನೆಗಳು',
  'notices.failedToLoad': 'ಲೋಡ್ ವಿಫಲವಾಯಿತು.',
  'notices.empty': 'ಯಾವುದೇ ಸೂಚನೆ ಸಿಗಲಿಲ್ಲ',
  // ── end of notices
});
