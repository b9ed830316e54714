/*
 * Draws a row of text tabs and reports presses. It holds no selection of its own: the parent
 * passes the selected tab and has to pass a new one after onPress for the row to change.
 */
import { StyleSheet, Text, View } from 'react-native';

import { MyPressableOpacity } from '@/components/MyPressableOpacity';
import { useKitTheme } from '@/components/useKitTheme';
import { MATERIAL_TYPE } from '@/constants/typography';

/**
 * T is the union of the tab names, so the selected value and the callback's argument are checked
 * against the same names.
 */
export type HomeAreasTabsProps<T extends string> = {
  /**
   * Each string serves as label, key and test id at once, so the strings have to be distinct.
   */
  tabs: readonly T[];
  selected: T;
  onPress: (tab: T) => void;
};

/** Text tabs; the selected one is bold and underlined. */
export const HomeAreasTabs = <T extends string>({ tabs, selected, onPress }: HomeAreasTabsProps<T>) => {
  const theme = useKitTheme();
  const color = theme.colors.text;
  return (
    <View style={styles.row}>
      {tabs.map((tab) => {
        // A selected value that isn't in the list leaves every tab plain and without an underline.
        const isSelected = tab === selected;
        return (
          <MyPressableOpacity
            key={tab}
            testID={`home-areas-tab-${tab}`}
            onPress={() => onPress(tab)}
            style={styles.tab}
          >
            <Text style={[styles.label, { color }, isSelected ? styles.selected : styles.other]}>{tab}</Text>
            {isSelected ? (
              <View testID="home-areas-tab-underline" style={[styles.underline, { backgroundColor: color }]} />
            ) : null}
          </MyPressableOpacity>
        );
      })}
    </View>
  );
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  tab: { marginHorizontal: 10, alignItems: 'center' },
  label: { ...MATERIAL_TYPE.subheading, textAlign: 'center' },
  selected: { fontWeight: 'bold' },
  // Dimmed text did not read on the purple: the unselected tab differs by weight and the missing underline.
  other: { fontWeight: 'normal' },
  underline: { marginTop: 4, height: 2, width: '90%', opacity: 0.8 },
});

export default HomeAreasTabs;
