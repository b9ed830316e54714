import { CONDITION_VARIANTS } from '@/constants/app';

const bandColor = (type: string): string => {
  const variant = CONDITION_VARIANTS.find((candidate) => candidate.type === type);
  if (!variant) throw new Error(`Unknown condition band ${type}`);
  return variant.palette[500];
};

/** The freshness-band colours of the onboarding labels, always shade 500. */
export const LABEL_COLORS = {
  RELAX: bandColor('RELAX'),
  DO: bandColor('DO'),
  OVERDUE: bandColor('OVERDUE'),
} as const;
