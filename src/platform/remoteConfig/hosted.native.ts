// Remote configuration on the hosted backend, phone build: the React Native SDK.
export {
  activate,
  fetchAndActivate,
  fetchConfig,
  getAll,
  getBoolean,
  getNumber,
  getRemoteConfig,
  getString,
  getValue,
} from '@react-native-firebase/remote-config';
export type {
  FetchStatus,
  RemoteConfig,
  RemoteConfigSettings,
  Value,
  ValueSource,
} from '@react-native-firebase/remote-config';
export { setConfigSettings, setDefaults, type RemoteValue } from './hostedSettings';
