// npm run bench: the web preview's figures, then every *.bench.ts under src/ (the store and the schedule, plain
// Node, jest.bench.config.js), each printing its own report. The bench builds what it needs from the preview's own
// entry: the preview of every edition (for the script sizes), the household preview with the bench's probe
// (web/bench/app.ts), the framework's floor (web/bench/floor.tsx: the stack, tabs, Paper and icons with a list and no
// app), a bare FlatList, and a page that seeds the household.
//
// The pages tell their own end points through the console (web/bench/probe.ts): nothing is run into a page while it
// is measured. The three pages are measured in the same rounds, in a turning order: each round loads each page cold
// (a fresh browser context) and warm (the same page again), then presses a row's box on each, a fixed time after its
// first row showed. The presses run twice: on the machine as it is, and under a background load the bench starts
// itself (threads spinning on all cores but two). Each target is the median of the per-round ratios.
import { spawnSync } from 'node:child_process';
import { copyFileSync, cpSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { availableParallelism, loadavg, tmpdir } from 'node:os';
import { join } from 'node:path';
import { Worker } from 'node:worker_threads';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';

import { serveDist } from '../web/serve.mjs';
import { buildWeb } from './build-web.mjs';
import { CHROMIUM_MISSING_MESSAGE, findChromium } from './chromium.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 11);
const FLAVORS = ['tidyvale', 'lumeni', 'platewise', 'glidemark'];
const LIMITS = { scriptKB: 450, warmRowRatio: 1.6, coldRowRatio: 1.4, markDoneRatio: 1.5, longTaskMs: 50 };
const VIEWPORT = { width: 412, height: 915 };
// Every page is pressed this long after its first row showed.
const SETTLE_MS = 1500;
const LOAD_THREADS = Number(process.env.BENCH_LOAD_THREADS ?? Math.max(1, availableParallelism() - 2));
// The tab's device name in the preview (src/platform/backend.ts): a cold context keeps the seeded device.
const TAB_DEVICE_KEY = 'nookly-device';

const PAGES = {
  bare: { build: 'bench-bare-list', rowPrefix: 'bare-row-', boxPrefix: 'bare-box-' },
  floor: { build: 'bench-floor', rowPrefix: 'floor-row-', boxPrefix: 'floor-box-' },
  app: { build: 'bench-app', rowPrefix: 'home-tasks-item-', boxPrefix: 'home-tasks-item-box-' },
};
const KINDS = Object.keys(PAGES);

const SCRIPTS = join('_expo', 'static', 'js', 'web');
const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
const turned = (list, by) => list.map((_, index) => list[(index + by) % list.length]);
const scriptsOf = (dir) => readdirSync(join(dir, SCRIPTS)).filter((file) => file.endsWith('.js'));
const compressed = (dir, file) => gzipSync(readFileSync(join(dir, SCRIPTS, file)), { level: 9 }).length;
/**
 * A build's scripts compressed as a server would send them: those the page loads at start (named in its
 * index.html), and all of them with the ones a screen loads when first shown.
 */
const scriptBytes = (dir) => {
  const page = readFileSync(join(dir, 'index.html'), 'utf8');
  const files = scriptsOf(dir);
  const sum = (list) => list.reduce((total, file) => total + compressed(dir, file), 0);
  return { start: sum(files.filter((file) => page.includes(`/${file}`))), all: sum(files) };
};

// ---- in the page, before a press (outside what is measured) ----

// The box of the first open row wholly inside the viewport and under the pointer there.
function findOpenBox({ rowPrefix, boxPrefix }) {
  const struck = (el) =>
    [...el.querySelectorAll('div')].some((node) => getComputedStyle(node).textDecorationLine.includes('line-through'));
  for (const box of document.querySelectorAll(`[data-testid^="${boxPrefix}"]`)) {
    const id = box.dataset.testid.slice(boxPrefix.length);
    const row = box.closest(`[data-testid="${rowPrefix}${id}"]`) ?? box;
    const rect = box.getBoundingClientRect();
    if (struck(row) || rect.top < 0 || rect.bottom > window.innerHeight || rect.width === 0) continue;
    const x = rect.x + rect.width / 2;
    const y = rect.y + rect.height / 2;
    const hit = document.elementFromPoint(x, y);
    if (hit && box.contains(hit)) return { id, x, y };
  }
  return null;
}

// ---- the console messages of a page ----

/** The bench's messages a page logs ("bench:<kind> <json>"), queued per kind. */
function listen(page) {
  const queue = [];
  const waiters = [];
  page.on('console', (message) => {
    const text = message.text();
    if (!text.startsWith('bench:')) return;
    const space = text.indexOf(' ');
    const entry = { kind: text.slice('bench:'.length, space), value: JSON.parse(text.slice(space + 1)) };
    const waiter = waiters.findIndex((w) => w.kind === entry.kind);
    if (waiter >= 0) waiters.splice(waiter, 1)[0].resolve(entry.value);
    else queue.push(entry);
  });
  page.on('pageerror', (error) => console.error(`page error: ${error.message}`));
  return {
    next(kind, timeout = 60000) {
      const queued = queue.findIndex((entry) => entry.kind === kind);
      if (queued >= 0) return Promise.resolve(queue.splice(queued, 1)[0].value);
      return new Promise((resolve, reject) => {
        const waiter = { kind, resolve };
        waiters.push(waiter);
        setTimeout(() => {
          const at = waiters.indexOf(waiter);
          if (at < 0) return;
          waiters.splice(at, 1);
          reject(new Error(`no bench:${kind} within ${timeout} ms`));
        }, timeout);
      });
    },
    drain(kind) {
      const taken = queue.filter((entry) => entry.kind === kind).map((entry) => entry.value);
      queue.splice(0, queue.length, ...queue.filter((entry) => entry.kind !== kind));
      return taken;
    },
    clear() {
      queue.length = 0;
    },
  };
}

// ---- run ----

// BENCH_REUSE_BUILD=1 measures the builds already in dist/ (while working on the bench itself).
function buildAll() {
  const started = Date.now();
  const build =
    process.env.BENCH_REUSE_BUILD === '1' ? (flavor, { page } = {}) => join('dist', page || flavor) : buildWeb;
  const previews = Object.fromEntries(FLAVORS.map((flavor) => [flavor, build(flavor)]));
  const pages = Object.fromEntries(KINDS.map((kind) => [kind, build('', { page: PAGES[kind].build })]));
  const seed = build('', { page: 'bench-seed' });
  // The seeding page is served beside the household app, from the same origin, so both share the storage.
  const site = mkdtempSync(join(tmpdir(), 'bench-site-'));
  cpSync(pages.app, site, { recursive: true });
  for (const file of scriptsOf(seed)) copyFileSync(join(seed, SCRIPTS, file), join(site, SCRIPTS, file));
  writeFileSync(join(site, 'bench-seed.html'), readFileSync(join(seed, 'index.html')));
  pages.app = site;
  const count = FLAVORS.length + KINDS.length + 1;
  console.log(`built ${count} pages in ${((Date.now() - started) / 1000).toFixed(0)} s`);
  return { previews, pages, site };
}

/** Threads spinning until stopped: a fixed load on the machine, whatever else runs on it. */
function startBackgroundLoad(threads) {
  const workers = Array.from({ length: threads }, () => new Worker('for (;;) {}', { eval: true }));
  return () => Promise.all(workers.map((worker) => worker.terminate()));
}

async function measureBrowser(pages) {
  const executablePath = findChromium();
  if (!executablePath) throw new Error(CHROMIUM_MISSING_MESSAGE);
  const browser = await chromium.launch({ executablePath, headless: true, args: ['--disable-gpu', '--no-first-run'] });
  const servers = Object.fromEntries(
    await Promise.all(KINDS.map(async (kind) => [kind, await serveDist(pages[kind], 0)])),
  );
  const url = (kind) => `http://127.0.0.1:${servers[kind].address().port}/`;
  try {
    // The warm pages: one tab per page, kept for the whole run.
    const tabs = {};
    for (const kind of KINDS) {
      const context = await browser.newContext({ viewport: VIEWPORT });
      const page = await context.newPage();
      tabs[kind] = { context, page, messages: listen(page) };
    }
    const app = tabs.app;
    await app.page.goto(`${url('app')}bench-seed.html`);
    await app.page.waitForFunction(() => window.__benchSeed?.done, null, { timeout: 120000 });
    const seeded = await app.page.evaluate(() => window.__benchSeed);
    if (seeded.error) throw new Error(`seeding failed: ${seeded.error}`);

    const load = async (tab, kind) => {
      tab.messages.clear();
      await tab.page.goto(url(kind), { waitUntil: 'commit' });
      return tab.messages.next('first-row');
    };
    // Each page once, so the warm loads find their scripts in the cache; the app's stored state then as it is.
    for (const kind of KINDS) await load(tabs[kind], kind);
    await app.page.waitForTimeout(SETTLE_MS);
    const appState = await app.context.storageState({ indexedDB: true });
    const device = await app.page.evaluate((key) => sessionStorage.getItem(key), TAB_DEVICE_KEY);

    const coldLoad = async (kind) => {
      const context = await browser.newContext({
        viewport: VIEWPORT,
        ...(kind === 'app' ? { storageState: appState } : {}),
      });
      if (kind === 'app') {
        await context.addInitScript(([key, value]) => sessionStorage.setItem(key, value), [TAB_DEVICE_KEY, device]);
      }
      const page = await context.newPage();
      try {
        return await load({ page, messages: listen(page) }, kind);
      } finally {
        await context.close();
      }
    };

    const press = async (kind) => {
      const tab = tabs[kind];
      await load(tab, kind);
      await tab.page.waitForTimeout(SETTLE_MS);
      const box = await tab.page.evaluate(findOpenBox, PAGES[kind]);
      if (!box) throw new Error(`no open box "${PAGES[kind].boxPrefix}" on screen`);
      tab.messages.drain('event');
      tab.messages.drain('longtask');
      await tab.page.mouse.click(box.x, box.y);
      const { tap, done } = await tab.messages.next('done', 10000);
      // Event Timing reports an interaction once its next frame is drawn.
      await tab.page.waitForTimeout(400);
      const entries = tab.messages
        .drain('event')
        .filter((entry) => entry.startTime >= tap - 1 && entry.startTime <= done);
      const longTasks = tab.messages.drain('longtask').filter((t) => t.start + t.duration > tap && t.start < done);
      return {
        domMs: done - tap,
        // Under 16 ms the browser reports no entry but for the first input: counted as 16.
        eventMs: Math.max(16, ...entries.map((entry) => entry.duration)),
        longTaskMs: Math.max(0, ...longTasks.map((t) => t.duration)),
      };
    };

    const rounds = { cold: [], warm: [] };
    for (let round = 0; round < RUNS; round += 1) {
      const order = turned(KINDS, round);
      const cold = {};
      for (const kind of order) cold[kind] = await coldLoad(kind);
      const warm = {};
      for (const kind of order) warm[kind] = await load(tabs[kind], kind);
      rounds.cold.push(cold);
      rounds.warm.push(warm);
    }
    const pressRounds = async () => {
      const results = [];
      for (let round = 0; round < RUNS; round += 1) {
        const result = {};
        for (const kind of turned(KINDS, round)) result[kind] = await press(kind);
        results.push(result);
      }
      return results;
    };
    const quiet = { rounds: await pressRounds(), load: loadavg()[0] };
    const stopLoad = startBackgroundLoad(LOAD_THREADS);
    let loaded;
    try {
      loaded = { rounds: await pressRounds(), load: loadavg()[0] };
    } finally {
      await stopLoad();
    }
    return { seeded, rounds, quiet, loaded };
  } finally {
    await browser.close();
    for (const server of Object.values(servers)) server.close();
  }
}

// ---- report ----

const verdict = (ok) => (ok ? 'ok' : 'OVER');
const ms = (value) => `${value.toFixed(1)} ms`;
/** The medians of each page and of the per-round ratio `of` / `to`, against a limit. */
function ratioLine(label, rounds, pick, of, to, limit) {
  const medianOf = (kind) => median(rounds.map((round) => pick(round[kind])));
  const ratio = median(rounds.map((round) => pick(round[of]) / pick(round[to])));
  const pages = KINDS.map((kind) => `${kind} ${ms(medianOf(kind))}`).join(', ');
  return `    ${label}: ${pages}; ${of}/${to} ${ratio.toFixed(2)}x (limit ${limit}x) ${verdict(ratio <= limit)}`;
}

const { previews, pages, site } = buildAll();
const sizes = Object.fromEntries(FLAVORS.map((flavor) => [flavor, scriptBytes(previews[flavor])]));
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
let figures;
try {
  figures = await measureBrowser(pages);
} finally {
  rmSync(site, { recursive: true, force: true });
}

console.log(
  `\nweb preview, ${RUNS} interleaved rounds (Chromium, viewport ${VIEWPORT.width}x${VIEWPORT.height}; medians)`,
);
console.log('  compressed script per edition (gzip -9), loaded at start / with the screens loaded on first use:');
for (const flavor of FLAVORS) {
  const { start, all } = sizes[flavor];
  const household = flavor === 'tidyvale';
  const ok = household ? start <= LIMITS.scriptKB * 1024 : start < sizes.tidyvale.start;
  const limit = household ? `limit ${LIMITS.scriptKB} KB` : 'below the household';
  console.log(`    ${flavor.padEnd(10)} ${kb(start)} / ${kb(all)} (${limit}) ${verdict(ok)}`);
}
const tasks = figures.seeded.tasks;
console.log(`  first visible, pressable row (household home with ${tasks} tasks), from navigation start:`);
const firstRow = (value) => value;
console.log(ratioLine('warm', figures.rounds.warm, firstRow, 'app', 'floor', LIMITS.warmRowRatio));
console.log(ratioLine('cold', figures.rounds.cold, firstRow, 'app', 'floor', LIMITS.coldRowRatio));
for (const [label, { load, rounds }] of [
  ['machine as it is', figures.quiet],
  [`under a background load of ${LOAD_THREADS} spinning threads`, figures.loaded],
]) {
  console.log(
    `  mark done, ${label} (1-min load average at its end ${load.toFixed(1)}), pressed ${SETTLE_MS} ms after the first row:`,
  );
  console.log(
    ratioLine(
      'to the next paint (Event Timing; 16 stands for under its 16 ms threshold)',
      rounds,
      (r) => r.eventMs,
      'app',
      'bare',
      LIMITS.markDoneRatio,
    ),
  );
  console.log(
    ratioLine('to the frame after the row changed', rounds, (r) => r.domMs, 'app', 'bare', LIMITS.markDoneRatio),
  );
  const longest = Math.max(...rounds.map((round) => round.app.longTaskMs));
  console.log(
    `    app's longest task in a press ${longest.toFixed(0)} ms (limit ${LIMITS.longTaskMs} ms) ${verdict(longest <= LIMITS.longTaskMs)}`,
  );
}

// The other benches (store, schedule), each printing its own report.
console.log('');
const jest = spawnSync('npx', ['jest', '--config', 'jest.bench.config.js', '--runInBand', ...process.argv.slice(2)], {
  stdio: 'inherit',
  env: { ...process.env, TZ: 'Europe/Berlin' },
});
process.exit(jest.status ?? 1);
