// Loads the home tab in Chromium against the development backend with 1,000 markets, and with 50 as
// the baseline, and prints: the time from the market reply's arrival to the first card on screen, and
// the time per search keystroke (from the key press to the next painted frame).
//
//   npx tsx bench/home-tab.bench.ts            (exports the web build first unless BENCH_REUSE_BUILD=1)
//
// BENCH_WEB_BUILD_DIR chooses the export folder (default .tmp/web-build), so a run can reuse its own
// browser-test export. The figure to watch is the keystroke ratio less the idle frame: at most 1.2x.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import type { Browser, Page } from '@playwright/test';

import { buildServer } from '../dev-backend/src/server';
import { serveWebBuild } from '../scripts/web-server';
import { interleaved, launchChromium, median, phoneContext } from './bench-support';

process.env.TZ = process.env.TZ || 'Asia/Kolkata';

const WEB_DIR = process.env.BENCH_WEB_BUILD_DIR
  ? resolve(process.env.BENCH_WEB_BUILD_DIR)
  : resolve(__dirname, '..', '.tmp', 'web-build');
/** The keystroke, less the idle frame, for 1,000 markets against 50. */
const KEYSTROKE_TARGET = 1.2;
const RUNS = 5;
const QUERY = 'bench market 9';

// Runs in the page before the app: notes when the first market card is attached to the document.
function watchFirstCard() {
  const w = window as unknown as { __firstCard?: number };
  new MutationObserver((_records, observer) => {
    if (document.querySelector('[data-testid^="market-card-"]')) {
      w.__firstCard = performance.now();
      observer.disconnect();
    }
  }).observe(document, { childList: true, subtree: true });
}

async function nextPaint(page: Page): Promise<number> {
  return page.evaluate(
    () =>
      new Promise<number>((done) =>
        requestAnimationFrame(() => requestAnimationFrame(() => done(performance.now()))),
      ),
  );
}

async function measure(page: Page, url: string) {
  await page.goto(url);
  await page.waitForFunction(
    () => (window as unknown as { __firstCard?: number }).__firstCard !== undefined,
    null,
    {
      timeout: 60_000,
    },
  );
  const firstCard = await page.evaluate(() => {
    const reply = performance
      .getEntriesByType('resource')
      .find((entry) => entry.name.includes('/api/markets')) as PerformanceResourceTiming | undefined;
    const shown = (window as unknown as { __firstCard: number }).__firstCard;
    return reply ? shown - reply.responseEnd : NaN;
  });

  const search = page.getByTestId('market-search');
  await search.click();
  const keystrokes: number[] = [];
  for (const key of QUERY) {
    const start = await page.evaluate(() => performance.now());
    await page.keyboard.press(key === ' ' ? 'Space' : key);
    keystrokes.push((await nextPaint(page)) - start);
  }
  // The same wait without a key press: two frames and the round trips, which every figure above includes.
  const idle: number[] = [];
  for (let i = 0; i < QUERY.length; i++) {
    const start = await page.evaluate(() => performance.now());
    idle.push((await nextPaint(page)) - start);
  }
  return { firstCard, keystroke: median(keystrokes), idle: median(idle) };
}

type Figures = { firstCard: number; keystroke: number; idle: number };

/** A backend with `markets` markets and the web app in front of it; `load` measures one fresh load. */
async function scenario(browser: Browser, markets: number) {
  const dataDir = mkdtempSync(join(tmpdir(), 'zorvik-bench-'));
  const backend = buildServer({ dataDir, devMode: true });
  await backend.listen({ host: '127.0.0.1', port: 0 });
  const address = backend.server.address();
  const origin = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;
  const admin = async (path: string, body: unknown) => {
    const reply = await fetch(`${origin}/__dev${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
    if (!reply.ok) throw new Error(`${path}: ${reply.status} ${await reply.text()}`);
    return (await reply.json()) as Record<string, unknown>;
  };
  const seeded = ((await (await fetch(`${origin}/api/markets?type=main`)).json()) as unknown[]).length;
  if (markets > seeded) await admin('/markets', { count: markets - seeded });
  const { token } = (await admin('/players', {
    phone: '9000000042',
    password: 'secret12',
    balance: 500,
  })) as {
    token: string;
  };
  const web = await serveWebBuild(WEB_DIR, { apiTarget: origin });
  return {
    async load(): Promise<Figures> {
      const context = await phoneContext(browser, token);
      try {
        await context.addInitScript(watchFirstCard);
        return await measure(await context.newPage(), web.url);
      } finally {
        await context.close();
      }
    },
    async close() {
      web.server.close();
      await backend.close();
      rmSync(dataDir, { recursive: true, force: true });
    },
  };
}

const medians = (results: Figures[]): Figures => ({
  firstCard: median(results.map((r) => r.firstCard)),
  keystroke: median(results.map((r) => r.keystroke)),
  idle: median(results.map((r) => r.idle)),
});

async function main() {
  if (process.env.BENCH_REUSE_BUILD !== '1' || !existsSync(join(WEB_DIR, 'index.html'))) {
    execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', WEB_DIR], {
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, CI: '1', ZORVIK_API_BASE_URL: 'same-origin' },
    });
  }
  const browser = await launchChromium();
  let baseline: Figures;
  let large: Figures;
  try {
    const few = await scenario(browser, 50);
    const many = await scenario(browser, 1000);
    try {
      const figures = await interleaved(RUNS, few.load, many.load);
      baseline = medians(figures.baseline);
      large = medians(figures.app);
    } finally {
      await few.close();
      await many.close();
    }
  } finally {
    await browser.close();
  }
  const row = (label: string, r: Figures) =>
    `${label.padEnd(14)} ${r.firstCard.toFixed(1).padStart(10)} ms ${r.keystroke.toFixed(1).padStart(12)} ms ${r.idle.toFixed(1).padStart(12)} ms`;
  console.log(`home tab in Chromium, median of ${RUNS} loads, query "${QUERY}" typed key by key`);
  console.log(
    `${'markets'.padEnd(14)} ${'reply→card'.padStart(13)} ${'per keystroke'.padStart(15)} ${'idle frame'.padStart(15)}`,
  );
  console.log(row('50 (baseline)', baseline));
  console.log(row('1000', large));
  const keystrokeWork = (large.keystroke - large.idle) / (baseline.keystroke - baseline.idle);
  console.log(
    `ratio 1000/50: reply→card ${(large.firstCard / baseline.firstCard).toFixed(2)}x, keystroke ${(large.keystroke / baseline.keystroke).toFixed(2)}x, keystroke less idle frame ${keystrokeWork.toFixed(2)}x`,
  );
  console.log(
    `keystroke less idle frame ${keystrokeWork.toFixed(2)}x against a target of at most ${KEYSTROKE_TARGET.toFixed(1)}x: ${keystrokeWork <= KEYSTROKE_TARGET ? 'met' : 'missed'}`,
  );
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
