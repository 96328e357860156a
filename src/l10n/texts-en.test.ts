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
  ['wallet.depositTitle', 'Add Points to Wallet'],
  ['wallet.enterAmount', 'Enter Amount'],
  ['wallet.quickAmount', '{amount} points'],
  ['wallet.continue', 'Continue'],
  ['wallet.minDeposit', 'Enter at least {amount} points.'],
  ['wallet.amountDecimals', 'Enter an amount with at most 2 decimals.'],
  ['wallet.depositSubmitted', 'Deposit request submitted. Waiting for admin approval.'],
  ['wallet.ok', 'OK'],
  ['wallet.payViaUpi', 'Pay via UPI'],
  ['wallet.paymentInProgress', 'Payment in progress'],
  ['wallet.payWith', 'Pay with {app}'],
  ['wallet.installToContinue', 'Install {app} to continue'],
  ['wallet.payManually', 'Pay manually with screenshot instead'],
  ['wallet.paymentFailed', 'Could not complete payment. Please try again.'],
  ['wallet.appNotInstalled', '{app} is not installed on this phone.'],
  ['wallet.paymentCancelledTitle', 'Payment cancelled'],
  ['wallet.paymentCancelledText', 'Your payment was cancelled in {app}. No amount was charged.'],
  ['wallet.paymentConfirmedTitle', 'Payment confirmed'],
  ['wallet.paymentConfirmedText', '{amount} added to your wallet.'],
  ['wallet.paymentNotCompletedTitle', 'Payment not completed'],
  [
    'wallet.paymentNotCompletedText',
    'Your {app} payment could not be confirmed. Please try again or use manual deposit.',
  ],
  ['wallet.paymentBeingConfirmedTitle', 'Payment being confirmed'],
  [
    'wallet.paymentBeingConfirmedText',
    'Your {app} payment was made. We are confirming it with the server; your balance will update once it is confirmed.',
  ],
  ['wallet.checkingPaymentTitle', 'Checking payment'],
  [
    'wallet.checkingPaymentText',
    'We could not get an answer from {app}. If money left your account, it will be added to your wallet once the payment is confirmed.',
  ],
  ['wallet.amountLine', 'Amount: {amount}'],
  ['wallet.loadingMethods', 'Loading payment methods'],
  ['wallet.noMethods', 'No payment methods yet. Contact support.'],
  ['wallet.utrLabel', 'UTR / Ref (optional)'],
  ['wallet.noteLabel', 'Note (optional)'],
  ['wallet.screenshot', 'Payment screenshot'],
  ['wallet.changeScreenshot', 'Change payment screenshot'],
  ['wallet.attachScreenshot', 'Attach payment screenshot'],
  ['wallet.attachScreenshotFirst', 'Please attach the payment screenshot.'],
  ['wallet.submitRequest', 'Submit request'],
  ['wallet.copied', 'Copied to clipboard'],
  ['wallet.upiId', 'UPI ID'],
  ['wallet.accountHolder', 'Account holder'],
  ['wallet.account', 'Account'],
  ['wallet.ifsc', 'IFSC'],
  ['wallet.bank', 'Bank'],
  ['wallet.qrCode', 'Payment QR code'],
  ['wallet.copyDetail', 'Copy {detail}'],
  ['wallet.withdrawTitle', 'Withdraw'],
  ['wallet.withdrawableBalance', 'Withdrawable balance'],
  ['wallet.payoutAccount', 'Payout account'],
  ['wallet.payoutAccountEdit', 'Payout account {details}. Edit'],
  ['wallet.noBankDetails', 'No bank details saved. Tap to add your payout details.'],
  ['wallet.amount', 'Amount'],
  ['wallet.requestWithdrawal', 'Request withdrawal'],
  ['wallet.addBankFirst', 'Add bank details first.'],
  ['wallet.amountRange', 'Amount must be between {min} and {max}.'],
  ['wallet.notEnoughBalance', 'Not enough balance.'],
  ['wallet.withdrawSubmitted', 'Withdraw request submitted.'],
  // ── end of wallet
  // ── statement
  ['statement.title', 'Account Statement'],
  ['statement.failedToLoad', 'Failed to load.'],
  ['statement.empty', 'No transactions yet.'],
  ['statement.credit', 'Credit {amount}'],
  ['statement.debit', 'Debit {amount}'],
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
