import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createStackNavigator } from '@react-navigation/stack';

// Kept apart from the tables so that pure logic reading screen names never loads navigation.
// One stack object serves the household stack and the modal stack of the deep-links route.
export const Stack = createStackNavigator();
export const Tab = createBottomTabNavigator();
