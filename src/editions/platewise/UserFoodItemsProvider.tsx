/*
 * Listens to the food items of the signed-in user and shares them, with the loading and error
 * state, through a context.
 */
import { createContext, useContext, useMemo, type ReactNode } from 'react';

import { useFirestoreCollection } from '@/providers/useFirestoreCollection';
import { useFirestoreUserOrNull } from '@/providers/UserFirestoreProvider';
import { foodItemReader } from '@/schemas/meals';

import { getFoodItemsByUID } from './data';
import type { FoodItem } from './types';

/** `error`: the listener failed (it was reported); the items shown are the last ones delivered. */
export type UserFoodItemsValue = { foodItems: Map<string, FoodItem>; isLoading: boolean; error?: Error };

/**
 * One shared map, so that the value keeps its identity while there is no data and the memo below
 * holds.
 */
const EMPTY_FOOD_ITEMS = new Map<string, FoodItem>();

/**
 * Outside a provider readers get this empty, finished state, whereas useUserMealPlans throws
 * there.
 */
export const UserFoodItemsContext = createContext<UserFoodItemsValue>({
  foodItems: EMPTY_FOOD_ITEMS,
  isLoading: false,
});

/** The signed-in user's food items, live. */
export function UserFoodItemsProvider({ children }: { children?: ReactNode }) {
  const user = useFirestoreUserOrNull();
  // The query needs a uid, so without a user the ref is null.
  const { data, isLoading, error } = useFirestoreCollection<FoodItem>({
    ref: user ? getFoodItemsByUID(user.uid) : null,
    deps: [user],
    reader: foodItemReader,
  });
  const foodItems = data ?? EMPTY_FOOD_ITEMS;
  const value = useMemo(() => ({ foodItems, isLoading, error }), [foodItems, isLoading, error]);
  return <UserFoodItemsContext.Provider value={value}>{children}</UserFoodItemsContext.Provider>;
}

export const useUserFoodItems = (): UserFoodItemsValue => useContext(UserFoodItemsContext);
