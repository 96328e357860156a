// Latin-script words a translation may keep, and why: names players see written this way on their
// phones, and the game's own marks. Anything else in Latin letters is English left behind.
export const latinWordsKept: Readonly<Record<string, string>> = {
  x: 'the multiplier of "100x" is written as players write it',
  UPI: 'the payment system is named so on every Indian bank and payment app',
  // ── common
  Zorvik: "the app's own name, written as on its icon and in the store",
  // ── end of common
  // ── auth
  Tarvex: 'the maker named on the welcome screen, a brand written as it is everywhere',
  https: 'a web address is typed this way in every language: the start failure quotes it',
  http: 'a web address is typed this way in every language: the start failure quotes it',
  api: 'the path a backend address must end in, quoted as it is typed',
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
  IFSC: 'the bank branch code is printed and asked for under this name on every Indian bank form',
  UTR: 'the reference number of a bank transfer is shown under this name on every payment receipt',
  QR: 'payment codes are called QR codes on every payment app and shop counter',
  PhonePe: 'a payment app named as on its icon, the name the player taps to pay with it',
  Google: 'the payment app "Google Pay" is named as on its icon',
  Pay: 'the payment app "Google Pay" is named as on its icon',
  // ── end of wallet
  // ── statement
  // ── end of statement
  // ── profile
  // ── end of profile
  // ── winners
  // ── end of winners
  // ── notices
  // ── end of notices
};
