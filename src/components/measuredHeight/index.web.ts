import { useCallback, useMemo, useState } from 'react';
import type { LayoutChangeEvent, View } from 'react-native';

import type { MeasuredHeight } from './types';

export type { MeasuredHeight } from './types';

/**
 * A view's height, read from its element as soon as it is in the page, before the browser draws it: the browser's
 * onLayout comes through a ResizeObserver and a timer, a frame or more after the view first shows. onLayout still
 * follows every later change of size. An element that is not laid out yet (in a hidden screen) reads 0, unknown.
 */
export const useMeasuredHeight = (): MeasuredHeight => {
  const [height, setHeight] = useState(0);
  const ref = useCallback((view: View | null) => {
    // react-native-web's views are their elements; the test renderer's have no size.
    const measured = (view as unknown as { offsetHeight?: unknown } | null)?.offsetHeight;
    if (typeof measured === 'number' && measured > 0) setHeight(measured);
  }, []);
  const onLayout = useCallback((event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height), []);
  const layoutProps = useMemo(() => ({ ref, onLayout }), [ref, onLayout]);
  return { height, layoutProps };
};
