/*
 * Drives the areas tab through real navigators and household providers against a test cloud. Each
 * test seeds documents and remote flags, mounts the tree, lets the cloud settle and then reads the
 * screen. The navigation targets are replaced by a probe that prints its route and params, so a
 * press can be checked as plain text. The signed-in household is shared through one variable, so a
 * test has to start the member before it mounts or settles.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { HomeChallenges } from '@/components/household/HomeChallenges';
import { ObserveStoreReview } from '@/components/household/ObserveStoreReview';
import { TIDYVALE_SCREENS } from '@/constants/household';
import { at, makeTask, type TaskShape } from '@/household/modelTestKit';
import { deleteDoc, doc, type DocumentData } from '@/platform/firestore';
import {
  GROUP_ID,
  HouseholdScreenProviders,
  settle as settleCloud,
  startMember,
  type SignedInHousehold,
} from '@/providers/householdTestKit';

import HomeAreas from './index';

/**
 * 3 June 2026, 10:00. Task ages in these tests are measured against this moment.
 */
const NOW = at(2026, 6, 3, 10);

const TestStack = createStackNavigator();
const TestTabs = createBottomTabNavigator();
const navigationRef = createNavigationContainerRef();

/**
 * Prints the route name and its params as JSON. The fallback to null makes a navigation without
 * params readable as "null" rather than "undefined".
 */
const RouteProbe = ({ route }: { route: { name: string; params?: object } }) => (
  <Text>{`route: ${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>
);
/**
 * The screen under test sits in a tab navigator inside the stack, because it reads focus, sets
 * header options and navigates to routes of the parent stack.
 */
const Tabs = () => (
  <TestTabs.Navigator>
    <TestTabs.Screen name={TIDYVALE_SCREENS.OVERVIEW.name} component={HomeAreas} />
  </TestTabs.Navigator>
);

/**
 * Makes a stored task document. The id is dropped, since the document path carries it, and the
 * group is set last so that a shape can't override it. Without its own updatedAt a task counts as
 * done at 08:00, two hours before NOW.
 */
const taskDoc = (shape: TaskShape): DocumentData => {
  const { id: _id, ...task } = makeTask({ updatedAt: at(2026, 6, 3, 8), ...shape });
  return { ...task, groupId: GROUP_ID };
};

/**
 * Replaced by startMemberWith in each test; settle and the live updates work on the current one.
 */
let h: SignedInHousehold;

/**
 * Three rounds cover the first load after mounting; after a press or a live change the tests pass
 * 1.
 */
const settle = (rounds = 3) => settleCloud(h, rounds);

/**
 * Signs a member in with the given documents, then sets the remote flags. Both must come before
 * mount so that the first load already sees them.
 */
async function startMemberWith(docs: Record<string, DocumentData> = {}, remote: Record<string, boolean> = {}) {
  h = await startMember(NOW, docs);
  h.cloud.setRemoteValues(remote);
}

/**
 * Headers of the stack are hidden and its animation is off, so the tab's own header is the one on
 * screen and a pressed route appears without waiting for a transition.
 */
function mount() {
  return render(
    <HouseholdScreenProviders>
      <NavigationContainer ref={navigationRef}>
        <TestStack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <TestStack.Screen name={TIDYVALE_SCREENS.TABS.name} component={Tabs} />
          <TestStack.Screen name={TIDYVALE_SCREENS.AREA.name} component={RouteProbe} />
          <TestStack.Screen name={TIDYVALE_SCREENS.TASKS_WIZARD.name} component={RouteProbe} />
          <TestStack.Screen name={TIDYVALE_SCREENS.CHALLENGE_CONSISTENCY_START.name} component={RouteProbe} />
        </TestStack.Navigator>
      </NavigationContainer>
    </HouseholdScreenProviders>,
  );
}

/**
 * Returns the area names in render order. Only these three names are recognised, so a test that
 * seeds another area has to extend the pattern.
 */
const cardNames = () => screen.queryAllByText(/^(Bath|Kitchen|Hall)$/).map((node) => node.props.children as string);

beforeEach(() => {
  jest.setSystemTime(NOW);
});

describe('HomeAreas', () => {
  it('a household without tasks: only the spinner while loading, then "Welcome!" whose "Add Now" opens the wizard', async () => {
    await startMemberWith();
    mount();
    // Checked before any settling, while the tasks are still loading: an early "Welcome!" would
    // flash at households that do have tasks.
    expect(screen.getByTestId('home-areas-loading')).toBeTruthy();
    expect(screen.queryByText('Welcome!')).toBeNull();

    await settle();
    expect(screen.queryByTestId('home-areas-loading')).toBeNull();
    expect(screen.getByText('Welcome!')).toBeTruthy();
    expect(screen.getByText('Start by adding new tasks')).toBeTruthy();

    fireEvent.press(screen.getByText('Add Now'));
    await settle(1);
    expect(screen.getByText('route: Tasks Add Wizard null')).toBeTruthy();
  });

  it('one card per area, sorted, each with the bar of its own tasks; a tap opens the area', async () => {
    await startMemberWith({
      'tasks/t1': taskDoc({ title: 'Dishes', area: 'Kitchen' }),
      'tasks/t2': taskDoc({ title: 'Tub', area: 'Bath' }),
      'tasks/t3': taskDoc({ title: 'Floor', area: 'Kitchen', updatedAt: at(2026, 5, 20, 8) }),
    });
    mount();
    await settle();

    // Kitchen was seeded first and twice, yet it follows Bath and has one card: areas are sorted
    // and without duplicates.
    expect(cardNames()).toEqual(['Bath', 'Kitchen']);
    expect(screen.queryByText('Welcome!')).toBeNull();
    // Bath: one fresh task; Kitchen: one fresh, one long overdue.
    const widths = screen
      .getAllByTestId(/^tasks-color-bar-/)
      .map(
        (node) => `${node.props.testID.replace('tasks-color-bar-', '')} ${StyleSheet.flatten(node.props.style).width}`,
      );
    // Segments come in card order. Bath's single task fills 99%; Kitchen's two tasks take 49%
    // each, the fresh one as RELAX and the one last done on 20 May, two weeks before NOW, as
    // OVERDUE.
    expect(widths).toEqual(['RELAX 99%', 'RELAX 49%', 'OVERDUE 49%']);

    fireEvent.press(screen.getByText('Kitchen'));
    await settle(1);
    expect(screen.getByText('route: Area {"name":"Kitchen"}')).toBeTruthy();
  });

  it('"Add new" in the header opens the wizard without an area', async () => {
    await startMemberWith({ 'tasks/t1': taskDoc({ area: 'Kitchen' }) });
    mount();
    await settle();

    fireEvent.press(screen.getByText('Add new'));
    await settle(1);
    expect(screen.getByText('route: Tasks Add Wizard null')).toBeTruthy();
  });

  it('follows the live tasks: a new area adds a card, deleting the last task of one removes it', async () => {
    await startMemberWith({ 'tasks/t1': taskDoc({ area: 'Kitchen' }), 'tasks/t2': taskDoc({ area: 'Bath' }) });
    mount();
    await settle();
    expect(cardNames()).toEqual(['Bath', 'Kitchen']);

    // The write reaches a mounted tree through its live listener, hence the act around it. Hall
    // must land between the other two, not at the end.
    await act(() => h.seed({ 'tasks/t3': taskDoc({ area: 'Hall' }) }));
    await settle(1);
    expect(cardNames()).toEqual(['Bath', 'Hall', 'Kitchen']);

    // t2 was the only task in Bath, so its deletion takes the whole card away. The cloud settles
    // inside act because the deletion comes back as a state update.
    await act(async () => {
      await deleteDoc(doc(h.cloud.admin.db, 'tasks', 't2'));
      await h.cloud.settle();
    });
    await settle(1);
    expect(cardNames()).toEqual(['Hall', 'Kitchen']);
  });

  it('with the library tabs on, "Challenges" puts the challenges block in place of the grid, and back', async () => {
    await startMemberWith({ 'tasks/t1': taskDoc({ area: 'Kitchen' }) }, { featureUseLibraryTabs: true });
    mount();
    await settle();
    expect(screen.getByText('Areas')).toBeTruthy();
    // Exactly one underline means exactly one selected tab, here the initial "Areas".
    expect(screen.getAllByTestId('home-areas-tab-underline')).toHaveLength(1);

    fireEvent.press(screen.getByText('Challenges'));
    await settle(1);
    // The grid has to be gone, not merely covered: the two blocks replace each other.
    expect(cardNames()).toEqual([]);
    expect(screen.UNSAFE_queryAllByType(HomeChallenges)).toHaveLength(1);

    fireEvent.press(screen.getByText('Areas'));
    await settle(1);
    expect(cardNames()).toEqual(['Kitchen']);
    expect(screen.UNSAFE_queryAllByType(HomeChallenges)).toHaveLength(0);
  });

  // The selection still starts at "Areas" when the tabs are hidden, which is why the grid shows
  // without anything to press.
  it('with the library tabs off there are no text tabs and the grid stays', async () => {
    await startMemberWith({ 'tasks/t1': taskDoc({ area: 'Kitchen' }) }, { featureUseLibraryTabs: false });
    mount();
    await settle();
    expect(cardNames()).toEqual(['Kitchen']);
    expect(screen.queryByText('Challenges')).toBeNull();
    expect(screen.queryByText('Areas')).toBeNull();
  });

  it.each([
    { featureStoreReview: true, mounted: 1 },
    { featureStoreReview: false, mounted: 0 },
  ])('store-review observer with the flag $featureStoreReview: $mounted', async ({ featureStoreReview, mounted }) => {
    await startMemberWith({ 'tasks/t1': taskDoc({ area: 'Kitchen' }) }, { featureStoreReview });
    mount();
    await settle();
    // Looked up by component type, so the check doesn't depend on the observer drawing anything.
    expect(screen.UNSAFE_queryAllByType(ObserveStoreReview)).toHaveLength(mounted);
  });
});
