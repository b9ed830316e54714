export { HomeAreas, default } from './HomeAreas';
export { HomeAreasEmpty } from './HomeAreasEmpty';
export { HomeAreasTabs } from './HomeAreasTabs';
export { HOME_OVERVIEW_TABS, type HomeOverviewTab } from './constants';
export { useHomeAreasState, type HomeAreasState } from './useHomeAreasState';
export { useHomeAreasHandlers, type HomeAreasHandlers } from './useHomeAreasHandlers';
export { useHomeAreasEffects } from './useHomeAreasEffects';
