import { StyleSheet, Text, View, useWindowDimensions, type ImageSourcePropType } from 'react-native';
import { Button } from 'react-native-paper';

import { SpaceTaker } from '@/components/SpaceTaker';
import { useKitTheme } from '@/components/useKitTheme';
import { GREY } from '@/constants/colors';
import { OnboardingScreenHeader } from '@/screens/AuthScreenOnboarding/OnboardingScreenHeader';
import { SignInWithAppleButton } from '@/screens/AuthScreenOnboarding/SignInWithAppleButton';
import { useStyles } from '@/screens/AuthScreenOnboarding/useStyles';
import { isSupportedSignInByApple } from '@/screens/Onboarding/signInProviders';

import { OnboardingScreenImage } from './OnboardingScreenImage';

export type OnboardingScreenAuthProps = {
  titleWithPrefix: string;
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
  const { height } = useWindowDimensions();
  const theme = useKitTheme();
  const shared = useStyles();
  const radius = { borderRadius: theme.roundness };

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
          <Button mode="text" textColor={GREY[500]} style={radius} onPress={requestSignInAnonymously}>
            Use without backup
          </Button>
          <SpaceTaker height={8} />
          {isSupportedSignInByApple() ? (
            <>
              <SignInWithAppleButton
                onPress={requestSignInApple}
                cornerRadius={theme.roundness}
                style={shared.buttonApple}
              />
              <SpaceTaker height={4} />
            </>
          ) : null}
          <Button
            mode="contained"
            icon="google"
            style={radius}
            contentStyle={styles.googleContent}
            onPress={requestSignInGoogle}
          >
            Continue with Google
          </Button>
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
  googleContent: { height: 40 },
});

export default OnboardingScreenAuth;
