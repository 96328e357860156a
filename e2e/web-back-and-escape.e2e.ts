// The browser's own Back and the Escape key do what Android's back does: Back returns to the page
// below and never leaves the app from a pushed page; Escape closes the layer on top.
import { mkdirSync } from 'node:fs';

import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { createPlayer, openSignedIn, type Player } from './signed-in';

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
    await openSignedIn(page, webApp, await createPlayer(backend, PLAYER));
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
});

// No clock stands still here: the drawer slides in on animation frames that a fixed clock would stop.
test('a page closed by its own back button leaves no entry behind, and a reload starts afresh', async ({
  webApp,
  backend,
  page,
}) => {
  await page.goto(`${webApp.url}favicon.ico`);
  await openSignedIn(page, webApp, await createPlayer(backend, PLAYER));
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
  await openSignedIn(page, webApp, await createPlayer(backend, PLAYER));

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
