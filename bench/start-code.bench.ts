// Which code a start runs: the web build is loaded signed in, up to its first market card and a
// second more, with V8's precise coverage on; every byte of the minified bundle that ran is traced
// through the source map to the package (or the app's folder) it came from. Prints, per package,
// the bytes that ran against those bundled, so a cut in the heap's compiled code can start from
// the code that a start need not run at all.
//
//   npx tsx bench/start-code.bench.ts
//
// It makes its own export with source maps in BENCH_MAP_BUILD_DIR (default .tmp/web-build-maps)
// unless BENCH_REUSE_BUILD=1 finds one there. BENCH_FILES=<part of a path> also lists that part's
// files one by one.
import { execFileSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { packageOf, segments } from '../scripts/bundle-contributors.mjs';
import { serveWebBuild } from '../scripts/web-server';
import { firstContentShown, launchChromium, phoneContext, startBenchBackend } from './bench-support';

process.env.TZ = process.env.TZ || 'Asia/Kolkata';

const ROOT = resolve(__dirname, '..');
const DIR = resolve(process.env.BENCH_MAP_BUILD_DIR ?? join(ROOT, '.tmp', 'web-build-maps'));
const SCRIPTS = join(DIR, '_expo', 'static', 'js', 'web');
const TOP = 40;

type CoveredRange = { startOffset: number; endOffset: number; count: number };
type ScriptCoverage = { url: string; functions: { ranges: CoveredRange[] }[] };
type Share = { bundled: number; ran: number };

/** The package a source belongs to, or the app's own folder under src. */
function ownerOf(source: string): string {
  // Code with no source is what the bundler writes around each module: its frame and the
  // definitions of its exports.
  if (source === '') return '(module frames and exports)';
  return packageOf(source.startsWith(`${ROOT}/`) ? source.slice(ROOT.length + 1) : source);
}

/** Per character of `code`: 1 where it ran. Inner ranges follow and overrule the ones around them. */
function ranMask(code: string, coverage: ScriptCoverage | undefined): Uint8Array {
  const mask = new Uint8Array(code.length);
  if (!coverage) return mask;
  const ranges = coverage.functions.flatMap((fn) => fn.ranges);
  ranges.sort((a, b) => a.startOffset - b.startOffset || b.endOffset - a.endOffset);
  for (const range of ranges) mask.fill(range.count > 0 ? 1 : 0, range.startOffset, range.endOffset);
  return mask;
}

/** Bytes bundled and bytes run, per original source of one script. */
function sharesOf(file: string, coverage: ScriptCoverage | undefined, into: Map<string, Share>) {
  const code = readFileSync(join(SCRIPTS, file), 'utf8');
  const mask = ranMask(code, coverage);
  const ranBefore = new Uint32Array(code.length + 1);
  for (let i = 0; i < code.length; i++) ranBefore[i + 1] = ranBefore[i] + mask[i];
  const lineStarts = [0];
  for (let i = 0; i < code.length; i++) if (code.charCodeAt(i) === 10) lineStarts.push(i + 1);

  const map = JSON.parse(readFileSync(join(SCRIPTS, `${file}.map`), 'utf8')) as {
    sources: string[];
    mappings: string;
  };
  const marks: { at: number; source: string }[] = [];
  let line = 0;
  for (const segment of segments(map.mappings)) {
    if (segment.lineEnd) {
      line += 1;
      continue;
    }
    const source = segment.source === undefined ? '' : (map.sources[segment.source] ?? '');
    marks.push({ at: lineStarts[line] + segment.column, source });
  }
  // Each mapping holds the code up to the next one.
  marks.forEach(({ at, source }, i) => {
    const end = i + 1 < marks.length ? marks[i + 1].at : code.length;
    const share = into.get(source) ?? { bundled: 0, ran: 0 };
    share.bundled += end - at;
    share.ran += ranBefore[end] - ranBefore[at];
    into.set(source, share);
  });
}

async function main() {
  if (process.env.BENCH_REUSE_BUILD !== '1' || !existsSync(join(DIR, 'index.html'))) {
    execFileSync(
      'npx',
      ['expo', 'export', '--platform', 'web', '--output-dir', DIR, '--source-maps', '--clear'],
      {
        cwd: ROOT,
        stdio: ['ignore', 'ignore', 'inherit'],
        env: { ...process.env, CI: '1', ZORVIK_API_BASE_URL: 'same-origin' },
      },
    );
  }
  const backend = await startBenchBackend({ phone: '9000000045', password: 'secret12', balance: 500 });
  const app = await serveWebBuild(DIR, { apiTarget: backend.origin });
  const browser = await launchChromium();
  let coverage: ScriptCoverage[];
  try {
    const context = await phoneContext(browser, backend.token);
    const { shown } = await firstContentShown(context, { selector: '[data-testid^="market-card-"]' });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.startPreciseCoverage', { callCount: true, detailed: true });
    await page.goto(app.url);
    await shown;
    await page.waitForTimeout(1000);
    ({ result: coverage } = (await cdp.send('Profiler.takePreciseCoverage')) as {
      result: ScriptCoverage[];
    });
  } finally {
    await browser.close();
    app.server.close();
    await backend.close();
  }

  const bySource = new Map<string, Share>();
  for (const file of readdirSync(SCRIPTS).filter((f) => f.endsWith('.js'))) {
    sharesOf(
      file,
      coverage.find((c) => c.url.endsWith(`/${file}`)),
      bySource,
    );
  }
  const byOwner = new Map<string, Share>();
  for (const [source, share] of bySource) {
    const owner = byOwner.get(ownerOf(source)) ?? { bundled: 0, ran: 0 };
    owner.bundled += share.bundled;
    owner.ran += share.ran;
    byOwner.set(ownerOf(source), owner);
  }

  const kb = (bytes: number) => `${(bytes / 1e3).toFixed(1)} KB`.padStart(11);
  const total = [...byOwner.values()].reduce(
    (sum, s) => ({ bundled: sum.bundled + s.bundled, ran: sum.ran + s.ran }),
    { bundled: 0, ran: 0 },
  );
  console.log('code a start runs, up to the first market card and a second more (minified bytes)');
  console.log(`${'package or folder'.padEnd(46)}${'ran'.padStart(11)}${'bundled'.padStart(11)}`);
  console.log(`${'all'.padEnd(46)}${kb(total.ran)}${kb(total.bundled)}`);
  for (const [owner, share] of [...byOwner].sort((a, b) => b[1].ran - a[1].ran).slice(0, TOP)) {
    console.log(`${owner.padEnd(46)}${kb(share.ran)}${kb(share.bundled)}`);
  }
  const part = process.env.BENCH_FILES;
  if (part) {
    console.log('');
    console.log(`files whose path holds "${part}"`);
    for (const [source, share] of [...bySource]
      .filter(([source]) => source.includes(part))
      .sort((a, b) => b[1].ran - a[1].ran)) {
      console.log(
        `${source
          .replace(/^.*node_modules\//, '')
          .replace(ROOT + '/', '')
          .padEnd(80)}${kb(share.ran)}${kb(share.bundled)}`,
      );
    }
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
