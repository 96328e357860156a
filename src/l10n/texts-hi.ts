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
  'wallet.depositTitle': 'वॉलेट में पॉइंट जोड़ें',
  'wallet.enterAmount': 'राशि डालें',
  'wallet.quickAmount': '{amount} पॉइंट',
  'wallet.continue': 'आगे बढ़ें',
  'wallet.minDeposit': 'कम से कम {amount} पॉइंट डालें।',
  'wallet.amountDecimals': 'दशमलव के बाद अधिकतम 2 अंकों वाली राशि डालें।',
  'wallet.depositSubmitted': 'जमा अनुरोध भेज दिया गया। एडमिन की मंज़ूरी का इंतज़ार है।',
  'wallet.ok': 'ठीक है',
  'wallet.payViaUpi': 'UPI से भुगतान करें',
  'wallet.paymentInProgress': 'भुगतान जारी है',
  'wallet.payWith': '{app} से भुगतान करें',
  'wallet.installToContinue': 'आगे बढ़ने के लिए {app} इंस्टॉल करें',
  'wallet.payManually': 'इसके बजाय स्क्रीनशॉट के साथ मैन्युअल भुगतान करें',
  'wallet.paymentFailed': 'भुगतान पूरा नहीं हो सका। कृपया फिर से कोशिश करें।',
  'wallet.appNotInstalled': 'इस फ़ोन पर {app} इंस्टॉल नहीं है।',
  'wallet.paymentCancelledTitle': 'भुगतान रद्द हुआ',
  'wallet.paymentCancelledText': '{app} में आपका भुगतान रद्द हो गया। कोई राशि नहीं कटी।',
  'wallet.paymentConfirmedTitle': 'भुगतान की पुष्टि हुई',
  'wallet.paymentConfirmedText': '{amount} आपके वॉलेट में जोड़ दिए गए।',
  'wallet.paymentNotCompletedTitle': 'भुगतान पूरा नहीं हुआ',
  'wallet.paymentNotCompletedText':
    'आपके {app} भुगतान की पुष्टि नहीं हो सकी। कृपया फिर से कोशिश करें या मैन्युअल जमा करें।',
  'wallet.paymentBeingConfirmedTitle': 'भुगतान की पुष्टि हो रही है',
  'wallet.paymentBeingConfirmedText':
    'आपका {app} भुगतान हो गया। हम सर्वर से इसकी पुष्टि कर रहे हैं; पुष्टि होते ही आपका बैलेंस अपडेट हो जाएगा।',
  'wallet.checkingPaymentTitle': 'भुगतान की जाँच हो रही है',
  'wallet.checkingPaymentText':
    'हमें {app} से कोई जवाब नहीं मिला। अगर आपके खाते से पैसे कटे हैं, तो भुगतान की पुष्टि होते ही वे आपके वॉलेट में जुड़ जाएँगे।',
  'wallet.amountLine': 'राशि: {amount}',
  'wallet.loadingMethods': 'भुगतान के तरीके लोड हो रहे हैं',
  'wallet.noMethods': 'अभी कोई भुगतान तरीका नहीं है। सपोर्ट से संपर्क करें।',
  'wallet.utrLabel': 'UTR / रेफ़रेंस (वैकल्पिक)',
  'wallet.noteLabel': 'नोट (वैकल्पिक)',
  'wallet.screenshot': 'भुगतान का स्क्रीनशॉट',
  'wallet.changeScreenshot': 'भुगतान का स्क्रीनशॉट बदलें',
  'wallet.attachScreenshot': 'भुगतान का स्क्रीनशॉट लगाएँ',
  'wallet.attachScreenshotFirst': 'कृपया भुगतान का स्क्रीनशॉट लगाएँ।',
  'wallet.submitRequest': 'अनुरोध सबमिट करें',
  'wallet.copied': 'क्लिपबोर्ड पर कॉपी हो गया',
  'wallet.upiId': 'UPI आईडी',
  'wallet.accountHolder': 'खाताधारक',
  'wallet.account': 'खाता',
  'wallet.ifsc': 'IFSC कोड',
  'wallet.bank': 'बैंक',
  'wallet.qrCode': 'भुगतान QR कोड',
  'wallet.copyDetail': '{detail} कॉपी करें',
  'wallet.withdrawTitle': 'निकासी',
  'wallet.withdrawableBalance': 'निकालने योग्य बैलेंस',
  'wallet.payoutAccount': 'पेआउट खाता',
  'wallet.payoutAccountEdit': 'पेआउट खाता {details}। बदलें',
  'wallet.noBankDetails': 'कोई बैंक विवरण सेव नहीं है। अपना पेआउट विवरण जोड़ने के लिए टैप करें।',
  'wallet.amount': 'राशि',
  'wallet.requestWithdrawal': 'निकासी का अनुरोध करें',
  'wallet.addBankFirst': 'पहले बैंक विवरण जोड़ें।',
  'wallet.amountRange': 'राशि {min} और {max} के बीच होनी चाहिए।',
  'wallet.notEnoughBalance': 'बैलेंस पर्याप्त नहीं है।',
  'wallet.withdrawSubmitted': 'निकासी अनुरोध भेज दिया गया।',
  // ── end of wallet

  // ── statement · The account statement and the names of its transaction kinds.
  'statement.title': 'खाता स्टेटमेंट',
  'statement.failedToLoad': 'लोड नहीं हो सका।',
  'statement.empty': 'अभी कोई लेन-देन नहीं।',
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
