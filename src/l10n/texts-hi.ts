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
  'home.tabHome': 'होम',
  'home.tabBidding': 'बोलियाँ',
  'home.tabMore': 'और',
  'home.deposit': 'जमा',
  'home.withdraw': 'निकासी',
  'home.walletBalance': 'वॉलेट बैलेंस {balance}',
  'home.back': 'वापस',
  'home.profile': 'प्रोफ़ाइल',
  'home.supportChat': 'सपोर्ट चैट',
  'home.notices': 'सूचना',
  'home.menu': 'मेनू',
  'home.closeMenu': 'मेनू बंद करें',
  'home.dismiss': 'बंद करें',
  'home.player': 'खिलाड़ी',
  'home.topWinners': 'टॉप विजेता',
  'home.history': 'इतिहास',
  'home.translation': 'भाषा',
  'home.logout': 'लॉग आउट',
  'home.statusClosed': 'बंद',
  'home.statusRunningForOpen': 'ओपन के लिए चालू',
  'home.statusRunningForClose': 'क्लोज़ के लिए चालू',
  'home.openBids': 'ओपन बोली',
  'home.closeBids': 'क्लोज़ बोली',
  'home.resultLabel': 'रिज़ल्ट {result}',
  'home.playGame': 'गेम खेलें',
  'home.playGameOf': 'गेम खेलें, {market}',
  'home.closedPill': 'बंद',
  'home.gameList': 'गेम सूची',
  'home.searchPlaceholder': 'खोजें...',
  'home.searchLabel': 'मार्केट खोजें',
  'home.noMarkets': 'कोई मार्केट उपलब्ध नहीं।',
  'home.biddingHistoryTitle': 'बोली इतिहास',
  'home.withdrawSubmitted': 'निकासी का अनुरोध भेज दिया गया।',
  'home.exitTitle': 'ऐप से बाहर निकलें?',
  'home.exitText': 'क्या आप ऐप बंद करना चाहते हैं?',
  'home.stay': 'रुकें',
  'home.exit': 'बाहर निकलें',
  'home.logoutTitle': 'लॉग आउट करें?',
  'home.logoutText': 'वापस आने के लिए आपको अपना पासवर्ड चाहिए होगा।',
  'home.cancel': 'रद्द करें',
  'home.logoutConfirm': 'लॉग आउट करें',
  'home.logoutFailed': 'लॉग आउट नहीं हो सका। फिर से कोशिश करें।',
  // ── end of home

  // ── market · A market's page and its games.
  'market.dashboardTitle': '{market} डैशबोर्ड',
  'market.loadFailed': 'यह मार्केट लोड नहीं हो सका।',
  'market.bettingClosed': 'अभी बोली बंद है।',
  'market.singleAnk': 'सिंगल अंक',
  'market.jodi': 'जोड़ी',
  'market.singlePatti': 'सिंगल पत्ती',
  'market.doublePatti': 'डबल पत्ती',
  'market.triplePatti': 'ट्रिपल पत्ती',
  'market.halfSangam': 'हाफ संगम',
  'market.fullSangam': 'फुल संगम',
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
  // ── end of profile

  // ── winners · Top winners.
  // ── end of winners

  // ── notices · Notices and support chat.
  // ── end of notices
});
