/*
 * Draws the energy routine: a day picker with a cog, and below it either the effort settings or
 * the picked day's points and tasks. The values come from useRoutineEnergyState on each render,
 * and the picker, cog and sliders act through useRoutineEnergyHandlers, which changes that same
 * state. Picking a day closes the settings and opening the settings unpicks the day, so the two
 * views exclude each other. Today is treated apart from later days: it alone shows completed
 * points, a filled colour bar, the congratulation and the HomeTasks list.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Divider } from 'react-native-paper';

import { IconButton } from '@/components/IconButton';
import { AppScreenPadding } from '@/components/AppScreenPadding';
import { HomePickerDaysOfWeek } from '@/components/household/HomePickerDaysOfWeek';
import { HomeRoutineScheduleFuture } from '@/components/household/HomeRoutineScheduleFuture';
import { HomeTasks } from '@/components/household/HomeTasks';
import { TasksColorBar } from '@/components/household/TasksColorBar';
import { BottomSheetSectionList } from '@/components/sheet';
import { GREY, PURPLE, TEAL } from '@/constants/colors';
import { TIDYVALE_SCREENS } from '@/constants/household';
import { MATERIAL_TYPE } from '@/constants/typography';
import { beautifyResourcePointsValue } from '@/household/weeklyPlanner';
// Drawn only once the cog is pressed: on the web its code comes after the start.
import { HomeRoutineEnergySettings } from '@/screens/householdScreens';

import type { ScrollContainer } from './HomeRoutineEnergySettings';
import { HomeTypographyCaption } from './HomeRoutineEnergyTypography';
import { useRoutineEnergyHandlers } from './useRoutineEnergyHandlers';
import { useRoutineEnergyState } from './useRoutineEnergyState';

/**
 * Kept outside the component so that the colour bar of a later day receives the same empty array
 * on each render.
 */
const NO_TASKS: never[] = [];

/**
 * The container goes to the settings view alone; both task lists scroll through
 * BottomSheetSectionList.
 */
export type HomeRoutineEnergyProps = { scrollViewComponent?: ScrollContainer };

/** The day's points goal from the weekly efforts, and the tasks that fill it. */
export const HomeRoutineEnergy = ({ scrollViewComponent }: HomeRoutineEnergyProps) => {
  const state = useRoutineEnergyState();
  // The handlers need the setters and uid held in state, so the state hook comes first. Both run
  // on every render, whichever view is drawn, which keeps the order of hooks fixed.
  const handlers = useRoutineEnergyHandlers(state);
  const { indexCurrentDay, showSettings, tasksVisible, resourcePointsDay } = state;
  // The index is 0 for today, 1 to 6 for the days after it and -1 while the settings show, so this
  // is also false behind the open settings.
  const isToday = indexCurrentDay === 0;
  // Points earned today must not count towards another day: with 4 points done and Thursday
  // picked, the summary reads "0 out of 4".
  const completed = isToday ? state.resourcePointsCompleted : 0;

  // The goal is rounded for display only. The congratulation compares the raw number, so 4 points
  // meet a goal of 3.5 that reads 3, while 4 points miss one of 6.2 that reads 6. A goal of 0
  // counts as met, so a household without tasks sees both the congratulation and the message that
  // the day has no tasks. Emptiness is tested before the day, so that message serves today and
  // later days alike.
  return (
    <>
      <AppScreenPadding paddingTop={0}>
        <View style={styles.pickerRow}>
          <View style={styles.picker}>
            <HomePickerDaysOfWeek indexSelected={indexCurrentDay} onRequestIndexUpdate={handlers.onRequestSelectDay} />
          </View>
          <IconButton
            testID="routine-energy-settings"
            icon="cog"
            accessibilityLabel="Routine settings"
            iconColor={GREY[700]}
            size={18}
            style={showSettings ? styles.cogSelected : undefined}
            onPress={handlers.onRequestShowSettings}
          />
        </View>
      </AppScreenPadding>
      <Divider />
      {showSettings ? (
        <HomeRoutineEnergySettings state={state} handlers={handlers} scrollViewComponent={scrollViewComponent} />
      ) : (
        <>
          <AppScreenPadding>
            <View style={styles.summary}>
              <View style={styles.column}>
                <HomeTypographyCaption dark>Daily Cleanliness</HomeTypographyCaption>
                <TasksColorBar tasks={isToday ? tasksVisible : NO_TASKS} />
              </View>
              <View style={styles.column}>
                <HomeTypographyCaption dark>Daily Points</HomeTypographyCaption>
                <View style={styles.points}>
                  <Text testID="routine-points-completed" style={styles.pointsText}>
                    {String(completed)}
                  </Text>
                  <Text style={styles.pointsText}> out of </Text>
                  <Text testID="routine-points-goal" style={styles.pointsText}>
                    {beautifyResourcePointsValue(resourcePointsDay)}
                  </Text>
                </View>
              </View>
            </View>
            {isToday && completed >= resourcePointsDay ? (
              <Text style={styles.congratulations}>
                Congratulations, you have completed todays goal! That is fantastic! You are awe-some!
              </Text>
            ) : null}
          </AppScreenPadding>
          <Divider />
          {tasksVisible.length === 0 ? (
            <AppScreenPadding>
              <Text style={styles.empty}>No tasks for this day!</Text>
            </AppScreenPadding>
          ) : isToday ? (
            <HomeTasks
              tasks={tasksVisible}
              screen={TIDYVALE_SCREENS.ROUTINE_POINTS.name}
              dNow={new Date()}
              sectionListComponent={BottomSheetSectionList}
              scrollEnabled
              showArea
            />
          ) : (
            <HomeRoutineScheduleFuture tasks={tasksVisible} component={BottomSheetSectionList} />
          )}
        </>
      )}
    </>
  );
};

/**
 * Two columns of 45% with the free space between them leave a gap of a tenth of the row.
 */
const styles = StyleSheet.create({
  pickerRow: { flexDirection: 'row', alignItems: 'center' },
  picker: { flex: 1 },
  cogSelected: { backgroundColor: PURPLE[50] },
  summary: { flexDirection: 'row', justifyContent: 'space-between' },
  column: { width: '45%', gap: 8 },
  points: { flexDirection: 'row' },
  pointsText: { color: GREY[900] },
  // Shade 500 of the teal does not read on white at this size.
  congratulations: { ...MATERIAL_TYPE.caption, color: TEAL[700], marginTop: 8 },
  empty: { color: GREY[900], paddingBottom: 16 },
});

export default HomeRoutineEnergy;
