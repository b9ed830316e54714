// The phone's swipeable row is the gesture library's own; the face narrows it to what the browser's twin does too.
import type { ReactNode } from 'react';
import LibrarySwipeable from 'react-native-gesture-handler/Swipeable';

import type { SwipeableProps } from './types';

export type { SwipeableProps } from './types';

export const Swipeable = LibrarySwipeable as unknown as (props: SwipeableProps) => ReactNode;
