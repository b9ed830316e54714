// Error reports on the hosted backend: the error-reporting SDK, under the names of the local sink.
import { init as sdkInit, type ReactNativeOptions } from '@sentry/react-native';

export { addBreadcrumb, captureException, captureMessage, setUser } from '@sentry/react-native';
export type { Breadcrumb } from '@sentry/react-native';

export const MISSING_DSN_WARNING =
  'Error reports are off: this build has no error-reporting DSN (SENTRY_DSN_<EDITION> in the build environment).';

/** Starts the SDK. Without a DSN it sends nothing, which is said at start instead of passing in silence. */
export function init(options: ReactNativeOptions): void {
  if (!options.dsn) console.warn(MISSING_DSN_WARNING);
  sdkInit(options);
}
