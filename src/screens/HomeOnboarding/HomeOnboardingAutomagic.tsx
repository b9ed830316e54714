/*
 * Stacks the three condition labels from relax through do to overdue with a strip between
 * neighbours, so the column reads downwards as one label changing. The labels get no title here,
 * which leaves the strips' captions as the only text.
 */
import { StyleSheet, View } from 'react-native';

import { HomeOnboardingHeroLabel } from './HomeOnboardingHeroLabel';
import { HomeOnboardingLabelTransition } from './HomeOnboardingLabelTransition';
import { LABEL_COLORS } from './labelColors';

/** Page 2: the labels, dimmed, with the strips that show them changing by themselves. */
export const HomeOnboardingAutomagic = () => (
  <View style={styles.column}>
    <HomeOnboardingHeroLabel color={LABEL_COLORS.RELAX} dimmed />
    <HomeOnboardingLabelTransition />
    <HomeOnboardingHeroLabel color={LABEL_COLORS.DO} dimmed />
    <HomeOnboardingLabelTransition />
    <HomeOnboardingHeroLabel color={LABEL_COLORS.OVERDUE} dimmed />
  </View>
);

const styles = StyleSheet.create({ column: { flex: 1, justifyContent: 'center' } });

export default HomeOnboardingAutomagic;
