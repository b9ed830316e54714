import dayjs, { type Dayjs } from 'dayjs';

import { getStartOfLocalDay, isReadableTimestamp, isSameLocalDay } from '@/utils/dates';

import { getChallengeDuration, isChallengeIsDated } from './challengeGetters';
import {
  convertUserEventsIntoArray,
  getEventDateCreatedAt,
  isEventIsByUser,
  isEventsIsSessionStart,
  isEventsIsTaskConditionUpdate100,
} from './eventUtils';
import type { ChallengeDocument, EventDocument, EventsMap } from './types';

/**
 * The days of a challenge that are looked at: a challenge is written 7 days long, but stored dates can lie far
 * apart (years 1 to 9999); days beyond this are not visited.
 */
const MAX_CHALLENGE_DAYS = 31;

/** A stored target as a count of days: a whole number from 0 to the days looked at. */
const readTarget = (target: unknown): number =>
  typeof target === 'number' && Number.isFinite(target)
    ? Math.min(Math.max(Math.floor(target), 0), MAX_CHALLENGE_DAYS)
    : 0;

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
  if (!isChallengeIsDated(challenge)) return [];
  const from = challenge.dates.dFrom.toDate();
  const firstDayStart = getStartOfLocalDay(from).getTime();
  const lastDayStart = getStartOfLocalDay(challenge.dates.dTo.toDate()).getTime();
  const isByUser = isEventIsByUser(uid);
  const counted = convertUserEventsIntoArray({ preserveID: true })(events).filter((event) => {
    if (!isByUser(event) || !(isEventsIsSessionStart(event) || isEventsIsTaskConditionUpdate100(event))) return false;
    if (!isReadableTimestamp(event.dates?.dCreatedAt)) return false;
    const dayStart = getStartOfLocalDay(getEventDateCreatedAt(event).toDate()).getTime();
    return dayStart >= firstDayStart && dayStart <= lastDayStart;
  });

  const duration = Math.min(getChallengeDuration(challenge), MAX_CHALLENGE_DAYS);
  const target = readTarget(challenge.data?.target);
  const todayStart = getStartOfLocalDay(new Date()).getTime();
  let targetLeft = target;
  let skipsLeft = duration - target;
  const result: ConsistencyProgressDay<T>[] = [];

  for (let index = 0; index < duration; index += 1) {
    if (targetLeft <= 0) break;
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

/** Completed days count fully, partial days half, out of the target; not rounded; 0 without a target. */
export const getConsistencyProgressScore = <T extends EventDocument>(args: ConsistencyArgs<T>): number => {
  const target = readTarget(args.challenge.data?.target);
  if (target === 0) return 0;
  const days = getConsistencyProgress(args);
  const completed = days.filter((day) => day.status === 'completed').length;
  const partial = days.filter((day) => day.status === 'partial').length;
  return (completed * 100) / target + (partial * 100) / target / 2;
};
