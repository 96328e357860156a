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
  'home.tabHome': 'હોમ',
  'home.tabBidding': 'બોલી',
  'home.tabMore': 'વધુ',
  'home.deposit': 'જમા',
  'home.withdraw': 'ઉપાડ',
  'home.walletBalance': 'વૉલેટ બેલેન્સ {balance}',
  'home.back': 'પાછા',
  'home.profile': 'પ્રોફાઇલ',
  'home.supportChat': 'સપોર્ટ ચેટ',
  'home.notices': 'સૂચના',
  'home.menu': 'મેનૂ',
  'home.closeMenu': 'મેનૂ બંધ કરો',
  'home.dismiss': 'બંધ કરો',
  'home.player': 'ખેલાડી',
  'home.topWinners': 'ટોપ વિજેતાઓ',
  'home.history': 'ઇતિહાસ',
  'home.translation': 'ભાષા',
  'home.logout': 'લૉગ આઉટ',
  'home.statusClosed': 'બંધ',
  'home.statusRunningForOpen': 'ઓપન માટે ચાલુ',
  'home.statusRunningForClose': 'ક્લોઝ માટે ચાલુ',
  'home.openBids': 'ઓપન બોલી',
  'home.closeBids': 'ક્લોઝ બોલી',
  'home.resultLabel': 'પરિણામ {result}',
  'home.playGame': 'ગેમ રમો',
  'home.playGameOf': 'ગેમ રમો, {market}',
  'home.closedPill': 'બંધ',
  'home.gameList': 'ગેમ યાદી',
  'home.searchPlaceholder': 'શોધો...',
  'home.searchLabel': 'માર્કેટ શોધો',
  'home.noMarkets': 'કોઈ માર્કેટ ઉપલબ્ધ નથી.',
  'home.biddingHistoryTitle': 'બોલી ઇતિહાસ',
  'home.withdrawSubmitted': 'ઉપાડની વિનંતી મોકલાઈ ગઈ.',
  'home.exitTitle': 'ઍપમાંથી બહાર નીકળવું છે?',
  'home.exitText': 'શું તમે ઍપ બંધ કરવા માંગો છો?',
  'home.stay': 'રહો',
  'home.exit': 'બહાર નીકળો',
  'home.logoutTitle': 'લૉગ આઉટ કરવું છે?',
  'home.logoutText': 'પાછા આવવા માટે તમારે તમારો પાસવર્ડ જોઈશે.',
  'home.cancel': 'રદ કરો',
  'home.logoutConfirm': 'લૉગ આઉટ કરો',
  'home.logoutFailed': 'લૉગ આઉટ થઈ શક્યું નહીં. ફરી પ્રયાસ કરો.',
  // ── end of home

  // ── market · A market's page and its games.
  'market.dashboardTitle': '{market} ડેશબોર્ડ',
  'market.loadFailed': 'આ માર્કેટ લોડ થઈ શક્યું નહીં.',
  'market.bettingClosed': 'હમણાં બોલી બંધ છે.',
  'market.singleAnk': 'સિંગલ અંક',
  'market.jodi': 'જોડી',
  'market.singlePatti': 'સિંગલ પત્તી',
  'market.doublePatti': 'ડબલ પત્તી',
  'market.triplePatti': 'ટ્રિપલ પત્તી',
  'market.halfSangam': 'હાફ સંગમ',
  'market.fullSangam': 'ફુલ સંગમ',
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
