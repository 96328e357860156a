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
  'wallet.depositTitle': 'वॉलेटमध्ये पॉइंट जोडा',
  'wallet.enterAmount': 'रक्कम टाका',
  'wallet.quickAmount': '{amount} पॉइंट',
  'wallet.continue': 'पुढे जा',
  'wallet.minDeposit': 'किमान {amount} पॉइंट टाका.',
  'wallet.amountDecimals': 'दशांशानंतर जास्तीत जास्त 2 अंक असलेली रक्कम टाका.',
  'wallet.depositSubmitted': 'जमा विनंती पाठवली. अॅडमिनच्या मंजुरीची वाट पाहत आहे.',
  'wallet.ok': 'ठीक आहे',
  'wallet.payViaUpi': 'UPI ने पेमेंट करा',
  'wallet.paymentInProgress': 'पेमेंट सुरू आहे',
  'wallet.payWith': '{app} ने पेमेंट करा',
  'wallet.installToContinue': 'पुढे जाण्यासाठी {app} इन्स्टॉल करा',
  'wallet.payManually': 'त्याऐवजी स्क्रीनशॉटसह मॅन्युअल पेमेंट करा',
  'wallet.paymentFailed': 'पेमेंट पूर्ण होऊ शकले नाही. कृपया पुन्हा प्रयत्न करा.',
  'wallet.appNotInstalled': 'या फोनवर {app} इन्स्टॉल केलेले नाही.',
  'wallet.paymentCancelledTitle': 'पेमेंट रद्द झाले',
  'wallet.paymentCancelledText': '{app} मध्ये तुमचे पेमेंट रद्द झाले. कोणतीही रक्कम कापली गेली नाही.',
  'wallet.paymentConfirmedTitle': 'पेमेंटची खात्री झाली',
  'wallet.paymentConfirmedText': '{amount} तुमच्या वॉलेटमध्ये जोडले.',
  'wallet.paymentNotCompletedTitle': 'पेमेंट पूर्ण झाले नाही',
  'wallet.paymentNotCompletedText':
    'तुमच्या {app} पेमेंटची खात्री होऊ शकली नाही. कृपया पुन्हा प्रयत्न करा किंवा मॅन्युअल जमा वापरा.',
  'wallet.paymentBeingConfirmedTitle': 'पेमेंटची खात्री होत आहे',
  'wallet.paymentBeingConfirmedText':
    'तुमचे {app} पेमेंट झाले आहे. आम्ही सर्व्हरकडून त्याची खात्री करत आहोत; खात्री होताच तुमचा बॅलन्स अपडेट होईल.',
  'wallet.checkingPaymentTitle': 'पेमेंट तपासत आहोत',
  'wallet.checkingPaymentText':
    'आम्हाला {app} कडून उत्तर मिळाले नाही. तुमच्या खात्यातून पैसे गेले असल्यास, पेमेंटची खात्री होताच ते तुमच्या वॉलेटमध्ये जोडले जातील.',
  'wallet.amountLine': 'रक्कम: {amount}',
  'wallet.loadingMethods': 'पेमेंट पद्धती लोड होत आहेत',
  'wallet.noMethods': 'अजून कोणतीही पेमेंट पद्धत नाही. सपोर्टशी संपर्क साधा.',
  'wallet.utrLabel': 'UTR / संदर्भ (ऐच्छिक)',
  'wallet.noteLabel': 'टीप (ऐच्छिक)',
  'wallet.screenshot': 'पेमेंटचा स्क्रीनशॉट',
  'wallet.changeScreenshot': 'पेमेंटचा स्क्रीनशॉट बदला',
  'wallet.attachScreenshot': 'पेमेंटचा स्क्रीनशॉट जोडा',
  'wallet.attachScreenshotFirst': 'कृपया पेमेंटचा स्क्रीनशॉट जोडा.',
  'wallet.submitRequest': 'विनंती सबमिट करा',
  'wallet.copied': 'क्लिपबोर्डवर कॉपी केले',
  'wallet.upiId': 'UPI आयडी',
  'wallet.accountHolder': 'खातेधारक',
  'wallet.account': 'खाते',
  'wallet.ifsc': 'IFSC कोड',
  'wallet.bank': 'बँक',
  'wallet.qrCode': 'पेमेंट QR कोड',
  'wallet.copyDetail': '{detail} कॉपी करा',
  'wallet.withdrawTitle': 'पैसे काढणे',
  'wallet.withdrawableBalance': 'काढता येणारा बॅलन्स',
  'wallet.payoutAccount': 'पेआउट खाते',
  'wallet.payoutAccountEdit': 'पेआउट खाते {details}. बदला',
  'wallet.noBankDetails': 'बँक तपशील सेव्ह केलेले नाहीत. पेआउट तपशील जोडण्यासाठी टॅप करा.',
  'wallet.amount': 'रक्कम',
  'wallet.requestWithdrawal': 'पैसे काढण्याची विनंती करा',
  'wallet.addBankFirst': 'आधी बँक तपशील जोडा.',
  'wallet.amountRange': 'रक्कम {min} ते {max} दरम्यान असावी.',
  'wallet.notEnoughBalance': 'पुरेसा बॅलन्स नाही.',
  'wallet.withdrawSubmitted': 'पैसे काढण्याची विनंती पाठवली.',
  // ── end of wallet

  // ── statement · The account statement and the names of its transaction kinds.
  'statement.title': 'खाते स्टेटमेंट',
  'statement.failedToLoad': 'लोड अयशस्वी.',
  'statement.empty': 'अजून कोणतेही व्यवहार नाहीत.',
  'statement.credit': 'क्रेडिट {amount}',
  'statement.debit': 'डेबिट {amount}',
  // ── end of statement

  // ── profile · Profile, editing it, the password and logging out.
  // ── end of profile

  // ── winners · Top winners.
  // ── end of winners

  // ── notices · Notices and support chat.
  // ── end of notices
});
