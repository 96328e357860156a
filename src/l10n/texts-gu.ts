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
  'common.loading': 'લોડ થઈ રહ્યું છે',
  'common.dismiss': 'બંધ કરો',
  'common.back': 'પાછા',
  'common.crashTitle': 'કંઈક ખોટું થયું.',
  'common.restart': 'ફરી શરૂ કરો',
  'common.alertsChannelName': 'મટકા અલર્ટ',
  'common.alertsChannelDescription': 'ગેમ અલર્ટ, જમા, ઉપાડ અને એડમિન સૂચનાઓ',
  'common.notificationTitle': 'સૂચના',
  // ── end of common

  // ── auth · Starting up, the welcome screen, signing in and signing up.
  'auth.startFailureTitle': 'Zorvik શરૂ થઈ શકતું નથી',
  'auth.startFailureBody':
    'ઍપની આ કૉપી એવી સેટિંગથી બની છે જે તે વાપરી શકતી નથી, તેથી તે કોઈનો સંપર્ક કર્યા વિના અહીં જ અટકી જાય છે. કૃપા કરીને Zorvik જ્યાંથી મેળવ્યું ત્યાંથી ફરી ઇન્સ્ટોલ કરો, અથવા જેણે તમને આ કૉપી આપી તેમને જણાવો.',
  'auth.startFailureLabel': 'શું ખોટું છે',
  'auth.buildSettingsUnreadable': 'બિલ્ડ સેટિંગ્સ વાંચી શકાઈ નહીં.',
  'auth.addressRefused': 'બેકએન્ડ સરનામું નકારાયું: {reason}.',
  'auth.addressRefusedShown': 'બેકએન્ડ સરનામું ({address}) નકારાયું: {reason}.',
  'auth.addressNotSet': 'તે સેટ નથી',
  'auth.addressDemoOnly': '"{value}" ફક્ત વેબ ડેમો અને બ્રાઉઝર ટેસ્ટ માટે છે',
  'auth.addressWebOnly': '"{value}" ફક્ત વેબ બિલ્ડ સમજે છે',
  'auth.addressNotUrl': 'આ વેબ સરનામું નથી',
  'auth.addressCredentials': 'તેમાં યુઝર નામ કે પાસવર્ડ ન હોવો જોઈએ',
  'auth.addressQuery': 'તેમાં ક્વેરી કે ફ્રેગમેન્ટ ન હોવો જોઈએ',
  'auth.addressPlainHttp': 'તેણે https:// વાપરવું જોઈએ; સાદું http:// ફક્ત લૂપબેક હોસ્ટ માટે છે',
  'auth.addressReleaseHttp': 'રિલીઝમાં https:// જોઈએ, સાદું http:// નહીં',
  'auth.addressScheme': 'તેણે https:// વાપરવું જોઈએ, {scheme}// નહીં',
  'auth.addressLocalHost': 'તેનો હોસ્ટ {host} લૂપબેક, અનિર્દિષ્ટ કે લિંક-લોકલ સરનામું છે',
  'auth.addressPath': 'તેનો પાથ /api પર પૂરો થવો જોઈએ',
  'auth.taglinePlay': 'રમો,',
  'auth.taglineBid': 'બોલી લગાવો,',
  'auth.taglineWin': 'પૈસા જીતો!',
  'auth.autoDeposit': 'ઑટો જમા, તરત ઉપાડ 100%',
  'auth.genuineApp': 'અસલી Tarvex ઓરિજિનલ ઍપ',
  'auth.login': 'લૉગ ઇન',
  'auth.newToMatka': 'ઑનલાઇન મટકા રમવામાં નવા છો?',
  'auth.signUp': 'રજિસ્ટર કરો',
  'auth.loginTitle': 'પહેલેથી સભ્ય છો? લૉગ ઇન કરો',
  'auth.loginSubtitle': 'રમવા અને પૈસા જીતવા માટે',
  'auth.username': 'યુઝરનેમ',
  'auth.usernameHint': 'યુઝરનેમ દાખલ કરો',
  'auth.password': 'પાસવર્ડ',
  'auth.passwordHint': 'પાસવર્ડ દાખલ કરો',
  'auth.showPassword': 'પાસવર્ડ બતાવો',
  'auth.hidePassword': 'પાસવર્ડ છુપાવો',
  'auth.phoneInvalid': 'સાચો મોબાઇલ નંબર દાખલ કરો',
  'auth.passwordMissing': 'તમારો પાસવર્ડ દાખલ કરો',
  'auth.newUser': 'નવા યુઝર છો?',
  'auth.createAccount': 'ખાતું બનાવો',
  'auth.loginFailed': 'લૉગ ઇન થઈ શક્યું નહીં.',
  'auth.registerTitle': 'ખાસ હરાજી ખોલવા અને પૈસા જીતવા માટે રજિસ્ટર કરો',
  'auth.name': 'નામ',
  'auth.nameHint': 'તમારું નામ દાખલ કરો',
  'auth.nameMissing': 'તમારું નામ દાખલ કરો',
  'auth.usernameOrMobile': 'યુઝરનેમ અથવા નીચે મોબાઇલ નંબર દાખલ કરો',
  'auth.mobile': 'મોબાઇલ નંબર',
  'auth.mobileHint': 'મોબાઇલ નંબર દાખલ કરો',
  'auth.newPasswordHint': 'પાસવર્ડ (6 કે વધુ અક્ષર)',
  'auth.passwordShort': 'ઓછામાં ઓછા 6 અક્ષર',
  'auth.terms': 'રજિસ્ટર કરીને તમે નિયમો અને શરતો સ્વીકારો છો',
  'auth.haveAccount': 'પહેલેથી ખાતું છે?',
  'auth.registerFailed': 'તમારું ખાતું બની શક્યું નહીં.',
  // ── end of auth

  // ── home · The home shell: header, drawer, tabs, the market list and its cards.
  // ── end of home

  // ── market · A market's page and its games.
  // ── end of market

  // ── bid · The bid slip: entry card, cart, confirm and the bid rules' messages.
  'bid.digit': 'અંક',
  'bid.jodi': 'જોડી',
  'bid.panna': 'પન્ના',
  'bid.openPanna': 'ઓપન પન્ના',
  'bid.pairDigit': 'પેર અંક',
  'bid.closePanna': 'ક્લોઝ પન્ના',
  'bid.enterDigit': '1 અંક દાખલ કરો.',
  'bid.enterJodi': '2 અંકની જોડી દાખલ કરો.',
  'bid.enterPanna': '3 અંકનો પન્ના દાખલ કરો.',
  'bid.enterOpenPanna': '3 અંકનો ઓપન પન્ના દાખલ કરો.',
  'bid.enterGameNumber': { one: '{game} માટે {count} અંક દાખલ કરો.', other: '{game} માટે {count} અંક દાખલ કરો.' },
  'bid.enterPairNumber': { one: '{count} અંકનો પેર નંબર દાખલ કરો.', other: '{count} અંકનો પેર નંબર દાખલ કરો.' },
  'bid.minPoints': 'ન્યૂનતમ પોઈન્ટ: {figure}',
  'bid.maxPoints': 'મહત્તમ પોઈન્ટ: {figure}',
  'bid.openBidsClosed': 'ઓપનની બોલીઓ બંધ થઈ ગઈ છે.',
  'bid.closeBidsClosed': 'ક્લોઝની બોલીઓ બંધ થઈ ગઈ છે.',
  'bid.checkEntry': 'તમારી એન્ટ્રી તપાસો અને ફરી પ્રયાસ કરો.',
  'bid.title': '{market} {game} ડેશબોર્ડ',
  'bid.open': 'ઓપન',
  'bid.close': 'ક્લોઝ',
  'bid.side': 'સાઇડ',
  'bid.sideShown': 'સાઇડ {side}',
  'bid.date': 'તારીખ {date}',
  'bid.enterDigitHint': 'અંક દાખલ કરો',
  'bid.points': 'પોઈન્ટ',
  'bid.enterPointsHint': 'પોઈન્ટ દાખલ કરો',
  'bid.add': 'ઉમેરો',
  'bid.selectedBids': 'પસંદ કરેલી બોલીઓ',
  'bid.total': 'કુલ: {total}',
  'bid.lineOpen': 'ઓપન',
  'bid.lineClose': 'ક્લોઝ',
  'bid.remove': '{number} કાઢો',
  'bid.confirm': { one: 'પુષ્ટિ કરો', other: 'પુષ્ટિ કરો ({count})' },
  'bid.discardTitle': { one: '{count} બોલી કાઢી નાખવી છે?', other: '{count} બોલીઓ કાઢી નાખવી છે?' },
  'bid.discardText': 'આ બોલીઓ હજી લગાવી નથી.',
  'bid.keep': 'રાખો',
  'bid.discard': 'કાઢી નાખો',
  'bid.notEnoughBalance': 'પસંદ કરેલી બોલીઓ માટે પૂરતું બેલેન્સ નથી.',
  'bid.placeFailed': 'બોલી લગાવી શકાઈ નહીં. ફરી પ્રયાસ કરો.',
  'bid.placed': { one: 'બોલી સફળતાપૂર્વક લાગી ગઈ.', other: '{count} બોલીઓ સફળતાપૂર્વક લાગી ગઈ.' },
  'bid.placedThenFailed': 'લાગેલી બોલીઓ: {count}. પછી નિષ્ફળ: {reason}',
  // ── end of bid

  // ── history · Bid history.
  'history.loadFailed': 'લોડ નિષ્ફળ.',
  'history.empty': 'હજી સુધી કોઈ બોલી લગાવી નથી.',
  'history.noMarket': 'માર્કેટ',
  'history.noGame': 'ગેમ',
  'history.sideOpen': 'ઓપન',
  'history.sideClose': 'ક્લોઝ',
  'history.dateTime': 'તારીખ અને સમય',
  'history.bidId': 'બોલી આઈડી',
  'history.points': 'પોઈન્ટ',
  'history.type': 'પ્રકાર',
  'history.digit': 'અંક',
  'history.result': 'પરિણામ',
  'history.won': 'જીત',
  'history.lost': 'હાર',
  'history.pending': 'બાકી',
  // ── end of history

  // ── wallet · Deposits (UPI and manual proof), withdrawals and the payment methods.
  // ── end of wallet

  // ── statement · The account statement and the names of its transaction kinds.
  // ── end of statement

  // ── profile · Profile, editing it, the password and logging out.
  // The "More" tab.
  'profile.bankDetails': 'બેંક વિગતો',
  'profile.changePassword': 'પાસવર્ડ બદલો',
  'profile.accountStatement': 'એકાઉન્ટ સ્ટેટમેન્ટ',
  // Editing the personal and bank details.
  'profile.back': 'પાછા',
  'profile.editTitle': 'પ્રોફાઇલ બદલો',
  'profile.personalDetails': 'વ્યક્તિગત વિગતો',
  'profile.fullName': 'પૂરું નામ',
  'profile.email': 'ઈમેલ',
  'profile.payoutBankDetails': 'ચુકવણી મેળવવા માટે બેંક વિગતો',
  'profile.accountHolderName': 'ખાતાધારકનું નામ',
  'profile.accountNumber': 'ખાતા નંબર',
  'profile.ifscCode': 'IFSC કોડ',
  'profile.saveChanges': 'ફેરફાર સેવ કરો',
  'profile.saveFailed': 'તમારી વિગતો સેવ ન થઈ. ફરી પ્રયાસ કરો.',
  'profile.updatedFor': 'પ્રોફાઇલ અપડેટ થઈ: {name}',
  // The password form.
  'profile.newPasswordTooShort': {
    one: 'પાસવર્ડ ઓછામાં ઓછો {count} અક્ષરનો હોવો જોઈએ.',
    other: 'પાસવર્ડ ઓછામાં ઓછો {count} અક્ષરોનો હોવો જોઈએ.',
  },
  'profile.passwordsDoNotMatch': 'પાસવર્ડ મેળ ખાતા નથી.',
  'profile.passwordUpdated': 'પાસવર્ડ અપડેટ થયો.',
  'profile.passwordUpdateFailed': 'પાસવર્ડ અપડેટ ન થયો. ફરી પ્રયાસ કરો.',
  'profile.currentPassword': 'હાલનો પાસવર્ડ',
  'profile.newPassword': 'નવો પાસવર્ડ',
  'profile.confirmPassword': 'પાસવર્ડની પુષ્ટિ કરો',
  'profile.updatePassword': 'પાસવર્ડ અપડેટ કરો',
  // What the page that opened a deposit page shows once a request went through.
  'profile.depositSubmitted': 'જમા વિનંતી મોકલી. એડમિનની મંજૂરીની રાહ છે.',
  // The language chooser.
  'profile.closeLanguageSheet': 'બંધ કરો',
  // ── end of profile

  // ── winners · Top winners.
  'winners.listHeading': 'ટોપ વિજેતાઓની યાદી',
  'winners.failedToLoad': 'વિજેતાઓ લોડ ન થયા.',
  'winners.empty': 'વિજેતાઓનો કોઈ રેકોર્ડ મળ્યો નથી',
  // A winner card.
  'winners.winner': 'વિજેતા',
  'winners.dateTime': 'તારીખ અને સમય',
  'winners.digit': 'અંક',
  'winners.amount': 'રકમ',
  // The podium, as a screen reader names each block.
  'winners.podiumRank': 'ક્રમ {rank}: {name}',
  'winners.podiumNoWinner': 'કોઈ વિજેતા નથી',
  // The game rates page: the stake limits of each game.
  'winners.ratesMinAmount': 'ઓછામાં ઓછી રકમ {figure}',
  'winners.ratesAmountRange': 'રકમ {min} – {max}',
  // ── end of winners

  // ── notices · Notices and support chat.
  'notices.title': 'સૂચનાઓ',
  'notices.failedToLoad': 'લોડ ન થયું.',
  'notices.empty': 'કોઈ સૂચના મળી નથી',
  // ── end of notices
});
