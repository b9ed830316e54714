/*
 * Gives the palettes of the material-colors package upper-case names and one common type, so that
 * callers pick a shade as in RED[700] and can pass a whole hue around as a Palette.
 */
import * as materialColors from 'material-colors';

/** One Material Design palette: a hue addressed by shade (50 to 900, and the accents). */
export type Palette = {
  50: string;
  100: string;
  200: string;
  300: string;
  400: string;
  500: string;
  600: string;
  700: string;
  800: string;
  900: string;
  /**
   * Optional because Material Design gives brown, grey and blue grey no accents; a reader of an
   * accent must expect undefined.
   */
  a100?: string;
  a200?: string;
  a400?: string;
  a700?: string;
};

export const RED: Palette = materialColors.red;
export const PINK: Palette = materialColors.pink;
export const PURPLE: Palette = materialColors.purple;
export const DEEP_PURPLE: Palette = materialColors.deepPurple;
export const INDIGO: Palette = materialColors.indigo;
export const BLUE: Palette = materialColors.blue;
export const LIGHT_BLUE: Palette = materialColors.lightBlue;
export const CYAN: Palette = materialColors.cyan;
export const TEAL: Palette = materialColors.teal;
export const GREEN: Palette = materialColors.green;
export const LIGHT_GREEN: Palette = materialColors.lightGreen;
export const LIME: Palette = materialColors.lime;
export const YELLOW: Palette = materialColors.yellow;
export const AMBER: Palette = materialColors.amber;
export const ORANGE: Palette = materialColors.orange;
export const DEEP_ORANGE: Palette = materialColors.deepOrange;
export const BROWN: Palette = materialColors.brown;
/**
 * The cast on this and the next line makes the compiler accept the value without proof that each
 * shade is there.
 */
export const GREY: Palette = materialColors.grey as Palette;
export const BLUE_GREY: Palette = materialColors.blueGrey as Palette;
