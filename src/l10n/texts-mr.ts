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
