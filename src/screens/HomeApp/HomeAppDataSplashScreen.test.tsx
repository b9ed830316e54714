/*
 * Checks when the gate shows its children and when it hides the native splash. The three contexts
 * are filled by hand, so each loading flag can be switched on its own, and a fake clock drives the
 * 2,000 ms fallback. The splash module is mocked, and its call count shows that the effect and the
 * timer together hide it once at most per mount.
 */
import { act, render, screen } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';
import { Text } from 'react-native';

import { GroupContext } from '@/providers/GroupsProvider';
import { UserChallengesContext } from '@/providers/UserChallengesProvider';
import { UserTasksContext } from '@/providers/UserTasksProvider';

import HomeAppDataSplashScreen from './HomeAppDataSplashScreen';

type Loading = { tasks: boolean; group: boolean; challenges: boolean };

function Gate({ tasks, group, challenges }: Loading) {
  return (
    <GroupContext.Provider value={{ isLoading: group }}>
      <UserTasksContext.Provider value={{ tasks: new Map(), isLoading: tasks }}>
        <UserChallengesContext.Provider value={{ challenges: [], isLoading: challenges }}>
          <HomeAppDataSplashScreen>
            <Text>Navigation</Text>
          </HomeAppDataSplashScreen>
        </UserChallengesContext.Provider>
      </UserTasksContext.Provider>
    </GroupContext.Provider>
  );
}

const LOADING: Loading = { tasks: true, group: true, challenges: true };
const LOADED: Loading = { tasks: false, group: false, challenges: false };

// The splash library talks to a native module that the test preset recreates per lookup: stand in for it.
jest.mock('expo-splash-screen', () => ({ hideAsync: jest.fn() }));
const hide = jest.mocked(SplashScreen.hideAsync);
beforeEach(() => {
  // The reset also drops the mock's implementation, so the resolved promise has to be set again:
  // the gate calls catch on the result, and undefined would throw there.
  hide.mockReset();
  hide.mockResolvedValue(undefined);
});

/**
 * Advances the clock inside act, so updates caused by a timer are applied before the next
 * expectation.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const navigation = () => screen.queryByText('Navigation');

describe('HomeAppDataSplashScreen', () => {
  it('everything loaded after 600 ms: hidden at that render, and the timer later does nothing', async () => {
    const view = render(<Gate {...LOADING} />);
    await wait(600);
    expect(navigation()).toBeNull();
    expect(hide).not.toHaveBeenCalled();

    view.rerender(<Gate {...LOADED} />);
    expect(navigation()).toBeTruthy();
    expect(hide).toHaveBeenCalledTimes(1);

    // Passes the 2,000 ms mark. The effect has already set the ref that the timer shares with it.
    await wait(5000);
    expect(hide).toHaveBeenCalledTimes(1);
  });

  it.each<[string, Loading]>([
    ['tasks', { ...LOADED, tasks: true }],
    ['household', { ...LOADED, group: true }],
    ['challenges', { ...LOADED, challenges: true }],
  ])(
    'still loading %s at 2,000 ms: the splash goes then, the navigation only once all have loaded',
    async (_, flags) => {
      const view = render(<Gate {...flags} />);
      await wait(1900);
      expect(hide).not.toHaveBeenCalled();
      // 1,900 + 100 reaches exactly 2,000 ms, when the fallback fires although one flag is still
      // set.
      await wait(100);
      expect(hide).toHaveBeenCalledTimes(1);
      expect(navigation()).toBeNull();

      view.rerender(<Gate {...LOADED} />);
      expect(navigation()).toBeTruthy();
      // Loading ends after the fallback, and the ref set by the timer keeps the effect from hiding
      // a second time.
      expect(hide).toHaveBeenCalledTimes(1);
    },
  );

  it('unmounted after 1,000 ms while loading: this gate never hides the splash', async () => {
    const view = render(<Gate {...LOADING} />);
    await wait(1000);
    // Unmounting clears the timer 1,000 ms before it was due.
    view.unmount();
    await wait(5000);
    expect(hide).not.toHaveBeenCalled();
  });

  it('a refused hide is not observed', async () => {
    hide.mockRejectedValue(new Error('no splash'));
    render(<Gate {...LOADED} />);
    // Gives the rejected promise time to settle; without the gate's own catch it would surface as
    // an unhandled rejection.
    await act(async () => {});
    expect(hide).toHaveBeenCalledTimes(1);
    expect(navigation()).toBeTruthy();
  });
});
