/*
 * Stacks the closing sign-in page: header, optional picture, optional text, then the sign-in
 * buttons. It holds no state and does no signing in itself; the three request callbacks go
 * straight through to SignInButtons and the outcome is left to the caller. Where there is spare
 * height, the picture and text blocks share it, since both have flexGrow 1.
 */
import { StyleSheet, Text, View, useWindowDimensions, type ImageSourcePropType } from 'react-native';

import { useKitTheme } from '@/components/useKitTheme';
import { OnboardingScreenHeader } from '@/screens/AuthScreenOnboarding/OnboardingScreenHeader';
import { SignInButtons } from '@/screens/AuthScreenOnboarding/SignInButtons';
import { useStyles } from '@/screens/AuthScreenOnboarding/useStyles';

import { OnboardingScreenImage } from './OnboardingScreenImage';

export type OnboardingScreenAuthProps = {
  titleWithPrefix: string;
  /**
   * Left out or empty, the whole text block is dropped rather than drawn blank, so it takes no
   * share of the spare height.
   */
  text?: string;
  imageSource?: ImageSourcePropType;
  requestSignInAnonymously: () => void;
  requestSignInGoogle: () => void;
  requestSignInApple: () => void;
  /** Accepted like every page's; the last page has nowhere to go. */
  requestNextScreen?: () => void;
};

/** The last household onboarding page: the back-up picture and the sign-in choices. */
export const OnboardingScreenAuth = ({
  titleWithPrefix,
  text,
  imageSource,
  requestSignInAnonymously,
  requestSignInGoogle,
  requestSignInApple,
}: OnboardingScreenAuthProps) => {
  // Read through the hook, so the top padding follows a rotation or resize: a window 800 high
  // gives 64 + 16 = 80.
  const { height } = useWindowDimensions();
  const theme = useKitTheme();
  const shared = useStyles();

  return (
    <View style={[styles.page, { backgroundColor: theme.colors.background }]}>
      <View style={[shared.container2, styles.column, { paddingTop: 64 + height * 0.02 }]}>
        <OnboardingScreenHeader title={titleWithPrefix} />
        {imageSource ? (
          <View style={styles.grow}>
            <OnboardingScreenImage source={imageSource} />
          </View>
        ) : null}
        {text ? (
          <View style={styles.grow}>
            <Text style={[shared.text, { color: theme.colors.text }]}>{text}</Text>
          </View>
        ) : null}
        <View style={styles.actions}>
          <SignInButtons
            requestSignInAnonymously={requestSignInAnonymously}
            requestSignInGoogle={requestSignInGoogle}
            requestSignInApple={requestSignInApple}
            cornerRadius={theme.roundness}
          />
        </View>
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  page: { flex: 1 },
  column: { paddingBottom: 64 },
  grow: { flexGrow: 1, justifyContent: 'center' },
  actions: { paddingHorizontal: '10%' },
});

export default OnboardingScreenAuth;
