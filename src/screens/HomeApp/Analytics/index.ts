export { default } from './Analytics';
export { AnalyticsUserProperties } from './Analytics';
export { getGoogleAnalyticsUserPseudoID } from '@/utils/getGoogleAnalyticsUserPseudoID';
