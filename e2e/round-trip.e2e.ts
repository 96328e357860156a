// The app's own services, in Node, against a fresh development backend: every call the app makes,
// end to end over real HTTP.
import { randomUUID } from 'node:crypto';

import { createServices } from '../src/app/services';
import { canPlaceCloseBids, canPlaceOpenBids, sortedByNearestTiming } from '../src/models/market-timing';
import { FakeSecureStore } from '../src/platform/secure-store/fake';
import { LocaleProvider } from '../src/providers/locale-provider';
import { ApiClient, ApiException } from '../src/services/api-client';
import { ContentService } from '../src/services/content-service';
import { SecureStorageService } from '../src/services/secure-storage-service';
import { WalletService } from '../src/services/wallet-service';
import { fakePlatform } from '../src/test-support/fake-platform';
import { jsdomXhrFactory } from '../src/test-support/test-server';
import { jsdomMultipart } from '../src/test-support/upload-kit';
import { expect, test } from './fixtures';
import { setBalance, armFault } from './support/admin';
import { PNG_DATA_URL } from './support/picture';

/** The app's services as the app builds them, with Node's XHR (jsdom's) and fakes for the device. */
function appServices(apiUrl: string) {
  const platform = { ...fakePlatform(), createXhr: jsdomXhrFactory(new URL(apiUrl).origin) };
  const services = createServices(
    { apiBaseUrl: apiUrl, clientLabel: 'zorvik-e2e' },
    new LocaleProvider(platform.preferences),
    platform,
  );
  // jsdom's XHR sends only jsdom's own FormData, so the uploads are built with it.
  Object.assign(services, { walletService: new WalletService(services.api, jsdomMultipart()) });
  return { services, store: platform.secureStore };
}

test('the services complete a whole round trip against the development backend', async ({ backend }) => {
  const { services: app, store } = appServices(backend.apiUrl);
  const phone = '9123456780';

  const { user } = await app.authService.register('Ravi Kumar', phone, 'secret12', 'secret12');
  expect(user.name).toBe('Ravi Kumar');
  expect(store.entries.get('auth_token')).toBeTruthy();
  expect((await app.authService.me()).phone).toBe(phone);

  await setBalance(backend, phone, 1000);
  expect((await app.authService.me()).walletBalance).toBe(1000);

  const markets = await app.marketService.listMarkets({ type: 'main' });
  expect(markets.length).toBeGreaterThan(0);
  expect(markets.map((m) => m.id)).toEqual(sortedByNearestTiming(markets).map((m) => m.id));
  const betTypes = await app.marketService.listBetTypes();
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
  const bid = await app.bidService.placeBid(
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
  expect((await app.bidService.myBids())[0].id).toBe(bid.id);
  expect((await app.authService.me()).walletBalance).toBe(990);
  expect((await app.walletService.transactions()).length).toBeGreaterThan(0);

  const bootstrap = await app.contentService.bootstrap();
  const initiated = await app.walletService.initiateUpiDeposit(
    Math.max(bootstrap.minDeposit, 200),
    randomUUID(),
  );
  expect(initiated.merchantVpa).toBeTruthy();
  const completed = await app.walletService.completeUpiDeposit(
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
  const abandoned = await app.walletService.initiateUpiDeposit(
    Math.max(bootstrap.minDeposit, 200),
    randomUUID(),
  );
  await app.walletService.cancelUpiDeposit(abandoned.deposit.id, 'cancelled', randomUUID());

  const methods = await app.walletService.paymentMethods();
  expect(methods.length).toBeGreaterThan(0);
  const manual = await app.walletService.createDeposit(
    {
      amount: 500,
      transactionRef: 'UTR42',
      screenshot: { uri: PNG_DATA_URL },
    },
    randomUUID(),
  );
  expect(manual.status).toBe('pending');

  await expect(
    app.walletService.createWithdraw(bootstrap.minWithdraw || 100, randomUUID()),
  ).rejects.toBeInstanceOf(ApiException);
  await app.profileService.update({
    name: 'Ravi Kumar',
    email: '',
    accountHolderName: 'Ravi Kumar',
    accountNumber: '1234567890',
    ifscCode: 'SBIN0000001',
  });
  const withdraw = await app.walletService.createWithdraw(Math.max(bootstrap.minWithdraw, 100), randomUUID());
  expect(withdraw.status).toBe('pending');

  expect(Array.isArray(await app.contentService.notices())).toBe(true);
  expect(Array.isArray(await app.winnerService.fetch())).toBe(true);

  await app.push.initialize(() => undefined);
  await app.push.syncTokenWithBackend();
  await app.push.unregisterFromBackend();

  await app.authService.logout();
  expect(store.entries.size).toBe(0);
});

test('a revoked token is refused after logout', async ({ backend }) => {
  const { services: app, store } = appServices(backend.apiUrl);
  await app.authService.register('Mina', '9000000001', 'secret12', 'secret12');
  const token = store.entries.get('auth_token')!;
  await app.authService.logout();
  store.entries.set('auth_token', token);
  await expect(app.authService.me()).rejects.toThrow(new ApiException('Unauthenticated.'));
});

test('each armed fault reaches the API client as its failure text', async ({ backend }) => {
  // A connect timeout far below the app's 15 s, so that a delayed reply times out quickly: the one
  // setting the app does not take from outside, hence the client made here.
  const origin = new URL(backend.apiUrl).origin;
  const api = new ApiClient(new SecureStorageService(new FakeSecureStore()), {
    baseUrl: backend.apiUrl,
    createXhr: jsdomXhrFactory(origin),
    connectTimeoutMs: 500,
  });
  const content = new ContentService(api);
  const cases: [Record<string, unknown>, string][] = [
    [{ kind: 'status', status: 503, body: { message: 'Down for maintenance' } }, 'Down for maintenance'],
    [{ kind: 'status', status: 500, body: {} }, 'Something went wrong. Please try again.'],
    [{ kind: 'malformed' }, 'Unexpected response from server.'],
    [{ kind: 'drop' }, "Couldn't reach the server. Make sure you're connected to the internet."],
    [{ kind: 'delay', ms: 2000 }, "Couldn't reach the server. Check your internet connection."],
  ];
  for (const [fault, text] of cases) {
    await armFault(backend, { path: '/api/content/bootstrap', count: 1, ...fault });
    await expect(content.bootstrap(), JSON.stringify(fault)).rejects.toThrow(new ApiException(text));
  }
  // Once the armed requests are used up, the path answers normally again.
  await expect(content.bootstrap()).resolves.toBeDefined();
});
