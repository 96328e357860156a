// Keys whose text is the same in every language, and why: a name, a mark or a figure that no
// language writes differently. The tables' checks and the browser walk both read it.
export const sameInEveryLanguage: Readonly<Record<string, string>> = {
  // ── common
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
  // ── end of profile
  // ── winners
  // ── end of winners
  // ── notices
  // ── end of notices
};
