/**
 * Tab labels in display order; the first is selected initially.
 */
export const HOME_OVERVIEW_TABS = ['Areas', 'Challenges'] as const;

export type HomeOverviewTab = (typeof HOME_OVERVIEW_TABS)[number];
