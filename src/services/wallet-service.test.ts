import { JSDOM } from 'jsdom';

import { RecordParseError } from '../models/json';
import { FundRequestItem, UpiDepositInitiate } from '../models/wallet-transaction';
import { createTestApi, TestServer, type RecordedRequest } from '../test-support/test-server';
import { ApiException } from './api-client';
import { browserMultipart, type BrowserFormEnvironment } from '../platform/multipart/browser';
import { FakeFileInfo } from '../platform/file-info/fake';
import { UnreadableFileError } from '../platform/file-info/types';
import { reactNativeMultipart } from '../platform/multipart/react-native';
import type { MultipartPlatform } from '../platform/multipart/types';
import { WalletService } from './wallet-service';

let server: TestServer;
beforeAll(async () => {
  server = await TestServer.start();
});
afterAll(() => server.close());
beforeEach(() => server.reset());

// jsdom's XHR sends only its own FormData and Blob as multipart; Node's would go out as "[object FormData]".
const page = new JSDOM('').window;
function jsdomMultipart(read: BrowserFormEnvironment['fetch'] = (url) => fetch(url)) {
  return browserMultipart({
    FormData: page.FormData as unknown as new () => FormData,
    Blob: page.Blob as unknown as typeof Blob,
    fetch: read,
  });
}

function service(multipart: MultipartPlatform = jsdomMultipart()) {
  return new WalletService(createTestApi(server, { token: 'tok' }).api, multipart);
}

const pending = { id: 7, status: 'pending', amount: 500 };

interface Part {
  name: string;
  filename?: string;
  contentType?: string;
  body: Buffer;
}

/** Splits a multipart/form-data body as a server would. */
function multipartParts(request: RecordedRequest): Part[] {
  const contentType = String(request.headers['content-type']);
  const boundary = /boundary=(?:"([^"]+)"|([^;]+))/.exec(contentType);
  if (!contentType.startsWith('multipart/form-data') || !boundary)
    throw new Error(`not multipart: ${contentType}`);
  const delimiter = Buffer.from(`--${boundary[1] ?? boundary[2]}`);
  const parts: Part[] = [];
  let start = request.rawBody.indexOf(delimiter) + delimiter.length;
  for (;;) {
    if (request.rawBody.subarray(start, start + 2).toString() === '--') break;
    const next = request.rawBody.indexOf(delimiter, start);
    const chunk = request.rawBody.subarray(start + 2, next - 2);
    const headerEnd = chunk.indexOf('\r\n\r\n');
    const headers = chunk.subarray(0, headerEnd).toString('utf8');
    const disposition = /content-disposition: form-data; name="([^"]*)"(?:; filename="([^"]*)")?/i.exec(
      headers,
    );
    parts.push({
      name: disposition?.[1] ?? '',
      filename: disposition?.[2],
      contentType: /content-type: (.*)/i.exec(headers)?.[1],
      body: chunk.subarray(headerEnd + 4),
    });
    start = next + delimiter.length;
  }
  return parts;
}

describe('WalletService lists', () => {
  it('reads the statement and payment methods, bare or under "data"', async () => {
    server.reply(
      {
        json: [
          { id: 1, type: 'credit', amount: '250.5' },
          { id: 2, type: 'debit' },
        ],
      },
      { json: { data: [{ id: 5, upi_id: 'pay@bank' }] } },
    );
    const wallet = service();
    const entries = await wallet.transactions();
    expect(entries.map((e) => [e.id, e.amount, e.isCredit])).toEqual([
      [1, 250.5, true],
      [2, 0, false],
    ]);
    expect(server.last).toMatchObject({
      method: 'GET',
      path: '/api/wallet/transactions',
      query: {},
      text: '',
    });
    expect(server.last.headers.authorization).toBe('Bearer tok');
    const methods = await wallet.paymentMethods();
    expect(methods.map((m) => m.upiId)).toEqual(['pay@bank']);
    expect(server.last).toMatchObject({ method: 'GET', path: '/api/wallet/payment-methods' });
  });

  it.each([
    ['an object without an array under "data"', { json: { data: { id: 1 } } }, ApiException],
    ['an element that is not an object', { json: [{ id: 1 }, 'x'] }, ApiException],
    ['one element that breaks its rules', { json: [{ id: 1 }, { id: 'two' }] }, RecordParseError],
  ])('fails the statement on %s', async (_name, reply, errorType) => {
    server.reply(reply);
    await expect(service().transactions()).rejects.toBeInstanceOf(errorType);
  });
});

describe('WalletService object replies', () => {
  it.each([
    ['under "data"', { data: pending }],
    ['bare', pending],
    ['bare next to a null "data"', { ...pending, data: null }],
  ])('takes a withdrawal reply %s', async (_name, json) => {
    server.reply({ json });
    const item = await service().createWithdraw(1500, 'key-withdraw-1');
    expect(item).toBeInstanceOf(FundRequestItem);
    expect(item.id).toBe(7);
    expect(server.last).toMatchObject({
      method: 'POST',
      path: '/api/wallet/withdraws',
      text: '{"amount":1500}',
    });
  });

  it.each([
    ['a body that is not an object', { json: [pending] }, RecordParseError],
    ['a text body', { text: 'ok' }, RecordParseError],
    ['a "data" that is not an object', { json: { data: [pending] } }, ApiException],
  ])('fails an object reply on %s', async (_name, reply, errorType) => {
    server.reply(reply);
    await expect(service().createWithdraw(100, 'key-withdraw-1')).rejects.toBeInstanceOf(errorType);
  });

  it('gives the backend refusal of a withdrawal as its message', async () => {
    server.reply({ status: 422, json: { message: 'Insufficient balance' } });
    await expect(service().createWithdraw(100, 'key-withdraw-1')).rejects.toEqual(
      new ApiException('Insufficient balance'),
    );
  });
});

describe('WalletService UPI deposit protocol', () => {
  it('starts a deposit and reads the enveloped answer with its defaults', async () => {
    server.reply({ json: { data: { deposit: { id: 7, status: 'pending' } } } });
    const initiate = await service().initiateUpiDeposit(500.5, 'key-initiate-1');
    expect(initiate).toBeInstanceOf(UpiDepositInitiate);
    expect(initiate).toMatchObject({ merchantVpa: '', merchantName: 'Merchant', transactionRef: '' });
    expect(initiate.deposit.id).toBe(7);
    expect(server.last).toMatchObject({
      method: 'POST',
      path: '/api/wallet/deposits/upi/initiate',
      text: '{"amount":500.5}',
    });
  });

  it('reports a payment with only the members that are given, in order', async () => {
    server.handle(() => ({ json: { data: { id: 7, status: 'approved' } } }));
    const wallet = service();
    const item = await wallet.completeUpiDeposit(
      {
        depositId: 7,
        status: 'success',
        transactionRef: 'ZV1',
        upiApp: 'gpay',
      },
      'key-complete-1',
    );
    expect(item.status).toBe('approved');
    expect(server.last.path).toBe('/api/wallet/deposits/upi/complete');
    expect(server.last.headers['idempotency-key']).toBe('key-complete-1');
    expect(server.last.text).toBe(
      '{"deposit_id":7,"status":"success","transaction_ref":"ZV1","upi_app":"gpay"}',
    );

    await wallet.completeUpiDeposit(
      {
        depositId: 7,
        status: 'submitted',
        transactionRef: 'ZV1',
        upiApp: 'phonepe',
        transactionId: 'T9',
        responseCode: '00',
        approvalRefNo: 'A1',
      },
      'key-complete-1',
    );
    expect(server.last.text).toBe(
      '{"deposit_id":7,"status":"submitted","transaction_id":"T9","transaction_ref":"ZV1","response_code":"00","approval_ref_no":"A1","upi_app":"phonepe"}',
    );
    await wallet.completeUpiDeposit(
      {
        depositId: 7,
        status: 'failure',
        transactionRef: 'ZV1',
        upiApp: 'gpay',
        responseCode: 'ZD',
      },
      'key-complete-1',
    );
    expect(Object.keys(server.last.json as object)).toEqual([
      'deposit_id',
      'status',
      'transaction_ref',
      'response_code',
      'upi_app',
    ]);
  });

  it('cancels with a reason only when there is one, and ignores the reply body', async () => {
    server.handle(() => ({ text: 'whatever' }));
    const wallet = service();
    await expect(wallet.cancelUpiDeposit(7, '', 'key-cancel-1')).resolves.toBeUndefined();
    expect(server.last).toMatchObject({
      method: 'POST',
      path: '/api/wallet/deposits/upi/cancel',
      text: '{"deposit_id":7}',
    });
    await wallet.cancelUpiDeposit(7, 'UPI payment cancelled in Google Pay', 'key-cancel-1');
    expect(server.last.text).toBe('{"deposit_id":7,"reason":"UPI payment cancelled in Google Pay"}');
    server.reply({ status: 500, json: { message: 'Down' } });
    await expect(wallet.cancelUpiDeposit(7, 'x', 'key-cancel-1')).rejects.toEqual(new ApiException('Down'));
  });
});

describe('WalletService manual deposit', () => {
  const screenshotBytes = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x0d, 0x0a, 0x2d, 0x2d, 0x89, 0x50]);
  const screenshot = { uri: `data:image/png;base64,${screenshotBytes.toString('base64')}` };

  it('sends amount, mode and the screenshot as "proof.jpg" in one multipart form', async () => {
    server.reply({ json: { data: pending } });
    const item = await service().createDeposit({ amount: 1000, screenshot }, 'key-deposit-1');
    expect(item.id).toBe(7);
    expect(server.last).toMatchObject({ method: 'POST', path: '/api/wallet/deposits' });
    expect(server.last.headers.authorization).toBe('Bearer tok');
    const parts = multipartParts(server.last);
    expect(parts.map((p) => [p.name, p.filename, p.contentType])).toEqual([
      ['amount', undefined, undefined],
      ['deposit_mode', undefined, undefined],
      ['screenshot', 'proof.jpg', 'image/jpeg'],
    ]);
    expect(parts[0].body.toString()).toBe('1000.0');
    expect(parts[1].body.toString()).toBe('manual');
    expect(parts[2].body.equals(screenshotBytes)).toBe(true);
  });

  it('adds reference and note in order when given, and no file part without a screenshot', async () => {
    server.reply({ json: pending });
    await service().createDeposit(
      { amount: 10.5, transactionRef: 'UTR 42', note: 'From SBI ✓' },
      'key-deposit-1',
    );
    const parts = multipartParts(server.last);
    expect(parts.map((p) => [p.name, p.body.toString('utf8')])).toEqual([
      ['amount', '10.5'],
      ['deposit_mode', 'manual'],
      ['transaction_ref', 'UTR 42'],
      ['note', 'From SBI ✓'],
    ]);
  });

  it('sends nothing when the screenshot cannot be read, and fails with no ApiException', async () => {
    const unreadable = jsdomMultipart(() => Promise.reject(new TypeError('Failed to fetch')));
    const failure = service(unreadable).createDeposit(
      { amount: 100, screenshot: { uri: 'blob:gone' } },
      'key-deposit-1',
    );
    await expect(failure).rejects.toThrow(TypeError);
    await expect(failure).rejects.not.toBeInstanceOf(ApiException);
    const notFound = jsdomMultipart(async () => ({
      ok: false,
      status: 404,
      arrayBuffer: async () => new ArrayBuffer(0),
    }));
    await expect(
      service(notFound).createDeposit({ amount: 100, screenshot: { uri: 'blob:x' } }, 'key-deposit-1'),
    ).rejects.not.toBeInstanceOf(ApiException);
    expect(server.requests).toHaveLength(0);
  });

  class RecordingForm {
    readonly entries: [string, unknown][] = [];
    append(name: string, value: unknown) {
      this.entries.push([name, value]);
    }
  }

  it('on Android sends nothing for a screenshot file that cannot be read', async () => {
    const files = new FakeFileInfo();
    const native = reactNativeMultipart(files, RecordingForm as unknown as new () => FormData);
    const failure = service(native).createDeposit(
      {
        amount: 100,
        screenshot: { uri: 'file:///data/user/0/cache/gone.jpg' },
      },
      'key-deposit-1',
    );
    await expect(failure).rejects.toThrow(UnreadableFileError);
    await expect(failure).rejects.not.toBeInstanceOf(ApiException);
    expect(files.asked).toEqual(['file:///data/user/0/cache/gone.jpg']);
    expect(server.requests).toHaveLength(0);
  });

  it('hands React Native a file part it streams from the path, once the file reads', async () => {
    const files = new FakeFileInfo();
    files.files.set('file:///data/user/0/cache/pick.png', 48_213);
    const native = reactNativeMultipart(files, RecordingForm as unknown as new () => FormData);
    const form = native.createForm();
    await native.appendFile(
      form,
      'screenshot',
      { uri: 'file:///data/user/0/cache/pick.png' },
      'proof.jpg',
      'image/jpeg',
    );
    expect((form as unknown as RecordingForm).entries).toEqual([
      ['screenshot', { uri: 'file:///data/user/0/cache/pick.png', name: 'proof.jpg', type: 'image/jpeg' }],
    ]);
  });
});

describe('idempotency keys', () => {
  it.each<[string, (wallet: WalletService) => Promise<unknown>]>([
    ['/api/wallet/deposits/upi/initiate', (w) => w.initiateUpiDeposit(500, 'key-a')],
    [
      '/api/wallet/deposits/upi/complete',
      (w) =>
        w.completeUpiDeposit(
          { depositId: 7, status: 'success', transactionRef: 'R', upiApp: 'gpay' },
          'key-a',
        ),
    ],
    ['/api/wallet/deposits/upi/cancel', (w) => w.cancelUpiDeposit(7, 'gone', 'key-a')],
    ['/api/wallet/deposits', (w) => w.createDeposit({ amount: 500, transactionRef: 'UTR1' }, 'key-a')],
    ['/api/wallet/withdraws', (w) => w.createWithdraw(500, 'key-a')],
  ])('POST %s carries the action key, and a repeat carries the same one', async (path, send) => {
    server.handle(() => ({
      json: {
        id: 7,
        status: 'pending',
        amount: 500,
        merchant_vpa: 'm@upi',
        transaction_ref: 'R',
        deposit: pending,
      },
    }));
    const wallet = service();
    await send(wallet);
    await send(wallet);
    expect(server.requests.map((r) => [r.path, r.headers['idempotency-key']])).toEqual([
      [path, 'key-a'],
      [path, 'key-a'],
    ]);
  });
});
