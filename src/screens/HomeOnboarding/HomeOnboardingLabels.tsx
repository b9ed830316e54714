/*
 * Stacks three titled labels in the order and colours that the next page repeats. The spacers are
 * 60 high, the same as that page's strips, so the labels keep their distances from one page to the
 * other.
 */
import { StyleSheet, View } from 'react-native';

import { SpaceTaker } from '@/components/SpaceTaker';

import { HomeOnboardingHeroLabel } from './HomeOnboardingHeroLabel';
import { LABEL_COLORS } from './labelColors';

/** Page 1: the three condition labels. */
export const HomeOnboardingLabels = () => (
  <View style={styles.column}>
    <HomeOnboardingHeroLabel title="JUST RELAX" color={LABEL_COLORS.RELAX} />
    <SpaceTaker height={60} />
    <HomeOnboardingHeroLabel title="DO IT" color={LABEL_COLORS.DO} />
    <SpaceTaker height={60} />
    <HomeOnboardingHeroLabel title="DO IT, PLEASE! " color={LABEL_COLORS.OVERDUE} />
  </View>
);

const styles = StyleSheet.create({ column: { flex: 1, justifyContent: 'center', alignItems: 'center' } });

export default HomeOnboardingLabels;
