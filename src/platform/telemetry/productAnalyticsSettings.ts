/**
 * The product-analytics settings the app may pass, as the installed Segment client names them. That client
 * records no screen views by itself and never reads the advertising id without its own plugin, so neither has
 * a switch.
 */
export type ProductAnalyticsSettings = {
  /** Send a batch once this many events are queued. */
  flushAt?: number;
  /** Send a batch this often, in seconds. */
  flushInterval?: number;
  trackAppLifecycleEvents?: boolean;
  trackDeepLinks?: boolean;
  collectDeviceId?: boolean;
};
