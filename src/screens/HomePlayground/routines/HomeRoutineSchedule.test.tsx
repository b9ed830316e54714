/*
 * Mounts the whole playground on the 'Catch up!' routine and checks what the schedule shows for a
 * picked day. Each case seeds a household at one fixed moment, mounts, then picks days by test id
 * and reads titles off the screen. The last case instead advances timers and switches tabs to
 * follow the logged screen views. The seeded dates carry the meaning, so moving NOW means working
 * out the due days again.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { TIDYVALE_SCREENS } from '@/constants/household';
import { at } from '@/household/modelTestKit';

import HomePlayground from '../index';
import {
  advance,
  currentRoute,
  mountPlayground,
  screenViews,
  startMember,
  switchTab,
  taskDoc,
} from '../playgroundTestKit';

const NOW = at(2026, 6, 3, 10); // a Wednesday
/**
 * The number is an offset from today, not a weekday: with NOW on a Wednesday, 0 is Wednesday and 1
 * is Thursday.
 */
const pickDay = (k: number) => fireEvent.press(screen.getByTestId(`day-of-week-${k}`));
/**
 * Keeps the order of the given titles, so it proves presence, not screen order. A title drawn
 * twice makes queryByText throw.
 */
const shown = (titles: string[]) => titles.filter((title) => screen.queryByText(title) !== null);

describe('HomeRoutineSchedule', () => {
  it('an empty household is relaxed on every day', async () => {
    const h = await startMember(NOW);
    await mountPlayground(h, HomePlayground, 'Catch up!');
    // First, middle and last day of the row.
    for (const k of [0, 3, 6]) {
      pickDay(k);
      expect(screen.getByText('List is empty')).toBeTruthy();
      expect(screen.getByText('Relax!')).toBeTruthy();
    }
  });

  it('labels the next seven days from today and lists each day as if every task were done on time', async () => {
    // Dishes was last done four days ago and is overdue; Vacuum was done an hour before NOW, so
    // its next turn is 10 June.
    const h = await startMember(NOW, {
      'tasks/dishes': taskDoc({ title: 'Dishes', type: 'Daily', updatedAt: at(2026, 5, 30, 9) }),
      'tasks/vacuum': taskDoc({ title: 'Vacuum', type: 'Weekly', updatedAt: at(2026, 6, 3, 9) }),
    });
    await mountPlayground(h, HomePlayground, 'Catch up!');
    // The anchored pattern matches only texts that are a bare day name, read in the order they are
    // drawn.
    const labels = screen.getAllByText(/^(Mon|Tue|Wed|Thu|Fri|Sat|Sun)$/).map((node) => node.props.children);
    expect(labels).toEqual(['Wed', 'Thu', 'Fri', 'Sat', 'Sun', 'Mon', 'Tue']);

    // Today: the overdue task and the one completed today.
    expect(shown(['Dishes', 'Vacuum'])).toEqual(['Dishes', 'Vacuum']);
    // The last of these days is 9 June, one short of Vacuum's next turn, while a daily task
    // returns on each of them.
    for (const k of [1, 4, 6]) {
      pickDay(k);
      expect(shown(['Dishes', 'Vacuum'])).toEqual(['Dishes']);
    }

    // A later day's row opens the task with its id only.
    fireEvent.press(screen.getByText('Dishes'));
    expect(currentRoute()).toMatchObject({ name: TIDYVALE_SCREENS.TASK.name, params: { taskId: 'dishes' } });
  });

  it('a later day keeps the areas in the order they first occur, not by name', async () => {
    // Kitchen occurs first (a1) and again after Attic (a3), so Clean oven has to move up beside
    // Wipe counters; sorting by name would put Dust shelves first.
    const h = await startMember(NOW, {
      'tasks/a1': taskDoc({ title: 'Wipe counters', area: 'Kitchen', updatedAt: at(2026, 6, 1, 9) }),
      'tasks/a2': taskDoc({ title: 'Dust shelves', area: 'Attic', updatedAt: at(2026, 6, 1, 9) }),
      'tasks/a3': taskDoc({ title: 'Clean oven', area: 'Kitchen', updatedAt: at(2026, 6, 1, 9) }),
    });
    await mountPlayground(h, HomePlayground, 'Catch up!');
    pickDay(2);
    const order = screen.getAllByText(/^(Wipe counters|Dust shelves|Clean oven)$/).map((node) => node.props.children);
    expect(order).toEqual(['Wipe counters', 'Clean oven', 'Dust shelves']);
  });

  it('logs one bottom-sheet view when it shows, none for day picks, one more when the tab is back', async () => {
    const h = await startMember(NOW);
    await mountPlayground(h, HomePlayground, 'Catch up!');
    const views = () => screenViews().filter((view) => view.screen === 'Routine, Scheduled');
    // Exactly the delay in useRoutineScreenView; before it has passed nothing is logged.
    await advance(100);
    expect(views()).toEqual([{ screen: 'Routine, Scheduled', mode: 'bottom sheet' }]);

    // A day pick renders again with the same screen name, so the focus effect does not restart.
    pickDay(3);
    await advance(500);
    expect(views()).toHaveLength(1);

    await switchTab(h, 'Other');
    await switchTab(h, 'Under Test');
    await advance(100);
    expect(views()).toHaveLength(2);
  });
});
