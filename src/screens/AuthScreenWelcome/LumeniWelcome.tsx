import { StackActions, useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import { TIDYVALE_SCREENS } from '@/constants/household';

/**
 * The energy edition has no welcome of its own: a signed-out user goes straight on to its onboarding pager,
 * whose last page signs in, rather than stopping on an empty screen.
 */
export default function LumeniWelcome() {
  const navigation = useNavigation();
  useEffect(() => {
    navigation.dispatch(StackActions.replace(TIDYVALE_SCREENS.ONBOARDING.name));
  }, [navigation]);
  return null;
}
