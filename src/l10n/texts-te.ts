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
