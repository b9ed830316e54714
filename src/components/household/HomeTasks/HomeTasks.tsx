import { NavigationContext } from '@react-navigation/native';
import {
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useReducer,
  useRef,
  useState,
  type ComponentType,
} from 'react';
import { SectionList, type SectionListData, type SectionListRenderItemInfo } from 'react-native';

import { RowBoundary } from '@/components/RowBoundary';
import { TIDYVALE_SCREENS } from '@/constants/household';
import {
  convertTasksIntoSections,
  getTaskConditionLocal,
  getTaskPalette,
  type TasksSection,
} from '@/household/freshness';
import { isTaskIsCompletedOnDay, isTaskIsCompletedToday } from '@/household/taskAccessors';
import type { TaskRecord } from '@/household/types';
import { useUserSettingsTolerance } from '@/providers/UserSettingsProvider';
import { tellWriteRefused } from '@/components/writeRefused';

import { HomeTasksCollectionHeader } from './HomeTasksCollectionHeader';
import { HomeTasksItem, type HomeTasksItemPress } from './HomeTasksItem';
import { HomeTaskQuickEditContainer } from './HomeTasksQuickEdit';
import { createSectionListLayout } from './sectionLayout';
import { HOME_TASKS_INITIAL_STATE, SINGLE_ITEM_HEIGHT, reducer } from './state';
import { useActionUpdateTaskWithCondition100 } from './useActionUpdateTaskWithCondition';

type Section = TasksSection<TaskRecord>;

/** What the list hands to its sectioned-list view; the platform's and the bottom sheet's both take it. */
export type HomeTasksSectionListProps = {
  sections: readonly SectionListData<TaskRecord, Section>[];
  renderItem: (info: SectionListRenderItemInfo<TaskRecord, Section>) => React.ReactElement | null;
  renderSectionHeader:
    ((info: { section: SectionListData<TaskRecord, Section> }) => React.ReactElement | null) | undefined;
  keyExtractor: (item: TaskRecord, index: number) => string;
  getItemLayout: (data: unknown, index: number) => { length: number; offset: number; index: number };
  scrollEnabled: boolean;
  stickySectionHeadersEnabled: boolean;
  showsVerticalScrollIndicator: boolean;
  showsHorizontalScrollIndicator: boolean;
  initialNumToRender: number;
  windowSize: number;
};

export type HomeTasksProps = {
  tasks: readonly TaskRecord[];
  screen: string;
  dNow?: Date;
  scrollEnabled?: boolean;
  // Library lists type their props more narrowly than this; the list only relies on the fields above.
  sectionListComponent?: ComponentType<any>;
  showArea?: boolean;
};

export const INITIAL_ROWS = 14;
const WINDOW_FOCUSED = 6;
const WINDOW_BLURRED = 1;
const MINUTE_MS = 60_000;

/**
 * The instant the rows judge, kept while it stays within one minute (callers may hand a new "now" on every
 * render): a change of one task then leaves every other row's inputs as they were, so only that row renders again.
 */
const useRowsInstant = (dNow: Date | undefined): Date => {
  const at = dNow ?? new Date();
  const minute = Math.floor(at.getTime() / MINUTE_MS);
  return useMemo(() => at, [minute]); // eslint-disable-line react-hooks/exhaustive-deps -- the rows keep one instant per minute
};

const keyExtractor = (task: TaskRecord, index: number) => task.id ?? `${task.area}${index}`;

// A list may sit outside a navigator (a sheet host); it then counts as focused and rows open nothing.
const useListNavigation = () => {
  const navigation = useContext(NavigationContext);
  const [isFocused, setIsFocused] = useState(() => navigation?.isFocused() ?? true);
  useEffect(() => {
    if (!navigation) return undefined;
    const offFocus = navigation.addListener('focus', () => setIsFocused(true));
    const offBlur = navigation.addListener('blur', () => setIsFocused(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
  return { navigation, isFocused };
};

export const HomeTasks = ({
  tasks,
  screen,
  dNow,
  scrollEnabled = true,
  sectionListComponent: SectionListComponent = SectionList,
  showArea = true,
}: HomeTasksProps) => {
  const [state, dispatch] = useReducer(reducer, HOME_TASKS_INITIAL_STATE);
  const tolerance = useUserSettingsTolerance();
  const { navigation, isFocused } = useListNavigation();
  const { updateTaskWithCondition100 } = useActionUpdateTaskWithCondition100({ screen });
  // A row may still hold the task object of an earlier snapshot (it renders again only when what it shows
  // changes); the handlers act on the list's latest copy of that task.
  const latestById = useRef(new Map<string, TaskRecord>());
  useLayoutEffect(() => {
    latestById.current = new Map(tasks.flatMap((task) => (task.id ? [[task.id, task] as const] : [])));
  }, [tasks]);
  const latest = useCallback((task: TaskRecord) => (task.id && latestById.current.get(task.id)) || task, []);
  const sections = useMemo(() => convertTasksIntoSections(tasks), [tasks]);
  const day = useRowsInstant(dNow);
  // Rows and drawn headers take the same height, hidden headers and the footers none: the list never measures.
  const getItemLayout = useMemo(
    () =>
      createSectionListLayout({
        sectionSizes: sections.map((section) => section.data.length),
        rowHeight: SINGLE_ITEM_HEIGHT,
        headerHeight: showArea ? SINGLE_ITEM_HEIGHT : 0,
      }),
    [sections, showArea],
  );

  const onPress = useCallback<HomeTasksItemPress>(
    ({ task: shown }) => {
      const task = latest(shown);
      navigation?.navigate(TIDYVALE_SCREENS.TASK.name, { task, taskId: task.id });
    },
    [navigation, latest],
  );

  const onPressLeftIcon = useCallback<HomeTasksItemPress>(
    ({ task: shown }) => {
      const task = latest(shown);
      if (isTaskIsCompletedToday({ task })) {
        dispatch({ type: 'SET_MODAL_STATE', visible: true });
        dispatch({ type: 'SET_TASK_TO_EDIT', taskId: task.id ?? null });
        return;
      }
      if (!task?.id) {
        console.error('Error #PJ-19-ZM-28');
        return;
      }
      // A refusal needs no undo: the cache drops the write and the row shows the stored condition again.
      updateTaskWithCondition100({ id: task.id, task })().catch(tellWriteRefused('the task was not marked done'));
    },
    [updateTaskWithCondition100, latest],
  );

  const renderItem = useCallback(
    ({ item: task }: SectionListRenderItemInfo<TaskRecord, Section>) => (
      <RowBoundary name="task row" resetKey={task} height={SINGLE_ITEM_HEIGHT}>
        <HomeTasksItem
          task={task}
          height={SINGLE_ITEM_HEIGHT}
          title={task.title}
          conditionValue={getTaskConditionLocal({ task, tolerance, dNow: day })}
          isCompleted={isTaskIsCompletedOnDay({ task, dViewPort: day })}
          palette={getTaskPalette({ task, tolerance, dNow: day })}
          onPress={onPress}
          onPressLeftIcon={onPressLeftIcon}
        />
      </RowBoundary>
    ),
    [tolerance, day, onPress, onPressLeftIcon],
  );

  const renderSectionHeader = useCallback(
    ({ section }: { section: SectionListData<TaskRecord, Section> }) => (
      <HomeTasksCollectionHeader>{String(section.area)}</HomeTasksCollectionHeader>
    ),
    [],
  );

  const listProps: HomeTasksSectionListProps = {
    sections,
    renderItem,
    renderSectionHeader: showArea ? renderSectionHeader : undefined,
    keyExtractor,
    getItemLayout,
    scrollEnabled,
    stickySectionHeadersEnabled: false,
    showsVerticalScrollIndicator: false,
    showsHorizontalScrollIndicator: false,
    initialNumToRender: INITIAL_ROWS,
    windowSize: isFocused ? WINDOW_FOCUSED : WINDOW_BLURRED,
  };

  return (
    <>
      <SectionListComponent {...listProps} />
      <HomeTaskQuickEditContainer tasks={tasks} state={state} dispatch={dispatch} />
    </>
  );
};

export default HomeTasks;
