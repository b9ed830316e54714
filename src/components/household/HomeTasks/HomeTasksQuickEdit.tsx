/*
 * Lets the user set a new condition for one task in a modal. The list's reducer state carries the
 * task's id and the visible flag; the container finds that id in the current tasks and the view
 * draws the modal for the match. A picked value starts the write and closes the modal at once,
 * without waiting for the outcome, so a refused write is reported after the modal has been told to
 * close.
 */
import { useCallback, useMemo, type Dispatch } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ModalWrapper } from '@/components/ModalWrapper';
import { TIDYVALE_SCREENS } from '@/constants/household';
import { MATERIAL_TYPE } from '@/constants/typography';
import type { TaskRecord } from '@/household/types';
import { tellWriteRefused } from '@/components/writeRefused';

import type { ConditionSelection } from '../BatteryConditionPicker';
import { HomeConditionValuePicker } from '../HomeConditionValuePicker';
import type { HomeTasksAction, HomeTasksState } from './state';
import { useActionUpdateTaskWithCondition } from './useActionUpdateTaskWithCondition';

export type HomeTasksQuickEditProps = {
  task: TaskRecord | undefined;
  showModal: boolean;
  onRequestModalClose: () => void;
  handleQuickEdit: (selection: ConditionSelection) => void;
};

export const HomeTasksQuickEdit = ({
  task,
  showModal,
  onRequestModalClose,
  handleQuickEdit,
}: HomeTasksQuickEditProps) => {
  // With no matching task, for example when it left the list while the modal was open, nothing is
  // drawn, whatever showModal says.
  if (!task) return null;
  return (
    <ModalWrapper visible={showModal} onRequestClose={onRequestModalClose} label={task.title}>
      <View style={styles.space48} />
      <Text style={styles.title}>{task.title}</Text>
      <View style={styles.space16} />
      <Text style={styles.body}>Update task condition</Text>
      <HomeConditionValuePicker task={task} onSelect={handleQuickEdit} />
      <View style={styles.space16} />
    </ModalWrapper>
  );
};

export type HomeTaskQuickEditContainerProps = {
  tasks: readonly TaskRecord[];
  state: HomeTasksState;
  dispatch: Dispatch<HomeTasksAction>;
};

export const HomeTaskQuickEditContainer = ({ tasks, state, dispatch }: HomeTaskQuickEditContainerProps) => {
  const { idTaskToEdit, showModal } = state;
  // Looking the task up by id on each new tasks array keeps the modal on its newest copy. A null
  // id does not match a task whose id is undefined, because the comparison is strict.
  const task = useMemo(() => tasks.find((candidate) => candidate.id === idTaskToEdit), [tasks, idTaskToEdit]);
  // Writes from the modal carry the quick-edit screen's name, not the name of the screen that
  // holds the list.
  const { updateTaskWithCondition } = useActionUpdateTaskWithCondition({
    screen: TIDYVALE_SCREENS.TASK_EDIT_QUICK.name,
  });

  const onRequestModalClose = useCallback(() => dispatch({ type: 'SET_MODAL_STATE', visible: false }), [dispatch]);
  const handleQuickEdit = useCallback(
    ({ conditionValue }: ConditionSelection) => {
      if (!task?.id) return;
      updateTaskWithCondition({ id: task.id, value: conditionValue, task }).catch(
        tellWriteRefused('the task condition was not saved'),
      );
      dispatch({ type: 'SET_MODAL_STATE', visible: false });
    },
    [task, updateTaskWithCondition, dispatch],
  );

  return (
    <HomeTasksQuickEdit
      task={task}
      showModal={showModal}
      onRequestModalClose={onRequestModalClose}
      handleQuickEdit={handleQuickEdit}
    />
  );
};

const styles = StyleSheet.create({
  space48: { height: 48 },
  space16: { height: 16 },
  title: { ...MATERIAL_TYPE.headline, fontWeight: 'bold', textAlign: 'center' },
  body: { ...MATERIAL_TYPE.body1, textAlign: 'center' },
});

export default HomeTasksQuickEdit;
