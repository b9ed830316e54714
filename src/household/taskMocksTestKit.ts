import dayjs from 'dayjs';

import { Timestamp } from '@/platform/firestore/timestamp';
import { createTimestampFromMoment } from '@/utils/dates';

import type { RepeaterType, TaskRecord } from './types';

/** A sample task, done now, with the given fields on top. */
export const createTaskMockByMixing = (overrides: Partial<TaskRecord> = {}): TaskRecord => ({
  id: String(Math.random()).substring(0, 24),
  title: 'Okay',
  area: 'Default Area Name',
  uid: 'userID',
  groupId: 'groupID',
  condition: { value: 100, dUpdatedAt: Timestamp.now() },
  resources: { points: 5 },
  repeater: { type: 'Daily', period: 1 },
  ...overrides,
});

/** A sample task updated `dayOffset` calendar days from now; done now unless both offset and value are numbers. */
export const createTaskMockByConditionAndRepeater = (
  dayOffset: number | undefined,
  value: number | undefined,
  type: RepeaterType,
  period: number,
): TaskRecord => ({
  area: 'Area',
  title: 'Title',
  uid: 'uid',
  groupId: 'groupid',
  condition:
    typeof dayOffset === 'number' && typeof value === 'number'
      ? { dUpdatedAt: createTimestampFromMoment(dayjs().add(dayOffset, 'day')), value }
      : { dUpdatedAt: Timestamp.now(), value: 100 },
  repeater: { type, period },
});
