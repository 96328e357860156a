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
  // ── end of home

  // ── market · A market's page and its games.
  // ── end of market

  // ── bid · The bid slip: entry card, cart, confirm and the bid rules' messages.
  'bid.digit': 'అంకె',
  'bid.jodi': 'జోడీ',
  'bid.panna': 'పన్నా',
  'bid.openPanna': 'ఓపెన్ పన్నా',
  'bid.pairDigit': 'పెయిర్ అంకె',
  'bid.closePanna': 'క్లోజ్ పన్నా',
  'bid.enterDigit': '1 అంకె నమోదు చేయండి.',
  'bid.enterJodi': '2 అంకెల జోడీ నమోదు చేయండి.',
  'bid.enterPanna': '3 అంకెల పన్నా నమోదు చేయండి.',
  'bid.enterOpenPanna': '3 అంకెల ఓపెన్ పన్నా నమోదు చేయండి.',
  'bid.enterGameNumber': { one: '{count} అంకె {game} నమోదు చేయండి.', other: '{count} అంకెల {game} నమోదు చేయండి.' },
  'bid.enterPairNumber': {
    one: '{count} అంకె పెయిర్ నంబర్ నమోదు చేయండి.',
    other: '{count} అంకెల పెయిర్ నంబర్ నమోదు చేయండి.',
  },
  'bid.minPoints': 'కనిష్ఠ పాయింట్లు: {figure}',
  'bid.maxPoints': 'గరిష్ఠ పాయింట్లు: {figure}',
  'bid.openBidsClosed': 'ఓపెన్ బిడ్\u200cలు ముగిశాయి.',
  'bid.closeBidsClosed': 'క్లోజ్ బిడ్\u200cలు ముగిశాయి.',
  'bid.checkEntry': 'మీ ఎంట్రీని చూసి మళ్లీ ప్రయత్నించండి.',
  'bid.title': '{market} {game} డాష్\u200cబోర్డ్',
  'bid.open': 'ఓపెన్',
  'bid.close': 'క్లోజ్',
  'bid.side': 'సైడ్',
  'bid.sideShown': 'సైడ్ {side}',
  'bid.date': 'తేదీ {date}',
  'bid.enterDigitHint': 'అంకె నమోదు చేయండి',
  'bid.points': 'పాయింట్లు',
  'bid.enterPointsHint': 'పాయింట్లు నమోదు చేయండి',
  'bid.add': 'జోడించండి',
  'bid.selectedBids': 'ఎంచుకున్న బిడ్\u200cలు',
  'bid.total': 'మొత్తం: {total}',
  'bid.lineOpen': 'ఓపెన్',
  'bid.lineClose': 'క్లోజ్',
  'bid.remove': '{number} తీసివేయండి',
  'bid.confirm': { one: 'నిర్ధారించండి', other: 'నిర్ధారించండి ({count})' },
  'bid.discardTitle': { one: '{count} బిడ్ తీసివేయాలా?', other: '{count} బిడ్\u200cలు తీసివేయాలా?' },
  'bid.discardText': 'ఈ బిడ్\u200cలు ఇంకా వేయలేదు.',
  'bid.keep': 'ఉంచండి',
  'bid.discard': 'తీసివేయండి',
  'bid.notEnoughBalance': 'ఎంచుకున్న బిడ్\u200cలకు సరిపడా బ్యాలెన్స్ లేదు.',
  'bid.placeFailed': 'బిడ్ వేయలేకపోయాం. మళ్లీ ప్రయత్నించండి.',
  'bid.placed': { one: 'బిడ్ విజయవంతంగా వేయబడింది.', other: '{count} బిడ్\u200cలు విజయవంతంగా వేయబడ్డాయి.' },
  'bid.placedThenFailed': 'వేసిన బిడ్\u200cలు: {count}. తర్వాత విఫలమైంది: {reason}',
  // ── end of bid

  // ── history · Bid history.
  'history.loadFailed': 'లోడ్ విఫలమైంది.',
  'history.empty': 'ఇంకా ఏ బిడ్ వేయలేదు.',
  'history.noMarket': 'మార్కెట్',
  'history.noGame': 'గేమ్',
  'history.sideOpen': 'ఓపెన్',
  'history.sideClose': 'క్లోజ్',
  'history.dateTime': 'తేదీ, సమయం',
  'history.bidId': 'బిడ్ ఐడీ',
  'history.points': 'పాయింట్లు',
  'history.type': 'రకం',
  'history.digit': 'అంకె',
  'history.result': 'ఫలితం',
  'history.won': 'గెలుపు',
  'history.lost': 'ఓటమి',
  'history.pending': 'పెండింగ్',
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
