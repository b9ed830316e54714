/*
 * Checks the questionnaire reducer by calling it directly with a state and an action; no component
 * is rendered. The cases start from `INITIAL_STATE` or from `withTasks`, a shared state with one
 * dated and one undated condition. Sharing them works only while the reducer leaves its input
 * untouched, which one of the cases checks.
 */
import { TASK_DEFAULTS } from '@/household/suggestions';
import { Timestamp } from '@/platform/firestore';

import type { QuestionnaireAction, QuestionnaireState } from './types';
import { INITIAL_STATE, reducer } from './useHomeOnboardingAmazingReducer';

/**
 * The `!` silences the type checker and nothing more: for a title not in the catalogue this
 * returns undefined, and spreading that into a task would quietly drop its fields.
 */
const suggestion = (title: string) => TASK_DEFAULTS.find((task) => task.title === title)!;
const EARLIER = Timestamp.fromDate(new Date(2026, 0, 5, 9, 0));

const withTasks: QuestionnaireState = {
  ...INITIAL_STATE,
  areas: ['Kitchen'],
  tasks: [
    { ...suggestion('Dishes'), condition: { value: 50, dUpdatedAt: EARLIER } },
    { ...suggestion('Clean the oven'), condition: { value: 50 } },
  ],
};

describe('questionnaire reducer', () => {
  it('moves and sets the pager index', () => {
    expect(reducer(INITIAL_STATE, { type: 'NEXT_SCREEN' })).toEqual({ ...INITIAL_STATE, currentIndexScreen: 1 });
    expect(reducer(INITIAL_STATE, { type: 'INDEX_CHANGE', payload: 4 })).toEqual({
      ...INITIAL_STATE,
      currentIndexScreen: 4,
    });
  });

  it('replaces the cleaning style', () => {
    // Starts from a state that already has a style, so the result shows a replacement and not just
    // a first choice.
    const sloppy = reducer(INITIAL_STATE, { type: 'PICK_CLEANING_STYLE', payload: 'SLOPPY' });
    expect(reducer(sloppy, { type: 'PICK_CLEANING_STYLE', payload: 'PRO-ACTIVE' })).toEqual({
      ...INITIAL_STATE,
      cleaningStyle: 'PRO-ACTIVE',
    });
  });

  it('toggles areas in the order chosen, each at most once', () => {
    const toggle = (state: QuestionnaireState, name: string) => reducer(state, { type: 'AREA_TOGGLE', payload: name });
    // Toilet comes before Kitchen on purpose: a reducer that sorted the names would fail here.
    const two = toggle(toggle(INITIAL_STATE, 'Toilet'), 'Kitchen');
    expect(two.areas).toEqual(['Toilet', 'Kitchen']);
    expect(toggle(two, 'Toilet').areas).toEqual(['Kitchen']);
    // A duplicate from elsewhere goes as a whole.
    expect(toggle({ ...INITIAL_STATE, areas: ['Bedroom', 'Kitchen', 'Bedroom'] }, 'Bedroom').areas).toEqual([
      'Kitchen',
    ]);
  });

  it('adds suggestions at condition 50 dated now, and removes them by title', () => {
    // Adding a task reads the clock, so the time is frozen before the call.
    jest.useFakeTimers({ now: new Date(2026, 2, 10, 8, 15) });
    try {
      const added = reducer(withTasks, { type: 'TASKS_ADD', payload: [suggestion('Pick up clutter')] });
      expect(added.tasks.map((task) => task.title)).toEqual(['Dishes', 'Clean the oven', 'Pick up clutter']);
      expect(added.tasks[2]).toEqual({
        ...suggestion('Pick up clutter'),
        condition: { value: 50, dUpdatedAt: Timestamp.fromDate(new Date(2026, 2, 10, 8, 15)) },
      });

      const removed = reducer(added, {
        type: 'TASKS_REMOVE',
        payload: [{ title: 'Dishes' }, { title: 'Pick up clutter' }],
      });
      expect(removed.tasks.map((task) => task.title)).toEqual(['Clean the oven']);
    } finally {
      // Runs even when an expectation throws; otherwise the later cases would inherit the frozen
      // clock.
      jest.useRealTimers();
    }
  });

  it('updates the condition of the named task only, keeping its date (none when it had none)', () => {
    const okay = reducer(withTasks, { type: 'TASK_UPDATE_CONDITION', payload: { id: 'Dishes', value: 80 } });
    expect(okay.tasks[0].condition).toEqual({ value: 80, dUpdatedAt: EARLIER });
    // `toBe` compares references: the task that was not named must remain the same object, not an
    // equal copy.
    expect(okay.tasks[1]).toBe(withTasks.tasks[1]);

    const oven = reducer(withTasks, { type: 'TASK_UPDATE_CONDITION', payload: { id: 'Clean the oven', value: 20 } });
    expect(oven.tasks[1].condition).toEqual({ value: 20 });
    // `toEqual` treats a key set to undefined like a missing one, so the absence of the key needs
    // this check of its own.
    expect('dUpdatedAt' in oven.tasks[1].condition).toBe(false);
  });

  it('changes nothing in place', () => {
    // A string cannot change along with the object, so it still shows the old content if an action
    // mutates the state.
    const before = JSON.stringify(withTasks);
    reducer(withTasks, { type: 'AREA_TOGGLE', payload: 'Bedroom' });
    reducer(withTasks, { type: 'TASKS_REMOVE', payload: [{ title: 'Dishes' }] });
    reducer(withTasks, { type: 'TASK_UPDATE_CONDITION', payload: { id: 'Dishes', value: 20 } });
    expect(JSON.stringify(withTasks)).toBe(before);
  });

  it('fails on an unknown action', () => {
    // The double cast gets a type outside the action union past the compiler. Given a string,
    // `toThrow` looks for it within the message, so the wording here has to match the reducer's
    // letter for letter.
    expect(() => reducer(INITIAL_STATE, { type: 'TASK_ADD' } as unknown as QuestionnaireAction)).toThrow(
      'Error #487JFJ, Uknown Action Type',
    );
  });
});
