/**
 * Holds the list's row height and a reducer for two independent values, whether the modal shows
 * and which task is being edited; setting one leaves the other as it was.
 */
export const SINGLE_ITEM_HEIGHT = 54;

export type HomeTasksState = { showModal: boolean; idTaskToEdit: string | null };

export type HomeTasksAction =
  { type: 'SET_MODAL_STATE'; visible: boolean } | { type: 'SET_TASK_TO_EDIT'; taskId: string | null };

export const HOME_TASKS_INITIAL_STATE: HomeTasksState = { showModal: false, idTaskToEdit: null };

export const reducer = (state: HomeTasksState, action: HomeTasksAction): HomeTasksState => {
  switch (action.type) {
    case 'SET_MODAL_STATE':
      return { ...state, showModal: action.visible };
    case 'SET_TASK_TO_EDIT':
      return { ...state, idTaskToEdit: action.taskId };
    default:
      // An unknown action type throws instead of passing unnoticed as an unchanged state.
      throw new Error('NO ACTION TO HANDLE!');
  }
};
