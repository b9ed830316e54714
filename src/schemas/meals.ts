import * as z from 'zod/mini';

import { createDocumentReader, type DocumentReader } from './read';

/** A cell of a plan: the food-item ids it holds, each with an empty map. */
export type MealPlanCell = Record<string, Record<string, never>>;

/** day key ("0".."6") -> meal key ("0".."4") -> cell */
export type MealPlanGrid = Record<string, Record<string, MealPlanCell>>;

export type MealPlan = {
  uid: string;
  weekNumber: number;
  plan?: MealPlanGrid;
};

export type FoodItem = {
  name: string;
  image?: string;
  uid: string;
  tags?: string[];
};

export const foodItemSchema = z.looseObject({
  name: z.string(),
  image: z.optional(z.string()),
  uid: z.string(),
  tags: z.optional(z.array(z.string())),
});

// A cell holds food-item ids, each with an empty map; only the ids are read.
const mealPlanCellSchema = z.record(z.string(), z.looseObject({})) as unknown as z.ZodMiniType<MealPlanCell>;

export const mealPlanSchema = z.looseObject({
  uid: z.string(),
  weekNumber: z.number(),
  plan: z.optional(z.record(z.string(), z.record(z.string(), mealPlanCellSchema))),
});

export const foodItemReader: DocumentReader<FoodItem> = createDocumentReader('food-items', foodItemSchema);
export const mealPlanReader: DocumentReader<MealPlan> = createDocumentReader('meal-plans', mealPlanSchema);
