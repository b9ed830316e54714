import { Children, isValidElement, useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import PagerView from 'react-native-pager-view';

import { PagerDots } from './PagerDots';
import type { PagerProps } from './Pager.types';
import { usePagerPosition } from './usePagerPosition';

export type { PagerHandle, PagerProps } from './Pager.types';

/** Swiping pages with pagination dots, on the platform's pager (no looping, no arrows). */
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
  const nativeRef = useRef<PagerView>(null);
  const scrollTo = useCallback((index: number) => nativeRef.current?.setPage(index), []);
  const { page, select } = usePagerPosition({ count: pages.length, initialPage, onPageSelected, scrollTo, ref });

  return (
    <View style={[styles.container, style]}>
      <PagerView
        ref={nativeRef}
        testID={testID}
        style={styles.pager}
        initialPage={initialPage}
        scrollEnabled={scrollEnabled}
        overdrag={false}
        onPageSelected={(event) => select(Math.round(event.nativeEvent.position))}
      >
        {/* The native pager styles its children: Fragments would refuse that, so every page is a View. */}
        {pages.map((element, index) => (
          <View
            key={isValidElement(element) && element.key != null ? element.key : index}
            collapsable={false}
            style={styles.page}
          >
            {element}
          </View>
        ))}
      </PagerView>
      {showDots ? (
        <PagerDots count={pages.length} page={page} dotColor={dotColor} activeDotColor={activeDotColor} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  pager: { flex: 1 },
  page: { flex: 1 },
});
