/*
 * Renders its children as bold subheading text in the theme's onSurface colour, so headings follow
 * the theme.
 */
import type { ReactNode } from 'react';
import { Text } from 'react-native-paper';

import { useKitTheme } from '@/components/useKitTheme';
import { MATERIAL_TYPE } from '@/constants/typography';

/** A card's heading. */
export const HomeSettingsHeadline = ({ children }: { children?: ReactNode }) => {
  const { colors } = useKitTheme();
  return <Text style={[MATERIAL_TYPE.subheading, { fontWeight: 'bold', color: colors.onSurface }]}>{children}</Text>;
};

export default HomeSettingsHeadline;
