/*
 * Builds a swipeable onboarding from a table of page records and connects it to sign-in,
 * navigation and analytics. A "Next" press travels from a page through the pager's handle, and the
 * pager reports the page it shows back through onPageSelected, which logs the view. The sign-in
 * requests come from one hook and are passed to each page, though a page offers them only when it
 * is the last.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import Pager, { type PagerHandle } from '@/components/pager/Pager';
import { useKitTheme } from '@/components/useKitTheme';
import { TIDYVALE_SCREENS } from '@/constants/household';
import { useAuthProviders } from '@/screens/Onboarding/useAuthProviders';

import { logOnboardingPageView } from './logOnboardingPageView';
import type { OnboardingPageRecord } from './onboardingData';
import { OnboardingScreenDefaultDeprecated } from './OnboardingScreenDefaultDeprecated';

type Reset = (state: { index: number; routes: { name: string }[] }) => void;

/** The generic onboarding pager: one page per record, "Next" to move on, sign-in on the last page. */
export const Onboarding = ({ screensData }: { screensData: readonly OnboardingPageRecord[] }) => {
  const navigation = useNavigation<{ reset: Reset }>();
  const theme = useKitTheme();
  const pagerRef = useRef<PagerHandle>(null);

  // Reset replaces the whole stack with "App", so going back cannot return a signed-in user to the
  // onboarding.
  const onSignedIn = useCallback(
    () => navigation.reset({ index: 0, routes: [{ name: TIDYVALE_SCREENS.APP.name }] }),
    [navigation],
  );
  const { isLoading, requestSignInAnonymously, requestSignInApple, requestSignInGoogle } = useAuthProviders({
    onSignedIn,
  });

  const pages = screensData.length;
  // The total is passed along because the logged view carries it next to the page; the index
  // counts from 0.
  const onPageSelected = useCallback((index: number) => logOnboardingPageView(index, pages), [pages]);
  // The handle is read at press time, and a press while no pager is mounted does nothing.
  const requestNextScreen = useCallback(() => pagerRef.current?.next(), []);

  // The whole pager dims to 0.25 while a sign-in runs. Pages are keyed by title, so two records
  // with the same title would clash.
  return (
    <View testID="Onboarding" style={[styles.container, { opacity: isLoading ? 0.25 : 1 }]}>
      <Pager
        ref={pagerRef}
        testID="Onboarding.pager"
        onPageSelected={onPageSelected}
        dotColor={theme.colors.placeholder}
        activeDotColor={theme.colors.primary}
      >
        {screensData.map((screenData, index) => (
          <OnboardingScreenDefaultDeprecated
            key={screenData.title}
            isLastStep={index === pages - 1}
            screenData={screenData}
            requestNextScreen={requestNextScreen}
            requestSignInAnonymously={requestSignInAnonymously}
            requestSignInApple={requestSignInApple}
            requestSignInGoogle={requestSignInGoogle}
          />
        ))}
      </Pager>
    </View>
  );
};

const styles = StyleSheet.create({ container: { flex: 1 } });

export default Onboarding;
