// The watchdog's thread (test/eventLoopWatchdog.js): counts the beats of the watched loop.
const { workerData } = require('node:worker_threads');
const { writeSync } = require('node:fs');

const { shared, stallMs, checkMs, message } = workerData;
const beats = new Int32Array(shared);
let last = Atomics.load(beats, 0);
let since = Date.now();
setInterval(() => {
  const now = Atomics.load(beats, 0);
  if (now !== last) {
    last = now;
    since = Date.now();
  } else if (Date.now() - since >= stallMs && Atomics.compareExchange(beats, 1, 0, 1) === 0 && message !== null) {
    // Written straight to file descriptor 2, because a worker's process.stderr passes through the
    // main thread, whose loop is blocked.
    writeSync(2, `\n${message}\n`);
    // In a worker, process.exit would end just this thread; the signal ends the whole process.
    process.kill(process.pid, 'SIGKILL');
  }
}, checkMs);
