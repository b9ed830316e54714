/*
 * Checks the summary sentence for ordinary and malformed repeaters, then the actions sent by the
 * period buttons and the type chips. The editor is controlled and the mocked dispatch never feeds
 * a new repeater back, so what it shows stays at the mounted value throughout a test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { Repeater } from '@/household/types';

import { TaskRepeaterEditor, UPDATE_FIELD_REPEATER, getRepeaterSummary } from '.';

const mount = async (repeater: Repeater) => {
  const dispatch = jest.fn();
  render(<TaskRepeaterEditor task={{ repeater }} dispatch={dispatch} />);
  // The icon font loads after the first render.
  await act(async () => {});
  return dispatch;
};

describe('TaskRepeaterEditor', () => {
  // The last four rows hold malformed data: inherited object names as types must not match a unit,
  // 1e21 is capped at 366, and NaN reads as 1.
  it.each([
    [{ type: 'Daily', period: 1 }, 'Repeat this task every day.'],
    [{ type: 'Weekly', period: 2 }, 'Repeat this task every 2 weeks.'],
    [{ type: 'Monthly', period: 1 }, 'Repeat this task every month.'],
    [{ type: 'Yearly', period: 10 }, 'Repeat this task every 10 years.'],
    // What the app never writes: an unknown type counts as daily, as in the model; periods read as whole counts.
    [{ type: 'constructor', period: 2 }, 'Repeat this task every 2 days.'],
    [{ type: '__proto__', period: 1 }, 'Repeat this task every day.'],
    [{ type: 'Weekly', period: 1e21 }, 'Repeat this task every 366 weeks.'],
    [{ type: 'Monthly', period: NaN }, 'Repeat this task every month.'],
  ] as const)('summary of %o', (repeater, text) => {
    // The cast is needed because the malformed rows do not fit the `Repeater` type.
    expect(getRepeaterSummary(repeater as unknown as Repeater)).toBe(text);
  });

  it('period 1: minus is disabled and sends nothing; plus sends 2', async () => {
    const dispatch = await mount({ type: 'Daily', period: 1 });
    expect(screen.getByText('Repeat this task every day.')).toBeTruthy();
    expect(screen.getByTestId('repeater-period-minus')).toBeDisabled();
    // Pressing the disabled button shows that it is really inert and not just drawn in grey.
    fireEvent.press(screen.getByTestId('repeater-period-minus'));
    expect(dispatch).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('repeater-period-plus'));
    expect(dispatch).toHaveBeenCalledWith({ type: UPDATE_FIELD_REPEATER, name: 'period', value: 2 });
  });

  it('shows what it is given: minus sends period − 1, plus has no bound, and a chip acts on touch-down', async () => {
    const dispatch = await mount({ type: 'Weekly', period: 99 });
    // From 99, minus sends 98.
    fireEvent.press(screen.getByTestId('repeater-period-minus'));
    fireEvent.press(screen.getByTestId('repeater-period-plus'));
    fireEvent.press(screen.getByTestId('repeater-period-plus'));
    // Nothing held inside: both presses send 99 + 1.
    expect(dispatch.mock.calls.map(([action]) => action.value)).toEqual([98, 100, 100]);
    expect(screen.getByTestId('repeater-period')).toHaveTextContent('99');

    // Drops the period actions, so the list below holds those of the chips alone.
    dispatch.mockClear();
    // Weekly is already the active type, yet its chip still sends an action. No press is completed
    // here: `pressIn` alone must be enough.
    fireEvent(screen.getByTestId('repeater-type-Weekly'), 'pressIn');
    fireEvent(screen.getByTestId('repeater-type-Yearly'), 'pressIn');
    expect(dispatch.mock.calls.map(([action]) => action)).toEqual([
      { type: UPDATE_FIELD_REPEATER, name: 'type', value: 'Weekly' },
      { type: UPDATE_FIELD_REPEATER, name: 'type', value: 'Yearly' },
    ]);
  });
});
