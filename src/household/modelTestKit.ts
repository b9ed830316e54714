// Builders shared by the household model's tests (not loaded by the app).
import { Timestamp } from '@/platform/firestore/timestamp';

import type { EventDocument, RepeaterType, TaskRecord } from './types';

/** A local wall-clock date in the test zone; month counted from 1. */
export const at = (year: number, month: number, day: number, hour = 0, minute = 0, second = 0, ms = 0): Date =>
  new Date(year, month - 1, day, hour, minute, second, ms);

export const HOUR = 3_600_000;

/** The daylight-saving cases only mean something in the pinned zone: fail loudly when it is not in force. */
export const expectBerlinTimeZone = (): void => {
  const winter = new Date(2026, 0, 15).getTimezoneOffset();
  const summer = new Date(2026, 6, 15).getTimezoneOffset();
  if (winter !== -60 || summer !== -120) {
    throw new Error(`These tests need TZ=Europe/Berlin in force (offsets seen: ${winter}, ${summer})`);
  }
};

export type TaskShape = {
  id?: string;
  title?: string;
  area?: string;
  type?: RepeaterType;
  period?: number;
  value?: number;
  updatedAt?: Date | null;
  points?: number | null;
};

export const makeTask = ({
  id,
  title = 'Task',
  area = 'Kitchen',
  type = 'Daily',
  period = 1,
  value = 100,
  updatedAt,
  points,
}: TaskShape = {}): TaskRecord => ({
  ...(id === undefined ? {} : { id }),
  title,
  area,
  uid: 'uid-1',
  groupId: 'group-1',
  condition: updatedAt ? { value, dUpdatedAt: Timestamp.fromDate(updatedAt) } : { value },
  repeater: { type, period },
  ...(points === undefined ? {} : { resources: { points, time: null } }),
});

/**
 * The four tasks of the worked planning example, seen on Wednesday 3 June 2026 at 10:00: a daily dish wash done
 * the evening before, a weekly vacuum, a monthly window clean and a three-day laundry done this morning.
 */
export const NOW_WEDNESDAY = at(2026, 6, 3, 10);

export const createWeekExampleTasks = (): TaskRecord[] => [
  makeTask({ id: 'dishes', title: 'Dishes', type: 'Daily', period: 1, points: 2, updatedAt: at(2026, 6, 2, 20) }),
  makeTask({ id: 'vacuum', title: 'Vacuum', type: 'Weekly', period: 1, updatedAt: at(2026, 5, 28, 9) }),
  makeTask({ id: 'windows', title: 'Windows', type: 'Monthly', period: 1, points: 5, updatedAt: at(2026, 5, 5, 11) }),
  makeTask({ id: 'laundry', title: 'Laundry', type: 'Daily', period: 3, points: 4, updatedAt: at(2026, 6, 3, 8) }),
];

export const titles = (tasks: readonly { title: string }[]): string[] => tasks.map((task) => task.title);

export type EventKind = 'session' | 'done' | 'half-done' | 'other';

/** A session start, a completion (100), a condition update to 50, or an event of another channel. */
export const makeEvent = (
  kind: EventKind,
  createdAt: Date,
  { uid = 'me', about = createdAt }: { uid?: string; about?: Date } = {},
): EventDocument => ({
  __v: '1.0',
  uid,
  did: kind === 'session' ? null : 'task-1',
  dates: { dAbout: Timestamp.fromDate(about), dCreatedAt: Timestamp.fromDate(createdAt) },
  source:
    kind === 'session'
      ? { channel: 'sessions', topic: null, action: 'create' }
      : { channel: kind === 'other' ? 'chores' : 'tasks', topic: null, action: 'update' },
  groupId: 'group-1',
  context: { env: 'production', appVersion: '1.3.7' },
  data:
    kind === 'session'
      ? null
      : {
          previous: { condition: { value: 0 } },
          changes: { condition: { value: kind === 'half-done' ? 50 : 100 } },
          snapshot: { resources: { minutes: null, energy: null } },
        },
});

export { createSeededRandom } from '@/platform/kernel/seededRandom';
