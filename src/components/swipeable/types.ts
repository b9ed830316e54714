import type { ReactNode } from 'react';

/** The part of the phone's swipeable row the app uses: actions on the right, revealed by dragging to the left. */
export type SwipeableProps = {
  testID?: string;
  children?: ReactNode;
  /** How much slower than the finger the row moves (1: with it). */
  friction?: number;
  /** False: the row stops where the right actions end. */
  overshootRight?: boolean;
  renderRightActions?: () => ReactNode;
  /** Once the row has come to rest open; "right" when the right actions show. */
  onSwipeableOpen?: (direction: 'left' | 'right') => void;
};
