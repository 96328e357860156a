// A manual deposit whose reply is lost after the backend stored it: Submit again must not store a
// second one. The retry carries the first try's Idempotency-Key, and the backend answers it with the
// deposit it already has.
import type { Request } from '@playwright/test';

import { expect, test } from './fixtures';
import { armFault, clearFaults, pendingDeposits } from './support/admin';
import { attachScreenshot } from './support/deposit';
import { signIn } from './support/sign-in';

const UNREACHABLE = "Couldn't reach the server. Make sure you're connected to the internet.";

test('a manual deposit sent again after its reply was lost is stored once, under the same key', async ({
  page,
  webApp,
  backend,
  consoleErrors,
}) => {
  const uploads: Request[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && new URL(request.url()).pathname === '/api/wallet/deposits') {
      uploads.push(request);
    }
  });
  await signIn(page, webApp);

  await page.getByRole('tab', { name: 'Deposit' }).click();
  await page.getByRole('button', { name: '1000 points' }).click();
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByRole('button', { name: 'Pay manually with screenshot instead' }).click();
  await attachScreenshot(page);
  await page.getByLabel('UTR / Ref (optional)').fill('UTR-552211');

  // Stored, then the connection is cut before the reply leaves; Chromium itself sends a request again
  // when a reused connection dies without a reply, so every send is cut until the faults are cleared.
  await armFault(backend, {
    path: '/wallet/deposits',
    method: 'POST',
    kind: 'drop',
    when: 'after',
    count: 50,
  });
  await page.getByRole('button', { name: 'Submit request' }).click();
  await expect(page.getByText(UNREACHABLE)).toBeVisible();
  await clearFaults(backend);
  const cutSends = uploads.length;
  // The browser reports the cut request itself; those lines are expected.
  for (let i = consoleErrors.length - 1; i >= 0; i--) {
    if (/ERR_|Failed to load resource/.test(consoleErrors[i])) consoleErrors.splice(i, 1);
  }

  await page.getByRole('button', { name: 'Submit request' }).click();
  await expect(page.getByText('Deposit request submitted. Waiting for admin approval.')).toBeVisible();

  expect(uploads.length).toBe(cutSends + 1);
  const keys = await Promise.all(uploads.map(async (r) => (await r.allHeaders())['idempotency-key']));
  expect(keys[0]).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
  // The player's Submit again carries the key of the first try.
  expect(new Set(keys)).toEqual(new Set([keys[0]]));

  const pending = await pendingDeposits(backend);
  expect(pending).toHaveLength(1);
  expect(pending[0]).toMatchObject({ amount: 1000, mode: 'manual', transaction_ref: 'UTR-552211' });
});
