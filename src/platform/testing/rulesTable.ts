// The access rules as a table of cases: who asks, what operation, on which document, allowed or refused. The
// same table runs on the local cloud (npm test) and on the hosted emulator (see the README), through the
// modular SDK functions that both backends share.

/** Who signs in: the address, whether the provider verified it, and the provider. */
export type TableUser = { uid: string; email: string | null; verified: boolean; provider: string };

/** The users of the cases: alice owns household g1; bob is a stranger with household g2; carol holds g1's link
 * and is invited to g1 by e-mail; mallory signed in with carol's address unverified; anon is anonymous. */
export const USERS = {
  alice: { uid: 'alice', email: 'alice@example.com', verified: true, provider: 'google.com' },
  bob: { uid: 'bob', email: 'bob@example.com', verified: true, provider: 'google.com' },
  carol: { uid: 'carol', email: 'Carol@Example.com', verified: true, provider: 'apple.com' },
  mallory: { uid: 'mallory', email: 'carol@example.com', verified: false, provider: 'password' },
  anon: { uid: 'anon', email: null, verified: false, provider: 'anonymous' },
} as const satisfies Record<string, TableUser>;

/**
 * Null stands for nobody signed in. The member dan in world() has no entry in USERS, so no case
 * can run as him; he serves as the other member whom alice may not remove or make inactive.
 */
export type Who = keyof typeof USERS | null;

/** g1's shown code and the key of its invitation; an older version named the invitation by the code. */
export const CODE = 'K7Q2M9XA';
/**
 * In world() both the key and the code name an invitation document. That lets the cases set the
 * two against each other: carol may read the invitation named by the key, while the one named by
 * the code is refused.
 */
export const KEY = 'a8Kq2ZpX0mW7tRb4Nc9YfL';

/** A marker for timestamps in the table; each runner turns it into its SDK's Timestamp. */
export type Time = { readonly __time: number };
/**
 * A plain object keeps the table free of any SDK. toSdkValue() recognises it by its __time
 * property, so ordinary data must not use that name.
 */
export const time = (millis: number): Time => ({ __time: millis });
/**
 * Marks a field to be removed. toSdkValue() compares by identity, so cases must use this very
 * object: a copy with the same content would be written as an ordinary map.
 */
export const DELETE = { __delete: true } as const;

/**
 * Document content as the table writes it: plain values, nested maps, and the markers for
 * timestamps and removed fields at any depth.
 */
export type Data = { [key: string]: unknown };
/**
 * A field is a list of segments and not a dotted string, because some map keys are e-mail
 * addresses, whose dots would otherwise be read as further levels.
 */
type Filter = [field: string[], op: '==' | '!=' | '<' | '<=' | '>' | '>=' | 'in', value: unknown];

/**
 * A set without merge replaces the whole document, while one with merge keeps the fields it does
 * not name. An update lists pairs of path and value and changes just those paths, so its list must
 * hold at least one pair.
 */
export type Write =
  | { set: string; data: Data; merge?: boolean }
  | { update: string; fields: [field: string[], value: unknown][] }
  | { delete: string };

/**
 * The kinds are told apart by which key is present, since runOperation() tests with "in". A new
 * kind therefore needs a key of its own and a branch there; without a branch it would fall through
 * to the batch writes. The size of an upload is in bytes.
 */
export type Operation =
  | { get: string }
  | { list: string; where?: Filter[]; limit?: number }
  | Write
  | { batch: Write[] }
  | { upload: string; size: number; contentType: string | null }
  | { download: string }
  | { remove: string };

/**
 * Each case needs a newly stored world(), because allowed cases change it. In one, alice leaves
 * g1, and a later one has her list g1's tasks, which is allowed only while she is a member. The
 * name describes the attempt; the expected outcome stands in allowed.
 */
export type RulesCase = { name: string; who: Who; op: Operation; allowed: boolean };

/**
 * In milliseconds, 3,600,000, to match the millisecond values that time() takes.
 */
const HOUR = 60 * 60 * 1000;

/** A valid task of alice's in g1, with the given fields changed. */
const taskDoc = (t: Time, over: Data = {}): Data => ({
  title: 'Dishes',
  area: 'Kitchen',
  uid: 'alice',
  groupId: 'g1',
  condition: { value: 50, dUpdatedAt: t },
  repeater: { type: 'Daily', period: 1 },
  ...over,
});

/** The documents every case starts from, relative to the moment `now`. */
export function world(now: number): Record<string, Data> {
  // Stored documents are dated an hour before now, so their timestamps lie in the past when a case
  // writes new ones dated now.
  const t = time(now - HOUR);
  // A day ahead, so g1's link and the invitation named by its key are still valid when the cases
  // run. The expired invitation uses now - HOUR instead.
  const validUntil = time(now + 24 * HOUR);
  // One entry serves alice and dan in g1 and bob in g2. Bob has none in g1, which is what makes
  // him a stranger there even though he is the author of tasks/t2.
  const member = { isActive: true, dCreatedAt: t };
  // The base of the stored tasks. The spreads below change a field or two each: t2 has bob as its
  // author, loose has no household, and legacy has a number for its title.
  const task = taskDoc(t);
  return {
    'users/alice': { tolerance: 50 },
    'users/alice/energy/r1': { level: 3, timestamp: t },
    'users/bob': { tolerance: 0 },
    'groups/g1': {
      uid: 'alice',
      color: 'GREEN',
      dCreatedAt: t,
      members: { alice: member, dan: member },
      invites: { 'carol@example.com': { dCreatedAt: t } },
      shared: { code: CODE, key: KEY, dValidUntil: validUntil, link: 'https://tidyvale.app/x' },
    },
    'groups/g2': { uid: 'bob', color: 'GREEN', dCreatedAt: t, members: { bob: member }, invites: {} },
    [`invitations/${KEY}`]: { code: CODE, uid: 'alice', uids: {}, groupId: 'g1', dValidUntil: validUntil },
    // An older version's invitation, named by its code, and one whose link has expired.
    [`invitations/${CODE}`]: { code: CODE, uid: 'alice', uids: {}, groupId: 'g1' },
    'invitations/ExpiredKey0000000000000a': {
      code: 'OLDCODE1',
      uid: 'alice',
      uids: { dan: true },
      groupId: 'g1',
      dValidUntil: time(now - HOUR),
    },
    'tasks/t1': task,
    // Written by bob while he was a member of g1; he has left since.
    'tasks/t2': { ...task, uid: 'bob' },
    'tasks/loose': { ...task, groupId: '', uid: 'bob' },
    // Stored wrong by an older version.
    'tasks/legacy': { ...task, title: 42 },
    'events/e1': {
      __v: '1.0',
      uid: 'alice',
      did: null,
      dates: { dAbout: t, dCreatedAt: t },
      source: { channel: 'sessions', topic: null, action: 'create' },
      groupId: 'g1',
      context: { env: 'production', appVersion: '1.3.7' },
      data: null,
    },
    'events/e2': {
      __v: '1.0',
      uid: 'dan',
      did: 't1',
      dates: { dAbout: t, dCreatedAt: t },
      source: { channel: 'tasks', topic: null, action: 'update' },
      groupId: 'g1',
      context: { env: 'production', appVersion: '1.0.0' },
      data: { previous: { condition: { value: 50 } }, changes: { condition: { value: 100, dUpdatedAt: t } } },
    },
    'challenges/c1': challenge('alice', 'g1', t),
    'feedback/f1': { uid: 'alice', message: 'Nice', rating: 5, dates: { dCreatedAt: t } },
    'food-items/fi1': { name: 'Soup', uid: 'alice', image: 'data:image/png;base64,AA==' },
    'meal-plans/mp1': { uid: 'alice', plan: {}, weekNumber: 12 },
    'videos/v1': { id: 1, uid: 'alice' },
  };
}

/** The stored objects every case starts from. */
export const OBJECTS: Record<string, { size: number; contentType: string }> = {
  'images/profile-pictures/alice.jpg': { size: 100, contentType: 'image/jpeg' },
  'alice/1.mp4': { size: 100, contentType: 'video/mp4' },
};

/**
 * Builds an active challenge whose four dates are all the given moment, so it has no length. A
 * case that is about the length replaces the whole dates map, as the seven-day and the
 * thousand-year ones do. world() uses it as well, for the stored challenge c1.
 */
function challenge(uid: string, groupId: string, t: Time): Data {
  return {
    uid,
    groupId,
    status: 'active',
    type: 'onboarding-consistency',
    data: { target: 5 },
    dates: { dCreatedAt: t, dFrom: t, dTo: t, dUpdatedAt: t },
  };
}

/** The cases, built for the moment `now` (validity windows and dates are relative to it). */
export function rulesCases(now: number): RulesCase[] {
  // The moment itself, whereas the documents from world() carry a time one hour earlier. Whatever
  // a case writes is dated now.
  const t = time(now);
  // The entry that a joining user writes for himself: active and dated now. Whose entry it is
  // follows from the key or field path under which the case places it.
  const joinMember = (uid: string) => ({ isActive: true, dCreatedAt: t });
  // A valid new task that differs from the stored one in title, condition and repeater. The
  // override is spread last and only one level deep: task({ uid: 'bob' }) changes the author and
  // keeps g1, while an override of condition replaces that whole map, so it must bring its own
  // dUpdatedAt.
  const task = (over: Data = {}) =>
    taskDoc(t, {
      title: 'Windows',
      condition: { value: 100, dUpdatedAt: t },
      repeater: { type: 'Weekly', period: 2 },
      ...over,
    });
  // A valid event as it stands: the case in which alice records a completion uses it unchanged and
  // is allowed. Overrides replace whole top-level fields, so event({ dates: null }) loses both
  // dates, and an override of data loses previous, changes and snapshot unless it brings them.
  const event = (over: Data = {}) => ({
    __v: '1.0',
    uid: 'alice',
    did: 't1',
    dates: { dAbout: t, dCreatedAt: t },
    source: { channel: 'tasks', topic: null, action: 'update' },
    groupId: 'g1',
    context: { env: 'production', appVersion: '1.0.0' },
    data: {
      previous: { condition: { value: 50 } },
      changes: { condition: { value: 100, dUpdatedAt: t } },
      snapshot: { resources: { minutes: null, energy: null } },
    },
    ...over,
  });
  // The two halves of joining by link. Their order matters to the cases that take one half by
  // index: [0] lists the user on the invitation and [1] adds him to the household. Each half alone
  // is refused, and both in one batch are allowed.
  const linkJoin = (who: string, key = KEY): Write[] => [
    { update: `invitations/${key}`, fields: [[['uids', who], true]] },
    { update: 'groups/g1', fields: [[['members', who], joinMember(who)]] },
  ];
  // Two days ahead, a validity that the allowed new link carries. The refused link valid until
  // 2100 differs from it in this date alone.
  const until = time(now + 48 * HOUR);
  // A new link of a household and the invitation that backs it, as the invitation-link sheet writes them.
  const newLink = (groupId: string, key: string, dValidUntil = until, invitationId = key): Write[] => [
    {
      update: `groups/${groupId}`,
      fields: [[['shared'], { code: 'NEWCODE1', key, dValidUntil, link: 'https://x/y' }]],
    },
    {
      set: `invitations/${invitationId}`,
      data: { code: 'NEWCODE1', uid: groupId === 'g1' ? 'alice' : 'bob', uids: {}, groupId, dValidUntil },
    },
  ];
  // Written as a merging set, so the new entry is added beside carol's and g1's other fields stay.
  // The address is a map key inside the data here, not part of a field path. The entry can be
  // overridden to make one with too much in it.
  const inviteFor = (address: string, entry: Data = { dCreatedAt: t }): Write => ({
    set: 'groups/g1',
    data: { invites: { [address]: entry } },
    merge: true,
  });
  // Removes the invitation and adds the member in a single update. The entry is carol's in both
  // cases; mallory signs in with the same address but unverified, so the pair shows that the
  // verification decides. The entry is in lower case although carol's address in USERS is not.
  const emailAccept = (who: 'carol' | 'mallory'): Write => ({
    update: 'groups/g1',
    fields: [
      [['invites', 'carol@example.com'], DELETE],
      [['members', who], joinMember(who)],
    ],
  });
  // Six days after the start make a seven-day challenge when the first and the last day both
  // count: day 0 to day 6. In milliseconds that is 518,400,000.
  const sixDays = 6 * 24 * HOUR;
  // This helper and the next put the expected outcome at the start of each case, where it can be
  // read together with the name.
  const refused = (name: string, who: Who, op: Operation): RulesCase => ({ name, who, op, allowed: false });
  const allowed = (name: string, who: Who, op: Operation): RulesCase => ({ name, who, op, allowed: true });

  return [
    // ---- a stranger against someone else's household and records ----
    refused('a stranger reads a household', 'bob', { get: 'groups/g1' }),
    refused('a stranger lists every household', 'bob', { list: 'groups' }),
    refused("a stranger lists another's households by owner", 'bob', {
      list: 'groups',
      where: [[['uid'], '==', 'alice']],
    }),
    refused("a stranger lists another's households by membership", 'bob', {
      list: 'groups',
      where: [[['members', 'alice', 'isActive'], '==', true]],
    }),
    refused('a stranger lists the households that share a code', 'bob', {
      list: 'groups',
      where: [[['shared', 'code'], '==', CODE]],
    }),
    refused('a stranger lists every sharing code', 'bob', { list: 'invitations' }),
    refused("a stranger lists a household's sharing codes", 'bob', {
      list: 'invitations',
      where: [[['groupId'], '==', 'g1']],
    }),
    refused('a stranger lists every feedback message', 'bob', { list: 'feedback' }),
    refused("a stranger lists another's feedback", 'bob', { list: 'feedback', where: [[['uid'], '==', 'alice']] }),
    refused("a stranger reads another's feedback", 'bob', { get: 'feedback/f1' }),
    refused('a stranger adds himself to a household without its code', 'bob', {
      update: 'groups/g1',
      fields: [[['members', 'bob'], joinMember('bob')]],
    }),
    refused('a stranger takes a household over', 'bob', { update: 'groups/g1', fields: [[['uid'], 'bob']] }),
    refused('a stranger overwrites a household', 'bob', {
      set: 'groups/g1',
      data: { uid: 'bob', members: { bob: joinMember('bob') } },
    }),
    refused('a stranger deletes a household', 'bob', { delete: 'groups/g1' }),
    refused("a stranger renames a household's task", 'bob', { update: 'tasks/t1', fields: [[['title'], 'Hacked']] }),
    refused("a stranger deletes a household's task", 'bob', { delete: 'tasks/t1' }),
    refused("a stranger reads a household's task", 'bob', { get: 'tasks/t1' }),
    refused("a stranger lists a household's tasks", 'bob', { list: 'tasks', where: [[['groupId'], '==', 'g1']] }),
    refused('a stranger adds a task to a household', 'bob', { set: 'tasks/new', data: task({ uid: 'bob' }) }),
    refused("a stranger lists a household's events", 'bob', { list: 'events', where: [[['groupId'], '==', 'g1']] }),
    refused('a stranger adds an event to a household', 'bob', { set: 'events/new', data: event({ uid: 'bob' }) }),
    refused("a stranger deletes a member's event", 'bob', { delete: 'events/e1' }),
    refused("a stranger reads another's settings", 'bob', { get: 'users/alice' }),
    refused("a stranger overwrites another's settings", 'bob', { set: 'users/alice', data: { tolerance: 100 } }),
    refused("a stranger lists another's energy records", 'bob', { list: 'users/alice/energy' }),
    refused("a stranger overwrites another's energy record", 'bob', {
      set: 'users/alice/energy/r1',
      data: { level: 1, timestamp: t },
    }),
    refused("a stranger deletes another's energy record", 'bob', { delete: 'users/alice/energy/r1' }),
    refused("a stranger renames another's food item", 'bob', { update: 'food-items/fi1', fields: [[['name'], 'X']] }),
    refused("a stranger deletes another's food item", 'bob', { delete: 'food-items/fi1' }),
    refused("a stranger empties another's meal plan", 'bob', { update: 'meal-plans/mp1', fields: [[['plan'], {}]] }),
    refused("a stranger lists another's food items", 'bob', { list: 'food-items', where: [[['uid'], '==', 'alice']] }),
    refused("a stranger overwrites another's video", 'bob', { set: 'videos/v1', data: { id: 1, uid: 'bob' } }),
    refused("a stranger replaces another's avatar", 'bob', {
      upload: 'images/profile-pictures/alice.jpg',
      size: 100,
      contentType: 'image/png',
    }),
    refused("a stranger replaces another's video file", 'bob', {
      upload: 'alice/1.mp4',
      size: 100,
      contentType: 'video/mp4',
    }),
    refused("a stranger downloads another's video file", 'bob', { download: 'alice/1.mp4' }),
    refused('a stranger starts a challenge in the name of another', 'bob', {
      set: 'challenges/new',
      data: challenge('alice', 'g1', t),
    }),
    refused('a stranger points an invitation at another household', 'bob', {
      update: `invitations/${CODE}`,
      fields: [[['groupId'], 'g2']],
    }),
    refused('a stranger makes an invitation to a household', 'bob', {
      batch: [
        {
          set: 'invitations/ZZZZ9999ZZZZ9999ZZZZ99',
          data: { code: 'ZZZZ9999', uid: 'bob', uids: {}, groupId: 'g1', dValidUntil: until },
        },
      ],
    }),
    refused('feedback in the name of another', 'bob', {
      set: 'feedback/new',
      data: { uid: 'alice', message: '', rating: 1, dates: { dCreatedAt: t } },
    }),
    refused('nobody signed in reads an invitation', null, { get: `invitations/${KEY}` }),
    refused('nobody signed in reads an avatar', null, { download: 'images/profile-pictures/alice.jpg' }),

    // ---- queries are judged by their filters, not by what they happen to find ----
    refused("an unfiltered list of one's own food items", 'alice', { list: 'food-items' }),
    refused("an unfiltered list of one's own household's tasks", 'alice', { list: 'tasks' }),
    refused('an invitation listed by its household', 'alice', {
      list: 'invitations',
      where: [[['groupId'], '==', 'g1']],
    }),

    // ---- the legitimate flows ----
    allowed('a member reads the household', 'alice', { get: 'groups/g1' }),
    allowed('a user lists the households he is active in', 'alice', {
      list: 'groups',
      where: [[['members', 'alice', 'isActive'], '==', true]],
    }),
    allowed('a user lists the households he owns', 'bob', { list: 'groups', where: [[['uid'], '==', 'bob']] }),
    allowed('an invited user lists the households that invite his address', 'carol', {
      list: 'groups',
      where: [[['invites', 'carol@example.com', 'dCreatedAt'], '!=', false]],
      limit: 1,
    }),
    allowed('a user creates a household of his own', 'carol', {
      set: 'groups/g3',
      data: { uid: 'carol', color: 'GREEN', dCreatedAt: t, members: { carol: joinMember('carol') }, invites: {} },
    }),
    refused('a user creates a household carrying bulk', 'carol', {
      set: 'groups/g3',
      data: { uid: 'carol', color: 'x'.repeat(5000), members: { carol: joinMember('carol') }, invites: {} },
    }),
    refused('a user creates a household with tokens', 'carol', {
      set: 'groups/g3',
      data: { uid: 'carol', members: { carol: joinMember('carol') }, invites: {}, tokens: { x: { value: 'x' } } },
    }),
    allowed('a member makes a new invitation link, household and invitation together', 'alice', {
      batch: newLink('g1', 'NewKey0000000000000001'),
    }),
    refused('a link valid until 2100', 'alice', {
      batch: newLink('g1', 'NewKey0000000000000001', time(Date.UTC(2100, 0, 1))),
    }),
    refused('an invitation named by the short code alone', 'alice', {
      batch: newLink('g1', 'NewKey0000000000000001', until, 'NEWCODE1'),
    }),
    refused('a link without a key', 'alice', {
      update: 'groups/g1',
      fields: [[['shared'], { code: 'NEWCODE1', dValidUntil: until, link: 'https://x/y' }]],
    }),
    refused("a household claims the key of another household's invitation", 'bob', { batch: newLink('g2', KEY) }),
    allowed('a member removes the expired link', 'alice', { update: 'groups/g1', fields: [[['shared'], DELETE]] }),
    allowed('a member invites an address', 'alice', {
      update: 'groups/g1',
      fields: [[['invites', 'dan@example.com'], { dCreatedAt: t }]],
    }),
    refused('an invitation entry carrying bulk', 'alice', {
      batch: [inviteFor('dan@example.com', { dCreatedAt: t, note: 'x'.repeat(5000) })],
    }),
    refused('an invitation under an address longer than any', 'alice', {
      batch: [inviteFor(`${'x'.repeat(400)}@example.com`)],
    }),
    refused('more than ten pending invitations', 'alice', {
      set: 'groups/g1',
      data: {
        invites: Object.fromEntries(Array.from({ length: 10 }, (_, i) => [`p${i}@example.com`, { dCreatedAt: t }])),
      },
      merge: true,
    }),
    allowed('a holder of the link reads its invitation', 'carol', { get: `invitations/${KEY}` }),
    allowed('a missing invitation reads as missing', 'anon', { get: 'invitations/NoSuchKey0000000000000a' }),
    refused('anyone reads an invitation by its short code', 'anon', { get: `invitations/${CODE}` }),
    refused('an invitation is not read once its link has expired', 'carol', {
      get: 'invitations/ExpiredKey0000000000000a',
    }),
    allowed('a holder of the link joins, listed on the invitation in the same batch', 'carol', {
      batch: linkJoin('carol'),
    }),
    refused("joining with an older version's link that names the invitation by its code", 'carol', {
      batch: linkJoin('carol', CODE),
    }),
    refused('joining without being listed on the invitation', 'carol', { batch: [linkJoin('carol')[1]] }),
    refused('being listed on the invitation without joining', 'carol', { batch: [linkJoin('carol')[0]] }),
    refused('listing someone else on the invitation', 'carol', {
      batch: [
        { update: `invitations/${KEY}`, fields: [[['uids', 'bob'], true]] },
        { update: 'groups/g1', fields: [[['members', 'carol'], joinMember('carol')]] },
      ],
    }),
    allowed('an invited address accepts: its entry goes, the user joins, in one write', 'carol', {
      batch: [emailAccept('carol')],
    }),
    refused('an address nobody verified accepts the invitation of that address', 'mallory', {
      batch: [emailAccept('mallory')],
    }),
    refused('an address nobody verified lists the households that invite it', 'mallory', {
      list: 'groups',
      where: [[['invites', 'carol@example.com', 'dCreatedAt'], '!=', false]],
      limit: 1,
    }),
    allowed('an invited address declines', 'carol', {
      set: 'groups/g1',
      data: { invites: { 'carol@example.com': DELETE } },
      merge: true,
    }),
    refused("an invited address removes someone else's invitation", 'bob', {
      set: 'groups/g1',
      data: { invites: { 'carol@example.com': DELETE } },
      merge: true,
    }),
    allowed('a member leaves the household', 'alice', {
      update: 'groups/g1',
      fields: [[['members', 'alice'], DELETE]],
    }),
    refused('a member removes another member', 'alice', {
      update: 'groups/g1',
      fields: [[['members', 'dan'], DELETE]],
    }),
    refused('a member makes another member inactive', 'alice', {
      update: 'groups/g1',
      fields: [[['members', 'dan', 'isActive'], false]],
    }),
    allowed('a member reads and lists the tasks', 'alice', { list: 'tasks', where: [[['groupId'], '==', 'g1']] }),
    allowed('a member adds a task', 'alice', { set: 'tasks/new', data: task() }),
    allowed('a member renames a task', 'alice', { update: 'tasks/t1', fields: [[['title'], 'Plates']] }),
    allowed("a member sets a task's condition", 'alice', {
      update: 'tasks/t1',
      fields: [[['condition'], { value: 100, dUpdatedAt: t }]],
    }),
    allowed('a member deletes a task', 'alice', { delete: 'tasks/t1' }),
    allowed('a member deletes a task another member deleted first', 'alice', { delete: 'tasks/gone' }),
    refused("a task's resources.time carrying bulk", 'alice', {
      update: 'tasks/t1',
      fields: [[['resources'], { points: 3, time: 'x'.repeat(5000) }]],
    }),
    allowed("a member sets a task's points", 'alice', { update: 'tasks/t1', fields: [[['resources', 'points'], 3]] }),
    allowed('a task stored wrong once can still be marked done', 'alice', {
      update: 'tasks/legacy',
      fields: [[['condition'], { value: 100, dUpdatedAt: t }]],
    }),
    refused('a task stored wrong once is not rewritten wrong', 'alice', {
      update: 'tasks/legacy',
      fields: [[['title'], 43]],
    }),
    allowed('a user lists his own tasks without a household by author', 'bob', {
      list: 'tasks',
      where: [
        [['uid'], '==', 'bob'],
        [['groupId'], '==', ''],
      ],
    }),
    refused('a member who left lists the tasks he wrote there by author', 'bob', {
      list: 'tasks',
      where: [[['uid'], '==', 'bob']],
    }),
    refused('a member who left lists by author the tasks he wrote in that household', 'bob', {
      list: 'tasks',
      where: [
        [['uid'], '==', 'bob'],
        [['groupId'], '==', 'g1'],
      ],
    }),
    allowed("a new household takes in its owner's loose tasks", 'bob', {
      batch: [
        { set: 'groups/g4', data: { uid: 'bob', members: { bob: joinMember('bob') }, invites: {} } },
        { update: 'tasks/loose', fields: [[['groupId'], 'g4']] },
      ],
    }),
    allowed('a member records a completion', 'alice', { set: 'events/new', data: event() }),
    allowed("a member lists the household's events", 'alice', { list: 'events', where: [[['groupId'], '==', 'g1']] }),
    allowed('a member takes back his own event', 'alice', { delete: 'events/e1' }),
    refused("a member deletes another member's event", 'alice', { delete: 'events/e2' }),
    refused('an event whose context carries bulk', 'alice', {
      set: 'events/new',
      data: event({ context: { env: 'production', appVersion: '1.0.0', note: 'x'.repeat(5000) } }),
    }),
    refused('an event whose data carries bulk', 'alice', {
      set: 'events/new',
      data: event({ data: { previous: { condition: { value: 50, note: 'x'.repeat(5000) } } } }),
    }),
    refused('an event is never rewritten', 'alice', { update: 'events/e1', fields: [[['uid'], 'bob']] }),
    allowed('a member starts a seven-day challenge', 'alice', {
      set: 'challenges/new',
      data: {
        ...challenge('alice', 'g1', t),
        dates: { dCreatedAt: t, dFrom: t, dTo: time(now + sixDays), dUpdatedAt: t },
      },
    }),
    refused('a challenge lasting a thousand years', 'alice', {
      set: 'challenges/new',
      data: {
        ...challenge('alice', 'g1', t),
        dates: { dCreatedAt: t, dFrom: t, dTo: time(Date.UTC(3026, 0, 1)), dUpdatedAt: t },
      },
    }),
    allowed('a user lists his challenges', 'alice', { list: 'challenges', where: [[['uid'], '==', 'alice']] }),
    refused('a challenge is never changed', 'alice', { update: 'challenges/c1', fields: [[['status'], 'done']] }),
    allowed('a user writes his settings', 'alice', { set: 'users/alice', data: { tolerance: 100 }, merge: true }),
    allowed('a user sets a weekday effort', 'alice', {
      set: 'users/alice',
      data: { schedule: { weeks: { MON: { effort: 35 } } } },
      merge: true,
    }),
    allowed('a user sends feedback', 'alice', {
      batch: [
        { set: 'feedback/new', data: { uid: 'alice', message: 'Hi', rating: 4, dates: { dCreatedAt: t } } },
        { update: 'users/alice', fields: [[['dNextFeedbackRequestAt'], t]] },
      ],
    }),
    refused('feedback is never changed', 'alice', { update: 'feedback/f1', fields: [[['rating'], 1]] }),
    allowed('a user lists his five-star feedback', 'alice', {
      list: 'feedback',
      where: [
        [['uid'], '==', 'alice'],
        [['rating'], '==', 5],
      ],
      limit: 10,
    }),
    allowed('a user records an energy level', 'alice', {
      set: 'users/alice/energy/r2',
      data: { level: 5, timestamp: t },
    }),
    allowed('a user lists his energy records', 'alice', { list: 'users/alice/energy' }),
    allowed('a user adds a food item', 'alice', { set: 'food-items/fi2', data: { name: 'Rice', uid: 'alice' } }),
    allowed('a user deletes a food item deleted on another phone first', 'alice', { delete: 'food-items/gone' }),
    allowed('a user lists his food items', 'alice', { list: 'food-items', where: [[['uid'], '==', 'alice']] }),
    refused("a food item's owner never changes", 'alice', { update: 'food-items/fi1', fields: [[['uid'], 'bob']] }),
    allowed('a user adds a meal to his plan', 'alice', {
      update: 'meal-plans/mp1',
      fields: [[['plan', '0', '1', 'fi1'], {}]],
    }),
    allowed('a user stores a new video', 'alice', { set: 'videos/v2', data: { id: 2, uid: 'alice' } }),
    refused('a video is never overwritten, not even by its owner', 'alice', {
      set: 'videos/v1',
      data: { id: 1, uid: 'alice' },
    }),
    allowed('a user uploads his avatar', 'bob', {
      upload: 'images/profile-pictures/bob.jpg',
      size: 1000,
      contentType: 'image/png',
    }),
    allowed('a signed-in user sees an avatar', 'bob', { download: 'images/profile-pictures/alice.jpg' }),
    allowed('a user uploads his video file', 'alice', { upload: 'alice/2.mp4', size: 1000, contentType: 'video/mp4' }),
    refused('an anonymous user uploads a video file', 'anon', {
      upload: 'anon/2.mp4',
      size: 1000,
      contentType: 'video/mp4',
    }),
    refused('a user of a sign-in the video edition does not offer uploads a video file', 'carol', {
      upload: 'carol/2.mp4',
      size: 1000,
      contentType: 'video/mp4',
    }),
    refused('a file under a name the app never gives', 'alice', {
      upload: 'alice/page.html',
      size: 1000,
      contentType: 'video/mp4',
    }),
    refused('a video file over the size cap', 'alice', {
      upload: 'alice/3.mp4',
      size: 100 * 1024 * 1024 + 1,
      contentType: 'video/mp4',
    }),
    allowed('a user downloads his video file', 'alice', { download: 'alice/1.mp4' }),
    refused("a stranger deletes another's video file", 'bob', { remove: 'alice/1.mp4' }),
    allowed('a user deletes his video file', 'alice', { remove: 'alice/1.mp4' }),
    refused('a user deletes an avatar', 'alice', { remove: 'images/profile-pictures/alice.jpg' }),

    // ---- malformed documents ----
    refused('a task whose condition value is text', 'alice', {
      set: 'tasks/bad',
      data: task({ condition: { value: 'fresh', dUpdatedAt: t } }),
    }),
    refused('a task whose condition date is not a timestamp', 'alice', {
      set: 'tasks/bad',
      data: task({ condition: { value: 50, dUpdatedAt: '2026-01-01' } }),
    }),
    refused('a task with an unknown repeater type', 'alice', {
      set: 'tasks/bad',
      data: task({ repeater: { type: 'Hourly', period: 1 } }),
    }),
    refused('a task without a repeater', 'alice', { update: 'tasks/t1', fields: [[['repeater'], DELETE]] }),
    refused('a task with a condition above 100', 'alice', {
      update: 'tasks/t1',
      fields: [[['condition'], { value: 250, dUpdatedAt: t }]],
    }),
    refused('an energy level of 6', 'alice', { set: 'users/alice/energy/r2', data: { level: 6, timestamp: t } }),
    refused('an energy level of 2.5', 'alice', { set: 'users/alice/energy/r2', data: { level: 2.5, timestamp: t } }),
    refused('a tolerance that is text', 'alice', { set: 'users/alice', data: { tolerance: 'high' }, merge: true }),
    refused('a weekday effort on an unknown day', 'alice', {
      set: 'users/alice',
      data: { schedule: { weeks: { FUNDAY: { effort: 35 } } } },
      merge: true,
    }),
    refused('feedback with a rating of 7', 'alice', {
      set: 'feedback/new',
      data: { uid: 'alice', message: '', rating: 7, dates: { dCreatedAt: t } },
    }),
    refused('an event without dates', 'alice', { set: 'events/new', data: event({ dates: null }) }),
    refused('a household sharing code of the wrong shape', 'alice', {
      update: 'groups/g1',
      fields: [[['shared'], { code: '../x', dValidUntil: t, link: 'x' }]],
    }),
    refused('a meal plan whose week is text', 'alice', {
      set: 'meal-plans/mp2',
      data: { uid: 'alice', plan: {}, weekNumber: 'twelve' },
    }),
    refused('an avatar that is a script', 'bob', {
      upload: 'images/profile-pictures/bob.jpg',
      size: 100,
      contentType: 'text/javascript',
    }),
    refused('an avatar over the size cap', 'bob', {
      upload: 'images/profile-pictures/bob.jpg',
      size: 6 * 1024 * 1024,
      contentType: 'image/jpeg',
    }),
    refused('a video file that is not a video', 'alice', {
      upload: 'alice/2.mp4',
      size: 100,
      contentType: 'application/octet-stream',
    }),
  ];
}

/** The modular SDK functions the runner needs; ours and the hosted one both have them. */
export type Sdk = {
  /**
   * Parameters are typed never so that the functions of both SDKs fit this type, although each
   * wants its own classes of references and stores. The price is that callers cast each such
   * argument, and the compiler no longer checks that a reference came from the same SDK.
   */
  doc: (db: never, path: string) => unknown;
  /**
   * The path may lead to a subcollection, as in users/alice/energy, and then has an odd number of
   * segments; a document path has an even number.
   */
  collection: (db: never, path: string) => unknown;
  /**
   * Takes any number of constraints, including none, which gives the unfiltered list that some
   * cases need.
   */
  query: (q: never, ...constraints: never[]) => unknown;
  /**
   * The field is passed as a FieldPath built from the table's segments, not as a string.
   */
  where: (field: never, op: never, value: unknown) => unknown;
  /**
   * Gives a constraint of the same kind of use as where(), so runOperation() can keep both in one
   * list.
   */
  limit: (n: number) => unknown;
  /**
   * The result is of no interest to the runner: the read either resolves or rejects. Reading a
   * document that does not exist resolves too, which is how a missing invitation counts as
   * allowed.
   */
  getDoc: (ref: never) => Promise<unknown>;
  getDocs: (q: never) => Promise<unknown>;
  /**
   * Collects writes without sending them. They take effect together at commit(), or not at all, so
   * a rule can judge one write by the state that the others leave behind.
   */
  writeBatch: (db: never) => {
    set: (ref: never, data: never, options?: never) => unknown;
    /**
     * Typed for a single pair of field and value; the SDK's function accepts further pairs after
     * it, which addWrite() passes through a cast.
     */
    update: (ref: never, field: never, value: unknown) => unknown;
    delete: (ref: never) => unknown;
    /**
     * Rejects when one of the collected writes is refused, and then none of them is stored.
     */
    commit: () => Promise<void>;
  };
  /**
   * Gives the SDK's own marker for a removed field, which works inside an update or a merging set.
   */
  deleteField: () => unknown;
  /**
   * Takes the segments one by one, so a dot inside a segment is part of the name and not a
   * separator.
   */
  FieldPath: new (...segments: string[]) => unknown;
  Timestamp: { fromMillis: (millis: number) => unknown };
  ref: (storage: never, path: string) => unknown;
  /**
   * The content type travels in the metadata, which is where the cases about scripts and non-video
   * files differ from the allowed uploads.
   */
  uploadBytes: (ref: never, data: Uint8Array, metadata?: never) => Promise<unknown>;
  getDownloadURL: (ref: never) => Promise<string>;
  deleteObject: (ref: never) => Promise<void>;
};

/** Turns the table's markers into the SDK's values. */
export function toSdkValue(sdk: Sdk, value: unknown): unknown {
  // Must come before the object branch: DELETE is itself an object and would otherwise be rebuilt
  // there as a map with a __delete field.
  if (value === DELETE) return sdk.deleteField();
  // Also ahead of the general object branch, which would store the marker as a map holding a
  // number. The first test is needed because null has the type "object" and the "in" operator
  // throws on it.
  if (value && typeof value === 'object' && '__time' in value) return sdk.Timestamp.fromMillis((value as Time).__time);
  // Arrays are objects as well, so without this branch Object.entries() would turn ['a'] into a
  // map with the key 0.
  if (Array.isArray(value)) return value.map((item) => toSdkValue(sdk, item));
  if (value && typeof value === 'object') {
    // Works down through every level and builds a new object, leaving the table untouched. For {
    // value: 100, dUpdatedAt: t } the number is kept and t becomes a Timestamp; a DELETE under
    // invites and an address becomes the removal of that one entry.
    return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, toSdkValue(sdk, item)]));
  }
  // Text, numbers, booleans, null and undefined pass through as they are. The malformed cases rely
  // on this: a date given as text must arrive as text.
  return value;
}

/** Runs one operation as the user whose store and storage are given; rejects when it is refused. */
export async function runOperation(sdk: Sdk, db: unknown, storage: unknown, op: Operation): Promise<void> {
  // The store is unknown here because each SDK has its own class for it; the cast makes it fit the
  // never parameters of Sdk.
  const d = db as never;
  const value = (v: unknown) => toSdkValue(sdk, v) as never;
  // Adds one write to the batch and sends nothing. A single write and the members of a batch both
  // pass through here, so the markers are converted in one place for both.
  const addWrite = (batch: ReturnType<Sdk['writeBatch']>, write: Write) => {
    if ('set' in write)
      batch.set(sdk.doc(d, write.set) as never, value(write.data), (write.merge ? { merge: true } : {}) as never);
    else if ('update' in write) {
      // The SDK's update takes the first field and value as separate arguments and further pairs
      // after them, hence the split. An empty list of fields would throw here, as there is no
      // first pair to take apart.
      const [[field, first], ...rest] = write.fields;
      // Flattens the remaining pairs into path, value, path, value. In emailAccept('carol') the
      // removed invitation is the first pair, and this list holds the path members, carol followed
      // by her entry. Only one level is flattened, so a value that is itself an array stays whole.
      const args = rest.flatMap(([f, v]) => [new sdk.FieldPath(...f), value(v)]);
      // The cast lets a variable number of arguments through. It is gone at run time, so this is
      // still a method call on the batch; storing the function in a variable first would lose its
      // "this".
      (batch.update as (...a: unknown[]) => unknown)(
        sdk.doc(d, write.update),
        new sdk.FieldPath(...field),
        value(first),
        ...args,
      );
    } else batch.delete(sdk.doc(d, write.delete) as never);
  };
  if ('get' in op) {
    // Awaited for its outcome only: a refusal rejects and so reaches the caller of runOperation(),
    // and the document itself is dropped.
    await sdk.getDoc(sdk.doc(d, op.get) as never);
  } else if ('list' in op) {
    // Without a where the list is empty and the whole collection is asked for. Values are
    // converted like written data, so a filter could hold a timestamp marker. The filters are
    // joined by "and", as in the case that asks for bob's tasks with an empty groupId.
    const constraints = (op.where ?? []).map(([field, operator, v]) =>
      sdk.where(new sdk.FieldPath(...field) as never, operator as never, value(v)),
    );
    // A limit that is absent or 0 adds no constraint.
    if (op.limit) constraints.push(sdk.limit(op.limit));
    await sdk.getDocs(sdk.query(sdk.collection(d, op.list) as never, ...(constraints as never[])) as never);
  } else if ('upload' in op) {
    // A null content type leaves the field out altogether and does not send an empty one.
    const metadata = op.contentType ? { contentType: op.contentType } : {};
    // The content is zero bytes of the stated length, since the cases vary the size and the type
    // and not the content. The buffer is really allocated: the video over the cap takes
    // 104,857,601 bytes.
    await sdk.uploadBytes(sdk.ref(storage as never, op.upload) as never, new Uint8Array(op.size), metadata as never);
  } else if ('download' in op) {
    // Asks for the download address and does not fetch the content; this request is already enough
    // to be allowed or refused.
    await sdk.getDownloadURL(sdk.ref(storage as never, op.download) as never);
  } else if ('remove' in op) {
    // Deleting is a separate operation from uploading over a file, and the table has cases for
    // both on the same object.
    await sdk.deleteObject(sdk.ref(storage as never, op.remove) as never);
  } else {
    // What is left is a batch or a single write. Both go through a write batch, so a lone write
    // takes the same path as several.
    const batch = sdk.writeBatch(d);
    // Writes are added in the order of the table. A single write is wrapped in a list so that the
    // loop covers both forms.
    for (const write of 'batch' in op ? op.batch : [op]) addWrite(batch, write);
    // The refusal of a write shows up here, not while the batch is being filled. Without the await
    // the promise returned by runOperation() would resolve before the outcome was known.
    await batch.commit();
  }
}

/** The refusal codes of the two services. */
export const isRefusal = (error: unknown): boolean => {
  // Accepts whatever was thrown: for null, undefined or an error without a code the result is
  // undefined, which counts as no refusal.
  const code = (error as { code?: string })?.code;
  // Firestore's code comes without a prefix and Storage's with one. Other failures, such as a
  // missing document or a lost connection, give false, so a runner can tell a case that broke from
  // one that was refused.
  return code === 'permission-denied' || code === 'storage/unauthorized';
};
