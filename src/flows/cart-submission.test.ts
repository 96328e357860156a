import { lookupAppLocalizations } from '../l10n/app-localizations';
import { AuthProvider } from '../providers/auth-provider';
import { AuthService } from '../services/auth-service';
import { BidService } from '../services/bid-service';
import {
  NOT_HERE,
  createTestApi,
  TestServer,
  type RecordedRequest,
  type Reply,
} from '../test-support/test-server';
import { Cart, submitCart, type CartLine, type CartOutcome, type CartSubmission } from './cart-submission';

let server: TestServer;
beforeAll(async () => {
  server = await TestServer.start();
});
afterAll(() => server.close());
beforeEach(() => server.reset());

const bid = (id: number) => ({ id, market_id: 4, game_round_id: 41, number: '7', stake_amount: 10 });
const KEY = (n: number) => `00000000-0000-4000-8000-00000000000${n}`;

/** A jodi cart of the given numbers, 10 points each, keyed 1, 2, 3… in order. */
function cartOf(...numbers: string[]): Cart {
  const cart = new Cart();
  numbers.forEach((number, index) => cart.add({ idempotencyKey: KEY(index + 1), number, stake: 10 }));
  return cart;
}

/** The backend: bids answered by `bids` (by the bid's place in order), the player always readable. */
function backend(
  bids: (index: number, request: RecordedRequest) => Reply = (index) => ({ json: bid(index + 1) }),
) {
  let count = 0;
  server.handle((request) => {
    if (request.path === '/api/me') return { json: { id: 7, name: 'Asha', wallet_balance: 470 } };
    if (request.path === '/api/bids') return bids(count++, request);
    return NOT_HERE;
  });
}

function setup(cart: Cart, overrides: Partial<CartSubmission> = {}) {
  const { api, storage } = createTestApi(server, { token: 'tok' });
  const authProvider = new AuthProvider(new AuthService(api, storage, 'zorvik-test'), storage);
  const submission: CartSubmission = {
    bidService: new BidService(api),
    refreshUser: () => authProvider.refreshUser(),
    balance: 500,
    gameRoundId: 41,
    betTypeCode: 'jodi',
    lines: () => cart.lines,
    linePlaced: (line: CartLine) => cart.remove(line),
    lineOutcomeUnknown: (line: CartLine) => cart.markOutcomeUnknown(line),
    isShown: () => true,
    texts: lookupAppLocalizations('en'),
    ...overrides,
  };
  return { submission, authProvider };
}

const sent = () => server.requests.map((r) => `${r.method} ${r.path}`);
const bidKeys = () =>
  server.requests.filter((r) => r.path === '/api/bids').map((r) => r.headers['idempotency-key']);
const bidNumbers = () =>
  server.requests.filter((r) => r.path === '/api/bids').map((r) => (r.json as { number: string }).number);

describe('submitCart', () => {
  it('places the lines one after another with their own keys, then re-reads the player once', async () => {
    backend();
    const cart = cartOf('12', '34', '56');
    const { submission, authProvider } = setup(cart);
    expect(await submitCart(submission)).toEqual({ kind: 'placed', text: '3 bids placed successfully.' });
    expect(sent()).toEqual(['POST /api/bids', 'POST /api/bids', 'POST /api/bids', 'GET /api/me']);
    expect(bidNumbers()).toEqual(['12', '34', '56']);
    expect(bidKeys()).toEqual([KEY(1), KEY(2), KEY(3)]);
    expect(server.requests[0].text).toBe(
      '{"game_round_id":41,"bet_type_code":"jodi","number":"12","stake_amount":10.0}',
    );
    expect(cart.lines).toEqual([]);
    expect(authProvider.user?.walletBalance).toBe(470);
  });

  it('says "Bid placed successfully." for a single line', async () => {
    backend();
    const { submission } = setup(cartOf('12'));
    expect(await submitCart(submission)).toEqual({ kind: 'placed', text: 'Bid placed successfully.' });
  });

  it.each<[string, number, string]>([
    ['below the total', 29.99, 'stopped'],
    ['equal to the total', 30, 'placed'],
  ])('holds a balance %s once, before anything is sent', async (_case, balance, kind) => {
    backend();
    const { submission } = setup(cartOf('12', '34', '56'), { balance });
    const outcome = await submitCart(submission);
    expect(outcome?.kind).toBe(kind);
    if (kind === 'stopped') {
      expect(outcome?.text).toBe('Not enough balance for selected bids.');
      expect(server.requests).toEqual([]);
    }
  });

  it.each<[string, Reply, string]>([
    [
      'refused',
      { status: 422, json: { message: 'Market closed' } },
      'Placed 1 bid(s). Then failed: Market closed',
    ],
    [
      'answered with a 200 that does not read as a bid',
      { json: { market_id: 4 } },
      'Placed 1 bid(s). Then failed: This bid may already have been placed. Your bid history shows whether it was.',
    ],
    [
      'cut off',
      { destroy: true },
      "Placed 1 bid(s). Then failed: Couldn't reach the server. Make sure you're connected to the internet. This bid may already have been placed. Your bid history shows whether it was.",
    ],
  ])(
    'stops at a second bid %s, and a retry sends that line again with its own key',
    async (_case, reply, text) => {
      backend((index) => (index === 1 ? reply : { json: bid(index + 1) }));
      const cart = cartOf('12', '34', '56');
      const { submission } = setup(cart);
      expect(await submitCart(submission)).toEqual({ kind: 'stopped', text });
      expect(cart.lines.map((line) => line.number)).toEqual(['34', '56']);
      expect(sent().at(-1)).toBe('GET /api/me');

      backend();
      server.reset();
      expect(await submitCart(submission)).toEqual({ kind: 'placed', text: '2 bids placed successfully.' });
      expect(bidKeys()).toEqual([KEY(2), KEY(3)]);
      expect(bidNumbers()).toEqual(['34', '56']);
    },
  );

  it('shows the failure alone when the first bid fails', async () => {
    backend(() => ({ status: 422, json: { message: 'Market closed' } }));
    const cart = cartOf('12', '34');
    const { submission } = setup(cart);
    expect(await submitCart(submission)).toEqual({ kind: 'stopped', text: 'Market closed' });
    expect(cart.lines).toHaveLength(2);
  });

  it('places a line added while the first bid is on its way, without a new balance test', async () => {
    const cart = cartOf('12');
    backend((index) => {
      if (index === 0) cart.add({ idempotencyKey: KEY(2), number: '34', stake: 10 });
      return { json: bid(index + 1) };
    });
    // The balance covers only the line there at the start.
    const { submission } = setup(cart, { balance: 10 });
    expect(await submitCart(submission)).toEqual({ kind: 'placed', text: '2 bids placed successfully.' });
    expect(bidNumbers()).toEqual(['12', '34']);
  });

  it('goes on with a line added while the player is re-read, and re-reads again before it ends', async () => {
    backend();
    const cart = cartOf('12');
    const { submission } = setup(cart);
    let reads = 0;
    const refreshUser = submission.refreshUser;
    submission.refreshUser = async () => {
      if (reads++ === 0) cart.add({ idempotencyKey: KEY(2), number: '34', stake: 10 });
      await refreshUser();
    };
    expect(await submitCart(submission)).toEqual({ kind: 'placed', text: '2 bids placed successfully.' });
    expect(sent()).toEqual(['POST /api/bids', 'GET /api/me', 'POST /api/bids', 'GET /api/me']);
    expect(bidNumbers()).toEqual(['12', '34']);
    expect(cart.lines).toEqual([]);
  });

  it('sends nothing further and reports nothing once the slip is gone', async () => {
    let shown = true;
    backend((index) => {
      shown = false;
      return { json: bid(index + 1) };
    });
    const cart = cartOf('12', '34');
    const { submission } = setup(cart, { isShown: () => shown });
    expect(await submitCart(submission)).toBeUndefined();
    expect(sent()).toEqual(['POST /api/bids']);
  });
});

describe('submitCart after a send whose outcome is unknown', () => {
  /**
   * A backend holding the player's balance of 10. The first bid is answered with `first`, after it
   * was taken and debited unless `takes` is false; later keys are placed as usual, and a key sent
   * again gets its stored bid back without a second debit.
   */
  function ledger(first: Reply, { takes = true } = {}) {
    let balance = 10;
    let bids = 0;
    const stored = new Map<string, Reply>();
    server.handle((request) => {
      if (request.path === '/api/me') return { json: { id: 7, name: 'Asha', wallet_balance: balance } };
      if (request.path !== '/api/bids') return NOT_HERE;
      const key = request.headers['idempotency-key'] as string;
      const kept = stored.get(key);
      if (kept) return kept;
      const isFirst = bids++ === 0;
      if (isFirst && !takes) return first;
      balance -= 10;
      stored.set(key, { json: bid(bids) });
      return isFirst ? first : stored.get(key)!;
    });
    return { balance: () => balance };
  }

  it.each<[string, Reply, string]>([
    [
      'the connection drops',
      { destroy: true },
      "Couldn't reach the server. Make sure you're connected to the internet. This bid may already have been placed. Your bid history shows whether it was.",
    ],
    [
      'a 200 does not read as a bid',
      { json: { market_id: 4 } },
      'This bid may already have been placed. Your bid history shows whether it was.',
    ],
    [
      'a 409 answers',
      { status: 409, json: { message: 'This request is still being handled.' } },
      'This request is still being handled. This bid may already have been placed. Your bid history shows whether it was.',
    ],
  ])(
    'sends the line again under its key when %s, leaving its stake out of the balance',
    async (_case, first, text) => {
      const account = ledger(first);
      const cart = cartOf('12');
      const { submission, authProvider } = setup(cart, { balance: 10 });
      expect(await submitCart(submission)).toEqual({ kind: 'stopped', text });
      expect(cart.lines).toEqual([{ idempotencyKey: KEY(1), number: '12', stake: 10, outcomeUnknown: true }]);
      expect(authProvider.user?.walletBalance).toBe(0);

      const second = await submitCart({ ...submission, balance: authProvider.user!.walletBalance });
      expect(second).toEqual({ kind: 'placed', text: 'Bid placed successfully.' });
      expect(bidKeys()).toEqual([KEY(1), KEY(1)]);
      expect(account.balance()).toBe(0);
      expect(cart.lines).toEqual([]);
    },
  );

  const MAY_STAND = 'This bid may already have been placed. Your bid history shows whether it was.';

  it.each<[string, Reply, string]>([
    [
      'words without a full stop',
      { status: 500, json: { message: 'Server Error' } },
      `Server Error. ${MAY_STAND}`,
    ],
    ['words with blanks around them', { status: 503, json: { message: ' Busy. \n' } }, `Busy. ${MAY_STAND}`],
    [
      'words ending in a danda',
      { status: 500, json: { message: 'सर्वर व्यस्त है।' } },
      `सर्वर व्यस्त है। ${MAY_STAND}`,
    ],
  ])(
    'says a bid may stand after a server error with %s, as one more sentence',
    async (_case, first, text) => {
      ledger(first);
      const { submission } = setup(cartOf('12'));
      expect(await submitCart(submission)).toEqual({ kind: 'stopped', text });
    },
  );

  it('still says a line may stand when its resend is refused', async () => {
    // The first send was taken and its reply lost; the resend meets an ended session.
    let bids = 0;
    server.handle((request) => {
      if (request.path === '/api/me') return { json: { id: 7, name: 'Asha', wallet_balance: 0 } };
      if (request.path !== '/api/bids') return NOT_HERE;
      return bids++ === 0 ? { destroy: true } : { status: 401, json: { message: 'Unauthenticated.' } };
    });
    const cart = cartOf('12');
    const { submission } = setup(cart, { balance: 10 });
    await submitCart(submission);
    expect(await submitCart({ ...submission, balance: 0 })).toEqual({
      kind: 'stopped',
      text: `Unauthenticated. ${MAY_STAND}`,
    });
    expect(cart.lines).toMatchObject([{ number: '12', outcomeUnknown: true }]);
  });

  it('still holds a refused line against the balance', async () => {
    ledger({ status: 422, json: { message: 'Market closed' } }, { takes: false });
    const cart = cartOf('12');
    const { submission } = setup(cart);
    expect(await submitCart(submission)).toEqual({ kind: 'stopped', text: 'Market closed' });
    expect(cart.lines[0].outcomeUnknown).toBeUndefined();
    server.reset();
    expect(await submitCart({ ...submission, balance: 9.99 })).toEqual({
      kind: 'stopped',
      text: 'Not enough balance for selected bids.',
    });
    expect(server.requests).toEqual([]);
  });

  it.each<[number, CartOutcome]>([
    [10, { kind: 'placed', text: '2 bids placed successfully.' }],
    [9.99, { kind: 'stopped', text: 'Not enough balance for selected bids.' }],
  ])(
    'holds a balance of %s against a line added since, and not against the line that may stand',
    async (balance, outcome) => {
      ledger({ destroy: true });
      const cart = cartOf('12');
      const { submission } = setup(cart);
      await submitCart(submission);
      cart.add({ idempotencyKey: KEY(2), number: '34', stake: 10 });
      server.reset();
      expect(await submitCart({ ...submission, balance })).toEqual(outcome);
      expect(bidKeys()).toEqual(outcome?.kind === 'placed' ? [KEY(1), KEY(2)] : []);
    },
  );
});
