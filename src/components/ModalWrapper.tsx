import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { useKitTheme } from './useKitTheme';

export type ModalWrapperProps = {
  visible?: boolean;
  onRequestClose?: () => void;
  backgroundColor?: string | null;
  children?: ReactNode;
};

// Only a press beside the box closes it; the system's back action does not.
const ignoreSystemClose = () => {};

/** A centred box over the whole screen; it stays until the caller hides it. */
export const ModalWrapper = ({ visible = false, onRequestClose, backgroundColor, children }: ModalWrapperProps) => {
  const theme = useKitTheme();
  const boxColor =
    backgroundColor === undefined || backgroundColor === '' ? theme.colors.surface : (backgroundColor ?? undefined);
  return (
    <Modal visible={visible} transparent statusBarTranslucent animationType="fade" onRequestClose={ignoreSystemClose}>
      <Pressable testID="ModalWrapper.backdrop" style={styles.backdrop} onPress={onRequestClose} />
      <View style={[styles.box, { borderRadius: theme.roundness, backgroundColor: boxColor }]}>{children}</View>
    </Modal>
  );
};

const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  box: { position: 'absolute', top: '20%', left: '2%', width: '96%' },
});

export default ModalWrapper;
