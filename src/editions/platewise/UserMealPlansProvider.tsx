import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

import { useFirestoreCollection } from '@/providers/useFirestoreCollection';
import { useFirestoreUserOrNull } from '@/providers/UserFirestoreProvider';
import { mealPlanReader } from '@/schemas/meals';
import { getCurrentWeekNumberISO } from '@/utils/dates';

import { getMealPlansByUID } from './data';
import type { MealPlan } from './types';

export type UserMealPlansValue = {
  mealPlans: Map<string, MealPlan>;
  isLoading: boolean;
  /** The listener failed (it was reported); the plans shown are the last ones delivered. */
  error?: Error;
  /** The week the schedule shows; starts at today's ISO week on every mount, kept in memory only. */
  currentWeekNumber: number;
  setCurrentWeekNumber: (weekNumber: number | ((previous: number) => number)) => void;
};

const EMPTY_MEAL_PLANS = new Map<string, MealPlan>();

export const UserMealPlansContext = createContext<UserMealPlansValue | null>(null);

/** The signed-in user's meal plans, live, with the week the schedule shows. */
export function UserMealPlansProvider({ children }: { children?: ReactNode }) {
  const [currentWeekNumber, setCurrentWeekNumber] = useState(getCurrentWeekNumberISO);
  const user = useFirestoreUserOrNull();
  const { data, isLoading, error } = useFirestoreCollection<MealPlan>({
    ref: user ? getMealPlansByUID(user.uid) : null,
    deps: [user],
    reader: mealPlanReader,
  });
  const mealPlans = data ?? EMPTY_MEAL_PLANS;
  const value = useMemo(
    () => ({ mealPlans, isLoading, error, currentWeekNumber, setCurrentWeekNumber }),
    [mealPlans, isLoading, error, currentWeekNumber],
  );
  return <UserMealPlansContext.Provider value={value}>{children}</UserMealPlansContext.Provider>;
}

export const useUserMealPlans = (): UserMealPlansValue => {
  const value = useContext(UserMealPlansContext);
  if (!value) throw new Error('Wrong context usage...');
  return value;
};
