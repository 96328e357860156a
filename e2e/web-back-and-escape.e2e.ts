// The browser's own Back and the Escape key do what Android's back does: Back returns to the page
// below and never leaves the app from a pushed page; Escape closes the layer on top.
import { mkdirSync } from 'node:fs';

import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { createPlayer, type Player } from './support/admin';
import { signIn } from './support/sign-in';

const SHOTS = 'e2e-results/screenshots';
mkdirSync(SHOTS, { recursive: true });

const PLAYER: Player = { phone: '9811100077', password: 'back1234', name: 'Ravi Back' };

// At 16:55 India time on Wednesday 15 January 2025 the seed's Sunrise Star (market 1) takes open bids.
const BIDDING_NOW = new Date('2025-01-15T16:55:00+05:30');

async function openDrawer(page: Page) {
  await page.getByRole('button', { name: 'Menu', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Top Winners' })).toBeVisible();
}

/** Browser Back; the app must still be this page, not whatever the tab showed before it. */
async function browserBack(page: Page, appUrl: string) {
  await page.goBack();
  expect(page.url()).toBe(appUrl);
}

test.describe('browser Back', () => {
  test.use({ backendNow: BIDDING_NOW });

  test('Back from pushed pages returns to the page below, one page at a time', async ({
    webApp,
    backend,
    page,
  }) => {
    await page.clock.setFixedTime(BIDDING_NOW);
    // A page of its own first, so that leaving the app would land somewhere to be seen.
    await page.goto(`${webApp.url}favicon.ico`);
    await signIn(page, webApp, { token: await createPlayer(backend, PLAYER) });
    const appUrl = page.url();

    // Two pages deep: the market, then its bid slip with a line in the cart.
    await page.getByTestId('market-card-1').getByRole('button', { name: 'Play Game' }).click();
    await expect(page.getByText('SUNRISE STAR Dashboard')).toBeVisible();
    await page.getByTestId('game-tile-Single Ank').click();
    await expect(page.getByTestId('bid-points')).toBeVisible();

    await browserBack(page, appUrl);
    await expect(page.getByText('SUNRISE STAR Dashboard')).toBeVisible();
    await browserBack(page, appUrl);
    await expect(page.getByText('Game List')).toBeVisible();
  });

  test('Back on a slip with lines asks first: "Keep" stays with them, "Discard" leaves; Escape closes the side menu', async ({
    webApp,
    backend,
    page,
  }) => {
    await page.clock.setFixedTime(BIDDING_NOW);
    await signIn(page, webApp, { token: await createPlayer(backend, PLAYER) });
    const appUrl = page.url();
    await page.getByTestId('market-card-1').getByRole('button', { name: 'Play Game' }).click();
    await page.getByTestId('game-tile-Single Ank').click();
    await page.getByTestId('bid-number').fill('3');
    await page.getByTestId('bid-points').fill('10');
    await page.getByRole('button', { name: 'Add' }).click();
    await page.getByTestId('bid-number').fill('7');
    await page.getByRole('button', { name: 'Add' }).click();
    const lines = page.getByTestId('bid-cart-line');
    await expect(lines).toHaveCount(2);

    // Escape takes the menu away and nothing under it: no leave question, the slip stays.
    const menu = page.getByRole('menu', { name: 'Side' });
    await page.getByTestId('side-picker').click();
    await expect(menu).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(menu).toBeHidden();
    await expect(page.getByText('Discard 2 bids?')).toBeHidden();
    await expect(lines).toHaveCount(2);

    await browserBack(page, appUrl);
    await expect(page.getByText('Discard 2 bids?')).toBeVisible();
    await page.getByRole('button', { name: 'Keep' }).click();
    await expect(page.getByText('Discard 2 bids?')).toBeHidden();
    await expect(lines).toHaveText([/^3.*10$/, /^7.*10$/]);

    // The Back that was kept laid its entry again: the next Back asks again, still inside the app.
    await browserBack(page, appUrl);
    await page.getByRole('button', { name: 'Discard' }).click();
    await expect(page.getByTestId('game-tile-Single Ank')).toBeVisible();
    await expect(page.getByTestId('bid-slip')).toBeHidden();
    await browserBack(page, appUrl);
    await expect(page.getByText('Game List')).toBeVisible();
  });
});

test('Back on the deposit page from the proof step returns to its amount, then closes the page', async ({
  webApp,
  backend,
  page,
}) => {
  await signIn(page, webApp, { token: await createPlayer(backend, PLAYER) });
  const appUrl = page.url();
  await page.getByRole('button', { name: 'Notices', exact: true }).click();
  await expect(page.getByText('Faster UPI deposits')).toBeVisible();
  await page.getByRole('button', { name: /^Wallet balance/ }).click();
  await expect(page.getByText('Add Points to Wallet')).toBeVisible();
  await page.getByLabel('Enter Amount').fill('1000');
  await page.getByRole('button', { name: 'Continue', exact: true }).click();
  await expect(page.getByText('Amount: ₹ 1000')).toBeVisible();

  await browserBack(page, appUrl);
  await expect(page.getByLabel('Enter Amount')).toHaveValue('1000');
  await expect(page.getByText('Amount: ₹ 1000')).toBeHidden();

  await browserBack(page, appUrl);
  await expect(page.getByText('Add Points to Wallet')).toBeHidden();
  await expect(page.getByText('Faster UPI deposits')).toBeVisible();
});

// No clock stands still here: the drawer slides in on animation frames that a fixed clock would stop.
test('a page closed by its own back button leaves no entry behind, and a reload starts afresh', async ({
  webApp,
  backend,
  page,
}) => {
  await page.goto(`${webApp.url}favicon.ico`);
  await signIn(page, webApp, { token: await createPlayer(backend, PLAYER) });
  const appUrl = page.url();

  await openDrawer(page);
  await page.getByRole('button', { name: 'Top Winners' }).click();
  await expect(page.getByTestId('podium-rank-1')).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByText('Game List')).toBeVisible();

  // The next Back after another page still returns to the shell, not to the page closed before.
  await openDrawer(page);
  await page.getByRole('button', { name: 'Game Rates' }).click();
  await expect(page.getByTestId('rate-single_ank')).toBeVisible();
  await browserBack(page, appUrl);
  await expect(page.getByText('Game List')).toBeVisible();

  await openDrawer(page);
  await page.getByRole('button', { name: 'Top Winners' }).click();
  await expect(page.getByTestId('podium-rank-1')).toBeVisible();
  await page.reload();
  await expect(page.getByText('Game List')).toBeVisible();
  await expect(page.getByTestId('podium-rank-1')).toBeHidden();
});

test('Escape closes the drawer, the language sheet and the logout dialog, and nothing under them', async ({
  webApp,
  backend,
  page,
}) => {
  const driverWarnings: string[] = [];
  page.on('console', (message) => {
    if (message.text().includes('useNativeDriver')) driverWarnings.push(message.text());
  });
  await signIn(page, webApp, { token: await createPlayer(backend, PLAYER) });

  await openDrawer(page);
  await page.keyboard.press('Escape');
  await expect(page.getByRole('button', { name: 'Top Winners' })).toBeHidden();

  await openDrawer(page);
  await page.getByRole('button', { name: 'Translation' }).click();
  await expect(page.getByText('Choose language')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/escape-language-sheet-open.png` });
  await page.keyboard.press('Escape');
  await expect(page.getByText('Choose language')).toBeHidden();

  await openDrawer(page);
  await page.getByRole('button', { name: 'Logout' }).click();
  await expect(page.getByRole('button', { name: 'Log out' })).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByRole('button', { name: 'Log out' })).toBeHidden();

  // Still signed in, on the home tab: Escape answered nothing.
  await expect(page.getByText('Game List')).toBeVisible();
  await expect(page.getByTestId('market-card-1')).toBeVisible();
  expect(driverWarnings).toEqual([]);
});
