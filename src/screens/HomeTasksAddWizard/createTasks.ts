import { createTasksBatched } from '@/household/tasks';
import { eventually } from '@/utils/eventually';

import { buildTaskDocuments, type TasksAddWizardState } from './wizardState';

/** Logs each task and starts the one batch that writes them; the caller does not wait for the cloud. */
export const createTasks = ({
  state,
  groupId,
  uid,
}: {
  state: TasksAddWizardState;
  groupId: string;
  uid: string;
}): Promise<void> => {
  const documents = buildTaskDocuments({ state, groupId, uid });
  for (let i = 0; i < documents.length; i += 1) eventually('Task Created');
  return createTasksBatched(documents);
};
