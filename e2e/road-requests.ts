// What each road of the app asks of the backend, in order, written down from how the app is meant to
// work (not captured from it). A road is what the player does from a resting screen until the app is
// quiet again. The browser build has no push messaging and no UPI app, so it sends no device-token
// calls and a UPI payment never starts.

export const ROAD_REQUESTS = {
  // The splash finds no token and asks nothing.
  'start without a stored session': [],
  // The splash checks the stored token; the shell loads its content after its first frame, the home
  // tab its markets when it is created.
  'start with a stored session': ['GET /api/me', 'GET /api/markets', 'GET /api/content/bootstrap'],
  login: ['POST /api/login', 'GET /api/markets', 'GET /api/content/bootstrap'],
  // Tabs are built afresh on every switch; the deposit tab's amount step and the profile menu only
  // show what the shell and the session already hold.
  'tab: Home': ['GET /api/markets'],
  'tab: Bidding': ['GET /api/bids/mine'],
  'tab: Deposit': [],
  'tab: More': [],
  'open market': ['GET /api/bet-types'],
  // Opening the slip asks nothing; the confirm sends the lines one by one, re-reads the player, and
  // the chooser it returns to re-reads the player and then its games.
  'place a cart of two lines': [
    'POST /api/bids',
    'POST /api/bids',
    'GET /api/me',
    'GET /api/me',
    'GET /api/bet-types',
  ],
  // The amount step, then the UPI step, whose app lookup is local; with no UPI app both buttons are
  // inert, so no pending deposit is opened.
  'UPI deposit (no UPI app)': [],
  // The manual step loads the accounts (and the browser the QR picture of the one that has it); the
  // upload does not touch the balance, so nothing else is read.
  'manual deposit': [
    'GET /api/wallet/payment-methods',
    'GET /api/wallet/payment-methods/1/qr.png',
    'POST /api/wallet/deposits',
  ],
  // The page itself asks nothing before the send; the shell re-reads the player once it closes.
  withdraw: ['POST /api/wallet/withdraws', 'GET /api/me'],
  statement: ['GET /api/wallet/transactions'],
  'history (drawer)': ['GET /api/bids/mine'],
  'game rates': ['GET /api/bet-types'],
  'top winners': ['GET /api/winners/top'],
  'profile save': ['PUT /api/profile', 'GET /api/me'],
  'password change': ['POST /api/profile/password'],
  notices: ['GET /api/notices'],
  // Away 30 s or more, the signed-in player is read again once, for a balance changed meanwhile.
  'back to the front after 30 s away': ['GET /api/me'],
  // No device token was registered, so none is withdrawn; the login screen asks nothing.
  logout: ['POST /api/logout'],
} as const satisfies Record<string, readonly string[]>;

export type RoadName = keyof typeof ROAD_REQUESTS;

/** How a road's requests differ from its expected list; empty when they match in full and in order. */
export function roadDifferences(expected: readonly string[], seen: readonly string[]): string[] {
  const problems: string[] = [];
  const left = [...seen];
  for (const request of expected) {
    const at = left.indexOf(request);
    if (at < 0) problems.push(`missing: ${request}`);
    else left.splice(at, 1);
  }
  for (const request of left) {
    problems.push(expected.includes(request) ? `sent again: ${request}` : `not expected: ${request}`);
  }
  if (problems.length === 0 && expected.some((request, i) => seen[i] !== request)) {
    problems.push(`out of order: ${seen.join(', ')}`);
  }
  return problems;
}
