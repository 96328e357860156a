// The Marathi texts.

import { translation } from './texts-en';

export const mr = translation({
  // The first texts every language had: game rates, the language sheet and the support chat.
  gameRates: 'गेम रेट',
  winningMultipliers: 'जिंकण्याचे गुणक',
  winningExample: '100x वर 10 नाणी लावा आणि 1,000 नाणी जिंका!',
  payout: 'पेआउट',
  noData: 'अजून काही नाही.',
  failedToLoad: 'लोड अयशस्वी.',
  chooseLanguage: 'भाषा निवडा',
  whatsappUnavailable: 'व्हाट्सअॅप सपोर्ट अजून उपलब्ध नाही.',
  whatsappOpenFail: 'व्हाट्सअॅप उघडता आले नाही.',

  // ── common · Shared by many screens: the network's and the backend's failures, lists, dialogs and buttons.
  'common.unexpectedResponse': 'सर्व्हरकडून अनपेक्षित उत्तर आले.',
  'common.timeout': 'सर्व्हरशी संपर्क झाला नाही. तुमचे इंटरनेट कनेक्शन तपासा.',
  'common.unreachable': 'सर्व्हरशी संपर्क झाला नाही. तुम्ही इंटरनेटशी जोडलेले आहात याची खात्री करा.',
  'common.somethingWrong': 'काहीतरी चुकले. कृपया पुन्हा प्रयत्न करा.',
  'common.limitMin': 'किमान {figure}',
  'common.limitMax': 'कमाल {figure}',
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
  // The "More" tab.
  'profile.bankDetails': 'बँक तपशील',
  'profile.changePassword': 'पासवर्ड बदला',
  'profile.accountStatement': 'अकाउंट स्टेटमेंट',
  // Editing the personal and bank details.
  'profile.back': 'मागे',
  'profile.editTitle': 'प्रोफाइल बदला',
  'profile.personalDetails': 'वैयक्तिक माहिती',
  'profile.fullName': 'पूर्ण नाव',
  'profile.email': 'ईमेल',
  'profile.payoutBankDetails': 'पैसे मिळवण्यासाठी बँक तपशील',
  'profile.accountHolderName': 'खातेधारकाचे नाव',
  'profile.accountNumber': 'खाते क्रमांक',
  'profile.ifscCode': 'IFSC कोड',
  'profile.saveChanges': 'बदल सेव्ह करा',
  'profile.saveFailed': 'तुमचा तपशील सेव्ह झाला नाही. पुन्हा प्रयत्न करा.',
  'profile.updatedFor': 'प्रोफाइल अपडेट झाले: {name}',
  // The password form.
  'profile.newPasswordTooShort': {
    one: 'पासवर्ड किमान {count} अक्षराचा असावा.',
    other: 'पासवर्ड किमान {count} अक्षरांचा असावा.',
  },
  'profile.passwordsDoNotMatch': 'पासवर्ड जुळत नाहीत.',
  'profile.passwordUpdated': 'पासवर्ड अपडेट झाला.',
  'profile.passwordUpdateFailed': 'पासवर्ड अपडेट झाला नाही. पुन्हा प्रयत्न करा.',
  'profile.currentPassword': 'सध्याचा पासवर्ड',
  'profile.newPassword': 'नवीन पासवर्ड',
  'profile.confirmPassword': 'पासवर्डची खात्री करा',
  'profile.updatePassword': 'पासवर्ड अपडेट करा',
  // What the page that opened a deposit page shows once a request went through.
  'profile.depositSubmitted': 'जमा विनंती पाठवली. अॅडमिनच्या मंजुरीची प्रतीक्षा आहे.',
  // The language chooser.
  'profile.closeLanguageSheet': 'बंद करा',
  // ── end of profile

  // ── winners · Top winners.
  'winners.listHeading': 'टॉप विजेत्यांची यादी',
  'winners.failedToLoad': 'विजेते लोड झाले नाहीत.',
  'winners.empty': 'विजेत्यांची नोंद सापडली नाही',
  // A winner card.
  'winners.winner': 'विजेता',
  'winners.dateTime': 'तारीख आणि वेळ',
  'winners.digit': 'अंक',
  'winners.amount': 'रक्कम',
  // The podium, as a screen reader names each block.
  'winners.podiumRank': 'क्रमांक {rank}: {name}',
  'winners.podiumNoWinner': 'विजेता नाही',
  // The game rates page: the stake limits of each game.
  'winners.ratesMinAmount': 'किमान रक्कम {figure}',
  'winners.ratesAmountRange': 'रक्कम {min} – {max}',
  // ── end of winners

  // ── notices · Notices and support chat.
  'notices.title': 'सूचना',
  'notices.failedToLoad': 'लोड झाले नाही.',
  'notices.empty': 'कोणतीही सूचना सापडली नाही',
  // ── end of notices
});
