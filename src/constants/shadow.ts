/**
 * Turns an elevation level into the React Native shadow fields, of which iOS draws the shadow*
 * ones and Android the elevation. A level is the index of its row in the table, and a value that
 * matches no index takes the fallback row.
 */
export type ShadowStyle = {
  shadowColor: string;
  shadowOffset: { width: number; height: number };
  shadowOpacity?: number;
  shadowRadius: number;
  elevation: number;
};

type ShadowRow = [height: number, opacity: number | undefined, radius: number, elevation: number];

const SHADOW_LEVELS: readonly ShadowRow[] = [
  [0, undefined, 0, 0],
  [1, 0.2, 1.41, 2],
  [1, 0.22, 2.22, 3],
  [2, 0.23, 2.62, 4],
  [2, 0.25, 3.84, 5],
  [3, 0.27, 4.65, 6],
];
const SHADOW_FALLBACK: ShadowRow = [3, 0.29, 4.65, 7];

/** The shadow of an elevation level 0 to 5; any other value (6, -1, 1.5, a text) gets the strongest row. */
export const getShadow = (level: unknown): ShadowStyle => {
  // Strict comparison keeps "1" or null from matching an index; level 2 gives height 1, opacity
  // 0.22, radius 2.22 and elevation 3.
  const row = SHADOW_LEVELS.find((_, index) => index === level) ?? SHADOW_FALLBACK;
  const [height, opacity, radius, elevation] = row;
  const style: ShadowStyle = {
    shadowColor: '#000',
    shadowOffset: { width: 0, height },
    shadowRadius: radius,
    elevation,
  };
  // Level 0 has no opacity, so its key is left out altogether.
  if (opacity !== undefined) style.shadowOpacity = opacity;
  return style;
};
