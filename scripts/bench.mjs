// npm run bench: runs every *.bench.ts under src/ (plain Node); each prints its own report.
import { spawnSync } from 'node:child_process';

const result = spawnSync('npx', ['jest', '--selectProjects', 'bench', '--runInBand', ...process.argv.slice(2)], {
  stdio: 'inherit',
  env: { ...process.env, TZ: 'Europe/Berlin' },
});
process.exit(result.status ?? 1);
