import type { FastifyInstance } from 'fastify';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { buildServer, type ServerOptions } from './server';

/** A wall-clock time in India, the business zone, as an instant: the same whatever the machine's zone. */
export function indiaTime(
  year: number,
  month: number,
  day: number,
  hour: number,
  minute: number,
  second = 0,
): Date {
  const utc = Date.UTC(year, month - 1, day, hour, minute, second) - 330 * 60_000;
  return new Date(utc);
}

/** Wednesday 15 January 2025, 14:00 in India: the clock the seeded markets are laid out around. */
export const SEED_TIME = indiaTime(2025, 1, 15, 14, 0);

export interface Reply {
  status: number;
  headers: Headers;
  text: string;
  // Tests read replies loosely; the kinds themselves are what several tests check.
  json: any;
}

export interface CallOptions {
  token?: string;
  body?: unknown;
  headers?: Record<string, string>;
}

export interface TestServer {
  app: FastifyInstance;
  /** "http://127.0.0.1:PORT" */
  origin: string;
  dataDir: string;
  call(method: string, url: string, options?: CallOptions): Promise<Reply>;
  /** Moves the server's clock; the seed stays as laid out when the server was built. */
  setNow(at: Date): void;
  close(): Promise<void>;
}

export async function toReply(response: Response): Promise<Reply> {
  const text = await response.text();
  let json: unknown = undefined;
  try {
    json = JSON.parse(text);
  } catch {
    // not JSON; `text` has it
  }
  return { status: response.status, headers: response.headers, text, json };
}

/** A server on a free loopback port with a fixed clock (SEED_TIME unless `seedAt` says otherwise). */
export async function testServer(
  options: Partial<ServerOptions> & { seedAt?: Date } = {},
): Promise<TestServer> {
  const dataDir = options.dataDir ?? fs.mkdtempSync(path.join(os.tmpdir(), 'zorvik-dev-'));
  let current = options.seedAt ?? SEED_TIME;
  const app = buildServer({ devMode: true, now: () => current, ...options, dataDir });
  await app.listen({ host: '127.0.0.1', port: 0 });
  const address = app.server.address();
  if (typeof address !== 'object' || address === null) throw new Error('not listening');
  const origin = `http://127.0.0.1:${address.port}`;
  return {
    app,
    origin,
    dataDir,
    async call(method, url, { token, body, headers = {} } = {}) {
      const response = await fetch(origin + url, {
        method,
        headers: {
          ...(body !== undefined && !(body instanceof FormData)
            ? { 'content-type': 'application/json' }
            : {}),
          ...(token ? { authorization: `Bearer ${token}` } : {}),
          ...headers,
        },
        body: body === undefined ? undefined : body instanceof FormData ? body : JSON.stringify(body),
      });
      return toReply(response);
    },
    setNow(at) {
      current = at;
    },
    async close() {
      await app.close();
      fs.rmSync(dataDir, { recursive: true, force: true });
    },
  };
}

let phoneCounter = 0;

/** A fresh player through the admin surface, with a balance and optionally bank details. */
export async function player(
  server: TestServer,
  extra: { balance?: number; bank?: boolean } = {},
): Promise<{ token: string; id: number; phone: string }> {
  const phone = `90000${String(++phoneCounter).padStart(5, '0')}`;
  const reply = await server.call('POST', '/__dev/players', {
    body: {
      phone,
      password: 'secret123',
      name: 'Test Player',
      balance: extra.balance ?? 1000,
      ...(extra.bank
        ? { account_holder_name: 'Test Player', account_number: '1234567890', ifsc_code: 'DEVB0000001' }
        : {}),
    },
  });
  if (reply.status !== 201) throw new Error(`Could not create a player: ${reply.text}`);
  return { token: reply.json.token, id: reply.json.user.id, phone };
}

export interface MarketJson {
  id: number;
  name: string;
  open_time: string;
  close_time: string;
  current_round: any;
  result_round: any;
}

export async function markets(server: TestServer): Promise<MarketJson[]> {
  return (await server.call('GET', '/api/markets?type=main')).json;
}

export async function market(server: TestServer, name: string): Promise<MarketJson> {
  const found = (await markets(server)).find((m) => m.name === name);
  if (!found) throw new Error(`No market ${name}`);
  return found;
}

export async function balanceOf(server: TestServer, token: string): Promise<number> {
  return (await server.call('GET', '/api/me', { token })).json.wallet_balance;
}
