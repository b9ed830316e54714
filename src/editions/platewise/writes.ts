import { addDoc, deleteDoc, deleteField, doc, FieldPath, updateDoc, type DocumentData } from '@/platform/firestore';

import { getFoodItems, getMealPlanById, getMealPlansCollection } from './data';
import type { FoodItem } from './types';

// Cells are written item by item through field paths, so two devices editing one cell keep both changes.
// FieldPath keeps an id with unusual characters one segment.
const cellPath = (day: number, meal: number, ...rest: string[]) =>
  new FieldPath('plan', String(day), String(meal), ...rest);

export const createNewMealPlanWithWeekNumber = (uid: string) => (weekNumber: number) =>
  addDoc(getMealPlansCollection(), { uid, plan: {}, weekNumber });

export const updateMealPlanWithFoodItemAdd = (planId: string, foodItemId: string, day: number, meal: number) =>
  updateDoc(getMealPlanById(planId), cellPath(day, meal, foodItemId), {});

export const updateMealPlanWithFoodItemRemove = (planId: string, foodItemId: string, day: number, meal: number) =>
  updateDoc(getMealPlanById(planId), cellPath(day, meal, foodItemId), deleteField());

export const updateMealPlanWithFoodItemRemoveMeal = (planId: string, day: number, meal: number) =>
  updateDoc(getMealPlanById(planId), cellPath(day, meal), {});

export const updateMealPlanWithFoodItemRemoveAll = (planId: string) => updateDoc(getMealPlanById(planId), { plan: {} });

export const createNewFoodItem = (data: FoodItem & DocumentData) => addDoc(getFoodItems(), data);

export const foodItemRemove = (id: string) => deleteDoc(doc(getFoodItems(), id));

export const foodItemUpdateWithNewImage = (id: string) => (image: string) =>
  updateDoc(doc(getFoodItems(), id), { image });

export const foodItemUpdateTags = (id: string) => (tags: string[]) => updateDoc(doc(getFoodItems(), id), { tags });

/** Screens start writes without waiting; a refused one is only noted, as the providers show the truth. */
export const writeWithoutWaiting = (write: Promise<unknown>): void => {
  write.catch((error: unknown) => {
    console.warn('[firestore] a meal write was refused:', (error as Error)?.message ?? String(error));
  });
};
