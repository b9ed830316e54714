/*
 * Tests the area screen inside a stack, against a test household whose cloud can hold or refuse
 * writes. Each test starts the household with its tasks, renders the screen for one area name,
 * then drives it through the rename sheet and the "Add Task" button. Expectations compare what the
 * screen shows with what the server holds, because the two differ while a write is pending.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, StyleSheet } from 'react-native';

import {
  condition,
  recordWrites,
  renderInStack,
  settle,
  startHouseholdWithTasks,
  type RouteProbe,
} from '@/components/household/HomeTasks/homeTasksTestKit';
import type { SignedInHousehold } from '@/providers/householdTestKit';

import { HomeArea, isTextInputIsValid } from './index';

/**
 * Months count from zero, so 2 is March. The fake clock and the tasks' conditions share this
 * moment.
 */
const NOW = new Date(2026, 2, 10, 10, 0, 0);
const KITCHEN_AND_BATH = {
  mop: { title: 'Mop', area: 'Kitchen' },
  dust: { title: 'Dust', area: 'Kitchen' },
  scrub: { title: 'Scrub', area: 'Bath' },
};

/**
 * Both are reassigned by start(), so the helpers below work only after it has run.
 */
let h: SignedInHousehold;
let opened: RouteProbe[];

const start = async (name: string, tasks: Record<string, { title: string; area: string }> = KITCHEN_AND_BATH) => {
  // Gives every task the same condition, so the tests need to state only title and area.
  const withCondition = Object.fromEntries(
    Object.entries(tasks).map(([id, task]) => [id, { ...task, condition: condition(50, NOW) }]),
  );
  h = await startHouseholdWithTasks(withCondition);
  opened = [];
  await renderInStack(h, { name: 'Area', component: HomeArea, params: { name } }, opened);
};

/**
 * Collects the task titles in tree order, which lets the tests check sorting. Text with a testID,
 * such as the screen title, is skipped, children given in pieces are joined, and the list of known
 * titles drops button labels and headers. A test with a new task title must add it here.
 */
const rowTitles = () =>
  screen.root
    .findAll((node) => (node.type as unknown) === 'Text' && typeof node.props.testID === 'undefined')
    .map((node) => [node.props.children].flat().join(''))
    .filter((text) => ['Dust', 'Mop', 'Scrub', 'Sink'].includes(text));
const title = () => screen.getByTestId('home-area-title').props.children;
const opacityOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).opacity;
const saveDisabled = () => screen.getByTestId('home-area-save').props.accessibilityState?.disabled === true;

const openSheet = async () => {
  fireEvent.press(screen.getByTestId('home-area-rename'));
  await settle(h);
};
const typeName = async (text: string) => {
  fireEvent.changeText(screen.getByTestId('home-area-name-input'), text);
  await settle(h);
};
const save = async () => {
  fireEvent.press(screen.getByTestId('home-area-save'));
  // Lets the press handler's first promise step run inside act; the tests call settle afterwards
  // for the rest.
  await act(async () => {
    await Promise.resolve();
  });
};

beforeEach(() => {
  // The clock stands still at NOW unless a test moves it, so ages worked out from the current time
  // stay the same on every run.
  jest.useFakeTimers({ now: NOW, advanceTimers: false });
});

describe('HomeArea', () => {
  it('lists the area’s tasks by title and opens the wizard for this area', async () => {
    await start('Kitchen');
    expect(title()).toBe('Kitchen');
    expect(rowTitles()).toEqual(['Dust', 'Mop']);

    fireEvent.press(screen.getByText('Add Task'));
    await settle(h);
    expect(opened[opened.length - 1]).toEqual({ name: 'Tasks Add Wizard', params: { area: 'Kitchen' } });
  });

  it.each([
    ['', false],
    [' ', true],
    ['x'.repeat(24), true],
    ['x'.repeat(25), false],
  ])('a name %j is valid: %s', (newName, valid) => {
    expect(isTextInputIsValid({ newName })).toBe(valid);
  });

  it('refuses an over-long name in the sheet', async () => {
    await start('Kitchen');
    await openSheet();
    // The error text is in the tree all the time, so its opacity tells whether it shows, not its
    // presence.
    expect(opacityOf('home-area-name-error')).toBe(0);
    await typeName('x'.repeat(25));
    expect(opacityOf('home-area-name-error')).toBe(1);
    expect(saveDisabled()).toBe(true);
    await typeName('x'.repeat(24));
    expect(saveDisabled()).toBe(false);
  });

  it('renames into another area: dimmed until the batch is accepted, then shows both areas’ tasks', async () => {
    await start('Kitchen');
    const writes = recordWrites(h);
    await openSheet();
    await typeName('Bath');
    // Must come before save, or the batch would be accepted before the dimmed state can be
    // checked.
    h.cloud.holdWrites();
    await save();
    await settle(h);
    // The cache already moved the tasks; the screen waits under its old name.
    expect(opacityOf('home-area-container')).toBe(0.25);
    expect(title()).toBe('Kitchen');
    expect(rowTitles()).toEqual([]);

    h.cloud.releaseWrites();
    await settle(h);
    // One update each for Mop and Dust; Scrub was in Bath already and is not written.
    expect(writes).toEqual(['update tasks', 'update tasks']);
    expect(h.server('tasks/mop')?.area).toBe('Bath');
    expect(title()).toBe('Bath');
    expect(rowTitles()).toEqual(['Dust', 'Mop', 'Scrub']);
    expect(opacityOf('home-area-container')).toBe(1);

    fireEvent.press(screen.getByText('Add Task'));
    await settle(h);
    expect(opened[opened.length - 1]).toEqual({ name: 'Tasks Add Wizard', params: { area: 'Bath' } });
  });

  it('keeps the typed text after "Cancel"', async () => {
    await start('Kitchen');
    await openSheet();
    await typeName('Garage');
    fireEvent.press(screen.getByText('Cancel'));
    await settle(h);
    await openSheet();
    // "Cancel" only dismisses the sheet and never resets newName, so the old text is still there
    // on reopening.
    expect(screen.getByTestId('home-area-name-input').props.value).toBe('Garage');
  });

  it('a refused batch leaves the name and the tasks as they were and tells the user', async () => {
    await start('Kitchen');
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    // Every write is refused from here on, so the move already made in the cache has to be taken
    // back for the rows to return.
    h.cloud.setRules({ write: () => false });
    await openSheet();
    await typeName('Garage');
    await save();
    await settle(h);
    expect(alert).toHaveBeenCalledTimes(1);
    expect(title()).toBe('Kitchen');
    expect(h.server('tasks/mop')?.area).toBe('Kitchen');
    expect(rowTitles()).toEqual(['Dust', 'Mop']);
    expect(opacityOf('home-area-container')).toBe(1);
    alert.mockRestore();
  });

  it('an empty area name holds only the tasks without a name, and renames only those', async () => {
    // Sink is the only task with an empty area. If the empty name matched everything, the rename
    // below would move Mop as well.
    await start('', { ...KITCHEN_AND_BATH, sink: { title: 'Sink', area: '' } });
    expect(rowTitles()).toEqual(['Sink']);
    await openSheet();
    await typeName('Utility');
    await save();
    await settle(h);
    expect(h.server('tasks/sink')?.area).toBe('Utility');
    expect(h.server('tasks/mop')?.area).toBe('Kitchen');
    expect(title()).toBe('Utility');
  });
});
