import type { Timestamp } from '@/platform/firestore/timestamp';
import { convertObjectIntoArray } from '@/utils/collections';

import type { EventDocument, EventsMap } from './types';

export const isEventsIsSessionStart = (event: EventDocument): boolean =>
  event.source?.channel === 'sessions' && event.source?.action === 'create';

/** A task-update event counts only when it set the condition to exactly 100. */
export const isEventsIsTaskConditionUpdate100 = (event: EventDocument): boolean =>
  event.source?.channel === 'tasks' &&
  event.source?.action === 'update' &&
  event.data?.changes?.condition?.value === 100;

export const isEventIsByUser =
  (uid: string) =>
  (event: EventDocument): boolean =>
    event.uid === uid;

export const getEventDateAbout = (event: EventDocument): Timestamp => event.dates.dAbout;

export const getEventDateCreatedAt = (event: EventDocument): Timestamp => event.dates.dCreatedAt;

/** Ids are copied in only when asked for: there is no default. */
export const convertUserEventsIntoArray =
  ({ preserveID }: { preserveID?: boolean }) =>
  <T extends EventDocument>(events: EventsMap<T> | null | undefined): (T & { id?: string })[] =>
    preserveID
      ? convertObjectIntoArray({ documents: events, preserveID: true })
      : convertObjectIntoArray({ documents: events });
