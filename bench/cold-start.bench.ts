// Cold start of the web export in Chromium, against a blank app of the same SDK exported in the same
// run (a root component showing one text, built in a temporary folder over this project's
// node_modules). Each load is a fresh browser context with the cache disabled. Prints, as medians of
// seven loads and as ratios to the blank app:
//   - first paint and first contentful paint;
//   - the first market card on screen (a signed-in player, language chosen), against the blank app's
//     text on screen;
//   - the JS heap once loaded, after a forced garbage collection, and the same for the app with the
//     markets served empty (its shell alone) against blank loads interleaved with those, with one
//     market served (so what each further market card holds), and for the app against a blank app
//     whose one text is a React Navigation page; these loads leave no script
//     of Playwright's in the page (see firstContentShown), which would add the same 0.5 MB to both
//     sides;
//   - the JS heap of one signed-in page after each of WALKS walks along every road that leaves the
//     player's money alone and back to the markets, and its growth per walk after the tenth.
//
//   npx tsx bench/cold-start.bench.ts      (exports the three web builds first unless BENCH_REUSE_BUILD=1)
//
// BENCH_WEB_BUILD_DIR chooses the app's export folder (default .tmp/web-build). The figure to watch is
// the first paint ratio: at most 2.0x; and the heap: at most 2.5x the blank app's once loaded,
// growing by less than 10 KB a walk after the tenth.
import { execFileSync } from 'node:child_process';
import {
  copyFileSync,
  cpSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import type { Browser, Page } from '@playwright/test';

import { serveWebBuild } from '../scripts/web-server';
import {
  firstContentShown,
  interleaved,
  launchChromium,
  median,
  phoneContext,
  startBenchBackend,
  type AwaitedContent,
} from './bench-support';

process.env.TZ = process.env.TZ || 'Asia/Kolkata';

const ROOT = resolve(__dirname, '..');
const WEB_DIR = process.env.BENCH_WEB_BUILD_DIR
  ? resolve(process.env.BENCH_WEB_BUILD_DIR)
  : join(ROOT, '.tmp', 'web-build');
const BLANK_WEB_DIR = join(WEB_DIR, '..', 'blank-web-build');
const NAVIGATION_WEB_DIR = join(WEB_DIR, '..', 'blank-navigation-web-build');
const FIRST_PAINT_TARGET = 2.0;
const HEAP_TARGET = 2.5;
const GROWTH_TARGET_BYTES = 10_000;
const RUNS = 7;
const WALKS = 20;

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

/**
 * The smallest app of the same SDK: one root component with one text, nothing else. With
 * `navigation`, the same text is the one screen of a React Navigation native stack inside a
 * safe-area provider, as the app draws its pages: what any app built on that stack holds before its
 * own code.
 */
function exportBlankApp(outputDir: string, navigation = false): void {
  const dir = mkdtempSync(join(tmpdir(), 'zorvik-blank-app-'));
  const text = [
    "    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>",
    '      <Text testID="blank-text">Blank app</Text>',
    '    </View>',
  ];
  const app = navigation
    ? [
        "import { NavigationContainer } from '@react-navigation/native';",
        "import { createNativeStackNavigator } from '@react-navigation/native-stack';",
        "import { SafeAreaProvider } from 'react-native-safe-area-context';",
        '',
        'const Stack = createNativeStackNavigator();',
        '',
        'function Page() {',
        '  return (',
        ...text,
        '  );',
        '}',
        '',
        'function App() {',
        '  return (',
        '    <SafeAreaProvider>',
        '      <NavigationContainer>',
        '        <Stack.Navigator screenOptions={{ headerShown: false }}>',
        '          <Stack.Screen name="Page" component={Page} />',
        '        </Stack.Navigator>',
        '      </NavigationContainer>',
        '    </SafeAreaProvider>',
        '  );',
        '}',
      ]
    : ['function App() {', '  return (', ...text, '  );', '}'];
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
        ...app,
        '',
        'registerRootComponent(App);',
        '',
      ].join('\n'),
    );
    symlinkSync(join(ROOT, 'node_modules'), join(dir, 'node_modules'));
    // The same Metro switches and Babel setup as the app's own exports, so that the two builds
    // differ only in code.
    if (existsSync(join(ROOT, '.env'))) copyFileSync(join(ROOT, '.env'), join(dir, '.env'));
    copyFileSync(join(ROOT, 'babel.config.js'), join(dir, 'babel.config.js'));
    cpSync(join(ROOT, 'babel'), join(dir, 'babel'), { recursive: true });
    exportWeb(dir, outputDir);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

/** What a load waits for; with `markets`, only that many of the backend's markets are served. */
type Content = AwaitedContent & { markets?: number };

const MARKET_CARD: Content = { selector: '[data-testid^="market-card-"]' };
const BLANK_TEXT: Content = { selector: '[data-testid="blank-text"]' };
/** The markets list saying it has none: the signed-in shell with no market card drawn. */
const NO_MARKETS: Content = {
  selector: '[data-testid="home-list"]',
  text: 'No markets available.',
  markets: 0,
};
/**
 * The shell with one market card, and with every card, both served through the same detour: the
 * reply's later arrival changes what the heap holds by about 50 KB, so each is weighed against the
 * other rather than against a load served straight.
 */
const ONE_MARKET: Content = { ...MARKET_CARD, markets: 1 };
const EVERY_MARKET: Content = { ...MARKET_CARD, markets: Infinity };

/** How many markets the backend offers. */
let marketsOffered = 0;

async function coldLoad(browser: Browser, url: string, content: Content, token?: string): Promise<Load> {
  const context = await phoneContext(browser, token);
  try {
    const { shown } = await firstContentShown(context, content);
    const served = content.markets;
    if (served === 0) {
      await context.route(
        (u) => u.pathname === '/api/markets',
        (route) => route.fulfill({ status: 200, contentType: 'application/json', body: '[]' }),
      );
    } else if (served !== undefined) {
      await context.route(
        (u) => u.pathname === '/api/markets',
        async (route) => {
          const reply = await route.fetch();
          const markets = (await reply.json()) as unknown[];
          marketsOffered = markets.length;
          await route.fulfill({ response: reply, json: markets.slice(0, served) });
        },
      );
    }
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await page.goto(url);
    const firstContent = await shown;
    // Let the start-up work that follows the first content settle before weighing the heap.
    await page.waitForTimeout(1000);
    // Read through the inspector, which leaves no script of Playwright's in the page, and after the
    // wait: a blank page can attach its text before its first paint.
    const { result } = (await cdp.send('Runtime.evaluate', {
      expression: `({
        firstPaint: performance.getEntriesByName('first-paint', 'paint')[0]?.startTime ?? NaN,
        firstContentfulPaint: performance.getEntriesByName('first-contentful-paint', 'paint')[0]?.startTime ?? NaN,
      })`,
      returnByValue: true,
    })) as { result: { value: { firstPaint: number | null; firstContentfulPaint: number | null } } };
    // A NaN comes back as null; a load that reports no paint entry leaves that column's median.
    const paint = (value: number | null) => value ?? Number.NaN;
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
    return {
      firstPaint: paint(result.value.firstPaint),
      firstContentfulPaint: paint(result.value.firstContentfulPaint),
      firstContent,
      heapBytes: usedSize,
    };
  } finally {
    await context.close();
  }
}

interface HeapFigures {
  /** V8's heap in use after a forced garbage collection, as the cold loads weigh it. */
  used: number;
  /**
   * The same heap's objects less compiled code, from a heap snapshot. V8 keeps compiling the code a
   * walk runs more tightly for many walks, and Chromium keeps its own records of every request and
   * layout shift for the inspector that drives it; neither is memory the app holds.
   */
  objects: number;
  /** Compiled code (bytecode and machine code) in the snapshot. */
  code: number;
}

async function heapFigures(page: Page): Promise<HeapFigures> {
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
    const chunks: string[] = [];
    cdp.on('HeapProfiler.addHeapSnapshotChunk', ({ chunk }) => chunks.push(chunk));
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
    const snapshot = JSON.parse(chunks.join('')) as {
      snapshot: { meta: { node_fields: string[]; node_types: [string[]] } };
      nodes: number[];
    };
    const { node_fields: fields, node_types: nodeTypes } = snapshot.snapshot.meta;
    const typeAt = fields.indexOf('type');
    const sizeAt = fields.indexOf('self_size');
    let objects = 0;
    let code = 0;
    for (let at = 0; at < snapshot.nodes.length; at += fields.length) {
      const type = nodeTypes[0][snapshot.nodes[at + typeAt]];
      const size = snapshot.nodes[at + sizeAt];
      // "native" nodes are Blink's own objects, outside V8's heap.
      if (type === 'code') code += size;
      else if (type !== 'native') objects += size;
    }
    return { used: usedSize, objects, code };
  } finally {
    await cdp.detach();
  }
}

/**
 * One walk from the markets along every road that leaves the player's money alone (the tabs, a
 * market's games, the statement and the drawer's pages), each time back to the markets.
 */
async function walkEveryRoad(page: Page): Promise<void> {
  const home = page.locator('[data-testid="market-card-1"]');
  const tab = (name: string) => page.getByRole('tab', { name });
  const heading = (name: string) => page.getByRole('heading', { name }).first();
  const back = async () => {
    await page.getByRole('button', { name: 'Back' }).first().click();
    await home.waitFor();
  };
  const toHomeTab = async () => {
    await tab('Home').click();
    await home.waitFor();
  };
  const fromDrawer = async (entry: string, title: string, leave = back) => {
    await page.getByRole('button', { name: 'Menu', exact: true }).click();
    await page.getByRole('button', { name: entry }).click();
    await heading(title).waitFor();
    await leave();
  };

  await tab('Bidding').click();
  await heading('Bidding History').waitFor();
  await tab('Deposit').click();
  await page.getByLabel('Enter Amount').waitFor();
  await tab('More').click();
  await page.getByRole('button', { name: 'Account Statement' }).click();
  await heading('Account Statement').waitFor();
  await page.getByRole('button', { name: 'Back' }).first().click();
  await page.getByRole('button', { name: 'Account Statement' }).waitFor();
  await toHomeTab();

  const play = home.getByRole('button', { name: 'Play Game' });
  if (await play.isEnabled()) {
    await play.click();
    await page.locator('[data-testid="game-tile-Single Ank"]').waitFor();
    await back();
  }
  // The drawer's history is the Bidding tab.
  await fromDrawer('History', 'Bidding History', toHomeTab);
  await fromDrawer('Game Rates', 'Game Rates');
  await fromDrawer('Top Winners', 'Top Winners List');
  await page.getByRole('button', { name: 'Notices' }).click();
  await heading('Notifications').waitFor();
  await back();
}

/** The heap once the markets show, then after each walk. */
async function heapOverWalks(browser: Browser, url: string, token: string): Promise<HeapFigures[]> {
  const context = await phoneContext(browser, token);
  try {
    const page = await context.newPage();
    await page.goto(url);
    await page.locator('[data-testid="market-card-1"]').waitFor({ timeout: 60_000 });
    await page.waitForTimeout(1000);
    const heaps = [await heapFigures(page)];
    for (let walk = 1; walk <= WALKS; walk++) {
      await walkEveryRoad(page);
      // The messages and timers a road leaves behind run out before the heap is weighed.
      await page.waitForTimeout(500);
      heaps.push(await heapFigures(page));
    }
    return heaps;
  } finally {
    await context.close();
  }
}

function medians(results: Load[]): Load {
  // A load on a busy machine now and then reports no paint entry; it leaves that column's median.
  const of = (key: keyof Load) => median(results.map((r) => r[key]).filter(Number.isFinite));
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
  if (process.env.BENCH_REUSE_BUILD !== '1' || !existsSync(join(NAVIGATION_WEB_DIR, 'index.html'))) {
    mkdirSync(NAVIGATION_WEB_DIR, { recursive: true });
    exportBlankApp(NAVIGATION_WEB_DIR, true);
  }

  const backend = await startBenchBackend({ phone: '9000000043', password: 'secret12', balance: 500 });
  const { origin, token } = backend;

  const app = await serveWebBuild(WEB_DIR, { apiTarget: origin });
  const blank = await serveWebBuild(BLANK_WEB_DIR);
  const navigationBlank = await serveWebBuild(NAVIGATION_WEB_DIR);
  const browser = await launchChromium();
  let baseline: Load;
  let zorvik: Load;
  let shell: Load;
  let shellBaseline: Load;
  let oneCard: Load;
  let everyCard: Load;
  let navigationBaseline: Load;
  let againstNavigation: Load;
  let heaps: HeapFigures[];
  try {
    // One load of each first, unmeasured, so that neither pays for the browser's own warm-up.
    await coldLoad(browser, blank.url, BLANK_TEXT);
    await coldLoad(browser, app.url, MARKET_CARD, token);
    await coldLoad(browser, navigationBlank.url, BLANK_TEXT);
    // The app's loads waiting for `content`, interleaved with as many of a blank app's: both medians.
    const against = async (url: string, content: Content) => {
      const loads = await interleaved(
        RUNS,
        () => coldLoad(browser, url, BLANK_TEXT),
        () => coldLoad(browser, app.url, content, token),
      );
      return [medians(loads.baseline), medians(loads.app)];
    };
    [baseline, zorvik] = await against(blank.url, MARKET_CARD);
    [shellBaseline, shell] = await against(blank.url, NO_MARKETS);
    const cards = await interleaved(
      RUNS,
      () => coldLoad(browser, app.url, ONE_MARKET, token),
      () => coldLoad(browser, app.url, EVERY_MARKET, token),
    );
    [oneCard, everyCard] = [medians(cards.baseline), medians(cards.app)];
    [navigationBaseline, againstNavigation] = await against(navigationBlank.url, MARKET_CARD);
    heaps = await heapOverWalks(browser, app.url, token);
  } finally {
    await browser.close();
    app.server.close();
    blank.server.close();
    navigationBlank.server.close();
    await backend.close();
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
  // How much of the heap the market cards make up: the same load with the markets served empty.
  console.log(
    `zorvik with no markets: JS heap ${(shell.heapBytes / 1e6).toFixed(2)} MB, ${(shell.heapBytes / shellBaseline.heapBytes).toFixed(2)}x the blank app's ${(shellBaseline.heapBytes / 1e6).toFixed(2)} MB in loads of their own (the shell alone, no market card drawn)`,
  );
  // What a card holds: react-native-web draws each box and text with hooks of its own, which the
  // phone's native views do not have.
  console.log(
    `zorvik with one market: JS heap ${(oneCard.heapBytes / 1e6).toFixed(2)} MB; each of the other ${marketsOffered - 1} market cards ${((everyCard.heapBytes - oneCard.heapBytes) / (marketsOffered - 1) / 1e3).toFixed(1)} KB (from ${(everyCard.heapBytes / 1e6).toFixed(2)} MB with all ${marketsOffered}, both served through the same detour)`,
  );
  // What a React Navigation stack alone adds to the blank app, and the app against that: context for
  // the target, which is set against the blank app.
  console.log(
    `zorvik against a blank app drawing one React Navigation page: JS heap ${(againstNavigation.heapBytes / 1e6).toFixed(2)} MB, ${(againstNavigation.heapBytes / navigationBaseline.heapBytes).toFixed(2)}x its ${(navigationBaseline.heapBytes / 1e6).toFixed(2)} MB in loads of their own`,
  );
  const firstPaint = zorvik.firstPaint / baseline.firstPaint;
  console.log(
    `first paint ${firstPaint.toFixed(2)}x against a target of at most ${FIRST_PAINT_TARGET.toFixed(1)}x: ${firstPaint <= FIRST_PAINT_TARGET ? 'met' : 'missed'}`,
  );
  const heap = zorvik.heapBytes / baseline.heapBytes;
  console.log(
    `JS heap once loaded ${heap.toFixed(2)}x the blank app's against a target of at most ${HEAP_TARGET.toFixed(1)}x: ${heap <= HEAP_TARGET ? 'met' : 'missed'}`,
  );

  console.log('');
  console.log(`JS heap of one signed-in page over ${WALKS} walks of every road and back, after a forced GC`);
  console.log(
    `${'walk'.padEnd(14)}${'JS heap'.padStart(12)}${'growth'.padStart(12)}${'objects'.padStart(12)}${'growth'.padStart(12)}${'code'.padStart(12)}`,
  );
  const kb = (value: number) => `${value >= 0 ? '+' : ''}${(value / 1e3).toFixed(1)} KB`.padStart(12);
  heaps.forEach((figures, walk) => {
    const label = walk === 0 ? 'loaded' : String(walk);
    const before = heaps[walk - 1];
    console.log(
      `${label.padEnd(14)}${mb(figures.used)}${before ? kb(figures.used - before.used) : ''.padStart(12)}${mb(figures.objects)}${before ? kb(figures.objects - before.objects) : ''.padStart(12)}${mb(figures.code)}`,
    );
  });
  console.log(
    '(objects: the heap less compiled code, from a heap snapshot; code: bytecode and machine code)',
  );
  const perWalk = (key: 'used' | 'objects') => (heaps[WALKS][key] - heaps[10][key]) / (WALKS - 10);
  console.log(`JS heap growth per walk after the tenth ${(perWalk('used') / 1e3).toFixed(1)} KB`);
  const growth = perWalk('objects');
  console.log(
    `objects' growth per walk after the tenth ${(growth / 1e3).toFixed(1)} KB against a target of under ${GROWTH_TARGET_BYTES / 1e3} KB: ${growth < GROWTH_TARGET_BYTES ? 'met' : 'missed'}`,
  );
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
