// The hosted backend's test entry. The SDK loads only when a test asks for it, so tests of the local backend
// never pay for it.
import type { HostedBackend, HostedBackendOptions } from './hostedBackend';

export type { HostedBackend, HostedBackendOptions } from './hostedBackend';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first call, so the SDK stays out of local-backend tests
const load = (): typeof import('./hostedBackend') => require('./hostedBackend');

/**
 * A fresh app of the hosted store's JavaScript SDK with its network disabled, made the one the hosted faces use:
 * its own cache serves the reads and keeps the writes pending. App code reaches it through `@/platform/firestore`
 * where the hosted faces are in place (the Jest project "hosted").
 */
export function startHostedBackend(options: HostedBackendOptions = { offline: true }): Promise<HostedBackend> {
  return load().startHostedBackend(options);
}

/** Ends the app startHostedBackend() made, if any. */
export function stopHostedBackend(): Promise<void> {
  return load().stopHostedBackend();
}
