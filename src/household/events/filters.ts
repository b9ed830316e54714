/*
 * Answers yes-or-no questions about lists of events, narrows such lists and builds sample events,
 * all in memory. The filters are curried: the criterion comes first, and the returned function
 * takes the list and gives a new one in the same order and element type, so filters can be
 * chained. The two sample builders spread a common base and add their own source and data.
 */
import { addDaysToDate, createTimestampFromDate } from '@/utils/dates';

import { isEventIsByUser, isEventsIsSessionStart, isEventsIsTaskConditionUpdate100 } from '../eventUtils';
import type { EventDocument, EventsMap } from '../types';

export const containsEventSessionStartByUser = (events: readonly EventDocument[], uid: string): boolean =>
  events.some((event) => isEventsIsSessionStart(event) && isEventIsByUser(uid)(event));

export const containsEventTaskCompleted =
  (uid: string) =>
  (events: readonly EventDocument[]): boolean =>
    events.some((event) => isEventsIsTaskConditionUpdate100(event) && isEventIsByUser(uid)(event));

/** Some session start by anyone, whatever its date. */
export const containsEventStartFromToday = (events: EventsMap | null | undefined): boolean => {
  if (!events) return false;
  // Object.values finds no entries in a Map, so a Map has to be read through its own iterator.
  const values = events instanceof Map ? [...events.values()] : Object.values(events);
  return values.some(isEventsIsSessionStart);
};

/**
 * An event without a source yields undefined here and so matches no channel.
 */
export const filterEventsByChannel =
  (channel: string) =>
  <T extends EventDocument>(events: readonly T[]): T[] =>
    events.filter((event) => event.source?.channel === channel);

export const filterEventsByAction =
  (action: string) =>
  <T extends EventDocument>(events: readonly T[]): T[] =>
    events.filter((event) => event.source?.action === action);

/** Created strictly after the date. */
export const filterEventsByDateGreaterThan =
  (date: Date) =>
  <T extends EventDocument>(events: readonly T[]): T[] =>
    events.filter((event) => event.dates.dCreatedAt.toMillis() > date.getTime());

/**
 * One timestamp fills both dates, so a sample dated in the past also counts as created then when
 * filtered by date.
 */
const debugBase = (uid: string, mDate: Date) => {
  const at = createTimestampFromDate(mDate);
  return {
    __v: '1.0',
    uid,
    did: 'not-relevant',
    dates: { dAbout: at, dCreatedAt: at },
    groupId: 'groupId123',
    context: { env: 'development', appVersion: '1.3.7' },
  };
};

export const createDebugEventSessionStart = ({
  mDate = new Date(),
  uid,
}: {
  mDate?: Date;
  uid: string;
}): EventDocument => ({
  ...debugBase(uid, mDate),
  source: { channel: 'sessions', topic: null, action: 'create' },
  data: null,
});

/**
 * The condition goes from 0 to 100, with the previous one dated a day before mDate.
 */
export const createDebugEventCondition100 = ({
  mDate = new Date(),
  uid,
}: {
  mDate?: Date;
  uid: string;
}): EventDocument => ({
  ...debugBase(uid, mDate),
  source: { channel: 'tasks', topic: null, action: 'update' },
  data: {
    previous: { condition: { value: 0, dUpdatedAt: createTimestampFromDate(addDaysToDate(mDate, -1)) } },
    changes: { condition: { value: 100, dUpdatedAt: createTimestampFromDate(mDate) } },
    snapshot: { resources: { minutes: null, energy: null } },
  },
});
