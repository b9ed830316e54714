/*
 * Draws a down arrow with a two-line caption in a strip of fixed height, meant to stand between
 * two labels.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, Text, View } from 'react-native';

import { useKitTheme } from '@/components/useKitTheme';
import { GREY } from '@/constants/colors';
import { MATERIAL_TYPE } from '@/constants/typography';

/** The strip between two labels that says they change by themselves. */
export const HomeOnboardingLabelTransition = () => {
  const { colors } = useKitTheme();
  return (
    <View style={styles.strip}>
      <View style={styles.content}>
        <MaterialCommunityIcons name="arrow-down" size={24} color={GREY[500]} />
        <Text style={[styles.caption, { color: colors.text }]}>{'Changes\nautomagically'}</Text>
      </View>
    </View>
  );
};

/**
 * The left margin brings the arrow close to the middle, under the centred labels: in a strip 400
 * wide it spans 180 to 204. The capitals come from the style, so the string itself stays in mixed
 * case.
 */
const styles = StyleSheet.create({
  strip: { width: '100%', height: 60 },
  content: { marginLeft: '45%', marginTop: 6, flexDirection: 'row', alignItems: 'flex-start' },
  caption: { ...MATERIAL_TYPE.body2, fontWeight: 'bold', lineHeight: 16, textTransform: 'uppercase', marginLeft: 4 },
});

export default HomeOnboardingLabelTransition;
