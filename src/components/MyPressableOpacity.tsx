import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { MyPressableOpacityNative } from './MyPressableOpacityNative';

export type MyPressableOpacityProps = {
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
  /** Delays the dimming, for pressables inside scrolling lists. */
  isInList?: boolean;
  /** No dimming; the press still fires. */
  disabledOpacity?: boolean;
  /** No dimming and no press. */
  disabled?: boolean;
};

/** The app's touchable surface: the dimming pressable, or a plain one when dimming is off. */
export const MyPressableOpacity = ({
  onPress,
  style,
  testID,
  children,
  isInList,
  disabledOpacity,
  disabled,
}: MyPressableOpacityProps) => {
  if (disabledOpacity) {
    return (
      <Pressable testID={testID} style={style} onPress={onPress ? () => onPress() : undefined}>
        {children}
      </Pressable>
    );
  }
  if (disabled) {
    return (
      <Pressable testID={testID} style={style} disabled>
        {children}
      </Pressable>
    );
  }
  return (
    <MyPressableOpacityNative testID={testID} style={style} onPress={onPress} isInList={isInList}>
      {children}
    </MyPressableOpacityNative>
  );
};

export default MyPressableOpacity;
