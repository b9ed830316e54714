/*
 * Runs HomeChallenges inside a navigation stack and checks the percentage, the drawn icons and the
 * route reached. A test first starts a member at a fixed time, then seeds the challenge and event
 * records its case needs, and only then mounts. seedLive is the exception: it adds an event after
 * mounting, to show that the mounted card follows the data.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { TIDYVALE_SCREENS } from '@/constants/household';
import { GREY, RED, TEAL, YELLOW } from '@/constants/colors';
import { at } from '@/household/modelTestKit';
import { readTelemetry } from '@/platform/testing';

import {
  challengeDoc,
  currentRouteName,
  eventDoc,
  mountInStack,
  seedLive,
  settle,
  startMember,
} from './challengesTestKit';
import { HomeChallenges } from './index';

/**
 * Day 10 at 15:00. The cases below place their events around it, so moving it shifts which day
 * counts as today; the last case sets its own time.
 */
const NOW = at(2026, 6, 10, 15);

/** The drawn streak, left to right: status, colour and opacity of each icon. */
const streak = () =>
  screen.queryAllByTestId(/^streak-/).map((icon) => {
    // Flattening merges a style array into one object, so colour and opacity can be compared
    // directly however the icon composes them.
    const style = StyleSheet.flatten(icon.props.style);
    return [icon.props.testID.replace('streak-', ''), style.color, style.opacity];
  });

describe('HomeChallenges', () => {
  it('without a challenge: one pink start card whose card and button open the start route', async () => {
    // Nothing is seeded, so the start card is the view under test.
    const h = await startMember(NOW);
    await mountInStack(h, HomeChallenges);
    expect(screen.queryAllByTestId(/^streak-/)).toHaveLength(0);

    fireEvent.press(screen.getByText('Start Consistency Challenge'));
    await settle(h, 1);
    expect(currentRouteName()).toBe(TIDYVALE_SCREENS.CHALLENGE_CONSISTENCY_START.name);
  });

  it('started today after a session start of the user: 10% and a yellow check, then four faint circles', async () => {
    // Counting goes by day and not by hour: the session at 13:00 comes before the challenge's
    // start at 14:00 and still gives 10%. Had the other member's completion counted, the day would
    // be completed and the score 20%.
    const h = await startMember(NOW);
    await h.seed({
      'challenges/c1': challengeDoc(h.uid, at(2026, 6, 10, 14)),
      // Counts: same day as the start, by the user.
      'events/e1': eventDoc({ uid: h.uid, created: at(2026, 6, 10, 13), kind: 'session' }),
      // Counts for nothing: another member's completion.
      'events/e2': eventDoc({ uid: 'someone-else', created: at(2026, 6, 10, 14, 30), kind: 'task100' }),
    });
    await mountInStack(h, HomeChallenges);

    expect(screen.getByText('Consistency\nChallenge')).toBeTruthy();
    expect(screen.getByText('10%')).toBeTruthy();
    // Today takes the first of five places, and the four days still to come fill the rest.
    expect(streak()).toEqual([['partial', YELLOW[100], 1], ...Array(4).fill(['unknown', GREY[100], 0.2])]);

    fireEvent.press(screen.getByText('10%'));
    await settle(h, 1);
    expect(currentRouteName()).toBe(TIDYVALE_SCREENS.CHALLENGE_CONSISTENCY.name);
  });

  it('two missed days are forgiven and drawn as nothing, the third is a red cancel; completions rescore live', async () => {
    // The challenge starts on day 6 and the only completion is on day 9. Days 6 and 7 are the
    // forgiven ones, so the five icons stand for days 8 to 12: 8 failed, 9 completed, and 10 to 12
    // open. Today without an event is open, not failed. One completed day makes 20%.
    const h = await startMember(NOW);
    await h.seed({
      'challenges/c1': challengeDoc(h.uid, at(2026, 6, 6, 9)),
      'events/e1': eventDoc({ uid: h.uid, created: at(2026, 6, 9, 20), kind: 'task100' }),
    });
    await mountInStack(h, HomeChallenges);
    expect(screen.getByText('20%')).toBeTruthy();
    expect(streak().map(([status]) => status)).toEqual(['failed', 'completed', 'unknown', 'unknown', 'unknown']);
    expect(streak()[0][1]).toBe(RED[100]);
    expect(streak()[1][1]).toBe(TEAL[100]);

    // A completion today arrives from the cloud.
    await seedLive(h, { 'events/e2': eventDoc({ uid: h.uid, created: at(2026, 6, 10, 14), kind: 'task100' }) });
    // Day 10 is now completed as well, so two days give 40% without mounting again.
    await settle(h);
    expect(screen.getByText('40%')).toBeTruthy();
  });

  it('a stored challenge of a type the app never starts is left out and reported, not drawn as a card', async () => {
    // Both odd type names exist as inherited properties on ordinary JavaScript objects, so a plain
    // lookup by type would find something instead of undefined.
    const h = await startMember(NOW);
    await h.seed({
      'challenges/c1': challengeDoc(h.uid, at(2026, 6, 10, 14)),
      'challenges/c2': { ...challengeDoc(h.uid, at(2026, 6, 10, 14)), type: '__proto__' },
      'challenges/c3': { ...challengeDoc(h.uid, at(2026, 6, 10, 14)), type: 'constructor' },
    });
    await mountInStack(h, HomeChallenges);

    // The valid challenge beside them keeps its card, and the missing fallback shows that the bad
    // records did not break rendering.
    expect(screen.getAllByText('Consistency\nChallenge')).toHaveLength(1);
    expect(screen.queryByTestId('part-boundary-fallback')).toBeNull();
    expect(readTelemetry().crashReports.exceptions.map(({ error }) => (error as Error).message)).toEqual([
      'Unreadable stored document challenges/c2 (type: invalid_value)',
      'Unreadable stored document challenges/c3 (type: invalid_value)',
    ]);
  });

  it('five completed days: 100% and five teal double checks; later days are not drawn', async () => {
    // Now is day 14 and the completions cover days 8 to 12. Days 13 and 14 have no events, yet
    // they neither lower the score nor add a failed icon, because the fifth completed day ends the
    // count.
    const h = await startMember(at(2026, 6, 14, 22));
    const docs: Record<string, object> = { 'challenges/c1': challengeDoc(h.uid, at(2026, 6, 8, 9)) };
    for (let day = 8; day <= 12; day += 1) {
      docs[`events/d${day}`] = eventDoc({ uid: h.uid, created: at(2026, 6, day, 12), kind: 'task100' });
    }
    await h.seed(docs);
    await mountInStack(h, HomeChallenges);
    expect(screen.getByText('100%')).toBeTruthy();
    expect(streak()).toEqual(Array(5).fill(['completed', TEAL[100], 1]));
  });
});
