/*
 * Tests the watchdog in two ways: in this process with a null message, where a stall only sets a
 * flag, and in a child process, where a stall kills.
 */
import { spawnSync } from 'node:child_process';

import { startEventLoopWatchdog } from './eventLoopWatchdog';

const blockFor = (ms: number) => {
  const end = performance.now() + ms;
  while (performance.now() < end);
};
const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

describe('the event-loop watchdog', () => {
  it('notices a blocked event loop, and not a free one', async () => {
    const watchdog = startEventLoopWatchdog({ stallMs: 1000, beatMs: 20, message: null });
    try {
      // Longer than stallMs, so only arriving beats can keep the flag unset.
      await wait(1500);
      expect(watchdog.stalled()).toBe(false);
      blockFor(3000);
      // Read with no await after the block, so the flag was set by the other thread while this
      // loop stood still.
      expect(watchdog.stalled()).toBe(true);
    } finally {
      await watchdog.stop();
    }
  });

  it('ends a process whose loop stays blocked, saying why', () => {
    const script = `
      const { startEventLoopWatchdog } = require(${JSON.stringify(require.resolve('./eventLoopWatchdog'))});
      startEventLoopWatchdog({ stallMs: 500, beatMs: 20, message: 'blocked for good' });
      setTimeout(() => { for (;;); }, 100);
    `;
    // The time-out would end the child with SIGTERM, so SIGKILL below points to the watchdog.
    const run = spawnSync(process.execPath, ['-e', script], { encoding: 'utf8', timeout: 60_000 });
    expect(run.signal).toBe('SIGKILL');
    expect(run.stderr).toContain('blocked for good');
  });
});
