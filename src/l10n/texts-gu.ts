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
