// npm run bench: times the schedule simulation for a large household (1,000 tasks over 30 days).
import { Timestamp } from '@/platform/firestore/timestamp';
import { getDateFromRange } from '@/utils/dates';

import { filterTasksVisibleByScheduleTODO, getTasksResourcePointsWithinRange } from './schedule';
import type { RepeaterType, TaskDocument } from './types';

const TASKS = 1_000;
const DAYS = 30;
const WARM_UPS = 2;
const RUNS = 15;
const NOW = new Date(2026, 5, 3, 10);

// A fixed pseudo-random household, so that every run measures the same work.
const createTasks = (): Record<string, TaskDocument> => {
  // One number sequence feeds the whole household, so its start value decides every task.
  let seed = 42;
  const next = () => {
    // `**` binds before `%`, so the remainder is by 2 ** 31 and each draw lies from 0 to below 1.
    // From 42 the first seed is 1,250,496,027, a draw of about 0.58, which picks types[2],
    // Monthly.
    seed = (seed * 1_103_515_245 + 12_345) % 2 ** 31;
    return seed / 2 ** 31;
  };
  const types: RepeaterType[] = ['Daily', 'Weekly', 'Monthly', 'Yearly'];
  const tasks: Record<string, TaskDocument> = {};
  for (let i = 0; i < TASKS; i += 1) {
    const type = types[Math.floor(next() * types.length)];
    // The draws happen in the order the properties are written. Adding or moving one changes the
    // household from there on, and timings no longer compare with earlier ones.
    tasks[`task-${i}`] = {
      title: `Task ${i}`,
      area: `Area ${i % 12}`,
      uid: 'uid',
      groupId: 'group',
      condition: {
        value: Math.round(next() * 100),
        dUpdatedAt: Timestamp.fromMillis(NOW.getTime() - Math.floor(next() * 60) * 86_400_000 - next() * 86_400_000),
      },
      repeater: { type, period: 1 + Math.floor(next() * 3) },
      resources: { points: 1 + Math.floor(next() * 5), time: null },
    };
  }
  return tasks;
};

/**
 * Nearest rank in an ascending list. With 15 runs, 0.5 gives ceil(7.5) - 1 = 7, the eighth time,
 * and 0.95 gives ceil(14.25) - 1 = 14, the slowest. `p` must be above 0, as 0 would give index -1.
 */
const percentile = (sorted: number[], p: number) =>
  sorted[Math.min(sorted.length - 1, Math.ceil(p * sorted.length) - 1)];

const measure = <T>(work: () => T): { median: number; p95: number; result: T } => {
  let result = work();
  // Starts at 1 because the call above is already the first warm-up.
  for (let i = 1; i < WARM_UPS; i += 1) result = work();
  const times: number[] = [];
  for (let i = 0; i < RUNS; i += 1) {
    const started = performance.now();
    result = work();
    times.push(performance.now() - started);
  }
  times.sort((a, b) => a - b);
  return { median: percentile(times, 0.5), p95: percentile(times, 0.95), result };
};

it(`simulates the schedule of ${TASKS} tasks over ${DAYS} days`, () => {
  // The clock is fixed for the simulation's "today"; the timer keeps running for the measurement.
  jest.useFakeTimers({ doNotFake: ['performance', 'hrtime', 'nextTick'] }).setSystemTime(NOW);
  // The finally block brings the real clock back even when a check fails.
  try {
    const map = createTasks();
    const list = Object.entries(map).map(([id, task]) => ({ id, ...task }));
    const range = [NOW, getDateFromRange([NOW, NOW])(DAYS - 1)] as const;

    const points = measure(() => getTasksResourcePointsWithinRange(list)(range));
    const days = measure(() =>
      Array.from({ length: DAYS }, (_, index) =>
        filterTasksVisibleByScheduleTODO({
          tasks: map,
          tolerance: 50,
          dViewPort: getDateFromRange([NOW, NOW])(index),
          index,
        }),
      ),
    );

    const line = (label: string, { median, p95 }: { median: number; p95: number }) =>
      `  ${label.padEnd(44)} median ${median.toFixed(1).padStart(7)} ms   p95 ${p95.toFixed(1).padStart(7)} ms`;
    console.log(
      [
        `schedule simulation: ${TASKS} tasks, ${DAYS} days, ${RUNS} runs after ${WARM_UPS} warm-ups`,
        line(`range points (${TASKS * DAYS} band tests) = ${points.result}`, points),
        line(`schedule lists, day 0 to ${DAYS - 1} (at most 50 ms)`, days),
      ].join('\n'),
    );

    // Only the results are checked; the timings are just printed. The sum is whole because the
    // tasks carry whole points from 1 to 5.
    expect(points.result).toBeGreaterThan(0);
    expect(Number.isInteger(points.result)).toBe(true);
    expect(days.result).toHaveLength(DAYS);
    expect(days.result.every((day) => day.length <= TASKS)).toBe(true);
  } finally {
    jest.useRealTimers();
  }
});
