/*
 * Draws a row of up to three buttons, where the handlers passed in decide which buttons appear and
 * how they look. The sheet uses three combinations: close alone, close with send, and send with
 * the store button.
 */
import { StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import { COLOR_CHOSEN } from './feedbackData';

/**
 * With no handler at all the row is rendered empty.
 */
export type FeedbackExtractorActionsProps = {
  onPressActionDismiss?: () => void;
  onPressActionSend?: () => void;
  onPressActionOpenStore?: () => void;
};

/** Each given handler shows its button. */
export const FeedbackExtractorActions = ({
  onPressActionDismiss,
  onPressActionSend,
  onPressActionOpenStore,
}: FeedbackExtractorActionsProps) => {
  // Close takes the full width only when it has the row to itself. Otherwise a button gets 45%, so
  // two leave a 10% gap, while three would ask for 135%.
  const isAlone = !!onPressActionDismiss && !onPressActionSend && !onPressActionOpenStore;
  // At rating 5 the store handler is given too, so send reads SAVE and turns outlined, leaving the
  // store button as the filled one.
  const sendLabel = onPressActionOpenStore ? 'SAVE' : 'SEND';
  return (
    <View style={styles.row}>
      {onPressActionDismiss ? (
        <Button
          compact
          mode="text"
          textColor="black"
          style={isAlone ? styles.full : styles.half}
          onPress={onPressActionDismiss}
        >
          CLOSE
        </Button>
      ) : null}
      {onPressActionSend ? (
        <Button
          compact
          mode={onPressActionOpenStore ? 'outlined' : 'contained'}
          textColor={onPressActionOpenStore ? 'black' : 'white'}
          buttonColor={onPressActionOpenStore ? undefined : 'black'}
          style={styles.half}
          onPress={onPressActionSend}
        >
          {sendLabel}
        </Button>
      ) : null}
      {onPressActionOpenStore ? (
        <Button
          compact
          mode="contained"
          icon="star-outline"
          buttonColor={COLOR_CHOSEN}
          textColor="white"
          style={styles.half}
          onPress={onPressActionOpenStore}
        >
          OPEN STORE
        </Button>
      ) : null}
    </View>
  );
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  full: { width: '100%' },
  half: { width: '45%' },
});

export default FeedbackExtractorActions;
