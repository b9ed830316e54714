// Exports the web preview of one flavour: node scripts/build-web.mjs [flavour] -> dist/<flavour>.
// The Expo config (and with it the flavour) is inlined at transform time, so Metro's cache is cleared each time.
import { spawnSync } from 'node:child_process';
import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';
import { dirname, join } from 'node:path';

import { previewLinkEnv, serveDist } from '../web/serve.mjs';

const { createBuildConfig, flavorOf } = createRequire(import.meta.url)('../buildConfig.js');

export { flavorOf };

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');

/**
 * `page` builds one of the bench's pages (web/bench) in place of the preview, into dist/<page>; `extraEnv` adds
 * build configuration values to the environment; `outName` names the folder under dist/ instead. `treeShaking`
 * false builds as `expo export` does by default (the hosted SDKs register their services as side effects);
 * `sourceMaps` writes the scripts unminified, with their source maps beside them, or minified as shipped when it
 * is 'minified'.
 */
export function buildWeb(
  flavorValue = process.env.FLAVOR,
  { page = '', extraEnv = {}, outName = '', treeShaking = true, sourceMaps = false } = {},
) {
  const flavor = flavorOf(flavorValue);
  const outDir = join('dist', outName || page || flavor);
  const args = ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', outDir];
  // Unminified with its maps: coverage maps the scripts back line by line.
  if (sourceMaps) args.push('--source-maps');
  if (sourceMaps && sourceMaps !== 'minified') args.push('--no-minify');
  const result = spawnSync('npx', args, {
    cwd: ROOT,
    stdio: ['ignore', 'pipe', 'pipe'],
    env: {
      ...process.env,
      ...extraEnv,
      FLAVOR: flavorValue ?? '',
      PREVIEW_PAGE: page,
      CI: '1',
      EXPO_OFFLINE: '1',
      // Leaves the exports that nothing imports out of the bundle.
      ...(treeShaking ? { EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1' } : {}),
    },
    encoding: 'utf8',
  });
  if (result.status !== 0) {
    process.stderr.write(result.stdout + result.stderr);
    throw new Error(`web build of "${page || flavor}" failed`);
  }
  return join(ROOT, outDir);
}

/**
 * Serves the preview of a flavour on host:port (0 picks a free port) and builds it with its link addresses
 * pointing at that server, which then resolves the app's short links from the same configuration.
 */
export async function buildAndServe(flavorValue, port = 0, host = '127.0.0.1') {
  const flavor = flavorOf(flavorValue);
  const server = await serveDist(join(ROOT, 'dist', flavor), port, host);
  const links = previewLinkEnv(`http://${host}:${server.address().port}`);
  try {
    buildWeb(flavorValue, { extraEnv: links });
  } catch (error) {
    server.close();
    throw error;
  }
  server.buildConfig = createBuildConfig({ ...process.env, ...links });
  return server;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const dir = buildWeb(process.argv[2] ?? process.env.FLAVOR);
  console.log(`web preview built in ${dir}`);
}
