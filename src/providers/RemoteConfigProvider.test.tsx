/*
 * Checks how flag values travel from a simulated service through the provider to the gates that
 * show or hide children. Each rendering test sets the service's values first, renders a probe
 * beside five gates, and then settles the backend so that loading can end. The probe records each
 * value it is given, while the gates are judged by the text on screen.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { startTestBackend } from '@/platform/testing';
import {
  FilterByRemoteConfig,
  REMOTE_CONFIG_DEFAULTS,
  RemoteConfigProvider,
  useRemoteConfig,
} from '@/providers/RemoteConfigProvider';

let seen: ReturnType<typeof useRemoteConfig>[] = [];
function Probe() {
  seen.push(useRemoteConfig());
  return null;
}

/**
 * Three gates on one variant show that at most one opens, the empty text being a value like the
 * others. The last two differ only in type, the text "true" against the boolean true.
 */
const renderGates = () =>
  render(
    <RemoteConfigProvider>
      <Probe />
      <FilterByRemoteConfig name="onboardingScreensVariant" value="amazing">
        <Text>amazing</Text>
      </FilterByRemoteConfig>
      <FilterByRemoteConfig name="onboardingScreensVariant" value="default">
        <Text>default</Text>
      </FilterByRemoteConfig>
      <FilterByRemoteConfig name="onboardingScreensVariant" value="">
        <Text>empty</Text>
      </FilterByRemoteConfig>
      <FilterByRemoteConfig name="featureStoreReview" value="true">
        <Text>text true</Text>
      </FilterByRemoteConfig>
      <FilterByRemoteConfig name="featureStoreReview" value={true}>
        <Text>store review</Text>
      </FilterByRemoteConfig>
    </RemoteConfigProvider>,
  );

beforeEach(() => {
  seen = [];
});

/**
 * The load ends in a state update outside any event, so it is awaited inside act; the next
 * expectation then sees the rendered result.
 */
const settle = async (cloud: { settle(): Promise<void> }) => {
  await act(async () => {
    await cloud.settle();
  });
};

describe('remote configuration', () => {
  it('shows the defaults at once and opens the gates only once loading has ended', async () => {
    const { cloud } = startTestBackend();
    cloud.setRemoteValues({
      onboardingScreensVariant: 'default',
      featurePlaygroundV2: true,
      featureStoreReview: false,
    });
    renderGates();
    expect(seen[0]).toEqual({ isLoading: true, config: REMOTE_CONFIG_DEFAULTS });
    expect(screen.queryByText('amazing')).toBeNull();
    await settle(cloud);
    // The service sent true for featurePlaygroundV2, yet the default false stays, because the
    // provider does not read that flag from it.
    expect(seen.at(-1)).toEqual({
      isLoading: false,
      config: { ...REMOTE_CONFIG_DEFAULTS, onboardingScreensVariant: 'default', featureStoreReview: false },
    });
    expect(screen.getByText('default')).toBeTruthy();
    expect(screen.queryByText('amazing')).toBeNull();
    expect(screen.queryByText('store review')).toBeNull();
  });

  // In the second row shown is null, which equals none of the three texts, so each gate is
  // expected to be closed.
  it.each([
    ['', 'empty'],
    ['something else', null],
  ])('variant %p opens only the gate %p', async (variant, shown) => {
    const { cloud } = startTestBackend();
    cloud.setRemoteValues({ onboardingScreensVariant: variant });
    renderGates();
    await settle(cloud);
    for (const text of ['amazing', 'default', 'empty']) {
      expect(screen.queryByText(text) !== null).toBe(text === shown);
    }
  });

  it('keeps the defaults when the fetch times out after 2,500 ms, and never converts "true"', async () => {
    const { cloud } = startTestBackend();
    cloud.setRemoteValues({ onboardingScreensVariant: 'default' });
    cloud.setRemoteFetch('timeout');
    renderGates();
    await settle(cloud);
    await act(async () => {
      // One millisecond short of the limit loading must still be on; the single step below reaches
      // 2499 + 1 = 2500 and ends it.
      jest.advanceTimersByTime(2499);
    });
    expect(seen.at(-1)?.isLoading).toBe(true);
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    await settle(cloud);
    expect(seen.at(-1)).toEqual({ isLoading: false, config: REMOTE_CONFIG_DEFAULTS });
    // The service holds 'default', but the fetch never delivered it, so the built-in 'amazing'
    // decides which gate opens.
    expect(screen.getByText('amazing')).toBeTruthy();
    expect(screen.getByText('store review')).toBeTruthy();
    expect(screen.queryByText('text true')).toBeNull();
  });

  it('fails outside its provider', () => {
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Probe />)).toThrow('Error #848KFM');
    quiet.mockRestore();
  });
});
