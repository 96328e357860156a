// The English texts: the base every other language is checked against. Keys are grouped by the
// part of the app that shows them; a key's parameters are the names between braces.

import type { EntryParams, Plural, TextEntry } from './text-table';

/**
 * The literal carries two jobs: its values are the texts shown, and its type is what the types
 * below are computed from. The as const keeps each text as its exact literal, and satisfies checks
 * that each value is a string or a Plural without widening it; annotating the constant with the
 * Record type instead would turn the keys into plain string and lose the parameter names. Names in
 * braces must be made of word characters, because fillText replaces only those. A plural takes
 * count even when a form leaves it out, as the one form of bid.confirm does.
 */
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
  'common.loading': 'Loading',
  'common.dismiss': 'Dismiss',
  'common.back': 'Back',
  'common.crashTitle': 'Something went wrong.',
  'common.restart': 'Restart',
  'common.alertsChannelName': 'Matka Alerts',
  'common.alertsChannelDescription': 'Game alerts, deposits, withdrawals and admin notices',
  'common.notificationTitle': 'Notification',
  // ── end of common

  // ── auth · Starting up, the welcome screen, signing in and signing up.
  'auth.startFailureTitle': 'Zorvik cannot start',
  'auth.startFailureBody':
    'This copy of the app was built with a setting it cannot use, so it stops here without contacting anyone. Please install Zorvik again from where you got it, or tell whoever gave you this copy.',
  'auth.startFailureLabel': 'What is wrong',
  'auth.buildSettingsUnreadable': 'The build settings could not be read.',
  'auth.addressRefused': 'The backend address is refused: {reason}.',
  'auth.addressRefusedShown': 'The backend address ({address}) is refused: {reason}.',
  'auth.addressNotSet': 'it is not set',
  'auth.addressDemoOnly': '"{value}" is for the web demo and browser tests only',
  'auth.addressWebOnly': '"{value}" is understood by the web build only',
  'auth.addressNotUrl': 'it is not a URL',
  'auth.addressCredentials': 'it must not carry a user name or password',
  'auth.addressQuery': 'it must not carry a query or fragment',
  'auth.addressPlainHttp': 'it must use https://; plain http:// is for a loopback host only',
  'auth.addressReleaseHttp': 'a release must use https://, not plain http://',
  'auth.addressScheme': 'it must use https://, not {scheme}//',
  'auth.addressLocalHost': 'its host {host} is a loopback, unspecified or link-local address',
  'auth.addressPath': 'its path must end in /api',
  'auth.taglinePlay': 'Play,',
  'auth.taglineBid': 'Bid,',
  'auth.taglineWin': 'Win Money !',
  'auth.autoDeposit': 'Auto deposit instant Withdrawal 100%',
  'auth.genuineApp': 'Genuine Tarvex Original App',
  'auth.login': 'Login',
  'auth.newToMatka': 'New to Play Matka Online?',
  'auth.signUp': 'Sign Up',
  'auth.loginTitle': 'Already a member? Login',
  'auth.loginSubtitle': 'to play and win money',
  'auth.username': 'Username',
  'auth.usernameHint': 'Enter Username',
  'auth.password': 'Password',
  'auth.passwordHint': 'Enter Password',
  'auth.showPassword': 'Show password',
  'auth.hidePassword': 'Hide password',
  'auth.phoneInvalid': 'Enter a valid mobile number',
  'auth.passwordMissing': 'Enter your password',
  'auth.newUser': 'New User ?',
  'auth.createAccount': 'Create Account',
  'auth.loginFailed': 'Could not log in.',
  'auth.registerTitle': 'Sign up to Unlock exclusive auctions and win money',
  'auth.name': 'Name',
  'auth.nameHint': 'Enter your Name',
  'auth.nameMissing': 'Enter your name',
  'auth.usernameOrMobile': 'Enter username or mobile below',
  'auth.mobile': 'Mobile Number',
  'auth.mobileHint': 'Enter Mobile Number',
  'auth.newPasswordHint': 'Password (6 or more characters)',
  'auth.passwordShort': 'At least 6 characters',
  'auth.terms': 'By Signing you agree to the Terms & Conditions',
  'auth.haveAccount': 'Already have an Account ?',
  'auth.registerFailed': 'Could not create your account.',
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
  'bid.digit': 'Digit',
  'bid.jodi': 'Jodi',
  'bid.panna': 'Panna',
  'bid.openPanna': 'Open Panna',
  'bid.pairDigit': 'Pair Digit',
  'bid.closePanna': 'Close Panna',
  'bid.enterDigit': 'Enter a 1-digit digit.',
  'bid.enterJodi': 'Enter a 2-digit jodi.',
  'bid.enterPanna': 'Enter a 3-digit panna.',
  'bid.enterOpenPanna': 'Enter a 3-digit open panna.',
  'bid.enterGameNumber': { one: 'Enter a {count}-digit {game}.', other: 'Enter a {count}-digit {game}.' },
  'bid.enterPairNumber': {
    one: 'Enter a {count}-digit pair number.',
    other: 'Enter a {count}-digit pair number.',
  },
  'bid.minPoints': 'Min points: {figure}',
  'bid.maxPoints': 'Max points: {figure}',
  'bid.openBidsClosed': 'Open bids are closed.',
  'bid.closeBidsClosed': 'Close bids are closed.',
  'bid.checkEntry': 'Check your entry and try again.',
  'bid.title': '{market} {game} Dashboard',
  'bid.open': 'Open',
  'bid.close': 'Close',
  'bid.side': 'Side',
  'bid.sideShown': 'Side {side}',
  'bid.date': 'Date {date}',
  'bid.enterDigitHint': 'Enter Digit',
  'bid.points': 'Points',
  'bid.enterPointsHint': 'Enter Points',
  'bid.add': 'Add',
  'bid.selectedBids': 'Selected Bids',
  'bid.total': 'Total: {total}',
  'bid.lineOpen': 'OPEN',
  'bid.lineClose': 'CLOSE',
  'bid.remove': 'Remove {number}',
  'bid.confirm': { one: 'Confirm', other: 'Confirm ({count})' },
  'bid.discardTitle': { one: 'Discard {count} bid?', other: 'Discard {count} bids?' },
  'bid.discardText': 'These bids have not been placed.',
  'bid.mayStandText': {
    one: 'This bid may already have been placed. Your bid history shows whether it was.',
    other: 'Some of these bids may already have been placed. Your bid history shows which.',
  },
  'bid.keep': 'Keep',
  'bid.discard': 'Discard',
  'bid.notEnoughBalance': 'Not enough balance for selected bids.',
  'bid.placeFailed': 'Could not place bid. Try again.',
  'bid.placed': { one: 'Bid placed successfully.', other: '{count} bids placed successfully.' },
  'bid.placedThenFailed': 'Placed {count} bid(s). Then failed: {reason}',
  // ── end of bid

  // ── history · Bid history.
  'history.loadFailed': 'Failed to load.',
  'history.empty': 'No bids placed yet.',
  'history.noMarket': 'Market',
  'history.noGame': 'bet',
  'history.sideOpen': 'OPEN',
  'history.sideClose': 'CLOSE',
  'history.dateTime': 'Date and Time',
  'history.bidId': 'Bid ID',
  'history.points': 'Points',
  'history.type': 'Type',
  'history.digit': 'Digit',
  'history.result': 'Result',
  'history.won': 'WIN',
  'history.lost': 'LOSE',
  'history.pending': 'PENDING',
  // ── end of history

  // ── wallet · Deposits (UPI and manual proof), withdrawals and the payment methods.
  'wallet.depositTitle': 'Add Points to Wallet',
  'wallet.enterAmount': 'Enter Amount',
  'wallet.quickAmount': '{amount} points',
  'wallet.continue': 'Continue',
  'wallet.minDeposit': 'Enter at least {amount} points.',
  'wallet.amountDecimals': 'Enter an amount with at most 2 decimals.',
  'wallet.depositSubmitted': 'Deposit request submitted. Waiting for admin approval.',
  'wallet.ok': 'OK',
  'wallet.payViaUpi': 'Pay via UPI',
  'wallet.paymentInProgress': 'Payment in progress',
  'wallet.payWith': 'Pay with {app}',
  'wallet.installToContinue': 'Install {app} to continue',
  'wallet.payManually': 'Pay manually with screenshot instead',
  'wallet.paymentFailed': 'Could not complete payment. Please try again.',
  'wallet.appNotInstalled': '{app} is not installed on this phone.',
  'wallet.paymentCancelledTitle': 'Payment cancelled',
  'wallet.paymentCancelledText': 'Your payment was cancelled in {app}. No amount was charged.',
  'wallet.paymentConfirmedTitle': 'Payment confirmed',
  'wallet.paymentConfirmedText': '{amount} added to your wallet.',
  'wallet.paymentNotCompletedTitle': 'Payment not completed',
  'wallet.paymentNotCompletedText':
    'Your {app} payment could not be confirmed. Please try again or use manual deposit.',
  'wallet.paymentBeingConfirmedTitle': 'Payment being confirmed',
  'wallet.paymentBeingConfirmedText':
    'Your {app} payment was made. We are confirming it with the server; your balance will update once it is confirmed.',
  'wallet.checkingPaymentTitle': 'Checking payment',
  'wallet.checkingPaymentText':
    'We could not get an answer from {app}. If money left your account, it will be added to your wallet once the payment is confirmed.',
  'wallet.paymentPendingText':
    '{app} says your payment is still being processed. If money left your account, it will be added to your wallet once the payment is confirmed.',
  'wallet.amountLine': 'Amount: {amount}',
  'wallet.loadingMethods': 'Loading payment methods',
  'wallet.noMethods': 'No payment methods yet. Contact support.',
  'wallet.utrLabel': 'UTR / Ref (optional)',
  'wallet.noteLabel': 'Note (optional)',
  'wallet.screenshot': 'Payment screenshot',
  'wallet.changeScreenshot': 'Change payment screenshot',
  'wallet.attachScreenshot': 'Attach payment screenshot',
  'wallet.attachScreenshotFirst': 'Please attach the payment screenshot.',
  'wallet.submitRequest': 'Submit request',
  'wallet.copied': 'Copied to clipboard',
  'wallet.upiId': 'UPI ID',
  'wallet.accountHolder': 'Account holder',
  'wallet.account': 'Account',
  'wallet.ifsc': 'IFSC',
  'wallet.bank': 'Bank',
  'wallet.qrCode': 'Payment QR code',
  'wallet.copyDetail': 'Copy {detail}',
  'wallet.withdrawTitle': 'Withdraw',
  'wallet.withdrawableBalance': 'Withdrawable balance',
  'wallet.payoutAccount': 'Payout account',
  'wallet.payoutAccountEdit': 'Payout account {details}. Edit',
  'wallet.noBankDetails': 'No bank details saved. Tap to add your payout details.',
  'wallet.amount': 'Amount',
  'wallet.requestWithdrawal': 'Request withdrawal',
  'wallet.addBankFirst': 'Add bank details first.',
  'wallet.amountRange': 'Amount must be between {min} and {max}.',
  'wallet.notEnoughBalance': 'Not enough balance.',
  'wallet.withdrawSubmitted': 'Withdraw request submitted.',
  // ── end of wallet

  // ── statement · The account statement and the names of its transaction kinds.
  'statement.title': 'Account Statement',
  'statement.failedToLoad': 'Failed to load.',
  'statement.empty': 'No transactions yet.',
  'statement.credit': 'Credit {amount}',
  'statement.debit': 'Debit {amount}',
  // ── end of statement

  // ── profile · Profile, editing it, the password and logging out.
  // The "More" tab.
  'profile.bankDetails': 'Bank Details',
  'profile.changePassword': 'Change Password',
  'profile.accountStatement': 'Account Statement',
  // Editing the personal and bank details.
  'profile.back': 'Back',
  'profile.editTitle': 'Edit Profile',
  'profile.personalDetails': 'Personal details',
  'profile.fullName': 'Full name',
  'profile.email': 'Email',
  'profile.payoutBankDetails': 'Bank details for payouts',
  'profile.accountHolderName': 'Account holder name',
  'profile.accountNumber': 'Account number',
  'profile.ifscCode': 'IFSC code',
  'profile.saveChanges': 'Save changes',
  'profile.saveFailed': 'Could not save your details. Try again.',
  'profile.updatedFor': 'Profile updated for {name}',
  // The password form.
  'profile.newPasswordTooShort': {
    one: 'Password must be at least {count} character.',
    other: 'Password must be at least {count} characters.',
  },
  'profile.passwordsDoNotMatch': 'Passwords do not match.',
  'profile.passwordUpdated': 'Password updated.',
  'profile.passwordUpdateFailed': 'Could not update the password. Try again.',
  'profile.currentPassword': 'Current Password',
  'profile.newPassword': 'New Password',
  'profile.confirmPassword': 'Confirm Password',
  'profile.updatePassword': 'Update Password',
  // What the page that opened a deposit page shows once a request went through.
  // The language chooser.
  'profile.closeLanguageSheet': 'Close',
  // ── end of profile

  // ── winners · Top winners.
  'winners.listHeading': 'Top Winners List',
  'winners.failedToLoad': 'Failed to load winners.',
  'winners.empty': 'No winners record found',
  // A winner card.
  'winners.winner': 'Winner',
  'winners.dateTime': 'Date and Time',
  'winners.digit': 'Digit',
  'winners.amount': 'Amount',
  // The podium, as a screen reader names each block.
  'winners.podiumRank': 'Rank {rank}: {name}',
  'winners.podiumNoWinner': 'no winner',
  // The game rates page: the stake limits of each game.
  'winners.ratesMinAmount': 'Min amount {figure}',
  'winners.ratesAmountRange': 'Amount {min} – {max}',
  // ── end of winners

  // ── notices · Notices and support chat.
  'notices.title': 'Notifications',
  'notices.failedToLoad': 'Failed to load.',
  'notices.empty': 'No Notifications Found',
  // ── end of notices
} as const satisfies Readonly<Record<string, TextEntry>>;

/**
 * Holds the exact wording, not just the shape, so editing a text here can change types elsewhere.
 * NamesIn reads a literal from left to right: for bid.title, '{market} {game} Dashboard', it takes
 * market, goes on with ' {game} Dashboard', takes game, and stops when no brace pair is left,
 * giving market or game. A text without braces gives never. Renaming a parameter therefore makes
 * each translation that still uses the old name fail to compile, and turning a plain text into a
 * plural makes its plain translations fail too.
 */
export type English = typeof en;
/**
 * A union of the literal keys, which the mapped types below walk over. Adding a key makes a table
 * passed to translation incomplete until it has that key, and removing one turns the leftover
 * translation into a strange key; a rename does both at once. PlainTextKey is cut from this union:
 * common.loading stays in because it names no parameter, while home.walletBalance drops out for
 * balance, and bid.placed drops out because a plural takes count even though its one form shows no
 * number.
 */
export type TextKey = keyof English;

/** The parameters of a key; `count` of a plural is a number. */
export type TextParamNames<K extends TextKey> = EntryParams<English[K]>;

/** The keys whose texts take no parameters. */
export type PlainTextKey = { [K in TextKey]: [TextParamNames<K>] extends [never] ? K : never }[TextKey];

/** Another language's table: every English key, plain where English is plain, plural where it is plural. */
export type Translation = { readonly [K in TextKey]: English[K] extends string ? string : Plural };

/**
 * Gives back the table's own type where an entry is fine and puts a message type where it is not.
 * Because translation intersects this with T, a good entry is unchanged, while a bad one must be
 * both the translator's text and the message literal, which the text is not, so the compiler
 * reports the error at that entry with the message in it. The comparison runs one way: only names
 * that English lacks are refused, and a translation that leaves an English parameter out still
 * compiles. That lets a plural form omit the number where the grammar does not need it.
 */
type _NoStrangeParams<T extends Translation> = {
  /**
   * Exclude removes the English names from the translated ones, and the brackets test what is left
   * as one whole: nothing left is never, which matches [never]. For wallet.amountRange English has
   * min and max, so a text that puts {max} before {min} leaves nothing and passes, while one that
   * writes {maximum} leaves that name and gets the message. The names can be read only from
   * literal types. For an entry typed as plain string NamesIn yields never, so a table annotated
   * as Translation before it is passed in would go through with its parameter names unchecked.
   */
  readonly [K in TextKey]: [Exclude<EntryParams<T[K]>, EntryParams<English[K]>>] extends [never]
    ? T[K]
    : `"${K & string}" names a parameter that the English text does not have`;
};

/**
 * Needed because the constraint T extends Translation asks only that the English keys be present;
 * an object type with further keys still satisfies it. This type lists just those further keys.
 * For a table whose keys match English exactly it has no members, so intersecting it with T
 * changes nothing. Together the two directions hold a table to the same set of keys as English:
 * the constraint catches a key that is absent, and this type catches one that is extra, such as a
 * text left behind after its English key was removed.
 */
type _NoStrangeKeys<T> = {
  /**
   * Say a table spells home.tabHome as home.tabHom. Exclude leaves the misspelt key, its type
   * becomes the message '"home.tabHom" is not an English key', and the translated word cannot be
   * assigned to that literal; the correct key is then absent as well, so the constraint fails too.
   * The intersection with string is there because keyof T may also hold number or symbol keys,
   * which this template cannot take as they are. For a numeric key it comes to never, which no
   * text can satisfy, so that key is refused as well, though without the message.
   */
  readonly [K in Exclude<keyof T, TextKey>]: `"${K & string}" is not an English key`;
};

/**
 * Declares a language's table. The type system refuses a table that lacks an English key, has a key
 * English does not, or names a parameter the English text does not have.
 */
export function translation<const T extends Translation>(
  table: T & _NoStrangeParams<T> & _NoStrangeKeys<T>,
): Translation {
  // Hands back the same object: the checks happen while compiling, and nothing is copied, frozen
  // or tested at run time, so a table forced through with a cast is not caught here. The const
  // type parameter makes the compiler infer the exact texts of a literal written in the call,
  // which the parameter check depends on. The return type then drops them to string or Plural, so
  // callers see the languages as one type and take parameter names from English. A plural needs
  // only its other form; fillText falls back to it when the form for the count is absent.
  return table;
}
