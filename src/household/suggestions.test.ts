/*
 * Pins the catalogue of suggested areas and tasks, then the wizard's starting values and sizes.
 * The catalogue is checked in two ways: by exact counts and lists, and through small local helpers
 * that filter it by area, popularity or title. The expected lists are written out by hand, so
 * adding, retitling or retagging a catalogue entry usually means changing numbers here too.
 */
import { GREY } from '@/constants/colors';

import { sortByTextField } from './sorting';
import {
  BOTTOM_NEXT_BUTTON_HEIGHT,
  CARD_HEIGHT,
  DEFAULT_PALETTE,
  SUGGESTIONS_AREAS,
  TASK_DEFAULTS,
  TASKS_ADD_WIZARD_DEFAULT_STATE,
  TOP_BAR_COLOR,
} from './suggestions';

const count = <T>(items: readonly T[], test: (item: T) => boolean) => items.filter(test).length;
/**
 * Takes the first match, which is unambiguous because the catalogue test below proves the 49
 * titles distinct.
 */
const findTask = (title: string) => TASK_DEFAULTS.find((task) => task.title === title);

// How the add-tasks wizard and the questionnaire read the catalogue.
const wizardOffer = (area: string) =>
  sortByTextField(
    TASK_DEFAULTS.filter((task) => task.areas.includes(area) && !task.disabled),
    (task) => task.title,
  ).map((task) => task.title);
/**
 * One shared area is enough for a task to be offered, and a task suiting several chosen areas
 * still appears once. The result keeps catalogue order, unlike the wizard's list, which is sorted
 * by title.
 */
const questionnaireOffer = (areas: string[]) =>
  TASK_DEFAULTS.filter((task) => task.isPopular && task.areas.some((name) => areas.includes(name))).map(
    (task) => task.title,
  );
const repeaterForTitle = (title: string) => findTask(title)?.repeater ?? { type: 'Daily', period: 1 };

describe('suggestion catalogue', () => {
  it('holds the counts of its table', () => {
    expect(SUGGESTIONS_AREAS).toHaveLength(16);
    expect(TASK_DEFAULTS).toHaveLength(49);
    expect(['FOUNDATIONAL', 'SPECIFIC', 'FANCY'].map((type) => count(TASK_DEFAULTS, (t) => t.type === type))).toEqual([
      15, 15, 19,
    ]);
    expect(count(TASK_DEFAULTS, (task) => task.isPopular)).toBe(21);
    expect(TASK_DEFAULTS.filter((task) => task.disabled).map((task) => task.title)).toEqual(['Check the furnace']);
    expect(SUGGESTIONS_AREAS.filter((area) => area.isPopular).map((area) => area.name)).toEqual([
      'Kitchen',
      'Bathroom',
      'Toilet',
      'Living Room',
      'Bedroom',
    ]);
    expect(new Set(TASK_DEFAULTS.map((task) => task.title)).size).toBe(49);
  });

  it('names only suggested areas, and derives the tagged lists in catalogue order', () => {
    const names = new Set(SUGGESTIONS_AREAS.map((area) => area.name));
    // Task areas are plain strings, so a misspelt name would still compile; this check catches it.
    expect(TASK_DEFAULTS.flatMap((task) => task.areas).filter((name) => !names.has(name))).toEqual([]);
    // Room, floor, walls, surfaces and drawer in turn. Floor, for example, is carried by the 9
    // surface areas plus House entrance, Basement, Attic and Garage, which makes 13.
    expect(
      ['Pick up clutter', 'Sweep the floor', 'Clean the walls', 'Dust surfaces (quick)', 'Organize drawers'].map(
        (title) => findTask(title)?.areas.length,
      ),
    ).toEqual([11, 13, 12, 9, 2]);
    expect(findTask('Dust surfaces (quick)')?.areas).toEqual([
      'Kitchen',
      'Bathroom',
      'Wardrobe',
      'Toilet',
      'Living Room',
      'Dining Room',
      'Bedroom',
      'Childrens Room',
      'Office Room',
    ]);
  });

  it('offers the wizard the tasks of an area by title, never the disabled one', () => {
    // Eight of these come from Basement's room, floor and walls tags, and two, the washer and the
    // dryer, name it directly. The disabled furnace task covers the room areas as well, so without
    // the filter it would be the eleventh.
    expect(wizardOffer('Basement')).toEqual([
      'Check for mold',
      'Clean the doors',
      'Clean the walls',
      'Clean the window',
      'Mop the floor',
      'Pick up clutter',
      'Sweep the floor',
      'Vacuum the floor',
      'Wipe down dryer',
      'Wipe down washer',
    ]);
    expect(wizardOffer('Laundry')).toEqual(['One load of laundry']);
    expect(wizardOffer('Garden')).toEqual(['Mow', 'Pull weeds', 'Sweep deck', 'Sweep patio']);
    expect(wizardOffer('Bills')).toEqual(['Pay bills']);
    expect(findTask('Clean the shower / tub')?.areas).toEqual(['Kitchen']);
    expect(findTask('Clean the toilet')?.areas).toEqual(['Bathroom']);
  });

  it('gives the repeater of the suggestion with the same title, daily otherwise', () => {
    expect(repeaterForTitle('Dishes')).toEqual({ type: 'Daily', period: 1 });
    // Monthly 9 can only come from the catalogue, whereas the Daily 1 of Dishes equals the
    // fallback used for an unknown title.
    expect(repeaterForTitle('Clean the doors')).toEqual({ type: 'Monthly', period: 9 });
    expect(repeaterForTitle('Water the plants')).toEqual({ type: 'Daily', period: 1 });
  });

  it('offers the questionnaire the seven popular tasks that suit the toilet', () => {
    expect(questionnaireOffer(['Toilet'])).toEqual([
      'Dust surfaces (quick)',
      'Dust surfaces (complete)',
      'Sweep the floor',
      'Vacuum the floor',
      'Mop the floor',
      'Clean the window',
      'Pick up clutter',
    ]);
  });
});

describe('wizard defaults', () => {
  it('start empty and cannot be changed in place', () => {
    expect(TASKS_ADD_WIZARD_DEFAULT_STATE).toEqual({
      area: null,
      tasks: [],
      index: null,
      areaInput: null,
      areaCreated: null,
      isLoading: false,
      isScrolling: false,
      indexOfScreen: 0,
    });
    expect(Object.isFrozen(TASKS_ADD_WIZARD_DEFAULT_STATE)).toBe(true);
    // Object.freeze is shallow, so the nested list needs its own check.
    expect(Object.isFrozen(TASKS_ADD_WIZARD_DEFAULT_STATE.tasks)).toBe(true);
  });

  it('use the grey palette and the platform button height', () => {
    expect([TOP_BAR_COLOR, DEFAULT_PALETTE, CARD_HEIGHT]).toEqual([GREY[200], GREY, 60]);
    expect(BOTTOM_NEXT_BUTTON_HEIGHT).toBe(72); // the logic project answers as iOS
  });
});
