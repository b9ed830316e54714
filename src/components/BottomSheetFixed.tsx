import type { ReactNode } from 'react';
import { View } from 'react-native';

import { useKitTheme } from './useKitTheme';

export type BottomSheetFixedProps = { children?: ReactNode };

/** A sheet-like card that stays in the page: the surface colour with the theme's corners. */
export const BottomSheetFixed = ({ children }: BottomSheetFixedProps) => {
  const theme = useKitTheme();
  return (
    <View
      style={{
        width: '100%',
        marginLeft: '0%',
        backgroundColor: theme.colors.surface,
        borderRadius: theme.roundness,
        overflow: 'hidden',
      }}
    >
      {children}
    </View>
  );
};

export default BottomSheetFixed;
