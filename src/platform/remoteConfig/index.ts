// Remote configuration, shaped after the Firebase Remote Config modular SDK.
import { getCurrentDevice } from '@/platform/backend';

import { RemoteConfig, type RemoteConfigSettings, type Value } from './client';
import type { RemoteValue } from './server';

export {
  RemoteConfig,
  RemoteConfigError,
  Value,
  type FetchStatus,
  type RemoteConfigSettings,
  type ValueSource,
} from './client';
export type { FetchBehaviour, RemoteValue } from './server';

/** The remote configuration of the device the app runs as. */
export function getRemoteConfig(): RemoteConfig {
  return getCurrentDevice().remoteConfig;
}

/** Sets the defaults (the same as assigning `remoteConfig.defaultConfig`). */
export function setDefaults(remoteConfig: RemoteConfig, defaults: Record<string, RemoteValue>): Promise<void> {
  remoteConfig.defaultConfig = { ...defaults };
  return Promise.resolve();
}

/** Settings: `fetchTimeMillis` (also read as `fetchTimeoutMillis`) and `minimumFetchIntervalMillis`. */
export function setConfigSettings(
  remoteConfig: RemoteConfig,
  settings: Partial<RemoteConfigSettings> & { fetchTimeoutMillis?: number },
): Promise<void> {
  const fetchTimeMillis = settings.fetchTimeMillis ?? settings.fetchTimeoutMillis;
  remoteConfig.settings = {
    fetchTimeMillis: fetchTimeMillis ?? remoteConfig.settings.fetchTimeMillis,
    minimumFetchIntervalMillis: settings.minimumFetchIntervalMillis ?? remoteConfig.settings.minimumFetchIntervalMillis,
  };
  return Promise.resolve();
}

export function fetchConfig(remoteConfig: RemoteConfig): Promise<void> {
  return remoteConfig._fetch();
}

export function activate(remoteConfig: RemoteConfig): Promise<boolean> {
  return Promise.resolve(remoteConfig._activate());
}

/** Fetches and activates; rejects on a refused, offline or timed-out fetch, keeping the active values. */
export async function fetchAndActivate(remoteConfig: RemoteConfig): Promise<boolean> {
  await remoteConfig._fetch();
  return remoteConfig._activate();
}

export function getValue(remoteConfig: RemoteConfig, key: string): Value {
  return remoteConfig._value(key);
}

export function getAll(remoteConfig: RemoteConfig): Record<string, Value> {
  return Object.fromEntries(remoteConfig._keys().map((key) => [key, remoteConfig._value(key)]));
}

export const getBoolean = (remoteConfig: RemoteConfig, key: string): boolean => getValue(remoteConfig, key).asBoolean();
export const getNumber = (remoteConfig: RemoteConfig, key: string): number => getValue(remoteConfig, key).asNumber();
export const getString = (remoteConfig: RemoteConfig, key: string): string => getValue(remoteConfig, key).asString();
