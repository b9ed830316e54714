// An unhandled rejection fails the test file with its reason, instead of vanishing or killing the worker mutely.
if (!global.__unhandledRejectionHooked) {
  global.__unhandledRejectionHooked = true;
  process.on('unhandledRejection', (reason) => {
    console.error('Unhandled promise rejection in a test:', reason);
    throw reason instanceof Error ? reason : new Error(`Unhandled rejection: ${String(reason)}`);
  });
}
