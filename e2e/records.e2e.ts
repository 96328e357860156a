// The player's records and corner: the bids tab after a bid, the drawer's game rates and top
// winners, the profile editor and the password form from the More tab, and the notices behind the bell.
import { mkdirSync } from 'node:fs';

import type { Page } from '@playwright/test';

import { expect, recordApiRequests, test, type Backend } from './fixtures';
import { armFault, createPlayer } from './support/admin';
import { fillLogin, logIn, signIn } from './support/sign-in';

const SHOTS = 'e2e-results/screenshots';
mkdirSync(SHOTS, { recursive: true });

// The backend's clock stands still at 16:55 India time on Wednesday 15 January 2025: the seed's
// Sunrise Star (market 1) then takes open bids. The browser keeps its own running clock, which the
// drawer's slide needs; nothing these pages show is judged by it.
const NOW = new Date('2025-01-15T16:55:00+05:30');
test.use({ backendNow: NOW });

const SUNRISE_STAR = 1;
const PLAYER = { name: 'Meera Joshi', phone: '9000000001', password: 'secret12' };

/** A player of our own with points and no bank details yet; answers the session token. */
const addPlayer = (backend: Backend) => createPlayer(backend, PLAYER, 1000, { bankDetails: false });

/** Places one bid the way the bid slip does, straight at the backend. */
async function placeBid(backend: Backend, token: string, bid: Record<string, unknown>) {
  const headers = { Authorization: `Bearer ${token}`, Accept: 'application/json' };
  const markets = (await (await fetch(`${backend.apiUrl}/markets?type=main`, { headers })).json()) as {
    id: number;
    current_round?: { id: number };
  }[];
  const round = markets.find((market) => market.id === SUNRISE_STAR)?.current_round;
  if (!round) throw new Error('Sunrise Star has no round');
  const reply = await fetch(`${backend.apiUrl}/bids`, {
    method: 'POST',
    headers: { ...headers, 'Content-Type': 'application/json' },
    body: JSON.stringify({ game_round_id: round.id, ...bid }),
  });
  if (!reply.ok) throw new Error(`bid refused: ${reply.status} ${await reply.text()}`);
}

/** A single ank bid of 50 points on 7, open side. */
const SEVEN_OPEN = { bet_type_code: 'single_ank', side: 'open', number: '7', stake_amount: 50 };

/** Waits until the page has been quiet a moment, so that a late or repeated request would show. */
async function settle(page: Page) {
  await page.waitForLoadState('networkidle');
}

test('the Bidding tab lists a placed bid with its texts, and shows a refusal in place of the list', async ({
  page,
  webApp,
  backend,
  consoleErrors,
}) => {
  await placeBid(backend, await addPlayer(backend), SEVEN_OPEN);
  await signIn(page, webApp, PLAYER);

  const requests = recordApiRequests(page);
  await page.getByRole('tab', { name: 'Bidding' }).click();
  const tile = page.getByTestId(/^bid-\d+$/).filter({ hasText: 'SUNRISE STAR' });
  await expect(tile).toHaveCount(1);
  await expect(tile.getByText('SUNRISE STAR OPEN - Single Ank')).toBeVisible();
  for (const text of ['15/01/2025 04:55 PM', '50.00', 'single_ank', '7', 'PENDING']) {
    await expect(tile.getByText(text, { exact: true })).toBeVisible();
  }
  await expect(page.getByRole('heading', { name: 'Bidding History' })).toBeVisible();
  await settle(page);
  expect(requests).toEqual(['GET /api/bids/mine']);
  await page.screenshot({ path: `${SHOTS}/bid-history.png` });

  // A refusal shows its text in place of the list; the tab opened again reads afresh. (A dropped
  // connection is no test here: the browser silently retries a GET whose reused connection closed.)
  requests.length = 0;
  await page.getByRole('tab', { name: 'Home' }).click();
  await expect(page.getByText('Game List')).toBeVisible();
  await settle(page);
  await armFault(backend, {
    path: '/bids/mine',
    kind: 'status',
    status: 401,
    body: { message: 'Unauthenticated.' },
  });
  requests.length = 0;
  await page.getByRole('tab', { name: 'Bidding' }).click();
  await expect(page.getByText('Unauthenticated.')).toBeVisible();
  await page.getByRole('tab', { name: 'Home' }).click();
  await page.getByRole('tab', { name: 'Bidding' }).click();
  await expect(tile.getByText('PENDING', { exact: true })).toBeVisible();
  await settle(page);
  expect(requests.filter((r) => r === 'GET /api/bids/mine')).toEqual([
    'GET /api/bids/mine',
    'GET /api/bids/mine',
  ]);
  // The browser reports the refused request itself; nothing else reached the console.
  expect(consoleErrors).toEqual([
    'console: Failed to load resource: the server responded with a status of 401 (Unauthorized)',
  ]);
  consoleErrors.length = 0;
});

test('the drawer opens the game rates and the top winners', async ({ page, webApp, backend }) => {
  await addPlayer(backend);
  await signIn(page, webApp, PLAYER);

  const requests = recordApiRequests(page);
  await page.getByRole('button', { name: 'Menu', exact: true }).click();
  await page.getByRole('button', { name: 'Game Rates' }).click();
  await expect(page.getByRole('heading', { name: 'Game Rates' })).toBeVisible();
  await expect(page.getByText('Winning multipliers')).toBeVisible();
  const singleAnk = page.getByTestId('rate-single_ank');
  await expect(singleAnk.getByText('9.5x', { exact: true })).toBeVisible();
  await expect(singleAnk.getByText('Amount 10 – 10000', { exact: true })).toBeVisible();
  await expect(page.getByTestId('rate-jodi').getByText('95x', { exact: true })).toBeVisible();
  await settle(page);
  expect(requests).toEqual(['GET /api/bet-types']);
  await page.screenshot({ path: `${SHOTS}/game-rates.png` });
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByText('Game List')).toBeVisible();

  requests.length = 0;
  await page.getByRole('button', { name: 'Menu', exact: true }).click();
  await page.getByRole('button', { name: 'Top Winners' }).click();
  await expect(page.getByRole('heading', { name: 'Top Winners List' })).toBeVisible();
  // The backend ranks by amount: Kavya first, Ravi second, Anita third.
  await expect(page.getByTestId('podium-rank-1')).toHaveAccessibleName('Rank 1: Kavya R.');
  await expect(page.getByTestId('podium-rank-2')).toHaveAccessibleName('Rank 2: Ravi K.');
  await expect(page.getByTestId('podium-rank-3')).toHaveAccessibleName('Rank 3: Anita S.');
  const listed = (await (await fetch(`${backend.apiUrl}/winners/top`)).json()) as unknown[];
  await expect(page.getByTestId('winner-card')).toHaveCount(listed.length);
  await expect(page.getByTestId('winner-card').first().getByText('20000', { exact: true })).toBeVisible();
  await settle(page);
  expect(requests).toEqual(['GET /api/winners/top']);
  await page.screenshot({ path: `${SHOTS}/top-winners.png` });
});

test('a new name saved in the profile editor shows on the card and in the drawer', async ({
  page,
  webApp,
  backend,
}) => {
  await addPlayer(backend);
  await signIn(page, webApp, PLAYER);
  await settle(page);
  const opening = recordApiRequests(page);
  await page.getByRole('tab', { name: 'More' }).click();
  const card = page.getByTestId('profile-card');
  await expect(card.getByText('meera', { exact: true })).toBeVisible();
  // The tab shows what the session already holds.
  await settle(page);
  expect(opening).toEqual([]);

  await page.getByRole('button', { name: 'Bank Details' }).click();
  await expect(page.getByLabel('Full name')).toHaveValue(PLAYER.name);
  await settle(page);
  const requests = recordApiRequests(page);
  await page.getByLabel('Full name').fill('  Meera Kulkarni Joshi ');
  await page.getByLabel('Account holder name').fill('Meera Joshi');
  await page.getByLabel('Account number').fill('123456789012');
  await page.getByLabel('IFSC code').fill('HDFC0001234');
  await page.getByRole('button', { name: 'Save changes' }).dblclick();

  await expect(page.getByText('Profile updated for Meera Kulkarni Joshi')).toBeVisible();
  await expect(card.getByText('meera', { exact: true })).toBeVisible();
  await expect(card.getByText('Kulkarni Joshi | +919000000001', { exact: true })).toBeVisible();
  await settle(page);
  expect(requests).toEqual(['PUT /api/profile', 'GET /api/me']);
  await page.screenshot({ path: `${SHOTS}/profile.png` });

  await page.getByRole('tab', { name: 'Home' }).click();
  await page.getByRole('button', { name: 'Menu', exact: true }).click();
  await expect(page.getByText('Joshi', { exact: true })).toBeVisible();
});

test('a changed password lets the player back in after logging out', async ({ page, webApp, backend }) => {
  await addPlayer(backend);
  await signIn(page, webApp, PLAYER);
  await page.getByRole('tab', { name: 'More' }).click();
  await page.getByRole('button', { name: 'Change Password' }).click();

  // Refused here first, without a request: the confirmation differs in letter case.
  await page.getByLabel('Current Password').fill(PLAYER.password);
  await page.getByLabel('New Password').fill('Newpass99');
  await page.getByLabel('Confirm Password').fill('newpass99');
  await settle(page);
  const requests = recordApiRequests(page);
  await page.getByRole('button', { name: 'Update Password' }).click();
  await expect(page.getByText('Passwords do not match.')).toBeVisible();
  expect(requests).toEqual([]);

  await page.getByLabel('Confirm Password').fill('Newpass99');
  await page.getByRole('button', { name: 'Update Password' }).click();
  await expect(page.getByText('Password updated.')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Bank Details' })).toBeVisible();
  await settle(page);
  expect(requests).toEqual(['POST /api/profile/password']);

  await page.getByRole('tab', { name: 'Home' }).click();
  await page.getByRole('button', { name: 'Menu', exact: true }).click();
  await page.getByRole('button', { name: 'Logout' }).click();
  await page.getByRole('button', { name: 'Log out' }).click();
  await expect(page.getByText('Already a member? Login')).toBeVisible();

  // The old password is refused; the new one signs in.
  await fillLogin(page, PLAYER);
  const refused = page.waitForResponse((reply) => reply.url().endsWith('/api/login'));
  await page.getByRole('button', { name: 'Login' }).click();
  expect((await refused).ok()).toBe(false);
  await expect(page.getByText('Already a member? Login')).toBeVisible();
  await logIn(page, { phone: PLAYER.phone, password: 'Newpass99' });
});

test('the bell opens the notices', async ({ page, webApp, backend }) => {
  await addPlayer(backend);
  await signIn(page, webApp, PLAYER);
  await settle(page);
  const requests = recordApiRequests(page);
  await page.getByRole('button', { name: 'Notices' }).click();
  await expect(page.getByRole('heading', { name: 'Notifications' })).toBeVisible();
  const titles = page.getByTestId('notice');
  await expect(titles).toHaveCount(3);
  await expect(titles.first().getByText('Faster UPI deposits')).toBeVisible();
  await settle(page);
  expect(requests).toEqual(['GET /api/notices']);
  await page.screenshot({ path: `${SHOTS}/notices.png` });
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByText('Game List')).toBeVisible();
});

test('the records pages hold at 320 px wide with doubled text', async ({ page, webApp, backend }) => {
  await placeBid(backend, await addPlayer(backend), SEVEN_OPEN);
  await page.setViewportSize({ width: 320, height: 800 });
  await signIn(page, webApp, PLAYER);
  // Text grows as with the phone's largest font setting: every text of the web build carries
  // dir="auto"; icons and boxes keep their size.
  await page.addStyleTag({ content: '[dir="auto"] { zoom: 2; }' });

  /** Nothing runs off the right edge, and the given texts are whole on screen. */
  async function holds(name: string, texts: string[]) {
    await page.waitForTimeout(300);
    await page.screenshot({ path: `${SHOTS}/records-320-text200-${name}.png` });
    const overflow = await page.evaluate(() => document.documentElement.scrollWidth - window.innerWidth);
    expect(overflow, `${name} is wider than the screen`).toBe(0);
    for (const text of texts) {
      const box = await page.getByText(text, { exact: true }).first().boundingBox();
      expect(box, `"${text}" on the ${name} page`).not.toBeNull();
      expect(box!.x, `"${text}" starts on screen`).toBeGreaterThanOrEqual(0);
      expect(box!.x + box!.width, `"${text}" ends on screen`).toBeLessThanOrEqual(320.5);
    }
  }

  await page.getByRole('tab', { name: 'Bidding' }).click();
  await expect(page.getByText('PENDING', { exact: true })).toBeVisible();
  await holds('bids', ['SUNRISE STAR OPEN - Single Ank', '15/01/2025 04:55 PM', 'PENDING', 'single_ank']);

  await page.getByRole('tab', { name: 'More' }).click();
  await holds('profile', ['meera', 'Joshi | +919000000001', 'Bank Details', 'Account Statement']);

  await page.getByRole('button', { name: 'Notices' }).click();
  await expect(page.getByText('Faster UPI deposits')).toBeVisible();
  await holds('notices', ['Faster UPI deposits', 'Notifications']);
  await page.getByRole('button', { name: 'Back' }).click();

  await page.getByRole('tab', { name: 'Home' }).click();
  await page.getByRole('button', { name: 'Menu', exact: true }).click();
  await page.getByRole('button', { name: 'Game Rates' }).click();
  await expect(page.getByTestId('rate-single_ank')).toBeVisible();
  await holds('rates', ['Amount 10 – 10000', '9.5x', 'Winning multipliers']);
  await page.getByRole('button', { name: 'Back' }).click();

  await page.getByRole('button', { name: 'Menu', exact: true }).click();
  await page.getByRole('button', { name: 'Top Winners' }).click();
  await expect(page.getByTestId('podium-rank-1')).toBeVisible();
  await holds('winners', ['Top Winners List', 'Kavya R.']);
});
