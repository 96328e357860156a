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
