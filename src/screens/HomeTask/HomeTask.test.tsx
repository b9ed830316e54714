/*
 * Exercises the task screen against a simulated cloud, checking both what the user sees and what
 * the server holds. Each test starts from a fresh household with one seeded task, opens the
 * screen, acts on it and then settles the cloud before asserting. The groups cover ordinary
 * writes, odd stored repeaters, and refused writes together with the day picker.
 */
import NetInfo from '@react-native-community/netinfo';
import DateTimePicker from '@react-native-community/datetimepicker';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { Timestamp } from '@/platform/firestore';
import { readTelemetry } from '@/platform/testing';
import type { SignedInHousehold } from '@/providers/householdTestKit';
import { WRITE_REFUSED_MESSAGE } from '@/components/writeRefused';

import HomeTask from '.';
import { openScreen, startHouseholdWithTasks } from './screenTestKit';

/**
 * Months count from zero, so this is 3 June 2026, 10:30 local time.
 */
const NOW = new Date(2026, 5, 3, 10, 30);
const DAY = 86_400_000;
/**
 * Matches a finished condition by whole seconds. The given date must have no milliseconds, or the
 * division leaves a fraction that a stored seconds field cannot equal.
 */
const doneAt = (date: Date) => ({
  value: 100,
  dUpdatedAt: expect.objectContaining({ seconds: date.getTime() / 1000 }),
});

let h: SignedInHousehold;
let alert: jest.SpyInstance;

const open = (taskId = 'dishes') => openScreen(h, { name: 'Task', component: HomeTask, params: { taskId } });
/**
 * Reads the server's copy, not the screen's, so a write still on its way does not show here. A
 * deleted task gives null.
 */
const stored = (id = 'dishes') => h.server(`tasks/${id}`);
const press = (text: string) => act(async () => fireEvent.press(screen.getByText(text)));
const settle = () => act(() => h.cloud.settle());
/**
 * Returns the properties of each matching call in order; an event tracked without properties
 * appears as undefined.
 */
const tracked = (event: string) =>
  readTelemetry()
    .productAnalytics.calls.filter((call) => call.type === 'track' && call.event === event)
    .map((call) => (call as { properties?: unknown }).properties);
const taskEvents = () => Object.values(h.serverCollection('events')).filter((e) => e.source.channel === 'tasks');
/**
 * Calls just the most recently registered NetInfo listener, so open the screen first; with no
 * listener registered, the lookup throws.
 */
const setReachability = (isConnected: boolean) =>
  act(async () => {
    const listener = (NetInfo.addEventListener as jest.Mock).mock.calls.at(-1)[0];
    listener({ isConnected });
  });

// The clock is set before the household starts, so its data and the screen share the same "now".
// The seed names no condition, yet the tests rely on a starting value of 50 from
// startHouseholdWithTasks.
beforeEach(async () => {
  jest.setSystemTime(NOW);
  h = await startHouseholdWithTasks({
    // `every` is a further repeater key that the screen must carry along.
    dishes: { title: 'Dishes', repeater: { type: 'Daily', period: 2, every: 'x' } },
  });
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
afterEach(() => alert.mockRestore());

describe('HomeTask writes', () => {
  it('mark as done today: "Saving" until the cloud accepts, then "Saved"; logs the completion', async () => {
    await open();
    await setReachability(true);
    expect(screen.queryByText('Saved')).toBeNull();
    // Holding the write keeps the "Saving" state on screen; otherwise the settle below would carry
    // it straight through to "Saved".
    h.cloud.holdWrites();
    await press('MARK AS DONE TODAY');
    await settle();
    expect(screen.getByText('Saving')).toBeTruthy();
    // The screen already reports saving, but the server still has the old value.
    expect(stored()?.condition.value).toBe(50);

    h.cloud.releaseWrites();
    await settle();
    expect(screen.queryByText('Saving')).toBeNull();
    expect(screen.getByText('Saved')).toBeTruthy();
    expect(stored()?.condition).toEqual(doneAt(NOW));
    expect(tracked('Task Updated Condition')).toEqual([{ progress: 100, screen: 'Task' }]);
    // The logged event carries the task id in did, and its changes hold the condition alone.
    expect(taskEvents()).toEqual([
      expect.objectContaining({
        did: 'dishes',
        data: expect.objectContaining({ changes: { condition: stored()?.condition } }),
      }),
    ]);
  });

  it('offline: the bar says so while the write waits, and turns to "Saved" once it is sent', async () => {
    await open();
    // Two switches are needed: this one tells the app it is offline, and the device switch below
    // keeps the write from reaching the server.
    await setReachability(false);
    h.device.setOnline(false);
    await press('MARK AS DONE YESTERDAY');
    await settle();
    expect(screen.getByText('You are offline. Will sync as soon as possible')).toBeTruthy();
    expect(stored()?.condition.value).toBe(50);

    h.device.setOnline(true);
    await setReachability(true);
    await settle();
    expect(screen.getByText('Saved')).toBeTruthy();
    // One day before NOW, so 2 June at the same time of day.
    expect(stored()?.condition).toEqual(doneAt(new Date(NOW.getTime() - DAY)));
  });

  it('another day: dismissing the picker writes nothing and hides it; a picked day is written', async () => {
    await open();
    await press('MARK AS DONE OTHER DAY');
    // A function, because the picker is unmounted and mounted again during the test and its props
    // must be read afresh. The getter throws when there is no picker, so absence is checked with
    // the query form.
    const picker = () => screen.UNSAFE_getByType(DateTimePicker);
    expect(picker().props.maximumDate.getTime()).toBeLessThanOrEqual(Date.now());

    await act(async () => picker().props.onDismiss());
    await settle();
    expect(screen.UNSAFE_queryByType(DateTimePicker)).toBeNull();
    expect(stored()?.condition.value).toBe(50);

    await press('MARK AS DONE OTHER DAY');
    // 20 May 2026, 08:00. The time of day is kept in the stored timestamp, not cut to the start of
    // the day.
    const picked = new Date(2026, 4, 20, 8);
    await act(async () => picker().props.onValueChange({ type: 'set', nativeEvent: {} }, picked));
    await settle();
    expect(screen.UNSAFE_queryByType(DateTimePicker)).toBeNull();
    expect(stored()?.condition).toEqual({ value: 100, dUpdatedAt: Timestamp.fromDate(picked) });
  });

  it('repeater, points and title: each written at once, the repeater keeping its further keys', async () => {
    await open();
    await act(async () => fireEvent.press(screen.getByTestId('repeater-period-plus')));
    await settle();
    // The seeded period 2 becomes 3, and the unknown key survives because the whole repeater is
    // carried along.
    expect(stored()?.repeater).toEqual({ type: 'Daily', period: 3, every: 'x' });
    expect(screen.getByText('Repeat this task every 3 days.')).toBeTruthy();

    // The type control is driven by the press-in event, not by a full press.
    await act(async () => fireEvent(screen.getByTestId('repeater-type-Weekly'), 'pressIn'));
    await settle();
    // Changing the type keeps the period at 3 rather than resetting it.
    expect(stored()?.repeater).toEqual({ type: 'Weekly', period: 3, every: 'x' });

    // The default 3 is selected; choosing it again still writes it.
    await act(async () => fireEvent.press(screen.getByTestId('resource-points-3')));
    await settle();
    expect(stored()?.resources).toEqual({ points: 3 });
    expect(screen.getByText('Saved')).toBeTruthy();

    const title = screen.getByTestId('task-hero-header-input');
    await act(async () => fireEvent.changeText(title, ''));
    // The blur follows the text change to finish the edit; an empty title is stored as it is.
    await act(async () => fireEvent(title, 'blur'));
    await settle();
    expect(stored()?.title).toBe('');
  });

  it('has no reward section while the flag is off', async () => {
    h.cloud.remoteConfig.setValues({ featureRoutineByEnergy: false });
    await open();
    // Proves the screen has rendered, so the missing "Reward" is not just an empty screen.
    expect(screen.getByText('Schedule')).toBeTruthy();
    expect(screen.queryByText('Reward')).toBeNull();
  });

  it('delete: asks, then deletes by the route id, logs it and goes back', async () => {
    const { routes } = await open();
    await act(async () => fireEvent.press(screen.getByTestId('task-delete')));
    expect(alert).toHaveBeenCalledWith(
      'Are you sure?',
      'Your changes is NOT saved.',
      [expect.objectContaining({ text: 'Cancel' }), expect.objectContaining({ text: 'OK' })],
      { cancelable: true },
    );
    // The third argument of the alert call is its button list, in the order Cancel, OK.
    const [, , [cancel, ok]] = alert.mock.calls[0];
    // Cancel may come without a handler, hence the optional call.
    await act(async () => cancel.onPress?.());
    expect(stored()).not.toBeNull();

    await act(async () => ok.onPress());
    await settle();
    expect(stored()).toBeNull();
    expect(tracked('Task Deleted')).toEqual([undefined]);
    // The task route is gone from the stack, leaving the one it was opened from.
    expect(routes()).toEqual(['Start']);
  });

  it('shows no body for a task that is not in the live map, and writes nothing', async () => {
    await open('missing');
    expect(screen.queryByText('MARK AS DONE TODAY')).toBeNull();
    // HomeTask returns null without a task, so the delete control must be rendered outside its
    // body; it stays available here.
    expect(screen.getByTestId('task-delete')).toBeTruthy();
  });
});

describe('HomeTask over stored repeaters the app never writes', () => {
  const reports = () => readTelemetry().crashReports.exceptions.map(({ error }) => (error as Error).message);

  // The first three names exist on every plain object through its prototype, so a bare lookup by
  // type would find an inherited value instead of nothing. The other two are simply unknown types.
  it.each(['constructor', 'toString', '__proto__', 'Hourly', ''])(
    'a type %p counts as daily: the screen shows the task, nothing is reported',
    async (type) => {
      const id = `odd-${type}`;
      // Copies the seeded task so that just the title and repeater differ, and does so before the
      // screen opens.
      await h.seed({ [`tasks/${id}`]: { ...stored(), title: 'Odd', repeater: { type, period: 2 } } });
      await open(id);
      expect(screen.getByText('MARK AS DONE TODAY')).toBeTruthy();
      expect(screen.getByText('Repeat this task every 2 days.')).toBeTruthy();
      expect(reports()).toEqual([]);
    },
  );

  // Columns are the stored period, the text shown, the sentence, the button pressed and the period
  // stored afterwards. The first two numbers would print in exponent form. Out-of-range values
  // land on 1 or 366, and 2.4 becomes 2.
  it.each([
    [1e21, '366', 'Repeat this task every 366 days.', 'minus', 365],
    [1e-7, '1', 'Repeat this task every day.', 'plus', 2],
    [-3, '1', 'Repeat this task every day.', 'plus', 2],
    [0.5, '1', 'Repeat this task every day.', 'plus', 2],
    [2.4, '2', 'Repeat this task every 2 days.', 'plus', 3],
  ])(
    'a period %p shows as %p in plain digits, and a step starts from it',
    async (period, shown, sentence, step, next) => {
      await h.seed({ 'tasks/dishes': { ...stored(), repeater: { type: 'Daily', period } } });
      await open();
      expect(screen.getByTestId('repeater-period')).toHaveTextContent(shown, { exact: true });
      expect(screen.getByText(sentence)).toBeTruthy();

      await act(async () => fireEvent.press(screen.getByTestId(`repeater-period-${step}`)));
      await settle();
      // The step counts from the corrected number: -3 shows as 1, and plus stores 2, not -2.
      expect(stored()?.repeater.period).toBe(next);
    },
  );
});

describe('HomeTask refused writes and the day picker', () => {
  it('a refused write after a saved one: no "Saved", the stored value shows again, the user is told', async () => {
    await open();
    await setReachability(true);
    // A successful write comes first, so the test can show that an earlier "Saved" does not
    // outlive the later refusal.
    await press('MARK AS DONE TODAY');
    await settle();
    expect(screen.getByText('Saved')).toBeTruthy();

    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Refuses writes to tasks alone; other collections still accept them.
    h.cloud.setRules({ write: (request) => request.collection !== 'tasks' });
    await act(async () => fireEvent.press(screen.getByTestId('repeater-period-plus')));
    await settle();

    expect(screen.queryByText('Saved')).toBeNull();
    expect(screen.queryByText('Saving')).toBeNull();
    // The press asked for 3 days, so seeing 2 again means the refused change was taken back.
    expect(screen.getByText('Repeat this task every 2 days.')).toBeTruthy();
    expect(alert).toHaveBeenCalledWith(WRITE_REFUSED_MESSAGE, undefined, [{ text: 'OK' }]);
    warn.mockRestore();
  });

  it('the day picker keeps its "now" and its callback while the screen renders again', async () => {
    await open();
    await press('MARK AS DONE OTHER DAY');
    const first = screen.UNSAFE_getByType(DateTimePicker).props;

    // Moves the clock by a minute, so a picker that built a new date on each render would be
    // caught.
    jest.setSystemTime(new Date(NOW.getTime() + 60_000));
    await act(() => h.seed({ 'tasks/dishes': { ...stored(), repeater: { type: 'Daily', period: 5 } } }));
    await settle();
    // Confirms that the new data did reach the screen; without a render the identity checks below
    // would prove nothing.
    expect(screen.getByText('Repeat this task every 5 days.')).toBeTruthy();

    const again = screen.UNSAFE_getByType(DateTimePicker).props;
    // Compares identity, not equal times: the very same Date object must be passed again.
    expect(again.value).toBe(first.value);
    expect(again.maximumDate).toBe(first.maximumDate);
    expect(again.onValueChange).toBe(first.onValueChange);
  });
});
