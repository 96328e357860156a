// Pieces the browser benches share.
import { execFileSync } from 'node:child_process';

import { chromium, type Browser, type BrowserContext } from '@playwright/test';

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
