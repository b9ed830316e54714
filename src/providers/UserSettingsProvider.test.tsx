/*
 * Checks the settings provider and the document hook beneath it against a local cloud. A fresh
 * signed-in household is started in h before each test; a test then seeds documents or changes
 * rules as needed, renders a probe that copies hook results into outer variables, and calls flush
 * so that pending snapshots reach the component before the variables are read. The second suite
 * renders the hook directly on invitation documents, without a provider, to follow creation,
 * deletion and a change of document.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { updateOrCreateUserTolerance } from '@/household/userSettings';
import { Timestamp, deleteDoc, doc, getFirestore } from '@/platform/firestore';
import { getCurrentDevice, readTelemetry } from '@/platform/testing';

import { flush, renderSignedIn, startSignedIn, type SignedInHousehold } from './householdTestKit';
import { useFirestoreDocument, type FirestoreDocumentState } from './useFirestoreDocument';
import {
  UserSettingsProvider,
  useUserSettings,
  useUserSettingsTolerance,
  type UserSettingsValue,
} from './UserSettingsProvider';

let h: SignedInHousehold;

beforeEach(async () => {
  h = await startSignedIn();
});

describe('UserSettingsProvider', () => {
  let value: UserSettingsValue;
  let tolerance: number;
  function Probe() {
    value = useUserSettings();
    tolerance = useUserSettingsTolerance();
    return <Text>child</Text>;
  }
  const mount = () =>
    renderSignedIn(
      <UserSettingsProvider>
        <Probe />
      </UserSettingsProvider>,
    );

  it('renders at once; a new account has no document: null, loaded, tolerance 0', async () => {
    mount();
    expect(screen.getByText('child')).toBeTruthy();
    // Read before flush, so no snapshot has arrived: settings is undefined here and becomes null
    // only once the document is known to be missing.
    expect(value).toEqual({ settings: undefined, isLoading: true, isLoaded: false });

    await flush(h);
    expect(value).toEqual({ settings: null, isLoading: false, isLoaded: true });
    expect(tolerance).toBe(0);
  });

  it.each([
    { stored: 100, read: 100 },
    { stored: 0, read: 0 },
  ])('a stored tolerance of $stored reads as $read, live', async ({ stored, read }) => {
    mount();
    await flush(h);
    await act(() => updateOrCreateUserTolerance({ uid: h.uid, tolerance: stored }));
    await flush(h);
    expect(value.settings).toEqual({ tolerance: stored });
    expect(tolerance).toBe(read);
  });

  it('fields that cannot be read are left out, the rest kept; reported once; the document stays as stored', async () => {
    // Three values have the wrong type: tolerance, TUE's effort and the review date. MON and theme
    // are readable and must survive.
    const stored = {
      tolerance: '50',
      schedule: { weeks: { MON: { effort: 80 }, TUE: { effort: 'lots' } } },
      dates: { dLastStoreReviewAttempt: 'yesterday' },
      theme: 'dark',
    };
    await h.seed({ [`users/${h.uid}`]: stored });
    mount();
    await flush(h);
    // Only the unreadable leaf goes, its parent stays: TUE and dates become empty objects, and the
    // absent tolerance then reads as 0.
    expect(value.settings).toEqual({ schedule: { weeks: { MON: { effort: 80 }, TUE: {} } }, dates: {}, theme: 'dark' });
    expect(tolerance).toBe(0);
    // The user's own write goes through: it touches only the tolerance.
    await act(() => updateOrCreateUserTolerance({ uid: h.uid, tolerance: 100 }));
    await flush(h);
    expect(tolerance).toBe(100);
    const reports = readTelemetry().crashReports.exceptions.map(({ error }) => (error as Error).message);
    // The write brought a second snapshot in which TUE's effort and the date are still unreadable,
    // yet the count stays at one.
    expect(reports).toHaveLength(1);
    expect(reports[0]).toMatch(/^Unreadable stored document users\//);
    // The server keeps the other unreadable values; only the tolerance moved, from '50' to 100.
    expect(h.server(`users/${h.uid}`)).toEqual({ ...stored, tolerance: 100 });
  });

  it('a refused listener goes to error reporting, breadcrumb first, and the app carries on', async () => {
    h.cloud.setRules({ read: ({ collection }) => collection !== 'users' });
    mount();
    await flush(h);

    const { breadcrumbs, exceptions } = readTelemetry().crashReports;
    expect(breadcrumbs.at(-1)).toEqual({
      category: 'firestore',
      message: 'Missing or insufficient permissions.',
      level: 'debug',
      data: { path: JSON.stringify(`users/${h.uid}`) },
    });
    expect(exceptions).toHaveLength(1);
    expect((exceptions[0].error as Error).message).toBe('Error #MC8499');
    expect(getCurrentDevice().cloud.scheduler.callbackErrors).toEqual([]);
    // With no snapshot the state stays as at the first render: a refusal does not end loading.
    expect(value).toEqual({ settings: undefined, isLoading: true, isLoaded: false });
    expect(screen.getByText('child')).toBeTruthy();
  });

  it('the accessors fail outside the provider with their texts', () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // Probe calls useUserSettings first and stops at its error, so the tolerance hook needs a
    // component of its own.
    const Tolerance = () => <Text>{useUserSettingsTolerance()}</Text>;
    expect(() => render(<Probe />)).toThrow('Error #12k29j1');
    expect(() => render(<Tolerance />)).toThrow('Error #13k29j1');
  });
});

describe('useFirestoreDocument', () => {
  // Invitations any signed-in user may read one at a time, while their link lasts.
  const named = (name: string) => ({ name, dValidUntil: Timestamp.fromMillis(Date.UTC(2100, 0, 1)) });
  let states: FirestoreDocumentState<{ name: string }>[];
  let empties: number;
  function Doc({ uid }: { uid: string }) {
    const [state] = useFirestoreDocument<{ name: string }>({
      ref: doc<{ name: string }>(getFirestore(), 'invitations', uid),
      // Counts snapshots of a missing document: 1 before the document is created, 2 once it has
      // been deleted.
      onSnapshotEmpty: () => empties++,
      deps: [uid],
    });
    states.push(state);
    return null;
  }
  const last = () => states[states.length - 1];

  beforeEach(() => {
    states = [];
    empties = 0;
  });

  it('a document created later: first null and loaded, then its data and id; one empty call per missing snapshot', async () => {
    render(<Doc uid="a" />);
    await flush(h);
    expect(last()).toEqual({ document: null, isLoading: false, isLoaded: true });
    expect(empties).toBe(1);

    await act(() => h.seed({ 'invitations/a': named('A') }));
    expect(last()).toEqual({ document: named('A'), id: 'a', isLoading: false, isLoaded: true });

    await act(async () => {
      await deleteDoc(doc(h.cloud.admin.db, 'invitations/a'));
      await h.cloud.settle();
    });
    // Deletion clears the document but keeps the id it had, unlike the never-created case above,
    // where no id is present.
    expect(last()).toMatchObject({ document: null, id: 'a' });
    expect(empties).toBe(2);
  });

  it('a new trigger value replaces the listener; the old document stays until the new one arrives', async () => {
    await h.seed({ 'invitations/a': named('A'), 'invitations/b': named('B') });
    const view = render(<Doc uid="a" />);
    await flush(h);
    expect(last().document).toEqual(named('A'));

    view.rerender(<Doc uid="b" />);
    // Checked before flush, while b's snapshot is still on its way; isLoaded does not drop back to
    // false.
    expect(last()).toMatchObject({ document: named('A'), id: 'a', isLoaded: true });
    await flush(h);
    expect(last()).toEqual({ document: named('B'), id: 'b', isLoading: false, isLoaded: true });
    // One listener in total means a's was removed when b's was added.
    expect(h.device.db._stats().listeners).toBe(1);
  });
});
