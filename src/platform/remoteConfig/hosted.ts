// Remote configuration on the hosted backend, web build: the JavaScript SDK.
import { getRemoteConfig as getSdkRemoteConfig, type RemoteConfig } from 'firebase/remote-config';

import { getHostedApp } from '@/platform/hosted/firebaseApp';

export {
  activate,
  fetchAndActivate,
  fetchConfig,
  getAll,
  getBoolean,
  getNumber,
  getString,
  getValue,
} from 'firebase/remote-config';
export type { FetchStatus, RemoteConfig, RemoteConfigSettings, Value, ValueSource } from 'firebase/remote-config';
export { setConfigSettings, setDefaults, type RemoteValue } from './hostedSettings';

/**
 * Supplies the hosted app itself, so callers pass no argument, just as with the local
 * `getRemoteConfig`. The other functions exported here take the object this returns as their first
 * argument.
 */
export function getRemoteConfig(): RemoteConfig {
  return getSdkRemoteConfig(getHostedApp());
}
