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
  ['profile.bankDetails', 'Bank Details'],
  ['profile.changePassword', 'Change Password'],
  ['profile.accountStatement', 'Account Statement'],
  ['profile.back', 'Back'],
  ['profile.editTitle', 'Edit Profile'],
  ['profile.personalDetails', 'Personal details'],
  ['profile.fullName', 'Full name'],
  ['profile.email', 'Email'],
  ['profile.payoutBankDetails', 'Bank details for payouts'],
  ['profile.accountHolderName', 'Account holder name'],
  ['profile.accountNumber', 'Account number'],
  ['profile.ifscCode', 'IFSC code'],
  ['profile.saveChanges', 'Save changes'],
  ['profile.saveFailed', 'Could not save your details. Try again.'],
  ['profile.updatedFor', 'Profile updated for {name}'],
  [
    'profile.newPasswordTooShort',
    {
      one: 'Password must be at least {count} character.',
      other: 'Password must be at least {count} characters.',
    },
  ],
  ['profile.passwordsDoNotMatch', 'Passwords do not match.'],
  ['profile.passwordUpdated', 'Password updated.'],
  ['profile.passwordUpdateFailed', 'Could not update the password. Try again.'],
  ['profile.currentPassword', 'Current Password'],
  ['profile.newPassword', 'New Password'],
  ['profile.confirmPassword', 'Confirm Password'],
  ['profile.updatePassword', 'Update Password'],
  ['profile.depositSubmitted', 'Deposit request submitted. Waiting for admin approval.'],
  ['profile.closeLanguageSheet', 'Close'],
  // ── end of profile
  // ── winners
  ['winners.listHeading', 'Top Winners List'],
  ['winners.failedToLoad', 'Failed to load winners.'],
  ['winners.empty', 'No winners record found'],
  ['winners.winner', 'Winner'],
  ['winners.dateTime', 'Date and Time'],
  ['winners.digit', 'Digit'],
  ['winners.amount', 'Amount'],
  ['winners.podiumRank', 'Rank {rank}: {name}'],
  ['winners.podiumNoWinner', 'no winner'],
  ['winners.ratesMinAmount', 'Min amount {figure}'],
  ['winners.ratesAmountRange', 'Amount {min} – {max}'],
  // ── end of winners
  // ── notices
  ['notices.title', 'Notifications'],
  ['notices.failedToLoad', 'Failed to load.'],
  ['notices.empty', 'No Notifications Found'],
  // ── end of notices
];

describe('the English table', () => {
  it.each(englishTexts)('gives %s as %j', (key, text) => {
    expect(en[key]).toEqual(text);
  });
});
