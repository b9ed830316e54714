/*
 * Follows an invitation link through the rendered app against a test cloud: joining as a new, a
 * signed-in and an anonymous user, links that do not hold, declining, and accepting without a
 * network. Apart from the malformed link, the cases seed the inviting household first, then open
 * the link and press through the pages. They compare stored documents, alerts, page moves and
 * telemetry, mostly as exact lists, so an extra message or move fails as well as a missing one.
 */
import { createLinkDesktopDefaultURL } from '@/utils/invitationLink';

import { renderAuth, setReachabilityForTest, spyForTest, type TestBackend } from '../../../test/renderApp';

type Firestore = typeof import('@/platform/firestore');
type Backend = Awaited<ReturnType<typeof renderAuth>>;

const CODE = 'AB12CD34';
const KEY = 'Kq2ZpX0mW7tRb4Nc9YfLa8';
const INVITER_GROUP = 'group-inviter';
const OWN_GROUP = 'group-own';
const NOW = new Date(2026, 5, 3, 10, 0);
/**
 * One day on either side of the pinned clock: a `validUntil` of `LATER` still holds, one of
 * `EARLIER` has passed.
 */
const LATER = new Date(2026, 5, 4, 10, 0);
const EARLIER = new Date(2026, 5, 2, 10, 0);
const LINK = createLinkDesktopDefaultURL({ code: CODE, key: KEY });

const ACCEPT_TITLE = 'Accept\nInvitation';
const JOIN_FAILED = 'Error!\nPlease, request another invitation link.';
const OFFLINE = 'You are offline! Please, connect to the internet to continue';

/**
 * Left out, the fields give an invitation that holds. `sharedCode` and `key` change the
 * household's side alone, since the invitation document is stored under `KEY` with `CODE` in any
 * case; that is how a renewed code is staged.
 */
type Seed = { sharedCode?: string; validUntil?: Date; invitation?: boolean; ownerOf?: string | null; key?: string };

/** The inviting household with its sharing code, its invitation and, for `ownerOf`, a household of one's own. */
async function seedHouseholds(
  backend: TestBackend,
  { sharedCode = CODE, validUntil = LATER, invitation = true, ownerOf = null, key = KEY }: Seed = {},
) {
  // Required at call time, so the module comes from the registry in use during the case; the type
  // at the top loads nothing.
  const fs = require('@/platform/firestore') as Firestore;
  // The households are there already: written as the operator.
  const other = backend.cloud.admin;
  const member = { isActive: true, dCreatedAt: fs.Timestamp.fromDate(EARLIER) };
  const batch = fs.writeBatch(other.db);
  batch.set(fs.doc(other.db, `groups/${INVITER_GROUP}`), {
    uid: 'inviter',
    color: 'teal',
    dCreatedAt: fs.Timestamp.fromDate(EARLIER),
    members: { inviter: member },
    invites: {},
    shared: { code: sharedCode, key, dValidUntil: fs.Timestamp.fromDate(validUntil), link: 'https://link.example/x' },
  });
  if (invitation) {
    // The document's id is the link's key, not its code, and `groupId` leads on to the household.
    // `uids` starts empty, so an id found there later shows that a join went through.
    batch.set(fs.doc(other.db, `invitations/${KEY}`), {
      code: CODE,
      uid: 'inviter',
      uids: {},
      groupId: INVITER_GROUP,
      dValidUntil: fs.Timestamp.fromDate(validUntil),
    });
  }
  // Makes the user the sole member of a second household, so that joining has a membership to give
  // up.
  if (ownerOf) {
    batch.set(fs.doc(other.db, `groups/${OWN_GROUP}`), {
      uid: ownerOf,
      color: 'red',
      dCreatedAt: fs.Timestamp.fromDate(EARLIER),
      members: { [ownerOf]: member },
      invites: {},
    });
  }
  // Committed and settled before returning, so a recorder attached afterwards does not count the
  // seed.
  await batch.commit();
  await backend.cloud.settle();
}

/** Every commit the cloud applies from now on, as the sorted paths it changed. */
const recordCommits = (backend: TestBackend) => {
  const commits: string[][] = [];
  const documents = backend.cloud.documents;
  // A callback that is already installed is kept and called after the recording, so whoever relied
  // on it still gets the changes.
  const previous = documents.onApplied;
  documents.onApplied = (changes, docs) => {
    // `map` yields a new array, so the sort leaves the cloud's own list alone. Sorted paths let a
    // case compare a commit without regard to the order of its writes.
    commits.push(changes.map((change) => change.path).sort());
    previous?.(changes, docs);
  };
  return commits;
};
const spyAlerts = () => spyForTest(jest.spyOn(require('react-native').Alert, 'alert').mockImplementation(() => {}));
/**
 * The first argument of an alert is its title, so the cases compare titles and not body text or
 * buttons.
 */
const alertTexts = (spy: jest.SpyInstance) => spy.mock.calls.map((call) => call[0]);

// The pages are all rendered under Jest; where the pager stands shows in the native pager's commands.
const spyPageMoves = () =>
  spyForTest(jest.spyOn(require('react-native-pager-view/lib/commonjs/PagerViewNativeComponent').Commands, 'setPage'));
/**
 * The command takes the native view first and the page index second, so a result of [1] is a
 * single move to the second page.
 */
const pagesMovedTo = (spy: jest.SpyInstance) => spy.mock.calls.map((call) => call[1]);

/**
 * `getByText` throws unless exactly one element matches, so each press also asserts that its
 * button is there and unique.
 */
const press = async (backend: Backend, text: string) => {
  backend.rtl.fireEvent.press(backend.screen.getByText(text));
  await backend.settle();
};

const buttonActions = (backend: Backend) =>
  backend.testing
    .readTelemetry()
    .analytics.events.filter((event) => event.name === 'button_pressed')
    .map((event) => (event.params as { action: string }).action);

// Stored documents are read field by field here.
type Stored = Record<string, any>;
const server = (backend: Backend, path: string) => backend.cloud.documents.data(path) as Stored | null;

// The household root writes one session start when "App" mounts: the household it is for is the current one.
const sessionStartGroups = (backend: Backend) =>
  [...backend.cloud.documents.entries()]
    .filter(([path, stored]) => path.startsWith('events/') && (stored.data as Stored).source?.channel === 'sessions')
    .map(([, stored]) => stored.data.groupId);

// Loading the testing library in a fresh registry resets the fake clock, so it is set once that is done.
const renderAt = (prepare: (backend: TestBackend) => void | Promise<void>) =>
  renderAuth({
    shareModules: true,
    prepare: (backend) => {
      jest.setSystemTime(NOW);
      return prepare(backend);
    },
  });

describe('joining from a link', () => {
  it('started from the link with nobody signed in: accept, sign in with Google, joined, "App" alone', async () => {
    // Declared out here because recording starts inside the preparation, right after the seed,
    // while the assertions need the list at the end.
    let commits: string[][] = [];
    const backend = await renderAt(async (b) => {
      b.device.setInitialLink(LINK);
      b.device.pickGoogleAccount('alice');
      await seedHouseholds(b);
      commits = recordCommits(b);
    });
    expect(await backend.screen.findByText(ACCEPT_TITLE)).toBeTruthy();
    // Attached once the accept page is up, so pager commands sent while mounting do not count.
    const moves = spyPageMoves();

    await press(backend, 'Accept Invite');
    expect(pagesMovedTo(moves)).toEqual([1]);
    expect(backend.screen.getByText('Authorize')).toBeTruthy();
    // Accepting went through, so the device is known to be online; the absent button therefore
    // means that this page does not offer the anonymous way, not that the connection is unknown.
    expect(backend.screen.queryByText('Continue without back up')).toBeNull();

    await press(backend, 'Continue with Google');
    await backend.settle(6);

    const uid = backend.device.auth.currentUser!.uid;
    expect(server(backend, `invitations/${KEY}`)?.uids).toEqual({ [uid]: true });
    expect(server(backend, `groups/${INVITER_GROUP}`)?.members[uid]).toEqual({
      isActive: true,
      dCreatedAt: expect.anything(),
    });
    // The account had no user document before, so this value comes from the join itself.
    expect(server(backend, `users/${uid}`)?.tolerance).toBe(50);
    // One batch: the user listed on the invitation, the membership and the tolerance together.
    expect(commits[0]).toEqual([`groups/${INVITER_GROUP}`, `invitations/${KEY}`, `users/${uid}`]);
    // Reset to "App": the invitation is gone from the stack and the household root opens on the joined household.
    expect(backend.screen.queryByText(ACCEPT_TITLE)).toBeNull();
    expect(sessionStartGroups(backend)).toEqual([INVITER_GROUP]);
    expect(buttonActions(backend)).toEqual(['Invite Accept', 'Authentication Start']);
  });

  it('a link arriving while "App" is open: a member of another household moves in one batch', async () => {
    let uid = '';
    let commits: string[][] = [];
    const backend = await renderAt(async (b) => {
      uid = (await b.device.signInAs('google', 'bob')).uid;
      await seedHouseholds(b, { ownerOf: uid });
    });
    await backend.settle();
    expect(sessionStartGroups(backend)).toEqual([OWN_GROUP]);
    // Recording begins after the first household has opened and settled; otherwise the session
    // start written by that opening could end up as `commits[0]`.
    commits = recordCommits(backend);

    backend.device.emitLink(LINK);
    await backend.settle();
    const moves = spyPageMoves();
    await press(backend, 'Accept Invite');
    await backend.settle(6);

    // Someone signed in with Google joins straight from the accept page, so the pager stays where
    // it is.
    expect(pagesMovedTo(moves)).toEqual([]);
    // Both households, the invitation and the user change in one commit, so no state in between
    // shows the user in two households or in none.
    expect(commits[0]).toEqual([
      `groups/${INVITER_GROUP}`,
      `groups/${OWN_GROUP}`,
      `invitations/${KEY}`,
      `users/${uid}`,
    ]);
    // The membership is removed outright rather than marked inactive, and the emptied household
    // document stays.
    expect(server(backend, `groups/${OWN_GROUP}`)?.members).toEqual({});
    expect(server(backend, `groups/${INVITER_GROUP}`)?.members[uid]?.isActive).toBe(true);
    expect(backend.screen.queryByText(ACCEPT_TITLE)).toBeNull();
    // The event from the first opening remains, followed by one for the joined household, which
    // shows that the app opened again on the new one.
    expect(sessionStartGroups(backend)).toEqual([OWN_GROUP, INVITER_GROUP]);
  });

  it('an anonymous account links Google on the third page and is joined with the same uid', async () => {
    let uid = '';
    const backend = await renderAt(async (b) => {
      b.device.setInitialLink(LINK);
      b.device.pickGoogleAccount('alice');
      uid = (await b.device.signInAs('anonymous')).uid;
      await seedHouseholds(b);
    });
    await backend.screen.findByText(ACCEPT_TITLE);
    const moves = spyPageMoves();
    await press(backend, 'Accept Invite');
    expect(pagesMovedTo(moves)).toEqual([1]);
    // The pages are rendered all at once here, so a missing title means that an anonymous user's
    // pager leaves the page out, not that it is merely out of view.
    expect(backend.screen.queryByText('Authorize')).toBeNull();
    expect(backend.screen.getByText('To Join Shared Tasks,\nPlease, Connect Your Provider of Choice')).toBeTruthy();

    await press(backend, 'Continue with Google');
    await backend.settle(6);

    const user = backend.device.auth.currentUser!;
    // Linking upgrades the account in place: the uid stays the same while `isAnonymous` turns
    // false, so nothing stored under that uid has to move.
    expect([user.uid, user.isAnonymous]).toEqual([uid, false]);
    expect(server(backend, `invitations/${KEY}`)?.uids).toEqual({ [uid]: true });
    expect(sessionStartGroups(backend)).toEqual([INVITER_GROUP]);
  });
});

describe('an invitation that does not hold', () => {
  // A link that names no invitation at all ends without a word.
  it.each<[string, Seed, string, string[]]>([
    ['an expired link', { validUntil: EARLIER }, LINK, [JOIN_FAILED]],
    [
      'a code the household has renewed',
      { sharedCode: 'ZZ99ZZ99', key: 'OtherKeyZ0mW7tRb4Nc9Yf' },
      LINK,
      [JOIN_FAILED],
    ],
    ["an older version's link, without a key", {}, createLinkDesktopDefaultURL({ code: CODE }), [JOIN_FAILED]],
    ['an unknown code', { invitation: false }, LINK, [JOIN_FAILED]],
    ['an address without a code', {}, `${createLinkDesktopDefaultURL({ code: CODE }).split('?')[0]}?st=x`, []],
  ])('%s: the message, the accept page again, nothing written', async (_label, seed, url, messages) => {
    let uid = '';
    const backend = await renderAt(async (b) => {
      b.device.setInitialLink(url);
      // With a Google user already signed in, accepting leads directly to the join, so a failure
      // comes from the invitation and not from a sign-in step.
      uid = (await b.device.signInAs('google', 'bob')).uid;
      await seedHouseholds(b, seed);
    });
    await backend.screen.findByText(ACCEPT_TITLE);
    const alerts = spyAlerts();

    await press(backend, 'Accept Invite');
    await backend.settle(6);

    // The comparison covers the number of alerts too: one for a refused join, none for the address
    // without a code.
    expect(alertTexts(alerts)).toEqual(messages);
    expect(backend.screen.getByText(ACCEPT_TITLE)).toBeTruthy();
    expect(server(backend, `groups/${INVITER_GROUP}`)?.members).toEqual({ inviter: expect.anything() });
    // A successful join writes the tolerance in the same batch as the membership, so a refused one
    // must not leave a user document behind.
    expect(server(backend, `users/${uid}`)).toBeNull();
    // The row with `invitation: false` seeds no invitation, so it has no `uids` to look at.
    if (seed.invitation !== false) expect(server(backend, `invitations/${KEY}`)?.uids).toEqual({});
  });

  it('the network lost before the invitation is read: the offline message, nothing written', async () => {
    let uid = '';
    const backend = await renderAt(async (b) => {
      b.device.setInitialLink(LINK);
      uid = (await b.device.signInAs('google', 'bob')).uid;
      await seedHouseholds(b);
    });
    await backend.screen.findByText(ACCEPT_TITLE);
    const alerts = spyAlerts();
    // Cut after the accept page has appeared, so the loss hits a session that began online.
    backend.device.setOnline(false);

    await press(backend, 'Accept Invite');
    await backend.settle(6);

    expect(alertTexts(alerts)).toEqual([OFFLINE]);
    expect(backend.screen.getByText(ACCEPT_TITLE)).toBeTruthy();
    // The connection is restored before the last checks so that a write queued while offline would
    // reach the server and be noticed.
    backend.device.setOnline(true);
    await backend.settle(6);
    expect(server(backend, `invitations/${KEY}`)?.uids).toEqual({});
    expect(server(backend, `users/${uid}`)).toBeNull();
  });

  it('a link without an address shows the invalid page, whose only control is "Decline"', async () => {
    const backend = await renderAt((b) => {
      // The escape sequence at the end is incomplete, and `decodeURIComponent` throws on such
      // input; the invalid page has to appear all the same.
      b.device.setInitialLink('not a link?code=%E0%A4%A');
    });
    expect(await backend.screen.findByText('Invalid\nInvitation Link')).toBeTruthy();
    expect(backend.screen.getByText('Please, request a new invitation link')).toBeTruthy();
    expect(backend.screen.queryByText('Accept Invite')).toBeNull();
    expect(backend.screen.getByText('Decline')).toBeTruthy();
  });
});

describe('declining and the network', () => {
  it.each([
    ['nobody signed in: "Welcome" alone', null, 'Welcome'],
    ['signed in: "App"', 'google', 'App'],
  ] as const)('%s', async (_label, signIn, route) => {
    const backend = await renderAt(async (b) => {
      b.device.setInitialLink(LINK);
      if (signIn) await b.device.signInAs(signIn);
      await seedHouseholds(b);
    });
    await backend.screen.findByText(ACCEPT_TITLE);
    await press(backend, 'Decline');
    await backend.settle();

    expect(buttonActions(backend)).toEqual(['Invite Decline']);
    expect(backend.screen.queryByText(ACCEPT_TITLE)).toBeNull();
    const views = backend.testing
      .readTelemetry()
      .analytics.events.filter((event) => event.name === 'screen_viewed')
      .map((event) => (event.params as { screen: string }).screen);
    if (route === 'Welcome') {
      expect(views).toEqual(['Onboarding, Invited', 'Welcome']);
    } else {
      // "App" is never logged as a view; the household opens on its first tab and writes its session start.
      expect(views).toEqual(['Onboarding, Invited', 'Playground']);
      // Only the count is checked: no household was seeded for this user, so the case has no id to
      // compare with.
      expect(sessionStartGroups(backend)).toHaveLength(1);
    }
  });

  it.each([
    ['known to be offline', () => Promise.resolve({ isConnected: false })],
    ['not yet known', () => new Promise(() => {})],
  ])('accepting while %s shows the offline message and nothing else', async (_label, fetch) => {
    const backend = await renderAt(async (b) => {
      setReachabilityForTest(fetch);
      b.device.setInitialLink(LINK);
      await seedHouseholds(b);
    });
    await backend.screen.findByText(ACCEPT_TITLE);
    const alerts = spyAlerts();
    const moves = spyPageMoves();

    await press(backend, 'Accept Invite');

    expect(alertTexts(alerts)).toEqual([OFFLINE]);
    // Not even the accept button's event is logged, so the connection is checked before the
    // telemetry and before any page move. A connection not yet known is treated like being
    // offline.
    expect(buttonActions(backend)).toEqual([]);
    expect(pagesMovedTo(moves)).toEqual([]);
  });
});
