import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import { createContext, useContext } from 'react';
import { Text } from 'react-native';

import { FrozenWhileTabHidden, hiddenTabLayout } from './hiddenTabLayout';

const Tabs = createBottomTabNavigator();
const Count = createContext(0);
const renders: string[] = [];

const Shows = ({ name }: { name: string }) => {
  const count = useContext(Count);
  renders.push(`${name} ${count}`);
  return <Text>{`${name} ${count}`}</Text>;
};
const Frozen = () => <Shows name="frozen" />;
const Live = () => <Shows name="live" />;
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
function App({ count }: { count: number }) {
  return (
    <Count.Provider value={count}>
      <NavigationContainer ref={navigation}>
        <Tabs.Navigator initialRouteName="Live" screenOptions={{ lazy: false }}>
          <Tabs.Screen name="Frozen" component={Frozen} layout={hiddenTabLayout} />
          <Tabs.Screen name="Live" component={Live} />
          <Tabs.Screen name="Split" component={Split} />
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
  expect(renders).toEqual(['live 1', 'watching 1', 'live 2', 'watching 2']);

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
