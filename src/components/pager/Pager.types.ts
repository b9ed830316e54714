import type { ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** Moves the pager from code; every move is animated and reported like a swipe. */
export type PagerHandle = {
  setPage: (index: number) => void;
  next: () => void;
  previous: () => void;
};

export type PagerProps = {
  /** One element per page, in order, each with a stable key. */
  children: ReactNode;
  /** Called with the new page's index (from 0) whenever the shown page changes, by swipe or from code. */
  onPageSelected?: (index: number) => void;
  initialPage?: number;
  /** False keeps the pages from being swiped by hand; moving from code still works. */
  scrollEnabled?: boolean;
  showDots?: boolean;
  dotColor?: string;
  activeDotColor?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<PagerHandle>;
};
