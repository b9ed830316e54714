/*
 * Lists the records newest first and lets a full swipe to the left delete one. The map is turned
 * into sorted rows, and each row's container takes its height from an animated factor that the
 * animation hook keeps under the record's id. An opened row reports its position to the hook,
 * which shrinks the factor to 0 and then deletes the record. The row itself disappears once the
 * map arrives without that id.
 */
import sortBy from 'lodash/sortBy';
import { Animated, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Text } from 'react-native-paper';

import { RED } from '@/constants/colors';
import { RowBoundary } from '@/components/RowBoundary';
import { Swipeable } from '@/components/swipeable';
import { useKitTheme } from '@/components/useKitTheme';

import { ADD_BUTTON_CLEARANCE } from './EnergyLevelsAddButton';
import { EnergyLevelsItem } from './EnergyLevelsItem';
import type { EnergyLevelRecord, EnergyLevelsMap } from './energyLevels';
import { useSomeWeirdAnimation } from './useSomeWeirdAnimation';

/**
 * Shared by the row container and the red backing, so that the backing fills the row exactly.
 */
const ROW_HEIGHT = 50;

/** Rows newest first: a stable sort by time, reversed, so equal times show in reverse delivery order. */
export const getEnergyLevelsRows = (energyLevels: EnergyLevelsMap): { key: string; record: EnergyLevelRecord }[] =>
  sortBy(
    [...energyLevels.entries()].map(([key, record]) => ({ key, record })),
    ({ record }) => record.timestamp.toMillis(),
  ).reverse();

/**
 * The text is aligned to the right edge, the part uncovered first as the row moves left.
 */
const SwipeToDelete = ({ width }: { width: number }) => (
  <View style={[styles.hidden, { width }]}>
    <Text style={styles.hiddenText}>Swipe to delete</Text>
  </View>
);

/** The record list: a row swiped fully to the left collapses and its record is deleted. */
export const EnergyLevelsSwipable = ({ energyLevels }: { energyLevels: EnergyLevelsMap }) => {
  const { colors } = useKitTheme();
  const { width } = useWindowDimensions();
  const rows = getEnergyLevelsRows(energyLevels);
  // Must run before the rows are drawn: it creates a factor for each new key and drops those of
  // keys no longer listed.
  const { rowTranslateAnimatedValues, onSwipeValueChange } = useSomeWeirdAnimation({ items: rows });

  return (
    <ScrollView contentContainerStyle={styles.clearOfAddButton}>
      {rows.map(({ key, record }) => {
        const factor = rowTranslateAnimatedValues.get(key);
        // Maps the factor to points: 1 gives 50, 0.5 gives 25 and 0 closes the gap. A row without
        // a factor keeps the full height.
        const height = factor ? factor.interpolate({ inputRange: [0, 1], outputRange: [0, ROW_HEIGHT] }) : ROW_HEIGHT;
        return (
          <Animated.View key={key} style={{ height, backgroundColor: colors.background, overflow: 'hidden' }}>
            <Swipeable
              testID={`EnergyLevelsSwipable.row.${key}`}
              friction={1}
              overshootRight={false}
              renderRightActions={() => <SwipeToDelete width={width} />}
              // The right actions are as wide as the window: opened, the row sits a full width to the left.
              onSwipeableOpen={(direction) => {
                // The hook ignores anything short of the full width. In a window 390 wide, -390
                // starts the collapse, while -389 would do nothing.
                if (direction === 'right') onSwipeValueChange({ key, value: -width });
              }}
            >
              <View style={{ backgroundColor: colors.background }}>
                <RowBoundary name="energy record row" resetKey={record} height={50}>
                  <EnergyLevelsItem timestamp={record.timestamp} level={record.level} />
                </RowBoundary>
              </View>
            </Swipeable>
          </Animated.View>
        );
      })}
    </ScrollView>
  );
};

/**
 * The bottom padding comes to 12 + 56 + 12 = 80 points, which lets the last row scroll clear of
 * the add button.
 */
const styles = StyleSheet.create({
  clearOfAddButton: { paddingBottom: ADD_BUTTON_CLEARANCE },
  hidden: {
    backgroundColor: RED[500],
    height: ROW_HEIGHT,
    justifyContent: 'center',
    alignItems: 'flex-end',
    paddingLeft: 15,
    paddingRight: 20,
  },
  hiddenText: { color: 'white' },
});

export default EnergyLevelsSwipable;
