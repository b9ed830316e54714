import SplashScreenHideAsync from '@/components/SplashScreenHideAsync';

import { AppMealStack } from './navigation';
import { UserFoodItemsProvider } from './UserFoodItemsProvider';
import { UserMealPlansProvider } from './UserMealPlansProvider';

/** The meal edition's root: its two live providers around its stack. */
export default function AppMeal() {
  return (
    <UserFoodItemsProvider>
      <UserMealPlansProvider>
        <SplashScreenHideAsync>
          <AppMealStack />
        </SplashScreenHideAsync>
      </UserMealPlansProvider>
    </UserFoodItemsProvider>
  );
}
