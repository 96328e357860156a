import http from 'node:http';

import { KEY_REUSED } from './idempotency';
import { qrLikePng } from './qr-image';
import { balanceOf, market, player, testServer, type Reply, type TestServer } from './test-support';

let server: TestServer;
beforeEach(async () => {
  server = await testServer();
});
afterEach(() => server.close());

const KEY = '6f1c2a9e-8d4b-4c1e-9a37-2b5e0d7f4a10';
const PNG = qrLikePng('proof');

const keyed = (key: string) => ({ 'Idempotency-Key': key });

async function sunriseRound(): Promise<number> {
  return (await market(server, 'Sunrise Star')).current_round.id;
}

const bidBody = (roundId: number, stake = 10) => ({
  game_round_id: roundId,
  bet_type_code: 'single_ank',
  side: 'open',
  number: '7',
  stake_amount: stake,
});

function depositForm(amount = '500'): FormData {
  const form = new FormData();
  form.append('amount', amount);
  form.append('deposit_mode', 'manual');
  form.append('transaction_ref', 'UTR991');
  form.append('screenshot', new Blob([new Uint8Array(PNG)], { type: 'image/png' }), 'proof.png');
  return form;
}

const ownDeposits = async (userId: number) =>
  ((await server.call('GET', '/__dev/deposits')).json as { user_id: number }[]).filter(
    (d) => d.user_id === userId,
  ).length;
const ownBids = async (token: string) => (await server.call('GET', '/api/bids/mine', { token })).json.length;

describe('a money request sent again under the same Idempotency-Key', () => {
  // Each request is sent twice with one key; the reply must be the same and the effect happen once.
  it.each([
    {
      name: 'a bid',
      send: async (token: string, headers: Record<string, string>) =>
        server.call('POST', '/api/bids', { token, headers, body: bidBody(await sunriseRound()) }),
      status: 201,
      effects: async (token: string) => ({
        bids: await ownBids(token),
        balance: await balanceOf(server, token),
      }),
      once: { bids: 1, balance: 990 },
    },
    {
      name: 'a withdrawal',
      send: (token: string, headers: Record<string, string>) =>
        server.call('POST', '/api/wallet/withdraws', { token, headers, body: { amount: 600 } }),
      status: 201,
      effects: async (token: string) => ({
        lines: (await server.call('GET', '/api/wallet/transactions', { token })).json.length,
        balance: await balanceOf(server, token),
      }),
      // The player starts with one statement line, the opening balance.
      once: { lines: 2, balance: 400 },
    },
    {
      name: 'a manual deposit with its screenshot',
      send: (token: string, headers: Record<string, string>) =>
        server.call('POST', '/api/wallet/deposits', { token, headers, body: depositForm() }),
      status: 201,
      effects: async (_token: string, userId: number) => ({ deposits: await ownDeposits(userId) }),
      once: { deposits: 1 },
    },
    {
      name: 'a UPI deposit started',
      send: (token: string, headers: Record<string, string>) =>
        server.call('POST', '/api/wallet/deposits/upi/initiate', { token, headers, body: { amount: 250 } }),
      status: 201,
      effects: async (_token: string, userId: number) => ({ deposits: await ownDeposits(userId) }),
      once: { deposits: 1 },
    },
  ])('$name is done once and answered with the first reply', async ({ send, status, effects, once }) => {
    const { token, id } = await player(server, { balance: 1000, bank: true });
    const first = await send(token, keyed(KEY));
    const again = await send(token, keyed(KEY));
    expect(first.status).toBe(status);
    expect(again.status).toBe(status);
    expect(again.text).toBe(first.text);
    expect(again.headers.get('content-type')).toMatch(/^application\/json/);
    expect(await effects(token, id)).toEqual(once);
  });

  it('refuses the key for a different request, and leaves the first one as it was', async () => {
    const { token } = await player(server, { balance: 1000 });
    const roundId = await sunriseRound();
    const bid = (body: unknown, path = '/api/bids') =>
      server.call('POST', path, { token, headers: keyed(KEY), body });
    expect((await bid(bidBody(roundId, 10))).status).toBe(201);
    for (const reused of [
      await bid(bidBody(roundId, 20)),
      await bid({ amount: 10 }, '/api/wallet/withdraws'),
    ]) {
      expect(reused.status).toBe(422);
      expect(reused.json).toEqual({ message: KEY_REUSED });
    }
    expect(await ownBids(token)).toBe(1);
    expect(await balanceOf(server, token)).toBe(990);
  });

  it('keeps the keys of two players apart', async () => {
    const roundId = await sunriseRound();
    const players = [await player(server, { balance: 100 }), await player(server, { balance: 100 })];
    for (const { token } of players) {
      const reply = await server.call('POST', '/api/bids', {
        token,
        headers: keyed(KEY),
        body: bidBody(roundId),
      });
      expect(reply.status).toBe(201);
    }
    for (const { token } of players) {
      expect(await ownBids(token)).toBe(1);
      expect(await balanceOf(server, token)).toBe(90);
    }
  });

  it('does not keep a refusal: the same request succeeds once the wallet can pay for it', async () => {
    const { token, phone } = await player(server, { balance: 5 });
    const body = bidBody(await sunriseRound());
    const refused = await server.call('POST', '/api/bids', { token, headers: keyed(KEY), body });
    expect(refused.status).toBe(422);
    expect(refused.json.message).toBe('Insufficient wallet balance.');
    await server.call('POST', '/__dev/balance', { body: { phone, balance: 50 } });
    const placed = await server.call('POST', '/api/bids', { token, headers: keyed(KEY), body });
    expect(placed.status).toBe(201);
    expect(await balanceOf(server, token)).toBe(40);
  });

  it('treats requests without the header as separate requests, as always', async () => {
    const { token } = await player(server, { balance: 100 });
    const body = bidBody(await sunriseRound());
    for (let i = 0; i < 2; i++)
      expect((await server.call('POST', '/api/bids', { token, body })).status).toBe(201);
    expect(await ownBids(token)).toBe(2);
  });

  it('lets a web page send the header across origins', async () => {
    const preflight = await fetch(`${server.origin}/api/bids`, {
      method: 'OPTIONS',
      headers: {
        origin: 'http://127.0.0.1:8080',
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'authorization, content-type, idempotency-key',
      },
    });
    expect(preflight.status).toBe(204);
    expect(preflight.headers.get('access-control-allow-headers')).toMatch(/Idempotency-Key/);
  });
});

/** A multipart POST whose body is held back after its first half until `finish` is called. */
function heldUpload(token: string, form: FormData) {
  let finish!: () => void;
  const reply = (async () => {
    const encoded = new Response(form);
    const bytes = Buffer.from(await encoded.arrayBuffer());
    const url = new URL('/api/wallet/deposits', server.origin);
    return new Promise<Reply>((resolve, reject) => {
      const request = http.request(url, {
        method: 'POST',
        headers: {
          authorization: `Bearer ${token}`,
          'content-type': encoded.headers.get('content-type')!,
          'content-length': bytes.length,
          'idempotency-key': KEY,
        },
      });
      request.on('response', (response) => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('end', () => {
          const text = Buffer.concat(chunks).toString('utf8');
          resolve({ status: response.statusCode!, headers: new Headers(), text, json: JSON.parse(text) });
        });
      });
      request.on('error', reject);
      request.write(bytes.subarray(0, bytes.length >> 1));
      finish = () => request.end(bytes.subarray(bytes.length >> 1));
    });
  })();
  return { reply, finish: () => finish() };
}

/** Settles once the server has read the head of its next request and had a few turns to route it. */
function arrival(): Promise<void> {
  return new Promise<void>((resolve) => {
    server.app.server.once('request', () => {
      let turns = 10;
      const turn = () => (--turns === 0 ? resolve() : setImmediate(turn));
      setImmediate(turn);
    });
  });
}

describe('a re-send that arrives while the first is still being handled', () => {
  it('waits for the first upload to finish and gets its reply, with one deposit stored', async () => {
    const { token, id } = await player(server, { balance: 0 });
    // Each request is let reach its handler (the server has read its head, then a few turns of the
    // event loop) rather than given a fixed time, which a busy machine may not honour.
    const arrivedFirst = arrival();
    const first = heldUpload(token, depositForm());
    await arrivedFirst;
    let firstFinished = false;
    const arrivedSecond = arrival();
    const second = server
      .call('POST', '/api/wallet/deposits', { token, headers: keyed(KEY), body: depositForm() })
      .then((reply) => ({ reply, afterFirst: firstFinished }));
    await arrivedSecond;
    firstFinished = true;
    first.finish();
    const [a, b] = await Promise.all([first.reply, second]);
    expect(a.status).toBe(201);
    expect(b.afterFirst).toBe(true);
    expect(b.reply.status).toBe(201);
    expect(b.reply.text).toBe(a.text);
    expect(await ownDeposits(id)).toBe(1);
  });

  it('places one bid when two arrive together', async () => {
    const { token } = await player(server, { balance: 100 });
    const body = bidBody(await sunriseRound());
    const [a, b] = await Promise.all(
      [0, 1].map(() => server.call('POST', '/api/bids', { token, headers: keyed(KEY), body })),
    );
    expect([a.status, b.status]).toEqual([201, 201]);
    expect(b.text).toBe(a.text);
    expect(await balanceOf(server, token)).toBe(90);
  });
});

describe('a reply lost after the bid was stored', () => {
  const arm = (fault: Record<string, unknown>) =>
    server.call('POST', '/__dev/faults', {
      body: { path: '/bids', method: 'POST', when: 'after', ...fault },
    });

  it.each([
    // the fault, and how the first reply reads: null when the connection was cut without one
    { kind: 'malformed', lost: (r: Reply | null) => r?.status === 200 && r.json === undefined },
    { kind: 'drop', lost: (r: Reply | null) => r === null },
    { kind: 'status', lost: (r: Reply | null) => r?.status === 500 },
  ])('$kind: the retry under the same key gets the stored bid, placed once', async ({ kind, lost }) => {
    const { token } = await player(server, { balance: 100 });
    const body = bidBody(await sunriseRound());
    expect((await arm({ kind })).status).toBe(201);
    const first = await server
      .call('POST', '/api/bids', { token, headers: keyed(KEY), body })
      .catch(() => null);
    expect(lost(first)).toBe(true);
    // The bid is already stored and paid for.
    expect(await balanceOf(server, token)).toBe(90);
    const retry = await server.call('POST', '/api/bids', { token, headers: keyed(KEY), body });
    expect(retry.status).toBe(201);
    expect(retry.json).toMatchObject({ market_name: 'Sunrise Star', number: '7', stake_amount: 10 });
    expect(await ownBids(token)).toBe(1);
    expect(await balanceOf(server, token)).toBe(90);
  });

  it('refuses a when other than before or after', async () => {
    const reply = await arm({ kind: 'drop', when: 'later' });
    expect(reply.status).toBe(422);
    expect(reply.json.message).toBe('The when must be one of before, after.');
  });
});
