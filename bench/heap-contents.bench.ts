// What the JS heap holds once the app has loaded, against the blank app of the same SDK: one heap
// snapshot of each after a forced garbage collection, the app signed in with its language chosen,
// as the cold-start bench loads them. Prints the heap's self sizes by kind (compiled code, strings,
// closures, plain objects by constructor, arrays, V8's own records), the kinds where the two differ
// most, and the app's largest strings, so a figure in the cold-start bench can be traced to what
// makes it up.
//
//   npx tsx bench/heap-contents.bench.ts
//
// It reuses the cold-start bench's exports: BENCH_WEB_BUILD_DIR (default .tmp/web-build) and the
// blank app beside it (blank-web-build); run the cold-start bench once first. BENCH_LANGUAGE
// chooses the saved language (default en).
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';

import type { Browser } from '@playwright/test';

import { serveWebBuild } from '../scripts/web-server';
import { en } from '../src/l10n/texts-en';
import { gu } from '../src/l10n/texts-gu';
import { hi } from '../src/l10n/texts-hi';
import { kn } from '../src/l10n/texts-kn';
import { mr } from '../src/l10n/texts-mr';
import { te } from '../src/l10n/texts-te';
import { firstContentShown, launchChromium, phoneContext, startBenchBackend } from './bench-support';

process.env.TZ = process.env.TZ || 'Asia/Kolkata';

const ROOT = resolve(__dirname, '..');
const WEB_DIR = process.env.BENCH_WEB_BUILD_DIR
  ? resolve(process.env.BENCH_WEB_BUILD_DIR)
  : join(ROOT, '.tmp', 'web-build');
const BLANK_WEB_DIR = join(WEB_DIR, '..', 'blank-web-build');
const LANGUAGE = process.env.BENCH_LANGUAGE ?? 'en';
const TOP = 30;

const TABLES: Record<string, Readonly<Record<string, unknown>>> = { en, hi, mr, gu, kn, te };

/**
 * Per language, the texts of its table that no other table has. A text is a string in the heap
 * only once the code holding it has run, so finding one says the language's table was built.
 */
function textsOnlyIn(language: string): string[] {
  const elsewhere = new Set(
    Object.entries(TABLES)
      .filter(([code]) => code !== language)
      .flatMap(([, table]) => Object.values(table).filter((v): v is string => typeof v === 'string')),
  );
  return Object.values(TABLES[language]!).filter(
    (v): v is string => typeof v === 'string' && !elsewhere.has(v),
  );
}

interface Snapshot {
  snapshot: { meta: { node_fields: string[]; node_types: [string[]] } };
  nodes: number[];
  strings: string[];
}

interface Contents {
  used: number;
  /** Self sizes by kind: "type" or "type: name" where the name says more than the type. */
  kinds: Map<string, { bytes: number; count: number }>;
  /** The largest strings: size and their first characters. */
  strings: { bytes: number; text: string }[];
  /** Every short string in the heap. */
  shortStrings: Set<string>;
}

// Node types whose names are worth splitting by: objects by constructor, V8's records by kind.
const BY_NAME = new Set(['object', 'hidden', 'code', 'array', 'closure', 'object shape']);

function kindOf(type: string, name: string): string {
  if (!BY_NAME.has(type)) return type;
  if (type === 'closure') return 'closure';
  // V8's records are named "system / Kind"; other names are a constructor's or a function's.
  if (name.startsWith('system / ')) return `${type}: ${name.slice(0, 50)}`;
  if (type === 'code' || type === 'hidden') return `${type}: (named)`;
  return `${type}: ${name.replace(/\s*\(.*$/, '').slice(0, 50)}`;
}

function contentsOf(snapshot: Snapshot, used: number): Contents {
  const { node_fields: fields, node_types: nodeTypes } = snapshot.snapshot.meta;
  const typeAt = fields.indexOf('type');
  const nameAt = fields.indexOf('name');
  const sizeAt = fields.indexOf('self_size');
  const kinds = new Map<string, { bytes: number; count: number }>();
  const strings: { bytes: number; text: string }[] = [];
  const shortStrings = new Set<string>();
  for (let at = 0; at < snapshot.nodes.length; at += fields.length) {
    const type = nodeTypes[0][snapshot.nodes[at + typeAt]];
    // Blink's own objects live outside V8's heap.
    if (type === 'native') continue;
    const name = snapshot.strings[snapshot.nodes[at + nameAt]];
    const size = snapshot.nodes[at + sizeAt];
    const kind = kindOf(type, name);
    const entry = kinds.get(kind) ?? { bytes: 0, count: 0 };
    entry.bytes += size;
    entry.count += 1;
    kinds.set(kind, entry);
    if (type === 'string' && name.length < 500) shortStrings.add(name);
    if ((type === 'string' || type === 'concatenated string') && size > 2000) {
      strings.push({ bytes: size, text: name.slice(0, 70).replace(/\s+/g, ' ') });
    }
  }
  strings.sort((a, b) => b.bytes - a.bytes);
  return { used, kinds, strings: strings.slice(0, 10), shortStrings };
}

async function loadAndWeigh(
  browser: Browser,
  url: string,
  selector: string,
  token?: string,
): Promise<Contents> {
  const context = await phoneContext(browser, token);
  try {
    if (token !== undefined) {
      await context.addInitScript((language) => localStorage.setItem('app_locale', language), LANGUAGE);
    }
    const { shown } = await firstContentShown(context, { selector });
    const page = await context.newPage();
    await page.goto(url);
    await shown;
    await page.waitForTimeout(1000);
    const cdp = await context.newCDPSession(page);
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
    const chunks: string[] = [];
    cdp.on('HeapProfiler.addHeapSnapshotChunk', ({ chunk }) => chunks.push(chunk));
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
    return contentsOf(JSON.parse(chunks.join('')) as Snapshot, usedSize);
  } finally {
    await context.close();
  }
}

async function main() {
  if (!existsSync(join(WEB_DIR, 'index.html')) || !existsSync(join(BLANK_WEB_DIR, 'index.html'))) {
    throw new Error(`no exports in ${WEB_DIR} and ${BLANK_WEB_DIR}: run bench/cold-start.bench.ts first`);
  }
  const backend = await startBenchBackend({ phone: '9000000044', password: 'secret12', balance: 500 });
  const { origin, token } = backend;

  const app = await serveWebBuild(WEB_DIR, { apiTarget: origin });
  const blank = await serveWebBuild(BLANK_WEB_DIR);
  const browser = await launchChromium();
  let blankContents: Contents;
  let appContents: Contents;
  try {
    blankContents = await loadAndWeigh(browser, blank.url, '[data-testid="blank-text"]');
    appContents = await loadAndWeigh(browser, app.url, '[data-testid^="market-card-"]', token);
  } finally {
    await browser.close();
    app.server.close();
    blank.server.close();
    await backend.close();
  }

  const kb = (bytes: number) => `${(bytes / 1e3).toFixed(1)} KB`.padStart(11);
  const total = (c: Contents) => [...c.kinds.values()].reduce((sum, k) => sum + k.bytes, 0);
  console.log(`JS heap once loaded (language ${LANGUAGE}), after a forced GC`);
  console.log(
    `${''.padEnd(12)}${'in use'.padStart(11)}${'snapshot'.padStart(11)}\n${'blank app'.padEnd(12)}${kb(blankContents.used)}${kb(total(blankContents))}\n${'zorvik'.padEnd(12)}${kb(appContents.used)}${kb(total(appContents))}`,
  );

  const byType = (c: Contents) => {
    const types = new Map<string, number>();
    for (const [kind, { bytes }] of c.kinds) {
      const type = kind.replace(/:.*$/, '');
      types.set(type, (types.get(type) ?? 0) + bytes);
    }
    return types;
  };
  const blankTypes = byType(blankContents);
  const appTypes = byType(appContents);
  console.log('');
  console.log(
    `${'by node type'.padEnd(62)}${'blank'.padStart(11)}${'zorvik'.padStart(11)}${'more'.padStart(11)}`,
  );
  for (const type of [...appTypes.keys()].sort((a, b) => (appTypes.get(b) ?? 0) - (appTypes.get(a) ?? 0))) {
    const a = appTypes.get(type) ?? 0;
    const b = blankTypes.get(type) ?? 0;
    console.log(`${type.padEnd(62)}${kb(b)}${kb(a)}${kb(a - b)}`);
  }

  const differences = [...new Set([...appContents.kinds.keys(), ...blankContents.kinds.keys()])]
    .map((kind) => {
      const a = appContents.kinds.get(kind) ?? { bytes: 0, count: 0 };
      const b = blankContents.kinds.get(kind) ?? { bytes: 0, count: 0 };
      return { kind, blank: b, app: a, more: a.bytes - b.bytes };
    })
    .sort((x, y) => y.more - x.more)
    .slice(0, TOP);
  console.log('');
  console.log(
    `${`the ${TOP} kinds the app holds most more of`.padEnd(62)}${'blank'.padStart(11)}${'zorvik'.padStart(11)}${'more'.padStart(11)}${'count'.padStart(9)}`,
  );
  for (const d of differences) {
    console.log(
      `${d.kind.padEnd(62)}${kb(d.blank.bytes)}${kb(d.app.bytes)}${kb(d.more)}${String(d.app.count).padStart(9)}`,
    );
  }

  console.log('');
  console.log("texts of each language found among the heap's strings (its own texts only)");
  for (const language of Object.keys(TABLES)) {
    const own = textsOnlyIn(language);
    const found = own.filter((text) => appContents.shortStrings.has(text)).length;
    console.log(`${language.padEnd(12)}${`${found} of ${own.length}`.padStart(11)}`);
  }

  console.log('');
  console.log("the app's largest strings");
  for (const s of appContents.strings) console.log(`${kb(s.bytes)}  ${s.text}`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
