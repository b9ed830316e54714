/*
 * Builds the Firestore references and queries for food items and meal plans, and turns the maps
 * delivered by the providers into lists. The queries by uid are what the providers listen to.
 * Nothing here reads or writes a document itself.
 */
import { collection, doc, getFirestore, query, where } from '@/platform/firestore';
import { convertObjectIntoArray } from '@/utils/collections';

import type { FoodItem, FoodItemWithId, MealPlan, MealPlanWithId } from './types';

export const FOOD_ITEMS_COLLECTION = 'food-items';
export const MEAL_PLANS_COLLECTION = 'meal-plans';

export const getFoodItems = () => collection(getFirestore(), FOOD_ITEMS_COLLECTION);

/**
 * Matches on the uid field stored in the document, so an item saved without it would not be found.
 */
export const getFoodItemsByUID = (uid: string) => query(getFoodItems(), where('uid', '==', uid));

export const getMealPlansCollection = () => collection(getFirestore(), MEAL_PLANS_COLLECTION);

export const getMealPlanById = (id: string) => doc(getMealPlansCollection(), id);

export const getMealPlansByUID = (uid: string) => query(getMealPlansCollection(), where('uid', '==', uid));

type Documents<T> = Map<string, T> | Record<string, T> | null | undefined;

/** The provider's map as a list in the map's order, each with its id unless told otherwise. */
export function convertFoodItemsIntoArray(args: {
  foodItems: Documents<FoodItem>;
  preserveID?: true;
}): FoodItemWithId[];
/**
 * The literal false selects the type without ids. A plain boolean variable fits neither overload,
 * so callers pass a literal or leave the flag out.
 */
export function convertFoodItemsIntoArray(args: { foodItems: Documents<FoodItem>; preserveID: false }): FoodItem[];
export function convertFoodItemsIntoArray({
  foodItems,
  preserveID = true,
}: {
  foodItems: Documents<FoodItem>;
  preserveID?: boolean;
}) {
  // Two calls instead of passing the flag on, because the helper gets preserveID only as true or
  // not at all.
  return preserveID
    ? convertObjectIntoArray({ documents: foodItems, preserveID: true })
    : convertObjectIntoArray({ documents: foodItems });
}

export function convertMealPlansIntoArray(args: {
  mealPlans: Documents<MealPlan>;
  preserveID?: true;
}): MealPlanWithId[];
export function convertMealPlansIntoArray(args: { mealPlans: Documents<MealPlan>; preserveID: false }): MealPlan[];
export function convertMealPlansIntoArray({
  mealPlans,
  preserveID = true,
}: {
  mealPlans: Documents<MealPlan>;
  preserveID?: boolean;
}) {
  // Null or undefined, as before the first delivery, gives an empty list.
  if (!mealPlans) return [];
  return preserveID
    ? convertObjectIntoArray({ documents: mealPlans, preserveID: true })
    : convertObjectIntoArray({ documents: mealPlans });
}

/** Name order in character codes; never 0, so items of one name keep no fixed order. */
export const sortFoodItemByName = (a: { name?: string }, b: { name?: string }): number =>
  (a.name ?? '') > (b.name ?? '') ? 1 : -1;
