/*
 * Pins the date and score arithmetic behind the analytics tab without rendering anything. The
 * current time is passed in wherever a result depends on it, so no clock has to be faked. Dates
 * are built in local time, and the clock change case assumes that the tests run in Berlin's time
 * zone.
 */
import { GREEN, RED, YELLOW } from '@/constants/colors';
import { Timestamp } from '@/platform/firestore';

import {
  createEnergyLevelsFilterByLastDays,
  formatScore,
  getFourWeekAgo,
  getNameOfWeek,
  getScoreForAnHour,
  getScorePalette,
  getScoreValue,
  groupDataByWeeks,
} from './analytics';

/**
 * Months count from 1 here, unlike in the Date constructor, so at(2025, 1, 8) is 8 January. The
 * hour defaults to noon, well away from the day boundaries.
 */
const at = (y: number, m: number, d: number, h = 12, min = 0, s = 0, ms = 0) =>
  Timestamp.fromDate(new Date(y, m - 1, d, h, min, s, ms));
const rec = (level: number, timestamp: Timestamp) => ({ level, timestamp });

// The start is the Sunday of the current week minus 28 days, at 00:00. Wednesday 8 January 2025
// goes back to Sunday 5 January and from there to 8 December; Saturday 11 January is still in that
// week and gives the same start.
describe('period start', () => {
  it.each([
    ['a Wednesday', new Date(2025, 0, 8, 15, 30), new Date(2024, 11, 8)],
    ['a Sunday counts as its own week start', new Date(2025, 0, 5, 9), new Date(2024, 11, 8)],
    ['a Saturday night', new Date(2025, 0, 11, 23, 59), new Date(2024, 11, 8)],
    // 2025-03-30 is the spring change in Berlin: calendar days, not 24-hour spans.
    ['across the clock change', new Date(2025, 3, 2, 10), new Date(2025, 2, 2)],
  ])('%s', (_label, now, expected) => {
    expect(getFourWeekAgo(now)).toEqual(expected);
  });
});

describe('last n days', () => {
  const now = new Date(2025, 0, 15, 18);
  it('keeps records from 00:00 of the day n days back, whole seconds', () => {
    const list = [
      rec(5, at(2025, 1, 15, 8)),
      rec(4, at(2025, 1, 8, 0, 0, 30)),
      rec(3, at(2025, 1, 8, 0, 0, 0, 999)),
      rec(2, at(2025, 1, 7, 23, 59, 59, 999)),
    ];
    // Seven days back from 15 January is 8 January at 00:00, so the record one millisecond before
    // that midnight drops out. The time of day in now, 18:00, does not move the limit.
    expect(createEnergyLevelsFilterByLastDays(7, now)(list).map(({ level }) => level)).toEqual([5, 4, 3]);
    expect(createEnergyLevelsFilterByLastDays(28, now)(list)).toHaveLength(4);
  });
});

describe('scores', () => {
  it('means, the shown text and the palette', () => {
    expect(getScoreValue([])).toBe(0);
    expect(getScoreValue(undefined)).toBe(0);
    expect(getScoreValue([{ level: 2 }, { level: 4 }, { level: 5 }])).toBeCloseTo(11 / 3);
    // Scores are cut to one decimal and not rounded, so 2.9999 reads 2.9 and stays RED, in step
    // with the colour change at 3. A score of 0 means no records and has no palette.
    const cases: [number, string, unknown][] = [
      [0, '0', undefined],
      [2.9999, '2.9', RED],
      [1, '1', RED],
      [3, '3', YELLOW],
      [3.4567, '3.4', YELLOW],
      [4.75, '4.7', GREEN],
      [5, '5', GREEN],
    ];
    for (const [score, text, palette] of cases) {
      expect([formatScore(score), getScorePalette(score)]).toEqual([text, palette]);
    }
  });

  it('hourly means by local hour, from a list or a map', () => {
    // The two records in hour 0 lie on different days and average to (2 + 4) / 2 = 3. The one at
    // exactly 01:00 belongs to hour 1, and an hour without records gives 0.
    const list = [rec(2, at(2025, 1, 6, 0, 15)), rec(4, at(2025, 1, 7, 0, 59)), rec(5, at(2025, 1, 7, 1))];
    expect(getScoreForAnHour({ hour: 0, energyLevels: list })).toBe(3);
    expect(getScoreForAnHour({ hour: 1, energyLevels: new Map(list.map((r, i) => [`id${i}`, r])) })).toBe(5);
    expect(getScoreForAnHour({ hour: 23, energyLevels: { a: list[0] } })).toBe(0);
  });
});

describe('weeks', () => {
  // Weeks run from Sunday to Saturday, and the week that holds 1 January is number 01. That is why
  // 28 December 2025 already counts as week 01, though its name keeps the December date.
  it.each([
    [new Date(2025, 0, 7), '02 from January 5th'],
    [new Date(2025, 11, 28), '01 from December 28th'],
    [new Date(2026, 0, 3, 23, 59), '01 from December 28th'],
    [new Date(2025, 1, 1), '05 from January 26th'],
    [new Date(2025, 0, 1), '01 from December 29th'],
  ])('%s is in the week %s', (date, name) => {
    expect(getNameOfWeek(date)).toBe(name);
  });

  it('groups in order of first appearance, records in input order, with their averages', () => {
    // The weeks alternate in the input: a and c share the week of 12 January, b and d that of 5
    // January. Sunday 12 January at 00:01 already opens the new week, and the averages are (5 + 3)
    // / 2 = 4 and (1 + 2) / 2 = 1.5.
    const a = rec(5, at(2025, 1, 14));
    const b = rec(1, at(2025, 1, 7));
    const c = rec(3, at(2025, 1, 12, 0, 1));
    const d = rec(2, at(2025, 1, 6));
    expect(groupDataByWeeks([a, b, c, d])).toEqual([
      { nameOfWeek: '03 from January 12th', energyLevels: [a, c], average: 4 },
      { nameOfWeek: '02 from January 5th', energyLevels: [b, d], average: 1.5 },
    ]);
    expect(groupDataByWeeks([])).toEqual([]);
  });
});
