import { Pressable, StyleSheet, View } from 'react-native';

import { Overlay } from '../overlay';
import { useKitTheme } from '../useKitTheme';
import { getModalBoxColor, modalStyles as styles, type ModalWrapperProps } from './shared';

export type { ModalWrapperProps } from './shared';

/**
 * A centred box over the app; it stays until the caller hides it. In the browser it is drawn in the overlay layer
 * over the app's own frame, not over the whole window, so it keeps to the phone's width, and inside the providers
 * of the screen that shows it.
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
    <Overlay>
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
    </Overlay>
  );
};

export default ModalWrapper;
