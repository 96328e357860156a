// The Gujarati texts.

import { translation } from './texts-en';

export const gu = translation({
  // The first texts every language had: game rates, the language sheet and the support chat.
  gameRates: 'ગેમ રેટ',
  winningMultipliers: 'જીતના ગુણક',
  winningExample: '100x પર 10 સિક્કા લગાવો અને 1,000 સિક્કા જીતો!',
  payout: 'પેઆઉટ',
  noData: 'હજુ કંઈ નથી.',
  failedToLoad: 'લોડ નિષ્ફળ.',
  chooseLanguage: 'ભાષા પસંદ કરો',
  whatsappUnavailable: 'વોટ્સએપ સપોર્ટ હજુ ઉપલબ્ધ નથી.',
  whatsappOpenFail: 'વોટ્સએપ ખોલી શકાયું નહીં.',

  // ── common · Shared by many screens: the network's and the backend's failures, lists, dialogs and buttons.
  'common.unexpectedResponse': 'સર્વર તરફથી અણધાર્યો જવાબ મળ્યો.',
  'common.timeout': 'સર્વરનો સંપર્ક થઈ શક્યો નહીં. તમારું ઇન્ટરનેટ કનેક્શન તપાસો.',
  'common.unreachable': 'સર્વરનો સંપર્ક થઈ શક્યો નહીં. ખાતરી કરો કે તમે ઇન્ટરનેટથી જોડાયેલા છો.',
  'common.somethingWrong': 'કંઈક ખોટું થયું. કૃપા કરીને ફરી પ્રયાસ કરો.',
  'common.limitMin': 'ન્યૂનતમ {figure}',
  'common.limitMax': 'મહત્તમ {figure}',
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
  'wallet.depositTitle': 'વૉલેટમાં પોઈન્ટ ઉમેરો',
  'wallet.enterAmount': 'રકમ નાખો',
  'wallet.quickAmount': '{amount} પોઈન્ટ',
  'wallet.continue': 'આગળ વધો',
  'wallet.minDeposit': 'ઓછામાં ઓછા {amount} પોઈન્ટ નાખો.',
  'wallet.amountDecimals': 'દશાંશ પછી વધુમાં વધુ 2 અંકવાળી રકમ નાખો.',
  'wallet.depositSubmitted': 'જમા વિનંતી મોકલાઈ ગઈ. એડમિનની મંજૂરીની રાહ છે.',
  'wallet.ok': 'ઠીક છે',
  'wallet.payViaUpi': 'UPI થી ચુકવણી કરો',
  'wallet.paymentInProgress': 'ચુકવણી ચાલુ છે',
  'wallet.payWith': '{app} થી ચુકવણી કરો',
  'wallet.installToContinue': 'આગળ વધવા {app} ઇન્સ્ટોલ કરો',
  'wallet.payManually': 'તેના બદલે સ્ક્રીનશૉટ સાથે મેન્યુઅલ ચુકવણી કરો',
  'wallet.paymentFailed': 'ચુકવણી પૂરી ન થઈ શકી. કૃપા કરીને ફરી પ્રયાસ કરો.',
  'wallet.appNotInstalled': 'આ ફોનમાં {app} ઇન્સ્ટોલ નથી.',
  'wallet.paymentCancelledTitle': 'ચુકવણી રદ થઈ',
  'wallet.paymentCancelledText': '{app} માં તમારી ચુકવણી રદ થઈ. કોઈ રકમ કપાઈ નથી.',
  'wallet.paymentConfirmedTitle': 'ચુકવણીની પુષ્ટિ થઈ',
  'wallet.paymentConfirmedText': '{amount} તમારા વૉલેટમાં ઉમેરાયા.',
  'wallet.paymentNotCompletedTitle': 'ચુકવણી પૂરી ન થઈ',
  'wallet.paymentNotCompletedText':
    'તમારી {app} ચુકવણીની પુષ્ટિ ન થઈ શકી. કૃપા કરીને ફરી પ્રયાસ કરો અથવા મેન્યુઅલ જમા વાપરો.',
  'wallet.paymentBeingConfirmedTitle': 'ચુકવણીની પુષ્ટિ થઈ રહી છે',
  'wallet.paymentBeingConfirmedText':
    'તમારી {app} ચુકવણી થઈ ગઈ છે. અમે સર્વર સાથે તેની પુષ્ટિ કરી રહ્યા છીએ; પુષ્ટિ થતાં જ તમારું બેલેન્સ અપડેટ થશે.',
  'wallet.checkingPaymentTitle': 'ચુકવણી તપાસી રહ્યા છીએ',
  'wallet.checkingPaymentText':
    'અમને {app} તરફથી જવાબ ન મળ્યો. જો તમારા ખાતામાંથી પૈસા કપાયા હોય, તો ચુકવણીની પુષ્ટિ થતાં જ તે તમારા વૉલેટમાં ઉમેરાશે.',
  'wallet.amountLine': 'રકમ: {amount}',
  'wallet.loadingMethods': 'ચુકવણીની રીતો લોડ થઈ રહી છે',
  'wallet.noMethods': 'હજી કોઈ ચુકવણીની રીત નથી. સપોર્ટનો સંપર્ક કરો.',
  'wallet.utrLabel': 'UTR / સંદર્ભ (વૈકલ્પિક)',
  'wallet.noteLabel': 'નોંધ (વૈકલ્પિક)',
  'wallet.screenshot': 'ચુકવણીનો સ્ક્રીનશૉટ',
  'wallet.changeScreenshot': 'ચુકવણીનો સ્ક્રીનશૉટ બદલો',
  'wallet.attachScreenshot': 'ચુકવણીનો સ્ક્રીનશૉટ જોડો',
  'wallet.attachScreenshotFirst': 'કૃપા કરીને ચુકવણીનો સ્ક્રીનશૉટ જોડો.',
  'wallet.submitRequest': 'વિનંતી સબમિટ કરો',
  'wallet.copied': 'ક્લિપબોર્ડ પર કૉપી થયું',
  'wallet.upiId': 'UPI આઈડી',
  'wallet.accountHolder': 'ખાતાધારક',
  'wallet.account': 'ખાતું',
  'wallet.ifsc': 'IFSC કોડ',
  'wallet.bank': 'બેંક',
  'wallet.qrCode': 'ચુકવણી QR કોડ',
  'wallet.copyDetail': '{detail} કૉપી કરો',
  'wallet.withdrawTitle': 'ઉપાડ',
  'wallet.withdrawableBalance': 'ઉપાડી શકાય તેવું બેલેન્સ',
  'wallet.payoutAccount': 'પેઆઉટ ખાતું',
  'wallet.payoutAccountEdit': 'પેઆઉટ ખાતું {details}. બદલો',
  'wallet.noBankDetails': 'કોઈ બેંક વિગતો સેવ નથી. પેઆઉટ વિગતો ઉમેરવા ટૅપ કરો.',
  'wallet.amount': 'રકમ',
  'wallet.requestWithdrawal': 'ઉપાડની વિનંતી કરો',
  'wallet.addBankFirst': 'પહેલાં બેંક વિગતો ઉમેરો.',
  'wallet.amountRange': 'રકમ {min} અને {max} વચ્ચે હોવી જોઈએ.',
  'wallet.notEnoughBalance': 'પૂરતું બેલેન્સ નથી.',
  'wallet.withdrawSubmitted': 'ઉપાડ વિનંતી મોકલાઈ ગઈ.',
  // ── end of wallet

  // ── statement · The account statement and the names of its transaction kinds.
  'statement.title': 'ખાતાનું સ્ટેટમેન્ટ',
  'statement.failedToLoad': 'લોડ નિષ્ફળ.',
  'statement.empty': 'હજી કોઈ વ્યવહાર નથી.',
  'statement.credit': 'ક્રેડિટ {amount}',
  'statement.debit': 'ડેબિટ {amount}',
  // ── end of statement

  // ── profile · Profile, editing it, the password and logging out.
  // ── end of profile

  // ── winners · Top winners.
  // ── end of winners

  // ── notices · Notices and support chat.
  // ── end of notices
});
