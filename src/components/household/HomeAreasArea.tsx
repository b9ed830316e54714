/*
 * Draws a pressable card for one area, with the name on a single line and a colour bar below it.
 * The caller may give every card the same task list, since the card filters it by its own name.
 * Selection lives with the caller: a press reports the name, and isSelected brings the result back
 * as the background colour.
 */
import { StyleSheet, Text } from 'react-native';

import { MyPressableOpacity } from '@/components/MyPressableOpacity';
import { SpaceTaker } from '@/components/SpaceTaker';
import { useKitTheme } from '@/components/useKitTheme';
import { MATERIAL_TYPE } from '@/constants/typography';
import { filterTasksArrayByArea } from '@/household/taskAccessors';
import type { TaskRecord } from '@/household/types';
import { getShadow } from '@/constants/shadow';

import { TasksColorBar } from './TasksColorBar';

export type HomeAreasAreaProps = {
  /**
   * Serves as label, as filter key and as the value reported on a press, so it has to match the
   * area name the tasks carry.
   */
  name: string;
  tasks: readonly TaskRecord[];
  /**
   * Without this handler the card still renders and a press does nothing.
   */
  onPressArea?: (area: { name: string }) => void;
  isSelected?: boolean;
  testID?: string;
};

/** One area card: its name and the freshness bar of its tasks. */
export const HomeAreasArea = ({ name, tasks, onPressArea, isSelected, testID }: HomeAreasAreaProps) => {
  const theme = useKitTheme();
  // The bar below depends on the whole list being non-empty, not on this result, so an area
  // without tasks of its own still gets a bar, fed with an empty list.
  const tasksOfArea = filterTasksArrayByArea(name)(tasks);
  return (
    <MyPressableOpacity
      testID={testID}
      onPress={() => onPressArea?.({ name })}
      style={[
        styles.card,
        {
          backgroundColor: isSelected ? theme.colors.accent : theme.colors.surface,
          borderRadius: theme.roundness,
        },
      ]}
    >
      <Text numberOfLines={1} ellipsizeMode="tail" style={[styles.name, { color: theme.colors.onSurface }]}>
        {name}
      </Text>
      {/* The wizard hands in no tasks and wants bare tiles. */}
      {tasks.length > 0 ? (
        <>
          <SpaceTaker height={8} />
          <TasksColorBar tasks={tasksOfArea} />
        </>
      ) : null}
      <SpaceTaker height={4} />
    </MyPressableOpacity>
  );
};

/**
 * Two cards at 48% take 96% of a row, which leaves 4% between them.
 */
const styles = StyleSheet.create({
  card: {
    width: '48%',
    paddingTop: 24,
    paddingBottom: 16,
    paddingHorizontal: 16,
    marginBottom: 16,
    ...getShadow(1),
  },
  name: { ...MATERIAL_TYPE.subheading, fontWeight: 'bold' },
});

export default HomeAreasArea;
