// Contrast of two colours as the accessibility guidelines measure it (1 to 21).

import { ownEntry } from './ownEntry';

const NAMED: Record<string, string> = { white: '#ffffff', black: '#000000', transparent: '#00000000' };

type Rgba = [number, number, number, number];

/** Reads #rgb, #rrggbb, #rrggbbaa, rgb(), rgba() and white/black; anything else is undefined. */
export const parseColor = (input: string): Rgba | undefined => {
  const text = (ownEntry(NAMED, input.trim().toLowerCase()) ?? input).trim();
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})$/i.exec(text);
  if (hex) {
    const digits = hex[1].length === 3 ? [...hex[1]].map((digit) => digit + digit).join('') : hex[1];
    const channel = (at: number) => parseInt(digits.slice(at, at + 2), 16);
    return [channel(0), channel(2), channel(4), digits.length === 8 ? channel(6) / 255 : 1];
  }
  const rgb = /^rgba?\(([^)]+)\)$/i.exec(text);
  if (!rgb) return undefined;
  const parts = rgb[1].split(',').map((part) => Number(part.trim()));
  if (parts.length < 3 || parts.some((part) => Number.isNaN(part))) return undefined;
  return [parts[0], parts[1], parts[2], parts[3] ?? 1];
};

const luminance = ([r, g, b]: Rgba): number => {
  const linear = (value: number) => {
    const c = value / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
};

// A see-through colour shows the surface under it.
const over = (top: Rgba, below: Rgba): Rgba => {
  const alpha = top[3];
  return [0, 1, 2].map((i) => top[i] * alpha + below[i] * (1 - alpha)).concat(1) as Rgba;
};

export const contrastRatio = (foreground: string, background: string): number => {
  const back = parseColor(background);
  const front = parseColor(foreground);
  if (!back || !front) return 1;
  const solidBack = back[3] < 1 ? over(back, [255, 255, 255, 1]) : back;
  const a = luminance(over(front, solidBack));
  const b = luminance(solidBack);
  return (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);
};

/** Text needs 4.5:1; icons and large text 3:1. */
export const MIN_CONTRAST = { text: 4.5, icon: 3 } as const;

/** The first candidate readable on the surface, else the one that reads best there. */
export const readableOn = (surface: string, candidates: string[], minimum: number = MIN_CONTRAST.text): string => {
  const found = candidates.find((candidate) => contrastRatio(candidate, surface) >= minimum);
  if (found) return found;
  return candidates.reduce((best, candidate) =>
    contrastRatio(candidate, surface) > contrastRatio(best, surface) ? candidate : best,
  );
};
