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
