/*
 * The contracts between the area screen, its state hook, its handlers and its effects, plus the
 * one function that reads the area's name from the route.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import type { Dispatch, RefObject, SetStateAction } from 'react';

import type { BottomSheetModalMethods } from '@/components/sheet';
import type { TaskRecord } from '@/household/types';
import type { AppTheme } from '@/providers/themes';

export type HomeAreaRouteParams = { name?: string };

export type HomeAreaScreenProps = {
  route: RouteProp<ParamListBase>;
  navigation: Pick<StackNavigationProp<ParamListBase>, 'navigate' | 'goBack' | 'setOptions' | 'addListener'>;
};

export type HomeAreaState = {
  theme: AppTheme;
  isLoading: boolean;
  setIsLoading: Dispatch<SetStateAction<boolean>>;
  /**
   * The text typed in the rename sheet, not the area's current name.
   */
  newName: string;
  setNewName: Dispatch<SetStateAction<string>>;
  dNow: Date;
  bottomSheetRef: RefObject<BottomSheetModalMethods | null>;
  tasksFiltered: TaskRecord[];
};

export type HomeAreaHandlers = {
  onRequestRenameArea: () => void;
  onPressPlus: () => void;
  onChangeText: (text: string) => void;
  onRenameCancel: () => void;
  onRenameSave: () => Promise<void>;
};

/**
 * Missing params and a missing name both give '', which stands for the tasks without an area.
 */
export const getHomeAreaName = (route: HomeAreaScreenProps['route']): string =>
  ((route.params ?? {}) as HomeAreaRouteParams).name ?? '';
