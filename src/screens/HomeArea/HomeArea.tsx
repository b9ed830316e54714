/*
 * Shows one area of the household: its title, a colour bar, a button that adds a task and the list
 * of its tasks, with a bottom sheet for renaming the area. The name comes from the route and the
 * tasks from the shared household, filtered by that name. The rename starts from a header button,
 * which an effect installs, and is typed and saved in the sheet. While a save is pending,
 * isLoading disables both sheet buttons, and a successful save changes the route's name, which
 * brings in the new title and list.
 */
import { SectionList, Text, View } from 'react-native';
import { Button, Divider, PaperProvider } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { KIT_SETTINGS } from '@/components/KitIcon';
import { AppBackground } from '@/components/AppBackground';
import { AppScreenPadding } from '@/components/AppScreenPadding';
import {
  BottomSheetBackdrop,
  BottomSheetModal,
  BottomSheetView,
  type BottomSheetBackdropProps,
} from '@/components/sheet';
import { HomeTasks } from '@/components/household/HomeTasks';
import { TasksColorBar } from '@/components/household/TasksColorBar';
import { GREY } from '@/constants/colors';
import { TIDYVALE_SCREENS } from '@/constants/household';

import { AREA_NAME_ERROR } from './constants';
import { HomeAreaTextInput } from './HomeAreaTextInput';
import { getHomeAreaName, type HomeAreaScreenProps } from './types';
import { useHomeAreaEffects, useHomeAreaEffectsAppBar } from './useHomeAreaEffects';
import { useHomeAreaHandlers } from './useHomeAreaHandlers';
import { isTextInputIsValid, useHomeAreaState } from './useHomeAreaState';
import { useStyles } from './useStyles';

/**
 * Kept outside the component so that the sheet gets the same array on every render. It has one
 * entry, so index 0 is the only open position.
 */
const SNAP_POINTS = ['80%'];

/**
 * The backdrop shows at index 0, the open sheet, and goes at -1, the closed one. As a module-level
 * function it keeps its identity, so a re-render of the screen doesn't remount the backdrop.
 */
const renderBackdrop = (props: BottomSheetBackdropProps) => (
  <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} />
);

export const HomeArea = (props: HomeAreaScreenProps) => {
  // The order matters: the handlers close over the state, and the app bar effect needs the
  // handlers for its rename button.
  const state = useHomeAreaState(props);
  const handlers = useHomeAreaHandlers(props, state);
  useHomeAreaEffects(props, state);
  useHomeAreaEffectsAppBar(props, state, handlers);
  // The styles take the state too, since some depend on it: the container is dimmed during a save
  // and the error text is transparent while the name is valid.
  const styles = useStyles(props, state);
  // The title follows the route, not newName. Typing "Bath" in the sheet leaves "Kitchen" on the
  // screen until the save has gone through.
  const name = getHomeAreaName(props.route);
  const { theme, isLoading, newName, dNow, bottomSheetRef, tasksFiltered } = state;
  // Checked on every render against the typed text; it marks the input and blocks "Save", which is
  // what keeps an empty or over-long name from the rename handler.
  const isValid = isTextInputIsValid(state);

  return (
    <PaperProvider theme={theme} settings={KIT_SETTINGS}>
      <AppBackground style={styles.screen}>
        <SafeAreaView edges={['bottom']} style={styles.safeArea}>
          <View testID="home-area-container" style={styles.container}>
            <View style={styles.top}>
              <AppScreenPadding paddingTop={0}>
                <Text testID="home-area-title" style={styles.title}>
                  {name}
                </Text>
                <TasksColorBar tasks={tasksFiltered} />
              </AppScreenPadding>
              <View style={styles.space16} />
              <AppScreenPadding paddingTop={0}>
                <Button
                  mode="contained"
                  icon="plus"
                  buttonColor="white"
                  textColor={GREY[900]}
                  onPress={handlers.onPressPlus}
                >
                  Add Task
                </Button>
              </AppScreenPadding>
              <View style={styles.space16} />
            </View>
            <AppScreenPadding>
              <Text style={styles.tasksHeader}>Tasks</Text>
              <View style={styles.space8} />
              <Divider />
            </AppScreenPadding>
            <HomeTasks
              tasks={tasksFiltered}
              screen={TIDYVALE_SCREENS.AREA.name}
              sectionListComponent={SectionList}
              showArea={false}
              dNow={dNow}
            />
          </View>
        </SafeAreaView>
      </AppBackground>
      <BottomSheetModal
        ref={bottomSheetRef}
        snapPoints={SNAP_POINTS}
        enableDynamicSizing={false}
        backdropComponent={renderBackdrop}
        keyboardBehavior="interactive"
      >
        <BottomSheetView>
          <AppScreenPadding>
            <Text style={styles.sheetTitle}>Rename area</Text>
            <View style={styles.space8} />
            <HomeAreaTextInput
              autoFocus={false}
              error={!isValid}
              value={newName}
              onChangeText={handlers.onChangeText}
            />
            <Text testID="home-area-name-error" style={styles.error}>
              {AREA_NAME_ERROR}
            </Text>
            <View style={styles.space8} />
            <View style={styles.buttons}>
              <Button style={styles.button} mode="text" disabled={isLoading} onPress={handlers.onRenameCancel}>
                Cancel
              </Button>
              <Button
                testID="home-area-save"
                style={styles.button}
                mode="contained"
                loading={isLoading}
                disabled={isLoading || !isValid}
                onPress={handlers.onRenameSave}
              >
                Save
              </Button>
            </View>
          </AppScreenPadding>
        </BottomSheetView>
      </BottomSheetModal>
    </PaperProvider>
  );
};

export default HomeArea;
