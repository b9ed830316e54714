/*
 * Checks when the content of bottom tabs is drawn and when it renders again, for the two tab
 * layouts and for a frozen part of a screen. Small components write each render and commit to a
 * shared log, and the tests compare that log after changing a context value or switching tabs. The
 * second half replaces the browser's idle callbacks with a queue that a test runs by hand, so that
 * it decides when the page counts as idle.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import { createContext, useContext, useEffect, useLayoutEffect, useState } from 'react';
import { Platform, Text } from 'react-native';

import {
  FrozenWhileTabHidden,
  HIDDEN_TAB_DRAW_TIMEOUT_MS,
  hiddenTabLayout,
  idleDrawnTabLayout,
} from './hiddenTabLayout';

const Tabs = createBottomTabNavigator();
const Count = createContext(0);
/**
 * Shared by all components and tests. A test empties it through its length, which keeps the array
 * the components write to.
 */
const renders: string[] = [];
let mounts = 0;

/**
 * Logs in the render body, so every render counts, not only those that change the page. It reads
 * the count from the context itself, so a new count reaches it without new props from the
 * navigator.
 */
const Shows = ({ name }: { name: string }) => {
  const count = useContext(Count);
  // Changes only when the text is mounted again.
  const [mount] = useState(() => (mounts += 1));
  renders.push(`${name} ${count}`);
  return <Text testID={`mount ${mount}`}>{`${name} ${count}`}</Text>;
};
const Frozen = () => <Shows name="frozen" />;
const Live = () => {
  // The selected tab's first commit, as the page would paint it.
  useLayoutEffect(() => {
    renders.push('live committed');
  }, []);
  return <Shows name="live" />;
};
// Content that tells how often its effects mounted.
const Kept = () => {
  useEffect(() => {
    renders.push('kept mounted');
  }, []);
  return <Shows name="kept" />;
};
// A screen of which only a part waits while hidden.
const Split = () => (
  <>
    <Shows name="watching" />
    <FrozenWhileTabHidden>
      <Shows name="cards" />
    </FrozenWhileTabHidden>
  </>
);

const navigation = createNavigationContainerRef();
/**
 * With lazy off, the navigator mounts all screens at the start, so a hidden tab that draws nothing
 * is held back by its layout alone. The Kept tab is optional because its renders would otherwise
 * show up in the exact lists of the other tests.
 */
function App({ count, kept = false }: { count: number; kept?: boolean }) {
  return (
    <Count.Provider value={count}>
      <NavigationContainer ref={navigation}>
        <Tabs.Navigator initialRouteName="Live" screenOptions={{ lazy: false }}>
          <Tabs.Screen name="Frozen" component={Frozen} layout={hiddenTabLayout} />
          <Tabs.Screen name="Live" component={Live} />
          <Tabs.Screen name="Split" component={Split} />
          {kept ? <Tabs.Screen name="Kept" component={Kept} layout={idleDrawnTabLayout} /> : null}
        </Tabs.Navigator>
      </NavigationContainer>
    </Count.Provider>
  );
}

it('a hidden tab with the layout renders once at the start, then only again once it is selected', async () => {
  const screen = render(<App count={0} />);
  await act(async () => undefined);
  expect(renders).toEqual(expect.arrayContaining(['frozen 0', 'live 0']));

  renders.length = 0;
  await act(async () => screen.rerender(<App count={1} />));
  await act(async () => screen.rerender(<App count={2} />));
  // Two changes give two renders each of the selected tab and of the part outside the freeze.
  // Neither "frozen" nor "cards" appears, so the hidden content did no work.
  expect(renders).toEqual(['live 1', 'watching 1', 'live 2', 'watching 2']);

  // Selecting the tab lets it catch up in one go: it goes from count 0 to 2 and never renders 1.
  await act(async () => navigation.navigate('Frozen' as never));
  expect(renders).toContain('frozen 2');
  expect(screen.getByText('frozen 2')).toBeTruthy();
});

it('a frozen part of a hidden tab waits while the rest of the screen keeps rendering', async () => {
  renders.length = 0;
  const screen = render(<App count={0} />);
  await act(async () => undefined);
  expect(renders).toEqual(expect.arrayContaining(['watching 0', 'cards 0']));

  renders.length = 0;
  await act(async () => screen.rerender(<App count={1} />));
  expect(renders).toContain('watching 1');
  expect(renders).not.toContain('cards 1');

  await act(async () => navigation.navigate('Split' as never));
  expect(renders).toContain('cards 1');
  expect(screen.getByText('cards 1')).toBeTruthy();
});

describe('tabs not selected at the start', () => {
  type Deadline = { didTimeout: boolean; timeRemaining: () => number };
  const idle: ((deadline: Deadline) => void)[] = [];
  // An idle period with no frame due gives the browser's longest, 50 ms.
  const runIdle = ({ left = 50, didTimeout = false } = {}) =>
    act(async () => idle.splice(0).forEach((callback) => callback({ didTimeout, timeRemaining: () => left })));
  const withIdleCallbacks = () => {
    // The new queue length that push returns serves as the handle. The cancel below does nothing,
    // so a cancelled callback still runs in the next idle turn and must leave a tab that is
    // already drawn as it is.
    const request = jest.fn((callback: (deadline: Deadline) => void, _options?: { timeout?: number }) =>
      idle.push(callback),
    );
    Object.assign(globalThis, { requestIdleCallback: request, cancelIdleCallback: jest.fn() });
    return request;
  };
  beforeEach(() => {
    renders.length = 0;
    idle.length = 0;
  });
  // Restoring the mocks also puts back a replaced Platform.OS. The two globals were assigned by
  // hand and have to be deleted, or the test without idle callbacks would still find them.
  afterEach(() => {
    jest.restoreAllMocks();
    delete (globalThis as { requestIdleCallback?: unknown }).requestIdleCallback;
    delete (globalThis as { cancelIdleCallback?: unknown }).cancelIdleCallback;
  });

  it('draw nothing until the page is idle after the selected tab committed; what stays outside runs at once', async () => {
    const request = withIdleCallbacks();
    const screen = render(<App count={0} kept />);
    await act(async () => undefined);

    // The exact order matters: both live parts render, then the selected tab commits, and nothing
    // of the waiting tabs comes in between.
    expect(renders).toEqual(['live 0', 'watching 0', 'live committed']);
    expect(screen.queryByText('frozen 0', { includeHiddenElements: true })).toBeNull();
    // Each waiting piece asks for its own idle turn: the Frozen tab, the cards inside Split and
    // the Kept tab.
    expect(request).toHaveBeenCalledTimes(3);
    for (const [, options] of request.mock.calls) expect(options).toEqual({ timeout: HIDDEN_TAB_DRAW_TIMEOUT_MS });

    await runIdle();
    // The first three entries are the ones compared above. The rest is sorted because the order
    // among the waiting pieces is not part of the rule.
    expect(renders.slice(3).sort()).toEqual(['cards 0', 'frozen 0', 'kept 0', 'kept mounted']);
    expect(screen.getByText('kept 0', { includeHiddenElements: true })).toBeTruthy();

    // Drawn once, the frozen ones wait again while hidden; the one without a freeze keeps rendering.
    renders.length = 0;
    await act(async () => screen.rerender(<App count={1} kept />));
    expect(renders.sort()).toEqual(['kept 1', 'live 1', 'watching 1']);
  });

  it.each([
    { then: 'in a free idle period', left: 50, didTimeout: false },
    { then: 'after the time-out', left: 9, didTimeout: true },
  ])('in a browser, not between the frames of an animation: only $then', async ({ left, didTimeout }) => {
    // Only on the web is the remaining time looked at; on the phone the first idle callback draws
    // at once, whatever it reports.
    jest.replaceProperty(Platform, 'OS', 'web');
    const request = withIdleCallbacks();
    const screen = render(<App count={0} />);
    await act(async () => undefined);
    const drawn = () => screen.queryByText('frozen 0', { includeHiddenElements: true }) !== null;

    // 9 ms is less than a frame's 16.7 ms, so an animation may be running: nothing is drawn and
    // the callback queues itself again.
    await runIdle({ left: 9 });
    expect(drawn()).toBe(false);
    // Asked again, within what is left of the first time-out.
    expect(request.mock.calls.at(-1)?.[1]?.timeout).toBeLessThanOrEqual(HIDDEN_TAB_DRAW_TIMEOUT_MS);
    // The first case draws because 50 ms exceeds a frame; the second has the same 9 ms as before
    // and draws only because the time-out has passed.
    await runIdle({ left, didTimeout });
    expect(drawn()).toBe(true);
  });

  it('without idle callbacks they draw at a lower priority after the selected tab committed, not with it', async () => {
    render(<App count={0} kept />);
    await act(async () => undefined);
    const committed = renders.indexOf('live committed');
    expect(committed).toBeGreaterThan(-1);
    // An entry that is missing has index -1 and fails this check too, so it proves both that the
    // content was drawn and that it came later.
    for (const drawn of ['frozen 0', 'cards 0', 'kept 0']) expect(renders.indexOf(drawn)).toBeGreaterThan(committed);
  });

  it.each([
    { tab: 'Frozen', shows: 'frozen' },
    { tab: 'Split', shows: 'cards' },
    { tab: 'Kept', shows: 'kept' },
  ])('$tab, switched to before the page was idle, shows its content at once and keeps it', async ({ tab, shows }) => {
    withIdleCallbacks();
    const screen = render(<App count={0} kept />);
    await act(async () => undefined);
    expect(screen.queryByText(`${shows} 0`, { includeHiddenElements: true })).toBeNull();

    await act(async () => navigation.navigate(tab as never));
    // The testID carries the mount number, so an equal testID at the end means the same mounted
    // instance.
    const { testID } = screen.getByText(`${shows} 0`).props;

    // Back and forth, and the late idle turn: the content stays mounted, with its own state, and follows the data.
    await act(async () => navigation.navigate('Live' as never));
    await runIdle();
    await act(async () => screen.rerender(<App count={1} kept />));
    await act(async () => navigation.navigate(tab as never));
    // The count rose while the tab was hidden, so this text also shows that frozen content catches
    // up when selected again.
    expect(screen.getByText(`${shows} 1`).props.testID).toBe(testID);
    expect(renders.filter((entry) => entry === 'kept mounted')).toHaveLength(1);
  });
});
