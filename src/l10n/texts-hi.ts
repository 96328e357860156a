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
  'common.loading': 'लोड हो रहा है',
  'common.dismiss': 'बंद करें',
  'common.back': 'वापस',
  'common.crashTitle': 'कुछ गड़बड़ हो गई।',
  'common.restart': 'फिर से शुरू करें',
  'common.alertsChannelName': 'मटका अलर्ट',
  'common.alertsChannelDescription': 'गेम अलर्ट, जमा, निकासी और एडमिन सूचनाएँ',
  'common.notificationTitle': 'सूचना',
  // ── end of common

  // ── auth · Starting up, the welcome screen, signing in and signing up.
  'auth.startFailureTitle': 'Zorvik शुरू नहीं हो सकता',
  'auth.startFailureBody':
    'ऐप की यह कॉपी ऐसी सेटिंग से बनी है जिसे यह इस्तेमाल नहीं कर सकता, इसलिए यह किसी से संपर्क किए बिना यहीं रुक जाता है। कृपया Zorvik को वहीं से फिर से इंस्टॉल करें जहाँ से आपने इसे लिया था, या जिसने आपको यह कॉपी दी उसे बताएँ।',
  'auth.startFailureLabel': 'क्या गड़बड़ है',
  'auth.buildSettingsUnreadable': 'बिल्ड सेटिंग पढ़ी नहीं जा सकीं।',
  'auth.addressRefused': 'बैकएंड पता स्वीकार नहीं किया गया: {reason}।',
  'auth.addressRefusedShown': 'बैकएंड पता ({address}) स्वीकार नहीं किया गया: {reason}।',
  'auth.addressNotSet': 'यह सेट नहीं है',
  'auth.addressDemoOnly': '"{value}" सिर्फ़ वेब डेमो और ब्राउज़र टेस्ट के लिए है',
  'auth.addressWebOnly': '"{value}" सिर्फ़ वेब बिल्ड समझता है',
  'auth.addressNotUrl': 'यह वेब पता नहीं है',
  'auth.addressCredentials': 'इसमें यूज़र नाम या पासवर्ड नहीं होना चाहिए',
  'auth.addressQuery': 'इसमें क्वेरी या फ़्रैगमेंट नहीं होना चाहिए',
  'auth.addressPlainHttp': 'इसे https:// इस्तेमाल करना होगा; सादा http:// सिर्फ़ लूपबैक होस्ट के लिए है',
  'auth.addressReleaseHttp': 'रिलीज़ में https:// होना चाहिए, सादा http:// नहीं',
  'auth.addressScheme': 'इसे https:// इस्तेमाल करना होगा, {scheme}// नहीं',
  'auth.addressLocalHost': 'इसका होस्ट {host} लूपबैक, अनिर्दिष्ट या लिंक-लोकल पता है',
  'auth.addressPath': 'इसका पाथ /api पर खत्म होना चाहिए',
  'auth.taglinePlay': 'खेलें,',
  'auth.taglineBid': 'बोली लगाएँ,',
  'auth.taglineWin': 'पैसे जीतें!',
  'auth.autoDeposit': 'ऑटो जमा, तुरंत निकासी 100%',
  'auth.genuineApp': 'असली Tarvex ओरिजिनल ऐप',
  'auth.login': 'लॉग इन',
  'auth.newToMatka': 'ऑनलाइन मटका खेलने में नए हैं?',
  'auth.signUp': 'रजिस्टर करें',
  'auth.loginTitle': 'पहले से सदस्य हैं? लॉग इन करें',
  'auth.loginSubtitle': 'खेलने और पैसे जीतने के लिए',
  'auth.username': 'यूज़रनेम',
  'auth.usernameHint': 'यूज़रनेम डालें',
  'auth.password': 'पासवर्ड',
  'auth.passwordHint': 'पासवर्ड डालें',
  'auth.showPassword': 'पासवर्ड दिखाएँ',
  'auth.hidePassword': 'पासवर्ड छिपाएँ',
  'auth.phoneInvalid': 'सही मोबाइल नंबर डालें',
  'auth.passwordMissing': 'अपना पासवर्ड डालें',
  'auth.newUser': 'नए यूज़र हैं?',
  'auth.createAccount': 'खाता बनाएँ',
  'auth.loginFailed': 'लॉग इन नहीं हो सका।',
  'auth.registerTitle': 'खास नीलामियाँ खोलने और पैसे जीतने के लिए रजिस्टर करें',
  'auth.name': 'नाम',
  'auth.nameHint': 'अपना नाम डालें',
  'auth.nameMissing': 'अपना नाम डालें',
  'auth.usernameOrMobile': 'यूज़रनेम या नीचे मोबाइल नंबर डालें',
  'auth.mobile': 'मोबाइल नंबर',
  'auth.mobileHint': 'मोबाइल नंबर डालें',
  'auth.newPasswordHint': 'पासवर्ड (6 या ज़्यादा अक्षर)',
  'auth.passwordShort': 'कम से कम 6 अक्षर',
  'auth.terms': 'रजिस्टर करके आप नियम और शर्तें मानते हैं',
  'auth.haveAccount': 'पहले से खाता है?',
  'auth.registerFailed': 'आपका खाता नहीं बन सका।',
  // ── end of auth

  // ── home · The home shell: header, drawer, tabs, the market list and its cards.
  // ── end of home

  // ── market · A market's page and its games.
  // ── end of market

  // ── bid · The bid slip: entry card, cart, confirm and the bid rules' messages.
  'bid.digit': 'अंक',
  'bid.jodi': 'जोड़ी',
  'bid.panna': 'पन्ना',
  'bid.openPanna': 'ओपन पन्ना',
  'bid.pairDigit': 'पेयर अंक',
  'bid.closePanna': 'क्लोज़ पन्ना',
  'bid.enterDigit': '1 अंक दर्ज करें।',
  'bid.enterJodi': '2 अंकों की जोड़ी दर्ज करें।',
  'bid.enterPanna': '3 अंकों का पन्ना दर्ज करें।',
  'bid.enterOpenPanna': '3 अंकों का ओपन पन्ना दर्ज करें।',
  'bid.enterGameNumber': { one: '{game} के लिए {count} अंक दर्ज करें।', other: '{game} के लिए {count} अंक दर्ज करें।' },
  'bid.enterPairNumber': { one: '{count} अंक का पेयर नंबर दर्ज करें।', other: '{count} अंकों का पेयर नंबर दर्ज करें।' },
  'bid.minPoints': 'न्यूनतम पॉइंट: {figure}',
  'bid.maxPoints': 'अधिकतम पॉइंट: {figure}',
  'bid.openBidsClosed': 'ओपन की बोलियाँ बंद हो गई हैं।',
  'bid.closeBidsClosed': 'क्लोज़ की बोलियाँ बंद हो गई हैं।',
  'bid.checkEntry': 'अपनी एंट्री जाँचें और फिर से कोशिश करें।',
  'bid.title': '{market} {game} डैशबोर्ड',
  'bid.open': 'ओपन',
  'bid.close': 'क्लोज़',
  'bid.side': 'साइड',
  'bid.sideShown': 'साइड {side}',
  'bid.date': 'तारीख {date}',
  'bid.enterDigitHint': 'अंक दर्ज करें',
  'bid.points': 'पॉइंट',
  'bid.enterPointsHint': 'पॉइंट दर्ज करें',
  'bid.add': 'जोड़ें',
  'bid.selectedBids': 'चुनी गई बोलियाँ',
  'bid.total': 'कुल: {total}',
  'bid.lineOpen': 'ओपन',
  'bid.lineClose': 'क्लोज़',
  'bid.remove': '{number} हटाएँ',
  'bid.confirm': { one: 'पुष्टि करें', other: 'पुष्टि करें ({count})' },
  'bid.discardTitle': { one: '{count} बोली हटाएँ?', other: '{count} बोलियाँ हटाएँ?' },
  'bid.discardText': 'ये बोलियाँ अभी लगी नहीं हैं।',
  'bid.keep': 'रखें',
  'bid.discard': 'हटाएँ',
  'bid.notEnoughBalance': 'चुनी गई बोलियों के लिए बैलेंस कम है।',
  'bid.placeFailed': 'बोली नहीं लग सकी। फिर से कोशिश करें।',
  'bid.placed': { one: 'बोली सफलतापूर्वक लग गई।', other: '{count} बोलियाँ सफलतापूर्वक लग गईं।' },
  'bid.placedThenFailed': 'लगी बोलियाँ: {count}। इसके बाद विफल: {reason}',
  // ── end of bid

  // ── history · Bid history.
  'history.loadFailed': 'लोड नहीं हो सका।',
  'history.empty': 'अभी तक कोई बोली नहीं लगी।',
  'history.noMarket': 'मार्केट',
  'history.noGame': 'गेम',
  'history.sideOpen': 'ओपन',
  'history.sideClose': 'क्लोज़',
  'history.dateTime': 'तारीख और समय',
  'history.bidId': 'बोली आईडी',
  'history.points': 'पॉइंट',
  'history.type': 'प्रकार',
  'history.digit': 'अंक',
  'history.result': 'रिज़ल्ट',
  'history.won': 'जीत',
  'history.lost': 'हार',
  'history.pending': 'लंबित',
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
