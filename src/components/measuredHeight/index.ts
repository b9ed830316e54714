// Both twins are .ts: Metro tries every name of one extension before the next.
import { useCallback, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import type { MeasuredHeight } from './types';

export type { MeasuredHeight } from './types';

/** On the phone the layout system reports a view's height itself, each time it is laid out. */
export const useMeasuredHeight = (): MeasuredHeight => {
  const [height, setHeight] = useState(0);
  const onLayout = useCallback((event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height), []);
  return { height, layoutProps: { onLayout } };
};
