// The account service's own emulator (firebase-tools, Node only), for the tests of the hosted web twins: started
// on free loopback ports with a config file of its own in a temporary folder (the root firebase.json stays the
// deploy config), offline, and stopped after. `node scripts/authEmulator.mjs` starts one and prints its address.
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const CLI = join(ROOT, 'node_modules', 'firebase-tools', 'lib', 'bin', 'firebase.js');
export const EMULATOR_PROJECT = 'demo-nookly';
const HOST = '127.0.0.1';
const READY_WITHIN_MS = 60_000;

/** A loopback port nothing listens on right now. */
export function freePort() {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.unref();
    server.on('error', reject);
    server.listen(0, HOST, () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

async function answers(url) {
  try {
    const response = await fetch(url, { signal: AbortSignal.timeout(1000) });
    return response.ok && (await response.json())?.authEmulator?.ready === true;
  } catch {
    return false;
  }
}

/**
 * Starts the emulator and resolves once it answers: { url, host, port, projectId, clearAccounts(), stop() }.
 * CI=1 keeps the CLI from asking the network for its notices; its config and cache folders are temporary too.
 */
export async function startAuthEmulator() {
  const dir = mkdtempSync(join(tmpdir(), 'auth-emulator-'));
  const [port, hubPort, loggingPort] = [await freePort(), await freePort(), await freePort()];
  const config = {
    emulators: {
      auth: { host: HOST, port },
      hub: { host: HOST, port: hubPort },
      logging: { host: HOST, port: loggingPort },
      ui: { enabled: false },
    },
  };
  writeFileSync(join(dir, 'firebase.json'), JSON.stringify(config, null, 2));
  const home = join(dir, 'home');
  const child = spawn(
    process.execPath,
    [CLI, 'emulators:start', '--only', 'auth', '--project', EMULATOR_PROJECT, '--config', join(dir, 'firebase.json')],
    {
      cwd: dir,
      stdio: ['ignore', 'pipe', 'pipe'],
      env: {
        ...process.env,
        CI: '1',
        HOME: home,
        XDG_CONFIG_HOME: join(home, '.config'),
        XDG_CACHE_HOME: join(home, '.cache'),
        NO_UPDATE_NOTIFIER: '1',
      },
    },
  );
  let output = '';
  child.stdout.on('data', (chunk) => (output += chunk));
  child.stderr.on('data', (chunk) => (output += chunk));
  const exited = new Promise((resolve) => child.once('exit', resolve));
  let ended = false;
  void exited.then(() => (ended = true));

  const url = `http://${HOST}:${port}`;
  const stop = async () => {
    if (!ended) {
      child.kill('SIGTERM');
      const timer = setTimeout(() => child.kill('SIGKILL'), 10_000);
      await exited;
      clearTimeout(timer);
    }
    rmSync(dir, { recursive: true, force: true });
  };

  const started = Date.now();
  while (!(await answers(`${url}/`))) {
    if (ended || Date.now() - started > READY_WITHIN_MS) {
      await stop();
      throw new Error(`The auth emulator did not start:\n${output}`);
    }
    await sleep(200);
  }
  const clearAccounts = async () => {
    await fetch(`${url}/emulator/v1/projects/${EMULATOR_PROJECT}/accounts`, { method: 'DELETE' });
  };
  return { url, host: HOST, port, projectId: EMULATOR_PROJECT, clearAccounts, stop, output: () => output };
}

// No top-level await: Jest's global set-up requires this module.
if (process.argv[1] === fileURLToPath(import.meta.url)) {
  void startAuthEmulator().then((emulator) => {
    console.log(`auth emulator on ${emulator.url} (project ${emulator.projectId}); Ctrl-C stops it`);
    const end = () => emulator.stop().then(() => process.exit(0));
    process.on('SIGINT', end);
    process.on('SIGTERM', end);
  });
}
