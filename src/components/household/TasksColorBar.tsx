/*
 * Draws how a list of tasks divides over the condition bands, as a thin row of coloured pieces.
 * The component reads the theme's roundness and the user's tolerance from hooks, then a pure
 * function sorts the tasks into bands and turns the counts into widths for the row. An empty list
 * skips that step and gets a single grey bar.
 */
import { StyleSheet, View } from 'react-native';

import { useKitTheme } from '@/components/useKitTheme';
import { CONDITION_VARIANTS, type ConditionVariant } from '@/constants/app';
import { GREY } from '@/constants/colors';
import { getTaskPalette } from '@/household/freshness';
import type { TaskDocument } from '@/household/types';
import { useUserSettingsTolerance } from '@/providers/UserSettingsProvider';

export type TasksColorBarProps = { tasks: readonly TaskDocument[] };

export type TasksColorBarSegment = { variant: ConditionVariant; count: number; width: number };

/**
 * One entry per band in band order, with its width in per cent of the row (one per cent kept for the gaps).
 * Bands whose width comes to 0 or less are left out.
 */
export const getTasksColorBarSegments = ({
  tasks,
  tolerance,
  dNow = new Date(),
}: {
  tasks: readonly TaskDocument[];
  tolerance: number;
  dNow?: Date;
}): TasksColorBarSegment[] => {
  // Position k counts for CONDITION_VARIANTS[k]; the loop and the final map both rely on that
  // shared order.
  const counts = CONDITION_VARIANTS.map(() => 0);
  for (const task of tasks) {
    const shade = getTaskPalette({ task, tolerance, dNow })[500];
    // A band is recognised by its shade 500, so two variants with the same shade would both count
    // under the first. A shade found in no variant gives -1: the task goes uncounted but still
    // weighs in the total.
    const band = CONDITION_VARIANTS.findIndex((variant) => variant.palette[500] === shade);
    if (band >= 0) counts[band] += 1;
  }
  const total = tasks.length;
  if (total === 0) return [];
  // With 4 tasks, a band of 3 gets 100 * 3 / 4 - 1 = 74, while an empty band gets -1 and drops
  // out.
  return CONDITION_VARIANTS.map((variant, band) => ({
    variant,
    count: counts[band],
    width: (100 * counts[band]) / total - 1,
  })).filter((segment) => segment.width > 0);
};

export const TasksColorBar = ({ tasks }: TasksColorBarProps) => {
  const theme = useKitTheme();
  const tolerance = useUserSettingsTolerance();
  const radius = theme.roundness / 2;
  if (tasks.length === 0) {
    return <View testID="tasks-color-bar-empty" style={[styles.empty, { borderRadius: radius }]} />;
  }
  const segments = getTasksColorBarSegments({ tasks, tolerance });
  return (
    <View testID="tasks-color-bar" style={styles.row}>
      {segments.map(({ variant, width }) => (
        <View
          key={variant.type}
          testID={`tasks-color-bar-${variant.type}`}
          style={[styles.segment, { width: `${width}%`, backgroundColor: variant.palette[300], borderRadius: radius }]}
        />
      ))}
    </View>
  );
};

const styles = StyleSheet.create({
  empty: { width: '100%', height: 10, backgroundColor: GREY[400] },
  row: { flexDirection: 'row', height: 10, justifyContent: 'space-between' },
  segment: { height: '100%' },
});

export default TasksColorBar;
