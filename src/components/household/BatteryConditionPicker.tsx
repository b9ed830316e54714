/*
 * Shows a condition from 0 to 100 as a row of coloured segments and lets the user set it by
 * tapping one. A pure function computes the segments from the bands; the component lights those
 * below the current value and reports a tap through the callback. It keeps no state of its own, so
 * a tap changes the picture only when the caller passes the new value back in.
 */
import { StyleSheet, View } from 'react-native';

import { MyPressableOpacity } from '@/components/MyPressableOpacity';
import { SpaceTaker } from '@/components/SpaceTaker';
import { useKitTheme } from '@/components/useKitTheme';
import { CONDITION_VARIANTS } from '@/constants/app';
import type { Palette } from '@/constants/colors';

export type ConditionSelection = { conditionValue: number };

export type BatteryConditionPickerProps = {
  onSelect?: (selection: ConditionSelection) => void;
  value: number;
  height?: number;
  /**
   * The number of segments in each band; 3 gives nine in all.
   */
  detailed?: number;
};

export type BatterySegment = {
  /** 0 to 3 × detailed − 1, left to right. */
  index: number;
  palette: Palette;
  /** The value a tap writes. */
  value: number;
  /** Lit when the picker's value lies above it. */
  threshold: number;
};

// Left to right the bands run from overdue to relaxed.
const BANDS_LEFT_TO_RIGHT = [...CONDITION_VARIANTS].reverse();

/** The picker's segments, band after band; the product is taken first so that the last one gives exactly 100. */
export const getBatterySegments = ({ detailed = 3 }: { detailed?: number } = {}): BatterySegment[] => {
  // The width of one segment on the scale, for three bands: 100 / 3 / 3 is about 11.1.
  const step = 100 / 3 / detailed;
  const segments: BatterySegment[] = [];
  BANDS_LEFT_TO_RIGHT.forEach((variant, band) => {
    for (let i = 0; i < detailed; i += 1) {
      const index = band * detailed + i;
      // A segment covers the scale from its threshold to its value. With three per band, index 4
      // runs from about 44.4 to 55.6, and a tap writes the upper end, which lights the segment
      // itself and those to its left.
      segments.push({
        index,
        palette: variant.palette,
        value: ((index + 1) * 100) / (3 * detailed),
        threshold: step * index,
      });
    }
  });
  return segments;
};

export const BatteryConditionPicker = ({ onSelect, value, height = 48, detailed = 3 }: BatteryConditionPickerProps) => {
  const theme = useKitTheme();
  const segments = getBatterySegments({ detailed });
  const last = segments.length - 1;
  return (
    <View>
      <SpaceTaker height={8} />
      <View style={[styles.box, { height, borderRadius: theme.roundness }]}>
        {segments.map((segment) => {
          // The comparison is strict, so 0 lights nothing, although the first threshold is 0. A
          // value of 50 lights indexes 0 to 4, as index 5 starts at about 55.6.
          const isLit = value > segment.threshold;
          return (
            <MyPressableOpacity
              key={segment.index}
              testID={`battery-segment-${segment.index}`}
              disabledOpacity
              onPress={() => onSelect?.({ conditionValue: segment.value })}
              style={[
                styles.segment,
                { marginLeft: segment.index === 0 ? 0 : 3, marginRight: segment.index === last ? 0 : 3 },
              ]}
            >
              <View
                testID={isLit ? 'battery-segment-lit' : 'battery-segment-dim'}
                style={[
                  styles.fill,
                  {
                    opacity: isLit ? 1 : 0.1,
                    backgroundColor: segment.palette[600],
                    borderRadius: theme.roundness,
                  },
                ]}
              />
            </MyPressableOpacity>
          );
        })}
      </View>
    </View>
  );
};

/**
 * Growing equally from a basis of 0 gives the segments the same width, however many there are.
 */
const styles = StyleSheet.create({
  box: { flexDirection: 'row', overflow: 'hidden' },
  segment: { flexGrow: 1, flexBasis: 0 },
  fill: { flex: 1 },
});

export default BatteryConditionPicker;
