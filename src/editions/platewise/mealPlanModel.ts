import sortBy from 'lodash/sortBy';
import uniq from 'lodash/uniq';

import type { FoodItemsGroup, FoodItemsSummaryGroup, FoodItemWithId, MealPlan, MealPlanGrid } from './types';

type PlanLike = Pick<MealPlan, 'plan'> | null | undefined;

const gridOf = (plan: PlanLike): MealPlanGrid => plan?.plan ?? {};

/** The food-item ids of one cell, in the stored key order; missing day or meal maps are an empty cell. */
export const getMealPlanFoodItemsFromMeal =
  (plan: PlanLike) =>
  (day: number, meal: number): string[] =>
    Object.keys(gridOf(plan)[String(day)]?.[String(meal)] ?? {});

/** The known items of one cell, greater id first; ids of removed items drop out. */
export const getFoodItemsForTheMeal =
  (plan: PlanLike) =>
  (day: number, meal: number) =>
  (items: readonly Partial<FoodItemWithId>[]): FoodItemWithId[] => {
    const ids = new Set(getMealPlanFoodItemsFromMeal(plan)(day, meal));
    return (items.filter((item) => item.id !== undefined && ids.has(item.id)) as FoodItemWithId[]).sort((a, b) =>
      a.id > b.id ? -1 : 1,
    );
  };

/** One group per tag the items carry, groups by tag and items by name (both stable). */
export const groupFoodItemsByTags = (items: readonly FoodItemWithId[]): FoodItemsGroup[] => {
  const tags = uniq(items.flatMap((item) => item.tags ?? [])).filter((tag) => tag !== '');
  const groups = tags.map((tag) => ({
    tag,
    foodItems: sortBy(
      items.filter((item) => item.tags?.includes(tag)),
      (item) => item.name,
    ),
  }));
  return sortBy(groups, (group) => group.tag);
};

type SummaryState = { mealPlanNow?: PlanLike; foodItemsArr: readonly FoodItemWithId[] };

/** Every id once per cell of the shown week that holds it, day by day, meal by meal. */
const getWeekOccurrences = (plan: PlanLike): string[] =>
  Object.values(gridOf(plan)).flatMap((day) => Object.values(day ?? {}).flatMap((cell) => Object.keys(cell ?? {})));

/** The shown week's known items grouped by tag, with the number of cells holding each item. */
export const getFoodsItemsWeekSummary = (state: SummaryState): FoodItemsSummaryGroup[] => {
  const occurrences = getWeekOccurrences(state.mealPlanNow);
  const ids = new Set(occurrences);
  const items = state.foodItemsArr.filter((item) => ids.has(item.id));
  // Stored ids count in a Map: in a plain object an id such as "constructor" would start from an inherited member.
  const counts = new Map<string, number>();
  for (const id of occurrences) counts.set(id, (counts.get(id) ?? 0) + 1);
  return groupFoodItemsByTags(items).map(({ tag, foodItems }) => ({
    tag,
    foodItems,
    foodItemsCounter: Object.fromEntries(foodItems.map((item) => [item.id, counts.get(item.id) ?? 0])),
  }));
};

export const getFoodsItemsWeekSummaryFilteredByTags =
  (tags: readonly string[]) =>
  (state: SummaryState): FoodItemsSummaryGroup[] =>
    getFoodsItemsWeekSummary(state).filter((group) => tags.includes(group.tag));
