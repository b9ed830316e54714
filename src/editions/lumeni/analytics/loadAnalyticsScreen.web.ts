// The web build starts without the chart library: the analytics screen loads when its tab is first opened.
import { lazyScreen } from '@/components/lazyScreen';

export const AnalyticsScreen = lazyScreen(() => import('./AnalyticsScreen'));
