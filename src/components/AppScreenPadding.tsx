import type { ReactNode } from 'react';
import { View } from 'react-native';

import { APP_SCREEN_SIDE_PADDING } from '@/constants/app';

/** A given inset replaces the default: a number, 0, or null for none. */
type Inset = number | null;

export type AppScreenPaddingProps = {
  paddingTop?: Inset;
  paddingLeft?: Inset;
  paddingRight?: Inset;
  paddingBottom?: Inset;
  children?: ReactNode;
};

/** The standard insets of a screen block: 16 on top and at the sides, none at the bottom. */
export const AppScreenPadding = ({
  paddingTop = 16,
  paddingLeft = APP_SCREEN_SIDE_PADDING,
  paddingRight = APP_SCREEN_SIDE_PADDING,
  paddingBottom = 0,
  children,
}: AppScreenPaddingProps) => (
  <View
    style={{
      paddingTop: paddingTop ?? undefined,
      paddingLeft: paddingLeft ?? undefined,
      paddingRight: paddingRight ?? undefined,
      paddingBottom: paddingBottom ?? undefined,
    }}
  >
    {children}
  </View>
);

export default AppScreenPadding;
