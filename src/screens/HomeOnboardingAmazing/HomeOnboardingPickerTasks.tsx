/*
 * Offers the tasks grouped by type, one row for each type, so that a press adds or drops a whole
 * group. Both the offered `tasks` and the `selected` ones come from the parent; a row derives its
 * check mark from `selected` and sends its members to `onRequestAdd` or `onRequestRemove`. The
 * mark therefore changes after the parent has passed the new selection. Continue stays disabled
 * while nothing is selected.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import uniq from 'lodash/uniq';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { List, Text } from 'react-native-paper';

import { AppScreenPadding } from '@/components/AppScreenPadding';
import { ModalWrapper } from '@/components/ModalWrapper';
import { HomeOnboardingAmazingButton } from '@/components/onboarding/HomeOnboardingAmazingButton';
import { HomeOnboardingAmazingHeader } from '@/components/onboarding/HomeOnboardingAmazingHeader';
import { SpaceTaker } from '@/components/SpaceTaker';
import { useKitTheme } from '@/components/useKitTheme';
import { YELLOW } from '@/constants/colors';
import type { SuggestionTask, SuggestionTaskType } from '@/household/suggestions';

import { HomeOnboardingAmazingTopBar } from './HomeOnboardingAmazingTopBar';

export type HomeOnboardingPickerTasksProps = {
  tasks: readonly SuggestionTask[];
  /**
   * Asks for two fields only, so tasks that carry more, such as a condition, can be passed as they
   * are.
   */
  selected?: readonly Pick<SuggestionTask, 'title' | 'type'>[];
  indexCurrent?: number;
  indexTotal?: number;
  goToPrevScreen?: () => void;
  onRequestAdd: (tasks: SuggestionTask[]) => void;
  onRequestRemove: (tasks: SuggestionTask[]) => void;
  onRequestNextScreen: () => void;
};

/**
 * A fixed dark for titles and check marks, since the yellow and white behind them do not follow
 * the theme either.
 */
const DARK = '#121212';

/** The offered types, in the order they first appear, with the foundational ones first. */
export const getTaskTypes = (tasks: readonly SuggestionTask[]): SuggestionTaskType[] => {
  // `uniq` keeps the first occurrence of each type, and the two filters preserve that order within
  // their part. Types A, FOUNDATIONAL, B, A become FOUNDATIONAL, A, B; without a foundational task
  // the order stays as found, and an empty list gives no rows.
  const types = uniq(tasks.map((task) => task.type));
  return [...types.filter((type) => type === 'FOUNDATIONAL'), ...types.filter((type) => type !== 'FOUNDATIONAL')];
};

/** Step 3: the kinds of tasks, each added or dropped as a whole. */
export const HomeOnboardingPickerTasks = ({
  tasks,
  selected = [],
  indexCurrent,
  indexTotal,
  goToPrevScreen,
  onRequestAdd,
  onRequestRemove,
  onRequestNextScreen,
}: HomeOnboardingPickerTasksProps) => {
  const { colors } = useKitTheme();
  // Nothing opens the full list; only its close request is wired.
  const [isListVisible, setIsListVisible] = useState(false);

  // One selected task is enough to mark its type as chosen. With two of five tasks selected the
  // row shows as checked, and the next press removes the group instead of completing it.
  const isChosen = (type: SuggestionTaskType) => selected.some((task) => task.type === type);
  // Takes the members from the offered tasks and not from the selected ones, so a removal names
  // the whole offered group, including tasks that are not selected at the moment.
  const ofType = (type: SuggestionTaskType) => tasks.filter((task) => task.type === type);

  return (
    <View style={styles.page}>
      <SpaceTaker height={16} />
      <HomeOnboardingAmazingTopBar indexCurrent={indexCurrent} indexTotal={indexTotal} onPressBack={goToPrevScreen} />
      <HomeOnboardingAmazingHeader title="What tasks you want to cover?" />
      <View style={styles.options}>
        <AppScreenPadding>
          {getTaskTypes(tasks).map((type) => {
            // Decides the icon, the colours, the accessibility state and which request a press
            // makes, so what is shown, what is announced and what happens agree.
            const chosen = isChosen(type);
            const members = ofType(type);
            return (
              <View key={type}>
                <List.Item
                  testID={type}
                  title={type}
                  titleStyle={styles.typeTitle}
                  description={members.map((task) => task.title).join(', ')}
                  descriptionStyle={[styles.typeDescription, { color: colors.onSurface }]}
                  left={(props) => (
                    <List.Icon
                      {...props}
                      icon={chosen ? 'checkbox-marked-circle' : 'checkbox-blank-circle-outline'}
                      color={chosen ? DARK : colors.onSurface}
                    />
                  )}
                  onPress={() => (chosen ? onRequestRemove(members) : onRequestAdd(members))}
                  style={[styles.typeRow, { backgroundColor: chosen ? YELLOW[400] : 'white' }]}
                  accessibilityState={{ checked: chosen }}
                />
                <SpaceTaker height={16} />
              </View>
            );
          })}
        </AppScreenPadding>
      </View>
      <AppScreenPadding>
        <HomeOnboardingAmazingButton
          title="Continue"
          testID="Next"
          disabled={selected.length === 0}
          onPress={onRequestNextScreen}
        />
      </AppScreenPadding>
      <ModalWrapper visible={isListVisible} onRequestClose={() => setIsListVisible(false)} label="Tasks">
        <ScrollView style={styles.list}>
          {tasks.map((task) => (
            <View key={task.title} style={styles.listRow}>
              <MaterialCommunityIcons
                name={isChosen(task.type) ? 'checkbox-marked-circle' : 'checkbox-blank-circle-outline'}
                size={20}
                color={isChosen(task.type) ? YELLOW[50] : colors.onSurface}
              />
              <Text style={styles.listTitle}>{task.title}</Text>
            </View>
          ))}
        </ScrollView>
      </ModalWrapper>
    </View>
  );
};

/**
 * `overflow: 'hidden'` clips a row's content to its rounded corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  options: { flex: 1 },
  typeTitle: { color: DARK, fontWeight: 'bold', opacity: 0.9 },
  typeDescription: { opacity: 0.8, fontSize: 15, paddingRight: 16 },
  typeRow: { borderRadius: 12, elevation: 2, overflow: 'hidden' },
  list: { height: 400 },
  listRow: { flexDirection: 'row', alignItems: 'center', padding: 8 },
  listTitle: { marginLeft: 8 },
});

export default HomeOnboardingPickerTasks;
