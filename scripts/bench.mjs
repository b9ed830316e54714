// npm run bench: the web preview's figures against a bare list, measured in one run, then every *.bench.ts under
// src/ (the store and the schedule, plain Node), each printing its own report. The bench builds what it needs: the
// preview of every edition, a bare FlatList page and a seeding page, both from the preview's own entry.
import { spawnSync } from 'node:child_process';
import { copyFileSync, cpSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';

import { serveDist } from '../web/serve.mjs';
import { buildWeb } from './build-web.mjs';
import { CHROMIUM_MISSING_MESSAGE, findChromium } from './chromium.mjs';

// The bare list's own press-to-change time spreads widely from press to press (10 to 21 ms in one run): its
// median needs this many.
const RUNS = Number(process.env.BENCH_RUNS ?? 11);
const FLAVORS = ['tidyvale', 'lumeni', 'platewise', 'glidemark'];
const LIMITS = { scriptKB: 600, loadRatio: 2, markDoneRatio: 1.5, longTaskMs: 50 };
const VIEWPORT = { width: 412, height: 915 };

const SCRIPTS = join('_expo', 'static', 'js', 'web');
const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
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

// ---- in the page ----

// Installed before any script of the page runs: long tasks, the time of each press, the first row seen.
function installProbe(firstRowSelector) {
  const probe = { longTasks: [], firstRowAt: undefined, tapAt: undefined, doneAt: undefined };
  window.__probe = probe;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) probe.longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
  document.addEventListener('pointerdown', (event) => (probe.tapAt = event.timeStamp), true);
  // The time of the frame after the first row entered the page.
  const observer = new MutationObserver(() => {
    if (!document.querySelector(firstRowSelector)) return;
    observer.disconnect();
    requestAnimationFrame(() => setTimeout(() => (probe.firstRowAt = performance.now())));
  });
  observer.observe(document, { subtree: true, childList: true });
}

// Arms the wait for one row's change: its title struck through (as a done row shows it, in the app and in the
// bare list alike), or the row gone from the list. A task can be listed on a screen under the shown one too:
// `within` picks the shown list.
function armRowChange({ rowSelector, within }) {
  const probe = window.__probe;
  probe.doneAt = undefined;
  const row = (within ? document.querySelector(within) : document).querySelector(rowSelector);
  const struck = (el) =>
    [...el.querySelectorAll('div')].some((node) => getComputedStyle(node).textDecorationLine.includes('line-through'));
  const observer = new MutationObserver(() => {
    if (row.isConnected && !struck(row)) return;
    observer.disconnect();
    requestAnimationFrame(() => setTimeout(() => (probe.doneAt = performance.now())));
  });
  observer.observe(document.body, { subtree: true, childList: true, attributes: true, characterData: true });
}

// The box of the first open row wholly inside the viewport (and inside `within`, when given).
function findOpenBox({ rowPrefix, boxPrefix, within }) {
  const scope = within ? document.querySelector(within) : document;
  const struck = (el) =>
    [...el.querySelectorAll('div')].some((node) => getComputedStyle(node).textDecorationLine.includes('line-through'));
  for (const box of scope?.querySelectorAll(`[data-testid^="${boxPrefix}"]`) ?? []) {
    const id = box.dataset.testid.slice(boxPrefix.length);
    const row = scope.querySelector(`[data-testid="${rowPrefix}${id}"]`);
    const rect = box.getBoundingClientRect();
    if (!row || struck(row) || rect.top < 0 || rect.bottom > window.innerHeight || rect.width === 0) continue;
    return { id, x: rect.x + rect.width / 2, y: rect.y + rect.height / 2 };
  }
  return null;
}

// ---- measurements ----

async function measureFirstRow(page, url) {
  const times = [];
  for (let run = 0; run < RUNS; run += 1) {
    await page.goto(url);
    await page.waitForFunction(() => window.__probe?.firstRowAt !== undefined, null, { timeout: 30000 });
    times.push(await page.evaluate(() => window.__probe.firstRowAt));
  }
  return median(times);
}

/** Presses `RUNS` open boxes one after the other; the medians of press-to-change and of the longest task. */
async function measureMarkDone(page, { rowPrefix, boxPrefix, within }) {
  const durations = [];
  const longest = [];
  for (let run = 0; run < RUNS; run += 1) {
    const box = await page.evaluate(findOpenBox, { rowPrefix, boxPrefix, within });
    if (!box) throw new Error(`no open box "${boxPrefix}" on screen`);
    await page.evaluate(armRowChange, { rowSelector: `[data-testid="${rowPrefix}${box.id}"]`, within });
    await page.mouse.click(box.x, box.y);
    await page.waitForFunction(() => window.__probe.doneAt !== undefined, null, { timeout: 10000 });
    const { tapAt, doneAt, longTasks } = await page.evaluate(() => window.__probe);
    durations.push(doneAt - tapAt);
    longest.push(
      Math.max(0, ...longTasks.filter((t) => t.start + t.duration > tapAt && t.start < doneAt).map((t) => t.duration)),
    );
    await page.waitForTimeout(300);
  }
  return { ms: median(durations), longTaskMs: median(longest) };
}

/** Scrolls the area list to its end with the wheel; whether its last task then lies inside the viewport. */
async function reachesLastRow(page, lastTitle) {
  const list = page.getByTestId('home-area-container');
  const box = await list.boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height - 100);
  for (let step = 0; step < 80; step += 1) await page.mouse.wheel(0, 2000);
  await page.waitForTimeout(500);
  // The routines under the area screen may list that task too.
  const last = list.getByText(lastTitle, { exact: true });
  if ((await last.count()) === 0) return false;
  const rect = await last.boundingBox();
  return rect !== null && rect.y >= 0 && rect.y + rect.height <= VIEWPORT.height;
}

// ---- run ----

// BENCH_REUSE_BUILD=1 measures the builds already in dist/ (while working on the bench itself).
function buildAll() {
  const started = Date.now();
  const build =
    process.env.BENCH_REUSE_BUILD === '1' ? (flavor, { page } = {}) => join('dist', page || flavor) : buildWeb;
  const previews = Object.fromEntries(FLAVORS.map((flavor) => [flavor, build(flavor)]));
  const bare = build('', { page: 'bench-bare-list' });
  const seed = build('', { page: 'bench-seed' });
  // The seeding page is served beside the household preview, from the same origin, so both share the storage.
  const site = mkdtempSync(join(tmpdir(), 'bench-site-'));
  cpSync(previews.tidyvale, site, { recursive: true });
  for (const file of scriptsOf(seed)) copyFileSync(join(seed, SCRIPTS, file), join(site, SCRIPTS, file));
  writeFileSync(join(site, 'bench-seed.html'), readFileSync(join(seed, 'index.html')));
  console.log(`built ${FLAVORS.length} previews and 2 bench pages in ${((Date.now() - started) / 1000).toFixed(0)} s`);
  return { previews, bare, site };
}

async function measureBrowser({ bare, site }) {
  const executablePath = findChromium();
  if (!executablePath) throw new Error(CHROMIUM_MISSING_MESSAGE);
  const browser = await chromium.launch({ executablePath, headless: true, args: ['--disable-gpu', '--no-first-run'] });
  const bareServer = await serveDist(bare, 0);
  const siteServer = await serveDist(site, 0);
  const origin = (server) => `http://127.0.0.1:${server.address().port}/`;
  try {
    const bareContext = await browser.newContext({ viewport: VIEWPORT });
    await bareContext.addInitScript(installProbe, '[data-testid^="bare-row-"]');
    const barePage = await bareContext.newPage();
    const bareFirstRow = await measureFirstRow(barePage, origin(bareServer));
    const bareMarkDone = await measureMarkDone(barePage, { rowPrefix: 'bare-row-', boxPrefix: 'bare-box-' });
    await bareContext.close();

    const context = await browser.newContext({ viewport: VIEWPORT });
    await context.addInitScript(installProbe, '[data-testid^="home-tasks-item-box-"]');
    const page = await context.newPage();
    page.on('pageerror', (error) => console.error(`page error: ${error.message}`));
    await page.goto(`${origin(siteServer)}bench-seed.html`);
    await page.waitForFunction(() => window.__benchSeed?.done, null, { timeout: 60000 });
    const seeded = await page.evaluate(() => window.__benchSeed);
    if (seeded.error) throw new Error(`seeding failed: ${seeded.error}`);

    const homeFirstRow = await measureFirstRow(page, origin(siteServer));
    await page.waitForTimeout(1000);
    if (process.env.BENCH_SHOTS) await page.screenshot({ path: join(process.env.BENCH_SHOTS, 'home.png') });
    const rows = { rowPrefix: 'home-tasks-item-', boxPrefix: 'home-tasks-item-box-' };
    const homeMarkDone = await measureMarkDone(page, rows);
    await page.getByTestId('tab-Overview').click();
    await page.getByText('Kitchen', { exact: true }).click();
    await page.getByTestId('home-area-title').waitFor();
    await page.waitForTimeout(500);
    const areaMarkDone = await measureMarkDone(page, { ...rows, within: '[data-testid="home-area-container"]' });
    const areaReachesEnd = await reachesLastRow(page, 'Task 500');
    await context.close();
    return { seeded, bareFirstRow, bareMarkDone, homeFirstRow, homeMarkDone, areaMarkDone, areaReachesEnd };
  } finally {
    await browser.close();
    bareServer.close();
    siteServer.close();
  }
}

const verdict = (ok) => (ok ? 'ok' : 'OVER');
const ratioLine = (label, value, base, limit, unit = 'ms') => {
  const ratio = value / base;
  return `  ${label}: ${value.toFixed(1)} ${unit} against ${base.toFixed(1)} ${unit}, ${ratio.toFixed(2)}x (limit ${limit}x) ${verdict(ratio <= limit)}`;
};

const { previews, bare, site } = buildAll();
const sizes = Object.fromEntries(FLAVORS.map((flavor) => [flavor, scriptBytes(previews[flavor])]));
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
let figures;
try {
  figures = await measureBrowser({ bare, site });
} finally {
  rmSync(site, { recursive: true, force: true });
}

console.log(`\nweb preview, medians of ${RUNS} runs (Chromium, viewport ${VIEWPORT.width}x${VIEWPORT.height})`);
console.log('  compressed script per edition (gzip -9), loaded at start / with the screens loaded on first use:');
for (const flavor of FLAVORS) {
  const { start, all } = sizes[flavor];
  const household = flavor === 'tidyvale';
  const ok = household ? start <= LIMITS.scriptKB * 1024 : start < sizes.tidyvale.start;
  const limit = household ? `limit ${LIMITS.scriptKB} KB` : 'below the household';
  console.log(`    ${flavor.padEnd(10)} ${kb(start)} / ${kb(all)} (${limit}) ${verdict(ok)}`);
}
console.log(
  ratioLine(
    `first interactive household home with ${figures.seeded.tasks} tasks, against the bare list's first row`,
    figures.homeFirstRow,
    figures.bareFirstRow,
    LIMITS.loadRatio,
  ),
);
for (const [label, result] of [
  ['mark done on the area screen', figures.areaMarkDone],
  ['mark done on the home list', figures.homeMarkDone],
]) {
  console.log(
    ratioLine(`${label}, against the bare FlatList`, result.ms, figures.bareMarkDone.ms, LIMITS.markDoneRatio),
  );
  console.log(
    `    longest task ${result.longTaskMs.toFixed(0)} ms (limit ${LIMITS.longTaskMs} ms) ${verdict(result.longTaskMs <= LIMITS.longTaskMs)}`,
  );
}
console.log(`  bare FlatList: longest task on mark done ${figures.bareMarkDone.longTaskMs.toFixed(0)} ms`);
console.log(`  area screen scrolls to its last task: ${figures.areaReachesEnd ? 'yes' : 'NO'}`);

// The other benches (store, schedule) run under jest's bench project, each printing its own report.
console.log('');
const jest = spawnSync('npx', ['jest', '--selectProjects', 'bench', '--runInBand', ...process.argv.slice(2)], {
  stdio: 'inherit',
  env: { ...process.env, TZ: 'Europe/Berlin' },
});
process.exit(jest.status ?? 1);
