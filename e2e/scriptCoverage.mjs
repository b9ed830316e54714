// Line coverage of source files in a browser run: chromium's script coverage of the pages, mapped back through
// the build's source maps (v8-to-istanbul). Used by the hosted web journey when HOSTED_E2E_COVERAGE is set.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import v8ToIstanbul from 'v8-to-istanbul';

/** Starts recording on `page`; keeps the record across reloads and navigations. */
export const recordCoverage = (page) => page.coverage.startJSCoverage({ resetOnNavigation: false });

/**
 * { file: { covered, total } } for the sources whose path matches `wanted`, over the records of every page.
 * A line counts as covered when any page ran it (in a document whose record is whole, see below).
 */
export async function lineCoverage(pages, distDir, wanted) {
  const lines = new Map();
  for (const page of pages) {
    const entries = await page.coverage.stopJSCoverage();
    // A document that a reload or a navigation left keeps only a part of its functions' records, and the rest
    // would read as run: only the full records count.
    const most = new Map();
    for (const { url, functions } of entries) most.set(url, Math.max(most.get(url) ?? 0, functions.length));
    for (const entry of entries) {
      const path = join(distDir, new URL(entry.url).pathname);
      if (!existsSync(`${path}.map`) || entry.functions.length < most.get(entry.url) / 2) continue;
      const converter = v8ToIstanbul(path, 0, {
        source: entry.source,
        sourceMap: { sourcemap: JSON.parse(readFileSync(`${path}.map`, 'utf8')) },
      });
      await converter.load();
      converter.applyCoverage(entry.functions);
      for (const [file, data] of Object.entries(converter.toIstanbul())) {
        if (!wanted.test(file)) continue;
        const seen = lines.get(file) ?? new Map();
        for (const [id, count] of Object.entries(data.s)) {
          const line = data.statementMap[id].start.line;
          seen.set(line, (seen.get(line) ?? 0) + count);
        }
        lines.set(file, seen);
      }
    }
  }
  return Object.fromEntries(
    [...lines].map(([file, seen]) => [
      file,
      { covered: [...seen.values()].filter((count) => count > 0).length, total: seen.size },
    ]),
  );
}
