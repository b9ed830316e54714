import { useRef, useState } from 'react';
import { Animated, useWindowDimensions } from 'react-native';

import { energyLevelDelete } from './energyLevels';

const COLLAPSE_MS = 200;

/**
 * One height factor per record id (1 while shown, animated to 0 before the delete), and the swipe callback
 * that starts the collapse once a row is pushed to its open position, the full window width to the left. One deletion at a time.
 */
export const useSomeWeirdAnimation = ({ items }: { items: readonly { key: string }[] }) => {
  const { width } = useWindowDimensions();
  const [values] = useState(() => new Map<string, Animated.Value>());
  const isDeleting = useRef(false);

  for (const { key } of items) if (!values.has(key)) values.set(key, new Animated.Value(1));
  const shown = new Set(items.map(({ key }) => key));
  for (const key of [...values.keys()]) if (!shown.has(key)) values.delete(key);

  const onSwipeValueChange = ({ key, value }: { key: string; value: number }) => {
    const factor = values.get(key);
    if (!factor || value > -width || isDeleting.current) return;
    isDeleting.current = true;
    Animated.timing(factor, { toValue: 0, duration: COLLAPSE_MS, useNativeDriver: false }).start(() => {
      energyLevelDelete({ id: key }).catch(() => {});
      isDeleting.current = false;
    });
  };

  return { rowTranslateAnimatedValues: values, onSwipeValueChange };
};
