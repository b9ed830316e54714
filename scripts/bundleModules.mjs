// What the web start script is made of: node scripts/bundleModules.mjs [flavour] [--files] [--top=N] [--reuse]
// Builds the preview minified with its source maps (dist/<flavour>-maps), then sums the minified bytes of each
// package (or, with --files, each source file) in the scripts the page loads at start, largest first. The gzip
// figure is each group compressed alone: a little above its share of the whole script, right for ranking.
import { readdirSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';

import { buildWeb, flavorOf } from './build-web.mjs';

const { SourceMapConsumer } = createRequire(import.meta.url)('source-map');

const SCRIPTS = join('_expo', 'static', 'js', 'web');
const ROOT = join(import.meta.dirname, '..');

/** The package a source path belongs to (the last node_modules in it), or the app's folder (or file) it is in. */
export function groupOf(source, byFile) {
  // The maps name sources from the project's root, with a leading slash.
  const path = source.startsWith(ROOT) ? relative(ROOT, source) : source.replace(/^\//, '');
  const at = path.lastIndexOf('node_modules/');
  if (at < 0) return byFile ? path : path.split('/').slice(0, 2).join('/');
  const parts = path.slice(at + 'node_modules/'.length).split('/');
  const name = parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
  return byFile ? path.slice(at) : name;
}

/** The minified text of each group in one script, from its source map's segments. */
export function textByGroup(code, map, byFile) {
  const lines = code.split('\n');
  const consumer = new SourceMapConsumer(map);
  const segments = [];
  consumer.eachMapping((m) => segments.push(m), null, SourceMapConsumer.GENERATED_ORDER);
  const groups = new Map();
  const add = (group, text) => groups.set(group, (groups.get(group) ?? '') + text);
  // Lines, or their starts, that no segment covers (JSON modules have no map of their own).
  const covered = new Map();
  segments.forEach((m, index) => {
    const next = segments[index + 1];
    const line = lines[m.generatedLine - 1] ?? '';
    const end = next && next.generatedLine === m.generatedLine ? next.generatedColumn : line.length;
    if (!covered.has(m.generatedLine)) covered.set(m.generatedLine, m.generatedColumn);
    add(m.source ? groupOf(m.source, byFile) : '(unmapped)', line.slice(m.generatedColumn, end));
  });
  lines.forEach((line, index) => add('(unmapped)', line.slice(0, covered.get(index + 1) ?? line.length)));
  return groups;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const args = process.argv.slice(2);
  const flavor = flavorOf(args.find((arg) => !arg.startsWith('--')));
  const byFile = args.includes('--files');
  const top = Number(args.find((arg) => arg.startsWith('--top='))?.slice(6) ?? 40);
  const outName = `${flavor}-maps`;
  const dir = args.includes('--reuse')
    ? join(ROOT, 'dist', outName)
    : buildWeb(flavor, { outName, sourceMaps: 'minified' });
  const page = readFileSync(join(dir, 'index.html'), 'utf8');
  const files = readdirSync(join(dir, SCRIPTS)).filter((file) => file.endsWith('.js') && page.includes(`/${file}`));
  const totals = new Map();
  for (const file of files) {
    const code = readFileSync(join(dir, SCRIPTS, file), 'utf8');
    const map = JSON.parse(readFileSync(join(dir, SCRIPTS, `${file}.map`), 'utf8'));
    for (const [group, text] of textByGroup(code, map, byFile)) totals.set(group, (totals.get(group) ?? '') + text);
  }
  const rows = [...totals].map(([group, text]) => ({
    group,
    raw: text.length,
    gzip: gzipSync(text, { level: 9 }).length,
  }));
  rows.sort((a, b) => b.gzip - a.gzip);
  const kb = (bytes) => (bytes / 1024).toFixed(1).padStart(7);
  const whole = files.reduce(
    (sum, file) => sum + gzipSync(readFileSync(join(dir, SCRIPTS, file)), { level: 9 }).length,
    0,
  );
  console.log(`${flavor} start script ${kb(whole)} KB gzip; its groups (minified KB, gzip KB alone):`);
  for (const { group, raw, gzip } of rows.slice(0, top)) console.log(`${kb(raw)} ${kb(gzip)}  ${group}`);
}
