/*
 * Checks that a change to one task renders only its own row again, and that a row left alone still
 * opens the newest copy of its task. The tests mount HomeTasks inside a Holder whose state setter
 * is exposed as handTasks, so a new array arrives as an update and not as a new mount. Renders are
 * counted as calls of the mocked condition label.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import type { TaskRecord } from '@/household/types';

import { TaskConditionLabel } from '../TaskConditionLabel';
import {
  GROUP_ID,
  condition,
  renderInStack,
  settle,
  startHouseholdWithTasks,
  type RouteProbe,
} from './homeTasksTestKit';
import { HomeTasks } from './index';

// Counts the rows' renders through the bar every row draws; it still draws the real bar.
jest.mock('../TaskConditionLabel', () => {
  // Jest hoists this factory above the imports, so it loads the real module itself instead of
  // using the imported name.
  const actual = jest.requireActual('../TaskConditionLabel');
  return { ...actual, TaskConditionLabel: jest.fn(actual.TaskConditionLabel) };
});
const barRenders = TaskConditionLabel as unknown as jest.Mock;

const NOW = new Date(2026, 2, 10, 10, 0, 0);
let handTasks: (tasks: TaskRecord[]) => void = () => {};

// The clock moves only when a test advances it. Rendering adds 3 x 600 ms = 1.8 s to it, so with
// no day given the rows stay within one minute and keep one instant.
beforeEach(() => jest.useFakeTimers({ now: NOW, advanceTimers: false }));

const kitchenTask = (uid: string, index: number): TaskRecord => ({
  id: `t${index}`,
  title: `Task ${index}`,
  area: 'Kitchen',
  groupId: GROUP_ID,
  uid,
  repeater: { type: 'Weekly', period: 1 },
  condition: condition(60, new Date(2026, 2, 5)),
});

// The list as a screen holds it: the test hands it each next array.
const holderOf = (initial: TaskRecord[], dNow: Date | undefined) =>
  function Holder() {
    const [shown, setShown] = useState(initial);
    handTasks = setShown;
    return <HomeTasks tasks={shown} screen="Area" dNow={dNow} />;
  };

/**
 * Same ids and content in new objects: the rows can then only be matched by id, not by reference.
 */
const copyAll = (tasks: TaskRecord[]) => tasks.map((task) => ({ ...task }));
const keepOthers = (tasks: TaskRecord[]) => tasks;

describe('HomeTasks rows', () => {
  it.each([
    ['a fixed day, unchanged tasks kept as they were', NOW, keepOthers],
    ['no day given (now), unchanged tasks kept as they were', undefined, keepOthers],
    ['a fixed day, every task a new object', NOW, copyAll],
  ])('with %s, replacing one task renders that row again and no other', async (_label, dNow, others) => {
    const h = await startHouseholdWithTasks({});
    const tasks = Array.from({ length: 8 }, (_, index) => kitchenTask(h.uid, index));
    await renderInStack(h, { name: 'List', component: holderOf(tasks, dNow) });
    expect(barRenders).toHaveBeenCalled();
    // Drops the renders of the first mount, so the count below starts at the update.
    barRenders.mockClear();

    const done = { ...tasks[3], condition: condition(100, NOW) };
    const next = others(tasks).map((task) => (task.id === 't3' ? done : task));
    await act(async () => handTasks(next));
    await settle(h, 1);

    // Eight rows are fewer than INITIAL_ROWS (14), so all are mounted and an update that reached
    // the others would raise this count.
    expect(barRenders).toHaveBeenCalledTimes(1);
    expect(barRenders.mock.calls[0][0]).toMatchObject({ condition: 100 });
  });

  it('a row that did not render again opens the latest copy of its task', async () => {
    const h = await startHouseholdWithTasks({});
    const first = kitchenTask(h.uid, 1);
    const opened: RouteProbe[] = [];
    await renderInStack(h, { name: 'List', component: holderOf([first], NOW) }, opened);
    // A change the row does not show: the row keeps its first render.
    const later = { ...first, repeater: { type: 'Daily', period: 2 } as const };
    await act(async () => handTasks([later]));
    barRenders.mockClear();

    fireEvent.press(screen.getByTestId('home-tasks-item-t1'));
    await settle(h, 1);

    expect(barRenders).not.toHaveBeenCalled();
    expect(opened.at(-1)).toMatchObject({ name: 'Task', params: { taskId: 't1' } });
    // toBe asks for the very object handed over last. The row still holds the first one, so this
    // passes only if the press handler swaps it for the list's latest copy.
    expect((opened.at(-1)!.params as { task: TaskRecord }).task).toBe(later);
  });
});
