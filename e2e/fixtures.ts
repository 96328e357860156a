// Each test gets its own development backend (fresh in-memory database, seeded around the current
// clock, or around the fixed one a test chooses with `backendNow`) and a web server that serves the exported app and forwards "/api" to that backend. The
// browser's console is watched: an uncaught error or a console error fails the test.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { test as base, expect, type Page } from '@playwright/test';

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

type Fixtures = { backend: Backend; webApp: WebApp; consoleErrors: string[] };
type Options = {
  /**
   * A fixed clock for the backend, which then seeds and judges at that instant; the real clock when
   * unset. A test that sets it fixes the browser's clock to the same instant with page.clock.
   */
  backendNow: Date | undefined;
};

export const test = base.extend<Fixtures & Options>({
  backendNow: [undefined, { option: true }],

  backend: async ({ backendNow }, use) => {
    const dataDir = mkdtempSync(join(tmpdir(), 'zorvik-e2e-'));
    const server = buildServer({
      dataDir,
      devMode: true,
      demo: DEMO,
      ...(backendNow ? { now: () => backendNow } : {}),
    });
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
    await server.close();
    rmSync(dataDir, { recursive: true, force: true });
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

/** Opens the app and waits until the first page has drawn. */
export async function openApp(page: Page, webApp: WebApp) {
  await page.goto(webApp.url);
  await expect(page.getByText('Zorvik').first()).toBeVisible();
}

/** Every API request the page sends from now on, in order, as "METHOD /api/path". */
export function recordApiRequests(page: Page): string[] {
  const seen: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.startsWith('/api/')) seen.push(`${request.method()} ${url.pathname}`);
  });
  return seen;
}
