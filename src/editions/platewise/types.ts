/** A cell of a plan: the food-item ids it holds, each with an empty map. */
export type MealPlanCell = Record<string, Record<string, never>>;

/** day key ("0".."6") -> meal key ("0".."4") -> cell */
export type MealPlanGrid = Record<string, Record<string, MealPlanCell>>;

export type MealPlan = {
  uid: string;
  weekNumber: number;
  plan?: MealPlanGrid;
};

export type MealPlanWithId = MealPlan & { id: string };

export type FoodItem = {
  name: string;
  image?: string;
  uid: string;
  tags?: string[];
};

export type FoodItemWithId = FoodItem & { id: string };

/** The week summary of one tag: its items and, per item id, the number of the week's cells that hold it. */
export type FoodItemsGroup = { tag: string; foodItems: FoodItemWithId[] };
export type FoodItemsSummaryGroup = FoodItemsGroup & { foodItemsCounter: Record<string, number> };
