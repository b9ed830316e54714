// Error reports on the hosted backend: the error-reporting SDK, under the names of the local sink.
export { addBreadcrumb, captureException, captureMessage, init, setUser } from '@sentry/react-native';
export type { Breadcrumb } from '@sentry/react-native';
