import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createStackNavigator } from '@react-navigation/stack';

import { THEME_PROVIDER } from '@/providers/themes';

import { GlideHome } from './GlideHome';
import { GlideUpload } from './GlideUpload';
import { UserVideosProvider } from './UserVideosProvider';

export const Stack = createStackNavigator();
export const Tabs = createBottomTabNavigator();

// The icons take no tint; the set's default black is lost on the black tab bar, so they take the theme's text colour.
const ICON_COLOR = THEME_PROVIDER.colors.text;

export const AppGlideTabs = () => (
  <Tabs.Navigator detachInactiveScreens initialRouteName="Library">
    <Tabs.Screen
      name="Library"
      component={GlideHome}
      options={{ tabBarIcon: ({ size }) => <MaterialCommunityIcons name="play" size={size} color={ICON_COLOR} /> }}
    />
    <Tabs.Screen
      name="Add"
      component={GlideUpload}
      options={{ tabBarIcon: ({ size }) => <MaterialCommunityIcons name="plus" size={size} color={ICON_COLOR} /> }}
    />
  </Tabs.Navigator>
);

export const AppGlideStack = () => (
  <Stack.Navigator screenOptions={{ presentation: 'modal' }}>
    <Stack.Screen name="Ololo" component={AppGlideTabs} />
  </Stack.Navigator>
);

/** The video edition's root: the user's videos around the library stack. */
export default function AppGlide() {
  return (
    <UserVideosProvider>
      <AppGlideStack />
    </UserVideosProvider>
  );
}

export { AppGlide };
