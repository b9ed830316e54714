import dayjs from 'dayjs';

import { doc, getFirestore, setDoc, type Timestamp } from '@/platform/firestore';
import { createTimestampFromDate, getUserCreationDate, type UserWithMetadata } from '@/utils/dates';

import type { UserSettingsDocument } from '../types';

export { getUserSettingsDate, getUserSettingsDayOfWeekEffort } from '../userSettingsGetters';

export const USERS_COLLECTION = 'users';

/** Days from the account's creation to the first feedback request. */
export const FEEDBACK_DAYS_INTERVAL_INITIAL = 2;
/** "Rate us" dates the request this far back, so the sheet is due at once. */
const FEEDBACK_REQUEST_NOW_OFFSET_MS = 100_000;

type Account = { uid: string } & UserWithMetadata;

// ---- references ----

export const getUserSettingsRefByID = (uid: string) => doc<UserSettingsDocument>(getFirestore(), USERS_COLLECTION, uid);

export const getUserSettingsRef = getUserSettingsRefByID;

// ---- writers ----

/** Creates the document when missing; every other field stays. */
export const updateOrCreateUserTolerance = ({ uid, tolerance }: { uid: string; tolerance: number }): Promise<void> =>
  setDoc(getUserSettingsRef(uid), { tolerance }, { merge: true });

/**
 * Stores one weekday's effort at schedule > weeks > day > effort. A merge rather than a field update, so an
 * effort set before the settings document exists creates it instead of being refused and lost; the other
 * days and fields stay. Not awaited by its caller: it returns nothing.
 */
export const updateUserSettingsDayEffort = ({
  uid,
  dayOfWeekName,
  effort,
}: {
  uid: string;
  dayOfWeekName: string;
  effort: number;
}): void => {
  setDoc(getUserSettingsRef(uid), { schedule: { weeks: { [dayOfWeekName]: { effort } } } }, { merge: true }).catch(
    (error: unknown) => console.warn('[firestore] the weekday effort was not stored:', error),
  );
};

/**
 * Stores a dated marker at dates > key. A merge, so that the marker is kept also while the settings document
 * does not exist yet (a field update would be refused then).
 */
export const updateUserSettingsDate = (uid: string, key: string, value: Timestamp): Promise<void> =>
  setDoc(getUserSettingsRefByID(uid), { dates: { [key]: value } }, { merge: true });

/** The first feedback request: the account's creation plus two calendar days, at the same local time. */
export const updateUserSettingsWithFeedbackRequestFuture = (user: Account): Promise<void> => {
  const next = dayjs(getUserCreationDate(user)).add(FEEDBACK_DAYS_INTERVAL_INITIAL, 'day').toDate();
  return setDoc(
    getUserSettingsRef(user.uid),
    { dNextFeedbackRequestAt: createTimestampFromDate(next) },
    { merge: true },
  );
};

export const updateUserSettingsWithFeedbackRequestNOW = (user: Account): Promise<void> =>
  setDoc(
    getUserSettingsRef(user.uid),
    { dNextFeedbackRequestAt: createTimestampFromDate(new Date(Date.now() - FEEDBACK_REQUEST_NOW_OFFSET_MS)) },
    { merge: true },
  );
