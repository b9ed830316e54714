import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useMemo, type ComponentType } from 'react';
import { SectionList, StyleSheet, type SectionListProps } from 'react-native';
import { List } from 'react-native-paper';

import { HomeTasksCollectionHeader } from '@/components/household/HomeTasks';
import { TIDYVALE_SCREENS } from '@/constants/household';
import { groupTasksByArea } from '@/household/freshness';
import type { TaskRecord } from '@/household/types';

type FutureSection = { key: string; area: string; data: TaskRecord[] };

export type HomeRoutineScheduleFutureProps = {
  tasks: readonly TaskRecord[];
  /** The sectioned list to draw with (the bottom sheet's inside a sheet). */
  component?: ComponentType<SectionListProps<TaskRecord, FutureSection>>;
};

/** A later day's tasks, read only: sections in the order the areas first occur, rows that open the task. */
export const HomeRoutineScheduleFuture = ({ tasks, component }: HomeRoutineScheduleFutureProps) => {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const sections = useMemo<FutureSection[]>(
    () => groupTasksByArea(tasks).map(({ area, tasks: data }) => ({ key: String(area), area, data })),
    [tasks],
  );
  const ListComponent = (component ?? SectionList) as ComponentType<SectionListProps<TaskRecord, FutureSection>>;
  return (
    <ListComponent
      sections={sections}
      stickySectionHeadersEnabled={false}
      initialNumToRender={10}
      keyExtractor={(task, index) => task.id ?? String(index)}
      renderSectionHeader={({ section }) => <HomeTasksCollectionHeader>{section.area}</HomeTasksCollectionHeader>}
      renderItem={({ item }) => (
        <List.Item
          testID={`routine-future-task-${item.id ?? item.title}`}
          title={item.title}
          titleStyle={styles.title}
          onPress={() => navigation.navigate(TIDYVALE_SCREENS.TASK.name, { taskId: item.id })}
        />
      )}
    />
  );
};

// Set here: the sheet is white while the theme around it may have light text, as the rows of today's list.
const styles = StyleSheet.create({ title: { color: 'black' } });

export default HomeRoutineScheduleFuture;
