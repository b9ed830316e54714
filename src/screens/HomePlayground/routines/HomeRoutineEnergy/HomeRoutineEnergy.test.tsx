/*
 * Runs the energy routine inside the whole Playground, on a seeded household with the clock set to
 * a Wednesday. The tests read the two numbers of the summary, pick days, move a slider and tick a
 * task, then check how the goal follows. The figures depend on one another: a change to the
 * points, dates or efforts in WEEK changes the expected goals in several tests.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { at, NOW_WEDNESDAY } from '@/household/modelTestKit';

import HomePlayground from '../../index';
import { mountPlayground, settle, startMember, taskDoc } from '../../playgroundTestKit';

/**
 * Both numbers are drawn as single strings, so children is the text itself: ['4', '3'] reads "4
 * out of 3".
 */
const points = () => [
  screen.getByTestId('routine-points-completed').props.children,
  screen.getByTestId('routine-points-goal').props.children,
];
/**
 * A string query matches the whole text, so this must equal the sentence in HomeRoutineEnergy word
 * for word; otherwise the checks for its absence would pass without testing anything.
 */
const CONGRATULATIONS = 'Congratulations, you have completed todays goal! That is fantastic! You are awe-some!';
const congratulated = () => screen.queryByText(CONGRATULATIONS) !== null;
/**
 * k counts days from today, not weekdays: on this Wednesday 1 is Thursday and 4 is Sunday. The
 * slider ids below count from Sunday instead.
 */
const pickDay = (k: number) => fireEvent.press(screen.getByTestId(`day-of-week-${k}`));
/**
 * Turns { WED: 50 } into { schedule: { weeks: { WED: { effort: 50 } } } }, the shape in which a
 * released slider is stored. A day left out stays absent, which is not the same as effort 0.
 */
const efforts = (byDay: Record<string, number>) => ({
  schedule: { weeks: Object.fromEntries(Object.entries(byDay).map(([day, effort]) => [day, { effort }])) },
});

// The planner's worked week: a 28-point pool over weights summing to 400 (Sunday counts 50), so Wednesday's
// goal is 3.5, already met by this morning's 4-point laundry.
const WEEK = {
  'tasks/dishes': taskDoc({ title: 'Dishes', type: 'Daily', points: 2, updatedAt: at(2026, 6, 2, 20) }),
  'tasks/vacuum': taskDoc({ title: 'Vacuum', type: 'Weekly', updatedAt: at(2026, 5, 28, 9) }),
  'tasks/windows': taskDoc({ title: 'Windows', type: 'Monthly', points: 5, updatedAt: at(2026, 5, 5, 11) }),
  'tasks/laundry': taskDoc({ title: 'Laundry', type: 'Daily', period: 3, points: 4, updatedAt: at(2026, 6, 3, 8) }),
  'users/{uid}': efforts({ MON: 50, TUE: 50, WED: 50, THU: 50, FRI: 50, SAT: 100 /* SUN never stored */ }),
};

describe('HomeRoutineEnergy', () => {
  it('today: completed points out of the goal, the congratulation, and the day’s pick', async () => {
    const h = await startMember(NOW_WEDNESDAY, WEEK);
    await mountPlayground(h, HomePlayground);
    // The goal of 3.5 is shown as 3, while the congratulation compares 4 with the unrounded 3.5.
    expect(points()).toEqual(['4', '3']);
    expect(congratulated()).toBe(true);
    expect(screen.getByText('Laundry')).toBeTruthy();
  });

  it('a later day: 0 completed, its own goal and read-only rows; a day of effort 0 has nothing', async () => {
    const h = await startMember(NOW_WEDNESDAY, {
      ...WEEK,
      'users/{uid}': efforts({ MON: 50, TUE: 50, WED: 50, THU: 50, FRI: 50, SAT: 100, SUN: 0 }),
    });
    // With Sunday stored as 0 the weights sum to 50 × 5 + 100 = 350, so Thursday's goal is 28 × 50
    // / 350 = 4.
    await mountPlayground(h, HomePlayground);
    pickDay(1); // Thursday
    expect(points()).toEqual(['0', '4']);
    // This morning's laundry counts for today alone, so Thursday starts at 0.
    expect(congratulated()).toBe(false);
    expect(['Dishes', 'Vacuum', 'Laundry'].filter((t) => screen.queryByText(t))).toEqual(['Dishes', 'Vacuum']);

    pickDay(4); // Sunday, effort 0
    expect(points()).toEqual(['0', '0']);
    // 0 out of 0 would meet the goal, but the congratulation is kept for today.
    expect(congratulated()).toBe(false);
    expect(screen.getByText('No tasks for this day!')).toBeTruthy();
  });

  it('no tasks: 0 out of 0 today, congratulated, and nothing to list', async () => {
    const h = await startMember(NOW_WEDNESDAY);
    await mountPlayground(h, HomePlayground);
    expect(points()).toEqual(['0', '0']);
    // Without tasks the pool and the goal are both 0, and 0 >= 0 holds for today.
    expect(congratulated()).toBe(true);
    expect(screen.getByText('No tasks for this day!')).toBeTruthy();
  });

  it('the cog shows one slider per weekday from Sunday; releasing one stores the effort and moves every goal', async () => {
    const h = await startMember(NOW_WEDNESDAY, WEEK);
    await mountPlayground(h, HomePlayground);
    fireEvent.press(screen.getByTestId('routine-energy-settings'));
    // The settings take the place of the summary, so its caption must be gone.
    expect(screen.queryByText('Daily Points')).toBeNull();
    expect(screen.getByText('Set Daily Effort – Get Daily Goals')).toBeTruthy();
    const names = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];
    expect(names.every((name) => screen.queryByText(name))).toBe(true);
    const slider = (i: number) => screen.getByTestId(`effort-slider-${i}`);
    // Sunday was never stored: it stands at 50.
    expect([0, 3, 6].map((i) => slider(i).props.value)).toEqual([50, 50, 100]);

    fireEvent(slider(3), 'slidingComplete', 100);
    // The handler does not wait for its write, so the server copy is read after settling.
    await settle(h);
    expect(h.server(`users/${h.uid}`)?.schedule.weeks.WED).toEqual({ effort: 100 });
    // Monday keeps its 50: a release writes one weekday and leaves the others as they were.
    expect(h.server(`users/${h.uid}`)?.schedule.weeks.MON).toEqual({ effort: 50 });
    expect(slider(3).props.value).toBe(100);

    fireEvent.press(screen.getByText('Build Optimal Schedule'));
    // Weights 100 + 50 × 5 + 100 = 450 (Sunday 50): today's share of 28 is 6.2.
    expect(points()).toEqual(['4', '6']);
    // The same 4 points that met 3.5 fall short of 6.2, so the congratulation goes away.
    expect(congratulated()).toBe(false);
  });

  it('ticking a picked task adds its points and meets the goal; the task stays listed', async () => {
    const h = await startMember(NOW_WEDNESDAY, {
      'tasks/dishes': taskDoc({ title: 'Dishes', type: 'Daily', points: 2, updatedAt: at(2026, 6, 1, 9) }),
    });
    await mountPlayground(h, HomePlayground);
    expect(points()).toEqual(['0', '2']);
    expect(congratulated()).toBe(false);

    fireEvent.press(screen.getByTestId('home-tasks-item-box-dishes'));
    await settle(h);
    // Done today, the task's next occurrences start later, so the week's pool (and the goal) shrink a little.
    expect(points()).toEqual(['2', '1']);
    // The goal is computed again after the tick, so 2 completed points are compared with the
    // smaller goal shown as 1.
    expect(congratulated()).toBe(true);
    expect(screen.getByText('Dishes')).toBeTruthy();
  });
});
