/*
 * Renders a bottom sheet that collects a rating from 1 to 5 and, for 1 to 4, a written message.
 * Three hooks supply state, handlers and effects and run in that order, because the handlers close
 * over the state and the effects need both. Visibility is no prop of the sheet: a change of
 * showModal calls present or dismiss through the ref. The buttons write nothing themselves; they
 * hide the sheet, and the write follows from onDismiss.
 */
import { useCallback } from 'react';
import { StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';

import { AppScreenPadding } from '@/components/AppScreenPadding';
import { MyTextInput } from '@/components/MyTextInput';
import { TextLimitNote } from '@/components/TextLimitNote';
import {
  BottomSheetBackdrop,
  BottomSheetModal,
  BottomSheetView,
  type BottomSheetBackdropProps,
} from '@/components/sheet';
import { SpaceTaker } from '@/components/SpaceTaker';
import { useKitTheme } from '@/components/useKitTheme';
import { APP_SCREEN_SIDE_PADDING } from '@/constants/app';
import { MATERIAL_TYPE } from '@/constants/typography';
import { FEEDBACK_MESSAGE_MAX_LENGTH } from '@/household/textLimits';

import { FeedbackExtractorActions } from './FeedbackExtractorActions';
import { FeedbackExtractorOptions } from './FeedbackExtractorOptions';
import {
  useObserveFeedbackRequestEffects,
  useObserveFeedbackRequestState,
  useObserveFeedbackRequesthandlers,
} from './useObserveFeedbackRequest';

/**
 * The question text is both the visible heading and the accessibility label of the input, so
 * rewording it also changes what a screen reader announces.
 */
export const FEEDBACK_TEXTS = {
  title: 'How would you rate your experience with Nookly?',
  thankYou: '😱 Wow, thank you! \u2764\uFE0F If you really like Nookly, feel free to spread the word!',
  question: 'What can we do better? Your feedback really matters.',
} as const;

/** Asks for a rating when the user's request date has come; invisible until then. */
export const FeedbackExtractor = () => {
  const theme = useKitTheme();
  const state = useObserveFeedbackRequestState();
  // onModalDismiss closes over the rating and message of this render, so the sheet has to be given
  // the handlers built from the latest state, or it would store an older answer.
  const handlers = useObserveFeedbackRequesthandlers(state);
  useObserveFeedbackRequestEffects(state, handlers);
  const { bottomSheetRef, snapPoints, rating, feedback, setFeedback, showFeedbackForm, showThankYouMessage } = state;

  // The empty dependency list keeps this function's identity. Each change of the text rerenders
  // the component, and a new function there would hand the sheet a different backdrop every time.
  const renderBackdrop = useCallback(
    (props: BottomSheetBackdropProps) => (
      <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} pressBehavior="close" />
    ),
    [],
  );

  // Dynamic sizing is off, so the height follows from snapPoints alone and must be adjusted there
  // when the content grows. The list has one entry in each state, which keeps index 0 valid while
  // the rating changes. Text typed under a lower rating stays in the state after a switch to 5,
  // although the input is gone, and is stored with that 5.
  return (
    <BottomSheetModal
      ref={bottomSheetRef}
      index={0}
      snapPoints={snapPoints}
      enableDynamicSizing={false}
      detached
      bottomInset={2 * APP_SCREEN_SIDE_PADDING}
      style={styles.sheet}
      backgroundStyle={{ backgroundColor: theme.colors.surface, borderRadius: theme.roundness }}
      keyboardBehavior="fillParent"
      backdropComponent={renderBackdrop}
      onDismiss={handlers.onModalDismiss}
    >
      <BottomSheetView>
        <AppScreenPadding>
          <SpaceTaker height={16} />
          <Text style={[MATERIAL_TYPE.title, styles.title, { color: theme.colors.onSurface }]}>
            {FEEDBACK_TEXTS.title}
          </Text>
          <SpaceTaker height={16} />
          <FeedbackExtractorOptions rating={rating} onPress={handlers.onPressStar} />
          {showThankYouMessage ? (
            <>
              <SpaceTaker height={8} />
              <Text style={{ color: theme.colors.onSurface }}>{FEEDBACK_TEXTS.thankYou}</Text>
              <SpaceTaker height={16} />
            </>
          ) : null}
          {showFeedbackForm ? (
            <>
              <SpaceTaker height={8} />
              <Text style={[styles.question, { color: theme.colors.onSurface }]}>{FEEDBACK_TEXTS.question}</Text>
              <SpaceTaker height={8} />
              <MyTextInput
                testID="FeedbackExtractor.input"
                accessibilityLabel={FEEDBACK_TEXTS.question}
                multiline
                autoFocus
                value={feedback}
                maxLength={FEEDBACK_MESSAGE_MAX_LENGTH}
                onChangeText={setFeedback}
              />
              <TextLimitNote text={feedback} maxLength={FEEDBACK_MESSAGE_MAX_LENGTH} />
            </>
          ) : null}
          <SpaceTaker height={8} />
          {rating === undefined ? (
            <FeedbackExtractorActions onPressActionDismiss={handlers.onPressButtonDismiss} />
          ) : showThankYouMessage ? (
            <FeedbackExtractorActions
              onPressActionSend={handlers.onPressButtonSend}
              onPressActionOpenStore={handlers.onPressGoToStore}
            />
          ) : (
            <FeedbackExtractorActions
              onPressActionDismiss={handlers.onPressButtonDismiss}
              onPressActionSend={handlers.onPressButtonSend}
            />
          )}
          <SpaceTaker height={16} />
        </AppScreenPadding>
      </BottomSheetView>
    </BottomSheetModal>
  );
};

/**
 * The side margin and the bottomInset of the detached sheet share one constant: one padding at
 * each side, two below.
 */
const styles = StyleSheet.create({
  sheet: { marginHorizontal: APP_SCREEN_SIDE_PADDING },
  title: { fontWeight: 'bold', textAlign: 'center' },
  question: { fontWeight: 'bold', textAlign: 'center' },
});

export default FeedbackExtractor;
