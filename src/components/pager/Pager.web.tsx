import { Children, isValidElement, useCallback, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { holdPresses } from '../overlay';
import { PagerDots } from './PagerDots';
import type { PagerProps } from './Pager.types';
import { usePagerPosition } from './usePagerPosition';

export type { PagerHandle, PagerProps } from './Pager.types';

/** The web has no native pager: a horizontal paging ScrollView does the same job. */
export default function Pager({
  children,
  onPageSelected,
  initialPage = 0,
  scrollEnabled = true,
  showDots = true,
  dotColor,
  activeDotColor,
  style,
  testID,
  ref,
}: PagerProps) {
  const pages = Children.toArray(children);
  const scrollRef = useRef<ScrollView>(null);
  const [size, setSize] = useState({ width: 0, height: 0 });
  const widthRef = useRef(0);
  // While a move from code animates, the pages it passes on the way are not changes of their own.
  const targetRef = useRef<number | null>(null);

  const scrollTo = useCallback((index: number) => {
    holdPresses();
    targetRef.current = index;
    scrollRef.current?.scrollTo({ x: index * widthRef.current, animated: true });
  }, []);
  const { page, select } = usePagerPosition({ count: pages.length, initialPage, onPageSelected, scrollTo, ref });

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (widthRef.current <= 0) return;
    const index = Math.round(event.nativeEvent.contentOffset.x / widthRef.current);
    if (targetRef.current !== null) {
      if (index === targetRef.current) targetRef.current = null;
      return;
    }
    select(index);
  };

  return (
    <View
      style={[styles.container, style]}
      testID={testID}
      onLayout={(event) => {
        const { width: next, height } = event.nativeEvent.layout;
        widthRef.current = next;
        setSize({ width: next, height });
        // Keep the shown page in place when the width changes (first layout, window resize).
        scrollRef.current?.scrollTo({ x: page * next, animated: false });
      }}
    >
      <ScrollView
        ref={scrollRef}
        style={styles.row}
        horizontal
        pagingEnabled
        bounces={false}
        scrollEnabled={scrollEnabled}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={100}
        onScroll={onScroll}
        onMomentumScrollEnd={onScroll}
      >
        {pages.map((element, index) => (
          // Every page is as tall as the pager and scrolls inside itself, so a long page neither grows the
          // row nor pushes its own buttons out of reach.
          <ScrollView
            key={isValidElement(element) && element.key != null ? element.key : index}
            style={{ width: size.width, height: size.height }}
            contentContainerStyle={styles.page}
          >
            {element}
          </ScrollView>
        ))}
      </ScrollView>
      {showDots ? (
        <PagerDots count={pages.length} page={page} dotColor={dotColor} activeDotColor={activeDotColor} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, minHeight: 0, overflow: 'hidden' },
  row: { flex: 1 },
  page: { flexGrow: 1 },
});
