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
  'wallet.depositTitle': 'వాలెట్\u200cకు పాయింట్లు జోడించండి',
  'wallet.enterAmount': 'మొత్తం నమోదు చేయండి',
  'wallet.quickAmount': '{amount} పాయింట్లు',
  'wallet.continue': 'కొనసాగించండి',
  'wallet.minDeposit': 'కనీసం {amount} పాయింట్లు నమోదు చేయండి.',
  'wallet.amountDecimals': 'దశాంశం తర్వాత గరిష్ఠంగా 2 అంకెలు ఉన్న మొత్తం నమోదు చేయండి.',
  'wallet.depositSubmitted': 'జమ అభ్యర్థన పంపబడింది. అడ్మిన్ ఆమోదం కోసం వేచి ఉంది.',
  'wallet.ok': 'సరే',
  'wallet.payViaUpi': 'UPI ద్వారా చెల్లించండి',
  'wallet.paymentInProgress': 'చెల్లింపు జరుగుతోంది',
  'wallet.payWith': '{app} తో చెల్లించండి',
  'wallet.installToContinue': 'కొనసాగడానికి {app} ఇన్\u200cస్టాల్ చేయండి',
  'wallet.payManually': 'బదులుగా స్క్రీన్\u200cషాట్\u200cతో మాన్యువల్\u200cగా చెల్లించండి',
  'wallet.paymentFailed': 'చెల్లింపు పూర్తి కాలేదు. దయచేసి మళ్లీ ప్రయత్నించండి.',
  'wallet.appNotInstalled': 'ఈ ఫోన్\u200cలో {app} ఇన్\u200cస్టాల్ కాలేదు.',
  'wallet.paymentCancelledTitle': 'చెల్లింపు రద్దయింది',
  'wallet.paymentCancelledText': '{app} లో మీ చెల్లింపు రద్దయింది. ఎలాంటి మొత్తం తీసుకోలేదు.',
  'wallet.paymentConfirmedTitle': 'చెల్లింపు నిర్ధారించబడింది',
  'wallet.paymentConfirmedText': '{amount} మీ వాలెట్\u200cకు జోడించబడింది.',
  'wallet.paymentNotCompletedTitle': 'చెల్లింపు పూర్తి కాలేదు',
  'wallet.paymentNotCompletedText': 'మీ {app} చెల్లింపును నిర్ధారించలేకపోయాం. దయచేసి మళ్లీ ప్రయత్నించండి లేదా మాన్యువల్ జమ వాడండి.',
  'wallet.paymentBeingConfirmedTitle': 'చెల్లింపు నిర్ధారించబడుతోంది',
  'wallet.paymentBeingConfirmedText':
    'మీ {app} చెల్లింపు జరిగింది. మేము సర్వర్\u200cతో దాన్ని నిర్ధారిస్తున్నాం; నిర్ధారణ అయిన వెంటనే మీ బ్యాలెన్స్ అప్\u200cడేట్ అవుతుంది.',
  'wallet.checkingPaymentTitle': 'చెల్లింపును తనిఖీ చేస్తున్నాం',
  'wallet.checkingPaymentText':
    '{app} నుండి మాకు సమాధానం రాలేదు. మీ ఖాతా నుండి డబ్బు వెళ్లి ఉంటే, చెల్లింపు నిర్ధారణ అయిన వెంటనే అది మీ వాలెట్\u200cకు జోడించబడుతుంది.',
  'wallet.amountLine': 'మొత్తం: {amount}',
  'wallet.loadingMethods': 'చెల్లింపు పద్ధతులు లోడ్ అవుతున్నాయి',
  'wallet.noMethods': 'ఇంకా చెల్లింపు పద్ధతులు లేవు. సపోర్ట్\u200cను సంప్రదించండి.',
  'wallet.utrLabel': 'UTR / రిఫరెన్స్ (ఐచ్ఛికం)',
  'wallet.noteLabel': 'గమనిక (ఐచ్ఛికం)',
  'wallet.screenshot': 'చెల్లింపు స్క్రీన్\u200cషాట్',
  'wallet.changeScreenshot': 'చెల్లింపు స్క్రీన్\u200cషాట్ మార్చండి',
  'wallet.attachScreenshot': 'చెల్లింపు స్క్రీన్\u200cషాట్ జత చేయండి',
  'wallet.attachScreenshotFirst': 'దయచేసి చెల్లింపు స్క్రీన్\u200cషాట్ జత చేయండి.',
  'wallet.submitRequest': 'అభ్యర్థన సమర్పించండి',
  'wallet.copied': 'క్లిప్\u200cబోర్డ్\u200cకు కాపీ అయింది',
  'wallet.upiId': 'UPI ఐడీ',
  'wallet.accountHolder': 'ఖాతాదారు',
  'wallet.account': 'ఖాతా',
  'wallet.ifsc': 'IFSC కోడ్',
  'wallet.bank': 'బ్యాంక్',
  'wallet.qrCode': 'చెల్లింపు QR కోడ్',
  'wallet.copyDetail': '{detail} కాపీ చేయండి',
  'wallet.withdrawTitle': 'విత్\u200cడ్రా',
  'wallet.withdrawableBalance': 'విత్\u200cడ్రా చేయగల బ్యాలెన్స్',
  'wallet.payoutAccount': 'పేఅవుట్ ఖాతా',
  'wallet.payoutAccountEdit': 'పేఅవుట్ ఖాతా {details}. మార్చండి',
  'wallet.noBankDetails': 'బ్యాంక్ వివరాలు సేవ్ కాలేదు. పేఅవుట్ వివరాలు జోడించడానికి ట్యాప్ చేయండి.',
  'wallet.amount': 'మొత్తం',
  'wallet.requestWithdrawal': 'విత్\u200cడ్రా అభ్యర్థించండి',
  'wallet.addBankFirst': 'ముందుగా బ్యాంక్ వివరాలు జోడించండి.',
  'wallet.amountRange': 'మొత్తం {min} మరియు {max} మధ్య ఉండాలి.',
  'wallet.notEnoughBalance': 'తగినంత బ్యాలెన్స్ లేదు.',
  'wallet.withdrawSubmitted': 'విత్\u200cడ్రా అభ్యర్థన పంపబడింది.',
  // ── end of wallet

  // ── statement · The account statement and the names of its transaction kinds.
  'statement.title': 'ఖాతా స్టేట్\u200cమెంట్',
  'statement.failedToLoad': 'లోడ్ విఫలమైంది.',
  'statement.empty': 'ఇంకా లావాదేవీలు లేవు.',
  'statement.credit': 'క్రెడిట్ {amount}',
  'statement.debit': 'డెబిట్ {amount}',
  // ── end of statement

  // ── profile · Profile, editing it, the password and logging out.
  // ── end of profile

  // ── winners · Top winners.
  // ── end of winners

  // ── notices · Notices and support chat.
  // ── end of notices
});
