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
  'common.loading': 'లోడ్ అవుతోంది',
  'common.dismiss': 'మూసివేయండి',
  'common.back': 'వెనుకకు',
  'common.crashTitle': 'ఏదో పొరపాటు జరిగింది.',
  'common.restart': 'పునఃప్రారంభించండి',
  'common.alertsChannelName': 'మట్కా అలర్ట్\u200cలు',
  'common.alertsChannelDescription': 'గేమ్ అలర్ట్\u200cలు, జమ, విత్\u200cడ్రా మరియు అడ్మిన్ నోటీసులు',
  'common.notificationTitle': 'నోటిఫికేషన్',
  // ── end of common

  // ── auth · Starting up, the welcome screen, signing in and signing up.
  'auth.startFailureTitle': 'Zorvik ప్రారంభం కావడం లేదు',
  'auth.startFailureBody':
    'ఈ యాప్ కాపీ అది ఉపయోగించలేని సెట్టింగ్\u200cతో తయారైంది, అందుకే ఎవరినీ సంప్రదించకుండా ఇక్కడే ఆగిపోతుంది. దయచేసి Zorvik ను మీరు ఎక్కడ పొందారో అక్కడి నుండి మళ్లీ ఇన్\u200cస్టాల్ చేయండి, లేదా ఈ కాపీ ఇచ్చిన వారికి చెప్పండి.',
  'auth.startFailureLabel': 'ఏమి తప్పు జరిగింది',
  'auth.buildSettingsUnreadable': 'బిల్డ్ సెట్టింగ్\u200cలను చదవలేకపోయాం.',
  'auth.addressRefused': 'బ్యాకెండ్ చిరునామా తిరస్కరించబడింది: {reason}.',
  'auth.addressRefusedShown': 'బ్యాకెండ్ చిరునామా ({address}) తిరస్కరించబడింది: {reason}.',
  'auth.addressNotSet': 'అది సెట్ చేయలేదు',
  'auth.addressDemoOnly': '"{value}" వెబ్ డెమో మరియు బ్రౌజర్ పరీక్షలకు మాత్రమే',
  'auth.addressWebOnly': '"{value}" ను వెబ్ బిల్డ్ మాత్రమే అర్థం చేసుకుంటుంది',
  'auth.addressNotUrl': 'ఇది వెబ్ చిరునామా కాదు',
  'auth.addressCredentials': 'ఇందులో యూజర్ పేరు లేదా పాస్\u200cవర్డ్ ఉండకూడదు',
  'auth.addressQuery': 'ఇందులో క్వెరీ లేదా ఫ్రాగ్మెంట్ ఉండకూడదు',
  'auth.addressPlainHttp': 'ఇది https:// వాడాలి; సాధారణ http:// లూప్\u200cబ్యాక్ హోస్ట్\u200cకు మాత్రమే',
  'auth.addressReleaseHttp': 'రిలీజ్\u200cలో https:// ఉండాలి, సాధారణ http:// కాదు',
  'auth.addressScheme': 'ఇది https:// వాడాలి, {scheme}// కాదు',
  'auth.addressLocalHost': 'దీని హోస్ట్ {host} లూప్\u200cబ్యాక్, పేర్కొనని లేదా లింక్-లోకల్ చిరునామా',
  'auth.addressPath': 'దీని పాత్ /api తో ముగియాలి',
  'auth.taglinePlay': 'ఆడండి,',
  'auth.taglineBid': 'బిడ్ వేయండి,',
  'auth.taglineWin': 'డబ్బు గెలవండి!',
  'auth.autoDeposit': 'ఆటో జమ, తక్షణ విత్\u200cడ్రా 100%',
  'auth.genuineApp': 'నిజమైన Tarvex ఒరిజినల్ యాప్',
  'auth.login': 'లాగిన్',
  'auth.newToMatka': 'ఆన్\u200cలైన్ మట్కా ఆడటానికి కొత్తవారా?',
  'auth.signUp': 'నమోదు చేయండి',
  'auth.loginTitle': 'ఇప్పటికే సభ్యులా? లాగిన్ చేయండి',
  'auth.loginSubtitle': 'ఆడి డబ్బు గెలవడానికి',
  'auth.username': 'యూజర్\u200cనేమ్',
  'auth.usernameHint': 'యూజర్\u200cనేమ్ నమోదు చేయండి',
  'auth.password': 'పాస్\u200cవర్డ్',
  'auth.passwordHint': 'పాస్\u200cవర్డ్ నమోదు చేయండి',
  'auth.showPassword': 'పాస్\u200cవర్డ్ చూపించండి',
  'auth.hidePassword': 'పాస్\u200cవర్డ్ దాచండి',
  'auth.phoneInvalid': 'సరైన మొబైల్ నంబర్ నమోదు చేయండి',
  'auth.passwordMissing': 'మీ పాస్\u200cవర్డ్ నమోదు చేయండి',
  'auth.newUser': 'కొత్త యూజరా?',
  'auth.createAccount': 'ఖాతా సృష్టించండి',
  'auth.loginFailed': 'లాగిన్ కాలేదు.',
  'auth.registerTitle': 'ప్రత్యేక వేలంపాటలు తెరిచి డబ్బు గెలవడానికి నమోదు చేయండి',
  'auth.name': 'పేరు',
  'auth.nameHint': 'మీ పేరు నమోదు చేయండి',
  'auth.nameMissing': 'మీ పేరు నమోదు చేయండి',
  'auth.usernameOrMobile': 'యూజర్\u200cనేమ్ లేదా కింద మొబైల్ నంబర్ నమోదు చేయండి',
  'auth.mobile': 'మొబైల్ నంబర్',
  'auth.mobileHint': 'మొబైల్ నంబర్ నమోదు చేయండి',
  'auth.newPasswordHint': 'పాస్\u200cవర్డ్ (6 లేదా ఎక్కువ అక్షరాలు)',
  'auth.passwordShort': 'కనీసం 6 అక్షరాలు',
  'auth.terms': 'నమోదు చేయడం ద్వారా మీరు నిబంధనలు & షరతులకు అంగీకరిస్తారు',
  'auth.haveAccount': 'ఇప్పటికే ఖాతా ఉందా?',
  'auth.registerFailed': 'మీ ఖాతా సృష్టించలేకపోయాం.',
  // ── end of auth

  // ── home · The home shell: header, drawer, tabs, the market list and its cards.
  // ── end of home

  // ── market · A market's page and its games.
  // ── end of market

  // ── bid · The bid slip: entry card, cart, confirm and the bid rules' messages.
  'bid.digit': 'అంకె',
  'bid.jodi': 'జోడీ',
  'bid.panna': 'పన్నా',
  'bid.openPanna': 'ఓపెన్ పన్నా',
  'bid.pairDigit': 'పెయిర్ అంకె',
  'bid.closePanna': 'క్లోజ్ పన్నా',
  'bid.enterDigit': '1 అంకె నమోదు చేయండి.',
  'bid.enterJodi': '2 అంకెల జోడీ నమోదు చేయండి.',
  'bid.enterPanna': '3 అంకెల పన్నా నమోదు చేయండి.',
  'bid.enterOpenPanna': '3 అంకెల ఓపెన్ పన్నా నమోదు చేయండి.',
  'bid.enterGameNumber': { one: '{count} అంకె {game} నమోదు చేయండి.', other: '{count} అంకెల {game} నమోదు చేయండి.' },
  'bid.enterPairNumber': {
    one: '{count} అంకె పెయిర్ నంబర్ నమోదు చేయండి.',
    other: '{count} అంకెల పెయిర్ నంబర్ నమోదు చేయండి.',
  },
  'bid.minPoints': 'కనిష్ఠ పాయింట్లు: {figure}',
  'bid.maxPoints': 'గరిష్ఠ పాయింట్లు: {figure}',
  'bid.openBidsClosed': 'ఓపెన్ బిడ్\u200cలు ముగిశాయి.',
  'bid.closeBidsClosed': 'క్లోజ్ బిడ్\u200cలు ముగిశాయి.',
  'bid.checkEntry': 'మీ ఎంట్రీని చూసి మళ్లీ ప్రయత్నించండి.',
  'bid.title': '{market} {game} డాష్\u200cబోర్డ్',
  'bid.open': 'ఓపెన్',
  'bid.close': 'క్లోజ్',
  'bid.side': 'సైడ్',
  'bid.sideShown': 'సైడ్ {side}',
  'bid.date': 'తేదీ {date}',
  'bid.enterDigitHint': 'అంకె నమోదు చేయండి',
  'bid.points': 'పాయింట్లు',
  'bid.enterPointsHint': 'పాయింట్లు నమోదు చేయండి',
  'bid.add': 'జోడించండి',
  'bid.selectedBids': 'ఎంచుకున్న బిడ్\u200cలు',
  'bid.total': 'మొత్తం: {total}',
  'bid.lineOpen': 'ఓపెన్',
  'bid.lineClose': 'క్లోజ్',
  'bid.remove': '{number} తీసివేయండి',
  'bid.confirm': { one: 'నిర్ధారించండి', other: 'నిర్ధారించండి ({count})' },
  'bid.discardTitle': { one: '{count} బిడ్ తీసివేయాలా?', other: '{count} బిడ్\u200cలు తీసివేయాలా?' },
  'bid.discardText': 'ఈ బిడ్\u200cలు ఇంకా వేయలేదు.',
  'bid.keep': 'ఉంచండి',
  'bid.discard': 'తీసివేయండి',
  'bid.notEnoughBalance': 'ఎంచుకున్న బిడ్\u200cలకు సరిపడా బ్యాలెన్స్ లేదు.',
  'bid.placeFailed': 'బిడ్ వేయలేకపోయాం. మళ్లీ ప్రయత్నించండి.',
  'bid.placed': { one: 'బిడ్ విజయవంతంగా వేయబడింది.', other: '{count} బిడ్\u200cలు విజయవంతంగా వేయబడ్డాయి.' },
  'bid.placedThenFailed': 'వేసిన బిడ్\u200cలు: {count}. తర్వాత విఫలమైంది: {reason}',
  // ── end of bid

  // ── history · Bid history.
  'history.loadFailed': 'లోడ్ విఫలమైంది.',
  'history.empty': 'ఇంకా ఏ బిడ్ వేయలేదు.',
  'history.noMarket': 'మార్కెట్',
  'history.noGame': 'గేమ్',
  'history.sideOpen': 'ఓపెన్',
  'history.sideClose': 'క్లోజ్',
  'history.dateTime': 'తేదీ, సమయం',
  'history.bidId': 'బిడ్ ఐడీ',
  'history.points': 'పాయింట్లు',
  'history.type': 'రకం',
  'history.digit': 'అంకె',
  'history.result': 'ఫలితం',
  'history.won': 'గెలుపు',
  'history.lost': 'ఓటమి',
  'history.pending': 'పెండింగ్',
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
