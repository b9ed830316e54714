/*
 * Pins down the date helpers in local time, above all where a day is not 24 hours long. Cases that
 * depend on the present freeze the clock first, which allows exact comparisons, and the hook after
 * each test gives the real clock back. The weekday cases also switch the global dayjs locale for a
 * moment to show that the results do not follow it.
 */
import dayjs from 'dayjs';
import 'dayjs/locale/de';

import { Timestamp } from '@/platform/firestore/timestamp';
import {
  addDaysToDate,
  convertTimestampToDate,
  convertTimestampToMoment,
  createTimestampFromDate,
  createTimestampFromMoment,
  createTimestampFromTimestampData,
  getCurrentWeekNumberISO,
  getDateFromRange,
  getDayOfWeekByIndex,
  getDayOfWeekFirstLocale,
  getDayOfWeekFirstLocaleUnified,
  getDayOfWeekTodayLocale,
  getDayOfWeekUnified,
  getDayOfWeekUnifiedFromDayOfWeekIndexLocale,
  getDaysOffsetSinceUserCreation,
  getElapsedLocalDays,
  getRangeDurationInDays,
  getTimeFormatted,
  getUserCreationDate,
  isSameLocalDay,
  shouldRequestUserFeedback,
} from '@/utils/dates';

// Local wall-clock dates in the pinned zone (Europe/Berlin). 2026-03-29 and 2026-10-25 are the changes.
const at = (y: number, mo: number, d: number, h = 0, mi = 0, s = 0, ms = 0) => new Date(y, mo - 1, d, h, mi, s, ms);

// Runs even when a test fails, so a frozen clock cannot leak into the next one.
afterEach(() => {
  jest.useRealTimers();
});

describe('timestamp conversions', () => {
  it('keeps milliseconds into the store and whole seconds out of it', () => {
    const date = at(2026, 6, 3, 10, 0, 0, 999);
    expect(createTimestampFromDate(date).toMillis()).toBe(date.getTime());
    expect(createTimestampFromMoment(dayjs(date)).toMillis()).toBe(date.getTime());
    // The two directions differ: 999 ms survive on the way in, while 1500 ms come out as 1000.
    expect(convertTimestampToDate(Timestamp.fromMillis(1500)).getTime()).toBe(1000);
    expect(convertTimestampToMoment(Timestamp.fromMillis(1500)).valueOf()).toBe(1000);
    expect(createTimestampFromTimestampData({ _seconds: 42 }).isEqual(new Timestamp(42, 0))).toBe(true);
  });

  it('drops the part below a second also before 1970', () => {
    // The fraction is dropped downwards, not toward zero: -1500 becomes -2000, where plain
    // truncation would give -1000.
    expect(convertTimestampToDate(Timestamp.fromMillis(-1500)).getTime()).toBe(-2000);
    expect(createTimestampFromDate(new Date(-1)).toMillis()).toBe(-1);
  });
});

describe('day arithmetic', () => {
  it('adds fixed 24-hour days but calendar days keep the clock time across a change', () => {
    // On 29 March the clock skips an hour, so noon plus 24 hours reads 13:00; on 25 October an
    // hour repeats and it reads 11:00.
    expect(addDaysToDate(at(2026, 3, 28, 12), 1)).toEqual(at(2026, 3, 29, 13));
    expect(addDaysToDate(at(2026, 10, 24, 12), 1)).toEqual(at(2026, 10, 25, 11));
    expect(addDaysToDate(at(2026, 6, 3, 12), -2)).toEqual(at(2026, 6, 1, 12));
    // Here the offset counts calendar days from the range's start, so noon stays noon; offset 6
    // lands on the last day of a seven-day range.
    expect(getDateFromRange([at(2026, 3, 28, 12), at(2026, 4, 3, 12)])(1)).toEqual(at(2026, 3, 29, 12));
    expect(getDateFromRange([at(2026, 10, 24, 12), at(2026, 10, 30, 12)])(6)).toEqual(at(2026, 10, 30, 12));
  });

  // A day counts once the same clock time is reached again, however many real hours that took.
  // Dividing by 24 hours would give 0 for the 23-hour day in March and 1 for the 24.5 hours in
  // October, both wrong. Backwards, 36 hours are -1.5 days and give -1.
  it.each([
    ['the same instant', at(2026, 6, 3, 10), at(2026, 6, 3, 10), 0],
    ['one ms short of a day', at(2026, 6, 2, 20), at(2026, 6, 3, 19, 59, 59, 999), 0],
    ['exactly a day', at(2026, 6, 2, 20), at(2026, 6, 3, 20), 1],
    ['backwards, truncated toward zero', at(2026, 6, 3, 20), at(2026, 6, 2, 8), -1],
    ['into summer time: 23 real hours are a local day', at(2026, 3, 28, 20), at(2026, 3, 29, 20), 1],
    ['into summer time, half an hour earlier', at(2026, 3, 28, 20), at(2026, 3, 29, 19, 30), 0],
    ['into winter time: 25 real hours are a local day', at(2026, 10, 24, 20), at(2026, 10, 25, 20), 1],
    ['into winter time: 24.5 real hours are not', at(2026, 10, 24, 20), at(2026, 10, 25, 19, 30), 0],
  ])('elapsed local days, %s', (_, from, to, days) => {
    expect(getElapsedLocalDays(from, to)).toBe(days);
  });

  it('tells local calendar days apart', () => {
    expect(isSameLocalDay(at(2026, 6, 3, 0), at(2026, 6, 3, 23, 59))).toBe(true);
    expect(isSameLocalDay(at(2026, 6, 3, 23, 59), at(2026, 6, 4, 0))).toBe(false);
    // Same day and month, a year apart: the year has to be compared too.
    expect(isSameLocalDay(at(2026, 6, 3), at(2025, 6, 3))).toBe(false);
  });

  // Both ends count, so 3 to 9 June is six days apart and seven long, in either order. 23 hours
  // hold no full day and give 1. The March range spans only 143 real hours but six local days,
  // hence 7.
  it.each([
    [[at(2026, 6, 3, 10), at(2026, 6, 3, 10)], 1],
    [[at(2026, 6, 3, 10), at(2026, 6, 9, 10)], 7],
    [[at(2026, 6, 9, 10), at(2026, 6, 3, 10)], 7],
    [[at(2026, 6, 3, 10), at(2026, 6, 4, 9)], 1],
    [[at(2026, 3, 26, 10), at(2026, 4, 1, 10)], 7],
  ] as const)('range %p is %p days long', (range, days) => {
    expect(getRangeDurationInDays(range)).toBe(days);
  });

  it('numbers ISO weeks from Monday', () => {
    jest.useFakeTimers().setSystemTime(at(2026, 1, 1, 12));
    // 1 January 2026 is a Thursday and so belongs to week 1; 1 January 2027 is a Friday and still
    // falls in week 53 of the year before.
    expect(getCurrentWeekNumberISO()).toBe(1);
    jest.setSystemTime(at(2027, 1, 1, 12));
    expect(getCurrentWeekNumberISO()).toBe(53);
    jest.setSystemTime(at(2026, 6, 7, 12)); // a Sunday still closes its ISO week
    expect(getCurrentWeekNumberISO()).toBe(23);
  });
});

describe('account and feedback dates', () => {
  it('reads the creation time, now when the account has none or an unreadable one', () => {
    // The fallback is the present moment, so it can be compared exactly only with a frozen clock.
    jest.useFakeTimers().setSystemTime(at(2026, 6, 3, 10));
    const created = at(2026, 5, 30, 8);
    // `toUTCString` has no milliseconds; the round trip is exact because `created` has none
    // either.
    expect(getUserCreationDate({ metadata: { creationTime: created.toUTCString() } })).toEqual(created);
    expect(getUserCreationDate({ metadata: {} })).toEqual(at(2026, 6, 3, 10));
    expect(getUserCreationDate({ metadata: { creationTime: 'not a date' } })).toEqual(at(2026, 6, 3, 10));
    expect(getUserCreationDate(null)).toEqual(at(2026, 6, 3, 10));
    // From 30 May 08:00 to 3 June 10:00 is four days and two hours, and only the full days count.
    expect(getDaysOffsetSinceUserCreation({ user: { metadata: { creationTime: created.toUTCString() } } })).toBe(4);
  });

  it('asks for feedback only once the stored date has passed', () => {
    const due = at(2026, 6, 3, 10);
    const settings = { dNextFeedbackRequestAt: Timestamp.fromDate(due) };
    jest.useFakeTimers().setSystemTime(due);
    // The comparison is strict: at the due millisecond itself the answer is still no, and one
    // millisecond later it is yes.
    expect(shouldRequestUserFeedback(settings)).toBe(false);
    expect(shouldRequestUserFeedback({})).toBe(false);
    expect(shouldRequestUserFeedback(null)).toBe(false);
    expect(shouldRequestUserFeedback()).toBe(false);
    jest.setSystemTime(due.getTime() + 1);
    expect(shouldRequestUserFeedback(settings)).toBe(true);
    jest.setSystemTime(due.getTime() - 86_400_000);
    expect(shouldRequestUserFeedback(settings)).toBe(false);
  });
});

describe('weekdays', () => {
  it('on a Sunday the week starts today, at the current clock time', () => {
    jest.useFakeTimers().setSystemTime(at(2026, 6, 7, 15, 30));
    expect(getDayOfWeekTodayLocale()).toBe(0);
    expect(getDayOfWeekFirstLocale()).toEqual(at(2026, 6, 7, 15, 30));
  });

  it('on a Saturday the week started six days back', () => {
    jest.useFakeTimers().setSystemTime(at(2026, 6, 6, 15, 30));
    expect(getDayOfWeekTodayLocale()).toBe(6);
    // Saturday has index 6, so six days back from 6 June is 31 May; the clock time is kept, not
    // reset to midnight.
    expect(getDayOfWeekFirstLocale()).toEqual(at(2026, 5, 31, 15, 30));
    expect(getDayOfWeekByIndex(6)).toEqual(at(2026, 6, 6, 15, 30));
  });

  it('steps the week by calendar days across a change', () => {
    jest.useFakeTimers().setSystemTime(at(2026, 10, 28, 9));
    expect(getDayOfWeekFirstLocale()).toEqual(at(2026, 10, 25, 9));
    // Index -1 steps to the day before the week starts. That crosses the October change, so 09:00
    // is kept although 25 real hours lie between.
    expect(getDayOfWeekByIndex(-1)).toEqual(at(2026, 10, 24, 9));
  });

  it('names the days in English, Sunday first, whatever the global locale', () => {
    jest.useFakeTimers().setSystemTime(at(2026, 6, 3, 10));
    // A function rather than a list, so the names are worked out again after the locale changes.
    const names = () => [0, 1, 2, 3, 4, 5, 6].map(getDayOfWeekUnifiedFromDayOfWeekIndexLocale);
    const english = ['SUN', 'MON', 'TUE', 'WED', 'THU', 'FRI', 'SAT'];
    expect(names()).toEqual(english);
    expect(getDayOfWeekFirstLocaleUnified()).toBe('SUN');
    expect(getDayOfWeekUnified(at(2026, 6, 3))).toBe('WED');
    // The locale is global to dayjs, so the `finally` must restore it even if an expectation
    // fails, or later tests would run in German.
    dayjs.locale('de'); // Monday-first, German names
    try {
      expect(names()).toEqual(english);
      // 3 June is a Wednesday: 3 counted from Sunday, while a Monday-first week would give 2.
      expect(getDayOfWeekTodayLocale()).toBe(3);
    } finally {
      dayjs.locale('en');
    }
  });

  it('formats the time of day with two-digit hours and minutes', () => {
    expect(getTimeFormatted(at(2026, 6, 3, 7, 5))).toBe('07:05');
    jest.useFakeTimers().setSystemTime(at(2026, 6, 3, 23, 59));
    // Without an argument the current time is formatted.
    expect(getTimeFormatted()).toBe('23:59');
  });
});
