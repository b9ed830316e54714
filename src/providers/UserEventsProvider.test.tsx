/*
 * Checks which events the provider publishes and in what order, with the group and challenge
 * providers running for real above it. The seed always holds 50 recent events, and each test adds
 * documents that differ in creation time, in the time they are about, or in household. The
 * expected result joins two sets: the newest events, and those about the range of the user's
 * consistency challenge.
 */
import { render } from '@testing-library/react-native';

import { at } from '@/household/modelTestKit';
import { Timestamp, type DocumentData } from '@/platform/firestore';

import { GroupsProvider } from './GroupsProvider';
import { flush, renderSignedIn, startSignedIn, type SignedInHousehold } from './householdTestKit';
import { UserChallengesProvider, useChallenges, type UserChallengesValue } from './UserChallengesProvider';
import { UserEventsProvider, useUserEvents, type UserEventsValue } from './UserEventsProvider';

let h: SignedInHousehold;
/**
 * Not emptied between tests; they read only the last entry, which belongs to the current mount.
 */
const seen: { events: UserEventsValue; challenges: UserChallengesValue }[] = [];
const last = () => seen[seen.length - 1];

function Probe() {
  seen.push({ events: useUserEvents(), challenges: useChallenges() });
  return null;
}

const mount = () =>
  renderSignedIn(
    <GroupsProvider>
      <UserChallengesProvider>
        <UserEventsProvider>
          <Probe />
        </UserEventsProvider>
      </UserChallengesProvider>
    </GroupsProvider>,
  );

const ts = (date: Date) => Timestamp.fromDate(date);
const FROM = at(2026, 3, 2, 12);
const TO = at(2026, 3, 8, 12);
/**
 * The creation time decides the place among the newest, the about time whether the event falls
 * into the challenge's range. The second defaults to the first, so a test passes both to tell the
 * two rules apart.
 */
const event = (created: Date, about: Date = created, groupId = 'g1') => ({
  uid: 'someone',
  groupId,
  source: { channel: 'tasks', topic: null, action: 'update' },
  dates: { dCreatedAt: ts(created), dAbout: ts(about) },
});
const challenge = (uid: string, type = 'onboarding-consistency') => ({
  uid,
  type,
  groupId: 'g1',
  status: 'active',
  data: { target: 5 },
  dates: { dFrom: ts(FROM), dTo: ts(TO), dCreatedAt: ts(FROM), dUpdatedAt: ts(FROM) },
});

/**
 * The filler ids n00 to n49 carry minutes 0 to 49 of the same hour, so n49 is the newest of them.
 */
async function seedHousehold(extra: Record<string, DocumentData>) {
  const docs: Record<string, DocumentData> = {
    'groups/g1': { uid: h.uid, color: 'GREEN', members: { [h.uid]: { isActive: true, dCreatedAt: ts(FROM) } } },
    ...extra,
  };
  // 50 events created after everything else, about days after the challenge.
  for (let i = 0; i < 50; i++) docs[`events/n${String(i).padStart(2, '0')}`] = event(at(2026, 3, 20, 10, i));
  await h.seed(docs);
}

beforeEach(async () => {
  h = await startSignedIn();
});

describe('UserEventsProvider', () => {
  it("the household's 50 newest events, then the other events about the challenge's range", async () => {
    await seedHousehold({
      'challenges/c-other': challenge(h.uid, 'another-type'),
      'challenges/c1': challenge(h.uid),
      'challenges/c-foreign': challenge('someone-else'),
      'events/newest-in-range': event(at(2026, 3, 21), at(2026, 3, 5)),
      'events/old-in-range': event(at(2026, 3, 3), at(2026, 3, 4)),
      // A session start on the first day, before the challenge began: not among the 50 newest, not in range.
      'events/early-session': event(at(2026, 3, 2, 8)),
      'events/other-household': event(at(2026, 3, 21), at(2026, 3, 5), 'g2'),
    });
    mount();
    await flush(h);

    // A challenge of a type the app never starts is left out as unreadable.
    expect(last().challenges.challenges.map((c) => c.id)).toEqual(['c1']);
    // newest-in-range, created on day 21, takes one of the 50 places and leaves 49: i = 0 gives
    // n49 and i = 48 gives n01. n00 drops out, and day 20 lies outside the range, so the second
    // set does not bring it back.
    const newest = Array.from({ length: 49 }, (_, i) => `n${String(49 - i).padStart(2, '0')}`);
    // newest-in-range belongs to both sets but appears once, at its place among the newest.
    // old-in-range, about day 4, comes in through the range alone and so stands last.
    expect([...last().events.events.keys()]).toEqual(['newest-in-range', ...newest, 'old-in-range']);
    expect(last().events.isLoading).toBe(false);
  });

  it('without a consistency challenge: the 50 newest only', async () => {
    // The same event is listed in the test above; with no challenge there is no range to bring it
    // in.
    await seedHousehold({ 'events/old-in-range': event(at(2026, 3, 3), at(2026, 3, 4)) });
    mount();
    await flush(h);

    expect(last().events.events.size).toBe(50);
    expect(last().events.events.has('old-in-range')).toBe(false);
    expect(last().challenges).toEqual({ challenges: [], isLoading: false });
  });

  it('both accessors fail outside their providers', () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // Probe calls useUserEvents first and fails there, so the other accessor needs a component of
    // its own to be reached.
    const ChallengesOnly = () => {
      useChallenges();
      return null;
    };
    expect(() => render(<Probe />)).toThrow('Wrong context usage...');
    expect(() => render(<ChallengesOnly />)).toThrow('Wrong context usage...');
  });
});
