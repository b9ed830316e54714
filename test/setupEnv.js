// An unhandled rejection fails the test file with its reason, instead of vanishing or killing the worker mutely.
if (!global.__unhandledRejectionHooked) {
  global.__unhandledRejectionHooked = true;
  process.on('unhandledRejection', (reason) => {
    console.error('Unhandled promise rejection in a test:', reason);
    throw reason instanceof Error ? reason : new Error(`Unhandled rejection: ${String(reason)}`);
  });
}

// A test that blocks the event loop ends its process instead of running until CI's limit.
// Node's own require: one watchdog per process, outside every test file's module registry.
const watchdog = require.resolve('./eventLoopWatchdog');
require('node:module').createRequire(watchdog)(watchdog).watchTestProcess();
