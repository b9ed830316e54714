/*
 * Renders the whole meal edition on a test cloud, drives the food picker through test ids and
 * labels, and compares the screen and the stored plans with what each press should give. The tests
 * start from the same seeded documents. The selected cell links the steps: a picker press changes
 * that cell in the plan of the shown week. A write reaches the server copy only after settle, so
 * the plan is read again after it.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { foodItemDoc, renderMeal, startMeal, type MealBackend } from './mealTestKit';

// A Sunday in ISO week 9 of 2026.
const SUNDAY = new Date('2026-03-01T12:00:00+01:00');

const seed = (uid: string) => ({
  'food-items/salmon': foodItemDoc(uid, 'Salmon', ['Fish', 'Protein']),
  'food-items/cod': foodItemDoc(uid, 'Cod', ['Fish']),
  'food-items/surf': foodItemDoc(uid, 'Surf', ['Fish', 'Meat']),
  'food-items/bread': foodItemDoc(uid, 'Bread', ['Bakery', 'Carbs']),
  'food-items/shake': foodItemDoc(uid, 'Shake', ['Protein']),
  'food-items/plain': foodItemDoc(uid, 'Plain'),
  'meal-plans/p': { uid, weekNumber: 9, plan: { '0': { '0': { cod: {}, bread: {} }, '1': { bread: {} } } } },
  'meal-plans/q': { uid, weekNumber: 10, plan: { '0': { '0': { cod: {} } } } },
});

/**
 * The prefix "meal-picker-image-" is 18 characters long, so slice(18) leaves the food item's id.
 * An item drawn in two rows is listed twice.
 */
const pictures = () => screen.queryAllByTestId(/^meal-picker-image-/).map((p) => p.props.testID.slice(18));
const isFramed = (id: string) =>
  screen.getAllByTestId(`meal-picker-image-${id}`).map((p) => p.props.accessibilityState.selected);
const chip = (tag: string) => screen.getByText(tag);
const plan = (backend: MealBackend, id = 'p') => backend.server(`meal-plans/${id}`)?.plan;

beforeEach(() => {
  jest.setSystemTime(SUNDAY);
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  // Spying on a method that is already mocked gives back the same mock, so its recorded calls are
  // cleared here; otherwise confirmLastAlert could find an alert of an earlier test.
  jest.mocked(Alert.alert).mockClear();
});

const confirmLastAlert = (question: string) => {
  const calls = jest.mocked(Alert.alert).mock.calls;
  const [title, message, buttons] = calls[calls.length - 1];
  expect([title, message]).toEqual(['Sure?', question]);
  // Runs the button's handler at once but does not wait for the write it starts, so callers settle
  // before they read the plan.
  buttons!.find((b) => b.text === 'Confirm')!.onPress!();
};

describe('meal picker sheet', () => {
  it('shows one row per food type, filtered by any of the chosen tags', async () => {
    const backend = await startMeal(seed);
    await renderMeal(backend);
    // Bakery, then Fish (by name), then Meat; items without a food type never show.
    expect(pictures()).toEqual(['bread', 'cod', 'salmon', 'surf', 'surf']);

    fireEvent.press(chip('Protein'));
    // Shake carries Protein too, but it has no food type and therefore no row to appear in.
    expect(pictures()).toEqual(['salmon']);
    fireEvent.press(chip('Meat'));
    // Tags widen the choice: Protein keeps salmon, and Meat adds surf, which shows in both its
    // Fish and its Meat row.
    expect(pictures()).toEqual(['salmon', 'surf', 'surf']);
    fireEvent.press(chip('Protein'));
    fireEvent.press(chip('Meat'));
    expect(pictures()).toHaveLength(5);
  });

  it('toggles an item in the selected cell from either of its rows', async () => {
    const backend = await startMeal(seed);
    await renderMeal(backend);
    fireEvent.press(screen.getAllByTestId('meal-picker-surf')[0]);
    await backend.settle();
    // No cell is selected yet, so the press leaves the plan as it was seeded.
    expect(plan(backend)).toEqual(seed(backend.uid)['meal-plans/p'].plan);

    fireEvent.press(screen.getByTestId('meal-cell-2-3'));
    fireEvent.press(screen.getAllByTestId('meal-picker-surf')[1]);
    await backend.settle();
    expect(plan(backend)['2']).toEqual({ '3': { surf: {} } });
    expect(isFramed('surf')).toEqual([true, true]);
    expect(isFramed('cod')).toEqual([false]);

    fireEvent.press(screen.getAllByTestId('meal-picker-surf')[0]);
    await backend.settle();
    // Taking out the last item leaves the cell's empty map in place; the day and meal keys stay.
    expect(plan(backend)['2']).toEqual({ '3': {} });
    expect(isFramed('surf')).toEqual([false, false]);

    // Monday's first meal shows its items framed; the next week's plan is another document.
    fireEvent.press(screen.getByTestId('meal-cell-0-0'));
    expect(isFramed('cod')).toEqual([true]);
    expect(isFramed('bread')).toEqual([true]);
    fireEvent.press(screen.getByLabelText('Next week'));
    await backend.settle();
    // The selection is a day and a meal, not a plan, so it outlives the change of week and the
    // next press writes to plan q.
    expect(screen.getByTestId('meal-cell-0-0').props.accessibilityState).toMatchObject({ selected: true });
    fireEvent.press(screen.getAllByTestId('meal-picker-salmon')[0]);
    await backend.settle();
    expect(plan(backend, 'q')).toEqual({ '0': { '0': { cod: {}, salmon: {} } } });
  });

  it('empties only the selected cell after confirmation; close ends the selection', async () => {
    const backend = await startMeal(seed);
    await renderMeal(backend);
    fireEvent.press(screen.getByLabelText('Empty the meal'));
    confirmLastAlert('No meal is selected: nothing is taken out.');
    await backend.settle();
    expect(plan(backend)).toEqual(seed(backend.uid)['meal-plans/p'].plan);

    fireEvent.press(screen.getByTestId('meal-cell-0-0'));
    fireEvent.press(screen.getByLabelText('Empty the meal'));
    expect(plan(backend)['0']['0']).toEqual({ cod: {}, bread: {} });
    // The question counts meals from 1, so cell 0-0 is "MND meal 1".
    confirmLastAlert('Take every food item out of MND meal 1?');
    await backend.settle();
    expect(plan(backend)).toEqual({ '0': { '0': {}, '1': { bread: {} } } });
    expect(plan(backend, 'q')).toEqual({ '0': { '0': { cod: {} } } });

    fireEvent.press(screen.getByLabelText('Close the meal'));
    expect(screen.getByTestId('meal-cell-0-0').props.accessibilityState).toMatchObject({ selected: false });
    fireEvent.press(screen.getAllByTestId('meal-picker-cod')[0]);
    await backend.settle();
    // With the selection closed, pressing cod does not put it back into the emptied cell.
    expect(plan(backend)['0']['0']).toEqual({});
  });
});
