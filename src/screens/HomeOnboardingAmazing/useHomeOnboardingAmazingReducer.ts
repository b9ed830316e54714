/*
 * Keeps the questionnaire's answers in memory as one immutable state. Each known action returns a
 * new object and leaves the old one untouched, which is how React notices the change; an unknown
 * action throws.
 */
import { useReducer } from 'react';

import { createTimestampFromDate } from '@/utils/dates';

import type { QuestionnaireAction, QuestionnaireState } from './types';

export const INITIAL_STATE: QuestionnaireState = {
  currentIndexScreen: 0,
  cleaningStyle: null,
  areas: [],
  tasks: [],
};

/** New suggestions start in the middle of the scale, dated now. */
const CONDITION_VALUE_WHEN_ADDED = 50;

export const reducer = (state: QuestionnaireState, action: QuestionnaireAction): QuestionnaireState => {
  switch (action.type) {
    case 'NEXT_SCREEN':
      return { ...state, currentIndexScreen: state.currentIndexScreen + 1 };
    case 'INDEX_CHANGE':
      return { ...state, currentIndexScreen: action.payload };
    case 'PICK_CLEANING_STYLE':
      return { ...state, cleaningStyle: action.payload };
    case 'AREA_TOGGLE': {
      const name = action.payload;
      // Toggling 'Bath' on ['Kitchen', 'Bath'] gives ['Kitchen']; toggling it once more appends it
      // again.
      const areas = state.areas.includes(name) ? state.areas.filter((area) => area !== name) : [...state.areas, name];
      return { ...state, areas };
    }
    case 'TASK_UPDATE_CONDITION': {
      const { id, value } = action.payload;
      const tasks = state.tasks.map((task) => {
        if (task.title !== id) return task;
        const condition: QuestionnaireState['tasks'][number]['condition'] = { value };
        // The earlier date is carried over, so moving the value does not redate the task. Where
        // there is none, the key is left out rather than stored as undefined.
        if (task.condition?.dUpdatedAt !== undefined) condition.dUpdatedAt = task.condition.dUpdatedAt;
        return { ...task, condition };
      });
      return { ...state, tasks };
    }
    case 'TASKS_ADD': {
      // Taken once for the whole batch, so tasks added together share the same date.
      const dUpdatedAt = createTimestampFromDate(new Date());
      const added = action.payload.map((task) => ({
        ...task,
        condition: { value: CONDITION_VALUE_WHEN_ADDED, dUpdatedAt },
      }));
      return { ...state, tasks: [...state.tasks, ...added] };
    }
    // A title removes every task that carries it, and titles not in the list are ignored.
    case 'TASKS_REMOVE': {
      const titles = new Set(action.payload.map((task) => task.title));
      return { ...state, tasks: state.tasks.filter((task) => !titles.has(task.title)) };
    }
    default:
      throw new Error('Error #487JFJ, Uknown Action Type');
  }
};

export const useHomeOnboardingAmazingReducer = () => useReducer(reducer, INITIAL_STATE);
