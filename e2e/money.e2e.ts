// The money roads in the browser against the development backend: a manual deposit with a real
// screenshot file, a withdrawal before and after bank details exist, and the statement.
import type { Page, Request } from '@playwright/test';

import { expect, test } from './fixtures';
import { approveDeposit, BANK_DETAILS, createPlayer, pendingDeposits, updatePlayer } from './support/admin';
import { PNG } from './support/picture';
import { signIn } from './support/sign-in';

/** Every call the app makes to the backend, in order, as "METHOD /path". */
function watchApi(page: Page): { calls: string[]; requests: Request[] } {
  const seen = { calls: [] as string[], requests: [] as Request[] };
  page.on('request', (request) => {
    const url = new URL(request.url());
    // Pictures (the QR codes) are the browser's loads, not the app's calls.
    if (!url.pathname.startsWith('/api/') || request.method() === 'OPTIONS') return;
    if (request.resourceType() === 'image') return;
    seen.calls.push(`${request.method()} ${url.pathname.slice(4)}`);
    seen.requests.push(request);
  });
  return seen;
}

/** Calls made since `from`, without the shell's own background work. */
function roadCalls(calls: string[], from: number): string[] {
  return calls.slice(from).filter((call) => call !== 'POST /device-tokens');
}

test('a manual deposit sends the screenshot, the UTR and the note in one multipart form', async ({
  page,
  webApp,
  backend,
  consoleErrors,
}) => {
  const api = watchApi(page);
  // The bodies of the uploads as they leave the browser.
  const uploads: Buffer[] = [];
  await page.route('**/api/wallet/deposits', async (route) => {
    uploads.push(route.request().postDataBuffer() ?? Buffer.alloc(0));
    await route.continue();
  });
  await signIn(page, webApp);
  await expect.poll(() => api.calls.includes('GET /content/bootstrap')).toBe(true);

  await page.getByRole('tab', { name: 'Deposit' }).click();
  const start = api.calls.length;
  await page.getByLabel('Enter Amount').fill('abc');
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByText('Enter at least 100 points.')).toBeVisible();
  await page.getByRole('button', { name: '1000 points' }).click();
  await page.getByRole('button', { name: 'Continue' }).click();

  // UPI deposit is on, but a browser has no UPI apps: both are dimmed and the manual way stays.
  await expect(page.getByText('Pay via UPI')).toBeVisible();
  await expect(page.getByRole('button', { name: 'PhonePe, Install PhonePe to continue' })).toBeDisabled();
  await page.getByRole('button', { name: 'Pay manually with screenshot instead' }).click();
  await expect(page.getByText('Amount: ₹ 1000')).toBeVisible();
  await expect(page.getByText('zorvik', { exact: false }).first()).toBeVisible();

  // A file that only claims to be a picture gets the backend's own refusal.
  let chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Attach payment screenshot' }).click();
  await (
    await chooser
  ).setFiles({ name: 'proof.png', mimeType: 'image/png', buffer: Buffer.from('not a picture') });
  await expect(page.getByTestId('screenshot-preview')).toBeVisible();
  await page.getByLabel('UTR / Ref (optional)').fill('  UTR-778899 ');
  await page.getByLabel('Note (optional)').fill('Paid from SBI');
  await page.getByRole('button', { name: 'Submit request' }).click();
  await expect(page.getByText('The screenshot must be a JPEG or PNG image.')).toBeVisible();
  // The browser itself reports the refused upload; that one line is expected.
  const refusal = consoleErrors.findIndex((line) => line.includes('status of 422'));
  expect(refusal).toBeGreaterThanOrEqual(0);
  consoleErrors.splice(refusal, 1);
  await expect(page.getByLabel('UTR / Ref (optional)')).toHaveValue('  UTR-778899 ');

  // The real picture, and a double tap: one request.
  chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Change payment screenshot' }).click();
  await (await chooser).setFiles({ name: 'payment.png', mimeType: 'image/png', buffer: PNG });
  await page.getByRole('button', { name: 'Submit request' }).dblclick();
  await expect(page.getByText('Deposit request submitted. Waiting for admin approval.')).toBeVisible();
  // Back on the UPI step, since UPI deposit is on.
  await expect(page.getByText('Pay via UPI')).toBeVisible();

  expect(roadCalls(api.calls, start)).toEqual([
    'GET /wallet/payment-methods',
    // The refused file, then the double tap, which sent one.
    'POST /wallet/deposits',
    'POST /wallet/deposits',
  ]);
  const upload = api.requests.filter((r) => r.url().endsWith('/api/wallet/deposits'))[1];
  expect(upload.headers()['content-type']).toMatch(/^multipart\/form-data; boundary=/);
  expect(uploads).toHaveLength(2);
  const body = uploads[1];
  const text = body.toString('latin1');
  expect(text).toMatch(/name="amount"\r\n\r\n1000\.0\r\n/);
  expect(text).toMatch(/name="deposit_mode"\r\n\r\nmanual\r\n/);
  expect(text).toMatch(/name="transaction_ref"\r\n\r\nUTR-778899\r\n/);
  expect(text).toMatch(/name="note"\r\n\r\nPaid from SBI\r\n/);
  expect(text).toMatch(/name="screenshot"; filename="proof\.jpg"\r\nContent-Type: image\/jpeg\r\n\r\n/);
  expect(body.includes(PNG)).toBe(true);

  const pending = await pendingDeposits(backend);
  expect(pending).toHaveLength(1);
  expect(pending[0]).toMatchObject({
    amount: 1000,
    status: 'pending',
    mode: 'manual',
    transaction_ref: 'UTR-778899',
    note: 'Paid from SBI',
    has_screenshot: true,
  });

  expect(consoleErrors).toEqual([]);
});

test('a withdrawal waits for bank details, then goes through and the statement lists it with a deposit', async ({
  page,
  webApp,
  backend,
  consoleErrors,
}) => {
  const player = { phone: '9000011111', password: 'cash1234', name: 'Meera Shah' };
  const token = await createPlayer(backend, player, 2000, { bankDetails: false });
  const api = watchApi(page);
  await signIn(page, webApp, player);
  await expect.poll(() => api.calls.includes('GET /content/bootstrap')).toBe(true);

  await page.getByRole('button', { name: 'Withdraw' }).click();
  await expect(page.getByText('No bank details saved. Tap to add your payout details.')).toBeVisible();
  let start = api.calls.length;
  await page.getByLabel('Amount', { exact: true }).fill('600');
  await page.getByRole('button', { name: 'Request withdrawal' }).click();
  await expect(page.getByText('Add bank details first.')).toBeVisible();
  expect(roadCalls(api.calls, start)).toEqual([]);

  // The details are saved at the backend; a new start reads the player afresh.
  await updatePlayer(backend, player.phone, { account_holder_name: 'Meera Shah', ...BANK_DETAILS });
  await page.reload();
  await expect(page.getByText('Game List')).toBeVisible();
  await page.getByRole('button', { name: 'Withdraw' }).click();
  await expect(page.getByText('Meera Shah\n004455667788\nHDFC0001234')).toBeVisible();
  await page.getByLabel('Amount', { exact: true }).fill('300');
  await page.getByRole('button', { name: 'Request withdrawal' }).click();
  // The shell's limits come from the backend: 500 to 50000.
  await expect(page.getByText('Amount must be between 500 and 50000.')).toBeVisible();

  start = api.calls.length;
  await page.getByLabel('Amount', { exact: true }).fill('600');
  await page.getByRole('button', { name: 'Request withdrawal' }).dblclick();
  await expect(page.getByText('Withdraw request submitted.')).toBeVisible();
  await expect(page.getByText('Game List')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Wallet balance ₹ 1400' })).toBeVisible();
  expect(roadCalls(api.calls, start)).toEqual(['POST /wallet/withdraws', 'GET /me']);

  // A manual deposit of 500, sent by the backend's own client and approved there; then the statement
  // from the profile menu.
  const form = new FormData();
  form.append('amount', '500.0');
  form.append('deposit_mode', 'manual');
  form.append('screenshot', new Blob([PNG], { type: 'image/png' }), 'proof.png');
  const sent = await fetch(`${backend.apiUrl}/wallet/deposits`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${token}`, Accept: 'application/json' },
    body: form,
  });
  expect(sent.status).toBeLessThan(300);
  const [deposit] = await pendingDeposits(backend);
  await approveDeposit(backend, Number(deposit.id));
  await page.getByRole('tab', { name: 'More' }).click();
  start = api.calls.length;
  await page.getByRole('button', { name: 'Account Statement' }).click();
  await expect(page.getByRole('heading', { name: 'Account Statement' })).toBeVisible();
  await expect(page.getByText(/^Withdrawal request #\d+$/)).toBeVisible();
  await expect(page.getByText(/^Deposit #\d+$/)).toBeVisible();
  await expect(page.getByText('-₹ 600')).toBeVisible();
  await expect(page.getByText('+₹ 500')).toBeVisible();
  expect(roadCalls(api.calls, start)).toEqual(['GET /wallet/transactions']);

  expect(consoleErrors).toEqual([]);
});
