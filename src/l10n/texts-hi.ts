// The Hindi texts.

import { translation } from './texts-en';

export const hi = translation({
  // The first texts every language had: game rates, the language sheet and the support chat.
  gameRates: 'गेम रेट',
  winningMultipliers: 'जीत के गुणक',
  winningExample: '100x पर 10 सिक्के लगाएँ और 1,000 सिक्के जीतें!',
  payout: 'पेआउट',
  noData: 'अभी कुछ नहीं।',
  failedToLoad: 'लोड नहीं हो सका।',
  chooseLanguage: 'भाषा चुनें',
  whatsappUnavailable: 'व्हाट्सऐप सपोर्ट अभी उपलब्ध नहीं।',
  whatsappOpenFail: 'व्हाट्सऐप नहीं खुल सका।',

  // ── common · Shared by many screens: the network's and the backend's failures, lists, dialogs and buttons.
  'common.unexpectedResponse': 'सर्वर से अनपेक्षित जवाब मिला।',
  'common.timeout': 'सर्वर से संपर्क नहीं हो सका। अपना इंटरनेट कनेक्शन जाँचें।',
  'common.unreachable': 'सर्वर से संपर्क नहीं हो सका। पक्का करें कि आप इंटरनेट से जुड़े हैं।',
  'common.somethingWrong': 'कुछ गड़बड़ हो गई। कृपया फिर से कोशिश करें।',
  'common.limitMin': 'न्यूनतम {figure}',
  'common.limitMax': 'अधिकतम {figure}',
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
  'profile.bankDetails': 'बैंक विवरण',
  'profile.changePassword': 'पासवर्ड बदलें',
  'profile.accountStatement': 'अकाउंट स्टेटमेंट',
  // Editing the personal and bank details.
  'profile.back': 'वापस',
  'profile.editTitle': 'प्रोफ़ाइल बदलें',
  'profile.personalDetails': 'निजी जानकारी',
  'profile.fullName': 'पूरा नाम',
  'profile.email': 'ईमेल',
  'profile.payoutBankDetails': 'भुगतान पाने के लिए बैंक विवरण',
  'profile.accountHolderName': 'खाताधारक का नाम',
  'profile.accountNumber': 'खाता नंबर',
  'profile.ifscCode': 'IFSC कोड',
  'profile.saveChanges': 'बदलाव सेव करें',
  'profile.saveFailed': 'आपका विवरण सेव नहीं हो सका। फिर से कोशिश करें।',
  'profile.updatedFor': 'प्रोफ़ाइल अपडेट हो गई: {name}',
  // The password form.
  'profile.newPasswordTooShort': {
    one: 'पासवर्ड कम से कम {count} अक्षर का होना चाहिए।',
    other: 'पासवर्ड कम से कम {count} अक्षरों का होना चाहिए।',
  },
  'profile.passwordsDoNotMatch': 'पासवर्ड मेल नहीं खाते।',
  'profile.passwordUpdated': 'पासवर्ड अपडेट हो गया।',
  'profile.passwordUpdateFailed': 'पासवर्ड अपडेट नहीं हो सका। फिर से कोशिश करें।',
  'profile.currentPassword': 'मौजूदा पासवर्ड',
  'profile.newPassword': 'नया पासवर्ड',
  'profile.confirmPassword': 'पासवर्ड की पुष्टि करें',
  'profile.updatePassword': 'पासवर्ड अपडेट करें',
  // What the page that opened a deposit page shows once a request went through.
  'profile.depositSubmitted': 'जमा का अनुरोध भेज दिया गया। एडमिन की मंज़ूरी का इंतज़ार है।',
  // The language chooser.
  'profile.closeLanguageSheet': 'बंद करें',
  // ── end of profile

  // ── winners · Top winners.
  'winners.listHeading': 'टॉप विजेताओं की सूची',
  'winners.failedToLoad': 'विजेता लोड नहीं हो सके।',
  'winners.empty': 'विजेताओं का कोई रिकॉर्ड नहीं मिला',
  // A winner card.
  'winners.winner': 'विजेता',
  'winners.dateTime': 'तारीख और समय',
  'winners.digit': 'अंक',
  'winners.amount': 'राशि',
  // The podium, as a screen reader names each block.
  'winners.podiumRank': 'रैंक {rank}: {name}',
  'winners.podiumNoWinner': 'कोई विजेता नहीं',
  // The game rates page: the stake limits of each game.
  'winners.ratesMinAmount': 'न्यूनतम राशि {figure}',
  'winners.ratesAmountRange': 'राशि {min} – {max}',
  // ── end of winners

  // ── notices · Notices and support chat.
  'notices.title': 'सूचनाएँ',
  'notices.failedToLoad': 'लोड नहीं हो सका।',
  'notices.empty': 'कोई सूचना नहीं मिली',
  // ── end of notices
});
