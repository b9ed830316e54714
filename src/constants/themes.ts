import { MD2LightTheme, type MD2Theme } from 'react-native-paper';

import { BLUE, GREY, PINK, PURPLE, RED, YELLOW } from '@/constants/colors';

export type AppTheme = MD2Theme;

type ThemeChanges = { dark: boolean; roundness?: number; colors: Partial<MD2Theme['colors']> };

// Every theme is the kit's default theme with a few settings replaced.
const fromKitDefault = ({ dark, roundness, colors }: ThemeChanges): AppTheme => ({
  ...MD2LightTheme,
  dark,
  roundness: roundness ?? MD2LightTheme.roundness,
  colors: { ...MD2LightTheme.colors, ...colors },
});

export const THEME_HOUSEHOLD_LIGHT = fromKitDefault({
  dark: false,
  roundness: 8,
  colors: { text: GREY[50], primary: PURPLE[500], accent: YELLOW[500], background: PURPLE[400], surface: 'white' },
});

export const THEME_HOUSEHOLD_DARK = fromKitDefault({
  dark: true,
  roundness: 8,
  colors: {
    text: 'white',
    primary: 'black',
    accent: RED[500],
    background: '#121212',
    surface: GREY[900],
    onSurface: GREY[50],
  },
});

// The kit's default onSurface is black, which the energy screens draw on their near-black background (the
// reminder block): the theme's own text colour reads there.
export const THEME_ENERGY = fromKitDefault({
  dark: true,
  colors: {
    text: 'white',
    primary: GREY[900],
    accent: PINK[500],
    background: '#121212',
    surface: GREY[900],
    onSurface: 'white',
  },
});

export const THEME_MEAL = fromKitDefault({
  dark: true,
  roundness: 8,
  colors: { text: 'white', primary: GREY[900], accent: BLUE[500], background: '#121212', surface: GREY[800] },
});

export const THEME_DARK_DEFAULT = fromKitDefault({
  dark: true,
  colors: { text: 'white', primary: PINK[500], accent: PINK[500], background: 'black' },
});
