/*
 * Checks the widgets that show or set a task's freshness, and the header that edits its title.
 * Plain widgets render under a Paper theme alone; those that read the user's tolerance render for
 * a signed-in user inside UserSettingsProvider, and are flushed before the assertions. The clock
 * is pinned to one moment before each test, and the task helpers are dated relative to it, so a
 * task's band follows from its age. Assertions go through test IDs and flattened styles.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { RED, TEAL, YELLOW } from '@/constants/colors';
import { getTaskConditionGlobal } from '@/household/freshness';
import { at, makeTask } from '@/household/modelTestKit';
import { updateOrCreateUserTolerance } from '@/household/userSettings';
import { flush, renderSignedIn, startSignedIn } from '@/providers/householdTestKit';
import { THEME_HOUSEHOLD_LIGHT } from '@/providers/themes';
import { UserSettingsProvider } from '@/providers/UserSettingsProvider';

import { BatteryConditionPicker, getBatterySegments } from './BatteryConditionPicker';
import { HomeConditionValuePicker } from './HomeConditionValuePicker';
import { TaskConditionLabel } from './TaskConditionLabel';
import { TaskHeroHeader } from './TaskHeroHeader';
import { TasksColorBar, getTasksColorBarSegments } from './TasksColorBar';

/**
 * Months count from 1 here: 27 May 9:00 to this moment, 3 June 10:00, is seven days and one hour.
 */
const NOW = at(2026, 6, 3, 10);
const themed = (element: ReactElement) => <PaperProvider theme={THEME_HOUSEHOLD_LIGHT}>{element}</PaperProvider>;
/**
 * Flattening merges style arrays into one object, so a test sees the value that wins.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * The query variant returns an empty list when nothing is lit, where getAllByTestId would throw;
 * the row with value 0 needs that.
 */
const litCount = () => screen.queryAllByTestId('battery-segment-lit').length;

// Done today; weekly, done a week ago (due without tolerance); daily, done ten days ago (overdue).
const relaxTask = () => makeTask({ value: 100, updatedAt: at(2026, 6, 3, 8) });
/**
 * Moving NOW or this date shifts the band: the task is barely past its week, and one day more
 * makes it overdue at tolerance 0.
 */
const doTask = () => makeTask({ type: 'Weekly', value: 100, updatedAt: at(2026, 5, 27, 9) });
const overdueTask = () => makeTask({ type: 'Daily', value: 100, updatedAt: at(2026, 5, 24, 8) });

beforeEach(() => {
  // TasksColorBar passes no date of its own and so falls back to the current time; without this
  // its bands would depend on the day the tests run. The call works only under Jest's fake timers.
  jest.setSystemTime(NOW);
});

describe('BatteryConditionPicker', () => {
  it('nine segments, overdue to relaxed, each writing its value; the last exactly 100', () => {
    const onSelect = jest.fn();
    render(themed(<BatteryConditionPicker value={0} onSelect={onSelect} />));

    for (let k = 0; k < 9; k += 1) fireEvent.press(screen.getByTestId(`battery-segment-${k}`));

    const written = onSelect.mock.calls.map(([selection]) => selection.conditionValue);
    // Nine equal steps of 100 / 9: segment k writes (k + 1) * 100 / 9, so k = 4 gives 55.56.
    expect(written.map((value) => value.toFixed(2))).toEqual([
      '11.11',
      '22.22',
      '33.33',
      '44.44',
      '55.56',
      '66.67',
      '77.78',
      '88.89',
      '100.00',
    ]);
    // Rounding to two places above would also accept 99.999, so the last value is compared
    // exactly.
    expect(written[8]).toBe(100);
    expect(getBatterySegments().map((segment) => segment.palette[500])).toEqual([
      ...Array(3).fill(RED[500]),
      ...Array(3).fill(YELLOW[500]),
      ...Array(3).fill(TEAL[500]),
    ]);
  });

  // A segment lights once the value is strictly above its lower edge. The fourth edge is
  // 33.333..., so 33.33 still lights three and 33.4 lights four; 99.99 is already past the ninth
  // edge at 88.89.
  it.each([
    { value: 0, lit: 0 },
    { value: 0.01, lit: 1 },
    { value: 33.33, lit: 3 },
    { value: 33.4, lit: 4 },
    { value: 99.99, lit: 9 },
    { value: 100, lit: 9 },
  ])('value $value lights $lit segments', ({ value, lit }) => {
    render(themed(<BatteryConditionPicker value={value} />));
    expect(litCount()).toBe(lit);
  });

  it('lit segments are opaque, the others faded, in the band shade 600', () => {
    render(themed(<BatteryConditionPicker value={50} />));
    // Lit fills come first in this list, then the dim ones. Value 50 lies above the edges 0,
    // 11.11, 22.22, 33.33 and 44.44, which makes five lit and four dim.
    const fills = [...screen.getAllByTestId('battery-segment-lit'), ...screen.getAllByTestId('battery-segment-dim')];
    expect(fills.map((fill) => StyleSheet.flatten(fill.props.style).opacity)).toEqual([
      1, 1, 1, 1, 1, 0.1, 0.1, 0.1, 0.1,
    ]);
    // The value 50 falls in the yellow band, yet the first fill is red: a segment keeps the colour
    // of its own band, whatever the value.
    expect(StyleSheet.flatten(fills[0].props.style).backgroundColor).toBe(RED[600]);
  });

  it('a finer picker still ends at exactly 100', () => {
    // `detailed` is the number of segments per band: 3 bands of 7 make 21, and the nine of the
    // default are 3 bands of 3.
    const segments = getBatterySegments({ detailed: 7 });
    expect(segments).toHaveLength(21);
    expect(segments[20].value).toBe(100);
  });
});

describe('HomeConditionValuePicker', () => {
  it("shows the task's freshness for the signed-in user's tolerance and passes taps through", async () => {
    const h = await startSignedIn();
    // The tolerance is stored before the picker renders, so the provider has a value other than 0
    // to deliver.
    await updateOrCreateUserTolerance({ uid: h.uid, tolerance: 100 });
    await h.cloud.settle();
    // Eight days after a weekly task: overdue without tolerance, still due with it.
    const task = makeTask({ type: 'Weekly', value: 100, updatedAt: at(2026, 5, 26, 9) });
    const onSelect = jest.fn();

    renderSignedIn(
      themed(
        <UserSettingsProvider>
          <HomeConditionValuePicker task={task} onSelect={onSelect} />
        </UserSettingsProvider>,
      ),
    );
    await flush(h);

    // The expected count is worked out from the condition function and the segment thresholds, so
    // it follows the freshness rules if they change.
    const relaxed = getTaskConditionGlobal({ task, tolerance: 100, dNow: NOW });
    const strict = getTaskConditionGlobal({ task, tolerance: 0, dNow: NOW });
    const expected = getBatterySegments().filter((segment) => relaxed > segment.threshold).length;
    // Guards the test itself: if both tolerances lit the same number of segments, the next check
    // would pass even with the tolerance ignored.
    expect(expected).not.toBe(getBatterySegments().filter((segment) => strict > segment.threshold).length);
    expect(litCount()).toBe(expected);

    fireEvent.press(screen.getByTestId('battery-segment-8'));
    expect(onSelect).toHaveBeenCalledWith({ conditionValue: 100 });
  });
});

describe('TaskConditionLabel', () => {
  // Fill and rest share the box width less 4, for instance 22 + 42 = 68 - 4. The fill is rounded
  // up: 33 % of 64 is 21.12 and becomes 22, 11 % of 36 is 3.96 and becomes 4. Conditions 0 and 10
  // both expect a fixed fill of 10. A rest of null stands for a full track.
  it.each([
    { condition: 100, size: 'normal', box: 40, height: 16, fill: 36, rest: null },
    { condition: 0, size: 'normal', box: 40, height: 16, fill: 10, rest: 26 },
    { condition: 10, size: 'normal', box: 40, height: 16, fill: 10, rest: 26 },
    { condition: 11, size: 'normal', box: 40, height: 16, fill: 4, rest: 32 },
    { condition: 50, size: 'xl', box: 98, height: 12, fill: 47, rest: 47 },
    { condition: 33, size: 'large', box: 68, height: 18, fill: 22, rest: 42 },
    { condition: 50, size: 'tiny', box: 36, height: 10, fill: 16, rest: 16 },
  ])('condition $condition on "$size": fill $fill, rest $rest', ({ condition, size, box, height, fill, rest }) => {
    render(<TaskConditionLabel palette={TEAL} condition={condition} size={size} />);
    expect(styleOf('task-condition-label')).toMatchObject({ width: box, height, borderColor: TEAL[50] });
    expect(styleOf('task-condition-label-fill')).toMatchObject({ width: fill, backgroundColor: TEAL[600] });
    // At condition 100 the rest view must be absent altogether, not merely zero wide.
    if (rest === null) expect(screen.queryByTestId('task-condition-label-rest')).toBeNull();
    else expect(styleOf('task-condition-label-rest')).toMatchObject({ width: rest, opacity: 0.2 });
  });

  it('without a size it is the normal track', () => {
    render(<TaskConditionLabel palette={RED} condition={50} />);
    expect(styleOf('task-condition-label')).toMatchObject({ width: 40, height: 16 });
  });
});

describe('TasksColorBar', () => {
  it('three relaxed and one overdue task: teal 74 %, red 24 %, no yellow', async () => {
    const h = await startSignedIn();
    const tasks = [relaxTask(), relaxTask(), relaxTask(), overdueTask()];
    renderSignedIn(
      themed(
        <UserSettingsProvider>
          <TasksColorBar tasks={tasks} />
        </UserSettingsProvider>,
      ),
    );
    await flush(h);

    // Three of four tasks are 75 % and one is 25 %, each less the 1 % kept for the gap. The widths
    // reach the style as percentage strings.
    expect(styleOf('tasks-color-bar-RELAX')).toMatchObject({ width: '74%', backgroundColor: TEAL[300] });
    expect(styleOf('tasks-color-bar-OVERDUE')).toMatchObject({ width: '24%', backgroundColor: RED[300] });
    expect(screen.queryByTestId('tasks-color-bar-DO')).toBeNull();
  });

  it('an empty list draws one grey bar', async () => {
    const h = await startSignedIn();
    renderSignedIn(
      themed(
        <UserSettingsProvider>
          <TasksColorBar tasks={[]} />
        </UserSettingsProvider>,
      ),
    );
    await flush(h);
    // The radius is half the theme's roundness, so 4 means a roundness of 8.
    expect(styleOf('tasks-color-bar-empty')).toMatchObject({ width: '100%', height: 10, borderRadius: 4 });
  });

  it('a band too small for its gap is left out: one due task among 200', () => {
    const tasks = [doTask(), ...Array.from({ length: 199 }, relaxTask)];
    // The due task has 0.5 % and would get a width of -0.5. The other 199 have 99.5 %, which
    // leaves 98.5; the freed space is not handed to them.
    const segments = getTasksColorBarSegments({ tasks, tolerance: 0, dNow: NOW });
    expect(segments.map(({ variant, width }) => [variant.type, width])).toEqual([['RELAX', 98.5]]);
  });

  // One weekly task, done on 27 May at 9:00, is looked at from several moments: after three days
  // it is relaxed, after seven due, after eight overdue. The last row repeats the eighth day with
  // tolerance 100, which moves it back to due.
  it.each([
    { dNow: at(2026, 5, 30, 10), tolerance: 0, band: 'RELAX' },
    { dNow: NOW, tolerance: 0, band: 'DO' },
    { dNow: at(2026, 6, 4, 10), tolerance: 0, band: 'OVERDUE' },
    { dNow: at(2026, 6, 4, 10), tolerance: 100, band: 'DO' },
  ])('counts by the band at $dNow with tolerance $tolerance: $band', ({ dNow, tolerance, band }) => {
    // Only the first segment is taken, but its width of 99 shows that it holds the whole list.
    const [segment] = getTasksColorBarSegments({ tasks: [doTask()], tolerance, dNow });
    expect([segment.variant.type, segment.width]).toEqual([band, 99]);
  });
});

describe('TaskHeroHeader', () => {
  // A function, not a stored node, so the input is looked up afresh after each edit or new render.
  const input = () => screen.getByTestId('task-hero-header-input');

  it('a blur without an edit hands back the unchanged title; an edit hands back the new one', () => {
    const onChange = jest.fn();
    render(themed(<TaskHeroHeader title="Dishes" onChangeTaskTitle={onChange} />));

    fireEvent(input(), 'blur');
    fireEvent.changeText(input(), 'Dishes, all');
    fireEvent(input(), 'blur');

    // Comparing the whole call list also shows that typing alone reports nothing: two blurs, two
    // calls.
    expect(onChange.mock.calls).toEqual([['Dishes'], ['Dishes, all']]);
  });

  it('keeps its own copy: a later title does not replace what is typed', () => {
    const onChange = jest.fn();
    const view = render(themed(<TaskHeroHeader title="Dishes" onChangeTaskTitle={onChange} />));
    fireEvent.changeText(input(), 'Dish');
    // The same component at the same place in the tree stays mounted, so its state outlives the
    // new title prop.
    view.rerender(themed(<TaskHeroHeader title="Dishes (renamed elsewhere)" onChangeTaskTitle={onChange} />));

    expect(input().props.value).toBe('Dish');
  });

  it('the area line shows only with an area or a subheader', () => {
    const view = render(themed(<TaskHeroHeader title="Dishes" area="Kitchen" subheader="daily" />));
    expect(screen.getByText('Kitchen daily')).toBeTruthy();
    // Rendering again without both props also proves that the line goes away, not just that it can
    // appear.
    view.rerender(themed(<TaskHeroHeader title="Dishes" />));
    expect(screen.queryByText(/Kitchen/)).toBeNull();
  });
});
