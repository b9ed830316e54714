/*
 * Checks the plan readers on hand-made data and the writes on a test cloud. The first group needs
 * no backend: it feeds small grids of day, meal and food id to the pure functions. The second
 * signs in a fresh user per test, writes through the app's own functions and reads the result from
 * the server copy. Writes that are not awaited become visible there after cloud.settle().
 */
import { addDoc, collection, doc, getDoc, getDocs } from '@/platform/firestore';
import { startTestBackend } from '@/platform/testing';

import { TAGS_GROUP_FOOD_TYPE } from './constants';
import {
  convertFoodItemsIntoArray,
  convertMealPlansIntoArray,
  getFoodItemsByUID,
  getMealPlansByUID,
  sortFoodItemByName,
} from './data';
import {
  getFoodItemsForTheMeal,
  getFoodsItemsWeekSummary,
  getFoodsItemsWeekSummaryFilteredByTags,
  getMealPlanFoodItemsFromMeal,
  groupFoodItemsByTags,
} from './mealPlanModel';
import type { FoodItemWithId, MealPlan } from './types';
import {
  createNewFoodItem,
  createNewMealPlanWithWeekNumber,
  foodItemRemove,
  foodItemUpdateTags,
  foodItemUpdateWithNewImage,
  updateMealPlanWithFoodItemAdd,
  updateMealPlanWithFoodItemRemove,
  updateMealPlanWithFoodItemRemoveAll,
  updateMealPlanWithFoodItemRemoveMeal,
} from './writes';

/**
 * The tags field is left out altogether when none are given, which is how an item without tags
 * looks to the grouping.
 */
const item = (id: string, name: string, tags?: string[]): FoodItemWithId => ({
  id,
  name,
  uid: 'u1',
  image: `data:image/jpeg;base64,${id}`,
  ...(tags ? { tags } : {}),
});

const plan = (grid: MealPlan['plan']): MealPlan => ({ uid: 'u1', weekNumber: 10, plan: grid });

describe('meal-plan readers', () => {
  it('reads every cell of a new or partial plan as empty', () => {
    // Five ways for a cell to be empty: no days, no plan field, a day without meals, a meal
    // without items, and no plan at all. Each is read over the full 7 by 5 grid.
    for (const p of [plan({}), { uid: 'u1', weekNumber: 1 }, plan({ '1': {} }), plan({ '1': { '2': {} } }), null]) {
      for (let day = 0; day < 7; day += 1) {
        for (let meal = 0; meal < 5; meal += 1) expect(getMealPlanFoodItemsFromMeal(p)(day, meal)).toEqual([]);
      }
    }
    expect(getFoodsItemsWeekSummary({ mealPlanNow: plan({}), foodItemsArr: [item('a', 'Apple', ['Fruits'])] })).toEqual(
      [],
    );
  });

  it('gives the known items of a cell, greater id first, dropping removed ones', () => {
    // The cell holds one id with no matching item, and the list holds one item outside the cell
    // and one without an id. Only a1 and b2 are in both.
    const p = plan({ '2': { '4': { a1: {}, removed: {}, b2: {} } } });
    const items = [item('a1', 'Apple'), item('b2', 'Bread'), item('c3', 'Cheese'), { name: 'no id', uid: 'u1' }];
    // The plain reader keeps the unknown id, since it sees only the plan; the next one drops it by
    // matching against the items.
    expect(getMealPlanFoodItemsFromMeal(p)(2, 4)).toEqual(['a1', 'removed', 'b2']);
    expect(getFoodItemsForTheMeal(p)(2, 4)(items).map((i) => i.id)).toEqual(['b2', 'a1']);
    expect(getFoodItemsForTheMeal(p)(2, 3)(items)).toEqual([]);
  });

  it('groups by tag: first occurrences, no empty tag, groups by tag and items by name', () => {
    const items = [
      item('1', 'Salmon', ['Fish', 'Protein']),
      item('2', 'Milk', ['Dairy & Eggs', '']),
      item('3', 'Cod', ['Fish']),
      item('4', 'Plain'),
    ];
    // Salmon appears under both its tags, Plain under none, and the empty tag of Milk forms no
    // group. Cod comes before Salmon although it was listed later.
    expect(groupFoodItemsByTags(items).map((g) => [g.tag, g.foodItems.map((i) => i.name)])).toEqual([
      ['Dairy & Eggs', ['Milk']],
      ['Fish', ['Cod', 'Salmon']],
      ['Protein', ['Salmon']],
    ]);
  });

  it('counts an item once per cell of the week, in every group of its tags', () => {
    const salmon = item('s', 'Salmon', ['Fish', 'Protein']);
    const beef = item('b', 'Beef', ['Meat']);
    const plain = item('p', 'Plain');
    const state = {
      mealPlanNow: plan({
        '0': { '0': { s: {}, p: {} }, '3': { s: {}, gone: {} } },
        '6': { '4': { s: {}, b: {} } },
      }),
      foodItemsArr: [beef, plain, salmon],
    };
    // Salmon is in cells 0-0, 0-3 and 6-4, hence 3 in both its groups. Plain is planned but has no
    // tag, and "gone" is not a known item, so neither shows up.
    const summary = getFoodsItemsWeekSummary(state);
    expect(summary).toEqual([
      { tag: 'Fish', foodItems: [salmon], foodItemsCounter: { s: 3 } },
      { tag: 'Meat', foodItems: [beef], foodItemsCounter: { b: 1 } },
      { tag: 'Protein', foodItems: [salmon], foodItemsCounter: { s: 3 } },
    ]);
    // Protein is a source tag, not a food type, so its group is filtered out.
    expect(getFoodsItemsWeekSummaryFilteredByTags(TAGS_GROUP_FOOD_TYPE)(state).map((g) => g.tag)).toEqual([
      'Fish',
      'Meat',
    ]);
  });

  it('counts items whose stored ids are names every object inherits like any other', () => {
    const items = ['constructor', 'toString', 'valueOf'].map((id) => item(id, id, ['Fish']));
    // "constructor" lies in two cells and the others in one each. A count that began from an
    // inherited member would not give the numbers 2, 1 and 1.
    const summary = getFoodsItemsWeekSummary({
      mealPlanNow: plan({ '0': { '0': { constructor: {}, toString: {} }, '1': { constructor: {}, valueOf: {} } } }),
      foodItemsArr: items,
    });
    expect(summary).toEqual([
      { tag: 'Fish', foodItems: expect.any(Array), foodItemsCounter: { constructor: 2, toString: 1, valueOf: 1 } },
    ]);
  });

  it('converters keep the map order and add ids; the name comparator never returns 0', () => {
    // The keys run z, then a, so a converter that sorted by id or name would fail here.
    const map = new Map([
      ['z', { name: 'B', uid: 'u1' }],
      ['a', { name: 'A', uid: 'u1' }],
    ]);
    expect(convertFoodItemsIntoArray({ foodItems: map })).toEqual([
      { id: 'z', name: 'B', uid: 'u1' },
      { id: 'a', name: 'A', uid: 'u1' },
    ]);
    expect(convertFoodItemsIntoArray({ foodItems: map, preserveID: false })).toEqual([...map.values()]);
    expect(convertMealPlansIntoArray({ mealPlans: null })).toEqual([]);
    expect(convertMealPlansIntoArray({ mealPlans: new Map() })).toEqual([]);
    // Equal names give -1 as well, because only a greater first name gives 1.
    expect(sortFoodItemByName({ name: 'a' }, { name: 'a' })).toBe(-1);
    expect(sortFoodItemByName({ name: 'b' }, { name: 'a' })).toBe(1);
    // Capitals have lower character codes than small letters (B is 66, a is 97), so "B" sorts
    // before "a".
    expect(sortFoodItemByName({ name: 'B' }, { name: 'a' })).toBe(-1);
  });
});

describe('meal-plan and food-item writes', () => {
  const start = async () => {
    const backend = startTestBackend();
    const user = await backend.device.signInAs('anonymous');
    await backend.cloud.settle();
    // Reads the cloud's copy, not the device's, so a pending write is not seen here.
    const server = (path: string) => backend.cloud.documents.data(path) as Record<string, unknown> | null;
    return { ...backend, uid: user.uid, server };
  };

  it('creates a plan for a week and writes cells item by item through field paths', async () => {
    const { cloud, uid, server } = await start();
    // Week 0 shows that a falsy week number is stored like any other.
    const ref = await createNewMealPlanWithWeekNumber(uid)(0);
    expect(server(ref.path)).toEqual({ uid, plan: {}, weekNumber: 0 });

    // The promise is left open on purpose and settle carries the write through. The day and meal
    // maps did not exist before and are created by it.
    void updateMealPlanWithFoodItemAdd(ref.id, 'food1', 1, 2);
    await cloud.settle();
    expect(server(ref.path)?.plan).toEqual({ '1': { '2': { food1: {} } } });

    void updateMealPlanWithFoodItemAdd(ref.id, 'food2', 1, 2);
    // The id contains dots and must stay a single key; joined into a dotted path it would be split
    // into nested maps.
    void updateMealPlanWithFoodItemAdd(ref.id, 'food.with.dots', 2, 4);
    void updateMealPlanWithFoodItemRemove(ref.id, 'food1', 1, 2);
    await cloud.settle();
    expect(server(ref.path)?.plan).toEqual({ '1': { '2': { food2: {} } }, '2': { '4': { 'food.with.dots': {} } } });

    void updateMealPlanWithFoodItemRemove(ref.id, 'food2', 1, 2);
    // Emptying a cell that was never written creates it as an empty map, so day 5 appears in the
    // plan below.
    void updateMealPlanWithFoodItemRemoveMeal(ref.id, 5, 0);
    await cloud.settle();
    const stored = server(ref.path) as MealPlan;
    expect(stored.plan).toEqual({ '1': { '2': {} }, '2': { '4': { 'food.with.dots': {} } }, '5': { '0': {} } });
    expect(getMealPlanFoodItemsFromMeal(stored)(1, 2)).toEqual([]);

    void updateMealPlanWithFoodItemRemoveMeal(ref.id, 2, 4);
    await cloud.settle();
    // Emptying a meal drops its items at once but keeps the meal key under its day.
    expect((server(ref.path) as MealPlan).plan?.['2']).toEqual({ '4': {} });

    void updateMealPlanWithFoodItemRemoveAll(ref.id);
    await cloud.settle();
    // Only the grid is cleared: the owner and the week stay, so the query by uid still finds the
    // plan.
    expect(server(ref.path)).toEqual({ uid, plan: {}, weekNumber: 0 });
    expect((await getDocs(getMealPlansByUID(uid))).docs.map((d) => d.id)).toEqual([ref.id]);
  });

  it('rejects a cell write to a plan that no longer exists', async () => {
    await start();
    // The writes update an existing document and do not create one, so an unknown id must reject.
    await expect(updateMealPlanWithFoodItemAdd('missing', 'f', 0, 0)).rejects.toBeTruthy();
  });

  it('adds, retags, re-photographs and deletes a food item; queries see only the owner', async () => {
    const { uid, server, cloud } = await start();
    const ref = await createNewFoodItem({ name: 'Salmon', image: 'data:image/jpeg;base64,AA==', uid });
    // Written through the admin handle under another uid, to give the owner query below something
    // to leave out.
    await addDoc(collection(cloud.admin.db, 'food-items'), { name: 'Other', image: '', uid: 'someone-else' });
    expect(server(ref.path)).toEqual({ name: 'Salmon', image: 'data:image/jpeg;base64,AA==', uid });

    await foodItemUpdateTags(ref.id)(['Fish', 'Protein']);
    await foodItemUpdateWithNewImage(ref.id)('data:image/jpeg;base64,BB==');
    expect(server(ref.path)).toEqual({
      name: 'Salmon',
      image: 'data:image/jpeg;base64,BB==',
      uid,
      tags: ['Fish', 'Protein'],
    });
    // The new list replaces the old one; Fish is gone, not merged.
    await foodItemUpdateTags(ref.id)(['Protein']);
    expect(server(ref.path)?.tags).toEqual(['Protein']);

    expect((await getDocs(getFoodItemsByUID(uid))).docs.map((d) => d.id)).toEqual([ref.id]);
    await foodItemRemove(ref.id);
    await cloud.settle();
    expect((await getDoc(doc(ref.firestore, ref.path))).exists()).toBe(false);
  });
});
