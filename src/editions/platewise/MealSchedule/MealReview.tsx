import { useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { IconButton } from '@/components/IconButton';
import { GREY } from '@/constants/colors';

import type { FoodItemsSummaryGroup } from '../types';
import { MealScheduleMealCard } from './MealScheduleMealCard';
import type { MealScheduleStyles } from './useMealSchedule';

export const REVIEW_COLUMN_WIDTH = 80;

/** Which way the columns can still scroll, from the row's width, its content's and how far it is scrolled. */
export const reviewScrollState = ({ view, content, x }: { view: number; content: number; x: number }) => ({
  back: x > 1,
  forward: view > 0 && x + view < content - 1,
});

type Props = { groups: readonly FoodItemsSummaryGroup[]; styles: MealScheduleStyles };

/**
 * The week's food types side by side, 80 points each. A column past the edge is cut, so arrows beside the row
 * show that it scrolls and move it by the columns that fit (a mouse cannot drag the row).
 */
export function MealReview({ groups, styles }: Props) {
  const scroll = useRef<ScrollView>(null);
  const [sizes, setSizes] = useState({ view: 0, content: 0, x: 0 });
  const { back, forward } = reviewScrollState(sizes);
  const page = Math.max(REVIEW_COLUMN_WIDTH, Math.floor(sizes.view / REVIEW_COLUMN_WIDTH) * REVIEW_COLUMN_WIDTH);
  const scrollBy = (dx: number) => scroll.current?.scrollTo({ x: Math.max(0, sizes.x + dx), animated: false });

  const arrow = (direction: 'back' | 'forward') => (
    <View style={local.strip}>
      <IconButton
        icon={direction === 'back' ? 'chevron-left' : 'chevron-right'}
        size={20}
        iconColor="white"
        containerColor={GREY[700]}
        accessibilityLabel={direction === 'back' ? 'Earlier food types' : 'More food types'}
        style={local.arrow}
        onPress={() => scrollBy(direction === 'back' ? -page : page)}
      />
    </View>
  );

  return (
    <View style={local.row}>
      {back ? arrow('back') : null}
      <ScrollView
        ref={scroll}
        horizontal
        testID="meal-review"
        style={local.grow}
        scrollEventThrottle={16}
        onLayout={(event: LayoutChangeEvent) => {
          const view = event.nativeEvent.layout.width;
          setSizes((now) => ({ ...now, view }));
        }}
        onContentSizeChange={(content) => setSizes((now) => ({ ...now, content }))}
        onScroll={(event: NativeSyntheticEvent<NativeScrollEvent>) => {
          const x = event.nativeEvent.contentOffset.x;
          setSizes((now) => ({ ...now, x }));
        }}
      >
        {groups.map((group) => (
          <View key={group.tag} style={local.column} testID={`meal-review-${group.tag}`}>
            <Text style={[styles.dayHeader, local.tag]}>{group.tag}</Text>
            {/* Review cards only show: a press would select a cell the review does not show. */}
            <MealScheduleMealCard
              isSelected={false}
              isToday={false}
              indexDay={0}
              indexMeal={0}
              foodItems={group.foodItems}
              foodItemsCounter={group.foodItemsCounter}
            />
          </View>
        ))}
      </ScrollView>
      {forward ? arrow('forward') : null}
    </View>
  );
}

const local = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row' },
  grow: { flex: 1 },
  column: { width: REVIEW_COLUMN_WIDTH },
  tag: { marginBottom: 4, paddingHorizontal: 2 },
  // Beside the columns, not over them: no column's count is hidden under an arrow.
  strip: { width: 40, alignItems: 'center', paddingTop: 16 },
  arrow: { margin: 0 },
});

export default MealReview;
