// The road of a bid: a running market from the home tab, a game, three lines in the slip, one
// confirm, and back to the chooser with the balance fallen; also with the backend refusing a bid,
// and markets whose sides have closed (a burst of taps on "Confirm": double-taps.e2e.ts).
import { mkdirSync } from 'node:fs';

import type { Locator, Page } from '@playwright/test';

import { expect, recordApiRequests, test, type Backend } from './fixtures';
import { armFault, clearFaults } from './support/admin';
import { signIn } from './support/sign-in';

const SHOTS = 'e2e-results/screenshots';
mkdirSync(SHOTS, { recursive: true });

// Both clocks stand still at 16:55 India time on Wednesday 15 January 2025. The seed then has
// Sunrise Star (1) opening at 17:55, so both sides take bids, and Royal Day (3) past its 15:55 open,
// taking close bids only.
const NOW = new Date('2025-01-15T16:55:00+05:30');
test.use({ backendNow: NOW });

const SUNRISE_STAR = 1;
const ROYAL_DAY = 3;

test.beforeEach(async ({ page }) => {
  await page.clock.setFixedTime(NOW);
});

/** The balance the header shows, in whole points. */
async function headerBalance(page: Page): Promise<number> {
  const name = await page
    .getByRole('button', { name: /^Wallet balance/ })
    .last()
    .getAttribute('aria-label');
  const match = /₹ (-?\d+)$/.exec(name ?? '');
  if (!match) throw new Error(`no balance in ${name}`);
  return Number(match[1]);
}

async function openMarket(page: Page, id: number, title: string) {
  await page.getByTestId(`market-card-${id}`).getByRole('button', { name: 'Play Game' }).click();
  await expect(page.getByText(title)).toBeVisible();
}

function tile(page: Page, label: string): Locator {
  return page.getByTestId(`game-tile-${label}`);
}

/** Adds single ank lines of 10 points on the open side, one per digit. */
async function addLines(page: Page, digits: string[]) {
  await page.getByTestId('bid-points').fill('10');
  for (const digit of digits) {
    await page.getByTestId('bid-number').fill(digit);
    await page.getByRole('button', { name: 'Add', exact: true }).click();
  }
  await expect(page.getByTestId('bid-cart-line')).toHaveCount(digits.length);
}

async function armBidFaults(backend: Backend, ...faults: object[]) {
  for (const fault of faults) await armFault(backend, { path: '/bids', method: 'POST', ...fault });
}

test('three single ank lines are placed one by one, and the chooser comes back with the balance fallen', async ({
  page,
  webApp,
  consoleErrors,
}) => {
  await signIn(page, webApp);
  const before = await headerBalance(page);
  const requests = recordApiRequests(page);

  await openMarket(page, SUNRISE_STAR, 'SUNRISE STAR Dashboard');
  await expect(tile(page, 'Half Sangam')).toBeVisible();
  await expect.poll(() => requests).toEqual(['GET /api/bet-types']);

  await tile(page, 'Single Ank').click();
  await expect(page.getByText('SUNRISE STAR Single Ank Dashboard')).toBeVisible();
  await expect(page.getByTestId('side-picker')).toHaveAccessibleName('Side Open');
  await expect(page.getByLabel('Date 15-01-25')).toBeVisible();
  await addLines(page, ['1', '2', '3']);
  await expect(page.getByText('Total: 30')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/bid-slip.png` });

  await page.getByRole('button', { name: 'Confirm (3)' }).click();
  await expect(page.getByText('3 bids placed successfully.')).toBeVisible();
  await expect(page.getByText('SUNRISE STAR Dashboard')).toBeVisible();
  await expect(tile(page, 'Single Ank')).toBeVisible();
  await expect.poll(() => headerBalance(page)).toBe(before - 30);
  // The confirm: the bids one after another and the player re-read; then the chooser's own refresh.
  await expect
    .poll(() => requests)
    .toEqual([
      'GET /api/bet-types',
      'POST /api/bids',
      'POST /api/bids',
      'POST /api/bids',
      'GET /api/me',
      'GET /api/me',
      'GET /api/bet-types',
    ]);
  expect(consoleErrors).toEqual([]);
});

test('a refused second bid leaves the two lines not placed, and a second confirm places them', async ({
  page,
  webApp,
  backend,
  consoleErrors,
}) => {
  await signIn(page, webApp);
  const before = await headerBalance(page);
  await openMarket(page, SUNRISE_STAR, 'SUNRISE STAR Dashboard');
  await tile(page, 'Single Ank').click();
  await addLines(page, ['4', '5', '6']);

  // The first bid passes untouched (a delay of 0), the second is refused.
  await armBidFaults(
    backend,
    { kind: 'delay', ms: 0 },
    { kind: 'status', status: 422, body: { message: 'Market closed' } },
  );
  const requests = recordApiRequests(page);
  await page.getByRole('button', { name: 'Confirm (3)' }).click();
  await expect(page.getByText('Placed 1 bid(s). Then failed: Market closed')).toBeVisible();
  await expect(page.getByTestId('bid-cart-line')).toHaveText([/^5/, /^6/]);
  await expect.poll(() => headerBalance(page)).toBe(before - 10);
  expect(requests).toEqual(['POST /api/bids', 'POST /api/bids', 'GET /api/me']);

  await page.getByRole('button', { name: 'Confirm (2)' }).click();
  await expect(page.getByText('2 bids placed successfully.')).toBeVisible();
  await expect.poll(() => headerBalance(page)).toBe(before - 30);
  // The browser reports the refusal it was told to expect, once; nothing else may be logged.
  const refusal =
    'console: Failed to load resource: the server responded with a status of 422 (Unprocessable Entity)';
  expect(consoleErrors).toEqual([refusal]);
  consoleErrors.splice(0);
});

for (const { name, fault, text } of [
  {
    name: 'a dropped connection',
    // Chromium silently sends a request again (up to six times here) when a kept-alive connection
    // closes unanswered, so every attempt is dropped until the faults are cleared below.
    fault: { kind: 'drop', count: 20 },
    text: "Couldn't reach the server. Make sure you're connected to the internet.",
  },
  {
    name: 'a reply that is not JSON',
    fault: { kind: 'malformed' },
    text: 'Unexpected response from server.',
  },
]) {
  test(`${name} on the first bid keeps every line, and the player can confirm again`, async ({
    page,
    webApp,
    backend,
    consoleErrors,
  }) => {
    await signIn(page, webApp);
    const before = await headerBalance(page);
    await openMarket(page, SUNRISE_STAR, 'SUNRISE STAR Dashboard');
    await tile(page, 'Jodi').click();
    await page.getByTestId('bid-points').fill('10');
    for (const jodi of ['12', '34']) {
      await page.getByTestId('bid-number').fill(jodi);
      await page.getByRole('button', { name: 'Add', exact: true }).click();
    }

    await armBidFaults(backend, fault);
    await page.getByRole('button', { name: 'Confirm (2)' }).click();
    await expect(page.getByText(text)).toBeVisible();
    await expect(page.getByTestId('bid-cart-line')).toHaveText([/^12/, /^34/]);
    expect(await headerBalance(page)).toBe(before);

    await clearFaults(backend);
    await page.getByRole('button', { name: 'Confirm (2)' }).click();
    await expect(page.getByText('2 bids placed successfully.')).toBeVisible();
    await expect.poll(() => headerBalance(page)).toBe(before - 20);
    // Only the browser's own line about the failed load may have been logged.
    expect(consoleErrors.every((line) => line.startsWith('console: Failed to load resource'))).toBe(true);
    consoleErrors.splice(0);
  });
}

test('a market taking close bids only offers no sangams, and its slip only the close side', async ({
  page,
  webApp,
  consoleErrors,
}) => {
  await signIn(page, webApp);
  await expect(
    page.getByTestId('market-card-4').getByRole('button', { name: 'Play Game' }),
    'a closed market cannot be opened',
  ).toHaveCount(0);

  await openMarket(page, ROYAL_DAY, 'ROYAL DAY Dashboard');
  for (const label of ['Single Ank', 'Jodi', 'Single Patti', 'Double Patti', 'Triple Patti']) {
    await expect(tile(page, label)).toBeVisible();
  }
  await expect(tile(page, 'Half Sangam')).toHaveCount(0);
  await expect(tile(page, 'Full Sangam')).toHaveCount(0);
  await page.screenshot({ path: `${SHOTS}/market-detail-close-only.png` });

  await tile(page, 'Single Patti').click();
  await expect(page.getByText('ROYAL DAY Single Patti Dashboard')).toBeVisible();
  await expect(page.getByTestId('side-picker')).toHaveAccessibleName('Side Close');
  await expect(page.getByTestId('side-picker')).toBeDisabled();

  // At 320 points wide the slip still fits: nothing sticks out to the right.
  await page.setViewportSize({ width: 320, height: 700 });
  await page.getByTestId('bid-number').fill('127');
  await page.getByTestId('bid-points').fill('25');
  await page.getByRole('button', { name: 'Add', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Confirm', exact: true })).toBeVisible();
  for (const part of [
    page.getByTestId('side-picker'),
    page.getByLabel('Date 15-01-25'),
    page.getByTestId('bid-points'),
    page.getByRole('button', { name: 'Remove 127' }),
  ]) {
    const box = await part.boundingBox();
    expect(box && box.x + box.width).toBeLessThanOrEqual(320);
  }
  await page.screenshot({ path: `${SHOTS}/bid-slip-320.png` });
  expect(consoleErrors).toEqual([]);
});
