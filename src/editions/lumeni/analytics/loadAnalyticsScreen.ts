// The analytics tab's screen; the web build loads it, with its chart library, when the tab is first opened.
export { AnalyticsScreen } from './AnalyticsScreen';
