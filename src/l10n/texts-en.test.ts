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
  ['home.tabHome', 'Home'],
  ['home.tabBidding', 'Bidding'],
  ['home.tabMore', 'More'],
  ['home.deposit', 'Deposit'],
  ['home.withdraw', 'Withdraw'],
  ['home.walletBalance', 'Wallet balance {balance}'],
  ['home.back', 'Back'],
  ['home.profile', 'Profile'],
  ['home.supportChat', 'Support chat'],
  ['home.notices', 'Notices'],
  ['home.menu', 'Menu'],
  ['home.closeMenu', 'Close menu'],
  ['home.dismiss', 'Dismiss'],
  ['home.player', 'Player'],
  ['home.topWinners', 'Top Winners'],
  ['home.history', 'History'],
  ['home.translation', 'Translation'],
  ['home.logout', 'Logout'],
  ['home.statusClosed', 'Closed'],
  ['home.statusRunningForOpen', 'Running For Open'],
  ['home.statusRunningForClose', 'Running For Close'],
  ['home.openBids', 'Open bids'],
  ['home.closeBids', 'Close bids'],
  ['home.resultLabel', 'Result {result}'],
  ['home.playGame', 'Play Game'],
  ['home.playGameOf', 'Play Game, {market}'],
  ['home.closedPill', 'Close'],
  ['home.gameList', 'Game List'],
  ['home.searchPlaceholder', 'Search h...'],
  ['home.searchLabel', 'Search markets'],
  ['home.noMarkets', 'No markets available.'],
  ['home.biddingHistoryTitle', 'Bidding History'],
  ['home.withdrawSubmitted', 'Withdraw request submitted.'],
  ['home.exitTitle', 'Exit app?'],
  ['home.exitText', 'Do you want to close the app?'],
  ['home.stay', 'Stay'],
  ['home.exit', 'Exit'],
  ['home.logoutTitle', 'Log out?'],
  ['home.logoutText', "You'll need your password to come back in."],
  ['home.cancel', 'Cancel'],
  ['home.logoutConfirm', 'Log out'],
  ['home.logoutFailed', 'Could not log out. Try again.'],
  // ── end of home
  // ── market
  ['market.dashboardTitle', '{market} Dashboard'],
  ['market.loadFailed', 'Could not load this market.'],
  ['market.bettingClosed', 'Betting is closed for now.'],
  ['market.singleAnk', 'Single Ank'],
  ['market.jodi', 'Jodi'],
  ['market.singlePatti', 'Single Patti'],
  ['market.doublePatti', 'Double Patti'],
  ['market.triplePatti', 'Triple Patti'],
  ['market.halfSangam', 'Half Sangam'],
  ['market.fullSangam', 'Full Sangam'],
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
