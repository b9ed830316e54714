/*
 * Renders the sign-in page in two settings. On its own it signs in, writes the initial user data
 * and resets to the app; with `authProviders` from a caller, whatever follows the sign-in is up to
 * that caller. While the provider in use is loading or the page's own finishing step runs, a
 * spinner takes the place of the whole page. Otherwise the buttons are collected in display order
 * from the connection, the actions offered and the support for Apple sign-in.
 */
import { CommonActions, useNavigation } from '@react-navigation/native';
import { useState, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { AppScreenPadding } from '@/components/AppScreenPadding';
import {
  HomeOnboardingAmazingButton,
  type HomeOnboardingAmazingButtonProps,
} from '@/components/onboarding/HomeOnboardingAmazingButton';
import { HomeOnboardingAmazingContainer } from '@/components/onboarding/HomeOnboardingAmazingContainer';
import { HomeOnboardingAmazingHeader } from '@/components/onboarding/HomeOnboardingAmazingHeader';
import { SpaceTaker } from '@/components/SpaceTaker';
import { TIDYVALE_SCREENS } from '@/constants/household';
import { useNetwork } from '@/providers/NetworkProvider';
import { createInitialUserDataFromLogIn } from '@/screens/Onboarding/completionWrites';
import { isSupportedSignInByApple } from '@/screens/Onboarding/signInProviders';
import { useAuthProviders } from '@/screens/Onboarding/useAuthProviders';
import { HomeOnboardingAmazingTopBar } from '@/screens/HomeOnboardingAmazing/HomeOnboardingAmazingTopBar';

/** Sign-in actions a caller hands to the page; the anonymous one is left out where it is not offered. */
export type HomeOnboardingAuthProviders = {
  isLoading: boolean;
  requestSignInAnonymously?: () => unknown;
  requestSignInApple: () => unknown;
  requestSignInGoogle: () => unknown;
};

export type HomeOnboardingAuthProps = {
  titleWithPrefix?: string;
  goToPrevScreen?: () => void;
  /**
   * When given, it replaces the page's own sign-in altogether, including the data write and the
   * reset to the app.
   */
  authProviders?: HomeOnboardingAuthProviders;
  /**
   * Wraps the spinner as well as the page, so both appear in the caller's layout.
   */
  container?: ComponentType<{ children?: ReactNode }>;
  // Passed by the questionnaire's pager; the page shows no step counter and ends through the sign-in.
  indexCurrent?: number;
  indexTotal?: number;
  requestNextScreen?: () => void;
};

/** The household sign-in page: up to three ways in, or a spinner while one runs. */
export const HomeOnboardingAuth = ({
  titleWithPrefix = 'Log in',
  goToPrevScreen,
  authProviders,
  container: Container = HomeOnboardingAmazingContainer,
}: HomeOnboardingAuthProps) => {
  const navigation = useNavigation();
  const { isConnected } = useNetwork();
  // Covers the time from the completed sign-in to the reset, so the spinner does not depend on the
  // provider still reporting that it is loading.
  const [isFinishing, setIsFinishing] = useState(false);

  // Hooks have to run on every render, so this one is set up even when the caller brings its own
  // providers; the buttons then call the caller's actions instead.
  const ownProviders = useAuthProviders({
    onSignedIn: async () => {
      setIsFinishing(true);
      try {
        await createInitialUserDataFromLogIn();
      } catch (error) {
        // Only without an account, i.e. it was gone again before the write: offer the sign-in again.
        console.warn('[log in]', (error as Error)?.message ?? String(error));
        setIsFinishing(false);
        // Without this return the page would go on to the app although the write had failed.
        return;
      }
      // `isFinishing` stays true on success, so the buttons do not flash up before the reset takes
      // the page away.
      navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: TIDYVALE_SCREENS.APP.name }] }));
    },
  });
  const providers: HomeOnboardingAuthProviders = authProviders ?? ownProviders;

  if (providers.isLoading || isFinishing) {
    return (
      <Container>
        <SpaceTaker height={256} />
        <ActivityIndicator accessibilityLabel="Loading" color="white" size={32} testID="HomeOnboardingAuth.spinner" />
      </Container>
    );
  }

  const buttons: HomeOnboardingAmazingButtonProps[] = [];
  // The strict comparison also keeps the button away while the connection is still unknown.
  if (isConnected === true && providers.requestSignInAnonymously) {
    // The constant keeps its narrowed type inside the closure, where the optional property would
    // count as possibly undefined again.
    const signInAnonymously = providers.requestSignInAnonymously;
    buttons.push({
      title: 'Continue without back up',
      mode: 'text',
      testID: 'Log In Anonymously',
      onPress: () => void signInAnonymously(),
    });
  }
  if (isSupportedSignInByApple()) {
    buttons.push({
      title: 'Continue with Apple',
      icon: 'apple',
      testID: 'Log In Apple',
      onPress: () => void providers.requestSignInApple(),
    });
  }
  buttons.push({
    title: 'Continue with Google',
    icon: 'google',
    testID: 'Log In Google',
    onPress: () => void providers.requestSignInGoogle(),
  });

  // Without a caller's way back this goes to the welcome screen by name, so the target does not
  // depend on what lies beneath in the stack.
  const goBack = goToPrevScreen ?? (() => navigation.dispatch(CommonActions.navigate(TIDYVALE_SCREENS.WELCOME.name)));

  return (
    <Container>
      <SpaceTaker height={16} />
      <HomeOnboardingAmazingTopBar onPressBack={goBack} />
      <HomeOnboardingAmazingHeader title={titleWithPrefix} />
      <View style={styles.grow} />
      <AppScreenPadding>
        {buttons.map((button, position) => (
          <View key={button.testID}>
            <HomeOnboardingAmazingButton {...button} />
            {position < buttons.length - 1 ? <SpaceTaker height={16} /> : null}
          </View>
        ))}
      </AppScreenPadding>
    </Container>
  );
};

const styles = StyleSheet.create({ grow: { flexGrow: 1 } });

export default HomeOnboardingAuth;
