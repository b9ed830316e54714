/*
 * Loads feature flags from the remote configuration service and hands them to readers through a
 * context. The provider starts with the built-in defaults marked as loading, then makes one
 * attempt to fetch and publishes the outcome in a single state change. Success and failure both
 * end loading, so gates waiting for it are not held back by a failed fetch.
 */
import { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';

import {
  fetchAndActivate,
  getRemoteConfig,
  getValue,
  setConfigSettings,
  setDefaults,
  type RemoteConfig,
} from '@/platform/remoteConfig';

export const REMOTE_CONFIG_FETCH_TIMEOUT_MS = 2500;

/**
 * Also the source of the config's type. A flag added here keeps this value until readActiveValues
 * reads it from the service too.
 */
export const REMOTE_CONFIG_DEFAULTS = {
  featureRoutineByEnergy: true,
  featurePlaygroundV2: false,
  featureUseLibraryTabs: true,
  featureFeedbackExtractorModal: true,
  featureStoreReview: true,
  onboardingScreensVariant: 'amazing',
};

/**
 * The variant is typed as string, not as 'amazing', so the service may send any text and readers
 * must cope with unknown ones.
 */
export type RemoteConfigValues = typeof REMOTE_CONFIG_DEFAULTS;
export type RemoteConfigValue = { isLoading: boolean; config: RemoteConfigValues };

export const RemoteConfigContext = createContext<RemoteConfigValue | null>(null);

// featurePlaygroundV2 is never taken from the service.
const readActiveValues = (remoteConfig: RemoteConfig): RemoteConfigValues => ({
  ...REMOTE_CONFIG_DEFAULTS,
  featureUseLibraryTabs: getValue(remoteConfig, 'featureUseLibraryTabs').asBoolean(),
  featureStoreReview: getValue(remoteConfig, 'featureStoreReview').asBoolean(),
  featureRoutineByEnergy: getValue(remoteConfig, 'featureRoutineByEnergy').asBoolean(),
  featureFeedbackExtractorModal: getValue(remoteConfig, 'featureFeedbackExtractorModal').asBoolean(),
  onboardingScreensVariant: getValue(remoteConfig, 'onboardingScreensVariant').asString(),
});

/** Loads the feature flags once per mount; readers see the built-in defaults until then. */
export function RemoteConfigProvider({ children }: { children?: ReactNode }) {
  // The initializer runs for the mount and not on later renders, so the instance stays the same
  // and the effect depending on it does not load again.
  const [remoteConfig] = useState(() => {
    const instance = getRemoteConfig();
    setConfigSettings(instance, { fetchTimeMillis: REMOTE_CONFIG_FETCH_TIMEOUT_MS }).catch(() => {});
    return instance;
  });
  const [state, setState] = useState<RemoteConfigValue>({ isLoading: true, config: REMOTE_CONFIG_DEFAULTS });

  useEffect(() => {
    let active = true;
    // Never rejects: a failed fetch ends in the defaults.
    void (async () => {
      let config = REMOTE_CONFIG_DEFAULTS;
      try {
        // Set before the fetch, so a key the service does not define reads back as its default and
        // not as false or an empty text.
        await setDefaults(remoteConfig, REMOTE_CONFIG_DEFAULTS);
        await fetchAndActivate(remoteConfig);
        config = readActiveValues(remoteConfig);
      } catch {
        // A failed or timed-out fetch keeps the built-in defaults.
      }
      // The fetch may finish after unmounting; the result is then dropped.
      if (active) setState({ isLoading: false, config });
    })();
    return () => {
      active = false;
    };
  }, [remoteConfig]);

  const value = useMemo(() => state, [state]);
  return <RemoteConfigContext.Provider value={value}>{children}</RemoteConfigContext.Provider>;
}

export const useRemoteConfig = (): RemoteConfigValue => {
  const value = useContext(RemoteConfigContext);
  if (value === null) throw new Error('Error #848KFM');
  return value;
};

/** Renders its children once loading has ended and only when the flag strictly equals `value`. */
export function FilterByRemoteConfig<K extends keyof RemoteConfigValues>({
  name,
  value,
  children,
}: {
  name: K;
  /**
   * The union with unknown accepts a value of any type, so a wrong one is no compile error: 'true'
   * for a boolean flag simply renders nothing.
   */
  value: RemoteConfigValues[K] | unknown;
  children?: ReactNode;
}) {
  const { isLoading, config } = useRemoteConfig();
  if (isLoading) return null;
  return config[name] === value ? <>{children}</> : null;
}
