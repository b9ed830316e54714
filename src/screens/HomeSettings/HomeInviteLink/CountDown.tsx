import { useEffect, useState } from 'react';
import { Text } from 'react-native-paper';

import { GREY } from '@/constants/colors';

const TICK_MS = 1000;

const pad = (value: number) => String(value).padStart(2, '0');

/** "HH:MM:SS" of the remaining time, never below zero. */
export const formatCountDown = (ms: number): string => {
  const seconds = Math.max(0, Math.floor(ms / 1000));
  return `${pad(Math.floor(seconds / 3600))}:${pad(Math.floor((seconds % 3600) / 60))}:${pad(seconds % 60)}`;
};

export type CountDownProps = { msLeft: number; size?: number };

/** Counts down by itself, once a second, from the remaining time it was last given. */
export const CountDown = ({ msLeft, size = 20 }: CountDownProps) => {
  const [ticks, setTicks] = useState({ msLeft, count: 0 });
  if (ticks.msLeft !== msLeft) setTicks({ msLeft, count: 0 });
  useEffect(() => {
    const timer = setInterval(() => setTicks((t) => ({ ...t, count: t.count + 1 })), TICK_MS);
    return () => clearInterval(timer);
  }, []);
  return (
    <Text testID="CountDown" style={{ fontSize: size, lineHeight: size * 1.3, color: GREY[900] }}>
      {formatCountDown(msLeft - ticks.count * TICK_MS)}
    </Text>
  );
};

export default CountDown;
