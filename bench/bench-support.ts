// Pieces the browser benches share.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromium, type Browser, type BrowserContext } from '@playwright/test';

import { buildServer } from '../dev-backend/src/server';

/** The Chromium the benches drive: CHROMIUM_PATH, or the one on PATH. */
export function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
}

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** Starts Chromium without its background traffic, which this closed network would refuse. */
export function launchChromium(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-component-update',
      '--no-first-run',
    ],
  });
}

/**
 * `runs` measurements of a baseline and of the app, taken in turn (baseline, app, app, baseline, …),
 * so that a machine that gets busier or quieter during the bench moves both alike and their ratio
 * stays meaningful; which goes first alternates, so neither always runs right after the other.
 */
export async function interleaved<T>(
  runs: number,
  baseline: () => Promise<T>,
  app: () => Promise<T>,
): Promise<{ baseline: T[]; app: T[] }> {
  const results: { baseline: T[]; app: T[] } = { baseline: [], app: [] };
  for (let run = 0; run < runs; run++) {
    if (run % 2 === 0) {
      results.baseline.push(await baseline());
      results.app.push(await app());
    } else {
      results.app.push(await app());
      results.baseline.push(await baseline());
    }
  }
  return results;
}

/**
 * A phone-sized page context in the benches' zone; with a token, a signed-in player whose language
 * is already chosen, so the splash goes straight on to the markets.
 */
export async function phoneContext(browser: Browser, token?: string): Promise<BrowserContext> {
  const context = await browser.newContext({
    viewport: { width: 412, height: 915 },
    timezoneId: process.env.TZ,
  });
  if (token !== undefined) {
    await context.addInitScript((value) => {
      sessionStorage.setItem('auth_token', value);
      localStorage.setItem('language_chosen', 'true');
    }, token);
  }
  return context;
}

export interface BenchBackend {
  origin: string;
  /** The session of a player made for the run. */
  token: string;
  close(): Promise<void>;
}

/**
 * The development backend on a free port over a fresh data folder, with one signed-in player
 * (made with the given phone, password and balance).
 */
export async function startBenchBackend(
  player: { phone: string; password: string; balance?: number },
  options: Omit<Parameters<typeof buildServer>[0], 'dataDir' | 'devMode'> = {},
): Promise<BenchBackend> {
  const dataDir = mkdtempSync(join(tmpdir(), 'zorvik-bench-'));
  const backend = buildServer({ ...options, dataDir, devMode: true });
  await backend.listen({ host: '127.0.0.1', port: 0 });
  const address = backend.server.address();
  const origin = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;
  const reply = await fetch(`${origin}/__dev/players`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(player),
  });
  if (!reply.ok) throw new Error(`/__dev/players: ${reply.status} ${await reply.text()}`);
  const { token } = (await reply.json()) as { token: string };
  return {
    origin,
    token,
    close: async () => {
      await backend.close();
      rmSync(dataDir, { recursive: true, force: true });
    },
  };
}

/** What a load waits for: the first element matching `selector`, holding `text` when one is given. */
export type AwaitedContent = { selector: string; text?: string };

/**
 * Watches every page that `context` opens from now on for `content`; `shown` resolves with the page's
 * clock when it is first attached. A bench that weighs the heap waits this way rather than with a
 * locator or `waitForFunction`: those put Playwright's own page script in the page, about 0.5 MB of
 * heap, the same in every load, so a ratio of two loads would come out nearer 1 than it is.
 */
export async function firstContentShown(
  context: BrowserContext,
  content: AwaitedContent,
  timeoutMs = 60_000,
): Promise<{ shown: Promise<number> }> {
  let shown!: (at: number) => void;
  const at = new Promise<number>((resolve, reject) => {
    shown = resolve;
    setTimeout(
      () => reject(new Error(`${content.selector} not shown in ${timeoutMs} ms`)),
      timeoutMs,
    ).unref();
  });
  await context.exposeBinding('__benchContentShown', (_source, time: number) => shown(time));
  await context.addInitScript(({ selector, text }: AwaitedContent) => {
    new MutationObserver((_records, observer) => {
      const found = document.querySelector(selector);
      if (found && (text === undefined || (found.textContent ?? '').includes(text))) {
        observer.disconnect();
        (window as unknown as { __benchContentShown(time: number): void }).__benchContentShown(
          performance.now(),
        );
      }
    }).observe(document, { childList: true, subtree: true });
  }, content);
  // Wrapped: an async function would wait for a promise it returns before returning at all.
  return { shown: at };
}
