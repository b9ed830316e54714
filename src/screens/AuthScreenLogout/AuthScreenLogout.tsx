import { CommonActions, useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { View, useWindowDimensions } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { AppBackground, AppScreenPadding, Row } from '@/components';
import { TIDYVALE_SCREENS } from '@/constants/household';
import { THEME_NAVIGATION } from '@/providers/themes';

import { logout, reportLogoutFailure } from './logout';

/** How long the spinner stays after the sign-out before the stack is replaced. */
export const LOGOUT_RESET_DELAY_MS = 100;

export const useAuthScreenLogoutEffects = () => {
  const navigation = useNavigation();
  useFocusEffect(
    useCallback(() => {
      // Whatever happened, the route ends on "Welcome": it never stays on its spinner.
      void logout()
        .catch(reportLogoutFailure)
        .then(() => {
          setTimeout(
            () =>
              navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: TIDYVALE_SCREENS.WELCOME.name }] })),
            LOGOUT_RESET_DELAY_MS,
          );
        });
    }, [navigation]),
  );
};

/** The "Logout" route: signs out, then leaves "Welcome" alone in the stack. */
export default function AuthScreenLogout() {
  useAuthScreenLogoutEffects();
  const { height } = useWindowDimensions();
  return (
    <AppBackground color={THEME_NAVIGATION.colors.background}>
      <View style={{ height }}>
        <AppScreenPadding paddingTop={100}>
          <Row justifyContent="center">
            <ActivityIndicator accessibilityLabel="Loading" color="white" size={48} testID="Logout Spinner" />
          </Row>
        </AppScreenPadding>
      </View>
    </AppBackground>
  );
}

export { AuthScreenLogout };
