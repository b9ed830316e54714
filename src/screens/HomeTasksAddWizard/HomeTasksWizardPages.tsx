/*
 * Renders the wizard's pages: an area choice, a task list, and a card per task for its schedule,
 * condition and reward. The components keep no state of their own; they read the reducer state
 * handed in and report changes through callbacks or dispatch. Area and task suggestions are worked
 * out again on every render, so a change shows up in the lists as soon as the reducer has applied
 * it. Cards address their task by its position in state.tasks, so an index is only meaningful for
 * the list it was rendered from.
 */
import type { Dispatch, ReactNode } from 'react';
import { Keyboard, ScrollView, StyleSheet, Text, View } from 'react-native';

import { HomeConditionValuePicker } from '@/components/household/HomeConditionValuePicker';
import { HomeTaskResourcePoints } from '@/components/household/HomeTaskResourcePoints';
import { TaskHeroHeader } from '@/components/household/TaskHeroHeader';
import { TaskRepeaterEditor, type RepeaterEditorAction } from '@/components/household/TaskRepeaterEditor';
import { useKitTheme } from '@/components/useKitTheme';
import { APP_SCREEN_SIDE_PADDING, MATERIAL_BOTTOM_BAR_HEIGHT } from '@/constants/app';
import { GREY, PURPLE, type Palette } from '@/constants/colors';
import { MATERIAL_TYPE } from '@/constants/typography';
import { BOTTOM_NEXT_BUTTON_HEIGHT, TOP_BAR_COLOR } from '@/household/suggestions';
import { TASK_AREA_MAX_LENGTH, TASK_TITLE_MAX_LENGTH } from '@/household/textLimits';
import type { TaskDocument } from '@/household/types';
import { createTimestampFromDate } from '@/utils/dates';
import { getShadow } from '@/constants/shadow';

import {
  HomeTasksAddWizardAreas,
  HomeTasksAddWizardTasksSuggestions,
  HomeTasksAddWizardTextInput,
  HomeTasksWizardHeadline,
  HomeTasksWizardSectionHeader,
} from './HomeTasksAddWizardControls';
import {
  getTaskValueInPointsFromStateReducer,
  getWizardAreaTiles,
  getWizardTaskSuggestions,
  type NewTaskRecord,
  type TasksAddWizardAction,
  type TasksAddWizardState,
} from './wizardState';

/**
 * The bar carries its own elevation, since the pages ask for different shadow depths.
 */
const WizardTopBar = ({ header, shadow }: { header: string; shadow: number }) => (
  <View style={[styles.topBar, getShadow(shadow)]}>
    <HomeTasksWizardHeadline header={header} />
  </View>
);

/**
 * The bar sits outside the ScrollView, so the headline stays in place while the content scrolls.
 * With keyboardShouldPersistTaps set to "handled", a tap on a tile or icon works while the
 * keyboard is open; otherwise the first tap would only close the keyboard.
 */
const WizardPage = ({ header, shadow, children }: { header: string; shadow: number; children: ReactNode }) => (
  <View style={styles.page}>
    <WizardTopBar header={header} shadow={shadow} />
    <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.pageContent}>
      {children}
    </ScrollView>
  </View>
);

export type HomeTasksWizardAreaProps = {
  palette: Palette;
  state: TasksAddWizardState;
  /**
   * Read only for the area names already in use; the tasks being added live in state.tasks.
   */
  tasks: Map<string, TaskDocument>;
  requestAreaPickChange: (name: string) => void;
  requestAreaInputCreate: (name: string) => void;
  requestAreaInputChange: (text: string) => void;
};

/**
 * The selection is one name shared by the created, existing and suggested tiles, so picking in one
 * group deselects the others. Typing clears it: after picking "Kitchen", entering "Atti" sets area
 * to null and no tile is marked until the name is created or another tile is picked.
 */
export const HomeTasksWizardArea = ({
  state,
  tasks,
  requestAreaPickChange,
  requestAreaInputCreate,
  requestAreaInputChange,
}: HomeTasksWizardAreaProps) => {
  const { existing, suggested } = getWizardAreaTiles(tasks.values());
  // The tile lists take an array of selected names; a null area becomes an empty array, so nothing
  // is highlighted.
  const selected = state.area === null ? [] : [state.area];
  // areaInput is null before typing and again after a creation, so both null and an empty string
  // count as no input.
  const hasInput = typeof state.areaInput === 'string' && state.areaInput.length > 0;
  return (
    <WizardPage header="Pick an area" shadow={2}>
      <HomeTasksWizardSectionHeader header="Create new area" />
      <HomeTasksAddWizardTextInput
        testID="wizard-area-input"
        maxLength={TASK_AREA_MAX_LENGTH}
        value={state.areaInput ?? ''}
        placeholder="Enter name for new area"
        autoFocus={false}
        icon={hasInput ? 'plus' : 'pencil'}
        iconColor={hasInput ? 'white' : GREY[700]}
        iconBackgroundColor={hasInput ? PURPLE[400] : undefined}
        onChangeTextFinal={requestAreaInputChange}
        onPressIcon={() => {
          // The pencil icon is shown without input and must do nothing when pressed. The null test
          // adds no runtime case; it lets the type checker accept areaInput as a string below.
          if (!hasInput || state.areaInput === null) return;
          Keyboard.dismiss();
          // Creating "Attic" sets area and areaCreated to "Attic" and areaInput to null, so the
          // field empties and an already selected "Attic" tile appears beneath it.
          requestAreaInputCreate(state.areaInput);
        }}
      />
      {state.areaCreated !== null && (
        <>
          <View style={styles.space16} />
          <HomeTasksAddWizardAreas
            areas={[{ name: state.areaCreated }]}
            selected={selected}
            onPress={requestAreaPickChange}
          />
        </>
      )}
      {existing.length > 0 && (
        <>
          <View style={styles.space16} />
          <HomeTasksWizardSectionHeader header="Select from existing areas" />
          <HomeTasksAddWizardAreas areas={existing} selected={selected} onPress={requestAreaPickChange} />
        </>
      )}
      <View style={styles.space16} />
      <HomeTasksWizardSectionHeader header="Select from suggestions" />
      <HomeTasksAddWizardAreas areas={suggested} selected={selected} onPress={requestAreaPickChange} />
      <View style={{ height: 2 * MATERIAL_BOTTOM_BAR_HEIGHT }} />
    </WizardPage>
  );
};

/**
 * The text being typed comes from the caller and not from the reducer state, which receives a
 * title only once it is added.
 */
export type HomeTasksWizardTasksProps = {
  state: TasksAddWizardState;
  dispatch: Dispatch<TasksAddWizardAction>;
  palette: Palette;
  text: string;
  setText: (text: string) => void;
};

/**
 * Shows two lists that feed each other: pressing a suggestion adds its title to state.tasks, which
 * removes it from the suggestions, and pressing the minus on a listed task can bring it back. Both
 * work by title, so removing a title that is listed twice removes both entries.
 */
export const HomeTasksWizardTasks = ({ state, dispatch, palette, text, setText }: HomeTasksWizardTasksProps) => {
  // A null area yields no suggestions, which hides the whole suggestion section below.
  const suggestions = getWizardTaskSuggestions({ area: state.area, tasks: state.tasks });
  const hasText = text.length > 0;
  return (
    <WizardPage header="Pick tasks" shadow={1}>
      <HomeTasksWizardSectionHeader header="Create new task" />
      <HomeTasksAddWizardTextInput
        testID="wizard-task-input"
        maxLength={TASK_TITLE_MAX_LENGTH}
        value={text}
        placeholder={state.tasks.length === 0 ? 'Enter your first task' : 'Enter another task'}
        autoFocus={false}
        icon={hasText ? 'plus' : 'pencil'}
        iconColor={hasText ? 'white' : GREY[700]}
        iconBackgroundColor={hasText ? PURPLE[400] : undefined}
        onChangeTextFinal={setText}
        onPressIcon={() => {
          // Clearing first does not lose the title: text is the value captured by this render, so
          // the dispatch on the next line still sends what was typed.
          setText('');
          dispatch({ type: 'NEW_TASK', value: text });
        }}
      />
      <HomeTasksAddWizardTasksSuggestions
        tasks={state.tasks}
        palette={palette}
        rightIconName="minus"
        onPress={(title) => dispatch({ type: 'REMOVE_TASK', value: title })}
      />
      {suggestions.length > 0 && (
        <>
          <View style={styles.space32} />
          <HomeTasksWizardSectionHeader header="Pick from suggestions" />
          <HomeTasksAddWizardTasksSuggestions
            tasks={suggestions}
            palette={palette}
            rightIconName="plus"
            onPress={(title) => dispatch({ type: 'NEW_TASK', value: title })}
          />
        </>
      )}
      <View style={{ height: 4 * BOTTOM_NEXT_BUTTON_HEIGHT }} />
    </WizardPage>
  );
};

/**
 * The index is the task's zero-based position in state.tasks, which is also how the reducer finds
 * the task to update.
 */
type CardPartProps = { state: TasksAddWizardState; dispatch: Dispatch<TasksAddWizardAction>; index: number };

/**
 * The repeater editor knows nothing of positions; its actions get the index added here, so a
 * change to one card's period leaves the other tasks alone.
 */
export const HomeTasksAddWizardEditSchedule = ({ state, dispatch, index }: CardPartProps) => {
  const task = state.tasks[index];
  // A position past the end of the list finds no task, and the part then renders nothing instead
  // of failing on a missing repeater.
  if (!task) return null;
  return <TaskRepeaterEditor task={task} dispatch={(action: RepeaterEditorAction) => dispatch({ ...action, index })} />;
};

/**
 * Picking a value replaces the whole condition, value and timestamp together. A new task starts at
 * 55, stamped when it was added; choosing another value here stamps it with the moment of the
 * choice.
 */
export const HomeTasksWizardEditCondition = ({ state, dispatch, index }: CardPartProps) => {
  const task = state.tasks[index];
  if (!task) return null;
  return (
    <View>
      <Text style={[MATERIAL_TYPE.subheading, styles.bold]}>What&apos;s the current state of this task?</Text>
      <HomeConditionValuePicker
        // Not a document yet: the picker reads only its condition and repeater.
        task={{ ...task, area: state.area ?? '', uid: '', groupId: '' }}
        height={32}
        onSelect={({ conditionValue }) =>
          dispatch({
            type: 'UPDATE_FIELD_TASK',
            index,
            name: 'condition',
            value: { value: conditionValue, dUpdatedAt: createTimestampFromDate(new Date()) },
          })
        }
      />
    </View>
  );
};

/**
 * Displays the reducer's points for the task, which read as 3 while no reward was picked. That
 * default is only shown: resources are stored on the task once the user selects a value, and a
 * task without a pick is written without them.
 */
export const HomeTasksWizardEditPoints = ({ state, dispatch, index }: CardPartProps) => (
  <View>
    <Text style={[MATERIAL_TYPE.subheading, styles.bold]}>What&apos;s the reward after completing this tasks?</Text>
    <View style={styles.space8} />
    <HomeTaskResourcePoints
      selected={getTaskValueInPointsFromStateReducer(index)(state)}
      onRequestNewValue={(points) =>
        dispatch({ type: 'UPDATE_FIELD_TASK', index, name: 'resources', value: { time: null, points } })
      }
    />
  </View>
);

export type HomeTasksWizardEditProps = {
  index: number;
  task: NewTaskRecord;
  /**
   * When false, the reward part is left out, so the card offers no way to set resources.
   */
  showFeaturePoints: boolean;
  onTitleChange: (change: { index: number; title: string }) => void;
  state: TasksAddWizardState;
  dispatch: Dispatch<TasksAddWizardAction>;
  palette: Palette;
};

/**
 * Combines the parts of one task into a card. The title comes from the task prop, whereas the
 * parts look the task up again through state and index, so both must describe the same entry.
 */
export const HomeTasksWizardEdit = ({
  index,
  task,
  showFeaturePoints,
  onTitleChange,
  state,
  dispatch,
}: HomeTasksWizardEditProps) => {
  const theme = useKitTheme();
  // A lone task gets no caption; with two tasks, index 0 reads "Task 1 of 2".
  const count = state.tasks.length;
  return (
    <View testID={`wizard-task-card-${index}`}>
      {count > 1 && <Text style={[MATERIAL_TYPE.caption, styles.caption]}>{`Task ${index + 1} of ${count}`}</Text>}
      <View style={[styles.card, { borderRadius: theme.roundness }, getShadow(1)]}>
        <TaskHeroHeader
          title={task.title}
          dense={false}
          fontSize={MATERIAL_TYPE.subheading.fontSize}
          onChangeTaskTitle={(title) => onTitleChange({ index, title })}
        />
        <HomeTasksAddWizardEditSchedule state={state} dispatch={dispatch} index={index} />
        <View style={styles.space16} />
        <HomeTasksWizardEditCondition state={state} dispatch={dispatch} index={index} />
        {showFeaturePoints && (
          <>
            <View style={styles.space16} />
            <HomeTasksWizardEditPoints state={state} dispatch={dispatch} index={index} />
          </>
        )}
        <View style={styles.space16} />
      </View>
    </View>
  );
};

/**
 * The caller gives the shared props only; index and task are filled in for each card from
 * state.tasks.
 */
export type HomeTasksWizardScheduleProps = Omit<HomeTasksWizardEditProps, 'index' | 'task'>;

/**
 * The shared props are spread after index and task. Their type omits those two names, which keeps
 * the spread from overriding the values of the individual card.
 */
export const HomeTasksWizardSchedule = (props: HomeTasksWizardScheduleProps) => (
  <WizardPage header="Set schedule" shadow={1}>
    {props.state.tasks.map((task, index) => (
      // A removal above shifts the positions: the title in the key remounts the card with its own task's title.
      <HomeTasksWizardEdit key={`${index}-${task.title}`} index={index} task={task} {...props} />
    ))}
    <View style={styles.space180} />
  </WizardPage>
);

/**
 * The zIndex on the top bar keeps its shadow visible over the scroll content, which comes later in
 * the tree and would otherwise paint over it.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  topBar: {
    backgroundColor: TOP_BAR_COLOR,
    paddingTop: 24,
    paddingBottom: 16,
    paddingHorizontal: APP_SCREEN_SIDE_PADDING,
    zIndex: 1,
  },
  pageContent: { paddingHorizontal: APP_SCREEN_SIDE_PADDING },
  space8: { height: 8 },
  space16: { height: 16 },
  space32: { height: 32 },
  space180: { height: 180 },
  bold: { fontWeight: 'bold' },
  caption: { opacity: 0.9, marginTop: 8 },
  card: {
    backgroundColor: GREY[50],
    borderWidth: 1,
    borderColor: GREY[300],
    paddingHorizontal: 8,
  },
});
