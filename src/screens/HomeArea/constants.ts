/*
 * Colours, name limit and user messages of the area screen.
 */
import { PURPLE } from '@/constants/colors';

export const AREA_TOP_BAR_BG_COLOR = PURPLE[700];
export const AREA_TOP_BAR_BOTTOM_BG_COLOR = 'white';
/**
 * Inclusive: 24 passes, 25 does not. AREA_NAME_ERROR repeats the number by hand.
 */
export const AREA_NAME_MAX_LENGTH = 24;
export const AREA_NAME_ERROR = 'Area name should be between 1 and 24 characters!';
export const AREA_RENAME_FAILED = 'The area could not be renamed. Please try again.';
