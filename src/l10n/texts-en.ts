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
  // ── end of home

  // ── market · A market's page and its games.
  // ── end of market

  // ── bid · The bid slip: entry card, cart, confirm and the bid rules' messages.
  // ── end of bid

  // ── history · Bid history.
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
