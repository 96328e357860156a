// The Telugu texts.

import { translation } from './texts-en';

export const te = translation({
  // The first texts every language had: game rates, the language sheet and the support chat.
  gameRates: 'గేమ్ రేట్',
  winningMultipliers: 'గెలుపు గుణకాలు',
  winningExample: '100x పై 10 నాణేలు పెట్టి 1,000 నాణేలు గెలవండి!',
  payout: 'పేఅవుట్',
  noData: 'ఇంకా ఏమీ లేదు.',
  failedToLoad: 'లోడ్ విఫలమైంది.',
  chooseLanguage: 'భాష ఎంచుకోండి',
  whatsappUnavailable: 'వాట్సాప్ సపోర్ట్ ఇంకా అందుబాటులో లేదు.',
  whatsappOpenFail: 'వాట్సాప్ తెరవలేకపోయాము.',

  // ── common · Shared by many screens: the network's and the backend's failures, lists, dialogs and buttons.
  'common.unexpectedResponse': 'సర్వర్ నుండి ఊహించని సమాధానం వచ్చింది.',
  'common.timeout': 'సర్వర్\u200cను చేరలేకపోయాము. మీ ఇంటర్నెట్ కనెక్షన్\u200cను తనిఖీ చేయండి.',
  'common.unreachable': 'సర్వర్\u200cను చేరలేకపోయాము. మీరు ఇంటర్నెట్\u200cకు కనెక్ట్ అయ్యారని నిర్ధారించుకోండి.',
  'common.somethingWrong': 'ఏదో తప్పు జరిగింది. దయచేసి మళ్లీ ప్రయత్నించండి.',
  'common.limitMin': 'కనిష్ఠం {figure}',
  'common.limitMax': 'గరిష్ఠం {figure}',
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
  // The "More" tab.
  'profile.bankDetails': 'బ్యాంక్ వివరాలు',
  'profile.changePassword': 'పాస్\u200cవర్డ్ మార్చండి',
  'profile.accountStatement': 'ఖాతా స్టేట్\u200cమెంట్',
  // Editing the personal and bank details.
  'profile.back': 'వెనుకకు',
  'profile.editTitle': 'ప్రొఫైల్ మార్చండి',
  'profile.personalDetails': 'వ్యక్తిగత వివరాలు',
  'profile.fullName': 'పూర్తి పేరు',
  'profile.email': 'ఈమెయిల్',
  'profile.payoutBankDetails': 'చెల్లింపుల కోసం బ్యాంక్ వివరాలు',
  'profile.accountHolderName': 'ఖాతాదారు పేరు',
  'profile.accountNumber': 'ఖాతా నంబర్',
  'profile.ifscCode': 'IFSC కోడ్',
  'profile.saveChanges': 'మార్పులు సేవ్ చేయండి',
  'profile.saveFailed': 'మీ వివరాలు సేవ్ కాలేదు. మళ్లీ ప్రయత్నించండి.',
  'profile.updatedFor': 'ప్రొఫైల్ అప్\u200cడేట్ అయింది: {name}',
  // The password form.
  'profile.newPasswordTooShort': {
    one: 'పాస్\u200cవర్డ్ కనీసం {count} అక్షరం ఉండాలి.',
    other: 'పాస్\u200cవర్డ్ కనీసం {count} అక్షరాలు ఉండాలి.',
  },
  'profile.passwordsDoNotMatch': 'పాస్\u200cవర్డ్\u200cలు సరిపోలలేదు.',
  'profile.passwordUpdated': 'పాస్\u200cవర్డ్ అప్\u200cడేట్ అయింది.',
  'profile.passwordUpdateFailed': 'పాస్\u200cవర్డ్ అప్\u200cడేట్ కాలేదు. మళ్లీ ప్రయత్నించండి.',
  'profile.currentPassword': 'ప్రస్తుత పాస్\u200cవర్డ్',
  'profile.newPassword': 'కొత్త పాస్\u200cవర్డ్',
  'profile.confirmPassword': 'పాస్\u200cవర్డ్ నిర్ధారించండి',
  'profile.updatePassword': 'పాస్\u200cవర్డ్ అప్\u200cడేట్ చేయండి',
  // What the page that opened a deposit page shows once a request went through.
  'profile.depositSubmitted': 'జమ అభ్యర్థన పంపబడింది. అడ్మిన్ ఆమోదం కోసం వేచి ఉంది.',
  // The language chooser.
  'profile.closeLanguageSheet': 'మూసివేయండి',
  // ── end of profile

  // ── winners · Top winners.
  'winners.listHeading': 'టాప్ విజేతల జాబితా',
  'winners.failedToLoad': 'విజేతలను లోడ్ చేయలేకపోయాం.',
  'winners.empty': 'విజేతల రికార్డు ఏదీ లేదు',
  // A winner card.
  'winners.winner': 'విజేత',
  'winners.dateTime': 'తేదీ మరియు సమయం',
  'winners.digit': 'అంకె',
  'winners.amount': 'మొత్తం',
  // The podium, as a screen reader names each block.
  'winners.podiumRank': 'ర్యాంక్ {rank}: {name}',
  'winners.podiumNoWinner': 'విజేత లేరు',
  // The game rates page: the stake limits of each game.
  'winners.ratesMinAmount': 'కనీస మొత్తం {figure}',
  'winners.ratesAmountRange': 'మొత్తం {min} – {max}',
  // ── end of winners

  // ── notices · Notices and support chat.
  'notices.title': 'నోటీసులు',
  'notices.failedToLoad': 'లోడ్ కాలేదు.',
  'notices.empty': 'నోటీసులు ఏవీ లేవు',
  // ── end of notices
});
