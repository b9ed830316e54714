import type { TextStyle } from 'react-native';

import { MAP_OF_ENERGY_LEVELS_TO_COLORS } from '@/constants/app';
import { GREY } from '@/constants/colors';
import { MIN_CONTRAST, readableOn } from '@/utils/contrast';

import type { EnergyLevel } from './energyLevels';

// White is unreadable on the light level colours (YELLOW 600, GREEN 300); the theme's GREY 900 reads there.
// The number is large and bold, so the darker colours (PINK 500, GREEN 700) read in white at the large-text
// measure of 3:1.
export const levelLabelColor = (level: EnergyLevel): string =>
  readableOn(MAP_OF_ENERGY_LEVELS_TO_COLORS[level], ['white', GREY[900]], MIN_CONTRAST.icon);

export const LEVEL_LABEL_STYLE: TextStyle = { fontSize: 20, lineHeight: 24, fontWeight: 'bold' };
