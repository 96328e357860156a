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
  'home.tabHome': 'होम',
  'home.tabBidding': 'बोली',
  'home.tabMore': 'अधिक',
  'home.deposit': 'जमा',
  'home.withdraw': 'पैसे काढा',
  'home.walletBalance': 'वॉलेट बॅलन्स {balance}',
  'home.back': 'मागे',
  'home.profile': 'प्रोफाइल',
  'home.supportChat': 'सपोर्ट चॅट',
  'home.notices': 'सूचना',
  'home.menu': 'मेनू',
  'home.closeMenu': 'मेनू बंद करा',
  'home.dismiss': 'बंद करा',
  'home.player': 'खेळाडू',
  'home.topWinners': 'टॉप विजेते',
  'home.history': 'इतिहास',
  'home.translation': 'भाषा',
  'home.logout': 'लॉग आउट',
  'home.statusClosed': 'बंद',
  'home.statusRunningForOpen': 'ओपनसाठी चालू',
  'home.statusRunningForClose': 'क्लोजसाठी चालू',
  'home.openBids': 'ओपन बोली',
  'home.closeBids': 'क्लोज बोली',
  'home.resultLabel': 'निकाल {result}',
  'home.playGame': 'गेम खेळा',
  'home.playGameOf': 'गेम खेळा, {market}',
  'home.closedPill': 'बंद',
  'home.gameList': 'गेम यादी',
  'home.searchPlaceholder': 'शोधा...',
  'home.searchLabel': 'मार्केट शोधा',
  'home.noMarkets': 'कोणतेही मार्केट उपलब्ध नाही.',
  'home.biddingHistoryTitle': 'बोली इतिहास',
  'home.withdrawSubmitted': 'पैसे काढण्याची विनंती पाठवली.',
  'home.exitTitle': 'ॲपमधून बाहेर पडायचे?',
  'home.exitText': 'तुम्हाला ॲप बंद करायचे आहे का?',
  'home.stay': 'थांबा',
  'home.exit': 'बाहेर पडा',
  'home.logoutTitle': 'लॉग आउट करायचे?',
  'home.logoutText': 'परत येण्यासाठी तुम्हाला तुमचा पासवर्ड लागेल.',
  'home.cancel': 'रद्द करा',
  'home.logoutConfirm': 'लॉग आउट करा',
  'home.logoutFailed': 'लॉग आउट करता आले नाही. पुन्हा प्रयत्न करा.',
  // ── end of home

  // ── market · A market's page and its games.
  'market.dashboardTitle': '{market} डॅशबोर्ड',
  'market.loadFailed': 'हे मार्केट लोड करता आले नाही.',
  'market.bettingClosed': 'सध्या बोली बंद आहे.',
  'market.singleAnk': 'सिंगल अंक',
  'market.jodi': 'जोडी',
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
