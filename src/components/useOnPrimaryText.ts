import { readableOn } from '@/utils/contrast';

import { useKitTheme } from './useKitTheme';

/**
 * The label colour of a contained button on the theme's primary: the kit puts white on any dark primary, which
 * does not read on PINK 500 (4.3:1); then the theme's background colour does.
 */
export const useOnPrimaryText = (): string => {
  const { colors } = useKitTheme();
  return readableOn(colors.primary, ['white', colors.text, colors.background]);
};
