import { CardStyleInterpolators, type StackNavigationOptions } from '@react-navigation/stack';

import SplashScreenHideAsync from '@/components/SplashScreenHideAsync';
import { Stack } from '@/constants/navigators';
import { TIDYVALE_SCREENS } from '@/constants/household';
import { HomeOnboardingInvite } from '@/screens/authScreens';

export const DEEP_LINKS_SCREEN_OPTIONS: StackNavigationOptions = {
  presentation: 'modal',
  gestureEnabled: true,
  gestureDirection: 'horizontal',
  headerBackTitle: '',
  headerBackButtonDisplayMode: 'minimal',
  cardStyleInterpolator: CardStyleInterpolators.forHorizontalIOS,
};

/**
 * "DeepLinks": the app was started from a link, so the invitation reads the initial link (no route parameters).
 * Its resets to "App" or "Welcome" reach the authentication navigator, which holds those routes.
 */
export default function AuthScreenDeepLinks() {
  return (
    <SplashScreenHideAsync>
      <Stack.Navigator screenOptions={DEEP_LINKS_SCREEN_OPTIONS}>
        <Stack.Screen
          name={TIDYVALE_SCREENS.ONBOARDING_INVITED.name}
          component={HomeOnboardingInvite}
          options={{ headerShown: false }}
        />
      </Stack.Navigator>
    </SplashScreenHideAsync>
  );
}
