/*
 * Mounts the routines tab with a seeded member and a fixed time, then checks the cards, the sheet
 * and the challenges block. Remote settings and challenges are put in place before mounting,
 * except where a test is about a change that arrives later. The sheet's content appears only after
 * a test reports the layout of the top part.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { TIDYVALE_LINKS } from '@/constants/household';
import { at } from '@/household/modelTestKit';

import HomePlayground from './index';
import {
  GROUP_ID,
  layoutPlaygroundTop,
  mountPlayground,
  mountTab,
  seedLiveChallenge,
  settle,
  startMember,
  ts,
} from './playgroundTestKit';

const NOW = at(2026, 6, 3, 10);
/**
 * In display order. The first card depends on the remote flag, so slice(1) is the row with the
 * flag off.
 */
const ALL_CARDS = ['Earn Points', 'Catch up!', 'Prioritized', 'Feedback'];
/**
 * Reads the routine names back from the test ids in render order, so comparing the list also
 * checks the order.
 */
const cards = () =>
  screen.queryAllByTestId(/^routine-card-/).map((card) => card.props.testID.replace('routine-card-', ''));
const challengesShown = () => screen.queryAllByTestId(/^streak-/).length > 0;

/**
 * Runs from the given day to six days later. The end date is a copy because setDate changes its
 * object, and dFrom would otherwise move along with dTo.
 */
const challenge = (uid: string, from: Date) => {
  const to = new Date(from);
  to.setDate(to.getDate() + 6);
  return {
    uid,
    groupId: GROUP_ID,
    status: 'active',
    type: 'onboarding-consistency',
    data: { target: 5 },
    dates: { dCreatedAt: ts(from), dFrom: ts(from), dTo: ts(to), dUpdatedAt: ts(from) },
  };
};

describe('HomePlayground', () => {
  it.each([
    { name: 'the built-in configuration', remote: 'resolve', expected: ALL_CARDS, firstRoutineText: 'Daily Points' },
    { name: 'a failed fetch (defaults)', remote: 'reject', expected: ALL_CARDS, firstRoutineText: 'Daily Points' },
    {
      name: 'featureRoutineByEnergy false',
      remote: 'off',
      expected: ALL_CARDS.slice(1),
      firstRoutineText: 'List is empty',
    },
  ])('with $name: cards $expected, the sheet opens on the first', async ({ remote, expected, firstRoutineText }) => {
    const h = await startMember(NOW);
    if (remote === 'reject') h.cloud.setRemoteFetch('reject', new Error('offline'));
    if (remote === 'off') h.cloud.setRemoteValues({ featureRoutineByEnergy: false });
    await mountTab(h, HomePlayground);
    expect(cards()).toEqual(expected);
    // The sheet waits for the top part's measurement.
    expect(screen.queryByText(firstRoutineText)).toBeNull();
    // No real layout happens in the test renderer, so the measurement is supplied by hand; until
    // then the sheet is not mounted.
    layoutPlaygroundTop();
    await settle(h, 1);
    expect(screen.getByText(firstRoutineText)).toBeTruthy();
  });

  it('switching cards mounts only the chosen routine; the feedback card opens the mail link', async () => {
    // Stubbed so that pressing Send opens nothing, and restored at the end so later tests get the
    // real function.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const h = await startMember(NOW);
    await mountPlayground(h, HomePlayground, 'Feedback');
    expect(screen.queryByText('Daily Points')).toBeNull();
    expect(screen.getByText('Ideas? Feedback? Suggestions? You impact is so pricious! Share it!')).toBeTruthy();
    fireEvent.press(screen.getByText('Send'));
    expect(openURL).toHaveBeenCalledWith(TIDYVALE_LINKS.sendEmail);
    expect(TIDYVALE_LINKS.sendEmail).toMatch(/^mailto:.*\?subject=Feedback&body=$/);
    openURL.mockRestore();
  });

  // Now is the 3rd. A challenge from the 20th of the month before ended on the 26th, while one
  // from the 1st lasts until the 7th and is still running. Only the ended one folds the block.
  it.each([
    { name: 'no challenge', from: null, unfolded: true },
    { name: 'only an ended challenge', from: at(2026, 5, 20), unfolded: false },
    { name: 'a running challenge', from: at(2026, 6, 1), unfolded: true },
  ])('with $name the challenges block is unfolded: $unfolded', async ({ from, unfolded }) => {
    const h = await startMember(NOW);
    if (from) await h.seed({ 'challenges/c1': challenge(h.uid, from) });
    await mountTab(h, HomePlayground);
    // Without a challenge the block is the start card, which has no streak: look for its button instead.
    const shown = challengesShown() || screen.queryByText('Start Consistency Challenge') !== null;
    expect(shown).toBe(unfolded);
  });

  it('the chevron folds the block; a changed challenge list applies the rule again', async () => {
    const h = await startMember(NOW);
    await h.seed({ 'challenges/c1': challenge(h.uid, at(2026, 6, 1)) });
    await mountTab(h, HomePlayground);
    expect(challengesShown()).toBe(true);

    fireEvent.press(screen.getByTestId('playground-challenges-toggle'));
    expect(challengesShown()).toBe(false);

    // The block was folded by hand just before, so its reopening shows that a new challenge
    // overrides the user's choice.
    await seedLiveChallenge(h, 'c2', challenge(h.uid, at(2026, 6, 2)));
    expect(challengesShown()).toBe(true);
  });
});
