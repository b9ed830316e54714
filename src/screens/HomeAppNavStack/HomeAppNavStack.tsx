/*
 * Turns the household route table into a stack navigator. The hook supplies the initial route and
 * the shared options; a row that names an option record gets that record on top of them.
 */
import { StyleSheet, View } from 'react-native';

import { Stack } from '@/constants/navigators';

import { HomeAppRoutes } from './routes';
import { useHomeAppStackState } from './useHomeAppStackState';

/** The household navigation: the tabs first, the pushed screens over them. */
export const HomeAppNavStack = () => {
  // The hook's state is indexed by a row's options key below; a row without one, such as the tabs,
  // keeps the shared options alone.
  const state = useHomeAppStackState();
  return (
    <View style={styles.container} testID="home-app-nav-stack">
      <Stack.Navigator initialRouteName={state.initialRouteName} screenOptions={state.screenOptions}>
        {HomeAppRoutes.map((route) => (
          <Stack.Screen
            key={route.name}
            name={route.name}
            component={route.component}
            options={route.options ? state[route.options] : undefined}
          />
        ))}
      </Stack.Navigator>
    </View>
  );
};

const styles = StyleSheet.create({ container: { flex: 1 } });

export default HomeAppNavStack;
