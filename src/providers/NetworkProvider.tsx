/*
 * Keeps the device's connection state in a context, fed by NetInfo's listener and by one fetch at
 * mount. A second effect runs a timer only while that state is false.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';

export const NETWORK_PING_INTERVAL_MS = 25000;

/** Connected, not connected, or null while not yet known. */
export type NetworkValue = { isConnected: boolean | null };

const NetworkContext = createContext<NetworkValue>({ isConnected: null });

const isConnectedOf = (state: NetInfoState): boolean | null => state.isConnected;

/** Device reachability; while offline it checks again every `pingInterval` ms, while online it stays quiet. */
export function NetworkProvider({
  children,
  pingInterval = NETWORK_PING_INTERVAL_MS,
}: {
  children?: ReactNode;
  pingInterval?: number;
}) {
  const [isConnected, setIsConnected] = useState<boolean | null>(null);

  useEffect(() => {
    let active = true;
    const take = (state: NetInfoState | undefined) => {
      if (active && state) setIsConnected(isConnectedOf(state));
    };
    const unsubscribe = NetInfo.addEventListener(take);
    // Listener and fetch feed the same function, so whichever answers first ends the unknown
    // state; a failed fetch leaves the value as it was.
    NetInfo.fetch().then(take, () => {});
    return () => {
      active = false;
      unsubscribe?.();
    };
  }, []);

  useEffect(() => {
    // null does not count as offline, so no timer starts before the first answer. With the default
    // interval, going offline at 0 s checks at 25 s and 50 s, until a true state clears the timer.
    if (isConnected !== false) return undefined;
    const timer = setInterval(() => {
      NetInfo.refresh().catch(() => {});
    }, pingInterval);
    return () => clearInterval(timer);
  }, [isConnected, pingInterval]);

  const value = useMemo(() => ({ isConnected }), [isConnected]);
  return <NetworkContext.Provider value={value}>{children}</NetworkContext.Provider>;
}

export const useNetwork = (): NetworkValue => useContext(NetworkContext);
