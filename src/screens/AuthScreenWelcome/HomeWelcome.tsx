/*
 * Lays out the household welcome, with a headline and picture above, the consent links below them
 * and two buttons at the bottom. The buttons push a route over this screen, so going back returns
 * here. The links open the legal pages through openExternalLink and leave the navigation stack as
 * it is.
 */
import { useNavigation } from '@react-navigation/native';
import { Image, StyleSheet, Text, View } from 'react-native';

import { AppScreenPadding } from '@/components/AppScreenPadding';
import { HomeOnboardingAmazingButton } from '@/components/onboarding/HomeOnboardingAmazingButton';
import { HomeOnboardingAmazingContainer } from '@/components/onboarding/HomeOnboardingAmazingContainer';
import { HomeOnboardingAmazingHeader } from '@/components/onboarding/HomeOnboardingAmazingHeader';
import { Row } from '@/components/Row';
import { SpaceTaker } from '@/components/SpaceTaker';
import { APP_SCREEN_SIDE_PADDING } from '@/constants/app';
import { TIDYVALE_LINKS, TIDYVALE_SCREENS } from '@/constants/household';
import { MATERIAL_TYPE } from '@/constants/typography';
import { openExternalLink } from '@/utils/openExternalLink';

import HomeOnboardingAmazingIntroLink from './HomeOnboardingAmazingIntroLink';

/**
 * The path is a literal because the bundler resolves images at build time; a computed path would
 * not be found.
 */
const CHARACTER = require('../../../data/tidyvale/character.png');

/**
 * Names just the part of the navigation object used here. The route name is a plain string, so the
 * compiler does not catch a wrong one; taking names from TIDYVALE_SCREENS guards against that.
 */
type Push = (name: string) => void;

/** The household welcome: into the onboarding, or to the log-in route for an existing account. */
export default function HomeWelcome() {
  const navigation = useNavigation<{ push: Push }>();
  // Both buttons share one component: the first opens the onboarding, while the second, in "text"
  // mode, opens the log-in route. The tests find the first by its testID, so that must stay when
  // the title changes.
  return (
    <HomeOnboardingAmazingContainer>
      <View style={styles.upper}>
        <SpaceTaker height={48} />
        <HomeOnboardingAmazingHeader title="Become Free From Cleaning Stress" />
        <Row justifyContent="center" alignItems="center">
          <Image source={CHARACTER} style={styles.character} resizeMode="contain" />
        </Row>
      </View>
      <View style={styles.consent}>
        <Text style={styles.caption}>By continuing you accept our</Text>
        <View style={styles.links}>
          <HomeOnboardingAmazingIntroLink onPress={() => openExternalLink(TIDYVALE_LINKS.privacyPolicy)}>
            Privacy Policy
          </HomeOnboardingAmazingIntroLink>
          <Text style={[styles.caption, styles.ampersand]}>&</Text>
          <HomeOnboardingAmazingIntroLink onPress={() => openExternalLink(TIDYVALE_LINKS.termsOfService)}>
            Terms of Service
          </HomeOnboardingAmazingIntroLink>
        </View>
      </View>
      <AppScreenPadding>
        <HomeOnboardingAmazingButton
          title="Get started"
          testID="Get Started Button"
          onPress={() => navigation.push(TIDYVALE_SCREENS.ONBOARDING.name)}
        />
        <SpaceTaker height={16} />
        <HomeOnboardingAmazingButton
          title="I already have an account"
          mode="text"
          onPress={() => navigation.push(TIDYVALE_SCREENS.ONBOARDING_AUTH.name)}
        />
      </AppScreenPadding>
    </HomeOnboardingAmazingContainer>
  );
}

/**
 * The upper part grows to take the spare height, which pushes the consent line and buttons down.
 * Its side padding is half the app's usual one, giving the headline more width. The picture keeps
 * a fixed box of 132 by 200.
 */
const styles = StyleSheet.create({
  upper: { flexGrow: 1, paddingHorizontal: APP_SCREEN_SIDE_PADDING / 2 },
  character: { width: 132, height: 200 },
  consent: { alignItems: 'center' },
  caption: { ...MATERIAL_TYPE.caption, color: 'white', textAlign: 'center' },
  links: { flexDirection: 'row', alignItems: 'center' },
  ampersand: { marginHorizontal: 4 },
});
