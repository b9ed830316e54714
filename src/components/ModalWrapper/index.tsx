import { Modal, Pressable, View } from 'react-native';

import { useKitTheme } from '../useKitTheme';
import { getModalBoxColor, modalStyles as styles, type ModalWrapperProps } from './shared';

export type { ModalWrapperProps } from './shared';

// Only a press beside the box closes it; the system's back action does not.
const ignoreSystemClose = () => {};

/** A centred box over the whole screen; it stays until the caller hides it. */
export const ModalWrapper = ({
  visible = false,
  onRequestClose,
  backgroundColor,
  children,
  label,
}: ModalWrapperProps) => {
  const theme = useKitTheme();
  return (
    <Modal
      visible={visible}
      transparent
      statusBarTranslucent
      animationType="fade"
      onRequestClose={ignoreSystemClose}
      aria-label={label}
    >
      <Pressable testID="ModalWrapper.backdrop" style={styles.backdrop} onPress={onRequestClose} />
      <View
        style={[
          styles.box,
          { borderRadius: theme.roundness, backgroundColor: getModalBoxColor(theme, backgroundColor) },
        ]}
      >
        {children}
      </View>
    </Modal>
  );
};

export default ModalWrapper;
