/*
 * Holds the state transitions and page rules of a wizard that collects tasks for one area and
 * turns them into task documents. A state made by createInitialWizardState changes through
 * reducer, and the selectors after it derive the page count, the button's title and whether the
 * button is active. The listing functions combine the household's tasks, the catalogue and the
 * tasks already listed in the wizard. buildTaskDocuments comes last and casts the area to a
 * string, so it relies on the button rules having been met first.
 */
import { DEFAULT_TASK_VALUE_POINTS } from '@/constants/household';
import { sortByTextField } from '@/household/sorting';
import {
  BOTTOM_NEXT_BUTTON_HEIGHT,
  SUGGESTIONS_AREAS,
  TASK_DEFAULTS,
  TASKS_ADD_WIZARD_DEFAULT_STATE,
  type SuggestionArea,
  type SuggestionTask,
  type TasksAddWizardState as DefaultWizardState,
} from '@/household/suggestions';
import type { Condition, Repeater, TaskDocument, TaskResources } from '@/household/types';
import { createTimestampFromDate } from '@/utils/dates';

/** A task as the wizard holds it until Finish writes it. */
export type NewTaskRecord = {
  title: string;
  condition: Condition;
  repeater: Repeater;
  resources?: TaskResources;
};

/**
 * The default state's `tasks` type is dropped so that the list holds whole records, with condition
 * and repeater.
 */
export type TasksAddWizardState = Omit<DefaultWizardState, 'tasks'> & {
  /** The route's area: when given, the wizard has no area page. */
  areaInitial?: string;
  tasks: readonly NewTaskRecord[];
};

/**
 * Tasks are removed by title but edited by position. An index goes stale once an earlier task is
 * removed: after removing the first of three, the task at 2 is at 1.
 */
export type TasksAddWizardAction =
  | { type: 'UPDATE_AREA_INPUT'; value: string }
  | { type: 'UPDATE_AREA_PICK'; value: string }
  | { type: 'UPDATE_AREA_CREATE'; value: string }
  | { type: 'UPDATE_INDEX'; value: number }
  | { type: 'NEW_TASK'; value: string }
  | { type: 'REMOVE_TASK'; value: string }
  | { type: 'UPDATE_FIELD_TASK'; index: number; name: 'title' | 'condition' | 'resources'; value: unknown }
  | { type: 'UPDATE_FIELD_REPEATER'; index: number; name: string; value: unknown };

export const UNSUPPORTED_ACTION = 'UNSUPPORTED_ACTION';

const DEFAULT_NEW_TASK_REPEATER: Repeater = { type: 'Daily', period: 1 };
const NEW_TASK_CONDITION_VALUE = 55;

/**
 * A given area counts as chosen from the start. It is also kept as areaInitial because that field,
 * not `area`, decides the number of pages.
 */
export const createInitialWizardState = (areaInitial?: string): TasksAddWizardState => ({
  ...TASKS_ADD_WIZARD_DEFAULT_STATE,
  tasks: [],
  area: areaInitial ?? null,
  areaInitial,
});

/** The catalogue's repeater for this exact title (case and blanks count), whatever its areas. */
export const getSuggestedRepeater = (title: string): Repeater => {
  const entry = TASK_DEFAULTS.find((suggestion) => suggestion.title === title);
  // Both branches return a copy, so a record shares its repeater object with neither the catalogue
  // nor the default.
  return entry ? { ...entry.repeater } : { ...DEFAULT_NEW_TASK_REPEATER };
};

export const createNewTaskRecord = (title: string, dNow: Date = new Date()): NewTaskRecord => ({
  title,
  condition: { dUpdatedAt: createTimestampFromDate(dNow), value: NEW_TASK_CONDITION_VALUE },
  repeater: getSuggestedRepeater(title),
});

/**
 * An index outside the list matches nothing, and the tasks come back unchanged in a new array.
 */
const updateTaskAt = (
  tasks: readonly NewTaskRecord[],
  index: number,
  change: (task: NewTaskRecord) => NewTaskRecord,
): NewTaskRecord[] => tasks.map((task, position) => (position === index ? change(task) : task));

export const reducer = (state: TasksAddWizardState, action: TasksAddWizardAction): TasksAddWizardState => {
  switch (action.type) {
    case 'UPDATE_AREA_INPUT':
      // Typing drops the picked area, so the button of the area page stays inactive until an area
      // is picked or created.
      return { ...state, areaInput: action.value, area: null };
    case 'UPDATE_AREA_PICK':
      return { ...state, area: action.value };
    case 'UPDATE_AREA_CREATE':
      return { ...state, area: action.value, areaCreated: action.value, areaInput: null };
    case 'UPDATE_INDEX':
      return { ...state, indexOfScreen: action.value };
    case 'NEW_TASK':
      return { ...state, tasks: [...state.tasks, createNewTaskRecord(action.value)] };
    case 'REMOVE_TASK':
      // Removes every task with this title, not just the first one.
      return { ...state, tasks: state.tasks.filter((task) => task.title !== action.value) };
    case 'UPDATE_FIELD_TASK': {
      const { index, name, value } = action;
      // The field is replaced whole: a new `resources` object is not merged into the old one.
      return { ...state, tasks: updateTaskAt(state.tasks, index, (task) => ({ ...task, [name]: value })) };
    }
    // Unlike the task fields, one repeater field is merged in: period 3 on Daily 1 gives Daily 3.
    case 'UPDATE_FIELD_REPEATER': {
      const { index, name, value } = action;
      return {
        ...state,
        tasks: updateTaskAt(state.tasks, index, (task) => ({ ...task, repeater: { ...task.repeater, [name]: value } })),
      };
    }
    default:
      throw new Error(UNSUPPORTED_ACTION);
  }
};

// ---- page rules ----

type WithState = { state: TasksAddWizardState };

const hasText = (value: string | null | undefined): boolean => typeof value === 'string' && value.length > 0;

export const getTotalNumberOfScreens = (state: TasksAddWizardState): number => (state.areaInitial ? 2 : 3);

export const isCurrentScreenIsFirst = ({ state }: WithState): boolean => !state.indexOfScreen;

/**
 * The index counts from zero: index 2 is last of three pages, index 1 is last of two.
 */
export const isCurrentScreenIsLast = ({ state }: WithState): boolean =>
  getTotalNumberOfScreens(state) === (state.indexOfScreen ?? 0) + 1;

export const getNextButtonTitle = ({ state }: WithState): string =>
  isCurrentScreenIsLast({ state }) ? 'FINISH' : 'NEXT';

/**
 * With a given area the task list is already page 0, so tasks are needed there instead of an area.
 * Index 1 needs a task in both layouts.
 */
export const isButtonNextIsActive = ({ state }: WithState): boolean => {
  const index = state.indexOfScreen ?? 0;
  if (index === 0) return state.areaInitial ? state.tasks.length > 0 : hasText(state.area);
  if (index === 1) return state.tasks.length > 0;
  return hasText(state.area);
};

/**
 * A missing task, resources or points gives the default, while 0 points stays 0 because only null
 * and undefined fall through.
 */
export const getTaskValueInPointsFromStateReducer =
  (index: number) =>
  (state: TasksAddWizardState): number =>
    state.tasks[index]?.resources?.points ?? DEFAULT_TASK_VALUE_POINTS;

/**
 * An inset of 22 adds about 10 to the base height.
 */
export const getNextButtonHeight = (bottomInset: number): number =>
  bottomInset === 0 ? BOTTOM_NEXT_BUTTON_HEIGHT : BOTTOM_NEXT_BUTTON_HEIGHT + bottomInset / 2.2;

// ---- what the pages list ----

export type AreaTile = { name: string };

const distinctAreas = (tasks: Iterable<Pick<TaskDocument, 'area'>>): unknown[] => [
  ...new Set([...tasks].map((task) => task.area)),
];

/** Existing areas of the household (sorted, blanks dropped) and the catalogue's areas no task uses yet. */
export const getWizardAreaTiles = (
  tasks: Iterable<Pick<TaskDocument, 'area'>>,
): { existing: AreaTile[]; suggested: SuggestionArea[] } => {
  // Names are compared exactly, so a household area "kitchen" still leaves a catalogue area
  // "Kitchen" among the suggestions.
  const used = distinctAreas(tasks);
  const existing = sortByTextField(
    used.filter((name): name is string => typeof name === 'string' && name.length > 0),
    (name) => name,
  ).map((name) => ({ name }));
  const suggested = sortByTextField(
    SUGGESTIONS_AREAS.filter((suggestion) => !used.includes(suggestion.name)),
    (suggestion) => suggestion.name,
  );
  return { existing, suggested };
};

/** Catalogue tasks of the area, enabled, whose title is not already listed in the wizard. */
export const getWizardTaskSuggestions = ({
  area,
  tasks,
}: {
  area: string | null;
  tasks: readonly Pick<NewTaskRecord, 'title'>[];
}): SuggestionTask[] => {
  const listed = new Set(tasks.map((task) => task.title));
  // Without an area the filter rejects every entry and the list is empty.
  return sortByTextField(
    TASK_DEFAULTS.filter(
      (suggestion) =>
        area !== null && suggestion.areas.includes(area) && !suggestion.disabled && !listed.has(suggestion.title),
    ),
    (suggestion) => suggestion.title,
  );
};

// ---- Finish ----

/** The documents Finish writes, one per listed task in list order. */
export const buildTaskDocuments = ({
  state,
  groupId,
  uid,
}: {
  /**
   * `resources` is left out for a task without it, and otherwise written with a null time.
   */
  state: TasksAddWizardState;
  groupId: string;
  uid: string;
}): TaskDocument[] =>
  state.tasks.map((task) => ({
    title: task.title,
    condition: { dUpdatedAt: task.condition.dUpdatedAt, value: task.condition.value },
    repeater: { type: task.repeater.type, period: task.repeater.period },
    ...(task.resources ? { resources: { time: null, points: task.resources.points } } : {}),
    groupId,
    area: state.area as string,
    uid,
  }));
