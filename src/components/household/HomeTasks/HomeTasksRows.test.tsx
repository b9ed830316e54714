import { act } from '@testing-library/react-native';
import { useState } from 'react';

import type { TaskRecord } from '@/household/types';

import { TaskConditionLabel } from '../TaskConditionLabel';
import { GROUP_ID, condition, renderInStack, settle, startHouseholdWithTasks } from './homeTasksTestKit';
import { HomeTasks } from './index';

// Counts the rows' renders through the bar every row draws; it still draws the real bar.
jest.mock('../TaskConditionLabel', () => {
  const actual = jest.requireActual('../TaskConditionLabel');
  return { ...actual, TaskConditionLabel: jest.fn(actual.TaskConditionLabel) };
});
const barRenders = TaskConditionLabel as unknown as jest.Mock;

const NOW = new Date(2026, 2, 10, 10, 0, 0);
let handTasks: (tasks: TaskRecord[]) => void = () => {};

beforeEach(() => jest.useFakeTimers({ now: NOW, advanceTimers: false }));

describe('HomeTasks rows', () => {
  it.each([
    ['a fixed day', NOW],
    ['no day given (now)', undefined],
  ])('with %s, a new array that replaces one task renders that row again and no other', async (_label, dNow) => {
    const h = await startHouseholdWithTasks({});
    const tasks: TaskRecord[] = Array.from({ length: 8 }, (_, index) => ({
      id: `t${index}`,
      title: `Task ${index}`,
      area: 'Kitchen',
      groupId: GROUP_ID,
      uid: h.uid,
      repeater: { type: 'Weekly', period: 1 },
      condition: condition(60, new Date(2026, 2, 5)),
    }));
    function Holder() {
      const [shown, setShown] = useState(tasks);
      handTasks = setShown;
      return <HomeTasks tasks={shown} screen="Area" dNow={dNow} />;
    }
    await renderInStack(h, { name: 'List', component: Holder });
    expect(barRenders).toHaveBeenCalled();
    barRenders.mockClear();

    // The store keeps unchanged documents as they were; only task t3 is a new object.
    const done = { ...tasks[3], condition: condition(100, NOW) };
    await act(async () => handTasks(tasks.map((task) => (task.id === 't3' ? done : task))));
    await settle(h, 1);

    expect(barRenders).toHaveBeenCalledTimes(1);
    expect(barRenders.mock.calls[0][0]).toMatchObject({ condition: 100 });
  });
});
