import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useKitTheme } from './useKitTheme';

export type AppBackgroundProps = {
  color?: string | null;
  /** Added to the layer's own style, for a caller whose content must be bounded by the screen. */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** A coloured layer with no size of its own: the content sizes it. */
export const AppBackground = ({ color, style, children }: AppBackgroundProps) => {
  const theme = useKitTheme();
  const backgroundColor = color === undefined || color === '' ? theme.colors.background : (color ?? undefined);
  return <View style={[{ position: 'relative', backgroundColor }, style]}>{children}</View>;
};

export default AppBackground;
