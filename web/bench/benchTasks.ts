/** The bench's household: this many tasks, all in one area, so the area screen lists every one of them. */
export const BENCH_TASK_COUNT = 500;
export const BENCH_AREA = 'Kitchen';

export const benchTaskTitle = (index: number): string => `Task ${String(index + 1).padStart(3, '0')}`;
