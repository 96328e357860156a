import type { FastifyRequest } from 'fastify';
import http from 'node:http';

import { isLocalRequest } from './dev-admin';
import { player, testServer, type TestServer } from './test-support';

let server: TestServer;
beforeEach(async () => {
  server = await testServer();
});
afterEach(() => server.close());

const arm = (body: Record<string, unknown>) => server.call('POST', '/__dev/faults', { body });

describe('fault injection', () => {
  it('answers the next N requests of a path with the armed status and body, then normally again', async () => {
    expect(
      (
        await arm({
          path: '/notices',
          count: 2,
          kind: 'status',
          status: 503,
          body: { message: 'Down for a bit' },
        })
      ).status,
    ).toBe(201);
    for (let i = 0; i < 2; i++) {
      const reply = await server.call('GET', '/api/notices');
      expect(reply.status).toBe(503);
      expect(reply.json).toEqual({ message: 'Down for a bit' });
    }
    expect((await server.call('GET', '/api/notices')).status).toBe(200);
  });

  it('matches the method when one is given, and leaves other paths alone', async () => {
    await arm({ path: '/api/device-tokens', method: 'delete', kind: 'status', status: 500 });
    const { token } = await player(server);
    expect((await server.call('GET', '/api/notices')).status).toBe(200);
    expect(
      (
        await server.call('POST', '/api/device-tokens', {
          token,
          body: { token: 'fcm-1', platform: 'android' },
        })
      ).status,
    ).toBe(201);
    expect(
      (await server.call('DELETE', '/api/device-tokens', { token, body: { token: 'fcm-1' } })).status,
    ).toBe(500);
    expect(
      (await server.call('DELETE', '/api/device-tokens', { token, body: { token: 'fcm-1' } })).status,
    ).toBe(200);
  });

  it('sends a body that is not JSON under a success status', async () => {
    await arm({ path: '/markets', kind: 'malformed' });
    const reply = await server.call('GET', '/api/markets?type=main');
    expect(reply.status).toBe(200);
    expect(reply.headers.get('content-type')).toMatch(/application\/json/);
    expect(() => JSON.parse(reply.text)).toThrow();
  });

  it('delays a request by the armed time and then answers it', async () => {
    await arm({ path: '/bet-types', kind: 'delay', ms: 250 });
    const started = Date.now();
    const reply = await server.call('GET', '/api/bet-types');
    expect(Date.now() - started).toBeGreaterThanOrEqual(240);
    expect(reply.status).toBe(200);
    expect(reply.json).toHaveLength(7);
  });

  it('drops the connection without any reply', async () => {
    await arm({ path: '/content/bootstrap', kind: 'drop' });
    await expect(fetch(`${server.origin}/api/content/bootstrap`)).rejects.toThrow('fetch failed');
    expect((await server.call('GET', '/api/content/bootstrap')).status).toBe(200);
  });

  it('does not spend a fault on a CORS preflight, and can be listed and cleared', async () => {
    await arm({ path: '/me', kind: 'status', status: 500 });
    const preflight = await fetch(`${server.origin}/api/me`, {
      method: 'OPTIONS',
      headers: { origin: 'http://localhost:8081', 'access-control-request-method': 'GET' },
    });
    expect(preflight.status).toBe(204);
    expect((await server.call('GET', '/__dev/faults')).json).toMatchObject([
      { path: '/api/me', remaining: 1 },
    ]);
    await server.call('DELETE', '/__dev/faults');
    expect((await server.call('GET', '/__dev/faults')).json).toEqual([]);
  });

  it.each([
    [{ path: '/me', kind: 'explode' }, 'kind'],
    [{ kind: 'drop' }, 'path'],
    [{ path: '/me', kind: 'delay', ms: -1 }, 'ms'],
    [{ path: '/me', kind: 'status', count: 0 }, 'count'],
  ])('refuses a malformed fault %j', async (body, field) => {
    const reply = await arm(body);
    expect(reply.status).toBe(422);
    expect(reply.json.errors[field]).toHaveLength(1);
  });
});

describe('CORS', () => {
  it('answers preflights and requests from loopback origins only', async () => {
    const preflight = (origin: string) =>
      fetch(`${server.origin}/api/bids`, {
        method: 'OPTIONS',
        headers: {
          origin,
          'access-control-request-method': 'POST',
          'access-control-request-headers': 'authorization, content-type',
        },
      });
    const local = await preflight('http://127.0.0.1:19006');
    expect(local.status).toBe(204);
    expect(local.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:19006');
    expect(local.headers.get('access-control-allow-headers')).toMatch(/Authorization/);
    expect(local.headers.get('access-control-allow-headers')).toMatch(/Content-Type/);

    const foreign = await preflight('https://example.com');
    expect(foreign.status).toBe(403);
    expect(foreign.headers.get('access-control-allow-origin')).toBeNull();

    const get = await server.call('GET', '/api/notices', { headers: { origin: 'http://localhost:8081' } });
    expect(get.headers.get('access-control-allow-origin')).toBe('http://localhost:8081');
    const unauthorised = await server.call('GET', '/api/me', {
      headers: { origin: 'http://localhost:8081' },
    });
    // Failures carry the grant too, or the web build could not read their message.
    expect(unauthorised.status).toBe(401);
    expect(unauthorised.headers.get('access-control-allow-origin')).toBe('http://localhost:8081');
  });
});

describe('the admin surface', () => {
  it('does not exist outside development mode', async () => {
    await server.close();
    server = await testServer({ devMode: false });
    expect((await server.call('POST', '/__dev/reset')).status).toBe(404);
    await expect(
      server.call('POST', '/__dev/faults', { body: { path: '/me', kind: 'drop' } }),
    ).resolves.toMatchObject({ status: 404 });
    expect((await server.call('GET', '/api/me')).json).toEqual({ message: 'Unauthenticated.' });
  });

  it('refuses pages of other origins and host names that only point here', async () => {
    const fromPage = await server.call('POST', '/__dev/reset', {
      headers: { origin: 'https://example.com' },
    });
    expect(fromPage.status).toBe(403);
    expect(fromPage.json.message).toBe('The development admin answers local requests only.');

    // A rebound DNS name reaches loopback but still names itself as the host.
    const rebound = await new Promise<number>((resolve, reject) => {
      const url = new URL(`${server.origin}/__dev/faults`);
      http
        .get(
          {
            host: url.hostname,
            port: url.port,
            path: url.pathname,
            headers: { host: 'attacker.example:80' },
          },
          (res) => {
            res.resume();
            resolve(res.statusCode ?? 0);
          },
        )
        .on('error', reject);
    });
    expect(rebound).toBe(403);
  });

  it.each([
    ['10.0.0.5', '127.0.0.1:8787', undefined, false],
    ['127.0.0.1', '127.0.0.1:8787', undefined, true],
    ['::ffff:127.0.0.1', 'localhost:8787', 'http://localhost:8081', true],
    ['::1', '[::1]:8787', undefined, true],
    ['127.0.0.1', '127.0.0.1:8787', 'http://evil.example', false],
  ])('from %s to host %s with origin %s is local: %s', (remoteAddress, host, origin, expected) => {
    const request = { socket: { remoteAddress }, headers: { host, ...(origin ? { origin } : {}) } };
    expect(isLocalRequest(request as unknown as FastifyRequest)).toBe(expected);
  });

  it('sets a balance, and resets to a fresh seed', async () => {
    const { token, phone } = await player(server, { balance: 10 });
    const set = await server.call('POST', '/__dev/balance', { body: { phone, balance: 2500.5 } });
    expect(set.json.wallet_balance).toBe(2500.5);
    const statement = (await server.call('GET', '/api/wallet/transactions', { token })).json;
    expect(statement[0]).toMatchObject({ type: 'credit', amount: 2490.5, reason: 'Balance adjustment' });

    expect((await server.call('POST', '/__dev/reset')).status).toBe(200);
    expect((await server.call('GET', '/api/me', { token })).status).toBe(401);
    expect((await server.call('GET', '/api/markets?type=main')).json.length).toBeGreaterThan(0);
  });
});

describe('content', () => {
  it('publishes the bootstrap with limits, the UPI switch, the support number and the validated-only keys', async () => {
    const boot = (await server.call('GET', '/api/content/bootstrap')).json;
    expect(boot).toMatchObject({
      app_name: 'Zorvik',
      maintenance_mode: false,
      maintenance_message: null,
      min_deposit: 100,
      min_withdraw: 500,
      max_withdraw: 50000,
      upi_deposit: {
        enabled: true,
        merchant_vpa: 'zorvik.merchant@devbank',
        merchant_name: 'Zorvik Dev Merchant',
      },
      contact: { whatsapp: expect.any(String), call: null, telegram: null, whatsapp_group: null },
      home_popup: { enabled: false, title: null, message: null, image_url: null },
      sliders: [],
    });
    const notices = (await server.call('GET', '/api/notices')).json;
    expect(boot.notices).toEqual(notices);
    for (const n of notices) {
      expect(Number.isInteger(n.id)).toBe(true);
      expect(typeof n.title).toBe('string');
      expect(typeof n.body).toBe('string');
    }
  });

  it('lists top winners with a numeric amount and a ready-made time text', async () => {
    const winners = (await server.call('GET', '/api/winners/top')).json;
    expect(winners.length).toBeGreaterThan(3);
    for (const w of winners) {
      expect(Number.isInteger(w.id)).toBe(true);
      expect(typeof w.amount).toBe('number');
      expect(w.date_time).toMatch(/^\d{2} [A-Z][a-z]{2} \d{4}, \d{2}:\d{2} [AP]M$/);
    }
    const amounts = winners.map((w: { amount: number }) => w.amount);
    expect(amounts).toEqual([...amounts].sort((a, b) => b - a));
  });

  it('keeps device tokens for signed-in players only', async () => {
    const anonymous = await server.call('POST', '/api/device-tokens', {
      body: { token: 'fcm', platform: 'android' },
    });
    expect(anonymous.status).toBe(401);
    const { token } = await player(server);
    const body = { token: 'fcm-abc', platform: 'android', device_name: 'zorvik-android' };
    // The same token twice is accepted (two syncs may overlap).
    expect((await server.call('POST', '/api/device-tokens', { token, body })).status).toBe(201);
    expect((await server.call('POST', '/api/device-tokens', { token, body })).status).toBe(201);
    const missing = await server.call('DELETE', '/api/device-tokens', { token, body: {} });
    expect(missing.status).toBe(422);
    expect(missing.json.errors.token).toEqual(['The token field is required.']);
  });
});
