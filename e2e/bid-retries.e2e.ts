// A bid whose reply is lost after the backend stored it: the line stays in the cart with its key,
// and confirming again places it once. The backend sees one key per line, the lost one twice.
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { armFault, createPlayer } from './support/admin';
import { signIn } from './support/sign-in';

// Both clocks stand still at 16:55 India time on Wednesday 15 January 2025: Sunrise Star (1) then
// takes bids on both sides.
const NOW = new Date('2025-01-15T16:55:00+05:30');
test.use({ backendNow: NOW });

const PLAYER = { phone: '9811122233', password: 'retry-pass-1', name: 'Kiran Patil' };

/** Every bid the page sends, in order, as its number and Idempotency-Key. */
function recordBids(page: Page): { number: string; key: string | undefined }[] {
  const bids: { number: string; key: string | undefined }[] = [];
  page.on('request', (request) => {
    if (request.method() !== 'POST' || !request.url().endsWith('/api/bids')) return;
    const body = request.postDataJSON() as { number: string };
    bids.push({ number: body.number, key: request.headers()['idempotency-key'] });
  });
  return bids;
}

test('a lost reply on the second of three lines, then Confirm again: three bids stored, the lost line sent twice under one key', async ({
  page,
  webApp,
  backend,
  consoleErrors,
}) => {
  const token = await createPlayer(backend, PLAYER, 1000);
  await page.clock.setFixedTime(NOW);
  await signIn(page, webApp, { token });
  await page.getByTestId('market-card-1').getByRole('button', { name: 'Play Game' }).click();
  await page.getByTestId('game-tile-Single Ank').click();
  await page.getByTestId('bid-points').fill('10');
  for (const digit of ['1', '2', '3']) {
    await page.getByTestId('bid-number').fill(digit);
    await page.getByRole('button', { name: 'Add', exact: true }).click();
  }

  // The first bid passes untouched; the second is stored, and then its reply is replaced by a 200
  // that does not read as a bid.
  await armFault(backend, { path: '/bids', method: 'POST', kind: 'delay', ms: 0 });
  await armFault(backend, {
    path: '/bids',
    method: 'POST',
    kind: 'status',
    status: 200,
    body: { market_id: 1 },
    when: 'after',
  });
  const bids = recordBids(page);
  await page.getByRole('button', { name: 'Confirm (3)' }).click();
  // It was stored: the slip says it may stand rather than that it failed.
  await expect(
    page.getByText(
      'Placed 1 bid(s). Then failed: This bid may already have been placed. Your bid history shows whether it was.',
    ),
  ).toBeVisible();
  await expect(page.getByTestId('bid-cart-line')).toHaveText([/^2/, /^3/]);

  await page.getByRole('button', { name: 'Confirm (2)' }).click();
  await expect(page.getByText('2 bids placed successfully.')).toBeVisible();

  expect(bids.map((bid) => bid.number)).toEqual(['1', '2', '2', '3']);
  const [first, second, retry, third] = bids.map((bid) => bid.key);
  expect(first).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
  expect(new Set([first, second, third]).size).toBe(3);
  expect(retry).toBe(second);

  const stored = await fetch(`${backend.apiUrl}/bids/mine`, {
    headers: { Authorization: `Bearer ${token}`, Accept: 'application/json' },
  });
  const mine = (await stored.json()) as { number: string }[] | { data: { number: string }[] };
  const list = Array.isArray(mine) ? mine : mine.data;
  expect(list.map((bid) => bid.number).sort()).toEqual(['1', '2', '3']);
  expect(consoleErrors).toEqual([]);
});
