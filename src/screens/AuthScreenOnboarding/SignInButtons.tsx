import { StyleSheet, Text } from 'react-native';
import { Button } from 'react-native-paper';

import { SpaceTaker } from '@/components/SpaceTaker';
import { GREY } from '@/constants/colors';
import { isSupportedSignInByApple } from '@/screens/Onboarding/signInProviders';

import { SignInWithAppleButton } from './SignInWithAppleButton';
import { useStyles } from './useStyles';

export type SignInButtonsProps = {
  requestSignInAnonymously: () => void;
  requestSignInGoogle: () => void;
  requestSignInApple: () => void;
  /** The corner radius of the Apple and Google buttons. */
  cornerRadius: number;
  /** The generic pager's look: an "or" under the anonymous choice, a compact Google button without its icon. */
  pagerLook?: boolean;
};

/** The sign-in choices of an onboarding's last page: without backup, Apple where it is offered, Google. */
export const SignInButtons = ({
  requestSignInAnonymously,
  requestSignInGoogle,
  requestSignInApple,
  cornerRadius,
  pagerLook = false,
}: SignInButtonsProps) => {
  const shared = useStyles();
  const radius = { borderRadius: cornerRadius };
  return (
    <>
      <Button
        mode="text"
        textColor={GREY[500]}
        style={pagerLook ? undefined : radius}
        onPress={requestSignInAnonymously}
      >
        Use without backup
      </Button>
      <SpaceTaker height={8} />
      {pagerLook ? (
        <>
          <Text style={shared.or}>or</Text>
          <SpaceTaker height={8} />
        </>
      ) : null}
      {isSupportedSignInByApple() ? (
        <>
          <SignInWithAppleButton onPress={requestSignInApple} cornerRadius={cornerRadius} style={shared.buttonApple} />
          <SpaceTaker height={4} />
        </>
      ) : null}
      <Button
        mode="contained"
        compact={pagerLook}
        icon={pagerLook ? undefined : 'google'}
        style={radius}
        contentStyle={styles.googleContent}
        onPress={requestSignInGoogle}
      >
        Continue with Google
      </Button>
    </>
  );
};

const styles = StyleSheet.create({ googleContent: { height: 40 } });
