/*
 * Drives the whole wizard through its real pages and providers on a local cloud, and checks what
 * is shown, what is written and where navigation ends. Each test starts from a signed-in household
 * with one task, Dishes, opens the wizard over a start screen with or without an area, and moves
 * on with the press helpers, which also run out the page delay. Alerts go to a spy, so a question
 * is answered by calling the button handler found in the recorded call.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StackActions } from '@react-navigation/native';
import { Alert } from 'react-native';

import { readTelemetry } from '@/platform/testing';
import type { SignedInHousehold } from '@/providers/householdTestKit';
import { GROUP_ID, openScreen, startHouseholdWithTasks } from '@/screens/HomeTask/screenTestKit';

import HomeTasksAddWizard from '.';
import { NO_HOUSEHOLD_MESSAGE } from '@/components/writeRefused';

import { WIZARD_INDEX_DELAY_MS, WIZARD_TASKS_REFUSED_MESSAGE } from './useHomeTasksWizardHandlers';

let h: SignedInHousehold;
let alert: jest.SpyInstance;

const WIZARD = 'Tasks Add Wizard';
const open = (params?: { area: string }) => openScreen(h, { name: WIZARD, component: HomeTasksAddWizard, params });
/**
 * Gives the properties of each tracked event of this name, in call order. An event without
 * properties counts as undefined, so the length still tells how often it was sent.
 */
const tracked = (event: string) =>
  readTelemetry()
    .productAnalytics.calls.filter((call) => call.type === 'track' && call.event === event)
    .map((call) => (call as { properties?: unknown }).properties);
const nextButton = () => screen.getByTestId('wizard-next');
/**
 * Moves the fake clock by the wizard's delay after the press, in a second act, so that whatever
 * the press scheduled is already in place.
 */
const pressNext = async () => {
  await act(async () => fireEvent.press(nextButton()));
  await act(async () => jest.advanceTimersByTime(WIZARD_INDEX_DELAY_MS));
};
/**
 * The icon's test id is the field's own with -icon added. Typing and pressing need separate acts:
 * the icon reads the text of the last render and does nothing while that is empty.
 */
const typeAndAdd = async (inputId: string, text: string) => {
  await act(async () => fireEvent.changeText(screen.getByTestId(inputId), text));
  await act(async () => fireEvent.press(screen.getByTestId(`${inputId}-icon`)));
};
const pressBack = async () => {
  await act(async () => fireEvent.press(screen.getByTestId('wizard-back')));
  await act(async () => jest.advanceTimersByTime(WIZARD_INDEX_DELAY_MS));
};
/**
 * Sorted by title, so tests can compare by position whatever order the cloud gives the documents
 * in.
 */
const writtenTasks = () => Object.values(h.serverCollection('tasks')).sort((a, b) => (a.title < b.title ? -1 : 1));

beforeEach(async () => {
  h = await startHouseholdWithTasks({ mine: { title: 'Dishes', area: 'Kitchen' } });
  // Shows no dialog and records the call. It is restored after each test, so calls do not carry
  // over into the next one.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
afterEach(() => alert.mockRestore());

describe('HomeTasksAddWizard', () => {
  it('with a route area: tasks then schedule, Finish writes the chosen tasks in one go and goes back', async () => {
    const { routes } = await open({ area: 'Kitchen' });
    // The area from the route removes the area page, so the wizard opens on the tasks page, where
    // Next waits for a first task.
    expect(screen.queryByText('Pick an area')).toBeNull();
    expect(nextButton()).toBeDisabled();
    // The household's own "Dishes" does not hide the catalogue entry: only listed titles do.
    expect(screen.getByTestId('plus-Dishes')).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByTestId('plus-Clean the fridge')));
    // A suggestion leaves the list once its task has been added.
    expect(screen.queryByTestId('plus-Clean the fridge')).toBeNull();
    await typeAndAdd('wizard-task-input', 'Polish lamp');
    expect(nextButton()).toBeEnabled();

    await pressNext();
    expect(screen.getByText('FINISH')).toBeTruthy();
    // Polish lamp was added last, so its card is the second of the two.
    expect(screen.getByText('Task 2 of 2')).toBeTruthy();
    // A reward on the second card only.
    const [, secondCardFive] = screen.getAllByTestId('resource-points-5');
    await act(async () => fireEvent.press(secondCardFive));

    // This press is on the last page, where the button finishes instead of turning the page.
    await pressNext();
    await act(() => h.cloud.settle());
    expect(tracked('Button Pressed')).toEqual([{ action: 'Tasks Create' }]);
    // Two undefined entries mean two events without properties, one for each task created.
    expect(tracked('Task Created')).toEqual([undefined, undefined]);
    // Takes out the seeded task. The rest is sorted by title, so index 0 is Clean the fridge and
    // index 1 is Polish lamp.
    const written = writtenTasks().filter((task) => task.title !== 'Dishes');
    expect(written).toEqual([
      expect.objectContaining({
        title: 'Clean the fridge',
        area: 'Kitchen',
        groupId: GROUP_ID,
        uid: h.uid,
        repeater: { type: 'Monthly', period: 1 },
        condition: expect.objectContaining({ value: 55 }),
      }),
      expect.objectContaining({ title: 'Polish lamp', repeater: { type: 'Daily', period: 1 } }),
    ]);
    // A card without a chosen reward leaves the resources key out, and does not write it as null.
    expect(written[0]).not.toHaveProperty('resources');
    expect(written[1].resources).toEqual({ time: null, points: 5 });
    // Finish pops: no question although tasks were listed.
    expect(alert).not.toHaveBeenCalled();
    // With an area from the route, finishing returns to the screen the wizard was opened from.
    expect(routes()).toEqual(['Start']);
  });

  it('without an area: Next waits for a tile or a created area, logs each page, and ends on the area screen', async () => {
    const { routes } = await open();
    expect(nextButton()).toBeDisabled();
    await act(async () => fireEvent.press(screen.getByTestId('Bathroom')));
    expect(nextButton()).toBeEnabled();
    // Typing without creating drops the picked tile.
    await act(async () => fireEvent.changeText(screen.getByTestId('wizard-area-input'), 'Atti'));
    expect(nextButton()).toBeDisabled();
    await act(async () => fireEvent.changeText(screen.getByTestId('wizard-area-input'), 'Attic'));
    await act(async () => fireEvent.press(screen.getByTestId('wizard-area-input-icon')));
    // The created tile stands beside the catalogue's own "Attic" tile, which stays.
    expect(screen.getAllByTestId('Attic')).toHaveLength(2);
    expect(nextButton()).toBeEnabled();

    await pressNext();
    // Each page has its own condition: the area is settled, but no task is listed yet.
    expect(nextButton()).toBeDisabled();
    await typeAndAdd('wizard-task-input', 'Sort boxes');
    await pressNext();
    await pressBack();
    // Progress is the page's share of three, rounded down: 2 of 3 gives 66 and 3 of 3 gives 100.
    // Other views, such as the one after going back, may be in the list too.
    expect(tracked('Screen Viewed')).toEqual(
      expect.arrayContaining([
        { screen: WIZARD, page: 2, pages: 3, progress: 66, mode: 'swipe' },
        { screen: WIZARD, page: 3, pages: 3, progress: 100, mode: 'swipe' },
      ]),
    );
    // Going back from the schedule page turns the title from FINISH to NEXT again.
    expect(screen.getByText('NEXT')).toBeTruthy();

    // The first press returns to the schedule page, the second finishes.
    await pressNext();
    await pressNext();
    await act(() => h.cloud.settle());
    expect(writtenTasks().find((task) => task.title === 'Sort boxes')).toMatchObject({ area: 'Attic' });
    // The area screen takes the wizard's place in the stack, so going back from it leads to the
    // start screen.
    expect(routes()).toEqual(['Start', 'Area']);
    expect(screen.getByText('Area Attic')).toBeTruthy();
  });

  it('asks before going back while tasks are listed; "Leave" carries the go-back out', async () => {
    const { routes } = await open({ area: 'Kitchen' });
    await typeAndAdd('wizard-task-input', 'Polish lamp');
    await pressBack();
    expect(alert).toHaveBeenCalledWith(
      'Discard changes?',
      'You have unsaved changes. Are you sure to discard them and leave the screen?',
      [
        expect.objectContaining({ text: "Don't leave", style: 'cancel' }),
        expect.objectContaining({ text: 'Leave', style: 'destructive' }),
      ],
    );
    // The question alone holds the screen; nothing leaves until it is answered.
    expect(routes()).toEqual(['Start', WIZARD]);
    // Picks the first alert call, its third argument, the buttons, and the second of them,
    // "Leave".
    await act(async () => alert.mock.calls[0][2][1].onPress());
    expect(routes()).toEqual(['Start']);
  });

  // These actions are dispatched on the navigation container and never touch the wizard's back
  // button, so the question must be raised by the navigation itself.
  it.each([
    ['the swipe-back gesture', StackActions.pop()],
    ['a pop to the top', StackActions.popToTop()],
  ])('%s asks too while tasks are listed, and "Leave" carries it out', async (_way, action) => {
    const { routes, navigation } = await open({ area: 'Kitchen' });
    await typeAndAdd('wizard-task-input', 'Polish lamp');
    await act(async () => navigation.dispatch(action));
    expect(alert).toHaveBeenCalledWith('Discard changes?', expect.any(String), expect.any(Array));
    expect(routes()).toEqual(['Start', WIZARD]);
    // "Leave" has to repeat the very action that was held back, be it the pop or the pop to the
    // top.
    await act(async () => alert.mock.calls[0][2][1].onPress());
    expect(routes()).toEqual(['Start']);
  });

  it('with no task listed the back button leaves at once', async () => {
    const { routes } = await open({ area: 'Kitchen' });
    await pressBack();
    expect(alert).not.toHaveBeenCalled();
    expect(routes()).toEqual(['Start']);
  });

  it('a card follows its own task when one above it is removed', async () => {
    await open({ area: 'Kitchen' });
    await typeAndAdd('wizard-task-input', 'First');
    await typeAndAdd('wizard-task-input', 'Second');
    await pressNext();
    expect(screen.getByDisplayValue('First')).toBeTruthy();
    // From the schedule page this only returns to the tasks page, where First can be removed.
    await pressBack();
    await act(async () => fireEvent.press(screen.getByTestId('minus-First')));
    await pressNext();
    // If a card kept its text by position, the one left would still show First here.
    expect(screen.queryByDisplayValue('First')).toBeNull();
    expect(screen.getByDisplayValue('Second')).toBeTruthy();
    // With a single task there is no counter above the card.
    expect(screen.queryByText(/^Task \d of/)).toBeNull();
  });

  it('without the reward flag the cards have no reward block and tasks carry no resources', async () => {
    // Set before the wizard opens, so its first render already runs without the flag.
    h.cloud.remoteConfig.setValues({ featureRoutineByEnergy: false });
    await open({ area: 'Kitchen' });
    await typeAndAdd('wizard-task-input', 'Polish lamp');
    await pressNext();
    expect(screen.queryByText("What's the reward after completing this tasks?")).toBeNull();
    await pressNext();
    await act(() => h.cloud.settle());
    expect(writtenTasks().find((task) => task.title === 'Polish lamp')).not.toHaveProperty('resources');
  });

  it('a second quick press on Finish writes nothing more', async () => {
    await open({ area: 'Kitchen' });
    await typeAndAdd('wizard-task-input', 'Polish lamp');
    await pressNext();
    // Both presses fall into one act, with no render between them. Disabling the button through
    // state would come too late for the second press, so the guard has to work at once.
    await act(async () => {
      fireEvent.press(nextButton());
      fireEvent.press(nextButton());
    });
    await act(() => h.cloud.settle());
    expect(writtenTasks().filter((task) => task.title === 'Polish lamp')).toHaveLength(1);
    expect(tracked('Button Pressed')).toHaveLength(1);
  });

  it('a refused batch is told after the wizard has left', async () => {
    // Refuses writes to tasks only. It is set after the seeding in beforeEach, which needs to
    // write one.
    h.cloud.setRules({ write: (request) => request.collection !== 'tasks' });
    // Keeps the expected warnings out of the test output.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await open({ area: 'Kitchen' });
    await typeAndAdd('wizard-task-input', 'Polish lamp');
    await pressNext();
    await pressNext();
    await act(() => h.cloud.settle());
    expect(writtenTasks().filter((task) => task.title === 'Polish lamp')).toEqual([]);
    // The wizard does not wait for the answer: the refusal arrives as a plain notice with one OK
    // button.
    expect(alert).toHaveBeenCalledWith(WIZARD_TASKS_REFUSED_MESSAGE, undefined, [{ text: 'OK' }]);
    warn.mockRestore();
  });

  it('without a household Finish writes nothing, keeps the tasks listed and says why', async () => {
    const { routes } = await open({ area: 'Kitchen' });
    await typeAndAdd('wizard-task-input', 'Polish lamp');
    await pressNext();
    // Meanwhile the member is taken out of the household and may not be made one again.
    h.cloud.setRules({ write: (request) => request.collection !== 'groups' || request.auth?.uid !== h.uid });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Makes the member inactive in a group owned by someone else, while the wizard stays open with
    // its task listed.
    await act(() => h.seed({ [`groups/${GROUP_ID}`]: { uid: 'owner', members: { [h.uid]: { isActive: false } } } }));
    await act(() => h.cloud.settle());

    await pressNext();
    await act(() => h.cloud.settle());
    expect(writtenTasks().filter((task) => task.title === 'Polish lamp')).toEqual([]);
    expect(alert).toHaveBeenCalledWith(NO_HOUSEHOLD_MESSAGE, undefined, [{ text: 'OK' }]);
    // Unlike a refused batch, this case keeps the wizard open, so the listed tasks are not lost.
    expect(routes()).toEqual(['Start', WIZARD]);
    warn.mockRestore();
  });
});
