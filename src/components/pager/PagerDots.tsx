import { StyleSheet, View } from 'react-native';

export type PagerDotsProps = { count: number; page: number; dotColor?: string; activeDotColor?: string };

/** The pagination dots, over the bottom of the pages; they take no touches. */
export const PagerDots = ({ count, page, dotColor = 'rgba(0,0,0,0.2)', activeDotColor = 'black' }: PagerDotsProps) => (
  <View
    style={styles.dots}
    pointerEvents="none"
    accessible
    accessibilityRole="adjustable"
    accessibilityLabel={`Page ${page + 1} of ${count}`}
    aria-valuemin={1}
    aria-valuemax={count}
    aria-valuenow={page + 1}
  >
    {Array.from({ length: count }, (_, index) => (
      <View key={index} style={[styles.dot, { backgroundColor: index === page ? activeDotColor : dotColor }]} />
    ))}
  </View>
);

const styles = StyleSheet.create({
  dots: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 24,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 4 },
});

export default PagerDots;
