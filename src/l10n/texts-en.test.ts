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
  ['bid.digit', 'Digit'],
  ['bid.jodi', 'Jodi'],
  ['bid.panna', 'Panna'],
  ['bid.openPanna', 'Open Panna'],
  ['bid.pairDigit', 'Pair Digit'],
  ['bid.closePanna', 'Close Panna'],
  ['bid.enterDigit', 'Enter a 1-digit digit.'],
  ['bid.enterJodi', 'Enter a 2-digit jodi.'],
  ['bid.enterPanna', 'Enter a 3-digit panna.'],
  ['bid.enterOpenPanna', 'Enter a 3-digit open panna.'],
  ['bid.enterGameNumber', { one: 'Enter a {count}-digit {game}.', other: 'Enter a {count}-digit {game}.' }],
  [
    'bid.enterPairNumber',
    { one: 'Enter a {count}-digit pair number.', other: 'Enter a {count}-digit pair number.' },
  ],
  ['bid.minPoints', 'Min points: {figure}'],
  ['bid.maxPoints', 'Max points: {figure}'],
  ['bid.openBidsClosed', 'Open bids are closed.'],
  ['bid.closeBidsClosed', 'Close bids are closed.'],
  ['bid.checkEntry', 'Check your entry and try again.'],
  ['bid.title', '{market} {game} Dashboard'],
  ['bid.open', 'Open'],
  ['bid.close', 'Close'],
  ['bid.side', 'Side'],
  ['bid.sideShown', 'Side {side}'],
  ['bid.date', 'Date {date}'],
  ['bid.enterDigitHint', 'Enter Digit'],
  ['bid.points', 'Points'],
  ['bid.enterPointsHint', 'Enter Points'],
  ['bid.add', 'Add'],
  ['bid.selectedBids', 'Selected Bids'],
  ['bid.total', 'Total: {total}'],
  ['bid.lineOpen', 'OPEN'],
  ['bid.lineClose', 'CLOSE'],
  ['bid.remove', 'Remove {number}'],
  ['bid.confirm', { one: 'Confirm', other: 'Confirm ({count})' }],
  ['bid.discardTitle', { one: 'Discard {count} bid?', other: 'Discard {count} bids?' }],
  ['bid.discardText', 'These bids have not been placed.'],
  ['bid.keep', 'Keep'],
  ['bid.discard', 'Discard'],
  ['bid.notEnoughBalance', 'Not enough balance for selected bids.'],
  ['bid.placeFailed', 'Could not place bid. Try again.'],
  ['bid.placed', { one: 'Bid placed successfully.', other: '{count} bids placed successfully.' }],
  ['bid.placedThenFailed', 'Placed {count} bid(s). Then failed: {reason}'],
  // ── end of bid
  // ── history
  ['history.loadFailed', 'Failed to load.'],
  ['history.empty', 'No bids placed yet.'],
  ['history.noMarket', 'Market'],
  ['history.noGame', 'bet'],
  ['history.sideOpen', 'OPEN'],
  ['history.sideClose', 'CLOSE'],
  ['history.dateTime', 'Date and Time'],
  ['history.bidId', 'Bid ID'],
  ['history.points', 'Points'],
  ['history.type', 'Type'],
  ['history.digit', 'Digit'],
  ['history.result', 'Result'],
  ['history.won', 'WIN'],
  ['history.lost', 'LOSE'],
  ['history.pending', 'PENDING'],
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
