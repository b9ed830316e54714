/*
 * Builds the fixed lists of areas and tasks that a household can be offered, along with the
 * starting state and a few sizes and colours for the add-tasks wizard. The lists are computed
 * once, when the module loads: areas carry tags, a tag is turned into the names of the areas that
 * have it, and a task entry takes either such a derived list or names written by hand. The area
 * list and the small builders must therefore stand above the task list, which calls them while it
 * is being created. Areas and tasks are joined by area name alone.
 */
import { Platform } from 'react-native';

import {
  AMBER,
  BLUE,
  BLUE_GREY,
  BROWN,
  CYAN,
  DEEP_PURPLE,
  GREEN,
  GREY,
  INDIGO,
  LIGHT_GREEN,
  LIME,
  PINK,
  PURPLE,
  RED,
  TEAL,
  YELLOW,
  type Palette,
} from '@/constants/colors';

import type { Repeater } from './types';

/**
 * Each tag stands for a group of areas that share tasks. Tagging a new area 'floor' adds it to the
 * sweep, vacuum and mop tasks without touching those entries.
 */
export type SuggestionAreaTag = 'room' | 'floor' | 'walls' | 'surfaces' | 'drawer';

export type SuggestionArea = {
  /**
   * The key by which tasks refer to an area. A renamed area is followed by the tag-derived lists,
   * but names written by hand in the task entries must be changed with it.
   */
  name: string;
  palette: Palette;
  /**
   * May be empty: Laundry, Garden and Bills have no tags, so they get only the tasks that name
   * them directly.
   */
  tags: readonly SuggestionAreaTag[];
  isPopular: boolean;
};

export type SuggestionTaskType = 'FOUNDATIONAL' | 'SPECIFIC' | 'FANCY';

export type SuggestionTask = {
  title: string;
  type: SuggestionTaskType;
  isPopular: boolean;
  /**
   * Absent on a normal task; the type allows no false, so a truthiness test is enough. A disabled
   * entry stays in the list, and whoever offers tasks has to filter it out.
   */
  disabled?: true;
  /**
   * Names of suggested areas, not area objects. One entry serves several areas, so a task is not
   * repeated for each of them.
   */
  areas: readonly string[];
  repeater: Repeater;
};

const ALL_TAGS: readonly SuggestionAreaTag[] = ['room', 'floor', 'walls', 'surfaces', 'drawer'];

/**
 * Popularity defaults to false, so only the popular areas pass a fourth argument.
 */
const area = (
  name: string,
  palette: Palette,
  tags: readonly SuggestionAreaTag[],
  isPopular = false,
): SuggestionArea => ({ name, palette, tags, isPopular });

/**
 * The order matters: lists derived from a tag keep it, so 'drawer' gives Kitchen, then Bathroom.
 */
export const SUGGESTIONS_AREAS: readonly SuggestionArea[] = [
  area('Kitchen', TEAL, ALL_TAGS, true),
  area('Bathroom', PINK, ALL_TAGS, true),
  area('Wardrobe', GREEN, ['floor', 'walls', 'surfaces']),
  area('Toilet', BROWN, ['room', 'floor', 'walls', 'surfaces'], true),
  area('Living Room', BLUE, ['room', 'floor', 'walls', 'surfaces'], true),
  area('Dining Room', AMBER, ['room', 'floor', 'walls', 'surfaces']),
  area('Bedroom', PURPLE, ['room', 'floor', 'walls', 'surfaces'], true),
  area('Childrens Room', DEEP_PURPLE, ['room', 'floor', 'walls', 'surfaces']),
  area('Office Room', INDIGO, ['room', 'floor', 'walls', 'surfaces']),
  area('House entrance', CYAN, ['floor']),
  area('Laundry', LIGHT_GREEN, []),
  area('Basement', LIME, ['room', 'floor', 'walls']),
  area('Attic', RED, ['room', 'floor', 'walls']),
  area('Garage', YELLOW, ['room', 'floor', 'walls']),
  area('Garden', BLUE_GREY, []),
  area('Bills', GREY, []),
];

/** Every suggested area carrying the tag, in catalogue order. */
const tagged = (tag: SuggestionAreaTag): string[] =>
  SUGGESTIONS_AREAS.filter((candidate) => candidate.tags.includes(tag)).map((candidate) => candidate.name);

/**
 * These four builders return a new record on each call, so no two tasks share a repeater object.
 * The unit is kept as given: daily(7) is { type: 'Daily', period: 7 } and weekly(1) is { type:
 * 'Weekly', period: 1 }, two different records although both span seven days.
 */
const daily = (period: number): Repeater => ({ type: 'Daily', period });
const weekly = (period: number): Repeater => ({ type: 'Weekly', period });
const monthly = (period: number): Repeater => ({ type: 'Monthly', period });
const yearly = (period: number): Repeater => ({ type: 'Yearly', period });

/**
 * Has no parameter for disabled; the one disabled entry spreads this result and adds the flag
 * itself.
 */
const task = (
  title: string,
  type: SuggestionTaskType,
  isPopular: boolean,
  areas: readonly string[],
  repeater: Repeater,
): SuggestionTask => ({ title, type, isPopular, areas, repeater });

/**
 * Named so that the third argument in the long table below reads as a word instead of a bare true
 * or false.
 */
const POPULAR = true;
const NOT_POPULAR = false;

// Titles are shown and stored as task titles exactly as written, typos included.
export const TASK_DEFAULTS: readonly SuggestionTask[] = [
  task('Dust surfaces (quick)', 'FOUNDATIONAL', POPULAR, tagged('surfaces'), daily(5)),
  task('Dust surfaces (complete)', 'FOUNDATIONAL', POPULAR, tagged('surfaces'), daily(7)),
  task('Wipe the counter', 'SPECIFIC', POPULAR, ['Kitchen', 'Bathroom'], daily(7)),
  task('Clean the sink', 'FOUNDATIONAL', POPULAR, ['Kitchen', 'Bathroom'], daily(10)),
  task('Dishes', 'FOUNDATIONAL', POPULAR, ['Kitchen'], daily(1)),
  task('Clean the toilet', 'FOUNDATIONAL', NOT_POPULAR, ['Bathroom'], weekly(1)),
  task('Clean the mirror', 'SPECIFIC', POPULAR, ['Bathroom'], weekly(2)),
  task('Clean the shower / tub', 'SPECIFIC', NOT_POPULAR, ['Kitchen'], monthly(1)),
  task('Organize cupboards', 'SPECIFIC', POPULAR, ['Kitchen', 'Bathroom', 'Bedroom'], monthly(1)),
  task('Organize drawers', 'SPECIFIC', NOT_POPULAR, tagged('drawer'), monthly(1)),
  task('Reorganize fridge', 'FANCY', NOT_POPULAR, ['Kitchen'], monthly(4)),
  task('Reogranize the freezer', 'FANCY', NOT_POPULAR, ['Kitchen'], monthly(6)),
  task('Clean the fridge', 'FOUNDATIONAL', POPULAR, ['Kitchen'], monthly(1)),
  task('Clean the freezer', 'FANCY', POPULAR, ['Kitchen'], monthly(3)),
  task('Clean the stove top', 'FANCY', POPULAR, ['Kitchen'], monthly(1)),
  task('Clean the hood above the stove', 'FANCY', NOT_POPULAR, ['Kitchen'], monthly(2)),
  task('Clean the oven', 'SPECIFIC', POPULAR, ['Kitchen'], monthly(1)),
  task('Deal with trash can', 'FOUNDATIONAL', POPULAR, ['Kitchen'], daily(1)),
  task('Replace towels', 'SPECIFIC', POPULAR, ['Kitchen', 'Bathroom'], weekly(1)),
  task('Replace sheets', 'SPECIFIC', POPULAR, ['Bedroom'], weekly(1)),
  task('Sharpen the knives', 'FOUNDATIONAL', NOT_POPULAR, ['Kitchen'], monthly(3)),
  task('Organize closet', 'SPECIFIC', NOT_POPULAR, ['Bedroom', 'House entrance'], monthly(3)),
  task('Clean the walls', 'FANCY', NOT_POPULAR, tagged('walls'), yearly(1)),
  task('Clean the microwave', 'FANCY', POPULAR, ['Kitchen'], monthly(1)),
  task('Sweep the floor', 'FOUNDATIONAL', POPULAR, tagged('floor'), daily(5)),
  task('Vacuum the floor', 'FOUNDATIONAL', POPULAR, tagged('floor'), weekly(1)),
  task('Mop the floor', 'FOUNDATIONAL', POPULAR, tagged('floor'), weekly(1)),
  { ...task('Check the furnace', 'FANCY', NOT_POPULAR, tagged('room'), yearly(1)), disabled: true },
  task('Check for mold', 'FANCY', NOT_POPULAR, tagged('room'), yearly(1)),
  task('Clean the window', 'FANCY', POPULAR, tagged('room'), monthly(6)),
  task('Clean the doors', 'FANCY', NOT_POPULAR, tagged('room'), monthly(9)),
  task('Pick up clutter', 'FOUNDATIONAL', POPULAR, tagged('room'), daily(1)),
  task('Organize pantry', 'FANCY', NOT_POPULAR, ['Kitchen'], monthly(3)),
  task('One load of laundry', 'FOUNDATIONAL', NOT_POPULAR, ['Laundry'], weekly(1)),
  task('Wipe (vacuum) couches', 'FANCY', NOT_POPULAR, ['Living Room'], monthly(2)),
  task('Clean under coaches', 'FANCY', NOT_POPULAR, ['Living Room'], monthly(2)),
  task('Pay bills', 'FOUNDATIONAL', NOT_POPULAR, ['Bills'], monthly(1)),
  task('Sweep entry', 'SPECIFIC', NOT_POPULAR, ['Garage', 'House entrance'], weekly(1)),
  task('Mop entry', 'SPECIFIC', NOT_POPULAR, ['Garage', 'House entrance'], weekly(1)),
  task('Organize garage', 'SPECIFIC', NOT_POPULAR, ['Garage'], monthly(6)),
  task('Wipe down washer', 'SPECIFIC', NOT_POPULAR, ['Basement'], monthly(1)),
  task('Wipe down dryer', 'SPECIFIC', NOT_POPULAR, ['Basement'], monthly(1)),
  task('Pull weeds', 'FANCY', NOT_POPULAR, ['Garden'], monthly(1)),
  task('Mow', 'FANCY', NOT_POPULAR, ['Garden'], monthly(1)),
  task('Clean out cars', 'FANCY', NOT_POPULAR, ['Garage'], monthly(1)),
  task('Sweep patio', 'FANCY', NOT_POPULAR, ['Garden'], monthly(1)),
  task('Sweep deck', 'FANCY', NOT_POPULAR, ['Garden'], weekly(2)),
  task('Sort throught mail', 'SPECIFIC', NOT_POPULAR, ['Kitchen'], weekly(1)),
  task('Change bed linens', 'FOUNDATIONAL', POPULAR, ['Bedroom'], weekly(2)),
];

/**
 * In the starting record null marks a field with no value yet, which keeps an index of 0 distinct
 * from no index at all. Code testing index must compare with null, since 0 is falsy.
 */
export type TasksAddWizardState = {
  area: string | null;
  /**
   * The element type is left open, so a reader has to narrow or cast an element before using its
   * fields.
   */
  tasks: readonly unknown[];
  index: number | null;
  areaInput: string | null;
  areaCreated: string | null;
  isLoading: boolean;
  isScrolling: boolean;
  indexOfScreen: number;
};

// Frozen: every wizard starts from this one record, so a reducer must copy, never change it.
export const TASKS_ADD_WIZARD_DEFAULT_STATE: Readonly<TasksAddWizardState> = Object.freeze({
  area: null,
  tasks: Object.freeze([]),
  index: null,
  areaInput: null,
  areaCreated: null,
  isLoading: false,
  isScrolling: false,
  indexOfScreen: 0,
});

/**
 * Taken from the same grey palette that serves as the default below.
 */
export const TOP_BAR_COLOR = GREY[200];

/** The palette of an area that has none of its own. */
export const DEFAULT_PALETTE: Palette = GREY;

/**
 * Decided once at load. Every platform other than iOS, web included, gets 54.
 */
export const BOTTOM_NEXT_BUTTON_HEIGHT = Platform.OS === 'ios' ? 72 : 54;

export const CARD_HEIGHT = 60;
