/*
 * Renders the household root for a signed-in user and checks what reaches the backend and the
 * telemetry record. Shell supplies the providers expected above it, and mountHome renders and then
 * flushes pending work. The helpers read the shared h only when called, so a test must have a
 * session in it first: the first block gets one in beforeEach, the tests of the second block start
 * their own.
 */
import { act, screen } from '@testing-library/react-native';

import { BottomSheetModalProvider } from '@/components/sheet';
import { Timestamp, doc, updateDoc, FieldPath } from '@/platform/firestore';
import { readTelemetry, setAppInstanceId } from '@/platform/testing';
import { GroupContext } from '@/providers/GroupsProvider';
import { flush, renderSignedIn, startSignedIn, type SignedInHousehold } from '@/providers/householdTestKit';

import { NavigationContainer } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { PaperProvider } from 'react-native-paper';

import { NetworkProvider } from '@/providers/NetworkProvider';
import { RemoteConfigProvider } from '@/providers/RemoteConfigProvider';
import { THEME_PROVIDER } from '@/providers/themes';

import Analytics from './Analytics';
import HomeApp from './HomeApp';

// What the root gives the household navigation above it.
function Shell({ children }: { children: ReactNode }) {
  return (
    <NetworkProvider>
      <RemoteConfigProvider>
        <PaperProvider theme={THEME_PROVIDER}>
          <BottomSheetModalProvider>
            <NavigationContainer>{children}</NavigationContainer>
          </BottomSheetModalProvider>
        </PaperProvider>
      </RemoteConfigProvider>
    </NetworkProvider>
  );
}

let h: SignedInHousehold;

/**
 * Filtered by channel, so events of other kinds in the collection do not disturb the counts.
 */
const sessionStarts = () =>
  Object.values(h.serverCollection('events')).filter((event) => event.source.channel === 'sessions');
/**
 * Reads the telemetry anew on each call, so a test can ask again after a further action.
 */
const identifies = () => readTelemetry().productAnalytics.calls.filter((call) => call.type === 'identify');
const member = () => ({ isActive: true, dCreatedAt: Timestamp.now() });

async function mountHome() {
  const view = renderSignedIn(
    <Shell>
      <HomeApp />
    </Shell>,
  );
  // The household and the loading gate settle asynchronously; queries made before this flush could
  // miss the navigation.
  await flush(h);
  return view;
}

describe('HomeApp', () => {
  beforeEach(async () => {
    h = await startSignedIn();
  });

  it('a new user: the household is made, the navigation opens, one session start per mount', async () => {
    const view = await mountHome();

    expect(screen.getByTestId('home-app-nav-stack')).toBeTruthy();
    // The id is not known in advance, so it is read back from the server.
    const [groupId] = Object.keys(h.serverCollection('groups'));
    expect(sessionStarts()).toEqual([expect.objectContaining({ uid: h.uid, groupId, did: null })]);

    view.unmount();
    await mountHome();
    // The guard against a second event is a ref, and a new mount starts with a fresh one: hence
    // two events, while the household made by the first mount is found again.
    expect(sessionStarts()).toHaveLength(2);
    expect(Object.keys(h.serverCollection('groups'))).toEqual([groupId]);
  });

  it('keeps the analytics identity in step: user ids, identify with the member count, then the alias', async () => {
    await mountHome();

    const telemetry = readTelemetry();
    expect(telemetry.analytics.userIds).toEqual([h.uid]);
    expect(telemetry.crashReports.user).toEqual({ id: h.uid });
    const calls = telemetry.productAnalytics.calls.filter((c) => c.type === 'identify' || c.type === 'alias');
    // The order is fixed: identify runs directly in its effect, whereas the alias waits for the
    // promise that yields the app-instance id.
    expect(calls).toEqual([
      expect.objectContaining({ type: 'identify', userId: h.uid, traits: { email: undefined, Members: 1 } }),
      expect.objectContaining({ type: 'alias', newUserId: 'local-app-instance-id' }),
    ]);
  });

  it('a member joining identifies again with the new count; no second session start', async () => {
    await mountHome();
    const [groupId] = Object.keys(h.serverCollection('groups'));

    await act(async () => {
      // The field path addresses one nested key, so the user's own entry in the members map is
      // kept.
      await updateDoc(doc(h.cloud.admin.db, 'groups', groupId), new FieldPath('members', 'friend'), member());
      await h.cloud.settle();
    });

    // One member at first, two after the friend joined. The count is a dependency of the identify
    // effect but not of the session effect.
    expect(identifies().map((call) => call.type === 'identify' && call.traits?.Members)).toEqual([1, 2]);
    expect(sessionStarts()).toHaveLength(1);
  });

  it('moving to another household while mounted writes no second session start', async () => {
    // Seeded before mounting, so the user already has a household when the app starts.
    await h.seed({ 'groups/g-b': { uid: 'x', color: 'GREEN', members: { [h.uid]: member() }, invites: {} } });
    await mountHome();
    expect(sessionStarts().map((e) => e.groupId)).toEqual(['g-b']);

    await act(() =>
      h.seed({ 'groups/g-a': { uid: 'y', color: 'GREEN', members: { [h.uid]: member(), y: member() }, invites: {} } }),
    );

    expect(identifies().at(-1)).toMatchObject({ traits: { Members: 2 } });
    // The new group id does run the session effect again, but the ref set for g-b makes it return
    // early.
    expect(sessionStarts().map((e) => e.groupId)).toEqual(['g-b']);
  });

  it('without an app-instance id there is no alias', async () => {
    // With no id the promise still resolves, and the alias call is skipped.
    setAppInstanceId(null);
    await mountHome();
    expect(readTelemetry().productAnalytics.calls.some((c) => c.type === 'alias')).toBe(false);
  });
});

describe('Analytics', () => {
  it('a signed-in account with an address: it goes with identify', async () => {
    h = await startSignedIn('google', 'alice');
    await mountHome();
    expect(identifies()[0]).toMatchObject({ userId: h.uid, traits: { email: 'alice@example.com', Members: 1 } });
  });

  it('no current household: member count 0, no session start, nothing fails', async () => {
    h = await startSignedIn();
    renderSignedIn(
      <GroupContext.Provider value={{ isLoading: false }}>
        <Analytics />
      </GroupContext.Provider>,
    );
    await flush(h);
    // This context has neither group nor id: the missing group counts as 0 members, and the
    // missing id makes the session effect return before it marks anything as logged.
    expect(identifies()).toEqual([expect.objectContaining({ traits: { email: undefined, Members: 0 } })]);
    expect(sessionStarts()).toEqual([]);
    expect(readTelemetry().analytics.userIds).toEqual([h.uid]);
  });
});
