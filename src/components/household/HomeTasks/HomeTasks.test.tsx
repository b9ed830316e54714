/*
 * Tests the task list on the local cloud, from the order of its sections to what a press on a box
 * stores, sends to analytics and shows. The tests share a frozen clock and the mutable listProps,
 * both set up again before each test. Most cases seed tasks, render the list, start recording
 * writes, press, and let things settle before comparing the server's documents with the screen.
 * The last ones go below the list, to the completion action with a chosen date and to the reducer.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect, useMemo } from 'react';
import { Alert, Text } from 'react-native';

import { convertUserTasksIntoArrayRefactored } from '@/household/taskAccessors';
import type { TaskRecord } from '@/household/types';
import type { SignedInHousehold } from '@/providers/householdTestKit';
import { useUserTasks } from '@/providers/UserTasksProvider';
import { createTimestampFromDate } from '@/utils/dates';
import { WRITE_REFUSED_MESSAGE } from '@/components/writeRefused';

import {
  GROUP_ID,
  analyticsEvents,
  condition,
  recordWrites,
  renderInStack,
  settle,
  startHouseholdWithTasks,
  type RouteProbe,
} from './homeTasksTestKit';
import { HomeTasks, reducer, useActionUpdateTaskWithCondition100 } from './index';

/**
 * Months count from zero, so this is 10 March 2026 at 10:00 local time.
 */
const NOW = new Date(2026, 2, 10, 10, 0, 0);
/**
 * Only 16 hours before NOW but on the previous calendar day, which tells "done today" apart from
 * "done within the last 24 hours".
 */
const YESTERDAY = new Date(2026, 2, 9, 18, 0, 0);
const EARLIER_TODAY = new Date(2026, 2, 10, 7, 0, 0);

const WEEKLY = { type: 'Weekly', period: 1 } as const;

/**
 * Read by TasksScreen while it renders. It is a plain variable, so assigning it does not render
 * anything again.
 */
let listProps: { showArea?: boolean; tasks?: TaskRecord[] } = {};

// Stands where a screen holds the list: the live tasks, unless a test hands its own array.
function TasksScreen() {
  const { tasks } = useUserTasks();
  const live = useMemo(() => convertUserTasksIntoArrayRefactored({ preserveID: true })(tasks), [tasks]);
  return (
    <>
      <HomeTasks tasks={listProps.tasks ?? live} screen="Routine, Points" showArea={listProps.showArea} />
      <Text>{`${live.length} live`}</Text>
    </>
  );
}

const renderList = (h: SignedInHousehold, opened?: RouteProbe[]) =>
  renderInStack(h, { name: 'List', component: TasksScreen }, opened);

// Host texts in render order, to read headers and rows as the user sees them.
const texts = () =>
  screen.root
    .findAll((node) => (node.type as unknown) === 'Text')
    .map((node) => [node.props.children].flat().join(''))
    .filter((text) => /^[\w ]+$/.test(text) && text !== 'List' && !text.endsWith(' live'));

const box = (id: string) => screen.getByTestId(`home-tasks-item-box-${id}`);
// A check box to assistive technology: its role and its checked state.
const isChecked = (id: string) => {
  const { role, accessibilityState } = box(id).props;
  // Checked on each reading, so a box that loses its role fails even in tests about something
  // else.
  expect(role).toBe('checkbox');
  return accessibilityState?.checked === true;
};

// The clock moves only when a test advances it, so a write's time is the time read just before the tap.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW, advanceTimers: false });
  // The variable outlives a test, so without this an array handed over by one would show up in the
  // next.
  listProps = {};
});

describe('HomeTasks sections', () => {
  it('orders areas by name, keeps the caller’s order within an area, and draws no header for an empty list', async () => {
    const h = await startHouseholdWithTasks({});
    listProps = {
      tasks: [
        {
          id: 't1',
          repeater: WEEKLY,
          title: 'Zebra',
          area: 'b',
          groupId: GROUP_ID,
          uid: h.uid,
          condition: condition(50, NOW),
        },
        {
          id: 't2',
          repeater: WEEKLY,
          title: 'Window',
          area: 'a',
          groupId: GROUP_ID,
          uid: h.uid,
          condition: condition(50, NOW),
        },
        {
          id: 't3',
          repeater: WEEKLY,
          title: 'Apple',
          area: 'a',
          groupId: GROUP_ID,
          uid: h.uid,
          condition: condition(50, NOW),
        },
      ] as TaskRecord[],
    };
    await renderList(h);
    // Area b comes first in the input but is drawn second, and "Window" stays ahead of "Apple", so
    // titles are not sorted.
    expect(texts()).toEqual(['A', 'Window', 'Apple', 'B', 'Zebra']);

    listProps = { ...listProps, showArea: false };
    // Empties the old tree first, so that the list mounts afresh with the changed listProps.
    screen.rerender(<></>);
    await renderList(h);
    expect(texts()).toEqual(['Window', 'Apple', 'Zebra']);

    listProps = { tasks: [] };
    screen.rerender(<></>);
    await renderList(h);
    expect(texts()).toEqual([]);
  });
});

describe('HomeTasks done boxes', () => {
  it('checks only a task done on the list’s day', async () => {
    const h = await startHouseholdWithTasks({
      doneYesterday: { condition: condition(100, YESTERDAY) },
      doneToday: { condition: condition(100, EARLIER_TODAY) },
      setToday: { condition: condition(60, EARLIER_TODAY) },
    });
    await renderList(h);
    // The first has the full value but yesterday's date, and the third has today's date but only
    // 60; both conditions are needed for a checked box.
    expect([isChecked('doneYesterday'), isChecked('doneToday'), isChecked('setToday')]).toEqual([false, true, false]);
  });

  it('marks an open task done: the event document first, then the task, then the row shows checked', async () => {
    const before = condition(60, EARLIER_TODAY);
    const h = await startHouseholdWithTasks({ setToday: { condition: before } });
    await renderList(h);
    // Recording starts after seeding and rendering, so the list holds only what the press causes.
    const writes = recordWrites(h);

    const at = new Date();
    fireEvent.press(box('setToday'));
    await settle(h);

    const done = { value: 100, dUpdatedAt: createTimestampFromDate(at) };
    expect(writes).toEqual(['create events', 'update tasks']);
    expect(h.server('tasks/setToday')?.condition).toEqual(done);
    // Only the values are compared, as the event's document id is not known beforehand.
    const events = Object.values(h.serverCollection('events'));
    expect(events).toEqual([
      {
        __v: '1.0',
        uid: h.uid,
        did: 'setToday',
        dates: { dAbout: done.dUpdatedAt, dCreatedAt: createTimestampFromDate(at) },
        source: { channel: 'tasks', topic: null, action: 'update' },
        groupId: GROUP_ID,
        context: { env: 'production', appVersion: expect.any(String) },
        data: {
          previous: { condition: before },
          changes: { condition: done },
          snapshot: { resources: { minutes: null, energy: null } },
        },
      },
    ]);
    expect(analyticsEvents('task_updated_condition')).toEqual([{ progress: 100, screen: 'Routine, Points' }]);
    expect(isChecked('setToday')).toBe(true);
  });

  it('a task without an id is not written', async () => {
    const h = await startHouseholdWithTasks({});
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    listProps = {
      tasks: [{ title: 'Loose', repeater: WEEKLY, area: 'a', condition: condition(20, YESTERDAY) } as TaskRecord],
    };
    await renderList(h);
    const writes = recordWrites(h);
    // Without an id the row's test id falls back to the title.
    fireEvent.press(box('Loose'));
    await settle(h);
    expect(error).toHaveBeenCalledWith('Error #PJ-19-ZM-28');
    expect(writes).toEqual([]);
    error.mockRestore();
  });

  it('a tap on the row opens the task', async () => {
    const h = await startHouseholdWithTasks({ dust: { title: 'Dust', condition: condition(60, YESTERDAY) } });
    const opened: RouteProbe[] = [];
    await renderList(h, opened);
    fireEvent.press(screen.getByTestId('home-tasks-item-dust'));
    await settle(h);
    // The route receives the record along with its id; objectContaining leaves the record's other
    // fields unchecked.
    expect(opened[opened.length - 1]).toEqual({
      name: 'Task',
      params: { taskId: 'dust', task: expect.objectContaining({ id: 'dust', title: 'Dust' }) },
    });
  });
});

describe('HomeTasks quick edit', () => {
  // Segment 4 is 55.55…, segment 8 exactly 100.
  it.each([
    { segment: 4, value: (5 * 100) / 9, progress: 55, events: 0, writes: ['update tasks'] },
    { segment: 8, value: 100, progress: 100, events: 1, writes: ['create events', 'update tasks'] },
  ])(
    'a box done today opens the picker; segment $segment writes $value',
    async ({ segment, value, progress, events, writes: expected }) => {
      // The box must already be done today, as an open one would be completed by the press instead
      // of opening the picker. Segments count from 0, so segment 4 stands for 5 of 9 parts; it is
      // stored as 55.55… but reported to analytics as 55.
      const h = await startHouseholdWithTasks({ dust: { title: 'Dust', condition: condition(100, EARLIER_TODAY) } });
      await renderList(h);
      const writes = recordWrites(h);

      fireEvent.press(box('dust'));
      await settle(h);
      // Opening the picker must not write; the first write belongs to the segment press.
      expect(writes).toEqual([]);
      expect(screen.getByText('Update task condition')).toBeTruthy();

      const at = new Date();
      fireEvent.press(screen.getByTestId(`battery-segment-${segment}`));
      await settle(h);
      expect(writes).toEqual(expected);
      expect(h.server('tasks/dust')?.condition).toEqual({ value, dUpdatedAt: createTimestampFromDate(at) });
      // Only the full value counts as a completion: segment 4 leaves no event, segment 8 leaves
      // one.
      expect(Object.keys(h.serverCollection('events'))).toHaveLength(events);
      expect(analyticsEvents('task_updated_condition')).toEqual([{ progress, screen: 'Task Edit, Quick' }]);
      expect(screen.queryByText('Update task condition')).toBeNull();
    },
  );
});

describe('HomeTasks refused writes', () => {
  it.each([
    { from: 'the done box', stored: condition(60, EARLIER_TODAY), segment: null },
    { from: 'the quick edit', stored: condition(100, EARLIER_TODAY), segment: 8 },
  ])('from $from: the stored condition shows again, no event counts, the user is told', async ({ stored, segment }) => {
    const h = await startHouseholdWithTasks({ dust: { title: 'Dust', condition: stored } });
    await renderList(h);
    // Writes to the events collection stay allowed, so finding it empty below shows that a refused
    // task update leaves no event behind.
    h.cloud.setRules({ write: (request) => request.collection !== 'tasks' });
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});

    fireEvent.press(box('dust'));
    await settle(h);
    if (segment !== null) {
      fireEvent.press(screen.getByTestId(`battery-segment-${segment}`));
      await settle(h);
    }

    expect(h.server('tasks/dust')?.condition).toEqual(stored);
    expect(h.serverCollection('events')).toEqual({});
    // The box must be back where it was before the press: unchecked for the stored 60, checked for
    // the stored 100.
    expect(isChecked('dust')).toBe(stored.value === 100);
    expect(alert).toHaveBeenCalledWith(WRITE_REFUSED_MESSAGE, undefined, [{ text: 'OK' }]);
    alert.mockRestore();
    warn.mockRestore();
  });
});

describe('completion action with a date', () => {
  // Carries the prepared action out of the component, so the test can run it at a moment of its
  // own choosing.
  const probe: { run: (() => Promise<void>) | null } = { run: null };
  function DateProbe() {
    const { tasks } = useUserTasks();
    const { updateTaskWithCondition100 } = useActionUpdateTaskWithCondition100({ screen: 'Task' });
    const task = tasks.get('dust');
    // No dependency list: the action is rebuilt after each render and so works on the latest task.
    // It stays null until the task has arrived.
    useEffect(() => {
      // This call only returns the function that writes, which is why the test can expect no
      // writes before running it.
      probe.run = task ? updateTaskWithCondition100({ id: 'dust', task, date: YESTERDAY }) : null;
    });
    return null;
  }

  it('dates the condition and the event about the chosen day, and writes nothing until run', async () => {
    const h = await startHouseholdWithTasks({ dust: { condition: condition(30, YESTERDAY) } });
    await renderInStack(h, { name: 'Probe', component: DateProbe });
    const writes = recordWrites(h);
    await settle(h);
    expect(writes).toEqual([]);

    const at = new Date();
    // void keeps the promise from act, which therefore stays synchronous; the settle that follows
    // does the waiting.
    act(() => void probe.run?.());
    await settle(h);
    const dated = createTimestampFromDate(YESTERDAY);
    expect(h.server('tasks/dust')?.condition).toEqual({ value: 100, dUpdatedAt: dated });
    const [event] = Object.values(h.serverCollection('events'));
    // The two dates part here: dAbout is the chosen 9 March, while dCreatedAt is the moment of the
    // run on 10 March.
    expect(event.dates).toEqual({ dAbout: dated, dCreatedAt: createTimestampFromDate(at) });
  });
});

// The cast gets the unknown type past the compiler, so that the reducer's own check at run time is
// reached.
it('the list state refuses an unknown action', () => {
  expect(() => reducer({ showModal: false, idTaskToEdit: null }, { type: 'OTHER' } as never)).toThrow(
    'NO ACTION TO HANDLE!',
  );
});
