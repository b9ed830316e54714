// Bench page: writes the bench's household through the app's own service layer into the browser's storage,
// where the preview (served from the same origin) finds it on its next start.
import { getGroupIdFirstByMemberWithUID, manageMainGroupAndMembersExistance } from '@/household/groups';
import { createTasksBatched } from '@/household/tasks';
import type { TaskDocument } from '@/household/types';
import { startBrowserBackend } from '@/platform/backend';
import { createTimestampFromDate } from '@/utils/dates';

import { BENCH_AREA, BENCH_TASK_COUNT, benchTaskTitle } from './benchTasks';

const DAY_MS = 24 * 60 * 60 * 1000;
const REPEATER_TYPES = ['Daily', 'Weekly', 'Monthly'] as const;

declare global {
  interface Window {
    __benchSeed?: { done: boolean; error?: string; tasks?: number };
  }
}

async function seed(): Promise<number> {
  const { cloud, device } = await startBrowserBackend();
  const { uid } = await device.signInAs('google');
  await manageMainGroupAndMembersExistance({ uid });
  const groupId = await getGroupIdFirstByMemberWithUID(uid);
  const now = Date.now();
  // Conditions set over the last two weeks with mixed repeaters, so the rows spread over every freshness band.
  const tasks: TaskDocument[] = Array.from({ length: BENCH_TASK_COUNT }, (_, index) => ({
    title: benchTaskTitle(index),
    area: BENCH_AREA,
    groupId,
    uid,
    condition: { value: 100, dUpdatedAt: createTimestampFromDate(new Date(now - (1 + (index % 14)) * DAY_MS)) },
    repeater: { type: REPEATER_TYPES[index % REPEATER_TYPES.length], period: 1 },
  }));
  await createTasksBatched(tasks);
  await cloud.settle();
  return tasks.length;
}

window.__benchSeed = { done: false };
seed().then(
  (count) => (window.__benchSeed = { done: true, tasks: count }),
  (error: unknown) => (window.__benchSeed = { done: true, error: String(error) }),
);
