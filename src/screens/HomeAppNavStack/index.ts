export { HomeAppNavStack, default } from './HomeAppNavStack';
export { HomeAppNavTabs } from './HomeAppNavTabs';
export { getIconForRouteName } from './getIconForRouteName';
export { HomeAppRoutes, type HomeAppRoute } from './routes';
export {
  HOME_APP_STACK_INITIAL_ROUTE,
  createHomeAppStackOptions,
  useHomeAppStackState,
  type HomeAppStackOptions,
  type HomeAppStackState,
} from './useHomeAppStackState';
export {
  HOME_APP_TABS_INITIAL_ROUTE,
  createHomeAppTabsScreenOptions,
  useHomeAppTabsState,
  useHomeAppTabsStateScreenOptions,
  type HomeAppTabsState,
} from './useHomeAppTabsState';
export type { HomeAppStackParamList, HomeAppTabsParamList } from './types';
