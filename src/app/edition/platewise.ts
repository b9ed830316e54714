/*
 * Supplies platewise's root and welcome screen, with no onboarding of its own.
 */
import AppMeal from '@/editions/platewise';
import MealWelcome from '@/screens/AuthScreenWelcome/MealWelcome';

import type { Edition } from './types';

const platewise: Edition = { App: AppMeal, Welcome: MealWelcome };
export default platewise;
