/*
 * Lays out one onboarding page from its record, top to bottom, with sizes taken from the window
 * height. What stands at the bottom depends on the position: the last page shows the sign-in
 * choices, an earlier one shows "Next" unless its record hides it. The page keeps no state of its
 * own and passes each press to the callbacks it was given.
 */
import { Image, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { Button } from 'react-native-paper';

import { useKitTheme } from '@/components/useKitTheme';

import type { OnboardingPageRecord } from './onboardingData';
import { OnboardingScreenHeader } from './OnboardingScreenHeader';
import { SignInButtons } from './SignInButtons';
import { useStyles } from './useStyles';

export type OnboardingScreenDefaultDeprecatedProps = {
  /**
   * Takes precedence over the record's hideNextButton, which has no effect on the last page.
   */
  isLastStep: boolean;
  requestSignInAnonymously: () => void;
  requestSignInGoogle: () => void;
  requestSignInApple: () => void;
  requestNextScreen: () => void;
  screenData: OnboardingPageRecord;
};

/** One page of the generic pager: title, picture, text, and "Next" or, on the last page, the sign-in choices. */
export const OnboardingScreenDefaultDeprecated = ({
  isLastStep,
  requestSignInAnonymously,
  requestSignInGoogle,
  requestSignInApple,
  requestNextScreen,
  screenData,
}: OnboardingScreenDefaultDeprecatedProps) => {
  // Read through the hook, so the padding and picture height follow a rotation or resize.
  const { height } = useWindowDimensions();
  const theme = useKitTheme();
  const shared = useStyles();
  // Picture and text are optional. An empty text is falsy and drops its whole block, as on the
  // "Energy Levels" page.
  const { title, subtitle, text, imageSource, hideNextButton } = screenData;

  // For a window 900 high, the top padding is 64 + 18 = 82 and the picture is 300 high.
  return (
    <View style={[styles.page, { backgroundColor: theme.colors.background }]}>
      <View style={[styles.column, { paddingTop: 64 + height * 0.02 }]}>
        <OnboardingScreenHeader title={title} subtitle={subtitle} />
        <View style={styles.grow}>
          {imageSource ? (
            <Image source={imageSource} resizeMode="contain" style={[styles.image, { height: height / 3 }]} />
          ) : null}
        </View>
        {text ? (
          <View style={styles.grow}>
            <Text style={[shared.text, { color: theme.colors.text }]}>{text}</Text>
          </View>
        ) : null}
        <View style={styles.actions}>
          {isLastStep ? (
            <SignInButtons
              requestSignInAnonymously={requestSignInAnonymously}
              requestSignInGoogle={requestSignInGoogle}
              requestSignInApple={requestSignInApple}
              cornerRadius={theme.roundness * 5}
              pagerLook
            />
          ) : hideNextButton ? null : (
            <Button mode="contained" onPress={requestNextScreen}>
              Next
            </Button>
          )}
        </View>
      </View>
    </View>
  );
};

/**
 * The picture and text blocks both grow, so they share the spare height and the actions stay at
 * the bottom; without a text, the picture block takes it all.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  column: { flex: 1, flexDirection: 'column', paddingBottom: 64 },
  grow: { flexGrow: 1, justifyContent: 'center' },
  image: { width: '100%' },
  actions: { paddingHorizontal: '10%' },
});

export default OnboardingScreenDefaultDeprecated;
