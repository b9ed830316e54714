// Jest's time-out needs the event loop: a test that blocks it (a render that never ends) runs on until CI's own
// limit. A thread of its own watches a beat that the loop gives; when the beat has stopped for `stallMs`, it
// writes why on the error output and ends the test process, so the run reports that test file as failed.
// Node's own timers: a test environment's may be faked, or be a page's (jsdom), whose timers have no unref.
const { setInterval, clearInterval } = require('node:timers');
const { Worker } = require('node:worker_threads');

// Far beyond Jest's 30 s time-out, and beyond the longest synchronous step of a run: a test file's first loads
// on a cold transform cache held the loop up to 39 s on a loaded machine.
const STALL_MS = 300_000;

/**
 * Starts a watchdog over this process's event loop. `message` is written before the process is ended; with
 * `message: null` a stall is only recorded (`stalled()`), for testing the watchdog itself.
 */
const startEventLoopWatchdog = ({ stallMs, beatMs = 1000, message }) => {
  const shared = new SharedArrayBuffer(8);
  const beats = new Int32Array(shared);
  const beat = setInterval(() => Atomics.add(beats, 0, 1), beatMs);
  beat.unref();
  const checkMs = Math.max(10, Math.min(beatMs, stallMs / 4));
  const worker = new Worker(require.resolve('./eventLoopWatchdogThread.js'), {
    workerData: { shared, stallMs, checkMs, message },
  });
  // The watchdog must never be what fails a test process.
  worker.on('error', (error) => console.warn('The event-loop watchdog stopped:', error));
  worker.unref();
  return {
    stalled: () => Atomics.load(beats, 1) === 1,
    stop: () => {
      clearInterval(beat);
      return worker.terminate();
    },
  };
};

let watching = false;

/**
 * The process's one watchdog for test runs; load this file with Node's own require (not a test file's), so
 * that it outlives every test file. TEST_EVENT_LOOP_WATCHDOG gives other seconds, or "off"; it is off under a
 * debugger, whose pauses stop the loop too.
 */
const watchTestProcess = () => {
  const setting = process.env.TEST_EVENT_LOOP_WATCHDOG;
  if (watching || setting === 'off' || require('node:inspector').url()) return;
  watching = true;
  const stallMs = Number(setting) > 0 ? Number(setting) * 1000 : STALL_MS;
  startEventLoopWatchdog({
    stallMs,
    message:
      `A test has blocked the event loop for ${stallMs / 1000} s (a render or a loop that never ends), where ` +
      "Jest's time-out cannot fire: the test process ends, and the test file it ran fails.",
  });
};

module.exports = { startEventLoopWatchdog, watchTestProcess };
