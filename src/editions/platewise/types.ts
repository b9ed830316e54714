import type { FoodItem, MealPlan } from '@/schemas/meals';

export type { FoodItem, MealPlan, MealPlanCell, MealPlanGrid } from '@/schemas/meals';

export type MealPlanWithId = MealPlan & { id: string };

export type FoodItemWithId = FoodItem & { id: string };

/** The week summary of one tag: its items and, per item id, the number of the week's cells that hold it. */
export type FoodItemsGroup = { tag: string; foodItems: FoodItemWithId[] };
export type FoodItemsSummaryGroup = FoodItemsGroup & { foodItemsCounter: Record<string, number> };
