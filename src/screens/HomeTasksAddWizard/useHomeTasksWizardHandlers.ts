/*
 * Turns the wizard's user events into reducer actions, pager moves and the final save. Next and
 * back look at the page index in state to choose between moving the pager and leaving the screen.
 * The index itself follows the pager through onIndexChanged, after a short delay. Finishing starts
 * the write and leaves at once, so a refused write is reported after the wizard has gone.
 */
import { useCallback, useEffect, useMemo, useRef } from 'react';

import { TIDYVALE_BUTTON_ACTIONS, TIDYVALE_SCREENS } from '@/constants/household';
import { eventually, eventuallyButFromSwiping } from '@/utils/eventually';
import { showUserMessage } from '@/components/showUserMessage';
import { NO_HOUSEHOLD_MESSAGE, tellWriteRefused } from '@/components/writeRefused';

import { createTasks } from './createTasks';
import type { HomeTasksAddWizardNavigation } from './types';
import type { HomeTasksWizardState } from './useHomeTasksWizardState';
import { getTotalNumberOfScreens, isCurrentScreenIsFirst, isCurrentScreenIsLast } from './wizardState';

export const WIZARD_INDEX_DELAY_MS = 50;
export const WIZARD_TASKS_REFUSED_MESSAGE = 'The new tasks could not be saved. Please add them again.';

export type HomeTasksWizardHandlers = {
  requestAreaInputChange: (text: string) => void;
  requestAreaPickChange: (name: string) => void;
  requestAreaInputCreate: (name: string) => void;
  onTitleChange: (change: { index: number; title: string }) => void;
  onIndexChanged: (page: number) => void;
  onPressNextButton: () => void;
  onPressBackButton: () => void;
};

export const useHomeTasksWizardHandlers = (
  navigation: HomeTasksAddWizardNavigation,
  wizard: HomeTasksWizardState,
): HomeTasksWizardHandlers => {
  const { state, dispatch, swiper, groupContext, user, finishingRef } = wizard;
  // Delayed index updates that may still be pending; several can queue up when pages change
  // quickly.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(
    () => () => {
      // The array is read at unmount, so timers added after the first render are cleared too and
      // none dispatches afterwards.
      for (const timer of timers.current) clearTimeout(timer);
    },
    [],
  );

  // One finish per wizard: a second press while the screen is leaving must not write every task again.
  const finished = useRef(false);
  const finish = useCallback(() => {
    if (finished.current) return;
    // Tasks of no household would show nowhere; the listed tasks stay so that Finish can be pressed again.
    if (!groupContext.id) {
      showUserMessage(NO_HOUSEHOLD_MESSAGE);
      return;
    }
    // Set after the household check, so that a finish stopped there can be tried again, and before
    // the write, so that a second press returns early.
    finished.current = true;
    eventually('Button Pressed', { action: TIDYVALE_BUTTON_ACTIONS.CREATE_TASKS });
    createTasks({ state, groupId: groupContext.id, uid: user.uid }).catch(
      tellWriteRefused('the new tasks were not saved', WIZARD_TASKS_REFUSED_MESSAGE),
    );
    // Must come before the pop below: the discard listener sees that pop while tasks are listed
    // and would otherwise stop it with a question.
    finishingRef.current = true;
    // A wizard opened with an area returns to the screen beneath it. One opened without an area is
    // replaced by the screen of the chosen area, so going back from there does not reopen the
    // wizard.
    if (state.areaInitial) navigation.pop();
    else navigation.replace(TIDYVALE_SCREENS.AREA.name, { name: state.area });
  }, [state, groupContext.id, user.uid, navigation, finishingRef]);

  // The handlers close over state, so any reducer change builds new ones; older copies would judge
  // the page and save the tasks from an outdated state.
  return useMemo<HomeTasksWizardHandlers>(
    () => ({
      requestAreaInputChange: (value) => dispatch({ type: 'UPDATE_AREA_INPUT', value }),
      requestAreaPickChange: (value) => dispatch({ type: 'UPDATE_AREA_PICK', value }),
      requestAreaInputCreate: (value) => dispatch({ type: 'UPDATE_AREA_CREATE', value }),
      onTitleChange: ({ index, title }) => dispatch({ type: 'UPDATE_FIELD_TASK', index, name: 'title', value: title }),
      onIndexChanged: (page) => {
        if (page < 0) {
          console.warn('Swiping index is somehow < 0');
          return;
        }
        eventuallyButFromSwiping(page)(getTotalNumberOfScreens(state))(TIDYVALE_SCREENS.TASKS_WIZARD.name);
        // Until the timer fires, state still holds the previous page, and so do the first and last
        // page checks below.
        timers.current.push(setTimeout(() => dispatch({ type: 'UPDATE_INDEX', value: page }), WIZARD_INDEX_DELAY_MS));
      },
      onPressNextButton: () => {
        if (isCurrentScreenIsLast({ state })) finish();
        else swiper.current?.next();
      },
      onPressBackButton: () => {
        if (isCurrentScreenIsFirst({ state })) navigation.goBack();
        else swiper.current?.previous();
      },
    }),
    [dispatch, state, swiper, finish, navigation],
  );
};
