/*
 * Checks the wizard's pure state functions without rendering anything: the reducer, the page and
 * button rules, the lists offered on the pages and the documents built at the end. States are made
 * by sending real actions from an initial state, so the cases also cover how actions build on each
 * other. Expected titles and areas come from the real suggestion catalogue and have to change
 * along with it.
 */
import { Timestamp } from '@/platform/firestore/timestamp';

import {
  buildTaskDocuments,
  createInitialWizardState,
  getNextButtonHeight,
  getNextButtonTitle,
  getTaskValueInPointsFromStateReducer,
  getWizardAreaTiles,
  getWizardTaskSuggestions,
  isButtonNextIsActive,
  reducer,
  type TasksAddWizardAction,
  type TasksAddWizardState,
} from './wizardState';

/**
 * Applies the actions from left to right, each to the result of the one before, so their order in
 * a test matters.
 */
const run = (state: TasksAddWizardState, ...actions: TasksAddWizardAction[]) => actions.reduce(reducer, state);
const page = (state: TasksAddWizardState, value: number) => reducer(state, { type: 'UPDATE_INDEX', value });

describe('wizard reducer', () => {
  // The reducer stamps conditions with the current time; a frozen clock makes that stamp
  // comparable for equality. Months count from zero, so 5 is June.
  beforeEach(() => {
    jest.useFakeTimers();
    jest.setSystemTime(new Date(2026, 5, 3, 10));
  });
  // Puts the real clock back so that the frozen time does not leak into the other suites.
  afterEach(() => jest.useRealTimers());

  it('a new task takes the catalogue repeater of its exact title, or daily, and condition 55 stamped now', () => {
    // The two titles differ only in their first letter: the exact catalogue title gets its monthly
    // repeater, and the lower-case one falls back to daily.
    const state = run(
      createInitialWizardState('Kitchen'),
      { type: 'NEW_TASK', value: 'Clean the fridge' },
      { type: 'NEW_TASK', value: 'clean the fridge' },
    );
    expect(state.tasks).toEqual([
      {
        title: 'Clean the fridge',
        condition: { value: 55, dUpdatedAt: Timestamp.fromDate(new Date(2026, 5, 3, 10)) },
        repeater: { type: 'Monthly', period: 1 },
      },
      {
        title: 'clean the fridge',
        condition: { value: 55, dUpdatedAt: Timestamp.fromDate(new Date(2026, 5, 3, 10)) },
        repeater: { type: 'Daily', period: 1 },
      },
    ]);
  });

  it('a repeated title is listed twice and one removal takes both', () => {
    const twice = run(
      createInitialWizardState(),
      { type: 'NEW_TASK', value: 'Dishes' },
      { type: 'NEW_TASK', value: 'Dishes' },
    );
    expect(twice.tasks.map((t) => t.title)).toEqual(['Dishes', 'Dishes']);
    // Removal filters by title and not by position, so duplicates cannot be removed one at a time.
    expect(reducer(twice, { type: 'REMOVE_TASK', value: 'Dishes' }).tasks).toEqual([]);
  });

  it('field updates address one task by position and keep the other repeater keys and tasks as they are', () => {
    const start = run(
      createInitialWizardState(),
      { type: 'NEW_TASK', value: 'Dishes' },
      { type: 'NEW_TASK', value: 'Mine' },
      { type: 'UPDATE_FIELD_REPEATER', index: 1, name: 'type', value: 'Weekly' },
      { type: 'UPDATE_FIELD_REPEATER', index: 1, name: 'period', value: 2 },
    );
    const next = reducer(start, { type: 'UPDATE_FIELD_REPEATER', index: 1, name: 'period', value: 3 });
    expect(next.tasks[1].repeater).toEqual({ type: 'Weekly', period: 3 });
    // An identity check, not just equality: the task that was not addressed must remain the same
    // object.
    expect(next.tasks[0]).toBe(start.tasks[0]);
    // The earlier state still has period 2, which shows that the update copied the task and did
    // not change it in place.
    expect(start.tasks[1].repeater).toEqual({ type: 'Weekly', period: 2 });

    const rewarded = reducer(next, {
      type: 'UPDATE_FIELD_TASK',
      index: 0,
      name: 'resources',
      value: { time: null, points: 5 },
    });
    expect(getTaskValueInPointsFromStateReducer(0)(rewarded)).toBe(5);
    // Task 1 never received resources, so the 3 is the default reading; only task 0 holds a stored
    // reward of 5.
    expect(getTaskValueInPointsFromStateReducer(1)(rewarded)).toBe(3);
  });

  it('area input clears a picked area; creating sets area and the created tile and empties the input', () => {
    const picked = reducer(createInitialWizardState(), { type: 'UPDATE_AREA_PICK', value: 'Kitchen' });
    expect(isButtonNextIsActive({ state: picked })).toBe(true);
    // Typing replaces the pick at once, so Next is disabled until the typed name is created or a
    // tile is picked.
    const typing = reducer(picked, { type: 'UPDATE_AREA_INPUT', value: 'Atti' });
    expect(typing).toMatchObject({ area: null, areaInput: 'Atti' });
    expect(isButtonNextIsActive({ state: typing })).toBe(false);
    expect(reducer(typing, { type: 'UPDATE_AREA_CREATE', value: 'Attic' })).toMatchObject({
      area: 'Attic',
      areaCreated: 'Attic',
      areaInput: null,
    });
  });

  it('an unknown action fails', () => {
    // The double cast gets an action past the type checker that the union forbids, so the run-time
    // branch can be reached.
    expect(() => reducer(createInitialWizardState(), { type: 'NOPE' } as unknown as TasksAddWizardAction)).toThrow(
      'UNSUPPORTED_ACTION',
    );
  });
});

describe('page rules', () => {
  // A route area skips the area page, leaving two pages: tasks at 0 and schedule at 1. Without one
  // there are three, with the area page at 0. This is why page 1 reads FINISH for "Kitchen" but
  // NEXT for undefined. The area page needs an area to go on, and the tasks page needs at least
  // one task.
  it.each([
    // [route area, page, tasks listed, picked area, title, enabled]
    ['Kitchen', 0, 0, null, 'NEXT', false],
    ['Kitchen', 0, 1, null, 'NEXT', true],
    ['Kitchen', 1, 1, null, 'FINISH', true],
    [undefined, 0, 0, null, 'NEXT', false],
    [undefined, 0, 0, 'Attic', 'NEXT', true],
    [undefined, 1, 0, 'Attic', 'NEXT', false],
    [undefined, 1, 1, 'Attic', 'NEXT', true],
    [undefined, 2, 1, 'Attic', 'FINISH', true],
  ] as const)(
    'route area %s, page %d, %d tasks, area %s: %s enabled=%s',
    (routeArea, index, count, area, title, on) => {
      let state = page(createInitialWizardState(routeArea), index);
      // Rows with a route area pass null here, because their area is already set by the initial
      // state.
      if (area) state = reducer(state, { type: 'UPDATE_AREA_PICK', value: area });
      for (let i = 0; i < count; i += 1) state = reducer(state, { type: 'NEW_TASK', value: `T${i}` });
      expect(getNextButtonTitle({ state })).toBe(title);
      expect(isButtonNextIsActive({ state })).toBe(on);
    },
  );
});

it('the bottom button grows by a share of the bottom inset (iOS: 72 + 22 / 2.2 = 82)', () => {
  expect(getNextButtonHeight(0)).toBe(72);
  expect(getNextButtonHeight(22)).toBe(82);
});

describe('page lists', () => {
  it('existing areas sorted without blanks; suggestions leave out only used names', () => {
    const { existing, suggested } = getWizardAreaTiles([
      { area: 'Kitchen' },
      { area: 'attic' },
      { area: '' },
      { area: 'Kitchen' },
    ]);
    // The blank is dropped and the repeated "Kitchen" appears once. Sorting goes by character
    // code, so the capital K comes before the lower-case a.
    expect(existing).toEqual([{ name: 'Kitchen' }, { name: 'attic' }]);
    const names = suggested.map((a) => a.name);
    expect(names).not.toContain('Kitchen');
    expect(names).toContain('Bathroom');
    // Compares with a sorted copy, because sort works in place and would otherwise reorder the
    // very array under test.
    expect(names).toEqual([...names].sort());
  });

  it('task suggestions follow the area, skip disabled entries and listed titles', () => {
    // "Dishes" belongs to the kitchen suggestions but is already listed, so it has to be left out.
    const kitchen = getWizardTaskSuggestions({ area: 'Kitchen', tasks: [{ title: 'Dishes' }] }).map((t) => t.title);
    expect(kitchen).toContain('Clean the fridge');
    expect(kitchen).not.toContain('Dishes');
    expect(kitchen).not.toContain('Replace sheets');
    expect(kitchen).toEqual([...kitchen].sort());
    const rooms = getWizardTaskSuggestions({ area: 'Bedroom', tasks: [] }).map((t) => t.title);
    expect(rooms).toContain('Check for mold');
    expect(rooms).not.toContain('Check the furnace');
    // Without an area there is nothing to suggest, and the result is an empty list, not an error.
    expect(getWizardTaskSuggestions({ area: null, tasks: [] })).toEqual([]);
  });
});

describe('task documents', () => {
  it('carry the area, household and member; resources only when a reward was picked', () => {
    // The reward goes to position 1, "Sweep", and the title of position 0 is emptied, so the two
    // documents differ in both respects.
    let state = run(
      createInitialWizardState(),
      { type: 'UPDATE_AREA_CREATE', value: 'Attic' },
      { type: 'NEW_TASK', value: 'Dust' },
      { type: 'NEW_TASK', value: 'Sweep' },
      { type: 'UPDATE_FIELD_TASK', index: 1, name: 'resources', value: { time: null, points: 4 } },
      { type: 'UPDATE_FIELD_TASK', index: 0, name: 'title', value: '' },
    );
    // Picked after "Attic" was created and after the tasks were added: the documents take the area
    // current at build time, not the one in force when a task was added.
    state = reducer(state, { type: 'UPDATE_AREA_PICK', value: 'Kitchen' });
    const docs = buildTaskDocuments({ state, groupId: 'g1', uid: 'u1' });
    expect(docs.map((d) => [d.title, d.area, d.groupId, d.uid, d.resources])).toEqual([
      ['', 'Kitchen', 'g1', 'u1', undefined],
      ['Sweep', 'Kitchen', 'g1', 'u1', { time: null, points: 4 }],
    ]);
    // Reading d.resources above gives undefined for a missing key as well as for a key set to
    // undefined; this line proves that the key is absent.
    expect('resources' in docs[0]).toBe(false);
  });
});
