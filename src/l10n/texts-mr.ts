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
  'common.loading': 'लोड होत आहे',
  'common.dismiss': 'बंद करा',
  'common.back': 'मागे',
  'common.crashTitle': 'काहीतरी चूक झाली.',
  'common.restart': 'पुन्हा सुरू करा',
  'common.alertsChannelName': 'मटका अलर्ट',
  'common.alertsChannelDescription': 'गेम अलर्ट, जमा, पैसे काढणे आणि ॲडमिन सूचना',
  'common.notificationTitle': 'सूचना',
  // ── end of common

  // ── auth · Starting up, the welcome screen, signing in and signing up.
  'auth.startFailureTitle': 'Zorvik सुरू होऊ शकत नाही',
  'auth.startFailureBody':
    'ॲपची ही प्रत अशा सेटिंगने बनवली आहे जी ते वापरू शकत नाही, म्हणून ते कोणाशीही संपर्क न करता इथेच थांबते. कृपया Zorvik जिथून घेतले तिथून पुन्हा इंस्टॉल करा, किंवा ज्यांनी ही प्रत दिली त्यांना सांगा.',
  'auth.startFailureLabel': 'काय चुकले आहे',
  'auth.buildSettingsUnreadable': 'बिल्ड सेटिंग्ज वाचता आल्या नाहीत.',
  'auth.addressRefused': 'बॅकएंड पत्ता नाकारला: {reason}.',
  'auth.addressRefusedShown': 'बॅकएंड पत्ता ({address}) नाकारला: {reason}.',
  'auth.addressNotSet': 'तो सेट केलेला नाही',
  'auth.addressDemoOnly': '"{value}" फक्त वेब डेमो आणि ब्राउझर चाचण्यांसाठी आहे',
  'auth.addressWebOnly': '"{value}" फक्त वेब बिल्डला समजते',
  'auth.addressNotUrl': 'हा वेब पत्ता नाही',
  'auth.addressCredentials': 'त्यात युजर नाव किंवा पासवर्ड नसावा',
  'auth.addressQuery': 'त्यात क्वेरी किंवा फ्रॅगमेंट नसावा',
  'auth.addressPlainHttp': 'त्याने https:// वापरायला हवे; साधे http:// फक्त लूपबॅक होस्टसाठी आहे',
  'auth.addressReleaseHttp': 'रिलीजमध्ये https:// हवे, साधे http:// नाही',
  'auth.addressScheme': 'त्याने https:// वापरायला हवे, {scheme}// नाही',
  'auth.addressLocalHost': 'त्याचा होस्ट {host} लूपबॅक, अनिर्दिष्ट किंवा लिंक-लोकल पत्ता आहे',
  'auth.addressPath': 'त्याचा पाथ /api ने संपायला हवा',
  'auth.taglinePlay': 'खेळा,',
  'auth.taglineBid': 'बोली लावा,',
  'auth.taglineWin': 'पैसे जिंका!',
  'auth.autoDeposit': 'ऑटो जमा, झटपट पैसे काढणे 100%',
  'auth.genuineApp': 'खरे Tarvex ओरिजिनल ॲप',
  'auth.login': 'लॉग इन',
  'auth.newToMatka': 'ऑनलाइन मटका खेळायला नवीन आहात?',
  'auth.signUp': 'नोंदणी करा',
  'auth.loginTitle': 'आधीच सदस्य आहात? लॉग इन करा',
  'auth.loginSubtitle': 'खेळण्यासाठी आणि पैसे जिंकण्यासाठी',
  'auth.username': 'युजरनेम',
  'auth.usernameHint': 'युजरनेम टाका',
  'auth.password': 'पासवर्ड',
  'auth.passwordHint': 'पासवर्ड टाका',
  'auth.showPassword': 'पासवर्ड दाखवा',
  'auth.hidePassword': 'पासवर्ड लपवा',
  'auth.phoneInvalid': 'योग्य मोबाइल नंबर टाका',
  'auth.passwordMissing': 'तुमचा पासवर्ड टाका',
  'auth.newUser': 'नवीन युजर आहात?',
  'auth.createAccount': 'खाते तयार करा',
  'auth.loginFailed': 'लॉग इन करता आले नाही.',
  'auth.registerTitle': 'खास लिलाव उघडण्यासाठी आणि पैसे जिंकण्यासाठी नोंदणी करा',
  'auth.name': 'नाव',
  'auth.nameHint': 'तुमचे नाव टाका',
  'auth.nameMissing': 'तुमचे नाव टाका',
  'auth.usernameOrMobile': 'युजरनेम किंवा खाली मोबाइल नंबर टाका',
  'auth.mobile': 'मोबाइल नंबर',
  'auth.mobileHint': 'मोबाइल नंबर टाका',
  'auth.newPasswordHint': 'पासवर्ड (6 किंवा जास्त अक्षरे)',
  'auth.passwordShort': 'किमान 6 अक्षरे',
  'auth.terms': 'नोंदणी करून तुम्ही नियम व अटी मान्य करता',
  'auth.haveAccount': 'आधीच खाते आहे?',
  'auth.registerFailed': 'तुमचे खाते तयार करता आले नाही.',
  // ── end of auth

  // ── home · The home shell: header, drawer, tabs, the market list and its cards.
  // ── end of home

  // ── market · A market's page and its games.
  // ── end of market

  // ── bid · The bid slip: entry card, cart, confirm and the bid rules' messages.
  'bid.digit': 'अंक',
  'bid.jodi': 'जोडी',
  'bid.panna': 'पाना',
  'bid.openPanna': 'ओपन पाना',
  'bid.pairDigit': 'पेअर अंक',
  'bid.closePanna': 'क्लोज पाना',
  'bid.enterDigit': '1 अंक टाका.',
  'bid.enterJodi': '2 अंकी जोडी टाका.',
  'bid.enterPanna': '3 अंकी पाना टाका.',
  'bid.enterOpenPanna': '3 अंकी ओपन पाना टाका.',
  'bid.enterGameNumber': { one: '{game} साठी {count} अंक टाका.', other: '{game} साठी {count} अंक टाका.' },
  'bid.enterPairNumber': { one: '{count} अंकी पेअर नंबर टाका.', other: '{count} अंकी पेअर नंबर टाका.' },
  'bid.minPoints': 'किमान पॉइंट: {figure}',
  'bid.maxPoints': 'कमाल पॉइंट: {figure}',
  'bid.openBidsClosed': 'ओपनच्या बोली बंद झाल्या आहेत.',
  'bid.closeBidsClosed': 'क्लोजच्या बोली बंद झाल्या आहेत.',
  'bid.checkEntry': 'तुमची नोंद तपासा आणि पुन्हा प्रयत्न करा.',
  'bid.title': '{market} {game} डॅशबोर्ड',
  'bid.open': 'ओपन',
  'bid.close': 'क्लोज',
  'bid.side': 'साइड',
  'bid.sideShown': 'साइड {side}',
  'bid.date': 'तारीख {date}',
  'bid.enterDigitHint': 'अंक टाका',
  'bid.points': 'पॉइंट',
  'bid.enterPointsHint': 'पॉइंट टाका',
  'bid.add': 'जोडा',
  'bid.selectedBids': 'निवडलेल्या बोली',
  'bid.total': 'एकूण: {total}',
  'bid.lineOpen': 'ओपन',
  'bid.lineClose': 'क्लोज',
  'bid.remove': '{number} काढा',
  'bid.confirm': { one: 'पुष्टी करा', other: 'पुष्टी करा ({count})' },
  'bid.discardTitle': { one: '{count} बोली काढून टाकायची?', other: '{count} बोली काढून टाकायच्या?' },
  'bid.discardText': 'या बोली अजून लावलेल्या नाहीत.',
  'bid.keep': 'ठेवा',
  'bid.discard': 'काढून टाका',
  'bid.notEnoughBalance': 'निवडलेल्या बोलींसाठी बॅलन्स पुरेसा नाही.',
  'bid.placeFailed': 'बोली लावता आली नाही. पुन्हा प्रयत्न करा.',
  'bid.placed': { one: 'बोली यशस्वीपणे लावली.', other: '{count} बोली यशस्वीपणे लावल्या.' },
  'bid.placedThenFailed': 'लावलेल्या बोली: {count}. नंतर अयशस्वी: {reason}',
  // ── end of bid

  // ── history · Bid history.
  'history.loadFailed': 'लोड अयशस्वी.',
  'history.empty': 'अजून एकही बोली लावलेली नाही.',
  'history.noMarket': 'मार्केट',
  'history.noGame': 'गेम',
  'history.sideOpen': 'ओपन',
  'history.sideClose': 'क्लोज',
  'history.dateTime': 'तारीख आणि वेळ',
  'history.bidId': 'बोली आयडी',
  'history.points': 'पॉइंट',
  'history.type': 'प्रकार',
  'history.digit': 'अंक',
  'history.result': 'निकाल',
  'history.won': 'जिंकले',
  'history.lost': 'हरले',
  'history.pending': 'प्रलंबित',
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
