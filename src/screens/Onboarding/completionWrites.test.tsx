/*
 * Runs the writes that end each onboarding route against a test household and checks the
 * tolerance, memberships, first tasks, invitation and avatar that result. A typical test signs in,
 * seeds documents where it needs them, calls the write and compares what the server holds
 * afterwards. Signing in has to precede the call, because each write throws without a current
 * account. The household and the alert spy are module variables that are replaced before each
 * test, and the helpers read whichever is current.
 */
import { Alert } from 'react-native';

import { at, HOUR } from '@/household/modelTestKit';
import { startTestHousehold, type TestHousehold } from '@/household/householdCloudTestKit';
import { Timestamp, type DocumentData } from '@/platform/firestore';

import {
  convertCleaningStyleIntoTolerance,
  convertSuggestionsIntoTasks,
  createInitialUserData,
  createInitialUserDataFromLogIn,
  createInitialUserDataFromOnboardingAmazing,
  createInitialUserDataFromOnboaringInvite,
  type OnboardingTaskChoice,
} from './completionWrites';

const NOW = at(2026, 3, 10, 9, 30);
const ts = (date: Date) => Timestamp.fromDate(date);
const T0 = ts(at(2026, 1, 1));
const CODE = 'AB12CD34';
/**
 * The key names the invitation document, while the code is only compared with the stored one.
 * Neither may contain a slash, or the join is refused before it reads anything.
 */
const KEY = 'Kq2ZpX0mW7tRb4Nc9YfLa8';

let h: TestHousehold;
let alert: jest.SpyInstance;

beforeEach(() => {
  // The clock is set before the household starts, so dates written by the code under test equal
  // NOW and can be compared exactly.
  jest.setSystemTime(NOW);
  h = startTestHousehold();
  // The stub keeps the dialog from opening and records its calls, which alerts() reads back.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
afterEach(() => alert.mockRestore());

/**
 * The kind matters to the avatar checks: an anonymous account gets no avatar copy.
 */
const signIn = async (kind: 'anonymous' | 'google' = 'google', name?: string) => {
  const user = await h.device.signInAs(kind, name);
  await h.cloud.settle();
  return user.uid;
};
/**
 * The first argument of Alert.alert is the title, so this lists the titles shown so far.
 */
const alerts = () => alert.mock.calls.map((call) => call[0]);
const avatarOf = (uid: string) => h.cloud.objects.get(`images/profile-pictures/${uid}.jpg`);
/**
 * Gives [id, group] pairs for the groups where the user is an active member; a group without an
 * entry for the user is skipped.
 */
const groupsOf = (uid: string) =>
  Object.entries(h.serverCollection('groups')).filter(([, group]) => group.members?.[uid]?.isActive);
/**
 * Defaults to NOW, the date a membership gets when the code under test writes it; seeded
 * memberships mostly pass an older date to tell the two apart.
 */
const member = (date = NOW) => ({ isActive: true, dCreatedAt: ts(date) });

/**
 * Belongs to two areas and has a full condition, so it must appear once per chosen area with that
 * condition unchanged.
 */
const WIPE: OnboardingTaskChoice = {
  title: 'Wipe the counter',
  areas: ['Kitchen', 'Bathroom'],
  condition: { value: 80, dUpdatedAt: T0 },
};
/**
 * Has no condition, so the starting value and the current time must be filled in.
 */
const DISHES: OnboardingTaskChoice = { title: 'Dishes', areas: ['Kitchen'] };
/**
 * Its only area is never among the chosen ones here, so no task may come from it.
 */
const CUPBOARDS: OnboardingTaskChoice = { title: 'Organize cupboards', areas: ['Bedroom'], condition: { value: 20 } };

describe('converters', () => {
  // Besides the two named extremes, a missing or unknown style falls through to the middle
  // tolerance of 50.
  it.each([
    ['SLOPPY', 100],
    ['MIDDLE', 50],
    ['PRO-ACTIVE', 0],
    [null, 50],
    [undefined, 50],
    ['other', 50],
  ])('style %p is tolerance %p', (style, tolerance) => {
    expect(convertCleaningStyleIntoTolerance(style)).toBe(tolerance);
  });

  it('makes one task per chosen area and suggestion of it, areas first, with Daily 3 and nothing else', () => {
    const tasks = convertSuggestionsIntoTasks({
      areas: ['Kitchen', 'Bathroom'],
      tasks: [WIPE, DISHES, CUPBOARDS],
      uid: 'u',
      groupId: 'g',
    });
    const repeater = { type: 'Daily', period: 3 };
    // Kitchen gives two tasks and Bathroom one, three in all. The dishes get 200 / 3, which is
    // 66.66666666666667, as their starting value.
    expect(tasks).toEqual([
      { area: 'Kitchen', title: 'Wipe the counter', groupId: 'g', uid: 'u', condition: WIPE.condition, repeater },
      {
        area: 'Kitchen',
        title: 'Dishes',
        groupId: 'g',
        uid: 'u',
        condition: { value: 66.66666666666667, dUpdatedAt: ts(NOW) },
        repeater,
      },
      { area: 'Bathroom', title: 'Wipe the counter', groupId: 'g', uid: 'u', condition: WIPE.condition, repeater },
    ]);
    // toEqual ignores keys whose value is undefined, so the key list is checked separately; a
    // stray `resources: undefined` would pass the comparison above.
    expect(Object.keys(tasks[0])).toEqual(['area', 'title', 'groupId', 'uid', 'condition', 'repeater']);
  });
});

describe('createInitialUserDataFromOnboardingAmazing', () => {
  it('stores the tolerance, makes the household and starts the first tasks in it', async () => {
    const uid = await signIn('google', 'alice');
    await createInitialUserDataFromOnboardingAmazing({
      cleaningStyle: 'SLOPPY',
      areas: ['Kitchen', 'Bathroom'],
      tasks: [WIPE, DISHES, CUPBOARDS],
    });
    // The task batch and the avatar copy are started without being awaited, so the write can
    // resolve before they land.
    await h.cloud.settle();

    expect(h.server(`users/${uid}`)).toEqual({ tolerance: 100 });
    // Takes the id of the first household in which the user is active; the tasks must carry this
    // same id.
    const [[groupId]] = groupsOf(uid);
    const tasks = Object.values(h.serverCollection('tasks'));
    // Sorted, so the check does not depend on the order in which the server lists documents.
    expect(tasks.map((t) => `${t.area}/${t.title}`).sort()).toEqual([
      'Bathroom/Wipe the counter',
      'Kitchen/Dishes',
      'Kitchen/Wipe the counter',
    ]);
    expect(tasks.every((t) => t.groupId === groupId && t.uid === uid && t.resources === undefined)).toBe(true);
    expect(avatarOf(uid)?.contentType).toBe('image/jpeg');
    expect(alerts()).toEqual([]);
  });

  it('a failed household step shows "Error" and finishes: the tolerance stays, no tasks', async () => {
    const uid = await signIn('google', 'alice');
    // Only writes to groups are refused. The tolerance is written before the household step and
    // therefore still goes through.
    h.cloud.setRules({ write: ({ collection }) => collection !== 'groups' });
    // The caught failure is also logged with console.warn, which is silenced here and restored
    // once the cloud has settled.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // The failure is caught inside the function, so the promise resolves and the caller can go on.
    await expect(
      createInitialUserDataFromOnboardingAmazing({ cleaningStyle: 'PRO-ACTIVE', areas: ['Kitchen'], tasks: [DISHES] }),
    ).resolves.toBeUndefined();
    await h.cloud.settle();
    warn.mockRestore();

    expect(alerts()).toEqual(['Error']);
    // PRO-ACTIVE converts to 0, and this 0 was stored before the household step failed.
    expect(h.server(`users/${uid}`)).toEqual({ tolerance: 0 });
    expect(h.serverCollection('tasks')).toEqual({});
  });
});

describe('createInitialUserDataFromLogIn', () => {
  it('a returning member keeps his settings and lands in his household: nothing new is made', async () => {
    const uid = await signIn('google', 'alice');
    // The tolerance of 100 differs from the default of 50, so an overwrite would show. The extra
    // field would reveal a replaced document.
    await h.seed({
      [`users/${uid}`]: { tolerance: 100, other: 'kept' },
      'groups/theirs': {
        uid: 'someone',
        color: 'GREEN',
        dCreatedAt: T0,
        members: { [uid]: member(), someone: member() },
      },
    });
    await createInitialUserDataFromLogIn();
    await h.cloud.settle();

    expect(h.server(`users/${uid}`)).toEqual({ tolerance: 100, other: 'kept' });
    // The active membership makes the query non-empty, so the step that creates a household is
    // skipped.
    expect(Object.keys(h.serverCollection('groups'))).toEqual(['theirs']);
    expect(h.serverCollection('tasks')).toEqual({});
    expect(alerts()).toEqual([]);
  });

  it('an account with nothing stored gets the middle tolerance and a household of its own; no avatar when anonymous', async () => {
    const uid = await signIn('anonymous');
    await createInitialUserDataFromLogIn();
    await h.cloud.settle();

    // With no settings document the middle tolerance is written; with no active membership one
    // household is made.
    expect(h.server(`users/${uid}`)).toEqual({ tolerance: 50 });
    expect(groupsOf(uid)).toHaveLength(1);
    expect(avatarOf(uid)).toBeUndefined();
  });
});

describe('createInitialUserData', () => {
  it.each([
    ['google', true],
    ['anonymous', false],
  ] as const)('%s: stores the picked tolerance by merge; avatar: %p', async (kind, withAvatar) => {
    const uid = await signIn(kind, kind === 'google' ? 'alice' : undefined);
    // The seeded tolerance must change from 50 to 100 while `other` survives, which shows a merge
    // rather than a replacement.
    await h.seed({ [`users/${uid}`]: { tolerance: 50, other: 'kept' } });
    await createInitialUserData({ userSelectionCleanlinessAttitude: 100 });
    await h.cloud.settle();

    expect(h.server(`users/${uid}`)).toEqual({ tolerance: 100, other: 'kept' });
    expect(!!avatarOf(uid)).toBe(withAvatar);
    // The household comes later, from the household root.
    expect(h.serverCollection('groups')).toEqual({});
  });
});

// Nobody signs in here. The account check stands before any try block, so the error reaches the
// caller and no alert is shown. toThrow with a string matches any message that contains it.
it.each([
  ['createInitialUserData', () => createInitialUserData({ userSelectionCleanlinessAttitude: 0 }), '842KDG'],
  [
    'createInitialUserDataFromOnboardingAmazing',
    () => createInitialUserDataFromOnboardingAmazing({ areas: [], tasks: [] }),
    '84-2K-DG-15',
  ],
  [
    'createInitialUserDataFromOnboaringInvite',
    () => createInitialUserDataFromOnboaringInvite({ code: CODE, key: KEY }),
    'Error #84-2K-DG-3F',
  ],
])('%s without an account fails with its code and writes nothing', async (_name, write, text) => {
  await expect(write()).rejects.toThrow(text);
  await h.cloud.settle();
  expect(h.serverCollection('users')).toEqual({});
  expect(alerts()).toEqual([]);
});

describe('createInitialUserDataFromOnboaringInvite', () => {
  // Two days ahead of NOW, so the link and the invitation are live unless a test overrides the
  // date.
  const validUntil = new Date(NOW.getTime() + 48 * HOUR);
  const shared = (code = CODE, until = validUntil, key = KEY) => ({
    code,
    key,
    dValidUntil: ts(until),
    link: 'https://link.example.invalid/x',
  });
  // `extra` replaces whole top-level fields: passing `members` drops the default inviter entry
  // unless it is repeated.
  const inviting = (extra: DocumentData = {}) => ({
    uid: 'inviter',
    color: 'GREEN',
    dCreatedAt: T0,
    members: { inviter: member(at(2026, 1, 1)) },
    invites: {},
    shared: shared(),
    ...extra,
  });

  // Destructuring removes the `shared` key altogether, instead of leaving it present with an
  // undefined value.
  const withoutLink = () => {
    const { shared: _none, ...rest } = inviting();
    return rest;
  };

  const invitation = (extra: DocumentData = {}) => ({
    code: CODE,
    uid: 'inviter',
    uids: {},
    groupId: 'g1',
    dValidUntil: ts(validUntil),
    ...extra,
  });

  /** The inviting household g1 with its link, and the joining user's own household g0. */
  async function arrange(uid: string, overrides: Record<string, DocumentData | null> = {}) {
    // Overrides are keyed by document path and replace the whole default document. A null value
    // means that the document must not exist.
    const docs: Record<string, DocumentData | null> = {
      'groups/g1': inviting(),
      'groups/g0': { uid, color: 'GREEN', dCreatedAt: T0, members: { [uid]: member(at(2026, 2, 1)) }, invites: {} },
      [`invitations/${KEY}`]: invitation(),
      ...overrides,
    };
    // Null entries are filtered out before seeding, which is how a test leaves out the invitation.
    await h.seed(
      Object.fromEntries(Object.entries(docs).filter(([, data]) => data !== null)) as Record<string, DocumentData>,
    );
  }

  it('moves the membership into the inviting household, records the user, sets tolerance 50, copies the avatar', async () => {
    const uid = await signIn('google', 'alice');
    await arrange(uid);
    await createInitialUserDataFromOnboaringInvite({ code: CODE, key: KEY });
    await h.cloud.settle();

    // The joiner's entry is dated NOW, and the inviter's older entry must come through unchanged.
    expect(h.server('groups/g1')?.members).toEqual({ inviter: member(at(2026, 1, 1)), [uid]: member() });
    // The user's own household stays, without the user in it.
    expect(h.server('groups/g0')?.members).toEqual({});
    // The user is recorded under his own uid on the invitation, in the same batch as the
    // membership moves.
    expect(h.server(`invitations/${KEY}`)?.uids).toEqual({ [uid]: true });
    expect(h.server(`users/${uid}`)).toEqual({ tolerance: 50 });
    expect(avatarOf(uid)).toBeDefined();
  });

  it('a refused membership batch leaves the user unlisted and his tolerance as it was', async () => {
    const uid = await signIn('google', 'alice');
    // Seeded with 0 because a successful join would set 50; an unchanged 0 shows that the
    // tolerance write was dropped too.
    await arrange(uid, { [`users/${uid}`]: { tolerance: 0 } });
    // The batch also writes to the invitation and the settings, which this rule allows. Refusing
    // the group writes must still undo both, since a batch is applied whole or not at all.
    h.cloud.setRules({ write: ({ collection }) => collection !== 'groups' });
    await expect(createInitialUserDataFromOnboaringInvite({ code: CODE, key: KEY })).rejects.toThrow();
    await h.cloud.settle();

    expect(h.server(`invitations/${KEY}`)?.uids).toEqual({});
    expect(h.server(`users/${uid}`)).toEqual({ tolerance: 0 });
    expect(h.server('groups/g1')?.members).toEqual({ inviter: member(at(2026, 1, 1)) });
  });

  it('a second joiner with the same code is listed beside the first', async () => {
    // The invitation starts with one joiner on it. Writing the whole `uids` map instead of the
    // single entry would lose that joiner.
    await arrange('first', {
      [`invitations/${KEY}`]: invitation({ uids: { first: true } }),
    });
    const uid = await signIn('anonymous');
    await createInitialUserDataFromOnboaringInvite({ code: CODE, key: KEY });
    expect(h.server(`invitations/${KEY}`)?.uids).toEqual({ first: true, [uid]: true });
    expect(avatarOf(uid)).toBeUndefined();
  });

  it('a user already active in the inviting household keeps it with a new date and leaves every other', async () => {
    const uid = await signIn('anonymous');
    // The user starts active in both households: here in g1, and in g0 through the defaults of
    // arrange.
    await arrange(uid, {
      'groups/g1': inviting({ members: { inviter: member(T0.toDate()), [uid]: member(T0.toDate()) } }),
    });
    await createInitialUserDataFromOnboaringInvite({ code: CODE, key: KEY });
    // g0 is left because its id differs from the invitation's household; g1 is exempt from the
    // removal.
    expect(groupsOf(uid).map(([id]) => id)).toEqual(['g1']);
    // The add runs for an existing member as well, so the date moves from T0 to NOW.
    expect(h.server('groups/g1')?.members[uid]).toEqual(member());
  });

  // Each row gives a label, the document overrides, the expected message and optionally the code
  // and key to pass. Omitted values fall back to CODE and KEY. A missing key has to be written as
  // null, because undefined would trigger the default. The expired rows lie one second before NOW.
  it.each<[string, Record<string, DocumentData | null>, string, string?, (string | null)?]>([
    ['a missing invitation', { [`invitations/${KEY}`]: null }, 'Token Does Not Exist. Fatal. #kds9nas'],
    [
      'an invitation without a household',
      { [`invitations/${KEY}`]: { code: CODE, uid: 'inviter', uids: {}, dValidUntil: ts(validUntil) } },
      'Group to join could not be found. Fatal. #kds37dj',
    ],
    [
      "an older version's link, without a key, to its invitation named by the code",
      {
        'groups/g1': inviting({ shared: { code: CODE, dValidUntil: ts(validUntil), link: 'x' } }),
        [`invitations/${CODE}`]: { code: CODE, uid: 'inviter', uids: {}, groupId: 'g1' },
      },
      'Token Does Not Exist. Fatal. #kds9nas',
      CODE,
      null,
    ],
    [
      'an expired invitation',
      { [`invitations/${KEY}`]: invitation({ dValidUntil: ts(new Date(NOW.getTime() - 1000)) }) },
      'Token Does Not Exist. Fatal. #kds9nas',
    ],
    ['a key of another code', {}, 'Token Does Not Exist. Fatal. #kds9nas', 'ZZ99ZZ99'],
    [
      'an expired link',
      { 'groups/g1': inviting({ shared: shared(CODE, new Date(NOW.getTime() - 1000)) }) },
      'Token Does Not Exist. Fatal. #kds9nas',
    ],
    [
      'a renewed link',
      { 'groups/g1': inviting({ shared: shared('ZZ99ZZ99', validUntil, 'OtherKeyZ0mW7tRb4Nc9Yf') }) },
      'Token Does Not Exist. Fatal. #kds9nas',
    ],
    ['a household without a link', { 'groups/g1': withoutLink() }, 'Token Does Not Exist. Fatal. #kds9nas'],
    ['a code that is a path', {}, 'Token Does Not Exist. Fatal. #kds9nas', `${CODE}/x`],
  ])('%s fails before any write', async (_label, overrides, text, code = CODE, key = KEY) => {
    const uid = await signIn('google', 'alice');
    await arrange(uid, overrides);
    // Taken after seeding, so it holds the path and data of each document just before the attempt.
    const before = [...h.cloud.documents.entries()].map(([path, stored]) => [path, stored.data]);
    await expect(createInitialUserDataFromOnboaringInvite({ code, key })).rejects.toThrow(text);
    await h.cloud.settle();
    // Comparing the whole store catches a write to any document, not just to those of the join.
    expect([...h.cloud.documents.entries()].map(([path, stored]) => [path, stored.data])).toEqual(before);
    // The avatar is an object outside the document store, so it needs its own check; the account
    // is a Google one, which would get a copy after a successful join.
    expect(avatarOf(uid)).toBeUndefined();
  });
});
