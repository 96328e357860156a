// The Telugu texts.

import { translation } from './texts-en';

export const te = translation({
  // The first texts every language had: game rates, the language sheet and the support chat.
  gameRates: 'గేమ్ రేట్',
  winningMultipliers: 'గెలుపు గుణకాలు',
  winningExample: '100x పై 10 నాణేలు పెట్టి 1,000 నాణేలు గెలవండి!',
  payout: 'పేఅవుట్',
  noData: 'ఇంకా ఏమీ లేదు.',
  failedToLoad: 'లోడ్ విఫలమైంది.',
  chooseLanguage: 'భాష ఎంచుకోండి',
  whatsappUnavailable: 'వాట్సాప్ సపోర్ట్ ఇంకా అందుబాటులో లేదు.',
  whatsappOpenFail: 'వాట్సాప్ తెరవలేకపోయాము.',

  // ── common · Shared by many screens: the network's and the backend's failures, lists, dialogs and buttons.
  'common.unexpectedResponse': 'సర్వర్ నుండి ఊహించని సమాధానం వచ్చింది.',
  'common.timeout': 'సర్వర్\u200cను చేరలేకపోయాము. మీ ఇంటర్నెట్ కనెక్షన్\u200cను తనిఖీ చేయండి.',
  'common.unreachable': 'సర్వర్\u200cను చేరలేకపోయాము. మీరు ఇంటర్నెట్\u200cకు కనెక్ట్ అయ్యారని నిర్ధారించుకోండి.',
  'common.somethingWrong': 'ఏదో తప్పు జరిగింది. దయచేసి మళ్లీ ప్రయత్నించండి.',
  'common.limitMin': 'కనిష్ఠం {figure}',
  'common.limitMax': 'గరిష్ఠం {figure}',
  // ── end of common

  // ── auth · Starting up, the welcome screen, signing in and signing up.
  // ── end of auth

  // ── home · The home shell: header, drawer, tabs, the market list and its cards.
  'home.tabHome': 'హోమ్',
  'home.tabBidding': 'బిడ్\u200cలు',
  'home.tabMore': 'మరిన్ని',
  'home.deposit': 'జమ',
  'home.withdraw': 'విత్\u200cడ్రా',
  'home.walletBalance': 'వాలెట్ బ్యాలెన్స్ {balance}',
  'home.back': 'వెనుకకు',
  'home.profile': 'ప్రొఫైల్',
  'home.supportChat': 'సపోర్ట్ చాట్',
  'home.notices': 'నోటీసు',
  'home.menu': 'మెనూ',
  'home.closeMenu': 'మెనూ మూసివేయండి',
  'home.dismiss': 'మూసివేయండి',
  'home.player': 'ఆటగాడు',
  'home.topWinners': 'టాప్ విజేతలు',
  'home.history': 'చరిత్ర',
  'home.translation': 'భాష',
  'home.logout': 'లాగ్ అవుట్',
  'home.statusClosed': 'మూసి ఉంది',
  'home.statusRunningForOpen': 'ఓపెన్\u200cకు నడుస్తోంది',
  'home.statusRunningForClose': 'క్లోజ్\u200cకు నడుస్తోంది',
  'home.openBids': 'ఓపెన్ బిడ్\u200cలు',
  'home.closeBids': 'క్లోజ్ బిడ్\u200cలు',
  'home.resultLabel': 'ఫలితం {result}',
  'home.playGame': 'గేమ్ ఆడండి',
  'home.playGameOf': 'గేమ్ ఆడండి, {market}',
  'home.closedPill': 'మూసి ఉంది',
  'home.gameList': 'గేమ్ జాబితా',
  'home.searchPlaceholder': 'వెతకండి...',
  'home.searchLabel': 'మార్కెట్\u200cలు వెతకండి',
  'home.noMarkets': 'మార్కెట్\u200cలు ఏవీ లేవు.',
  'home.biddingHistoryTitle': 'బిడ్ చరిత్ర',
  'home.withdrawSubmitted': 'విత్\u200cడ్రా అభ్యర్థన పంపబడింది.',
  'home.exitTitle': 'యాప్ నుండి బయటకు వెళ్లాలా?',
  'home.exitText': 'మీరు యాప్\u200cను మూసివేయాలనుకుంటున్నారా?',
  'home.stay': 'ఉండండి',
  'home.exit': 'బయటకు వెళ్లండి',
  'home.logoutTitle': 'లాగ్ అవుట్ చేయాలా?',
  'home.logoutText': 'తిరిగి రావడానికి మీ పాస్\u200cవర్డ్ అవసరం.',
  'home.cancel': 'రద్దు చేయండి',
  'home.logoutConfirm': 'లాగ్ అవుట్ చేయండి',
  'home.logoutFailed': 'లాగ్ అవుట్ కాలేదు. మళ్లీ ప్రయత్నించండి.',
  // ── end of home

  // ── market · A market's page and its games.
  'market.dashboardTitle': '{market} డాష్\u200cబోర్డ్',
  'market.loadFailed': 'ఈ మార్కెట్ లోడ్ కాలేదు.',
  'market.bettingClosed': 'ప్రస్తుతం బిడ్\u200cలు మూసి ఉన్నాయి.',
  'market.singleAnk': 'సింగిల్ అంక్',
  'market.jodi': 'జోడీ',
  'market.singlePatti': 'సింగిల్ పత్తి',
  'market.doublePatti': 'డబుల్ పత్తి',
  'market.triplePatti': 'ట్రిపుల్ పత్తి',
  'market.halfSangam': 'హాఫ్ సంగమ్',
  'market.fullSangam': 'ఫుల్ సంగమ్',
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
