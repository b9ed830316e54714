export { default } from './HomePlaygroundV2';
export { HomeDashboardRoutine, HomePlaygroundSummary, HomeUserCard } from './HomeDashboardPieces';
export { HomeTypographyBlockHeader, PageLayoutHeaderTitle } from './HomeDashboardTypography';
export { getTasksEasyActions } from './dashboard';
export { useHomeDashboardState } from './useHomeDashboardState';
