import type { ReactNode } from 'react';
import { View } from 'react-native';

import { useKitTheme } from './useKitTheme';

export type AppBackgroundProps = { color?: string | null; children?: ReactNode };

/** A coloured layer with no size of its own: the content sizes it. */
export const AppBackground = ({ color, children }: AppBackgroundProps) => {
  const theme = useKitTheme();
  const backgroundColor = color === undefined || color === '' ? theme.colors.background : (color ?? undefined);
  return <View style={{ position: 'relative', backgroundColor }}>{children}</View>;
};

export default AppBackground;
