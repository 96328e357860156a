import { FakeForeground } from '../platform/app-state/fake';
import { AuthProvider } from '../providers/auth-provider';
import { AuthService } from '../services/auth-service';
import { createTestApi, TestServer } from '../test-support/test-server';
import { watchForegroundReturns } from './foreground-refresh';

let server: TestServer;
beforeAll(async () => {
  server = await TestServer.start();
});
afterAll(() => server.close());
beforeEach(() => server.reset());

/** A signed-in player whose balance the backend raises to 600 meanwhile, and a clock the test moves. */
async function setup() {
  let balance = 500;
  server.handle(() => ({ json: { id: 7, name: 'Asha', wallet_balance: balance } }));
  const { api, storage, network } = createTestApi(server, { token: 'tok' });
  const provider = new AuthProvider(new AuthService(api, storage, 'zorvik-test'), storage);
  await provider.hasStoredSession();
  server.reset();
  balance = 600;
  const foreground = new FakeForeground();
  let clock = 1_000_000;
  const stop = watchForegroundReturns({
    source: foreground,
    now: () => clock,
    signedIn: () => provider.user !== undefined,
    refresh: () => provider.refreshUser(),
  });
  const away = async (ms: number) => {
    foreground.leave();
    clock += ms;
    foreground.comeBack();
    // Lets a refresh that was started reach the server and come back.
    await network.quiet();
  };
  const reads = () => server.requests.map((r) => `${r.method} ${r.path}`);
  return {
    provider,
    foreground,
    away,
    reads,
    stop,
    settled: () => network.quiet(),
    tick: (ms: number) => (clock += ms),
  };
}

describe('watchForegroundReturns', () => {
  it.each<[number, string[]]>([
    [29_999, []],
    [30_000, ['GET /api/me']],
    [600_000, ['GET /api/me']],
  ])('after %s ms away reads %j', async (ms, expected) => {
    const { away, reads } = await setup();
    await away(ms);
    expect(reads()).toEqual(expected);
  });

  it('shows the new balance, reads once per return, and times the stay from the first report of leaving', async () => {
    const { provider, foreground, away, reads, tick, settled } = await setup();
    await away(45_000);
    expect(provider.user?.walletBalance).toBe(600);

    // Two reports of leaving 20 s apart, then back 15 s after the second: 35 s away in all.
    foreground.leave();
    tick(20_000);
    foreground.leave();
    tick(15_000);
    foreground.comeBack();
    foreground.comeBack();
    await settled();
    expect(reads()).toEqual(['GET /api/me', 'GET /api/me']);
  });

  it('reads nothing once signed out, and nothing after it is stopped', async () => {
    const { provider, away, reads, stop, foreground } = await setup();
    server.handle(() => ({ json: {} }));
    await provider.logout();
    server.reset();
    await away(60_000);
    expect(reads()).toEqual([]);

    stop();
    expect(foreground.listening).toBe(0);
  });
});
