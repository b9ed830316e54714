/*
 * Holds the shapes that a task screen, its state and its handlers share, with a reader for the
 * route params.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import type { TaskDocument } from '@/household/types';

export type HomeTaskRouteParams = { taskId?: string; task?: unknown };

export type HomeTaskScreenProps = {
  route: RouteProp<ParamListBase>;
  navigation: Pick<StackNavigationProp<ParamListBase>, 'setOptions' | 'goBack'>;
};

export type HomeTaskState = {
  task: TaskDocument | undefined;
  taskId: string | undefined;
  isLoading: boolean;
  isSaved: boolean;
  showDate: boolean;
  isOffline: boolean;
  /**
   * Takes a value or an updater, like a React state setter, so a toggle can work from the current
   * value.
   */
  setShowDate: (show: boolean | ((shown: boolean) => boolean)) => void;
  /** Runs one write of the screen: under way until the cloud accepts it, then saved. */
  trackWrite: (write: () => Promise<unknown>) => Promise<void>;
};

/**
 * The cast checks nothing at run time. A route without params gives an empty object, so reading
 * taskId yields undefined instead of throwing.
 */
export const getHomeTaskParams = (route: HomeTaskScreenProps['route']): HomeTaskRouteParams =>
  (route.params ?? {}) as HomeTaskRouteParams;
