/*
 * Lists the chosen tasks, each with a delete button and, when it has a condition value, a row of
 * buttons to change it. The tasks belong to the questionnaire state passed in; presses dispatch
 * `TASKS_REMOVE` or `TASK_UPDATE_CONDITION`, and the list redraws when the new state arrives. The
 * question frame supplies the top bar and the layout, and Continue just calls `goToScreenNext`.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { IconButton } from '@/components/IconButton';
import { AppScreenPadding } from '@/components/AppScreenPadding';
import { HomeOnboardingAmazingButton } from '@/components/onboarding/HomeOnboardingAmazingButton';
import { HomeOnboardingAmazingHeader } from '@/components/onboarding/HomeOnboardingAmazingHeader';
import { useKitTheme } from '@/components/useKitTheme';
import { RED, TEAL, YELLOW } from '@/constants/colors';
import { MATERIAL_TYPE } from '@/constants/typography';

import { HomeOnboardingAmazingPickerConditionButtons } from './HomeOnboardingAmazingPickerConditionButtons';
import { HomeOnboardingAmazingQuestion } from './HomeOnboardingAmazingQuestion';
import type { QuestionnaireDispatch, QuestionnaireState } from './types';

export type HomeOnboardingAmazingPickerConditionProps = {
  indexCurrent?: number;
  indexTotal?: number;
  state: QuestionnaireState;
  dispatch: QuestionnaireDispatch;
  goToPrevScreen?: () => void;
  goToScreenNext: () => void;
};

/**
 * Goes to the frame as an element and not as a string, so the frame shows it as it is and adds no
 * header of its own. The coloured words double as a key to the answer buttons, which use the same
 * red, yellow and teal families.
 */
const ConditionQuestion = () => (
  <View style={styles.question}>
    <AppScreenPadding paddingTop={0} paddingBottom={0}>
      <HomeOnboardingAmazingHeader title="Edit tasks to be" height={null} />
      <View style={styles.words}>
        <Text style={[styles.piece, styles.word, { backgroundColor: RED[700] }]}>Overdue</Text>
        <Text style={[styles.piece, styles.joint]}>,</Text>
        <Text style={[styles.piece, styles.word, { backgroundColor: YELLOW[700], color: 'black' }]}>Due</Text>
        <Text style={[styles.piece, styles.joint]}>or</Text>
        <Text style={[styles.piece, styles.word, { backgroundColor: TEAL[700] }]}>Okay</Text>
      </View>
    </AppScreenPadding>
  </View>
);

/** Step 5: how each chosen task stands today, or drop it. */
export const HomeOnboardingAmazingPickerCondition = ({
  indexCurrent,
  indexTotal,
  state,
  dispatch,
  goToPrevScreen,
  goToScreenNext,
}: HomeOnboardingAmazingPickerConditionProps) => {
  const { roundness } = useKitTheme();
  // The title identifies a task: it is the React key and the `id` of the condition update, so two
  // tasks with one title would clash. Pressing Overdue on Dishes dispatches `{ id: 'Dishes',
  // value: 20 }`; once 20 comes back in the state, it falls in the lowest band and Overdue is
  // highlighted. Removal wraps the task in an array because that action takes a list.
  return (
    <HomeOnboardingAmazingQuestion
      indexCurrent={indexCurrent}
      indexTotal={indexTotal}
      goToPrevScreen={goToPrevScreen}
      question={<ConditionQuestion />}
      options={
        <ScrollView style={styles.grow}>
          <AppScreenPadding paddingTop={0} paddingBottom={0}>
            {state.tasks.map((task) => (
              <View key={task.title} testID={`Condition ${task.title}`}>
                <View style={styles.taskRow}>
                  <Text style={styles.taskTitle}>{task.title}</Text>
                  <IconButton
                    icon="delete"
                    size={20}
                    iconColor="white"
                    style={styles.delete}
                    accessibilityLabel={`Remove ${task.title}`}
                    onPress={() => dispatch({ type: 'TASKS_REMOVE', payload: [task] })}
                  />
                </View>
                {task.condition?.value ? (
                  <View style={[styles.box, { borderRadius: roundness }]}>
                    <HomeOnboardingAmazingPickerConditionButtons
                      value={task.condition.value}
                      onSelect={({ conditionValue }) =>
                        dispatch({ type: 'TASK_UPDATE_CONDITION', payload: { id: task.title, value: conditionValue } })
                      }
                    />
                  </View>
                ) : null}
              </View>
            ))}
          </AppScreenPadding>
        </ScrollView>
      }
      bottom={
        <AppScreenPadding>
          <HomeOnboardingAmazingButton title="Continue" testID="Next" onPress={goToScreenNext} />
        </AppScreenPadding>
      }
    />
  );
};

/**
 * `grow` confines the scroll view to the space between heading and button, so a long list scrolls
 * and Continue stays in view. The `flex` of `taskTitle` pushes the delete button to the right
 * edge.
 */
const styles = StyleSheet.create({
  grow: { flex: 1 },
  question: { height: 140 },
  words: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  piece: { ...MATERIAL_TYPE.title, fontWeight: 'bold', color: 'white' },
  word: { padding: 8 },
  joint: { paddingVertical: 8, paddingHorizontal: 4 },
  taskRow: { flexDirection: 'row' },
  taskTitle: {
    ...MATERIAL_TYPE.subheading,
    fontWeight: 'bold',
    color: 'white',
    marginTop: 16,
    marginBottom: 2,
    flex: 1,
  },
  delete: { marginTop: 10, marginRight: 2, opacity: 0.8 },
  box: { backgroundColor: 'white', marginBottom: 24, padding: 8 },
});

export default HomeOnboardingAmazingPickerCondition;
