/*
 * Draws the rating scale as a row of icon buttons and reports a press as an object with the
 * rating. It holds no state, so a press becomes visible only when the parent passes the new rating
 * back.
 */
import { StyleSheet, View } from 'react-native';

import { IconButton } from '@/components/IconButton';
import { COLOR_CHOSEN_FACE, COLOR_WAIT } from './feedbackData';

/**
 * Array order is drawing order. The numbers also drive the sheet: 1 to 4 open the form and 5 shows
 * the thanks, so renumbering affects those checks.
 */
export const FEEDBACK_FACES = [
  { rating: 1, icon: 'emoticon-angry-outline' },
  { rating: 2, icon: 'emoticon-sad-outline' },
  { rating: 3, icon: 'emoticon-neutral-outline' },
  { rating: 4, icon: 'emoticon-happy-outline' },
  { rating: 5, icon: 'emoticon-excited-outline' },
] as const;

export type FeedbackExtractorOptionsProps = {
  /**
   * Undefined matches no face, so all are drawn in the waiting colour.
   */
  rating?: number;
  onPress: (choice: { rating: number }) => void;
};

/** The five faces; the chosen one stands out. */
export const FeedbackExtractorOptions = ({ rating, onPress }: FeedbackExtractorOptionsProps) => (
  <View style={styles.row}>
    {FEEDBACK_FACES.map((face) => (
      <IconButton
        key={face.rating}
        testID={`FeedbackExtractor.face.${face.rating}`}
        icon={face.icon}
        accessibilityLabel={`Rate ${face.rating} of 5`}
        size={30}
        iconColor={face.rating === rating ? COLOR_CHOSEN_FACE : COLOR_WAIT}
        onPress={() => onPress({ rating: face.rating })}
      />
    ))}
  </View>
);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-around' },
});

export default FeedbackExtractorOptions;
