import { flushSync } from 'react-dom';

let queued: (() => void)[] = [];

/**
 * A store result that carries this device's own write answers a tap: rendered as an ordinary update it waits for
 * React's next scheduled task, often one frame after the tap. Updates handed here in one turn (a write touching
 * several live queries) render together, in one pass, before the browser paints again.
 */
export const renderAtOnce = (update: () => void): void => {
  queued.push(update);
  if (queued.length > 1) return;
  void Promise.resolve().then(() => {
    const updates = queued;
    queued = [];
    flushSync(() => {
      for (const run of updates) run();
    });
  });
};
