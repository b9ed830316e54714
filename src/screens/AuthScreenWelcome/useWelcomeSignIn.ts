import { CommonActions, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { TIDYVALE_SCREENS } from '@/constants/household';
import { useAuthProviders } from '@/screens/Onboarding/useAuthProviders';

/** The small editions sign in with Google straight from their welcome, then the stack is "App" alone. */
export const useWelcomeSignIn = () => {
  const navigation = useNavigation();
  const onSignedIn = useCallback(
    () => navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: TIDYVALE_SCREENS.APP.name }] })),
    [navigation],
  );
  return useAuthProviders({ onSignedIn });
};
