// Scrolls each long list of the app in Chromium with 50 and with 5,000 entries, and prints per list
// the rows mounted and the main thread's work per one-screen scroll step, for the app as built and
// for the same lists drawn as windowed lists with the default window of 21 screens. It also splits
// each step at 5,000 entries into JavaScript, style and layout, and the browser's other work, for both.
//
//   npx tsx bench/list-scroll.bench.ts        (exports both web builds first unless BENCH_REUSE_BUILD=1)
//
// The default-window build is a second export of the same source with EXPO_PUBLIC_LIST_WINDOW_SIZE=21,
// which the lists read at export time to draw themselves as windowed lists of that many screens; no
// other build sets it. That export also runs with a TMPDIR of its own, so that a bundler cache kept
// there cannot carry the inlined 21 into another build; the rows-mounted columns show whether the two
// builds really differ. The lists' entries are served by the browser from copies of the development
// backend's own replies; the rest of the app talks to the backend. Runs are interleaved (default, app,
// default, app, ...) and each figure is the median over them. The home list, a windowed list of five
// screens in both builds, is measured once per run as the reference. Settings: BENCH_RUNS (default
// 3), BENCH_WEB_BUILD_DIR (the app as built, default .tmp/web-build), BENCH_DEFAULT_BUILD_DIR
// (default .tmp/web-build-default-window).
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import type { Browser, CDPSession, Page } from '@playwright/test';

import { serveWebBuild } from '../scripts/web-server';
import { launchChromium, median, phoneContext, startBenchBackend } from './bench-support';

process.env.TZ = process.env.TZ || 'Asia/Kolkata';

const ROOT = resolve(__dirname, '..');
const APP_DIR = resolve(process.env.BENCH_WEB_BUILD_DIR ?? join(ROOT, '.tmp', 'web-build'));
const DEFAULT_DIR = resolve(
  process.env.BENCH_DEFAULT_BUILD_DIR ?? join(ROOT, '.tmp', 'web-build-default-window'),
);
const RUNS = Number(process.env.BENCH_RUNS ?? 3);
const SIZES = [50, 5000];
const STEPS = 8;
/** Screens scrolled before the measured steps. */
const LEAD_STEPS = 12;
/** A spell of this length with less than QUIET_BUSY_MS of main-thread work counts as settled. */
const QUIET_MS = 250;
const QUIET_BUSY_MS = 10;
/** The longest wait for a quiet spell. */
const QUIET_LIMIT_MS = 5_000;
const DEMO = { phone: '9876543210', password: 'demo1234' };

type ListCase = {
  name: string;
  /** The API path whose reply carries the entries. */
  api: string;
  /** The list's scrolling view. */
  listId: string;
  /** Which test ids are one row each. */
  row: RegExp;
  open: (page: Page) => Promise<void>;
};

const LISTS: ListCase[] = [
  {
    name: 'home',
    api: '/api/markets',
    listId: 'home-list',
    row: /^market-card-\d+$/,
    open: async () => {},
  },
  {
    name: 'bid history',
    api: '/api/bids/mine',
    listId: 'bid-list',
    row: /^bid-\d+$/,
    open: (page) => page.getByRole('tab', { name: 'Bidding' }).click(),
  },
  {
    name: 'statement',
    api: '/api/wallet/transactions',
    listId: 'statement-list',
    row: /^statement-entry-/,
    open: async (page) => {
      await page.getByRole('tab', { name: 'More' }).click();
      await page.getByRole('button', { name: 'Account Statement' }).click();
    },
  },
  {
    name: 'top winners',
    api: '/api/winners/top',
    listId: 'winners-list',
    row: /^winner-card$/,
    open: async (page) => {
      await page.getByRole('button', { name: 'Menu' }).click();
      await page.getByRole('button', { name: 'Top Winners' }).click();
    },
  },
  {
    name: 'notices',
    api: '/api/notices',
    listId: 'notices-list',
    row: /^notice$/,
    open: (page) => page.getByRole('button', { name: 'Notices' }).click(),
  },
];

function exportBuild(dir: string, extraEnv: Record<string, string>) {
  if (process.env.BENCH_REUSE_BUILD === '1' && existsSync(join(dir, 'index.html'))) return;
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dir], {
    cwd: ROOT,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, CI: '1', ZORVIK_API_BASE_URL: 'same-origin', ...extraEnv },
  });
}

/** A reply of `count` entries made from the backend's own: its entries repeated, each with its own id. */
function grownReply(reply: unknown, count: number): unknown {
  const grow = (items: unknown[]) => {
    if (items.length === 0) throw new Error('the backend sent no entries to copy');
    return Array.from({ length: count }, (_, i) => {
      const item = items[i % items.length] as Record<string, unknown>;
      return 'id' in item ? { ...item, id: i + 1 } : { ...item };
    });
  };
  if (Array.isArray(reply)) return grow(reply);
  const envelope = reply as Record<string, unknown>;
  const key = Object.keys(envelope).find((k) => Array.isArray(envelope[k]));
  if (!key) throw new Error('no list in the reply');
  return { ...envelope, [key]: grow(envelope[key] as unknown[]) };
}

/**
 * Main-thread time in ms: `busy` all of it, `script` running JavaScript, `layout` the browser's
 * style and layout passes. The rest of `busy` is the browser's other work: painting, timers, events.
 */
type Busy = { busy: number; script: number; layout: number };

/**
 * `step` is the busy time of a scroll step less `idle`, that of the same step that scrolls nothing;
 * `script` and `layout` are the same for those parts of it.
 */
type Figures = { rows: number; step: number; idle: number; script: number; layout: number };

/** Main-thread time so far. */
async function busy(cdp: CDPSession): Promise<Busy> {
  const { metrics } = (await cdp.send('Performance.getMetrics')) as {
    metrics: { name: string; value: number }[];
  };
  const ms = (name: string) => (metrics.find((m) => m.name === name)?.value ?? NaN) * 1000;
  return {
    busy: ms('TaskDuration'),
    script: ms('ScriptDuration'),
    layout: ms('LayoutDuration') + ms('RecalcStyleDuration'),
  };
}

const since = (start: Busy, end: Busy): Busy => ({
  busy: end.busy - start.busy,
  script: end.script - start.script,
  layout: end.layout - start.layout,
});

async function frames(page: Page, ms: number) {
  await page.evaluate(
    (wait) =>
      new Promise<void>((done) =>
        setTimeout(() => requestAnimationFrame(() => requestAnimationFrame(() => done())), wait),
      ),
    ms,
  );
}

/**
 * Waits until the page has done next to nothing for a quiet spell (the list fills its window in
 * batches, several frames after a scroll) and answers the main-thread time at the start of that spell.
 */
async function quiet(page: Page, cdp: CDPSession): Promise<Busy> {
  const deadline = Date.now() + QUIET_LIMIT_MS;
  let before = await busy(cdp);
  for (;;) {
    await frames(page, QUIET_MS);
    const after = await busy(cdp);
    const spent = after.busy - before.busy;
    if (spent < QUIET_BUSY_MS) return before;
    if (Date.now() > deadline) {
      console.error(`no quiet spell within ${QUIET_LIMIT_MS} ms (${spent.toFixed(1)} ms busy in the last)`);
      return before;
    }
    before = after;
  }
}

async function countRows(page: Page, list: ListCase): Promise<number> {
  return page.evaluate(
    ({ listId, source }) => {
      const pattern = new RegExp(source);
      const root = document.querySelector(`[data-testid="${listId}"]`);
      if (!root) return NaN;
      return [...root.querySelectorAll('[data-testid]')].filter((el) =>
        pattern.test(el.getAttribute('data-testid') ?? ''),
      ).length;
    },
    { listId: list.listId, source: list.row.source },
  );
}

/**
 * Scrolls the list's scrolling box down by its own height, or, with `screens` 0, does all the same
 * work but the scroll: the bench's own calls into the page, measured to be taken out.
 */
async function scrollOneScreen(page: Page, listId: string, screens = 1) {
  const moved = await page.evaluate(
    ([id, by]) => {
      const root = document.querySelector(`[data-testid="${id}"]`);
      if (!root) return false;
      const boxes = [root, ...root.querySelectorAll('div')] as HTMLElement[];
      const box = boxes.find((el) => {
        const overflow = getComputedStyle(el).overflowY;
        return (overflow === 'auto' || overflow === 'scroll') && el.scrollHeight > el.clientHeight + 1;
      });
      if (!box) return false;
      box.scrollTop += box.clientHeight * by;
      return true;
    },
    [listId, screens] as const,
  );
  if (!moved) throw new Error(`${listId}: nothing to scroll`);
}

async function measure(
  browser: Browser,
  url: string,
  token: string,
  replies: Map<string, unknown>,
  list: ListCase,
  count: number,
): Promise<Figures> {
  const context = await phoneContext(browser, token);
  try {
    const body = JSON.stringify(grownReply(replies.get(list.api), count));
    await context.route(
      (u) => u.pathname === list.api,
      (route) => route.fulfill({ status: 200, contentType: 'application/json', body }),
    );
    const page = await context.newPage();
    await page.goto(url);
    await page.getByText('Game List').waitFor({ timeout: 60_000 });
    await list.open(page);
    await page.waitForFunction(
      ({ listId, source }) => {
        const root = document.querySelector(`[data-testid="${listId}"]`);
        const pattern = new RegExp(source);
        return (
          !!root &&
          [...root.querySelectorAll('[data-testid]')].some((el) =>
            pattern.test(el.getAttribute('data-testid') ?? ''),
          )
        );
      },
      { listId: list.listId, source: list.row.source },
      { timeout: 60_000 },
    );
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    // Start a few screens down, where the default window has rows on both sides to mount and drop.
    for (let i = 0; i < LEAD_STEPS; i++) {
      await scrollOneScreen(page, list.listId);
      await frames(page, 100);
    }
    const steps: Busy[] = [];
    let rows = 0;
    for (let i = 0; i < STEPS; i++) {
      await quiet(page, cdp);
      rows = Math.max(rows, await countRows(page, list));
      const start = await busy(cdp);
      await scrollOneScreen(page, list.listId);
      // Everything the step set off, up to the quiet spell that follows it.
      steps.push(since(start, await quiet(page, cdp)));
    }
    const idle: Busy[] = [];
    for (let i = 0; i < STEPS; i++) {
      await quiet(page, cdp);
      const start = await busy(cdp);
      await scrollOneScreen(page, list.listId, 0);
      idle.push(since(start, await quiet(page, cdp)));
    }
    const part = (key: keyof Busy) =>
      Math.max(0, median(steps.map((s) => s[key])) - median(idle.map((s) => s[key])));
    return {
      rows: Math.max(rows, await countRows(page, list)),
      step: part('busy'),
      idle: median(idle.map((s) => s.busy)),
      script: part('script'),
      layout: part('layout'),
    };
  } finally {
    await context.close();
  }
}

async function main() {
  // A TMPDIR of its own, so that a bundler cache kept there cannot carry the inlined 21 elsewhere.
  const defaultCache = mkdtempSync(join(tmpdir(), 'zorvik-bench-cache-'));
  mkdirSync(DEFAULT_DIR, { recursive: true });
  try {
    exportBuild(APP_DIR, {});
    exportBuild(DEFAULT_DIR, { EXPO_PUBLIC_LIST_WINDOW_SIZE: '21', TMPDIR: defaultCache });
  } finally {
    rmSync(defaultCache, { recursive: true, force: true });
  }

  const backend = await startBenchBackend(DEMO, { demo: DEMO });
  const { origin, token } = backend;
  const replies = new Map<string, unknown>();
  for (const list of LISTS) {
    const query = list.api === '/api/markets' ? '?type=main' : '';
    const reply = await fetch(`${origin}${list.api}${query}`, {
      headers: { Authorization: `Bearer ${token}`, Accept: 'application/json' },
    });
    if (!reply.ok) throw new Error(`${list.api}: ${reply.status}`);
    replies.set(list.api, await reply.json());
  }

  const builds = {
    default: await serveWebBuild(DEFAULT_DIR, { apiTarget: origin }),
    app: await serveWebBuild(APP_DIR, { apiTarget: origin }),
  };
  const browser = await launchChromium();
  const results = new Map<string, Figures[]>();
  const note = (key: string, figures: Figures) => results.set(key, [...(results.get(key) ?? []), figures]);
  try {
    for (let run = 0; run < RUNS; run++) {
      for (const list of LISTS) {
        for (const count of SIZES) {
          const kinds = list.name === 'home' ? (['app'] as const) : (['default', 'app'] as const);
          for (const kind of kinds) {
            const figures = await measure(browser, builds[kind].url, token, replies, list, count);
            note(`${list.name}|${count}|${kind}`, figures);
            console.error(
              `run ${run + 1}: ${list.name}, ${count} entries, ${kind}: ${figures.rows} rows, ${figures.step.toFixed(1)} ms (idle ${figures.idle.toFixed(1)} ms)`,
            );
          }
        }
      }
    }
  } finally {
    await browser.close();
    builds.default.server.close();
    builds.app.server.close();
    await backend.close();
  }

  const figure = (key: string) => {
    const runs = results.get(key) ?? [];
    return {
      rows: median(runs.map((r) => r.rows)),
      step: median(runs.map((r) => r.step)),
      idle: median(runs.map((r) => r.idle)),
      script: median(runs.map((r) => r.script)),
      layout: median(runs.map((r) => r.layout)),
    };
  };
  console.log(
    `lists in Chromium at 412x915, median of ${RUNS} interleaved runs; rows = most mounted at once; a step scrolls one screen, its cost is the main-thread busy time from the scroll until the list is quiet again, less that of the same step scrolling nothing (idle: the bench's own calls)`,
  );
  console.log(
    `${'list'.padEnd(12)} ${'entries'.padStart(7)} ${'rows default'.padStart(13)} ${'rows app'.padStart(14)} ${'step default'.padStart(13)} ${'step app'.padStart(14)} ${'ratio'.padStart(6)} ${'idle'.padStart(8)}`,
  );
  const home = figure(`home|5000|app`);
  const verdicts: string[] = [];
  for (const list of LISTS) {
    for (const count of SIZES) {
      const app = figure(`${list.name}|${count}|app`);
      const dflt = list.name === 'home' ? undefined : figure(`${list.name}|${count}|default`);
      // Under half a millisecond a ratio says nothing: both steps are within the bench's own noise.
      const ratio = dflt && dflt.step >= 0.5 ? app.step / dflt.step : NaN;
      console.log(
        `${list.name.padEnd(12)} ${String(count).padStart(7)} ${(dflt ? String(dflt.rows) : '-').padStart(13)} ${String(app.rows).padStart(14)} ${(dflt ? `${dflt.step.toFixed(1)} ms` : '-').padStart(13)} ${`${app.step.toFixed(1)} ms`.padStart(14)} ${(Number.isNaN(ratio) ? '-' : ratio.toFixed(2)).padStart(6)} ${`${app.idle.toFixed(1)} ms`.padStart(8)}`,
      );
      if (dflt && count === 5000) {
        const met = app.rows <= home.rows && ratio <= 0.5;
        verdicts.push(
          `${list.name}: ${app.rows} rows against the home list's ${home.rows}, step ${ratio.toFixed(2)}x the default window's: ${met ? 'met' : 'missed'}`,
        );
      }
    }
  }
  // Which part of a step grows with the rows the window keeps mounted, and which a step pays whatever
  // the window: the list's own work per step and the new screen of rows.
  console.log('');
  console.log(
    'the step at 5,000 entries by its parts, default window -> app (script: JavaScript; layout: style and layout; rest: painting, timers, events)',
  );
  console.log(
    `${'list'.padEnd(12)} ${'script'.padStart(18)} ${'layout'.padStart(18)} ${'rest'.padStart(18)}`,
  );
  const parts = (f: ReturnType<typeof figure>) => [
    f.script,
    f.layout,
    Math.max(0, f.step - f.script - f.layout),
  ];
  for (const list of LISTS) {
    if (list.name === 'home') continue;
    const dflt = parts(figure(`${list.name}|5000|default`));
    const app = parts(figure(`${list.name}|5000|app`));
    console.log(
      `${list.name.padEnd(12)} ${dflt.map((d, i) => `${d.toFixed(1)} -> ${app[i].toFixed(1)} ms`.padStart(18)).join(' ')}`,
    );
  }
  console.log('');
  console.log('at 5,000 entries, target: no more rows than the home list and at most 0.50x the step');
  for (const line of verdicts) console.log(line);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
