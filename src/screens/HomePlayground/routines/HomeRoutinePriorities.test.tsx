/*
 * Checks the priorities routine in the mounted Playground with one overdue and one fresh task:
 * which titles each dot leaves on screen, which message replaces an empty list, and what is
 * reported as a screen view.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { RED, TEAL, YELLOW } from '@/constants/colors';
import { TIDYVALE_SCREENS } from '@/constants/household';
import { at } from '@/household/modelTestKit';

import HomePlayground from '../index';
import { advance, currentRoute, mountPlayground, screenViews, startMember, taskDoc } from '../playgroundTestKit';

const NOW = at(2026, 6, 3, 10);
const TITLES = ['Overdue dishes', 'Fresh laundry'];
/**
 * Filters TITLES rather than reading the screen, so the result keeps this order however the rows
 * are sorted.
 */
const shown = () => TITLES.filter((title) => screen.queryByText(title) !== null);
/**
 * The dots answer to the start of a touch, so a plain press event would not stand for it.
 */
const pressDot = (color: string) => fireEvent(screen.getByTestId(`priority-${color}`), 'pressIn');

describe('HomeRoutinePriorities', () => {
  it('opens on red; a dot filters, pressing the picked one again lists every task', async () => {
    const h = await startMember(NOW, {
      'tasks/t1': taskDoc({ title: 'Overdue dishes', type: 'Daily', updatedAt: at(2026, 5, 25, 9) }),
      'tasks/t2': taskDoc({ title: 'Fresh laundry', type: 'Weekly', updatedAt: at(2026, 6, 3, 8) }),
    });
    await mountPlayground(h, HomePlayground, 'Prioritized');
    expect(shown()).toEqual(['Overdue dishes']);

    // Red is already picked on opening, so this press clears the filter.
    pressDot(RED[500]);
    expect(shown()).toEqual(TITLES);

    pressDot(TEAL[500]);
    expect(shown()).toEqual(['Fresh laundry']);

    // No task is yellow, yet the household has tasks, so the "Nice!" message appears and not the
    // call to add some.
    pressDot(YELLOW[500]);
    expect(shown()).toEqual([]);
    expect(screen.getByText('List is empty!')).toBeTruthy();
    expect(screen.getByText('Nice!')).toBeTruthy();

    await advance(100);
    // Three changes of the filter must not add further screen views.
    expect(screenViews()).toEqual([{ screen: 'Routine, Priorities', mode: 'bottom sheet' }]);
  });

  it('a household without tasks is asked to add some, whatever the colour', async () => {
    const h = await startMember(NOW);
    await mountPlayground(h, HomePlayground, 'Prioritized');
    expect(screen.getByText('Start by adding your tasks.')).toBeTruthy();
    pressDot(TEAL[500]);
    expect(screen.getByText('Start by adding your tasks.')).toBeTruthy();

    fireEvent.press(screen.getByText('Add first tasks'));
    expect(currentRoute()).toMatchObject({ name: TIDYVALE_SCREENS.TASKS_WIZARD.name, params: {} });
  });
});
