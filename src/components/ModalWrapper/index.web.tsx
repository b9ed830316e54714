import { Pressable, StyleSheet, View } from 'react-native';
import { Portal } from 'react-native-paper';

import { useKitTheme } from '../useKitTheme';
import { getModalBoxColor, modalStyles as styles, type ModalWrapperProps } from './shared';

export type { ModalWrapperProps } from './shared';

/**
 * A centred box over the app; it stays until the caller hides it. In the browser it is drawn over the app's own
 * frame (the kit's portal at the root), not over the whole window, so it keeps to the phone's width.
 */
export const ModalWrapper = ({
  visible = false,
  onRequestClose,
  backgroundColor,
  children,
  label,
}: ModalWrapperProps) => {
  const theme = useKitTheme();
  if (!visible) return null;
  return (
    <Portal>
      <View style={StyleSheet.absoluteFill} role="dialog" aria-modal aria-label={label}>
        <Pressable
          testID="ModalWrapper.backdrop"
          role="button"
          aria-label="Close"
          style={styles.backdrop}
          onPress={onRequestClose}
        />
        <View
          style={[
            styles.box,
            { borderRadius: theme.roundness, backgroundColor: getModalBoxColor(theme, backgroundColor) },
          ]}
        >
          {children}
        </View>
      </View>
    </Portal>
  );
};

export default ModalWrapper;
