/*
 * Puts the add-tasks wizard together: a pager with the area, tasks and schedule pages above a bar
 * with a single button. One hook supplies the state, another builds the handlers that change it,
 * and the button's title and enabled state are worked out from that same state. Swiping by hand is
 * switched off, so turning pages is left to the handlers and to the check that guards the button.
 */
import { ActivityIndicator, KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import { AppBackground } from '@/components/AppBackground';
import { Pager } from '@/components/pager';
import { useKitTheme } from '@/components/useKitTheme';
import { GREY, PURPLE } from '@/constants/colors';
import { getShadow } from '@/constants/shadow';

import { HomeTasksWizardArea, HomeTasksWizardSchedule, HomeTasksWizardTasks } from './HomeTasksWizardPages';
import type { HomeTasksAddWizardNavigation, HomeTasksAddWizardRoute } from './types';
import {
  useDiscardListener,
  useHomeTasksWizardEffects,
  useHomeTasksWizardEffectsHeaderLeft,
} from './useHomeTasksWizardEffects';
import { useHomeTasksWizardHandlers } from './useHomeTasksWizardHandlers';
import { useHomeTasksWizardState } from './useHomeTasksWizardState';
import { getNextButtonTitle, isButtonNextIsActive } from './wizardState';

export type HomeTasksAddWizardProps = {
  navigation: HomeTasksAddWizardNavigation;
  route: HomeTasksAddWizardRoute;
};

/**
 * The button height comes from the wizard state, and the bar's corners are twice the theme's
 * roundness: 4 gives a radius of 8.
 */
export const useHomeTasksWizardStyles = ({ nextButtonHeight }: { nextButtonHeight: number }) => {
  const theme = useKitTheme();
  return {
    bottomBar: [styles.bottomBar, getShadow(2), { borderRadius: 2 * theme.roundness }],
    buttonContent: { height: nextButtonHeight },
  };
};

export const HomeTasksAddWizard = ({ navigation, route }: HomeTasksAddWizardProps) => {
  // Comes first, since the styles, the handlers and the discard listener all work on the object it
  // returns.
  const wizard = useHomeTasksWizardState(navigation, route);
  const wizardStyles = useHomeTasksWizardStyles(wizard);
  const handlers = useHomeTasksWizardHandlers(navigation, wizard);
  useHomeTasksWizardEffects();
  const { swiper, state, dispatch, palette, userTasks, areaInitial, showFeaturePoints, textNewTask, setTextNewTask } =
    wizard;
  // Finishing leaves the screen while tasks are still listed, which would otherwise count as
  // discarding them. The ref lets the listener see that a finish is under way without waiting for
  // a render.
  useDiscardListener(navigation, state, wizard.finishingRef);
  useHomeTasksWizardEffectsHeaderLeft(navigation, handlers.onPressBackButton);

  // This return stands after all the hooks, so they run in the same order whether the tasks are
  // loading or not.
  if (userTasks.isLoading) {
    return (
      <AppBackground>
        <ActivityIndicator accessibilityLabel="Loading" testID="wizard-loading" size={32} />
      </AppBackground>
    );
  }

  // With an area from the route the first entry is null and is filtered out, so the pager gets two
  // real pages and no blank one. The tasks page then has index 0 instead of 1, and code that works
  // with page indexes must allow for both.
  const pages = [
    areaInitial ? null : (
      <HomeTasksWizardArea
        key="area"
        palette={palette}
        state={state}
        tasks={userTasks.tasks}
        requestAreaPickChange={handlers.requestAreaPickChange}
        requestAreaInputCreate={handlers.requestAreaInputCreate}
        requestAreaInputChange={handlers.requestAreaInputChange}
      />
    ),
    <HomeTasksWizardTasks
      key="tasks"
      state={state}
      dispatch={dispatch}
      palette={palette}
      text={textNewTask}
      setText={setTextNewTask}
    />,
    <HomeTasksWizardSchedule
      key="schedule"
      state={state}
      dispatch={dispatch}
      palette={palette}
      showFeaturePoints={showFeaturePoints}
      onTitleChange={handlers.onTitleChange}
    />,
  ].filter((page) => page !== null);

  return (
    // The screen fills the route, so the pager's pages get its height and scroll inside it, under the bar.
    <View style={[styles.fill, { backgroundColor: GREY[50] }]}>
      <KeyboardAvoidingView style={styles.screen} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <Pager
          ref={swiper}
          testID="wizard-pager"
          scrollEnabled={false}
          showDots={false}
          onPageSelected={handlers.onIndexChanged}
          style={styles.pager}
        >
          {pages}
        </Pager>
        <View style={wizardStyles.bottomBar}>
          <Button
            testID="wizard-next"
            mode="contained"
            buttonColor={PURPLE[700]}
            textColor="white"
            uppercase
            style={styles.button}
            contentStyle={wizardStyles.buttonContent}
            disabled={!isButtonNextIsActive({ state })}
            onPress={handlers.onPressNextButton}
          >
            {getNextButtonTitle({ state })}
          </Button>
        </View>
      </KeyboardAvoidingView>
    </View>
  );
};

/**
 * The bar hides its overflow so that the square-cornered, full-width button is cut to the bar's
 * rounded corners.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  screen: { flex: 1 },
  pager: { flex: 1 },
  bottomBar: { overflow: 'hidden', backgroundColor: 'white' },
  button: { width: '100%', borderRadius: 0 },
});

export default HomeTasksAddWizard;
