import dayjs from 'dayjs';

import { getCurrentWeekNumberISO } from '@/utils/dates';

const DAY_NAMES_SHORT = ['MND', 'TSD', 'WDN', 'THR', 'FR', 'STR', 'SD'];

/** The short name of a grid column, Monday 0 to Sunday 6; none outside. */
export const mealIndexDayIntoName = (day: number): string | undefined => DAY_NAMES_SHORT[day];

/** Whether the column is today's weekday (Monday 0 .. Sunday 6, local time), whatever week is shown. */
export const isIndexIsCurrentDay = (day: number): boolean => (new Date().getDay() + 6) % 7 === day;

export const isWeekIsCurrent = (state: { mealPlans: { currentWeekNumber: number } }): boolean =>
  state.mealPlans.currentWeekNumber === getCurrentWeekNumberISO();

/** The present moment in the date library's default text form. */
export const getDateRangeString = (_state?: unknown): string => dayjs().format();

export const getWeekTitle = (state: { mealPlans: { currentWeekNumber: number } }): string =>
  isWeekIsCurrent(state) ? `This Week: ${getDateRangeString(state)}` : `Week #${state.mealPlans.currentWeekNumber}`;
