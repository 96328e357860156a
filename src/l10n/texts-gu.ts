// The Gujarati texts.

import { translation } from './texts-en';

export const gu = translation({
  // The first texts every language had: game rates, the language sheet and the support chat.
  gameRates: 'ગેમ રેટ',
  winningMultipliers: 'જીતના ગુણક',
  winningExample: '100x પર 10 સિક્કા લગાવો અને 1,000 સિક્કા જીતો!',
  payout: 'પેઆઉટ',
  noData: 'હજુ કંઈ નથી.',
  failedToLoad: 'લોડ નિષ્ફળ.',
  chooseLanguage: 'ભાષા પસંદ કરો',
  whatsappUnavailable: 'વોટ્સએપ સપોર્ટ હજુ ઉપલબ્ધ નથી.',
  whatsappOpenFail: 'વોટ્સએપ ખોલી શકાયું નહીં.',

  // ── common · Shared by many screens: the network's and the backend's failures, lists, dialogs and buttons.
  'common.unexpectedResponse': 'સર્વર તરફથી અણધાર્યો જવાબ મળ્યો.',
  'common.timeout': 'સર્વરનો સંપર્ક થઈ શક્યો નહીં. તમારું ઇન્ટરનેટ કનેક્શન તપાસો.',
  'common.unreachable': 'સર્વરનો સંપર્ક થઈ શક્યો નહીં. ખાતરી કરો કે તમે ઇન્ટરનેટથી જોડાયેલા છો.',
  'common.somethingWrong': 'કંઈક ખોટું થયું. કૃપા કરીને ફરી પ્રયાસ કરો.',
  'common.limitMin': 'ન્યૂનતમ {figure}',
  'common.limitMax': 'મહત્તમ {figure}',
  // ── end of common

  // ── auth · Starting up, the welcome screen, signing in and signing up.
  // ── end of auth

  // ── home · The home shell: header, drawer, tabs, the market list and its cards.
  // ── end of home

  // ── market · A market's page and its games.
  // ── end of market

  // ── bid · The bid slip: entry card, cart, confirm and the bid rules' messages.
  'bid.digit': 'અંક',
  'bid.jodi': 'જોડી',
  'bid.panna': 'પન્ના',
  'bid.openPanna': 'ઓપન પન્ના',
  'bid.pairDigit': 'પેર અંક',
  'bid.closePanna': 'ક્લોઝ પન્ના',
  'bid.enterDigit': '1 અંક દાખલ કરો.',
  'bid.enterJodi': '2 અંકની જોડી દાખલ કરો.',
  'bid.enterPanna': '3 અંકનો પન્ના દાખલ કરો.',
  'bid.enterOpenPanna': '3 અંકનો ઓપન પન્ના દાખલ કરો.',
  'bid.enterGameNumber': { one: '{game} માટે {count} અંક દાખલ કરો.', other: '{game} માટે {count} અંક દાખલ કરો.' },
  'bid.enterPairNumber': { one: '{count} અંકનો પેર નંબર દાખલ કરો.', other: '{count} અંકનો પેર નંબર દાખલ કરો.' },
  'bid.minPoints': 'ન્યૂનતમ પોઈન્ટ: {figure}',
  'bid.maxPoints': 'મહત્તમ પોઈન્ટ: {figure}',
  'bid.openBidsClosed': 'ઓપનની બોલીઓ બંધ થઈ ગઈ છે.',
  'bid.closeBidsClosed': 'ક્લોઝની બોલીઓ બંધ થઈ ગઈ છે.',
  'bid.checkEntry': 'તમારી એન્ટ્રી તપાસો અને ફરી પ્રયાસ કરો.',
  'bid.title': '{market} {game} ડેશબોર્ડ',
  'bid.open': 'ઓપન',
  'bid.close': 'ક્લોઝ',
  'bid.side': 'સાઇડ',
  'bid.sideShown': 'સાઇડ {side}',
  'bid.date': 'તારીખ {date}',
  'bid.enterDigitHint': 'અંક દાખલ કરો',
  'bid.points': 'પોઈન્ટ',
  'bid.enterPointsHint': 'પોઈન્ટ દાખલ કરો',
  'bid.add': 'ઉમેરો',
  'bid.selectedBids': 'પસંદ કરેલી બોલીઓ',
  'bid.total': 'કુલ: {total}',
  'bid.lineOpen': 'ઓપન',
  'bid.lineClose': 'ક્લોઝ',
  'bid.remove': '{number} કાઢો',
  'bid.confirm': { one: 'પુષ્ટિ કરો', other: 'પુષ્ટિ કરો ({count})' },
  'bid.discardTitle': { one: '{count} બોલી કાઢી નાખવી છે?', other: '{count} બોલીઓ કાઢી નાખવી છે?' },
  'bid.discardText': 'આ બોલીઓ હજી લગાવી નથી.',
  'bid.keep': 'રાખો',
  'bid.discard': 'કાઢી નાખો',
  'bid.notEnoughBalance': 'પસંદ કરેલી બોલીઓ માટે પૂરતું બેલેન્સ નથી.',
  'bid.placeFailed': 'બોલી લગાવી શકાઈ નહીં. ફરી પ્રયાસ કરો.',
  'bid.placed': { one: 'બોલી સફળતાપૂર્વક લાગી ગઈ.', other: '{count} બોલીઓ સફળતાપૂર્વક લાગી ગઈ.' },
  'bid.placedThenFailed': 'લાગેલી બોલીઓ: {count}. પછી નિષ્ફળ: {reason}',
  // ── end of bid

  // ── history · Bid history.
  'history.loadFailed': 'લોડ નિષ્ફળ.',
  'history.empty': 'હજી સુધી કોઈ બોલી લગાવી નથી.',
  'history.noMarket': 'માર્કેટ',
  'history.noGame': 'ગેમ',
  'history.sideOpen': 'ઓપન',
  'history.sideClose': 'ક્લોઝ',
  'history.dateTime': 'તારીખ અને સમય',
  'history.bidId': 'બોલી આઈડી',
  'history.points': 'પોઈન્ટ',
  'history.type': 'પ્રકાર',
  'history.digit': 'અંક',
  'history.result': 'પરિણામ',
  'history.won': 'જીત',
  'history.lost': 'હાર',
  'history.pending': 'બાકી',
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
