/*
 * Draws a centred row of colour dots and reports the touched colour to its parent, which owns the
 * selection and passes it back in.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { pressInAtOnce } from '@/components/pressInAtOnce';

export type HomeTasksFilterByPrioritiesProps = {
  /**
   * Each colour is also the React key and part of the test id, so duplicates would clash.
   */
  colors: readonly string[];
  /**
   * Null leaves every dot small; so does a string that differs from the listed one, even just in
   * letter case.
   */
  selected: string | null;
  /**
   * Also called for the dot already selected; whether that clears the filter is up to the parent.
   */
  onPressFilter: (color: string) => void;
};

const DOT_SELECTED = 17.5;
const DOT = 10;

/** One dot per colour; the picked one larger. Reacts on touch-down, so a quick tap never gets lost. */
export const HomeTasksFilterByPriorities = ({ colors, selected, onPressFilter }: HomeTasksFilterByPrioritiesProps) => (
  <View style={styles.row}>
    {colors.map((color) => {
      // Size and opacity both follow from this one comparison.
      const isSelected = color === selected;
      const size = isSelected ? DOT_SELECTED : DOT;
      return (
        <Pressable
          key={color}
          testID={`priority-${color}`}
          accessibilityState={{ selected: isSelected }}
          style={styles.touch}
          {...pressInAtOnce(() => onPressFilter(color))}
        >
          <View
            style={{
              width: size,
              height: size,
              borderRadius: size / 2,
              backgroundColor: color,
              opacity: isSelected ? 1 : 0.75,
            }}
          />
        </Pressable>
      );
    })}
  </View>
);

/**
 * The touch area stays 44 points whatever the dot's size, so selecting one doesn't shift its
 * neighbours: three colours take 132 points.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  touch: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
});

export default HomeTasksFilterByPriorities;
