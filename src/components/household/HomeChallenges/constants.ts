/*
 * Lookup tables that turn a challenge type into a title and a progress status into an icon and a
 * palette.
 */
import { CONDITION_VARIANTS } from '@/constants/app';
import { GREY, type Palette } from '@/constants/colors';
import type { ConsistencyProgressStatus } from '@/household/consistency';

export type { ConsistencyProgressDay, ConsistencyProgressStatus } from '@/household/consistency';

/**
 * The assertion hides a missing band from the compiler: the palette map below calls this while the
 * module loads, so an unknown type throws at import.
 */
const paletteOfBand = (type: string): Palette => CONDITION_VARIANTS.find((variant) => variant.type === type)!.palette;

export const MAP_OF_CHALLENGE_TYPES_TO_TITLES: Record<string, string> = {
  'onboarding-consistency': 'Consistency\nChallenge',
};

export const MAP_OF_PROGRESS_STATUS_TO_ICON: Record<ConsistencyProgressStatus, string> = {
  completed: 'check-all',
  partial: 'check',
  failed: 'cancel',
  skipped: 'minus',
  unknown: 'circle',
};

export const MAP_OF_PROGRESS_STATUS_TO_PALETTE: Record<ConsistencyProgressStatus, Palette> = {
  completed: paletteOfBand('RELAX'),
  partial: paletteOfBand('DO'),
  failed: paletteOfBand('OVERDUE'),
  skipped: GREY,
  unknown: GREY,
};
