import { deleteDoc, setDoc } from '@/platform/firestore';
import { createTimestampFromDate } from '@/utils/dates';

import type { Condition, EventDocument } from '../types';
import { getEventRefById, getEventRefNew } from './references';

export const EVENT_VERSION = '1.0';
export const EVENT_ENV = 'production';
/** Session starts carry this fixed text, not the running app's version. */
export const EVENT_SESSION_APP_VERSION = '1.3.7';

export const createEventSessionStartEvent = ({ uid, groupId }: { uid: string; groupId: string }): Promise<void> => {
  const now = createTimestampFromDate(new Date());
  const event: EventDocument = {
    __v: EVENT_VERSION,
    uid,
    did: null,
    dates: { dAbout: now, dCreatedAt: now },
    source: { channel: 'sessions', topic: null, action: 'create' },
    groupId,
    context: { env: EVENT_ENV, appVersion: EVENT_SESSION_APP_VERSION },
    data: null,
  };
  return setDoc(getEventRefNew(), event);
};

export type TaskCompletionEventInput = {
  uid: string;
  taskId: string;
  appVersion: string;
  conditionFrom: Condition;
  conditionTo: Condition;
  groupId: string;
};

/** A task completion, dated about the new condition's day (the chosen day when done on another day). */
export const buildEventTasksUpdateCondition = ({
  uid,
  taskId,
  appVersion,
  conditionFrom,
  conditionTo,
  groupId,
}: TaskCompletionEventInput): EventDocument => {
  const dCreatedAt = createTimestampFromDate(new Date());
  return {
    __v: EVENT_VERSION,
    uid,
    did: taskId,
    // A condition is always written with its date; a missing one would leave the event without its day.
    dates: { dAbout: conditionTo.dUpdatedAt ?? dCreatedAt, dCreatedAt },
    source: { channel: 'tasks', topic: null, action: 'update' },
    groupId,
    context: { env: EVENT_ENV, appVersion },
    data: {
      previous: { condition: conditionFrom },
      changes: { condition: conditionTo },
      snapshot: { resources: { minutes: null, energy: null } },
    },
  };
};

export const createEventTasksUpdateCondition = (input: TaskCompletionEventInput): Promise<void> =>
  setDoc(getEventRefNew(), buildEventTasksUpdateCondition(input));

/**
 * Deletes every event at once. Resolves with the list of the deletes once all of them have been accepted,
 * and rejects when one is refused, so that the caller never sees success for deletes that failed.
 */
export const removeAllEvents = async (ids: readonly string[]): Promise<Promise<void>[]> => {
  const deletes = ids.map((id) => deleteDoc(getEventRefById(id)));
  await Promise.all(deletes);
  return deletes;
};
