// Cold start of the web export in Chromium, against a blank app of the same SDK exported in the same
// run (a root component showing one text, built in a temporary folder over this project's
// node_modules). Each load is a fresh browser context with the cache disabled. Prints, as medians of
// seven loads and as ratios to the blank app:
//   - first paint and first contentful paint;
//   - the first market card on screen (a signed-in player, language chosen), against the blank app's
//     text on screen;
//   - the JS heap once loaded, after a forced garbage collection.
//
//   npx tsx bench/cold-start.bench.ts      (exports both web builds first unless BENCH_REUSE_BUILD=1)
//
// BENCH_WEB_BUILD_DIR chooses the app's export folder (default .tmp/web-build). The figure to watch is
// the first paint ratio: at most 2.0x.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import type { Browser } from '@playwright/test';

import { buildServer } from '../dev-backend/src/server';
import { serveWebBuild } from '../scripts/web-server';
import { interleaved, launchChromium, median } from './bench-support';

process.env.TZ = process.env.TZ || 'Asia/Kolkata';

const ROOT = resolve(__dirname, '..');
const WEB_DIR = process.env.BENCH_WEB_BUILD_DIR
  ? resolve(process.env.BENCH_WEB_BUILD_DIR)
  : join(ROOT, '.tmp', 'web-build');
const BLANK_WEB_DIR = join(WEB_DIR, '..', 'blank-web-build');
const FIRST_PAINT_TARGET = 2.0;
const RUNS = 7;

interface Load {
  firstPaint: number;
  firstContentfulPaint: number;
  /** The app's first market card, the blank app's text. */
  firstContent: number;
  heapBytes: number;
}

function exportWeb(projectDir: string, outputDir: string): void {
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, '--clear'], {
    cwd: projectDir,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, CI: '1', ZORVIK_API_BASE_URL: 'same-origin' },
  });
}

/** The smallest app of the same SDK: one root component with one text, nothing else. */
function exportBlankApp(outputDir: string): void {
  const dir = mkdtempSync(join(tmpdir(), 'zorvik-blank-app-'));
  try {
    writeFileSync(join(dir, 'package.json'), JSON.stringify({ name: 'blank', main: 'index.js' }));
    writeFileSync(
      join(dir, 'app.json'),
      JSON.stringify({ expo: { name: 'blank', slug: 'blank', platforms: ['web'] } }),
    );
    writeFileSync(
      join(dir, 'index.js'),
      [
        "import { registerRootComponent } from 'expo';",
        "import { Text, View } from 'react-native';",
        '',
        'function App() {',
        '  return (',
        "    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>",
        '      <Text testID="blank-text">Blank app</Text>',
        '    </View>',
        '  );',
        '}',
        '',
        'registerRootComponent(App);',
        '',
      ].join('\n'),
    );
    symlinkSync(join(ROOT, 'node_modules'), join(dir, 'node_modules'));
    exportWeb(dir, outputDir);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

// Runs in the page before any script: notes when the first element matching the selector is attached.
function watchFirstContent(selector: string) {
  const w = window as unknown as { __firstContent?: number };
  new MutationObserver((_records, observer) => {
    if (document.querySelector(selector)) {
      w.__firstContent = performance.now();
      observer.disconnect();
    }
  }).observe(document, { childList: true, subtree: true });
}

async function coldLoad(browser: Browser, url: string, selector: string, token?: string): Promise<Load> {
  const context = await browser.newContext({
    viewport: { width: 412, height: 915 },
    timezoneId: process.env.TZ,
  });
  try {
    if (token) {
      // A signed-in player with the language already chosen: the splash goes on to the markets.
      await context.addInitScript((value) => {
        sessionStorage.setItem('auth_token', value);
        localStorage.setItem('language_chosen', 'true');
      }, token);
    }
    await context.addInitScript(watchFirstContent, selector);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await page.goto(url);
    await page.waitForFunction(
      () => (window as unknown as { __firstContent?: number }).__firstContent !== undefined,
      null,
      { timeout: 60_000 },
    );
    // No helper functions inside: the page gets the function's text, without the runner's helpers.
    const times = await page.evaluate(() => ({
      firstPaint: performance.getEntriesByName('first-paint', 'paint')[0]?.startTime ?? Number.NaN,
      firstContentfulPaint:
        performance.getEntriesByName('first-contentful-paint', 'paint')[0]?.startTime ?? Number.NaN,
      firstContent: (window as unknown as { __firstContent: number }).__firstContent,
    }));
    // Let the start-up work that follows the first content settle before weighing the heap.
    await page.waitForTimeout(1000);
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
    return { ...times, heapBytes: usedSize };
  } finally {
    await context.close();
  }
}

function medians(results: Load[]): Load {
  const of = (key: keyof Load) => median(results.map((r) => r[key]));
  return {
    firstPaint: of('firstPaint'),
    firstContentfulPaint: of('firstContentfulPaint'),
    firstContent: of('firstContent'),
    heapBytes: of('heapBytes'),
  };
}

async function main() {
  if (process.env.BENCH_REUSE_BUILD !== '1' || !existsSync(join(WEB_DIR, 'index.html'))) {
    exportWeb(ROOT, WEB_DIR);
  }
  if (process.env.BENCH_REUSE_BUILD !== '1' || !existsSync(join(BLANK_WEB_DIR, 'index.html'))) {
    mkdirSync(BLANK_WEB_DIR, { recursive: true });
    exportBlankApp(BLANK_WEB_DIR);
  }

  const dataDir = mkdtempSync(join(tmpdir(), 'zorvik-bench-'));
  const backend = buildServer({ dataDir, devMode: true });
  await backend.listen({ host: '127.0.0.1', port: 0 });
  const address = backend.server.address();
  const origin = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;
  const reply = await fetch(`${origin}/__dev/players`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ phone: '9000000043', password: 'secret12', balance: 500 }),
  });
  if (!reply.ok) throw new Error(`/players: ${reply.status} ${await reply.text()}`);
  const { token } = (await reply.json()) as { token: string };

  const app = await serveWebBuild(WEB_DIR, { apiTarget: origin });
  const blank = await serveWebBuild(BLANK_WEB_DIR);
  const browser = await launchChromium();
  let baseline: Load;
  let zorvik: Load;
  try {
    // One load of each first, unmeasured, so that neither pays for the browser's own warm-up.
    await coldLoad(browser, blank.url, '[data-testid="blank-text"]');
    await coldLoad(browser, app.url, '[data-testid^="market-card-"]', token);
    const loads = await interleaved(
      RUNS,
      () => coldLoad(browser, blank.url, '[data-testid="blank-text"]'),
      () => coldLoad(browser, app.url, '[data-testid^="market-card-"]', token),
    );
    baseline = medians(loads.baseline);
    zorvik = medians(loads.app);
  } finally {
    await browser.close();
    app.server.close();
    blank.server.close();
    await backend.close();
    rmSync(dataDir, { recursive: true, force: true });
  }

  const ms = (value: number) => `${value.toFixed(1)} ms`.padStart(12);
  const mb = (value: number) => `${(value / 1e6).toFixed(2)} MB`.padStart(12);
  const ratio = (a: number, b: number) => `${(a / b).toFixed(2)}x`.padStart(12);
  console.log(`cold start in Chromium, median of ${RUNS} loads, each in a fresh context, cache off`);
  console.log(
    `${''.padEnd(14)}${'first paint'.padStart(12)}${'first cont.'.padStart(12)}${'content'.padStart(12)}${'JS heap'.padStart(12)}`,
  );
  const row = (label: string, r: Load) =>
    `${label.padEnd(14)}${ms(r.firstPaint)}${ms(r.firstContentfulPaint)}${ms(r.firstContent)}${mb(r.heapBytes)}`;
  console.log(row('blank app', baseline));
  console.log(row('zorvik', zorvik));
  console.log(
    `${'ratio'.padEnd(14)}${ratio(zorvik.firstPaint, baseline.firstPaint)}${ratio(zorvik.firstContentfulPaint, baseline.firstContentfulPaint)}${ratio(zorvik.firstContent, baseline.firstContent)}${ratio(zorvik.heapBytes, baseline.heapBytes)}`,
  );
  console.log(
    '(content: the first market card for zorvik, which follows the splash, and the text for the blank app)',
  );
  const firstPaint = zorvik.firstPaint / baseline.firstPaint;
  console.log(
    `first paint ${firstPaint.toFixed(2)}x against a target of at most ${FIRST_PAINT_TARGET.toFixed(1)}x: ${firstPaint <= FIRST_PAINT_TARGET ? 'met' : 'missed'}`,
  );
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
