/*
 * Draws a row of equal boxes numbered from 1 to the configured maximum and reports the pressed
 * number to the parent, which owns the selection.
 */
import range from 'lodash/range';
import { StyleSheet, Text, View } from 'react-native';

import { MyPressableOpacity } from '@/components/MyPressableOpacity';
import { useKitTheme } from '@/components/useKitTheme';
import { GREY } from '@/constants/colors';
import { DEFAULT_TASK_VALUE_POINTS_MAX } from '@/constants/household';

export type HomeTaskResourcePointsProps = {
  selected: number;
  onRequestNewValue: (points: number) => void;
};

/**
 * The end of range is exclusive, hence the + 1: a maximum of 5 would give 1 to 5.
 */
const POINTS = range(1, DEFAULT_TASK_VALUE_POINTS_MAX + 1);
/**
 * Each box gives up two percentage points, which space-between turns into gaps. With a maximum of
 * 5 a box is 100 / 5 - 2 = 18% wide, and the five leave 10% to share.
 */
const BOX_WIDTH = `${100 / DEFAULT_TASK_VALUE_POINTS_MAX - 2}%` as const;

/** The reward row: one box per points value; pressing the selected one sends it again. */
export const HomeTaskResourcePoints = ({ selected, onRequestNewValue }: HomeTaskResourcePointsProps) => {
  const theme = useKitTheme();
  return (
    <View style={styles.row}>
      {POINTS.map((points) => (
        <MyPressableOpacity
          key={points}
          testID={`resource-points-${points}`}
          onPress={() => onRequestNewValue(points)}
          style={[
            styles.box,
            { borderColor: points === selected ? 'black' : GREY[200], borderRadius: theme.roundness },
          ]}
        >
          <Text style={[styles.label, { color: theme.colors.onSurface }]}>{`+${points}`}</Text>
        </MyPressableOpacity>
      ))}
    </View>
  );
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  box: { width: BOX_WIDTH, borderWidth: 2 },
  label: { textAlign: 'center', fontSize: 16, padding: 8 },
});

export default HomeTaskResourcePoints;
