// The libraries' own Jest mocks, plus the Expo Go switch.
import 'react-native-gesture-handler/jestSetup';

// Reanimated 4 needs Worklets, whose native part is absent under Jest: Worklets' own mock, then Reanimated's
// JS implementation with its test helpers.
jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
require('react-native-reanimated').setUpTests();

jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock.js'));

// SafeAreaProvider renders nothing until native insets arrive; the library's mock gives zero insets at once.
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

// The app is a development build, not Expo Go (otherwise expo-notifications warns about push in Expo Go).
jest.mock('expo/src/environment/ExpoGo', () => ({
  isRunningInExpoGo: () => false,
  getExpoGoProjectConfig: () => null,
}));
