/*
 * Runs the meal edition against a test backend and checks what the screen shows beside what the
 * server collections hold. Most tests follow one path: startMeal seeds documents for a user,
 * renderMeal mounts the root, a press changes something, and backend.settle lets the writes and
 * listeners finish before the next check. The clock is part of the setup, because the current week
 * and the shaded column follow from it. The last block goes through the whole app instead, from an
 * anonymous sign-in to the logout.
 */
import { fireEvent, renderHook, screen } from '@testing-library/react-native';

import { GREY } from '@/constants/colors';

import { readTelemetry } from '@/platform/testing';
import { FIRESTORE_COLLECTION_LISTENER_ERROR } from '@/providers/useFirestoreCollection';

import { renderAuth } from '../../../test/renderApp';
import { MEAL_LOAD_FAILED } from './MealHome/MealHome';
import { foodItemDoc, renderMeal, startMeal } from './mealTestKit';
import { useUserFoodItems } from './UserFoodItemsProvider';
import { useUserMealPlans } from './UserMealPlansProvider';

// A Sunday in ISO week 9 of 2026.
const SUNDAY = new Date('2026-03-01T12:00:00+01:00');

/**
 * Reads the effective style of one cell; day 0 is Monday and 6 is Sunday. The style prop may be
 * nested arrays with falsy entries, so it is flattened, filtered and merged from left to right. As
 * in React Native, a later entry wins: [{ backgroundColor: A }, [false, { backgroundColor: B }]]
 * gives B.
 */
const cellStyle = (day: number, meal: number) => {
  const style = screen.getByTestId(`meal-cell-${day}-${meal}`).props.style;
  return Object.assign({}, ...[style].flat(3).filter(Boolean));
};

describe('meal root and weekly schedule', () => {
  // Puts each test of this block in week 9 unless it sets the clock again, as the week-moving test
  // does. The time must be set before the render, which reads it to choose the week.
  beforeEach(() => jest.setSystemTime(SUNDAY));

  it("a user without plans creates the shown week's plan from either button", async () => {
    const backend = await startMeal();
    await renderMeal(backend);
    expect(screen.getByText('Create first plan')).toBeTruthy();
    expect(screen.getByText('Start new plan')).toBeTruthy();
    expect(screen.getByText(/^This Week: 2026-03-01T12:00:00\+01:00$/)).toBeTruthy();

    // One press must create exactly one document: toEqual compares the full list, so a second plan
    // or an extra field would fail here. Both buttons then disappear, because the shown week now
    // has a plan.
    fireEvent.press(screen.getByText('Create first plan'));
    await backend.settle();
    expect(Object.values(backend.serverCollection('meal-plans'))).toEqual([
      { uid: backend.uid, plan: {}, weekNumber: 9 },
    ]);
    expect(screen.queryByText('Create first plan')).toBeNull();
    expect(screen.queryByText('Start new plan')).toBeNull();
    for (const name of ['MND', 'TSD', 'WDN', 'THR', 'FR', 'STR', 'SD']) expect(screen.getByText(name)).toBeTruthy();
    // Sunday's column is today's: shaded over the row's own shading; meal 1 rows are not shaded otherwise.
    expect(cellStyle(6, 1).backgroundColor).toBe(GREY[800]);
    // Monday is not today, so these two cells show the row shading alone: meal 0 has its own grey
    // and meal 1 has none.
    expect(cellStyle(0, 0).backgroundColor).toBe(GREY[900]);
    expect(cellStyle(0, 1).backgroundColor).toBeUndefined();
  });

  // Runs once for each collection. Both are seeded with valid documents, so the refused read is
  // the one reason for the failure message.
  it.each(['meal-plans', 'food-items'])(
    'a %s listener the store refuses is reported, and a message replaces the spinner',
    async (refused) => {
      const backend = await startMeal((uid) => ({
        'meal-plans/p9': { uid, weekNumber: 9, plan: {} },
        'food-items/f1': foodItemDoc(uid, 'Rice'),
      }));
      // Refuses reads of a single collection while the other still loads, which shows that one
      // failing listener is enough to replace the spinner.
      backend.cloud.setRules({ read: ({ collection }) => collection !== refused });
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
      await renderMeal(backend);
      warn.mockRestore();
      expect(screen.getByText(MEAL_LOAD_FAILED)).toBeTruthy();
      expect(screen.queryByTestId('meal-plans-loading')).toBeNull();
      // toMatchObject compares array lengths too, so the refusal must be reported exactly once and
      // not again on a later render.
      expect(readTelemetry().crashReports.exceptions).toMatchObject([
        { error: new Error(FIRESTORE_COLLECTION_LISTENER_ERROR) },
      ]);
    },
  );

  // Follows the week number from 2 down to -1 and up to 3. The number simply counts on and does
  // not wrap into the previous year's last week.
  it('moves between weeks without bounds; plans are per week number; a selection survives', async () => {
    jest.setSystemTime(new Date('2026-01-05T09:00:00+01:00')); // a Monday in ISO week 2
    const backend = await startMeal((uid) => ({ 'meal-plans/p2': { uid, weekNumber: 2, plan: {} } }));
    await renderMeal(backend);
    expect(screen.queryByText('Create first plan')).toBeNull();
    // Selects a cell in week 2. The same cell is checked again in week 0, so the selection belongs
    // to the day and meal and not to a week.
    fireEvent.press(screen.getByTestId('meal-cell-3-2'));
    expect(screen.getByTestId('meal-cell-3-2').props.accessibilityState).toMatchObject({ selected: true });
    expect(cellStyle(0, 1).backgroundColor).toBe(GREY[800]);

    // Two steps back from week 2 give week 0, which has no plan yet, so the start button is
    // offered again.
    fireEvent.press(screen.getByLabelText('Previous week'));
    fireEvent.press(screen.getByLabelText('Previous week'));
    expect(screen.getByText('Week #0')).toBeTruthy();
    fireEvent.press(screen.getByText('Start new plan'));
    await backend.settle();
    const plans = Object.values(backend.serverCollection('meal-plans'));
    expect(plans).toContainEqual({ uid: backend.uid, plan: {}, weekNumber: 0 });
    expect(screen.getByTestId('meal-cell-3-2').props.accessibilityState).toMatchObject({ selected: true });

    fireEvent.press(screen.getByLabelText('Previous week'));
    expect(screen.getByText('Week #-1')).toBeTruthy();
    // Four steps forward from week -1 give week 3, another week without a plan.
    for (let i = 0; i < 4; i += 1) fireEvent.press(screen.getByLabelText('Next week'));
    expect(screen.getByText('Week #3')).toBeTruthy();
    // The column of today stays shaded in another week.
    fireEvent.press(screen.getByText('Start new plan'));
    await backend.settle();
    expect(cellStyle(0, 1).backgroundColor).toBe(GREY[800]);
  });

  // Both p1 and p2 belong to week 9, and p1 is the one shown. Its cell also names an id without a
  // food item, and the last plan belongs to another user.
  it('shows the first plan of a week when there are two, and only the known items of a cell', async () => {
    const backend = await startMeal((uid) => ({
      'food-items/a': foodItemDoc(uid, 'Apple', ['Fruits']),
      'food-items/b': foodItemDoc(uid, 'Bread', ['Bakery']),
      'meal-plans/p1': { uid, weekNumber: 9, plan: { '0': { '0': { a: {}, b: {}, removed: {} } } } },
      'meal-plans/p2': { uid, weekNumber: 9, plan: { '1': { '1': { a: {} } } } },
      'meal-plans/other': { uid: 'someone-else', weekNumber: 9, plan: { '2': { '2': { a: {} } } } },
    }));
    await renderMeal(backend);
    const cell = screen.getByTestId('meal-cell-0-0');
    // A query by props can match a component and the host view it renders, so the test asks for at
    // least one match and not for an exact count.
    expect(cell.findAllByProps({ testID: 'meal-thumbnail-b' }).length).toBeGreaterThan(0);
    // The exact list proves several things at once: the unknown id draws nothing, p2 and the other
    // user's plan add no thumbnail, and Bread comes before Apple although the plan stores Apple
    // first.
    expect(screen.getAllByTestId(/^meal-thumbnail-/).map((t) => t.props.testID)).toEqual([
      'meal-thumbnail-b',
      'meal-thumbnail-a',
    ]);
  });

  // Salmon is planned in three cells (0-0, 0-2 and 4-1) and Surf in one (0-2), so Fish must count
  // 3 and 1. Surf has two food types and appears under both, while Salmon's Protein tag opens no
  // group of its own.
  it('reviews the week by food type with a count per item', async () => {
    const backend = await startMeal((uid) => ({
      'food-items/s': foodItemDoc(uid, 'Salmon', ['Fish', 'Protein']),
      'food-items/m': foodItemDoc(uid, 'Surf', ['Fish', 'Meat']),
      'meal-plans/p': {
        uid,
        weekNumber: 9,
        plan: { '0': { '0': { s: {} }, '2': { s: {}, m: {} } }, '4': { '1': { s: {} } } },
      },
    }));
    await renderMeal(backend);
    fireEvent.press(screen.getByLabelText('Review the week'));
    expect(screen.queryByText('MND')).toBeNull();
    expect(screen.getAllByTestId(/^meal-review-/).map((c) => c.props.testID)).toEqual([
      'meal-review-Fish',
      'meal-review-Meat',
    ]);
    const fish = screen.getByTestId('meal-review-Fish');
    // Collects the nodes whose whole text is one digit. The same text can be found on more than
    // one node and the order is not the point, so only the presence of both counts is checked.
    expect(
      fish
        .findAll((n) => typeof n.props.children === 'string' && /^\d$/.test(n.props.children))
        .map((n) => n.props.children),
    ).toEqual(expect.arrayContaining(['3', '1']));
    // The same button switches back to the schedule.
    fireEvent.press(screen.getByLabelText('Review the week'));
    expect(screen.getByText('MND')).toBeTruthy();
  });
});

describe('meal providers', () => {
  it('outside their providers: food items give the empty default, meal plans fail', () => {
    expect(renderHook(() => useUserFoodItems()).result.current).toEqual({ foodItems: new Map(), isLoading: false });
    // React logs an error thrown while rendering, so console.error is silenced for the throw
    // expected below.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderHook(() => useUserMealPlans())).toThrow('Wrong context usage...');
  });

  // The same backend serves both mounts, so only state held by the mounted tree can be lost. Week
  // 10 is left behind, and the second mount shows the current week 9 under its "This Week"
  // heading.
  it('starts again at the current week when the root mounts again', async () => {
    jest.setSystemTime(SUNDAY);
    const backend = await startMeal();
    const first = await renderMeal(backend);
    fireEvent.press(screen.getByLabelText('Next week'));
    expect(screen.getByText('Week #10')).toBeTruthy();
    first.unmount();
    await renderMeal(backend);
    expect(screen.getByText(/^This Week: /)).toBeTruthy();
  });
});

describe('meal edition in the app', () => {
  it('opens on the Overview tab, and Settings logs out at once', async () => {
    const {
      screen: s,
      rtl,
      settle,
    } = await renderAuth({
      flavor: 'platewise',
      // Signs in before the app renders, so it opens on the edition's tabs; the sign-in result is
      // dropped because prepare needs only the completion.
      prepare: ({ device }) => device.signInAs('anonymous').then(() => undefined),
    });
    await settle();
    expect(await s.findByText('Overview')).toBeTruthy();
    expect(await s.findByText('Create first plan')).toBeTruthy();
    rtl.fireEvent.press(s.getByText('Settings'));
    expect(s.getByText('Bye')).toBeTruthy();
    expect(s.getByText(/_xp$/)).toBeTruthy();
    // No confirmation is answered here: the press alone must lead to the signed-out screen.
    rtl.fireEvent.press(s.getByText('Logout'));
    await settle(5);
    expect(await s.findByText('Plate Wise')).toBeTruthy();
  });
});
