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
  'wallet.depositTitle': 'ವಾಲೆಟ್\u200cಗೆ ಪಾಯಿಂಟ್ ಸೇರಿಸಿ',
  'wallet.enterAmount': 'ಮೊತ್ತ ನಮೂದಿಸಿ',
  'wallet.quickAmount': '{amount} ಪಾಯಿಂಟ್',
  'wallet.continue': 'ಮುಂದುವರಿಸಿ',
  'wallet.minDeposit': 'ಕನಿಷ್ಠ {amount} ಪಾಯಿಂಟ್ ನಮೂದಿಸಿ.',
  'wallet.amountDecimals': 'ದಶಮಾಂಶದ ನಂತರ ಗರಿಷ್ಠ 2 ಅಂಕಿಗಳಿರುವ ಮೊತ್ತ ನಮೂದಿಸಿ.',
  'wallet.depositSubmitted': 'ಜಮೆ ವಿನಂತಿ ಕಳುಹಿಸಲಾಗಿದೆ. ಅಡ್ಮಿನ್ ಅನುಮೋದನೆಗಾಗಿ ಕಾಯಲಾಗುತ್ತಿದೆ.',
  'wallet.ok': 'ಸರಿ',
  'wallet.payViaUpi': 'UPI ಮೂಲಕ ಪಾವತಿಸಿ',
  'wallet.paymentInProgress': 'ಪಾವತಿ ನಡೆಯುತ್ತಿದೆ',
  'wallet.payWith': '{app} ಮೂಲಕ ಪಾವತಿಸಿ',
  'wallet.installToContinue': 'ಮುಂದುವರಿಯಲು {app} ಇನ್\u200cಸ್ಟಾಲ್ ಮಾಡಿ',
  'wallet.payManually': 'ಬದಲಿಗೆ ಸ್ಕ್ರೀನ್\u200cಶಾಟ್ ಜೊತೆ ಕೈಯಾರೆ ಪಾವತಿಸಿ',
  'wallet.paymentFailed': 'ಪಾವತಿ ಪೂರ್ಣಗೊಳಿಸಲಾಗಲಿಲ್ಲ. ದಯವಿಟ್ಟು ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ.',
  'wallet.appNotInstalled': 'ಈ ಫೋನ್\u200cನಲ್ಲಿ {app} ಇನ್\u200cಸ್ಟಾಲ್ ಆಗಿಲ್ಲ.',
  'wallet.paymentCancelledTitle': 'ಪಾವತಿ ರದ್ದಾಗಿದೆ',
  'wallet.paymentCancelledText': '{app} ನಲ್ಲಿ ನಿಮ್ಮ ಪಾವತಿ ರದ್ದಾಗಿದೆ. ಯಾವುದೇ ಮೊತ್ತ ಕಡಿತವಾಗಿಲ್ಲ.',
  'wallet.paymentConfirmedTitle': 'ಪಾವತಿ ಖಚಿತವಾಗಿದೆ',
  'wallet.paymentConfirmedText': '{amount} ನಿಮ್ಮ ವಾಲೆಟ್\u200cಗೆ ಸೇರಿಸಲಾಗಿದೆ.',
  'wallet.paymentNotCompletedTitle': 'ಪಾವತಿ ಪೂರ್ಣಗೊಂಡಿಲ್ಲ',
  'wallet.paymentNotCompletedText': 'ನಿಮ್ಮ {app} ಪಾವತಿಯನ್ನು ಖಚಿತಪಡಿಸಲಾಗಲಿಲ್ಲ. ದಯವಿಟ್ಟು ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ ಅಥವಾ ಕೈಯಾರೆ ಜಮೆ ಬಳಸಿ.',
  'wallet.paymentBeingConfirmedTitle': 'ಪಾವತಿ ಖಚಿತಪಡಿಸಲಾಗುತ್ತಿದೆ',
  'wallet.paymentBeingConfirmedText':
    'ನಿಮ್ಮ {app} ಪಾವತಿ ಆಗಿದೆ. ನಾವು ಸರ್ವರ್\u200cನೊಂದಿಗೆ ಅದನ್ನು ಖಚಿತಪಡಿಸುತ್ತಿದ್ದೇವೆ; ಖಚಿತವಾದ ಕೂಡಲೇ ನಿಮ್ಮ ಬ್ಯಾಲೆನ್ಸ್ ಅಪ್\u200cಡೇಟ್ ಆಗುತ್ತದೆ.',
  'wallet.checkingPaymentTitle': 'ಪಾವತಿ ಪರಿಶೀಲಿಸಲಾಗುತ್ತಿದೆ',
  'wallet.checkingPaymentText':
    '{app} ನಿಂದ ನಮಗೆ ಉತ್ತರ ಸಿಗಲಿಲ್ಲ. ನಿಮ್ಮ ಖಾತೆಯಿಂದ ಹಣ ಕಡಿತವಾಗಿದ್ದರೆ, ಪಾವತಿ ಖಚಿತವಾದ ಕೂಡಲೇ ಅದು ನಿಮ್ಮ ವಾಲೆಟ್\u200cಗೆ ಸೇರುತ್ತದೆ.',
  'wallet.amountLine': 'ಮೊತ್ತ: {amount}',
  'wallet.loadingMethods': 'ಪಾವತಿ ವಿಧಾನಗಳು ಲೋಡ್ ಆಗುತ್ತಿವೆ',
  'wallet.noMethods': 'ಇನ್ನೂ ಯಾವುದೇ ಪಾವತಿ ವಿಧಾನಗಳಿಲ್ಲ. ಸಪೋರ್ಟ್ ಸಂಪರ್ಕಿಸಿ.',
  'wallet.utrLabel': 'UTR / ಉಲ್ಲೇಖ (ಐಚ್ಛಿಕ)',
  'wallet.noteLabel': 'ಟಿಪ್ಪಣಿ (ಐಚ್ಛಿಕ)',
  'wallet.screenshot': 'ಪಾವತಿಯ ಸ್ಕ್ರೀನ್\u200cಶಾಟ್',
  'wallet.changeScreenshot': 'ಪಾವತಿಯ ಸ್ಕ್ರೀನ್\u200cಶಾಟ್ ಬದಲಿಸಿ',
  'wallet.attachScreenshot': 'ಪಾವತಿಯ ಸ್ಕ್ರೀನ್\u200cಶಾಟ್ ಲಗತ್ತಿಸಿ',
  'wallet.attachScreenshotFirst': 'ದಯವಿಟ್ಟು ಪಾವತಿಯ ಸ್ಕ್ರೀನ್\u200cಶಾಟ್ ಲಗತ್ತಿಸಿ.',
  'wallet.submitRequest': 'ವಿನಂತಿ ಸಲ್ಲಿಸಿ',
  'wallet.copied': 'ಕ್ಲಿಪ್\u200cಬೋರ್ಡ್\u200cಗೆ ನಕಲಿಸಲಾಗಿದೆ',
  'wallet.upiId': 'UPI ಐಡಿ',
  'wallet.accountHolder': 'ಖಾತೆದಾರರು',
  'wallet.account': 'ಖಾತೆ',
  'wallet.ifsc': 'IFSC ಕೋಡ್',
  'wallet.bank': 'ಬ್ಯಾಂಕ್',
  'wallet.qrCode': 'ಪಾವತಿ QR ಕೋಡ್',
  'wallet.copyDetail': '{detail} ನಕಲಿಸಿ',
  'wallet.withdrawTitle': 'ಹಿಂಪಡೆಯಿರಿ',
  'wallet.withdrawableBalance': 'ಹಿಂಪಡೆಯಬಹುದಾದ ಬ್ಯಾಲೆನ್ಸ್',
  'wallet.payoutAccount': 'ಪೇಔಟ್ ಖಾತೆ',
  'wallet.payoutAccountEdit': 'ಪೇಔಟ್ ಖಾತೆ {details}. ಬದಲಿಸಿ',
  'wallet.noBankDetails': 'ಬ್ಯಾಂಕ್ ವಿವರಗಳನ್ನು ಉಳಿಸಿಲ್ಲ. ಪೇಔಟ್ ವಿವರಗಳನ್ನು ಸೇರಿಸಲು ಟ್ಯಾಪ್ ಮಾಡಿ.',
  'wallet.amount': 'ಮೊತ್ತ',
  'wallet.requestWithdrawal': 'ಹಿಂಪಡೆಯಲು ವಿನಂತಿಸಿ',
  'wallet.addBankFirst': 'ಮೊದಲು ಬ್ಯಾಂಕ್ ವಿವರಗಳನ್ನು ಸೇರಿಸಿ.',
  'wallet.amountRange': 'ಮೊತ್ತ {min} ಮತ್ತು {max} ನಡುವೆ ಇರಬೇಕು.',
  'wallet.notEnoughBalance': 'ಸಾಕಷ್ಟು ಬ್ಯಾಲೆನ್ಸ್ ಇಲ್ಲ.',
  'wallet.withdrawSubmitted': 'ಹಿಂಪಡೆಯುವಿಕೆ ವಿನಂತಿ ಕಳುಹಿಸಲಾಗಿದೆ.',
  // ── end of wallet

  // ── statement · The account statement and the names of its transaction kinds.
  'statement.title': 'ಖಾತೆ ಸ್ಟೇಟ್\u200cಮೆಂಟ್',
  'statement.failedToLoad': 'ಲೋಡ್ ವಿಫಲವಾಯಿತು.',
  'statement.empty': 'ಇನ್ನೂ ಯಾವುದೇ ವಹಿವಾಟುಗಳಿಲ್ಲ.',
  'statement.credit': 'ಕ್ರೆಡಿಟ್ {amount}',
  'statement.debit': 'ಡೆಬಿಟ್ {amount}',
  // ── end of statement

  // ── profile · Profile, editing it, the password and logging out.
  // ── end of profile

  // ── winners · Top winners.
  // ── end of winners

  // ── notices · Notices and support chat.
  // ── end of notices
});
