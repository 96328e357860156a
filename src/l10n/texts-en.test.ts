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
  ['common.loading', 'Loading'],
  ['common.dismiss', 'Dismiss'],
  ['common.back', 'Back'],
  ['common.crashTitle', 'Something went wrong.'],
  ['common.restart', 'Restart'],
  ['common.alertsChannelName', 'Matka Alerts'],
  ['common.alertsChannelDescription', 'Game alerts, deposits, withdrawals and admin notices'],
  ['common.notificationTitle', 'Notification'],
  // ── end of common
  // ── auth
  ['auth.startFailureTitle', 'Zorvik cannot start'],
  [
    'auth.startFailureBody',
    'This copy of the app was built with a setting it cannot use, so it stops here without contacting anyone. Please install Zorvik again from where you got it, or tell whoever gave you this copy.',
  ],
  ['auth.startFailureLabel', 'What is wrong'],
  ['auth.buildSettingsUnreadable', 'The build settings could not be read.'],
  ['auth.addressRefused', 'The backend address is refused: {reason}.'],
  ['auth.addressRefusedShown', 'The backend address ({address}) is refused: {reason}.'],
  ['auth.addressNotSet', 'it is not set'],
  ['auth.addressDemoOnly', '"{value}" is for the web demo and browser tests only'],
  ['auth.addressWebOnly', '"{value}" is understood by the web build only'],
  ['auth.addressNotUrl', 'it is not a URL'],
  ['auth.addressCredentials', 'it must not carry a user name or password'],
  ['auth.addressQuery', 'it must not carry a query or fragment'],
  ['auth.addressPlainHttp', 'it must use https://; plain http:// is for a loopback host only'],
  ['auth.addressReleaseHttp', 'a release must use https://, not plain http://'],
  ['auth.addressScheme', 'it must use https://, not {scheme}//'],
  ['auth.addressLocalHost', 'its host {host} is a loopback, unspecified or link-local address'],
  ['auth.addressPath', 'its path must end in /api'],
  ['auth.taglinePlay', 'Play,'],
  ['auth.taglineBid', 'Bid,'],
  ['auth.taglineWin', 'Win Money !'],
  ['auth.autoDeposit', 'Auto deposit instant Withdrawal 100%'],
  ['auth.genuineApp', 'Genuine Tarvex Original App'],
  ['auth.login', 'Login'],
  ['auth.newToMatka', 'New to Play Matka Online?'],
  ['auth.signUp', 'Sign Up'],
  ['auth.loginTitle', 'Already a member? Login'],
  ['auth.loginSubtitle', 'to play and win money'],
  ['auth.username', 'Username'],
  ['auth.usernameHint', 'Enter Username'],
  ['auth.password', 'Password'],
  ['auth.passwordHint', 'Enter Password'],
  ['auth.showPassword', 'Show password'],
  ['auth.hidePassword', 'Hide password'],
  ['auth.phoneInvalid', 'Enter a valid mobile number'],
  ['auth.passwordMissing', 'Enter your password'],
  ['auth.newUser', 'New User ?'],
  ['auth.createAccount', 'Create Account'],
  ['auth.loginFailed', 'Could not log in.'],
  ['auth.registerTitle', 'Sign up to Unlock exclusive auctions and win money'],
  ['auth.name', 'Name'],
  ['auth.nameHint', 'Enter your Name'],
  ['auth.nameMissing', 'Enter your name'],
  ['auth.usernameOrMobile', 'Enter username or mobile below'],
  ['auth.mobile', 'Mobile Number'],
  ['auth.mobileHint', 'Enter Mobile Number'],
  ['auth.newPasswordHint', 'Password (6 or more characters)'],
  ['auth.passwordShort', 'At least 6 characters'],
  ['auth.terms', 'By Signing you agree to the Terms & Conditions'],
  ['auth.haveAccount', 'Already have an Account ?'],
  ['auth.registerFailed', 'Could not create your account.'],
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
