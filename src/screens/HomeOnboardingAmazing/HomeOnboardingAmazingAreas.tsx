/*
 * Draws a wrapping grid of pressable tiles, one for each area name, and colours those whose name
 * is in `selected`. It holds no state: a press hands the name to `onPress`, and the tile changes
 * colour once the parent passes a new `selected`.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { MyPressableOpacity } from '@/components/MyPressableOpacity';
import { useKitTheme } from '@/components/useKitTheme';
import { MATERIAL_TYPE } from '@/constants/typography';
import { getShadow } from '@/constants/shadow';

export type HomeOnboardingAmazingAreasProps = {
  /**
   * Names must be unique, since a name serves as the React key, the test id and the value given to
   * `onPress`.
   */
  areas: readonly { name: string }[];
  selected: readonly string[];
  onPress: (name: string) => void;
};

/** The grid of area tiles, two to a row; it decides nothing about the selection itself. */
export const HomeOnboardingAmazingAreas = ({ areas, selected, onPress }: HomeOnboardingAmazingAreasProps) => {
  const { colors, roundness } = useKitTheme();
  return (
    <View style={styles.grid}>
      {areas.map(({ name }) => (
        <MyPressableOpacity
          key={name}
          testID={name}
          onPress={() => onPress(name)}
          style={[
            styles.tile,
            getShadow(1),
            {
              borderRadius: roundness,
              borderColor: colors.surface,
              backgroundColor: selected.includes(name) ? colors.accent : colors.surface,
            },
          ]}
        >
          <Text numberOfLines={1} style={[styles.name, { color: colors.onSurface }]}>
            {name}
          </Text>
        </MyPressableOpacity>
      ))}
    </View>
  );
};

/**
 * Two tiles of 48% leave 4% of the row, which `space-between` turns into the gap between them; a
 * lone last tile stays at the left.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  tile: { width: '48%', borderWidth: 1, paddingTop: 24, paddingBottom: 20, paddingHorizontal: 16, marginBottom: 16 },
  name: { ...MATERIAL_TYPE.subheading, fontWeight: 'bold' },
});

export default HomeOnboardingAmazingAreas;
