/*
 * Supplies the area screen's actions: opening and closing the rename sheet, storing the typed
 * name, starting the wizard and saving the rename.
 */
import { useCallback, useMemo } from 'react';

import { TIDYVALE_SCREENS } from '@/constants/household';
import { updateUserTasksAreaBatched } from '@/household/tasks';
import { useRefIsMounted } from '@/utils/hooks';
import { showUserMessage } from '@/components/showUserMessage';

import { AREA_RENAME_FAILED } from './constants';
import { getHomeAreaName, type HomeAreaHandlers, type HomeAreaScreenProps, type HomeAreaState } from './types';

export const useHomeAreaHandlers = (
  { route, navigation }: HomeAreaScreenProps,
  { bottomSheetRef, newName, setNewName, setIsLoading, tasksFiltered }: HomeAreaState,
): HomeAreaHandlers => {
  const name = getHomeAreaName(route);
  const isMounted = useRefIsMounted();

  // The optional call makes this a no-op while the sheet's ref is still empty.
  const onRequestRenameArea = useCallback(() => bottomSheetRef.current?.present(), [bottomSheetRef]);
  const onRenameCancel = useCallback(() => bottomSheetRef.current?.dismiss(), [bottomSheetRef]);
  const onChangeText = useCallback((text: string) => setNewName(text), [setNewName]);
  const onPressPlus = useCallback(
    () => navigation.navigate(TIDYVALE_SCREENS.TASKS_WIZARD.name, { area: name }),
    [navigation, name],
  );

  // Relies on the disabled "Save" button for a valid name and moves the tasks that were listed at
  // the press.
  const onRenameSave = useCallback(async () => {
    bottomSheetRef.current?.dismiss();
    setIsLoading(true);
    try {
      // Waits for the cloud's acceptance: offline the screen stays dimmed until the connection is back.
      await updateUserTasksAreaBatched(newName)(tasksFiltered);
    } catch {
      // A refused batch changed nothing on the server: keep the old name and say so.
      if (isMounted.current) {
        setIsLoading(false);
        showUserMessage(AREA_RENAME_FAILED);
      }
      // The sheet is closed by now, but newName keeps the typed text for another try.
      return;
    }
    // The user may have left during the wait; navigating then would pull them back to this area.
    if (!isMounted.current) return;
    // The screen is already on this route, so this changes its name param in place. It comes
    // before the loading flag is cleared, so the screen isn't released under the old name.
    navigation.navigate(TIDYVALE_SCREENS.AREA.name, { name: newName });
    setIsLoading(false);
  }, [bottomSheetRef, setIsLoading, newName, tasksFiltered, navigation, isMounted]);

  return useMemo(
    () => ({ onRequestRenameArea, onPressPlus, onChangeText, onRenameCancel, onRenameSave }),
    [onRequestRenameArea, onPressPlus, onChangeText, onRenameCancel, onRenameSave],
  );
};
