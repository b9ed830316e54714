// Remote configuration on the phone SDK: the provider's time-out, defaults and values through its JavaScript.
import { render, waitFor } from '@testing-library/react-native';
import { createElement } from 'react';

import { nativeCalls, publishRemoteValues, resetNativeBridge } from '../../test/phone/nativeBridge';
import {
  REMOTE_CONFIG_DEFAULTS,
  REMOTE_CONFIG_FETCH_TIMEOUT_MS,
  RemoteConfigProvider,
  useRemoteConfig,
  type RemoteConfigValue,
} from './RemoteConfigProvider';

/**
 * The returned array is the one Reader keeps appending to, so a caller holding it sees renders
 * that happen after this function returns.
 */
const renderProvider = () => {
  const seen: RemoteConfigValue[] = [];
  const Reader = () => {
    seen.push(useRemoteConfig());
    return null;
  };
  render(createElement(RemoteConfigProvider, null, createElement(Reader)));
  return seen;
};

beforeEach(() => resetNativeBridge());

it('gives the native side the fetch time-out and the defaults, then reads the published values', async () => {
  // Published before the provider renders, so its fetch finds them. Values travel as strings:
  // 'false' here must come out as the boolean false in the config below.
  publishRemoteValues({ featureStoreReview: 'false', onboardingScreensVariant: 'default' });
  const seen = renderProvider();
  await waitFor(() => expect(seen.at(-1)?.isLoading).toBe(false));
  expect(seen.at(-1)!.config).toEqual({
    ...REMOTE_CONFIG_DEFAULTS,
    featureStoreReview: false,
    onboardingScreensVariant: 'default',
  });

  const calls = nativeCalls('NativeRNFBTurboConfig');
  const settings = calls.find(({ method }) => method === 'setConfigSettings')!.args[1];
  // The constant is in milliseconds and the native setting in seconds, hence the division by 1000.
  expect(settings).toMatchObject({ fetchTimeout: REMOTE_CONFIG_FETCH_TIMEOUT_MS / 1000 });
  const defaults = calls.find(({ method }) => method === 'setDefaults')!.args[1];
  // Both defaults differ from the published values, so the config checked above cannot have come
  // from the defaults alone.
  expect(defaults).toMatchObject({ featureStoreReview: true, onboardingScreensVariant: 'amazing' });
  expect(calls.map(({ method }) => method)).toContain('fetchAndActivate');
});
