import { en, type TextKey } from './texts-en';

// The English texts exactly as the app has always shown them, code point for code point: a
// translation pass must never change them.
// A plural key is given with its forms.
const englishTexts: readonly (readonly [TextKey, string | Readonly<Record<string, string>>])[] = [
  ['gameRates', 'Game Rates'],
  ['winningMultipliers', 'Winning multipliers'],
  ['winningExample', 'Bet 10 coins on 100x and win 1,000 coins!'],
  ['payout', 'PAYOUT'],
  ['noData', 'Nothing here yet.'],
  ['failedToLoad', 'Failed to load.'],
  ['chooseLanguage', 'Choose language'],
  ['whatsappUnavailable', 'WhatsApp support is not available yet.'],
  ['whatsappOpenFail', 'Could not open WhatsApp.'],
  // ── common
  ['common.unexpectedResponse', 'Unexpected response from server.'],
  ['common.timeout', "Couldn't reach the server. Check your internet connection."],
  ['common.unreachable', "Couldn't reach the server. Make sure you're connected to the internet."],
  ['common.somethingWrong', 'Something went wrong. Please try again.'],
  ['common.limitMin', 'Min {figure}'],
  ['common.limitMax', 'Max {figure}'],
  // ── end of common
  // ── auth
  // ── end of auth
  // ── home
  // ── end of home
  // ── market
  // ── end of market
  // ── bid
  // ── end of bid
  // ── history
  // ── end of history
  // ── wallet
  // ── end of wallet
  // ── statement
  // ── end of statement
  // ── profile
  // ── end of profile
  // ── winners
  // ── end of winners
  // ── notices
  // ── end of notices
];

describe('the English table', () => {
  it.each(englishTexts)('gives %s as %j', (key, text) => {
    expect(en[key]).toEqual(text);
  });
});
