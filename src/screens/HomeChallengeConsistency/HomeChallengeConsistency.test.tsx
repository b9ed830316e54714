/*
 * Runs the consistency challenge screen in a stack against a test cloud, from the start slides to
 * the progress with its history. The start tests press the button and compare the documents on the
 * server with what the screen shows. The progress tests seed a challenge and events at chosen
 * moments and read the days left, the badges and the journal lines. Documents are seeded before
 * mounting, and the member is started with the time the test plays at.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, StyleSheet } from 'react-native';
import PagerView from 'react-native-pager-view';

import {
  GROUP_ID,
  challengeDoc,
  eventDoc,
  mountInStack,
  settle,
  startMember,
} from '@/components/household/HomeChallenges/challengesTestKit';
import { RED, TEAL, YELLOW } from '@/constants/colors';
import { at } from '@/household/modelTestKit';
import { readTelemetry } from '@/platform/testing';

import { CHALLENGE_REFUSED_MESSAGE } from './HomeChallengeConsistencyStart';
import HomeChallengeConsistency from './index';

/**
 * 10 June 2026 at 15:20:30. The odd time of day lets the start test show that the end date keeps
 * it.
 */
const NOW = at(2026, 6, 10, 15, 20, 30);

/**
 * Flattens the style first, because the opacity sits in one entry of a style array.
 */
const opacityOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).opacity;
/**
 * Leaves just the params of the screen views, in the order they were logged.
 */
const swipeViews = () =>
  readTelemetry()
    .analytics.events.filter((event) => event.name === 'screen_viewed')
    .map((event) => event.params);

describe('HomeChallengeConsistency, start', () => {
  it('the last slide writes the challenge document and the same route turns into the progress', async () => {
    const h = await startMember(NOW);
    await mountInStack(h, HomeChallengeConsistency);
    expect(screen.getByText('Master\nThis Key Habit')).toBeTruthy();
    expect(screen.getByText('Start 7 Day \n Challenge')).toBeTruthy();
    // Two matches: the instruction appears in more than one place among the slides.
    expect(screen.getAllByText('1. Show up! (just glance at your tasks)')).toHaveLength(2);

    fireEvent.press(screen.getByText('Start the challenge'));
    await settle(h);

    const written = Object.values(h.serverCollection('challenges'));
    expect(written).toHaveLength(1);
    // The dates are taken out so that the other fields can be compared exactly; an extra field in
    // the document would fail the comparison.
    const { dates, ...fields } = written[0];
    expect(fields).toEqual({
      uid: h.uid,
      groupId: GROUP_ID,
      status: 'active',
      type: 'onboarding-consistency',
      data: { target: 5 },
    });
    expect(Object.keys(dates).sort()).toEqual(['dCreatedAt', 'dFrom', 'dTo', 'dUpdatedAt']);
    // The clock runs on a little while the test works: all four dates are the one instant of the press.
    const from = dates.dFrom.toMillis();
    // Only closeness to NOW is asked of the start; the other dates are then compared with it
    // exactly.
    expect(Math.abs(from - NOW.getTime())).toBeLessThan(1000);
    expect([dates.dCreatedAt.toMillis(), dates.dUpdatedAt.toMillis()]).toEqual([from, from]);
    // Six calendar days later at the same time of day.
    expect(dates.dTo.toMillis()).toBe(from + at(2026, 6, 16).getTime() - at(2026, 6, 10).getTime());
    // No navigation took place: the new document alone switched the route to the progress, with 6
    // days left and 0% on the first day.
    expect(screen.getByText('Consistency Booster')).toBeTruthy();
    expect(screen.getByText('6')).toBeTruthy();
    expect(screen.getByText('0%')).toBeTruthy();
  });

  it('two quick presses start one challenge; a refused start is told and the start view stays', async () => {
    const h = await startMember(NOW);
    await mountInStack(h, HomeChallengeConsistency);
    // Refuses writes to the challenges collection alone, so the rest of the household keeps
    // working.
    h.cloud.setRules({ write: (request) => request.collection !== 'challenges' });
    // Both spies also silence the output that the refusal causes.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    fireEvent.press(screen.getByText('Start the challenge'));
    await settle(h);
    expect(h.serverCollection('challenges')).toEqual({});
    expect(alert).toHaveBeenCalledWith(CHALLENGE_REFUSED_MESSAGE, undefined, [{ text: 'OK' }]);
    // The button has to be back after the refusal, as the second half of the test presses it
    // again.
    expect(screen.getByText('Start the challenge')).toBeTruthy();

    // Lifts the refusal, so the same mounted screen can now succeed.
    h.cloud.setRules(null);
    // Keeps the next write unanswered, so the second press falls while the first is still pending.
    h.cloud.holdWrites();
    fireEvent.press(screen.getByText('Start the challenge'));
    // The cache shows the challenge before the cloud answers; the press underneath comes again.
    fireEvent.press(screen.getByText('Start the challenge', { includeHiddenElements: true }));
    h.cloud.releaseWrites();
    await settle(h);
    // One document means the second press wrote nothing; two would mean that a double tap starts
    // two challenges.
    expect(Object.keys(h.serverCollection('challenges'))).toHaveLength(1);
    alert.mockRestore();
    warn.mockRestore();
  });

  it('each settled slide is logged as a swipe view; the first one shown is not', async () => {
    const h = await startMember(NOW);
    await mountInStack(h, HomeChallengeConsistency);
    expect(swipeViews()).toEqual([]);

    fireEvent.press(screen.getAllByText('Learn more')[0]);
    // The pager's event is fired by hand, as there is no real swipe here. Its position counts from
    // 0, so 0 is logged as page 1.
    await act(async () => {
      fireEvent(screen.UNSAFE_getByType(PagerView), 'pageSelected', { nativeEvent: { position: 0 } });
    });
    const screenName = 'Challenge, Onboarding Consistency, Start';
    // Progress is the page's share of three, cut to a whole number: page 2 gives 66, page 1 gives
    // 33.
    expect(swipeViews()).toEqual([
      { screen: screenName, page: 2, pages: 3, progress: 66, mode: 'swipe' },
      { screen: screenName, page: 1, pages: 3, progress: 33, mode: 'swipe' },
    ]);
  });
});

describe('HomeChallengeConsistency, progress', () => {
  // The challenge starts on 10 June at 15:00. Days are counted by calendar date: at 23:59 on the
  // 16th there are 0 left and the value is still at full opacity, and two minutes later it stays
  // "0" but dimmed.
  it.each([
    { label: 'day of creation', now: at(2026, 6, 10, 16), text: '6', opacity: 1 },
    { label: 'last day', now: at(2026, 6, 16, 23, 59), text: '0', opacity: 1 },
    { label: 'day after', now: at(2026, 6, 17, 0, 1), text: '0', opacity: 0.5 },
  ])('days left on the $label: "$text" at opacity $opacity', async ({ now, text, opacity }) => {
    const h = await startMember(now);
    await h.seed({ 'challenges/c1': challengeDoc(h.uid, at(2026, 6, 10, 15)) });
    await mountInStack(h, HomeChallengeConsistency);
    expect(screen.getByText('Days left')).toBeTruthy();
    expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    expect(opacityOf('value-days-left')).toBe(opacity);
  });

  it('the history: forgiven days have no row, then a faint red day, a teal day with both lines struck', async () => {
    const h = await startMember(at(2026, 6, 10, 15));
    // The challenge starts on the 6th and now is the 10th. The member did nothing on the 6th, 7th
    // and 8th, both steps on the 9th, and only the visit on the 10th.
    await h.seed({
      'challenges/c1': challengeDoc(h.uid, at(2026, 6, 6, 9)),
      // Only another member on the 8th: the day still counts as missed.
      'events/o1': eventDoc({ uid: 'someone-else', created: at(2026, 6, 8, 10), kind: 'task100' }),
      'events/s9': eventDoc({ uid: h.uid, created: at(2026, 6, 9, 8), kind: 'session' }),
      'events/t9': eventDoc({ uid: h.uid, created: at(2026, 6, 9, 9), kind: 'task100' }),
      'events/s10': eventDoc({ uid: h.uid, created: at(2026, 6, 10, 8), kind: 'session' }),
    });
    await mountInStack(h, HomeChallengeConsistency);

    // Three steps count here: two on the 9th and one on the 10th.
    expect(screen.getByText('30%')).toBeTruthy();
    const rows = screen.getAllByTestId(/^journal-/).map((row) => row.props.testID);
    // Of the seven days from the 6th to the 12th, the first two are forgiven and have no row. The
    // five rows are the 8th failed, the 9th completed, the 10th partial, and the 11th and 12th
    // still to come.
    expect(rows).toEqual([
      'journal-failed',
      'journal-completed',
      'journal-partial',
      'journal-unknown',
      'journal-unknown',
    ]);
    expect(screen.getByText('08\nJun')).toBeTruthy();

    // Works for statuses that occur once: getByTestId throws on several matches, so "unknown" with
    // its two rows can't be asked for.
    const badge = (status: string) => StyleSheet.flatten(screen.getByTestId(`badge-${status}`).props.style);
    expect(badge('failed')).toMatchObject({ backgroundColor: RED[700], borderColor: RED[200] });
    expect(badge('completed')).toMatchObject({ backgroundColor: TEAL[700], borderColor: TEAL[200] });
    expect(badge('partial')).toMatchObject({ backgroundColor: YELLOW[700] });

    // Gives text, decoration and opacity for both step lines of one row. findAll visits component
    // and host nodes alike; keeping those with a string type counts each line once.
    const lines = (status: string) =>
      screen
        .getByTestId(`journal-${status}`)
        .findAll((node) => node.props.children === 'Show up!' || node.props.children === 'Complete ANY task')
        .filter((node) => typeof node.type === 'string')
        .map((node) => {
          const style = StyleSheet.flatten(node.props.style);
          return [node.props.children, style.textDecorationLine ?? 'none', style.opacity];
        });
    // A missed day fades its lines but strikes neither.
    expect(lines('failed')).toEqual([
      ['Show up!', 'none', 0.15],
      ['Complete ANY task', 'none', 0.15],
    ]);
    expect(lines('completed')).toEqual([
      ['Show up!', 'line-through', 1],
      ['Complete ANY task', 'line-through', 1],
    ]);
    // On the partial day just the finished step is struck, and both lines stay at full opacity.
    expect(lines('partial')).toEqual([
      ['Show up!', 'line-through', 1],
      ['Complete ANY task', 'none', 1],
    ]);
  });
});
