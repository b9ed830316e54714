import NetInfo from '@react-native-community/netinfo';
import { act, render } from '@testing-library/react-native';

import { NetworkProvider, useNetwork } from '@/providers/NetworkProvider';

// NetInfo's own Jest mock: its listener is captured from addEventListener and fed by hand.
const addEventListener = NetInfo.addEventListener as jest.Mock;
const refresh = NetInfo.refresh as jest.Mock;

it('pings every 25,000 ms while offline and never while online', async () => {
  // Timers move only when the test moves them, however slow the machine.
  jest.useFakeTimers({ advanceTimers: false });
  const seen: (boolean | null)[] = [];
  function Probe() {
    seen.push(useNetwork().isConnected);
    return null;
  }
  render(
    <NetworkProvider>
      <Probe />
    </NetworkProvider>,
  );
  const listener = addEventListener.mock.calls.at(-1)[0];
  await act(async () => listener({ isConnected: true }));
  refresh.mockClear();
  await act(async () => jest.advanceTimersByTime(60000));
  expect(refresh).not.toHaveBeenCalled();

  await act(async () => listener({ isConnected: false }));
  await act(async () => jest.advanceTimersByTime(24999));
  expect(refresh).not.toHaveBeenCalled();
  await act(async () => jest.advanceTimersByTime(1));
  expect(refresh).toHaveBeenCalledTimes(1);
  await act(async () => jest.advanceTimersByTime(25000));
  expect(refresh).toHaveBeenCalledTimes(2);
  expect(seen.at(-1)).toBe(false);
});
