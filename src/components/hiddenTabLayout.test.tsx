import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import { createContext, useContext } from 'react';
import { Text } from 'react-native';

import { hiddenTabLayout } from './hiddenTabLayout';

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

const navigation = createNavigationContainerRef();
function App({ count }: { count: number }) {
  return (
    <Count.Provider value={count}>
      <NavigationContainer ref={navigation}>
        <Tabs.Navigator initialRouteName="Live" screenOptions={{ lazy: false }}>
          <Tabs.Screen name="Frozen" component={Frozen} layout={hiddenTabLayout} />
          <Tabs.Screen name="Live" component={Live} />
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
  expect(renders).toEqual(['live 1', 'live 2']);

  await act(async () => navigation.navigate('Frozen' as never));
  expect(renders).toContain('frozen 2');
  expect(screen.getByText('frozen 2')).toBeTruthy();
});
