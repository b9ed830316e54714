/*
 * Types the route and navigation objects the wizard receives, and reads the optional starting area
 * from the route.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

export type HomeTasksAddWizardRouteParams = { area?: string };

export type HomeTasksAddWizardNavigation = Pick<
  StackNavigationProp<ParamListBase>,
  'setOptions' | 'goBack' | 'pop' | 'replace' | 'addListener' | 'dispatch'
>;

export type HomeTasksAddWizardRoute = RouteProp<ParamListBase>;

export const getWizardRouteArea = (route: HomeTasksAddWizardRoute): string | undefined => {
  // Params may be missing, and the cast checks nothing at run time, so an area that is not a
  // string becomes undefined.
  const { area } = (route.params ?? {}) as HomeTasksAddWizardRouteParams;
  return typeof area === 'string' ? area : undefined;
};
