export { default } from './AppLumeni';
export {
  AppLumeni,
  MainScreenAnalytics,
  MainScreenHome,
  MainScreenSettings,
  Stack,
  Tab,
  getOptionsTabs,
  optionsStack,
} from './AppLumeni';
export { getIconName, LUMENI_TAB_ICONS } from './tabs';
export * from './records/energyLevels';
export { useEnergyLevels } from './records/useEnergyLevels';
export { EnergyLevels, ENERGY_LEVELS_LIST_LIMIT } from './records/EnergyLevels';
export { EnergyLevelsAdd } from './records/EnergyLevelsAdd';
export { EnergyLevelsSwipable, getEnergyLevelsRows } from './records/EnergyLevelsSwipable';
export { EnergyLevelsItem } from './records/EnergyLevelsItem';
export { EnergyLevelsAddButton } from './records/EnergyLevelsAddButton';
export { EnergyLevelsEmpty } from './records/EnergyLevelsEmpty';
export { useSomeWeirdAnimation } from './records/useSomeWeirdAnimation';
export * from './analytics/analytics';
export * from './analytics/AnalyticsBlocks';
export { AnalyticsScreen } from './analytics/AnalyticsScreen';
export { Settings, getLumeniFeedbackLink } from './settings/Settings';
