/*
 * Shows a title and a single button that starts the Google sign-in. The screen only sends the
 * request: what follows a success or a cancelled sign-in is left to the useWelcomeSignIn hook.
 */
import { StyleSheet, Text } from 'react-native';
import { Button } from 'react-native-paper';

import SplashScreenHideAsync from '@/components/SplashScreenHideAsync';
import { AppScreenPadding } from '@/components/AppScreenPadding';
import { useOnPrimaryText } from '@/components/useOnPrimaryText';
import { MATERIAL_TYPE } from '@/constants/typography';

import { useWelcomeSignIn } from './useWelcomeSignIn';

/** The video edition's welcome: one Google sign-in. */
export default function GlideWelcome() {
  const { requestSignInGoogle } = useWelcomeSignIn();
  const onPrimary = useOnPrimaryText();
  return (
    <SplashScreenHideAsync>
      <AppScreenPadding>
        <Text style={styles.title}>Glide Mark</Text>
        <Button mode="contained" textColor={onPrimary} onPress={requestSignInGoogle}>
          Sign in by Google!
        </Button>
      </AppScreenPadding>
    </SplashScreenHideAsync>
  );
}

/**
 * The title is a fixed white, whereas the button's text colour comes from a hook.
 */
const styles = StyleSheet.create({
  title: { ...MATERIAL_TYPE.display2, color: 'white' },
});
