/*
 * Holds app-wide fixed tables and values taken from the build configuration, and turns the build's
 * flavour text into a checked edition. The values are worked out once, when the module loads, so a
 * later change to the configuration would not show here.
 */
import { Platform } from 'react-native';

import { BUILD_CONFIG } from '@/config';
import { GREEN, PINK, RED, TEAL, YELLOW, type Palette } from '@/constants/colors';

/**
 * The Flavor type is derived from this list, so an id added here also becomes a required key of a
 * Record<Flavor, ...>, such as the edition settings.
 */
const FLAVORS = ['tidyvale', 'lumeni', 'glidemark', 'platewise'] as const;
export type Flavor = (typeof FLAVORS)[number];

/**
 * An exact, case-sensitive match: "lumeni" passes and "Lumeni" does not. The cast lets includes
 * take a text not yet known to be a Flavor.
 */
const isFlavor = (text: string): text is Flavor => (FLAVORS as readonly string[]).includes(text);

/** The edition a build's flavour text names, or null for a text that names none. */
export const flavorNamed = (text: string): Flavor | null => (isFlavor(text) ? text : null);

/**
 * The build's edition; null when its FLAVOR names none, which starts with an empty "App" route. The text itself,
 * "tidyvale" when unset or empty, is `BUILD_CONFIG.FLAVOR` (buildConfig.js holds that rule).
 */
export const CURRENT_FLAVOR: Flavor | null = flavorNamed(BUILD_CONFIG.FLAVOR);

export const MAIN_COMPONENT_NAME_FOR_EXPO_AND_IOS = 'chartello';

/**
 * Monday first, unlike Date.getDay(), which counts from Sunday: (day + 6) % 7 turns its 0 into 6,
 * SUN.
 */
export const DAYS_OF_WEEK_ORDERED = ['MON', 'TUE', 'WED', 'THU', 'FRI', 'SAT', 'SUN'] as const;
export type DayOfWeekKey = (typeof DAYS_OF_WEEK_ORDERED)[number];

export type ConditionVariant = { type: string; freshness: number; palette: Palette; name: string };

/**
 * Sorted by falling freshness, an order the constants test checks.
 */
export const CONDITION_VARIANTS: readonly ConditionVariant[] = [
  { type: 'RELAX', freshness: 60, palette: TEAL, name: 'Relax' },
  { type: 'DO', freshness: 25, palette: YELLOW, name: 'Do it' },
  { type: 'OVERDUE', freshness: 0, palette: RED, name: 'Do it, now' },
];

/**
 * Level 2 is pink here but belongs to the red palette in the table below.
 */
export const MAP_OF_ENERGY_LEVELS_TO_COLORS: Record<1 | 2 | 3 | 4 | 5, string> = {
  1: RED[700],
  2: PINK[500],
  3: YELLOW[600],
  4: GREEN[300],
  5: GREEN[700],
};

export const MAP_OF_ENERGY_LEVELS_TO_PALETTES: Record<1 | 2 | 3 | 4 | 5, Palette> = {
  1: RED,
  2: RED,
  3: YELLOW,
  4: GREEN,
  5: GREEN,
};

export const APP_SCREEN_SIDE_PADDING = 16;

export const MATERIAL_BOTTOM_BAR_HEIGHT = Platform.OS === 'ios' ? 60 : 54;

export const NOOKLY_DOMAIN_WEBSITE: string = BUILD_CONFIG.NOOKLY_DOMAIN_WEBSITE;

export const NOOKLY_DOMAIN_DEEPLINK: string = BUILD_CONFIG.NOOKLY_DOMAIN_DEEPLINK;

/**
 * "a, b," gives ["a", "b"]: the trim drops the spaces, and the filter drops blank entries such as
 * the one after a trailing comma.
 */
export const TEST_DEVICE_IDS: readonly string[] = BUILD_CONFIG.TEST_DEVICE_IDS.split(',')
  .map((id) => id.trim())
  .filter((id) => id !== '');

export type EmojiSlice = { name: string; emojis: string[] };

/**
 * The Time slice adds clock1 to clock12; i runs from 0 to 11, hence the + 1.
 */
export const EMOJI_SLICES: readonly EmojiSlice[] = [
  { name: 'Mood', emojis: ['grin', 'slightly_smiling_face', 'neutral_face', 'confused', 'pensive'] },
  { name: 'Energy', emojis: ['battery', 'zap', 'tired_face'] },
  { name: 'Focus', emojis: ['star-struck', 'woozy_face'] },
  { name: 'Yes / No', emojis: ['+1', '-1'] },
  { name: 'Food', emojis: ['knife_fork_plate', 'butter', 'rice_ball', 'cut_of_meat', 'banana', 'broccoli'] },
  { name: 'Drinks', emojis: ['droplet', 'coffee'] },
  { name: 'Additional', emojis: ['candy'] },
  { name: 'Objects', emojis: ['computer', 'tv', 'shower', 'alarm_clock', 'phone', 'iphone'] },
  {
    name: 'Time',
    emojis: ['sunrise', 'full_moon', ...Array.from({ length: 12 }, (_, i) => `clock${i + 1}`)],
  },
  { name: 'People', emojis: ['woman', 'man', 'older_man'] },
  { name: 'Misc #1', emojis: ['muscle', 'raised_back_of_hand', 'mechanical_leg', 'star'] },
  { name: 'Misc #2', emojis: ['man_dancing', 'goal_net', 'tomato'] },
];

export const CATEGORY_CONTAINER_HEIGHT = 340;
