// The app's own services, in Node, against a fresh development backend: every call the app makes,
// end to end over real HTTP.
import { randomUUID } from 'node:crypto';

import { JSDOM } from 'jsdom';

import { canPlaceCloseBids, canPlaceOpenBids, sortedByNearestTiming } from '../src/models/market-timing';
import { FakePushAdapter } from '../src/platform/push/fake';
import { FakeSecureStore } from '../src/platform/secure-store/fake';
import { ApiClient, ApiException } from '../src/services/api-client';
import { AuthService } from '../src/services/auth-service';
import { BidService } from '../src/services/bid-service';
import { ContentService } from '../src/services/content-service';
import { MarketService } from '../src/services/market-service';
import { ProfileService } from '../src/services/profile-service';
import { PushNotificationService } from '../src/services/push-notification-service';
import { SecureStorageService } from '../src/services/secure-storage-service';
import { browserMultipart } from '../src/platform/multipart/browser';
import { WalletService } from '../src/services/wallet-service';
import { WinnerService } from '../src/services/winner-service';
import { jsdomXhrFactory } from '../src/test-support/test-server';
import { expect, test } from './fixtures';

const PNG_BYTES = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==',
  'base64',
);

function appServices(apiUrl: string, options: { connectTimeoutMs?: number } = {}) {
  const origin = new URL(apiUrl).origin;
  const store = new FakeSecureStore();
  const storage = new SecureStorageService(store);
  const api = new ApiClient(storage, { baseUrl: apiUrl, createXhr: jsdomXhrFactory(origin), ...options });
  const window = new JSDOM('').window;
  const multipart = browserMultipart({
    FormData: window.FormData as unknown as new () => FormData,
    Blob: window.Blob as unknown as typeof Blob,
    // The picked screenshot stands for a file on the device.
    fetch: async () => ({
      ok: true,
      status: 200,
      arrayBuffer: async () =>
        PNG_BYTES.buffer.slice(PNG_BYTES.byteOffset, PNG_BYTES.byteOffset + PNG_BYTES.length),
    }),
  });
  const pushAdapter = new FakePushAdapter();
  return {
    store,
    api,
    pushAdapter,
    auth: new AuthService(api, storage, 'zorvik-e2e'),
    markets: new MarketService(api),
    bids: new BidService(api),
    wallet: new WalletService(api, multipart),
    content: new ContentService(api),
    profile: new ProfileService(api),
    winners: new WinnerService(api),
    push: new PushNotificationService(api, pushAdapter, 'zorvik-e2e', () => undefined),
  };
}

test('the services complete a whole round trip against the development backend', async ({ backend }) => {
  const app = appServices(backend.apiUrl);
  const phone = '9123456780';

  const { user } = await app.auth.register('Ravi Kumar', phone, 'secret12', 'secret12');
  expect(user.name).toBe('Ravi Kumar');
  expect(app.store.entries.get('auth_token')).toBeTruthy();
  expect((await app.auth.me()).phone).toBe(phone);

  await backend.admin('/balance', { phone, balance: 1000 });
  expect((await app.auth.me()).walletBalance).toBe(1000);

  const markets = await app.markets.listMarkets({ type: 'main' });
  expect(markets.length).toBeGreaterThan(0);
  expect(markets.map((m) => m.id)).toEqual(sortedByNearestTiming(markets).map((m) => m.id));
  const betTypes = await app.markets.listBetTypes();
  expect(betTypes.map((b) => b.code)).toEqual(
    expect.arrayContaining([
      'single_ank',
      'jodi',
      'single_panna',
      'double_panna',
      'triple_panna',
      'half_sangam',
      'full_sangam',
    ]),
  );

  const playable = markets.find((m) => canPlaceOpenBids(m) || canPlaceCloseBids(m));
  expect(playable, 'some market takes bids at any hour').toBeDefined();
  const side = canPlaceOpenBids(playable!) ? 'open' : 'close';
  const bid = await app.bids.placeBid(
    {
      gameRoundId: playable!.currentRound!.id,
      betTypeCode: 'single_ank',
      side,
      number: '7',
      stakeAmount: 10,
    },
    randomUUID(),
  );
  expect(bid.stakeAmount).toBe(10);
  expect((await app.bids.myBids())[0].id).toBe(bid.id);
  expect((await app.auth.me()).walletBalance).toBe(990);
  expect((await app.wallet.transactions()).length).toBeGreaterThan(0);

  const bootstrap = await app.content.bootstrap();
  const initiated = await app.wallet.initiateUpiDeposit(Math.max(bootstrap.minDeposit, 200), randomUUID());
  expect(initiated.merchantVpa).toBeTruthy();
  const completed = await app.wallet.completeUpiDeposit(
    {
      depositId: initiated.deposit.id,
      status: 'success',
      transactionRef: initiated.transactionRef,
      upiApp: 'phonepe',
      transactionId: 'T123',
    },
    randomUUID(),
  );
  expect(completed.status).toBe('approved');
  const abandoned = await app.wallet.initiateUpiDeposit(Math.max(bootstrap.minDeposit, 200), randomUUID());
  await app.wallet.cancelUpiDeposit(abandoned.deposit.id, 'cancelled', randomUUID());

  const methods = await app.wallet.paymentMethods();
  expect(methods.length).toBeGreaterThan(0);
  const manual = await app.wallet.createDeposit(
    {
      amount: 500,
      transactionRef: 'UTR42',
      screenshot: { uri: 'file:///proof.png' },
    },
    randomUUID(),
  );
  expect(manual.status).toBe('pending');

  await expect(app.wallet.createWithdraw(bootstrap.minWithdraw || 100, randomUUID())).rejects.toBeInstanceOf(
    ApiException,
  );
  await app.profile.update({
    name: 'Ravi Kumar',
    email: '',
    accountHolderName: 'Ravi Kumar',
    accountNumber: '1234567890',
    ifscCode: 'SBIN0000001',
  });
  const withdraw = await app.wallet.createWithdraw(Math.max(bootstrap.minWithdraw, 100), randomUUID());
  expect(withdraw.status).toBe('pending');

  expect(Array.isArray(await app.content.notices())).toBe(true);
  expect(Array.isArray(await app.winners.fetch())).toBe(true);

  await app.push.initialize(() => undefined);
  await app.push.syncTokenWithBackend();
  await app.push.unregisterFromBackend();

  await app.auth.logout();
  expect(app.store.entries.size).toBe(0);
});

test('a revoked token is refused after logout', async ({ backend }) => {
  const app = appServices(backend.apiUrl);
  await app.auth.register('Mina', '9000000001', 'secret12', 'secret12');
  const token = app.store.entries.get('auth_token')!;
  await app.auth.logout();
  app.store.entries.set('auth_token', token);
  await expect(app.auth.me()).rejects.toThrow(new ApiException('Unauthenticated.'));
});

test('each armed fault reaches the API client as its failure text', async ({ backend }) => {
  const app = appServices(backend.apiUrl, { connectTimeoutMs: 500 });
  const cases: [Record<string, unknown>, string][] = [
    [{ kind: 'status', status: 503, body: { message: 'Down for maintenance' } }, 'Down for maintenance'],
    [{ kind: 'status', status: 500, body: {} }, 'Something went wrong. Please try again.'],
    [{ kind: 'malformed' }, 'Unexpected response from server.'],
    [{ kind: 'drop' }, "Couldn't reach the server. Make sure you're connected to the internet."],
    [{ kind: 'delay', ms: 2000 }, "Couldn't reach the server. Check your internet connection."],
  ];
  for (const [fault, text] of cases) {
    await backend.admin('/faults', { path: '/api/content/bootstrap', count: 1, ...fault });
    await expect(app.content.bootstrap(), JSON.stringify(fault)).rejects.toThrow(new ApiException(text));
  }
  // Once the armed requests are used up, the path answers normally again.
  await expect(app.content.bootstrap()).resolves.toBeDefined();
});
