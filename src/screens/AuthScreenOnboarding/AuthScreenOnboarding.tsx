/*
 * Chooses which onboarding the route shows, first by the build's flavor and then, for "tidyvale",
 * by a remote config value. The "lumeni" branch hands its page table to the generic pager and
 * reads no remote value. In the household branch each gate compares the same key with one value,
 * so a value without a gate leaves the container empty.
 */
import { StyleSheet, View } from 'react-native';

import FilterByFlavor from '@/app/gates/FilterByFlavor';
import SplashScreenHideAsync from '@/app/gates/SplashScreenHideAsync';
import { useFirestoreDeepLinkListener } from '@/providers/FirestoreDeepLinkProvider';
import { FilterByRemoteConfig } from '@/providers/RemoteConfigProvider';
import HomeOnboarding from '@/screens/HomeOnboarding';
import HomeOnboardingAmazing from '@/screens/HomeOnboardingAmazing';

import { Onboarding } from './Onboarding';
import { LUMENI_ONBOARDING_DATA } from './onboardingData';

const VARIANT = 'onboardingScreensVariant';

/** The "Onboarding" route: the edition's onboarding and, in the household edition, the remotely chosen variant. */
export default function AuthScreenOnboarding() {
  // Called above the gates, so links are listened for whichever onboarding is shown, or none.
  useFirestoreDeepLinkListener();
  return (
    <SplashScreenHideAsync>
      <View style={styles.container}>
        <FilterByFlavor flavor="lumeni">
          <Onboarding screensData={LUMENI_ONBOARDING_DATA} />
        </FilterByFlavor>
        <FilterByFlavor flavor="tidyvale">
          <FilterByRemoteConfig name={VARIANT} value="default">
            <HomeOnboarding />
          </FilterByRemoteConfig>
          <FilterByRemoteConfig name={VARIANT} value="">
            <HomeOnboarding />
          </FilterByRemoteConfig>
          <FilterByRemoteConfig name={VARIANT} value="amazing">
            <HomeOnboardingAmazing />
          </FilterByRemoteConfig>
        </FilterByFlavor>
      </View>
    </SplashScreenHideAsync>
  );
}

const styles = StyleSheet.create({ container: { flex: 1 } });
