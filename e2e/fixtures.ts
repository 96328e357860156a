// Each test gets its own development backend (fresh in-memory database, seeded around the current
// clock, or around the fixed one a test chooses with `backendNow`) and a web server that serves the exported app and forwards "/api" to that backend. The
// browser's console is watched: an uncaught error or a console error fails the test. Every test's
// logs (the browser console at all levels and the backend's request log) are scanned at its end
// for the secrets it used: session tokens, passwords and device tokens.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { test as base, expect, type Page } from '@playwright/test';
import type { FastifyInstance } from 'fastify';

import { buildServer } from '../dev-backend/src/server';
import { serveWebBuild } from '../scripts/web-server';
import { WEB_BUILD_DIR } from './paths';

export const DEMO = { phone: '9876543210', password: 'demo1234' };

export interface Backend {
  /** The backend's base URL, ending in /api. */
  apiUrl: string;
  /** Calls the development admin surface ("/__dev/…"). */
  admin(path: string, body?: unknown): Promise<unknown>;
}

export interface WebApp {
  url: string;
}

/** The log lines of one test and the secrets none of them may hold. */
export interface LogScan {
  /** Marks a value (a typed password, a device token) that no log line may hold. */
  addSecret(kind: string, value: string): void;
  /** Adds a line to be scanned, with where it came from. */
  record(source: string, line: string): void;
}

type Fixtures = { backend: Backend; webApp: WebApp; consoleErrors: string[]; logScan: LogScan };
type Options = {
  /**
   * A fixed clock for the backend, which then seeds and judges at that instant; the real clock when
   * unset. A test that sets it fixes the browser's clock to the same instant with page.clock.
   */
  backendNow: Date | undefined;
};

export const test = base.extend<Fixtures & Options>({
  backendNow: [undefined, { option: true }],

  // Set up before the page and the backend and torn down after them, so it sees their last lines.
  logScan: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      const secrets = new Map<string, string>([[DEMO.password, 'password']]);
      const lines: { source: string; line: string }[] = [];
      await use({
        addSecret(kind, value) {
          if (value.length >= MIN_SECRET_LENGTH) secrets.set(value, kind);
        },
        record(source, line) {
          lines.push({ source, line });
        },
      });
      expect(findLeaks(lines, secrets), 'no log line holds a token or a password').toEqual([]);
    },
    { auto: true },
  ],

  page: async ({ page, logScan }, use) => {
    // An object logged shows only as a preview in the text; its whole value is read as well.
    const values: Promise<void>[] = [];
    page.on('console', (message) => {
      const source = `console.${message.type()}`;
      logScan.record(source, message.text());
      for (const arg of message.args()) {
        values.push(
          arg.jsonValue().then(
            (value: unknown) => {
              if (value !== null && typeof value === 'object') logScan.record(source, JSON.stringify(value));
            },
            () => undefined,
          ),
        );
      }
    });
    page.on('pageerror', (error) => logScan.record('pageerror', error.stack ?? error.message));
    await use(page);
    await Promise.all(values);
  },

  backend: async ({ backendNow, logScan }, use) => {
    const dataDir = mkdtempSync(join(tmpdir(), 'zorvik-e2e-'));
    let logged = 0;
    const server = buildServer({
      dataDir,
      devMode: true,
      demo: DEMO,
      ...(backendNow ? { now: () => backendNow } : {}),
      logStream: {
        write: (line) => {
          logged += 1;
          logScan.record('backend', line.trimEnd());
        },
      },
    });
    learnSecrets(server, logScan);
    await server.listen({ host: '127.0.0.1', port: 0 });
    const address = server.server.address();
    const port = typeof address === 'object' && address ? address.port : 0;
    const origin = `http://127.0.0.1:${port}`;
    await use({
      apiUrl: `${origin}/api`,
      async admin(path, body) {
        const reply = await fetch(`${origin}/__dev${path}`, {
          method: body === undefined ? 'GET' : 'POST',
          headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
          body: body === undefined ? undefined : JSON.stringify(body),
        });
        const json: unknown = await reply.json();
        if (!reply.ok) throw new Error(`admin ${path} failed: ${reply.status} ${JSON.stringify(json)}`);
        return json;
      },
    });
    // A reply the test left held back (a slow-reply fault) would keep the server open until it was
    // sent and its connection had idled out, ten seconds after the test ended; the test is over, so
    // its connections go with it.
    const closed = server.close();
    server.server.closeAllConnections();
    await closed;
    rmSync(dataDir, { recursive: true, force: true });
    // An empty log would pass the secrets scan without having been looked at.
    expect(logged, 'the backend wrote its request log').toBeGreaterThan(0);
  },

  webApp: async ({ backend }, use) => {
    const { server, url } = await serveWebBuild(WEB_BUILD_DIR, {
      apiTarget: backend.apiUrl.replace(/\/api$/, ''),
    });
    await use({ url });
    // The page may still hold keep-alive connections when the server goes first (a test that names
    // `page` before `webApp`); close would wait on them until the test's time runs out.
    const closed = new Promise<void>((done) => server.close(() => done()));
    server.closeAllConnections();
    await closed;
  },

  consoleErrors: async ({ page }, use) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(`uncaught: ${error.message}`));
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(`console: ${message.text()}`);
    });
    await use(errors);
    expect(errors, 'the browser console stayed free of errors').toEqual([]);
  },
});

export { expect };

/** Every API request the page sends from now on, in order, as "METHOD /api/path". */
export function recordApiRequests(page: Page): string[] {
  const seen: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.startsWith('/api/')) seen.push(`${request.method()} ${url.pathname}`);
  });
  return seen;
}

const MIN_SECRET_LENGTH = 6;
const PASSWORD_KEYS = ['password', 'password_confirmation', 'current_password'];

/**
 * Learns every secret that passes through the backend: the bearer token of each request, the
 * passwords and device tokens in request bodies, and the tokens that replies hand out (sign-in,
 * sign-up, the admin surface's players).
 */
function learnSecrets(server: FastifyInstance, scan: LogScan) {
  server.addHook('preHandler', async (request) => {
    const bearer = /^Bearer\s+(\S+)/i.exec(request.headers.authorization ?? '');
    if (bearer) scan.addSecret('bearer token', bearer[1]);
    const body = request.body;
    if (!body || typeof body !== 'object') return;
    const fields = body as Record<string, unknown>;
    for (const key of PASSWORD_KEYS) {
      if (typeof fields[key] === 'string') scan.addSecret('password', fields[key]);
    }
    if (request.url.includes('/device-tokens') && typeof fields.token === 'string')
      scan.addSecret('device token', fields.token);
  });
  server.addHook('onSend', async (_request, _reply, payload) => {
    if (typeof payload === 'string' && payload.includes('"token"')) {
      try {
        const token = (JSON.parse(payload) as { token?: unknown }).token;
        if (typeof token === 'string') scan.addSecret('bearer token', token);
      } catch {
        // not JSON: nothing handed out
      }
    }
    return payload;
  });
}

/** The lines holding a secret (or anything sent as a bearer token), with the secret masked. */
export function findLeaks(
  lines: readonly { source: string; line: string }[],
  secrets: ReadonlyMap<string, string>,
): string[] {
  const leaks: string[] = [];
  for (const { source, line } of lines) {
    const found: string[] = [];
    let masked = line;
    for (const [value, kind] of secrets) {
      for (const form of new Set([value, encodeURIComponent(value)])) {
        if (masked.includes(form)) {
          found.push(kind);
          masked = masked.split(form).join(`<${kind}>`);
        }
      }
    }
    if (/Bearer\s+[\w.~+/=-]{8,}/i.test(masked)) {
      found.push('bearer token');
      masked = masked.replace(/(Bearer\s+)[\w.~+/=-]{8,}/gi, '$1<bearer token>');
    }
    if (found.length > 0) leaks.push(`${source}: ${[...new Set(found)].join(', ')} in: ${masked}`);
  }
  return leaks;
}
