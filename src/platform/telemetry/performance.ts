/*
 * Keeps performance traces in the shared records instead of sending them. Each call of trace makes
 * one record held by the closures it returns, and start puts that same object on the list.
 * Attributes, metrics and the stop flag therefore show up there whether they are set before or
 * after start, while a trace that is never started stays off the list.
 */
import { guard, records } from './records';

export type Performance = { readonly type: 'performance' };
const PERFORMANCE: Performance = { type: 'performance' };

export function getPerformance(): Performance {
  return PERFORMANCE;
}

export function setPerformanceCollectionEnabled(performance: Performance | undefined, enabled: boolean): Promise<void> {
  void performance;
  guard(undefined, () => {
    // Only a strict true turns collection on; a truthy value such as 1 is stored as false.
    records.performance.collectionEnabled = enabled === true;
  });
  return Promise.resolve();
}

export type PerformanceTrace = {
  start(): void;
  stop(): void;
  putAttribute(name: string, value: string): void;
  putMetric(name: string, value: number): void;
  incrementMetric(name: string, by?: number): void;
};

export function trace(performance: Performance | undefined, name: string): PerformanceTrace {
  void performance;
  const record = {
    name: String(name),
    attributes: {} as Record<string, string>,
    metrics: {} as Record<string, number>,
    stopped: false,
  };
  let recorded = false;
  return {
    start: () =>
      guard(undefined, () => {
        // A second start on the same trace adds no second entry.
        if (!recorded) records.performance.traces.push(record);
        recorded = true;
      }),
    stop: () =>
      guard(undefined, () => {
        record.stopped = true;
      }),
    putAttribute: (key, value) =>
      guard(undefined, () => {
        record.attributes[key] = String(value);
      }),
    putMetric: (key, value) =>
      guard(undefined, () => {
        record.metrics[key] = Number(value);
      }),
    incrementMetric: (key, by = 1) =>
      guard(undefined, () => {
        // A missing metric counts as 0: incrementMetric('rows') gives 1, and a following
        // incrementMetric('rows', 4) gives 5.
        record.metrics[key] = (record.metrics[key] ?? 0) + Number(by);
      }),
  };
}
