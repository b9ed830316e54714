let tail: Promise<void> = Promise.resolve();

/**
 * Runs reminder operations one after another, across every screen: each one cancels before it schedules, so two
 * that overlapped could leave two reminders on the device. A failure goes to `onFailure` and the next one runs.
 */
export const runReminderOperation = (
  operation: () => Promise<void>,
  onFailure: (error: unknown) => Promise<void> | void,
): Promise<void> => {
  const run = tail.then(async () => {
    try {
      await operation();
    } catch (error) {
      await onFailure(error);
    }
  });
  tail = run.catch(() => undefined);
  return run;
};
