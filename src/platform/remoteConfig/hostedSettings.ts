// The two setters the app calls, over the shape both hosted SDKs share. Whole objects are assigned: the phone SDK
// passes a setting to the native side only when its property is assigned.
type SettableRemoteConfig = {
  settings: { fetchTimeoutMillis: number; minimumFetchIntervalMillis: number };
  defaultConfig: { [key: string]: string | number | boolean };
};

export type RemoteValue = string | number | boolean;

export function setDefaults(remoteConfig: SettableRemoteConfig, defaults: Record<string, RemoteValue>): Promise<void> {
  remoteConfig.defaultConfig = { ...defaults };
  return Promise.resolve();
}

/** Settings: `fetchTimeMillis` (the local face's name, also read as `fetchTimeoutMillis`) and the fetch interval. */
export function setConfigSettings(
  remoteConfig: SettableRemoteConfig,
  settings: { fetchTimeMillis?: number; fetchTimeoutMillis?: number; minimumFetchIntervalMillis?: number },
): Promise<void> {
  remoteConfig.settings = {
    fetchTimeoutMillis:
      settings.fetchTimeMillis ?? settings.fetchTimeoutMillis ?? remoteConfig.settings.fetchTimeoutMillis,
    minimumFetchIntervalMillis: settings.minimumFetchIntervalMillis ?? remoteConfig.settings.minimumFetchIntervalMillis,
  };
  return Promise.resolve();
}
