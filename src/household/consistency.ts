import dayjs, { type Dayjs } from 'dayjs';

import { getStartOfLocalDay, isSameLocalDay } from '@/utils/dates';

import { getChallengeDuration } from './challengeGetters';
import {
  convertUserEventsIntoArray,
  getEventDateCreatedAt,
  isEventIsByUser,
  isEventsIsSessionStart,
  isEventsIsTaskConditionUpdate100,
} from './eventUtils';
import type { ChallengeDocument, EventDocument, EventsMap } from './types';

export type ConsistencyProgressStatus = 'completed' | 'partial' | 'skipped' | 'failed' | 'unknown';

export type ConsistencyProgressDay<T extends EventDocument = EventDocument> = {
  /** The challenge day, at the time of day of `dFrom`. */
  mDate: Dayjs;
  status: ConsistencyProgressStatus;
  events: (T & { id?: string })[];
};

type ConsistencyArgs<T extends EventDocument> = {
  challenge: ChallengeDocument;
  events: EventsMap<T> | null | undefined;
  uid: string;
};

/**
 * One entry per challenge day until the target is used up: days with events, missed past days beyond the skip
 * allowance and open days each take one from the target; covered missed days ("skipped") take none. The day an
 * event was created decides, not its instant or the day it is about.
 */
export const getConsistencyProgress = <T extends EventDocument>({
  challenge,
  events,
  uid,
}: ConsistencyArgs<T>): ConsistencyProgressDay<T>[] => {
  const from = challenge.dates.dFrom.toDate();
  const firstDayStart = getStartOfLocalDay(from).getTime();
  const lastDayStart = getStartOfLocalDay(challenge.dates.dTo.toDate()).getTime();
  const isByUser = isEventIsByUser(uid);
  const counted = convertUserEventsIntoArray({ preserveID: true })(events).filter((event) => {
    if (!isByUser(event) || !(isEventsIsSessionStart(event) || isEventsIsTaskConditionUpdate100(event))) return false;
    const dayStart = getStartOfLocalDay(getEventDateCreatedAt(event).toDate()).getTime();
    return dayStart >= firstDayStart && dayStart <= lastDayStart;
  });

  const duration = getChallengeDuration(challenge);
  const todayStart = getStartOfLocalDay(new Date()).getTime();
  let targetLeft = challenge.data.target;
  let skipsLeft = duration - challenge.data.target;
  const result: ConsistencyProgressDay<T>[] = [];

  for (let index = 0; index < duration; index += 1) {
    if (targetLeft === 0) continue;
    const mDate = dayjs(from).add(index, 'day');
    const day = mDate.toDate();
    const dayEvents = counted.filter((event) => isSameLocalDay(getEventDateCreatedAt(event).toDate(), day));
    let status: ConsistencyProgressStatus;
    if (dayEvents.length > 0) {
      status = dayEvents.some(isEventsIsTaskConditionUpdate100) ? 'completed' : 'partial';
      targetLeft -= 1;
    } else if (getStartOfLocalDay(day).getTime() < todayStart) {
      if (skipsLeft > 0) {
        status = 'skipped';
        skipsLeft -= 1;
      } else {
        status = 'failed';
        targetLeft -= 1;
      }
    } else {
      status = 'unknown';
      targetLeft -= 1;
    }
    result.push({ mDate, status, events: dayEvents });
  }
  return result;
};

/** Completed days count fully, partial days half, out of the target; not rounded. */
export const getConsistencyProgressScore = <T extends EventDocument>(args: ConsistencyArgs<T>): number => {
  const { target } = args.challenge.data;
  const days = getConsistencyProgress(args);
  const completed = days.filter((day) => day.status === 'completed').length;
  const partial = days.filter((day) => day.status === 'partial').length;
  return (completed * 100) / target + (partial * 100) / target / 2;
};
