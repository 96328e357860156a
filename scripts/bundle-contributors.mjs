// Prints what the Hermes bundle is made of, per package, from the source map that `expo export
// --source-maps` writes beside it: the bytecode each mapped range covers is counted to its source,
// and sources are grouped by package (`react-native`, `@react-navigation/native`) or, for our own
// code, by its first folder (`src/screens`). String tables and other unmapped parts of the file are
// left out, so the figures add up to less than the file's size.
//
//   node scripts/bundle-contributors.mjs <bundle.hbc.map> [how many, default 15]
import { readFileSync } from 'node:fs';

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((char, index) => [char, index]));

/** The generated columns and source indexes of a source map's segments, line by line. */
export function* segments(mappings) {
  let source = 0;
  for (const line of mappings.split(';')) {
    let column = 0;
    for (const segment of line.split(',')) {
      if (segment === '') continue;
      const fields = [];
      let value = 0;
      let shift = 0;
      for (const char of segment) {
        const digit = DIGIT.get(char);
        if (digit === undefined) throw new Error(`not a source map segment: ${segment}`);
        value += (digit & 31) << shift;
        if (digit & 32) {
          shift += 5;
        } else {
          fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
          value = 0;
          shift = 0;
        }
      }
      column += fields[0];
      if (fields.length >= 4) source += fields[1];
      yield { column, source: fields.length >= 4 ? source : undefined };
    }
    yield { column: Infinity, source: undefined, lineEnd: true };
  }
}

/** `react-native`, `@scope/name`, or our own code's first folder. */
export function packageOf(path) {
  const parts = path.replace(/^\/+/, '').split('/');
  const last = parts.lastIndexOf('node_modules');
  if (last >= 0) {
    const name = parts[last + 1] ?? '';
    return name.startsWith('@') ? `${name}/${parts[last + 2] ?? ''}` : name;
  }
  if (parts.length <= 1) return parts[0] || '(unnamed)';
  return parts[0] === 'src' && parts.length > 2 ? `src/${parts[1]}` : parts[0];
}

export function contributors(map) {
  const bytes = new Map();
  let previous;
  for (const segment of segments(map.mappings)) {
    if (previous?.source !== undefined && !segment.lineEnd) {
      const name = packageOf(map.sources[previous.source] ?? '');
      bytes.set(name, (bytes.get(name) ?? 0) + (segment.column - previous.column));
    }
    previous = segment.lineEnd ? undefined : segment;
  }
  return [...bytes.entries()].sort((a, b) => b[1] - a[1]);
}

if (process.argv[1] && import.meta.url.endsWith(process.argv[1].split('/').pop())) {
  const [file, top = '15'] = process.argv.slice(2);
  const rows = contributors(JSON.parse(readFileSync(file, 'utf8')));
  const total = rows.reduce((sum, [, size]) => sum + size, 0);
  console.log(`   largest contributors (of ${(total / 1000).toFixed(1)} KB of mapped bytecode):`);
  for (const [name, size] of rows.slice(0, Number(top))) {
    const share = ((100 * size) / total).toFixed(1).padStart(5);
    console.log(`   ${(size / 1000).toFixed(1).padStart(8)} KB ${share} %  ${name}`);
  }
}
