/**
 * One run per key at a time: a call while a run for the same key is under way joins that run instead of
 * starting another; once it settles, the next call starts anew.
 */
export function singleRunPerKey<T>(): (key: string, start: () => Promise<T>) => Promise<T> {
  const runs = new Map<string, Promise<T>>();
  return (key, start) => {
    const running = runs.get(key);
    if (running) return running;
    const run = start().finally(() => runs.delete(key));
    runs.set(key, run);
    return run;
  };
}
