import { StyleSheet, View } from 'react-native';

import { getBuildEdition } from '@/app/edition';
import SplashScreenHideAsync from '@/components/SplashScreenHideAsync';
import { useFirestoreDeepLinkListener } from '@/providers/FirestoreDeepLinkProvider';

/** The "Onboarding" route: the edition's onboarding (in the household edition, the remotely chosen variant). */
export default function AuthScreenOnboarding() {
  useFirestoreDeepLinkListener();
  const Onboarding = getBuildEdition()?.Onboarding;
  return (
    <SplashScreenHideAsync>
      <View style={styles.container}>{Onboarding ? <Onboarding /> : null}</View>
    </SplashScreenHideAsync>
  );
}

const styles = StyleSheet.create({ container: { flex: 1 } });
