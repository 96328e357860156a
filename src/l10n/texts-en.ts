// The English texts: the base every other language is checked against. Keys are grouped by the
// part of the app that shows them; a key's parameters are the names between braces.

import type { EntryParams, Plural, TextEntry } from './text-table';

export const en = {
  // The first texts every language had: game rates, the language sheet and the support chat.
  gameRates: 'Game Rates',
  winningMultipliers: 'Winning multipliers',
  winningExample: 'Bet 10 coins on 100x and win 1,000 coins!',
  payout: 'PAYOUT',
  noData: 'Nothing here yet.',
  failedToLoad: 'Failed to load.',
  chooseLanguage: 'Choose language',
  whatsappUnavailable: 'WhatsApp support is not available yet.',
  whatsappOpenFail: 'Could not open WhatsApp.',

  // ── common · Shared by many screens: the network's and the backend's failures, lists, dialogs and buttons.
  'common.unexpectedResponse': 'Unexpected response from server.',
  'common.timeout': "Couldn't reach the server. Check your internet connection.",
  'common.unreachable': "Couldn't reach the server. Make sure you're connected to the internet.",
  'common.somethingWrong': 'Something went wrong. Please try again.',
  'common.limitMin': 'Min {figure}',
  'common.limitMax': 'Max {figure}',
  // ── end of common

  // ── auth · Starting up, the welcome screen, signing in and signing up.
  // ── end of auth

  // ── home · The home shell: header, drawer, tabs, the market list and its cards.
  'home.tabHome': 'Home',
  'home.tabBidding': 'Bidding',
  'home.tabMore': 'More',
  'home.deposit': 'Deposit',
  'home.withdraw': 'Withdraw',
  'home.walletBalance': 'Wallet balance {balance}',
  'home.back': 'Back',
  'home.profile': 'Profile',
  'home.supportChat': 'Support chat',
  'home.notices': 'Notices',
  'home.menu': 'Menu',
  'home.closeMenu': 'Close menu',
  'home.dismiss': 'Dismiss',
  'home.player': 'Player',
  'home.topWinners': 'Top Winners',
  'home.history': 'History',
  'home.translation': 'Translation',
  'home.logout': 'Logout',
  'home.statusClosed': 'Closed',
  'home.statusRunningForOpen': 'Running For Open',
  'home.statusRunningForClose': 'Running For Close',
  'home.openBids': 'Open bids',
  'home.closeBids': 'Close bids',
  'home.resultLabel': 'Result {result}',
  'home.playGame': 'Play Game',
  'home.playGameOf': 'Play Game, {market}',
  'home.closedPill': 'Close',
  'home.gameList': 'Game List',
  'home.searchPlaceholder': 'Search h...',
  'home.searchLabel': 'Search markets',
  'home.noMarkets': 'No markets available.',
  'home.biddingHistoryTitle': 'Bidding History',
  'home.withdrawSubmitted': 'Withdraw request submitted.',
  'home.exitTitle': 'Exit app?',
  'home.exitText': 'Do you want to close the app?',
  'home.stay': 'Stay',
  'home.exit': 'Exit',
  'home.logoutTitle': 'Log out?',
  'home.logoutText': "You'll need your password to come back in.",
  'home.cancel': 'Cancel',
  'home.logoutConfirm': 'Log out',
  'home.logoutFailed': 'Could not log out. Try again.',
  // ── end of home

  // ── market · A market's page and its games.
  'market.dashboardTitle': '{market} Dashboard',
  'market.loadFailed': 'Could not load this market.',
  'market.bettingClosed': 'Betting is closed for now.',
  'market.singleAnk': 'Single Ank',
  'market.jodi': 'Jodi',
  'market.singlePatti': 'Single Patti',
  'market.doublePatti': 'Double Patti',
  'market.triplePatti': 'Triple Patti',
  'market.halfSangam': 'Half Sangam',
  'market.fullSangam': 'Full Sangam',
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
} as const satisfies Readonly<Record<string, TextEntry>>;

export type English = typeof en;
export type TextKey = keyof English;

/** The parameters of a key; `count` of a plural is a number. */
export type TextParamNames<K extends TextKey> = EntryParams<English[K]>;

/** The keys whose texts take no parameters. */
export type PlainTextKey = { [K in TextKey]: [TextParamNames<K>] extends [never] ? K : never }[TextKey];

/** Another language's table: every English key, plain where English is plain, plural where it is plural. */
export type Translation = { readonly [K in TextKey]: English[K] extends string ? string : Plural };

type _NoStrangeParams<T extends Translation> = {
  readonly [K in TextKey]: [Exclude<EntryParams<T[K]>, EntryParams<English[K]>>] extends [never]
    ? T[K]
    : `"${K & string}" names a parameter that the English text does not have`;
};

type _NoStrangeKeys<T> = {
  readonly [K in Exclude<keyof T, TextKey>]: `"${K & string}" is not an English key`;
};

/**
 * Declares a language's table. The type system refuses a table that lacks an English key, has a key
 * English does not, or names a parameter the English text does not have.
 */
export function translation<const T extends Translation>(
  table: T & _NoStrangeParams<T> & _NoStrangeKeys<T>,
): Translation {
  return table;
}
