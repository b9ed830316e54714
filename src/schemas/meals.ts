import * as z from 'zod/mini';

import type { FoodItem, MealPlan, MealPlanCell } from '@/editions/platewise/types';

import { createDocumentReader, type DocumentReader } from './read';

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
