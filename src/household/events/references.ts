import {
  FieldPath,
  collection,
  doc,
  getFirestore,
  limit,
  orderBy,
  query,
  where,
  type Query,
  type Timestamp,
} from '@/platform/firestore';

import type { EventDocument } from '../types';

export const EVENTS_COLLECTION = 'events';
export const EVENTS_LATEST_LIMIT = 50;
export const EVENTS_RANGE_LIMIT = 250;

const createdAt = () => new FieldPath('dates', 'dCreatedAt');
const about = () => new FieldPath('dates', 'dAbout');

export const getEventsRef = () => collection<EventDocument>(getFirestore(), EVENTS_COLLECTION);

export const getEventRefNew = () => doc(getEventsRef());

export const getEventRefById = (id: string) => doc<EventDocument>(getFirestore(), EVENTS_COLLECTION, id);

/** The household's 50 most recently created events, newest first. */
export const getEventsRefByGroupIDLatest = (groupId: string): Query<EventDocument> =>
  query(getEventsRef(), where('groupId', '==', groupId), orderBy(createdAt(), 'desc'), limit(EVENTS_LATEST_LIMIT));

/**
 * The household's events about an instant within [from, to], both included. Without an explicit order the
 * store sorts by `dates.dAbout` ascending, so the limit keeps the earliest.
 */
export const getEventsRefByConditionUpdateRange = (
  groupId: string,
  [from, to]: readonly [Timestamp, Timestamp],
): Query<EventDocument> =>
  query(
    getEventsRef(),
    where('groupId', '==', groupId),
    where(about(), '>=', from),
    where(about(), '<=', to),
    limit(EVENTS_RANGE_LIMIT),
  );
