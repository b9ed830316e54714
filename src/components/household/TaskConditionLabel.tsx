/*
 * Draws a task's condition as a two-part bar, a solid fill followed by a pale rest. One function
 * works out the widths from the size name and the condition, and the component draws them.
 */
import { StyleSheet, View } from 'react-native';

import type { Palette } from '@/constants/colors';
import { ownEntry } from '@/utils/ownEntry';

/**
 * `string & {}` accepts any string while editors still suggest the three named sizes.
 */
export type TaskConditionLabelSize = 'xl' | 'normal' | 'large' | (string & {});

export type TaskConditionLabelProps = { palette: Palette; condition: number; size?: TaskConditionLabelSize };

const TRACKS: Record<string, { width: number; height: number }> = {
  xl: { width: 94, height: 12 },
  normal: { width: 36, height: 16 },
  large: { width: 64, height: 18 },
};
const TRACK_OTHER = { width: 32, height: 10 };

/** Track and fill in points; a low condition still shows a 10-point stub so the bar never looks empty. */
export const getTaskConditionLabelWidths = ({ condition, size = 'normal' }: { condition: number; size?: string }) => {
  // Looks up own keys only, so a size such as "constructor" gets the fallback track and not an
  // inherited member.
  const track = ownEntry(TRACKS, size) ?? TRACK_OTHER;
  // At normal size (36 wide) a condition of 50 fills 18 and leaves 18; a condition of 5 fills the
  // 10-point stub and leaves 26.
  const filled = condition <= 10 ? 10 : Math.ceil((track.width * condition) / 100);
  return { track, filled, rest: track.width - filled };
};

export const TaskConditionLabel = ({ palette, condition, size = 'normal' }: TaskConditionLabelProps) => {
  const { track, filled, rest } = getTaskConditionLabelWidths({ condition, size });
  // The 2-point border lies inside the box's width, so 4 is added to keep the full track width for
  // the two parts. At 100 the rest is 0 and is not drawn.
  return (
    <View
      testID="task-condition-label"
      style={[styles.box, { width: track.width + 4, height: track.height, borderColor: palette[50] }]}
    >
      <View testID="task-condition-label-fill" style={{ width: filled, backgroundColor: palette[600] }} />
      {rest > 0 ? (
        <View testID="task-condition-label-rest" style={{ width: rest, backgroundColor: palette[600], opacity: 0.2 }} />
      ) : null}
    </View>
  );
};

const styles = StyleSheet.create({
  box: { flexDirection: 'row', borderRadius: 6, borderWidth: 2, overflow: 'hidden' },
});

export default TaskConditionLabel;
