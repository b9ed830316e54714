// npm test: type check, lint, format check, jest (logic, ui, hosted and phone projects), then the browser tests on a fresh
// web build, then the build checks of the hosted backend (scripts/hosted-checks.mjs).
// Every step runs even when an earlier one failed; the run fails when any did. The last line is the totals
// of all test runs: "N passed, N failed".
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const OUT = join(ROOT, 'e2e', 'output');
rmSync(OUT, { recursive: true, force: true });
mkdirSync(OUT, { recursive: true });

const env = { ...process.env, TZ: 'Europe/Berlin', CI: '1', EXPO_OFFLINE: '1' };
const run = (label, command, args) => {
  console.log(`\n=== ${label}: ${command} ${args.join(' ')}`);
  const started = Date.now();
  const result = spawnSync(command, args, { cwd: ROOT, stdio: 'inherit', env });
  const ok = result.status === 0;
  console.log(`=== ${label}: ${ok ? 'ok' : 'FAILED'} in ${((Date.now() - started) / 1000).toFixed(1)} s`);
  return ok;
};

const totals = { passed: 0, failed: 0 };
const steps = [];

steps.push(['type check', run('type check', 'npx', ['tsc', '--noEmit'])]);
steps.push(['lint', run('lint', 'npx', ['eslint', '.', '--max-warnings', '0'])]);
steps.push(['format', run('format', 'npx', ['prettier', '--check', '.'])]);

const jestJson = join(OUT, 'jest.json');
const jestOk = run('jest', 'npx', [
  'jest',
  '--ci',
  '--selectProjects',
  'logic',
  'ui',
  'hosted',
  'phone',
  '--json',
  `--outputFile=${jestJson}`,
]);
steps.push(['jest', jestOk]);
if (existsSync(jestJson)) {
  const report = JSON.parse(readFileSync(jestJson, 'utf8'));
  totals.passed += report.numPassedTests;
  totals.failed += report.numFailedTests + (report.numRuntimeErrorTestSuites ?? 0);
} else {
  totals.failed += 1;
}

const e2eOk = run('browser tests', 'node', ['e2e/run.mjs']);
steps.push(['browser tests', e2eOk]);
/** Adds the counts of a step's report ({passed, failed}); a missing report counts as one failure. */
const addCounts = (file) => {
  if (!existsSync(file)) {
    totals.failed += 1;
    return;
  }
  const report = JSON.parse(readFileSync(file, 'utf8'));
  totals.passed += report.passed;
  totals.failed += report.failed;
};
addCounts(join(OUT, 'results.json'));

const hostedJson = join(OUT, 'hosted-checks.json');
steps.push([
  'hosted build checks',
  run('hosted build checks', 'node', ['scripts/hosted-checks.mjs', '--json', hostedJson]),
]);
addCounts(hostedJson);

console.log('\n' + steps.map(([label, ok]) => `${label}: ${ok ? 'ok' : 'FAILED'}`).join(', '));
const totalsLine = `${totals.passed} passed, ${totals.failed} failed`;
writeFileSync(join(OUT, 'totals.txt'), totalsLine + '\n');
console.log(totalsLine);
process.exit(steps.every(([, ok]) => ok) ? 0 : 1);
