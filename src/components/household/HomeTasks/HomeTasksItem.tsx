import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CheckBox } from '@/components/CheckBox';
import { APP_SCREEN_SIDE_PADDING } from '@/constants/app';
import type { Palette } from '@/constants/colors';
import { GREY } from '@/constants/colors';
import { MATERIAL_TYPE } from '@/constants/typography';
import type { TaskRecord } from '@/household/types';

import { TaskConditionLabel } from '../TaskConditionLabel';

export type HomeTasksItemPress = (args: { task: TaskRecord }) => void;

export type HomeTasksItemProps = {
  task: TaskRecord;
  height: number;
  title: string;
  conditionValue: number;
  isCompleted: boolean;
  palette: Palette;
  onPress: HomeTasksItemPress;
  onPressLeftIcon: HomeTasksItemPress;
};

const HomeTasksItemRow = ({
  task,
  height,
  title,
  conditionValue,
  isCompleted,
  palette,
  onPress,
  onPressLeftIcon,
}: HomeTasksItemProps) => (
  <Pressable
    testID={`home-tasks-item-${task.id ?? title}`}
    style={[styles.row, { height }]}
    onPress={() => onPress({ task })}
  >
    {/* The grey of the box reads on the white rows from shade 700 on. */}
    <CheckBox
      testID={`home-tasks-item-box-${task.id ?? title}`}
      checked={isCompleted}
      label={title}
      color={GREY[700]}
      onPress={() => onPressLeftIcon({ task })}
    />
    <Text numberOfLines={1} style={[styles.title, isCompleted ? styles.titleCompleted : styles.titleOpen]}>
      {title}
    </Text>
    <View style={styles.label}>
      <TaskConditionLabel palette={palette} condition={conditionValue} />
    </View>
  </Pressable>
);

/**
 * A row renders again only when what it shows or does changes. A task with an id counts as the same task from one
 * snapshot to the next even as a new object: the list's handlers act on its latest copy, found by that id.
 */
export const isSameRow = (a: HomeTasksItemProps, b: HomeTasksItemProps): boolean =>
  (a.task === b.task || (a.task.id !== undefined && a.task.id === b.task.id)) &&
  a.height === b.height &&
  a.title === b.title &&
  a.conditionValue === b.conditionValue &&
  a.isCompleted === b.isCompleted &&
  a.palette === b.palette &&
  a.onPress === b.onPress &&
  a.onPressLeftIcon === b.onPressLeftIcon;

export const HomeTasksItem = memo(HomeTasksItemRow, isSameRow);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { ...MATERIAL_TYPE.body1, flex: 1 },
  titleOpen: { color: 'black' },
  titleCompleted: {
    color: 'black',
    // Dimmed, yet still readable on the white rows.
    opacity: 0.6,
    textDecorationLine: 'line-through',
    textDecorationStyle: 'solid',
  },
  label: { marginRight: APP_SCREEN_SIDE_PADDING / 2 },
});

export default HomeTasksItem;
