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
  // ── end of profile

  // ── winners · Top winners.
  // ── end of winners

  // ── notices · Notices and support chat.
  // ── end of notices
});
