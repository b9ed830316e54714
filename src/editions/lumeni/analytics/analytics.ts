import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import weekOfYear from 'dayjs/plugin/weekOfYear';

import { GREEN, RED, YELLOW, type Palette } from '@/constants/colors';
import type { Timestamp } from '@/platform/firestore';
import { convertTimestampToDate } from '@/utils/dates';

dayjs.extend(weekOfYear);
dayjs.extend(advancedFormat);

/** Days that the analytics period reaches back from the start of the current week. */
export const FOUR_WEEKS_IN_DAYS = 28;

export type EnergyRecord = { timestamp: Timestamp; level: number };

export type WeekGroup = { nameOfWeek: string; energyLevels: EnergyRecord[]; average: number };

// English weeks (Sunday first, week 1 holds 1 January) whatever locale the library was set to elsewhere.
const en = (date: Date | number) => dayjs(date).locale('en');

/** 00:00 of the Sunday that starts the week of `date`. */
const getStartOfWeek = (date: Date): Date => {
  const day = new Date(date.getFullYear(), date.getMonth(), date.getDate());
  day.setDate(day.getDate() - day.getDay());
  return day;
};

/** The start of the analytics period: the current week's Sunday at 00:00, 28 calendar days back. */
export const getFourWeekAgo = (now: Date = new Date()): Date => {
  const start = getStartOfWeek(now);
  return new Date(start.getFullYear(), start.getMonth(), start.getDate() - FOUR_WEEKS_IN_DAYS);
};

/** Keeps the records from 00:00 of the day n days before today on, compared by whole seconds. */
export const createEnergyLevelsFilterByLastDays =
  (days: number, now: Date = new Date()) =>
  <T extends { timestamp: Timestamp }>(records: readonly T[]): T[] => {
    const from = new Date(now.getFullYear(), now.getMonth(), now.getDate() - days).getTime();
    return records.filter(({ timestamp }) => convertTimestampToDate(timestamp).getTime() >= from);
  };

const localHourOf = (timestamp: Timestamp): number => timestamp.toDate().getHours();

export const filterLevelsByHour =
  (hour: number) =>
  <T extends { timestamp: Timestamp }>(records: readonly T[]): T[] =>
    records.filter(({ timestamp }) => localHourOf(timestamp) === hour);

/** The mean level, each held to 1 to 5; levels that are not numbers do not count; 0 for no records. */
export const getScoreValue = (records?: readonly { level: number }[] | null): number => {
  let sum = 0;
  let count = 0;
  for (const { level } of records ?? []) {
    if (typeof level !== 'number' || !Number.isFinite(level)) continue;
    sum += Math.min(Math.max(level, 1), 5);
    count += 1;
  }
  return count === 0 ? 0 : sum / count;
};

export const getScoreForAnHour = ({
  hour,
  energyLevels,
}: {
  hour: number;
  energyLevels: readonly EnergyRecord[] | Map<string, EnergyRecord> | Record<string, EnergyRecord>;
}): number => {
  const list = Array.isArray(energyLevels)
    ? energyLevels
    : energyLevels instanceof Map
      ? [...energyLevels.values()]
      : Object.values(energyLevels);
  return getScoreValue(filterLevelsByHour(hour)(list));
};

/** The palette of a score by the first character of its text; none for 0. */
export const getScorePalette = (score: number): Palette | undefined => {
  switch (String(score)[0]) {
    case '1':
    case '2':
      return RED;
    case '3':
      return YELLOW;
    case '4':
    case '5':
      return GREEN;
    default:
      return undefined;
  }
};

/** The score as shown: its first three characters, cut rather than rounded. */
export const formatScore = (score: number): string => (Number.isFinite(score) ? String(score).slice(0, 3) : '0');

/** "ww from MMMM Do" of the Sunday that starts the week of the date. */
export const getNameOfWeek = (date: Date): string => en(getStartOfWeek(date)).format('ww [from] MMMM Do');

/** Records grouped by their Sunday-to-Saturday week, groups in order of first appearance. */
export const groupDataByWeeks = <T extends EnergyRecord>(
  records: readonly T[],
): { nameOfWeek: string; energyLevels: T[]; average: number }[] => {
  const groups = new Map<string, T[]>();
  for (const record of records) {
    const name = getNameOfWeek(record.timestamp.toDate());
    const group = groups.get(name);
    if (group) group.push(record);
    else groups.set(name, [record]);
  }
  return [...groups.entries()].map(([nameOfWeek, energyLevels]) => ({
    nameOfWeek,
    energyLevels,
    average: getScoreValue(energyLevels),
  }));
};
