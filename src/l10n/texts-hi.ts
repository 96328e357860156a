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
  // ── end of profile

  // ── winners · Top winners.
  // ── end of winners

  // ── notices · Notices and support chat.
  // ── end of notices
});
