import dayjs, { type Dayjs } from 'dayjs';
import isoWeek from 'dayjs/plugin/isoWeek';
import weekday from 'dayjs/plugin/weekday';

import { Timestamp } from '@/platform/firestore/timestamp';

// Read once: the model runs per task and simulated day, and global lookups cost there.
const { abs, max, min, trunc } = Math;
const { isFinite: isFiniteValue, isNaN: isNaNValue } = Number;

dayjs.extend(isoWeek);
dayjs.extend(weekday);

export const MS_PER_DAY = 86_400_000;

// Weekday names and the week start must stay English whatever else sets the library's global locale:
// the stored schedule keys ("MON".."SUN") are matched against these names.
const WEEK_LOCALE = 'en';
const local = (date?: Date | Dayjs | number): Dayjs => dayjs(date).locale(WEEK_LOCALE);

export type DateRange = readonly [Date, Date];

// ---- Cloud timestamps ----

/** The instants a cloud timestamp can hold: years 1 to 9999. */
export const TIMESTAMP_MIN_MS = -62_135_596_800_000;
export const TIMESTAMP_MAX_MS = 253_402_300_799_999;

/** A cloud timestamp (of either backend) that names an instant of its range; anything else is not. */
export const isReadableTimestamp = (value: unknown): value is Timestamp => {
  if (typeof value !== 'object' || value === null) return false;
  const candidate = value as Partial<Timestamp>;
  if (typeof candidate.toMillis !== 'function' || typeof candidate.toDate !== 'function') return false;
  const millis = candidate.toMillis();
  return isFiniteValue(millis) && millis >= TIMESTAMP_MIN_MS && millis <= TIMESTAMP_MAX_MS;
};

/** The instant itself, or the nearest end of the range a timestamp can hold. */
export const getDateWithinTimestampRange = (date: Date): Date => {
  const ms = date.getTime();
  return ms >= TIMESTAMP_MIN_MS && ms <= TIMESTAMP_MAX_MS
    ? date
    : new Date(min(max(ms, TIMESTAMP_MIN_MS), TIMESTAMP_MAX_MS));
};

/** The timestamp of that instant, or of the nearest end of the range a timestamp can hold. */
export const createTimestampWithinRange = (date: Date): Timestamp =>
  Timestamp.fromMillis(getDateWithinTimestampRange(date).getTime());

/** The timestamp of that instant, milliseconds included. */
export const createTimestampFromDate = (date: Date): Timestamp => Timestamp.fromDate(date);

export const createTimestampFromMoment = (moment: Dayjs): Timestamp => Timestamp.fromMillis(moment.valueOf());

/** Whole seconds only: the part below one second is dropped. */
export const convertTimestampToDate = (timestamp: Timestamp): Date => new Date(timestamp.seconds * 1000);

export const convertDateToTimestamp = createTimestampFromDate;

/** A timestamp as it comes out of a serialised document. */
export const createTimestampFromTimestampData = ({ _seconds }: { _seconds: number }): Timestamp =>
  new Timestamp(_seconds, 0);

export const convertTimestampToMoment = (timestamp: Timestamp): Dayjs => local(timestamp.seconds * 1000);

// ---- Day arithmetic ----

/** n fixed 24-hour spans later: across a daylight-saving change the clock time moves by the change. */
export const addDaysToDate = (date: Date, days: number): Date => new Date(date.getTime() + days * MS_PER_DAY);

/** The range's first date plus n calendar days, at the same clock time. */
export const getDateFromRange =
  (range: DateRange) =>
  (days: number): Date =>
    local(range[0]).add(days, 'day').toDate();

/** Inclusive length in days: a range of one day is 1, whichever way round it is given. */
export const getRangeDurationInDays = (range: DateRange): number => abs(getElapsedLocalDays(range[0], range[1])) + 1;

/** Same local calendar date. */
export const isSameLocalDay = (a: Date, b: Date): boolean =>
  a.getDate() === b.getDate() && a.getMonth() === b.getMonth() && a.getFullYear() === b.getFullYear();

/**
 * Whole days of local clock time from `from` to `to`, truncated toward zero. A change of the UTC offset
 * between the two instants is taken out, so 20:00 to 20:00 the next day is one day also across a
 * daylight-saving change. Written without the date library because the simulations call it per task and day.
 */
export const getElapsedLocalDays = (from: Date, to: Date): number =>
  getElapsedLocalDaysOfInstants(from.getTime(), from.getTimezoneOffset(), to.getTime(), to.getTimezoneOffset());

/** `getElapsedLocalDays` of instants given as milliseconds and UTC offsets in minutes, for callers that reuse them. */
export const getElapsedLocalDaysOfInstants = (
  fromMs: number,
  fromOffsetMinutes: number,
  toMs: number,
  toOffsetMinutes: number,
): number =>
  // `+ 0` turns a truncated -0 into 0.
  trunc((toMs - fromMs - (toOffsetMinutes - fromOffsetMinutes) * 60_000) / MS_PER_DAY) + 0;

export const getStartOfLocalDay = (date: Date): Date => new Date(date.getFullYear(), date.getMonth(), date.getDate());

/** 00:00 local of the calendar day `days` after the day of `date`. */
export const getStartOfLocalDayAfter = (date: Date, days: number): Date =>
  new Date(date.getFullYear(), date.getMonth(), date.getDate() + days);

/** Calendar days from the local date of `from` to that of `to`, whatever the times of day. */
export const getCalendarDaysBetween = (from: Date, to: Date): number =>
  (Date.UTC(to.getFullYear(), to.getMonth(), to.getDate()) -
    Date.UTC(from.getFullYear(), from.getMonth(), from.getDate())) /
  MS_PER_DAY;

/** ISO 8601 week number of today, 1 to 53 (weeks from Monday, unlike the weekday functions below). */
export const getCurrentWeekNumberISO = (): number => local().isoWeek();

// ---- Account and feedback ----

export type UserWithMetadata = { metadata?: { creationTime?: string | null } | null } | null | undefined;

/** The account's creation time; now when the account carries none (or none that parses). */
export const getUserCreationDate = (user: UserWithMetadata): Date => {
  const creationTime = user?.metadata?.creationTime;
  const created = creationTime ? new Date(creationTime) : undefined;
  return created && !isNaNValue(created.getTime()) ? created : new Date();
};

export const getDaysOffsetSinceUserCreation = ({ user }: { user: UserWithMetadata }): number =>
  abs(getElapsedLocalDays(getUserCreationDate(user), new Date()));

export type FeedbackSettings = { dNextFeedbackRequestAt?: Timestamp | null } | null | undefined;

/** Due once now lies strictly after the stored request date (to the millisecond). */
export const shouldRequestUserFeedback = (settings?: FeedbackSettings): boolean => {
  const next = settings?.dNextFeedbackRequestAt;
  if (!next) return false;
  return Date.now() - next.toMillis() > 0;
};

// ---- Weekdays (the library's English week: Sunday first) ----

/** The Sunday on or before today, at the current clock time. */
export const getDayOfWeekFirstLocale = (): Date => local().weekday(0).toDate();

/** Today's place in the week: 0 on Sunday up to 6 on Saturday. */
export const getDayOfWeekTodayLocale = (): number => local().weekday();

export const getDayOfWeekByIndex = (index: number): Date => local(getDayOfWeekFirstLocale()).add(index, 'day').toDate();

/** "SUN" to "SAT". */
export const getDayOfWeekUnified = (date: Date): string => local(date).format('ddd').toUpperCase();

export const getDayOfWeekFirstLocaleUnified = (): string => getDayOfWeekUnified(getDayOfWeekFirstLocale());

/** 0 gives "SUN", 1 "MON", up to 6 "SAT". */
export const getDayOfWeekUnifiedFromDayOfWeekIndexLocale = (index: number): string =>
  getDayOfWeekUnified(getDayOfWeekByIndex(index));

/** Full English weekday name, "Sunday" to "Saturday". */
export const getDayOfWeekNameFull = (date: Date): string => local(date).format('dddd');

/** "HH:mm". */
export const getTimeFormatted = (date: Date = new Date()): string => local(date).format('HH:mm');
