/*
 * Pins down the pure layout and visibility rules of the playground with plain numbers and a fixed
 * moment, so nothing is rendered.
 */
import { Timestamp } from '@/platform/firestore/timestamp';
import { at } from '@/household/modelTestKit';
import type { ChallengeDocument } from '@/household/types';

import { getPlaygroundSnapPoints, getRoutineCardWidth, shouldShowChallenges } from './routinesTable';

const NOW = at(2026, 6, 3, 10);

/**
 * Only dTo differs between the cases; the other dates stay at NOW.
 */
const challengeEnding = (dTo: Date): ChallengeDocument => ({
  uid: 'u',
  groupId: 'g',
  status: 'active',
  type: 'onboarding-consistency',
  data: { target: 5 },
  dates: {
    dCreatedAt: Timestamp.fromDate(NOW),
    dFrom: Timestamp.fromDate(NOW),
    dTo: Timestamp.fromDate(dTo),
    dUpdatedAt: Timestamp.fromDate(NOW),
  },
});

describe('Playground rules', () => {
  // An empty list and a list of ended challenges give opposite results. The end itself is
  // exclusive: a challenge ending exactly at NOW no longer counts as running.
  it.each([
    { name: 'no challenge at all', challenges: [], expected: true },
    {
      name: 'only ended ones',
      challenges: [challengeEnding(at(2026, 6, 1)), challengeEnding(at(2026, 6, 3, 9))],
      expected: false,
    },
    {
      name: 'an ended and a running one',
      challenges: [challengeEnding(at(2026, 6, 1)), challengeEnding(at(2026, 6, 4))],
      expected: true,
    },
    { name: 'one ending exactly now', challenges: [challengeEnding(NOW)], expected: false },
  ])('challenges block with $name: unfolded $expected', ({ challenges, expected }) => {
    expect(shouldShowChallenges(challenges, NOW)).toBe(expected);
  });

  // 390 / 2.1 is about 186 and 503 / 2.1 about 239.5, so both are raised to 240; from 504 points
  // on the division decides.
  it.each([
    [390, 240],
    [503, 240],
    [630, 300],
  ])('a window %i points wide gives cards %i points wide', (width, card) => {
    // Dividing by 2.1 may leave a rounding error, hence no exact comparison.
    expect(getRoutineCardWidth(width)).toBeCloseTo(card);
  });

  it('snap points wait for the top part to be measured, then leave room for header, tab bar and a gap', () => {
    const base = { windowHeight: 800, headerHeight: 64, tabBarHeight: 54 };
    // Height 0 stands for not measured yet.
    expect(getPlaygroundSnapPoints({ ...base, topHeight: 0 })).toBeNull();
    // 800 - 64 - 54 - 300 - 24 = 358, the 24 being the gap.
    expect(getPlaygroundSnapPoints({ ...base, topHeight: 300 })).toEqual([358, '100%']);
  });
});
