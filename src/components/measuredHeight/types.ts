import type { Ref } from 'react';
import type { LayoutChangeEvent, View } from 'react-native';

/** A view's laid-out height, 0 until known; `layoutProps` go on the view whose height it is. */
export type MeasuredHeight = {
  height: number;
  layoutProps: { ref?: Ref<View>; onLayout: (event: LayoutChangeEvent) => void };
};
