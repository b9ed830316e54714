import { createContext, useContext, useMemo, type ReactNode } from 'react';

import { useFirestoreCollection } from '@/providers/useFirestoreCollection';
import { useFirestoreUserOrNull } from '@/providers/UserFirestoreProvider';

import { getFoodItemsByUID } from './data';
import type { FoodItem } from './types';

export type UserFoodItemsValue = { foodItems: Map<string, FoodItem>; isLoading: boolean };

const EMPTY_FOOD_ITEMS = new Map<string, FoodItem>();

export const UserFoodItemsContext = createContext<UserFoodItemsValue>({
  foodItems: EMPTY_FOOD_ITEMS,
  isLoading: false,
});

/** The signed-in user's food items, live. */
export function UserFoodItemsProvider({ children }: { children?: ReactNode }) {
  const user = useFirestoreUserOrNull();
  const { data, isLoading } = useFirestoreCollection<FoodItem>({
    ref: user ? getFoodItemsByUID(user.uid) : null,
    deps: [user],
  });
  const foodItems = data ?? EMPTY_FOOD_ITEMS;
  const value = useMemo(() => ({ foodItems, isLoading }), [foodItems, isLoading]);
  return <UserFoodItemsContext.Provider value={value}>{children}</UserFoodItemsContext.Provider>;
}

export const useUserFoodItems = (): UserFoodItemsValue => useContext(UserFoodItemsContext);
