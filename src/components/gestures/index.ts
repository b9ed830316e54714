// The phone's gesture system: its root view, which every screen's recognisers attach to, and the scroll view that
// takes part in it.
export { GestureHandlerRootView as GestureRoot, ScrollView as GestureScrollView } from 'react-native-gesture-handler';
