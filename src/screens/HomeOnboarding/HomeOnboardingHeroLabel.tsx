/*
 * Draws a label from two views side by side, a wide box and a narrow tab, which share colour and
 * opacity so that they read as one piece.
 */
import { StyleSheet, Text, View } from 'react-native';

import { MATERIAL_TYPE } from '@/constants/typography';

export type HomeOnboardingHeroLabelProps = { title?: string; color: string; dimmed?: boolean };

/** A large condition label: a coloured box with its title and the small tab on its right. */
export const HomeOnboardingHeroLabel = ({ title, color, dimmed = false }: HomeOnboardingHeroLabelProps) => {
  // Set on the box and the tab separately; the title sits inside the box and fades with it.
  const opacity = dimmed ? 0.2 : 1;
  return (
    <View style={styles.row}>
      <View style={[styles.box, { backgroundColor: color, opacity }]}>
        {title ? <Text style={styles.title}>{title}</Text> : null}
      </View>
      <View style={[styles.tab, { backgroundColor: color, opacity }]} />
    </View>
  );
};

/**
 * The box has a fixed size, so labels with and without a title line up. Only the tab's right
 * corners are rounded, which keeps its left edge flush with the box.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  box: { width: 160, height: 54, borderRadius: 6, elevation: 2, alignItems: 'center', justifyContent: 'center' },
  title: { ...MATERIAL_TYPE.button, color: 'white', fontWeight: 'bold', textAlign: 'center' },
  tab: { width: 4, height: 18, borderTopRightRadius: 2, borderBottomRightRadius: 2 },
});

export default HomeOnboardingHeroLabel;
