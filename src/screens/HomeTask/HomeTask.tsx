/*
 * Lays out the screen for one task: title, schedule, condition and, behind a remote flag, reward.
 * Data flows one way: useHomeTaskState supplies the task, the sections display it, and their
 * callbacks go to useHomeTaskHandlers. The effects hook gets both state and handlers, so it runs
 * last. Edits have no submit step; each section calls its own handler.
 */
import { StyleSheet, View } from 'react-native';

import { AppBackground } from '@/components/AppBackground';
import { AppScreenPadding } from '@/components/AppScreenPadding';
import { GestureScrollView } from '@/components/gestures';
import { HomeConditionValuePicker } from '@/components/household/HomeConditionValuePicker';
import { HomeTaskResourcePoints } from '@/components/household/HomeTaskResourcePoints';
import { TaskHeroHeader } from '@/components/household/TaskHeroHeader';
import { TaskRepeaterEditor } from '@/components/household/TaskRepeaterEditor';
import { GREY } from '@/constants/colors';
import { getTaskResourcePoints } from '@/household/taskAccessors';
import { FilterByRemoteConfig } from '@/providers/RemoteConfigProvider';

import { HomeTaskButtons, HomeTaskSubHeader } from './HomeTaskButtons';
import { HomeTaskDatePicker } from './HomeTaskDatePicker';
import { HomeTaskQueryStatus } from './HomeTaskQueryStatus';
import type { HomeTaskScreenProps } from './types';
import { useHomeTaskEffects } from './useHomeTaskEffects';
import { useHomeTaskHandlers } from './useHomeTaskHandlers';
import { useHomeTaskState } from './useHomeTaskState';

export const HomeTask = (props: HomeTaskScreenProps) => {
  const state = useHomeTaskState(props);
  const handlers = useHomeTaskHandlers(props, state);
  // All three hooks stand above the early return below, since React needs the same hooks in the
  // same order on every render. It also means the effects run when there is no task to show.
  useHomeTaskEffects(props, state, handlers);

  const { task, showDate } = state;
  // Covers an id without a task, for example one that is unknown; the body stays empty.
  if (!task) return null;

  // The status bar sits outside the scroll view, so it stays in place while the sections scroll.
  // The date picker is mounted only while showDate is set, so each opening starts with a new one.
  // The reward section needs the flag to be true.
  return (
    <AppBackground color={GREY[50]}>
      <View style={styles.screen}>
        <HomeTaskQueryStatus state={state} />
        <GestureScrollView showsVerticalScrollIndicator testID="task-scroll">
          <AppScreenPadding paddingTop={0} paddingBottom={0}>
            <TaskHeroHeader title={task.title} area={task.area} onChangeTaskTitle={handlers.requestChangeTaskTitle} />
            <View style={styles.space24} />
            <HomeTaskSubHeader>Schedule</HomeTaskSubHeader>
            <TaskRepeaterEditor task={task} palette={GREY} dispatch={handlers.requestChangeTaskSchedule} />
            <View style={styles.space16} />
            <HomeTaskSubHeader>Condition</HomeTaskSubHeader>
            <View style={styles.space8} />
            <HomeTaskButtons
              requestMarkDoneToday={handlers.requestChangeMarkDoneToday}
              requestMarkDoneYesterday={handlers.requestChangeMarkDoneYesterday}
              toggleDatePicker={handlers.toggleDatePicker}
            />
            {showDate && <HomeTaskDatePicker onChange={handlers.requestChangeMarkDoneOtherDay} />}
            <View style={styles.space8} />
            <HomeConditionValuePicker task={task} onSelect={handlers.requestChangeTaskCondition} />
            <FilterByRemoteConfig name="featureRoutineByEnergy" value={true}>
              <View style={styles.space24} />
              <HomeTaskSubHeader>Reward</HomeTaskSubHeader>
              <HomeTaskResourcePoints
                selected={getTaskResourcePoints(task)}
                onRequestNewValue={handlers.requestChangeTaskResourcePoints}
              />
            </FilterByRemoteConfig>
            <View style={styles.space160} />
          </AppScreenPadding>
        </GestureScrollView>
      </View>
    </AppBackground>
  );
};

/**
 * The screen takes the full height to give the scroll view its bounds; the 160-point spacer lets
 * the last section scroll well clear of the bottom edge.
 */
const styles = StyleSheet.create({
  screen: { height: '100%' },
  space8: { height: 8 },
  space16: { height: 16 },
  space24: { height: 24 },
  space160: { height: 160 },
});

export default HomeTask;
