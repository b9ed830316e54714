// Browser tests: a fresh web build per flavour, served on a free loopback port, driven by playwright-core in
// the machine's chromium. Every e2e/*.e2e.mjs exports `tests`: [{ name, flavor?, sizes?, run({ page, url, shot,
// journey }) }], `journey` being the person-like driver of e2e/journey.mjs and `sizes` the windows it walks in
// (e2e/sizes.mjs; the usual phone's alone when absent); a test with `ownServer: true` builds its own app, and its
// `ignoreError(text, url)` may name errors that are expected of it. A console error, page error or the crash screen
// fails the test that caused it. `node e2e/run.mjs energy meal` runs only the files whose names hold one of the words.
import { mkdirSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { chromium } from 'playwright-core';

import { buildAndServe, flavorOf } from '../scripts/build-web.mjs';
import { CHROMIUM_MISSING_MESSAGE, findChromium } from '../scripts/chromium.mjs';
import { createJourney, watchErrors } from './journey.mjs';
import { USUAL_SIZE } from './sizes.mjs';

const HERE = dirname(fileURLToPath(import.meta.url));
const SHOTS = join(HERE, 'screenshots');
const OUTPUT = join(HERE, 'output');

const only = process.argv.slice(2);
const files = readdirSync(HERE)
  .filter((file) => file.endsWith('.e2e.mjs'))
  .filter((file) => only.length === 0 || only.some((name) => file.includes(name)))
  .sort();

const results = { passed: 0, failed: 0, tests: [] };
const finish = (code) => {
  mkdirSync(OUTPUT, { recursive: true });
  writeFileSync(join(OUTPUT, 'results.json'), JSON.stringify(results, null, 2));
  console.log(`e2e: ${results.passed} passed, ${results.failed} failed`);
  process.exit(code);
};

const executablePath = findChromium();
if (!executablePath) {
  console.error(CHROMIUM_MISSING_MESSAGE);
  results.failed = 1;
  results.tests.push({ name: 'find chromium', ok: false, error: CHROMIUM_MISSING_MESSAGE });
  finish(1);
}

mkdirSync(SHOTS, { recursive: true });
const servers = new Map();
async function urlOf(flavor) {
  if (!servers.has(flavor)) {
    const started = Date.now();
    const server = await buildAndServe(flavor);
    console.log(`built and serving "${flavor}" in ${Date.now() - started} ms`);
    servers.set(flavor, server);
  }
  return `http://127.0.0.1:${servers.get(flavor).address().port}/`;
}

const browser = await chromium.launch({
  executablePath,
  headless: true,
  args: [
    '--disable-gpu',
    '--disable-quic',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
  ],
});

try {
  for (const file of files) {
    const { tests } = await import(pathToFileURL(join(HERE, file)).href);
    // A test walks at each of its window sizes, the first one the usual phone's.
    const runs = tests.flatMap((test) => (test.sizes ?? [USUAL_SIZE]).map((size) => ({ test, size })));
    for (const { test, size } of runs) {
      const flavor = flavorOf(test.flavor);
      const sized = size === USUAL_SIZE ? '' : ` at ${size.width}x${size.height}`;
      const name = `${file.replace('.e2e.mjs', '')} › ${test.name}${sized}`;
      const context = await browser.newContext({ viewport: size });
      const page = await context.newPage();
      const errors = watchErrors(page, test.ignoreError);
      const prefix = name.replace(/[^\w-]+/g, '_');
      for (const old of readdirSync(SHOTS)) {
        if (old.startsWith(`${prefix}-`) || old === `FAILED-${prefix}.png`) rmSync(join(SHOTS, old));
      }
      const journey = createJourney({ page, shotsDir: SHOTS, prefix, errors });
      const started = Date.now();
      try {
        // A test that builds and serves its own app (`ownServer`) gets no preview address.
        const url = test.ownServer ? null : await urlOf(flavor);
        const shot = (label) => page.screenshot({ path: join(SHOTS, `${label}.png`) });
        await test.run({ page, url, shot, context, journey, shotsDir: SHOTS });
        await journey.assertHealthy('at the end');
        results.passed += 1;
        results.tests.push({ name, ok: true, ms: Date.now() - started });
        console.log(`  ✓ ${name} (${Date.now() - started} ms)`);
      } catch (error) {
        results.failed += 1;
        results.tests.push({ name, ok: false, error: String(error?.stack ?? error) });
        console.log(`  ✗ ${name}\n${String(error?.stack ?? error).replace(/^/gm, '      ')}`);
        await page.screenshot({ path: join(SHOTS, `FAILED-${prefix}.png`) }).catch(() => {});
      } finally {
        await context.close();
      }
    }
  }
} finally {
  await browser.close();
  for (const server of servers.values()) server.close();
}
finish(results.failed === 0 && results.passed > 0 ? 0 : 1);
