/*
 * A mix of small helpers: a random palette colour, a check for test devices, console logging and
 * timing, and a fake notification request. They keep no state between calls. The device check is
 * the one with a hidden path, since it depends on an exception to answer on platforms other than
 * Android.
 */
import * as Application from 'expo-application';
import { Platform } from 'react-native';

import { TEST_DEVICE_IDS } from '@/constants/app';
import { AMBER, BLUE, BROWN, GREEN, INDIGO, ORANGE, PINK, PURPLE, RED, YELLOW } from '@/constants/colors';

export const RANDOM_COLOR_PALETTE_VARIANT = 500;
export const RANDOM_COLORS_LIST = [BLUE[500], RED[500], GREEN[500], AMBER[500]];
export const RANDOM_COLORS_LIST_BANNED = [BROWN[500], PINK[500], YELLOW[500], ORANGE[500], PURPLE[500], INDIGO[500]];

/**
 * Math.random stays below 1, so with four colours the index runs from 0 to 3 and never passes the
 * end of the list.
 */
export const getRandomColor = (): string => RANDOM_COLORS_LIST[Math.floor(Math.random() * RANDOM_COLORS_LIST.length)];

const getUniqueDeviceId = (): string => {
  // Throwing here is what makes isDeviceIsMe answer true on iOS and the web: its catch turns the
  // error into that result.
  if (Platform.OS !== 'android') throw new Error('No synchronous device id on this platform');
  return Application.getAndroidId();
};

/** True unless this device is one of the developers' test devices; true when the id cannot be read. */
export const isDeviceIsMe = (): boolean => {
  try {
    return !TEST_DEVICE_IDS.includes(getUniqueDeviceId());
  } catch {
    return true;
  }
};

export const createLogger =
  (prefix: string) =>
  (text: string): void =>
    console.log(`${prefix} ${text}`);

export const perfGetTime = (): number => Date.now();

/**
 * The default end is evaluated on each call, so leaving it out measures up to the moment of
 * printing.
 */
export const perfPrintDiff = (name: string, start: number, end: number = perfGetTime()): void =>
  console.log(`[perf] Operation ${name} took: ${end - start} ms`);

export const inspectJSON = (value: unknown): void => console.dir(value, { depth: null, maxArrayLength: null });

export const createFakeLocalNotificationRequest = () => ({
  identifier: 'DEFAULT_NOTIFICATION_REQUEST_FAKE',
  content: { title: 'Fake', badge: 0, subtitle: 'Fake', body: 'Fake', data: { fake: 'fake' }, sounds: 'default' },
  trigger: { hour: 14, minute: 0 },
});

/** Four screens call it; it does nothing. */
export const debugAlert = (_text: string, _flag?: boolean): void => {};
