// The phone's gesture system: its root view, which every screen's recognisers attach to, and the scroll view that
// takes part in it.
import type { ScrollView } from 'react-native';

export { GestureHandlerRootView as GestureRoot, ScrollView as GestureScrollView } from 'react-native-gesture-handler';

/** On the phone a finger drags a sideways row by itself: no ref is needed. */
export const useDragToScroll = (): ((view: ScrollView | null) => void) | undefined => undefined;
