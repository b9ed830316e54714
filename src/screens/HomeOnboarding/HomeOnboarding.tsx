/*
 * Runs a five-page pager that presents the labels, asks for a tolerance, offers a reminder and
 * finishes with sign-in. The tolerance page dispatches into the reducer, and that state lives in
 * memory until a sign-in succeeds. The sign-in callback then writes it and replaces the navigation
 * history with the app. The pages share one handler for moving on, which goes through the pager's
 * ref.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useReducer, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import Pager, { type PagerHandle } from '@/components/pager/Pager';
import { useKitTheme } from '@/components/useKitTheme';
import { TIDYVALE_SCREENS } from '@/constants/household';
import { logOnboardingPageView } from '@/screens/AuthScreenOnboarding/logOnboardingPageView';
import { createInitialUserData } from '@/screens/Onboarding/completionWrites';
import { useAuthProviders } from '@/screens/Onboarding/useAuthProviders';

import { HomeOnboardingAutomagic } from './HomeOnboardingAutomagic';
import { HomeOnboardingLabels } from './HomeOnboardingLabels';
import { HomeOnboardingNotificator } from './HomeOnboardingNotificator';
import { HomeOnboardingSlider } from './HomeOnboardingSlider';
import { OnboardingScreenAuth } from './OnboardingScreenAuth';
import { OnboardingScreenDefaultBetter } from './OnboardingScreenDefaultBetter';
import { INITIAL_HOME_ONBOARDING_STATE, reducer } from './reducer';

const BACKUP_IMAGE = require('../../../data/images/onboarding-backup.png');

/**
 * Must equal the number of pages in the pager below, since it is the total given to the page-view
 * log: page 2 of 5 counts as 40 percent.
 */
const PAGES = 5;

/**
 * Covers just the one navigation call made here.
 */
type Reset = (state: { index: number; routes: { name: string }[] }) => void;

/** The household's five-page onboarding; it ends with sign-in and the tolerance write. */
export const HomeOnboarding = () => {
  const navigation = useNavigation<{ reset: Reset }>();
  const theme = useKitTheme();
  const pagerRef = useRef<PagerHandle>(null);
  const [state, dispatch] = useReducer(reducer, INITIAL_HOME_ONBOARDING_STATE);

  // Depends on state, so a sign-in that follows a changed answer writes the newest one and not the
  // answer from an earlier render.
  const onSignedIn = useCallback(async () => {
    try {
      // The write has to finish before the reset. Leaving first would unmount this screen and drop
      // the answers, with nothing left to retry from.
      await createInitialUserData(state);
    } catch (error) {
      // The person stays on the last page, signed in; a further sign-in press runs the write again.
      console.error('Storing the onboarding answers failed', error);
      // Skips the reset, which keeps the reducer state for the next attempt.
      return;
    }
    // The new history holds a single route, so going back does not lead into the onboarding again.
    navigation.reset({ index: 0, routes: [{ name: TIDYVALE_SCREENS.APP.name }] });
  }, [navigation, state]);
  // Whichever provider is used, a successful sign-in ends in the same callback; isLoading serves
  // here only to dim the screen.
  const { isLoading, requestSignInAnonymously, requestSignInApple, requestSignInGoogle } = useAuthProviders({
    onSignedIn,
  });

  // An empty dependency list is enough, because the ref object stays the same and its current
  // value is read at the time of the press.
  const requestNextScreen = useCallback(() => pagerRef.current?.next(), []);
  const onPageSelected = useCallback((index: number) => logOnboardingPageView(index, PAGES), []);

  // The tolerance page passes null for its actions, because choosing an answer already moves on.
  // The two pages before it pass nothing and so get the default "Next".
  return (
    <View style={[styles.container, { opacity: isLoading ? 0.25 : 1 }]}>
      <Pager
        ref={pagerRef}
        testID="HomeOnboarding.pager"
        onPageSelected={onPageSelected}
        dotColor={theme.colors.onSurface}
        activeDotColor={theme.colors.primary}
      >
        <OnboardingScreenDefaultBetter
          key="labels"
          titleWithPrefix={'Easy Cleaning\nUsing Labels'}
          requestNextScreen={requestNextScreen}
          renderContent={() => <HomeOnboardingLabels />}
        />
        <OnboardingScreenDefaultBetter
          key="automagic"
          titleWithPrefix={'Labels Update\nAutomagically'}
          requestNextScreen={requestNextScreen}
          renderContent={() => <HomeOnboardingAutomagic />}
        />
        <OnboardingScreenDefaultBetter
          key="tolerance"
          titleWithPrefix={'Build Schedule!\nTailored to YOU'}
          requestNextScreen={requestNextScreen}
          renderContent={() => <HomeOnboardingSlider onRequestNextScreen={requestNextScreen} dispatch={dispatch} />}
          renderActions={null}
        />
        <HomeOnboardingNotificator key="reminder" requestNextScreen={requestNextScreen} />
        <OnboardingScreenAuth
          key="backup"
          titleWithPrefix={'Enable\nBack Up'}
          text="Save all your tasks across all your devices."
          imageSource={BACKUP_IMAGE}
          requestNextScreen={requestNextScreen}
          requestSignInAnonymously={requestSignInAnonymously}
          requestSignInApple={requestSignInApple}
          requestSignInGoogle={requestSignInGoogle}
        />
      </Pager>
    </View>
  );
};

const styles = StyleSheet.create({ container: { flex: 1 } });

export default HomeOnboarding;
