import { crashReports, getAnalytics, logEvent, productAnalytics } from '@/platform/telemetry';

export type EventProperties = Record<string, unknown>;

/**
 * The analytics name of an event: lower-cased without locale rules (some device locales would turn "I" into a
 * dotless i, which the analytics service refuses), every whitespace character replaced by "_".
 */
export const toAnalyticsEventName = (name: string): string => name.toLowerCase().replace(/\s/g, '_');

/** The one call for app events: analytics, then an error-report breadcrumb, then product analytics. */
export const eventually = (name: string, properties?: EventProperties): void => {
  // The telemetry faces settle every call: a refused event never reaches the app.
  void logEvent(getAnalytics(), toAnalyticsEventName(name), properties);
  crashReports.addBreadcrumb({ category: 'eventually', message: name, level: 'debug', data: properties });
  void productAnalytics.track(name, properties);
};

/** A pager's screen view: index from 0, then the number of pages, then the screen name. */
export const eventuallyButFromSwiping = (index: number) => (pages: number) => (screen: string) =>
  eventually('Screen Viewed', {
    screen,
    page: index + 1,
    pages,
    progress: Math.floor((100 * (index + 1)) / pages),
    mode: 'swipe',
  });
