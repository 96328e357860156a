import fs from 'node:fs';
import path from 'node:path';

import { qrLikePng } from './qr-image';
import { balanceOf, player, testServer, type TestServer } from './test-support';

let server: TestServer;
beforeEach(async () => {
  server = await testServer();
});
afterEach(() => server.close());

const PNG = qrLikePng('proof');
const JPEG = Buffer.concat([Buffer.from([0xff, 0xd8, 0xff, 0xe0]), Buffer.alloc(64, 7)]);

describe('UPI deposits', () => {
  const initiate = (token: string, amount: unknown) =>
    server.call('POST', '/api/wallet/deposits/upi/initiate', { token, body: { amount } });
  const complete = (token: string, body: Record<string, unknown>) =>
    server.call('POST', '/api/wallet/deposits/upi/complete', { token, body });

  it('opens a pending deposit, keeps it pending on other answers, and credits it once on success', async () => {
    const { token } = await player(server, { balance: 0 });
    const started = await initiate(token, 500.0);
    expect(started.status).toBe(201);
    expect(started.json).toMatchObject({
      deposit: { status: 'pending', amount: 500 },
      merchant_vpa: 'zorvik.merchant@devbank',
      merchant_name: 'Zorvik Dev Merchant',
    });
    expect(started.json.transaction_ref).toMatch(/^ZVK[0-9A-F]{12}$/);
    const depositId = started.json.deposit.id;
    const report = { deposit_id: depositId, transaction_ref: started.json.transaction_ref, upi_app: 'gpay' };

    for (const status of ['submitted', 'failure', '']) {
      const answer = await complete(token, { ...report, status });
      expect(answer.json.status).toBe('pending');
    }
    expect(await balanceOf(server, token)).toBe(0);

    const approved = await complete(token, {
      ...report,
      status: 'success',
      transaction_id: 'T1',
      approval_ref_no: 'A1',
    });
    expect(approved.status).toBe(200);
    expect(approved.json).toMatchObject({ id: depositId, status: 'approved', amount: 500 });
    expect(await balanceOf(server, token)).toBe(500);
    // A repeated report must not pay twice.
    expect((await complete(token, { ...report, status: 'success' })).json.status).toBe('approved');
    expect(await balanceOf(server, token)).toBe(500);
    const statement = (await server.call('GET', '/api/wallet/transactions', { token })).json;
    expect(statement[0]).toMatchObject({
      type: 'credit',
      amount: 500,
      balance_after: 500,
      reason: `UPI deposit via Google Pay #${depositId}`,
    });
  });

  it('cancels a pending deposit, after which a success report is refused', async () => {
    const { token } = await player(server, { balance: 0 });
    const depositId = (await initiate(token, 200)).json.deposit.id;
    const cancelled = await server.call('POST', '/api/wallet/deposits/upi/cancel', {
      token,
      body: { deposit_id: depositId, reason: 'UPI payment cancelled in PhonePe' },
    });
    expect(cancelled.json).toMatchObject({
      status: 'cancelled',
      admin_note: 'UPI payment cancelled in PhonePe',
    });
    const late = await complete(token, {
      deposit_id: depositId,
      status: 'success',
      transaction_ref: 'x',
      upi_app: 'phonepe',
    });
    expect(late.status).toBe(422);
    expect(await balanceOf(server, token)).toBe(0);
  });

  it("does not let a player touch another player's deposit", async () => {
    const owner = await player(server);
    const other = await player(server);
    const depositId = (await initiate(owner.token, 300)).json.deposit.id;
    const reply = await complete(other.token, {
      deposit_id: depositId,
      status: 'success',
      transaction_ref: 'x',
      upi_app: 'gpay',
    });
    expect(reply.status).toBe(404);
    expect(reply.json.message).toBe('Deposit not found.');
  });

  it('refuses amounts under the minimum and deposits while UPI is switched off', async () => {
    const { token } = await player(server);
    const small = await initiate(token, 99.99);
    expect(small.status).toBe(422);
    expect(small.json.message).toBe('The minimum deposit is 100.');
    await server.call('POST', '/__dev/settings', { body: { upi_enabled: false } });
    const off = await initiate(token, 500);
    expect(off.status).toBe(422);
    expect(off.json.message).toMatch(/switched off/);
    expect((await server.call('GET', '/api/content/bootstrap')).json.upi_deposit.enabled).toBe(false);
  });
});

describe('manual deposits', () => {
  const form = (fields: Record<string, string>, file?: { data: Buffer; name: string; type?: string }) => {
    const body = new FormData();
    for (const [key, value] of Object.entries(fields)) body.append(key, value);
    if (file)
      body.append(
        'screenshot',
        new Blob([new Uint8Array(file.data)], { type: file.type ?? 'image/jpeg' }),
        file.name,
      );
    return body;
  };
  const send = (token: string, body: FormData) =>
    server.call('POST', '/api/wallet/deposits', { token, body });
  const stored = () => {
    const dir = path.join(server.dataDir, 'screenshots');
    return fs.existsSync(dir) ? fs.readdirSync(dir) : [];
  };

  it('stores the screenshot under a name of its own and credits only on approval', async () => {
    const { token } = await player(server, { balance: 0 });
    const reply = await send(
      token,
      form(
        { amount: '1000.0', deposit_mode: 'manual', transaction_ref: 'UTR123', note: 'paid' },
        // The app always calls its file proof.jpg; a hostile client might try a path.
        { data: PNG, name: '../../escape.png' },
      ),
    );
    expect(reply.status).toBe(201);
    expect(reply.json).toMatchObject({
      status: 'pending',
      amount: 1000,
      transaction_ref: 'UTR123',
      note: 'paid',
    });
    const files = stored();
    expect(files).toHaveLength(1);
    expect(files[0]).toMatch(/^[0-9a-f]{32}\.png$/);
    expect(fs.readFileSync(path.join(server.dataDir, 'screenshots', files[0])).equals(PNG)).toBe(true);
    expect(fs.existsSync(path.join(server.dataDir, '..', 'escape.png'))).toBe(false);
    expect(await balanceOf(server, token)).toBe(0);

    const approved = await server.call('POST', `/__dev/deposits/${reply.json.id}/approve`, { body: {} });
    expect(approved.json.status).toBe('approved');
    expect(await balanceOf(server, token)).toBe(1000);
  });

  it.each([
    [
      'no screenshot',
      { amount: '500.0', deposit_mode: 'manual' },
      undefined,
      'The payment screenshot is required.',
    ],
    [
      'a file that is not an image',
      { amount: '500.0', deposit_mode: 'manual' },
      { data: Buffer.from('GIF89a....'), name: 'proof.jpg' },
      'The screenshot must be a JPEG or PNG image.',
    ],
    [
      'another deposit mode',
      { amount: '500.0', deposit_mode: 'upi' },
      { data: JPEG, name: 'proof.jpg' },
      'The deposit mode must be "manual".',
    ],
    [
      'an amount under the minimum',
      { amount: '50.0', deposit_mode: 'manual' },
      { data: JPEG, name: 'proof.jpg' },
      'The minimum deposit is 100.',
    ],
    [
      'an amount that is not a number',
      { amount: '1,000', deposit_mode: 'manual' },
      { data: JPEG, name: 'proof.jpg' },
      null,
    ],
    [
      'a screenshot over 5 MB',
      { amount: '500.0', deposit_mode: 'manual' },
      { data: Buffer.concat([JPEG, Buffer.alloc(5 * 1024 * 1024)]), name: 'proof.jpg' },
      'The screenshot may not be greater than 5 MB.',
    ],
  ])('refuses %s with 422 and stores nothing', async (_label, fields, file, message) => {
    const { token } = await player(server);
    const reply = await send(token, form(fields, file));
    expect(reply.status).toBe(422);
    expect(typeof reply.json.message).toBe('string');
    if (message) expect(reply.json.message).toBe(message);
    expect(stored()).toEqual([]);
  });

  it('refuses a deposit sent as JSON instead of a form', async () => {
    const { token } = await player(server);
    const reply = await server.call('POST', '/api/wallet/deposits', { token, body: { amount: 500 } });
    expect(reply.status).toBe(422);
    expect(reply.json.message).toBe('Send the deposit as a multipart form.');
  });
});

describe('withdrawals', () => {
  const withdraw = (token: string, amount: unknown) =>
    server.call('POST', '/api/wallet/withdraws', { token, body: { amount } });

  it('holds the amount at once and records the request', async () => {
    const { token } = await player(server, { balance: 800, bank: true });
    const reply = await withdraw(token, 800);
    expect(reply.status).toBe(201);
    expect(reply.json).toMatchObject({ type: 'withdraw', status: 'pending', amount: 800 });
    expect(await balanceOf(server, token)).toBe(0);
  });

  it.each([
    ['above the balance', 800.01, true, 'Insufficient wallet balance.'],
    ['below the minimum', 499.99, true, 'The withdrawal amount must be between 500 and 50000.'],
    ['above the maximum', 50000.01, true, 'The withdrawal amount must be between 500 and 50000.'],
    [
      'without bank details',
      600,
      false,
      'Add your bank details to your profile before requesting a withdrawal.',
    ],
    ['sent as text', '600', true, null],
  ])('refuses an amount %s with 422', async (_label, amount, bank, message) => {
    const { token } = await player(server, { balance: 800, bank });
    const reply = await withdraw(token, amount);
    expect(reply.status).toBe(422);
    expect(typeof reply.json.message).toBe('string');
    if (message) expect(reply.json.message).toBe(message);
    expect(await balanceOf(server, token)).toBe(800);
  });
});

describe('payment methods', () => {
  it('lists a UPI account with a QR picture served here, and a bank account', async () => {
    const { token } = await player(server);
    const methods = (await server.call('GET', '/api/wallet/payment-methods', { token })).json;
    const upi = methods.find((m: { upi_id: string | null }) => m.upi_id);
    const bank = methods.find((m: { account_number: string | null }) => m.account_number);
    expect(bank).toMatchObject({ account_number: '000123456789', qr_image_url: null });
    expect(upi.qr_image_url).toBe(`${server.origin}/api/wallet/payment-methods/${upi.id}/qr.png`);
    const image = await fetch(upi.qr_image_url);
    expect(image.headers.get('content-type')).toBe('image/png');
    expect(
      Buffer.from(await image.arrayBuffer())
        .subarray(1, 4)
        .toString(),
    ).toBe('PNG');
  });
});
