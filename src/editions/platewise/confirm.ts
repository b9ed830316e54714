import { Alert } from 'react-native';

export type Confirmation = { title: string; confirmText: string; destructive?: boolean; onConfirm: () => void };

/** A system alert with a cancel button that does nothing and one button that confirms. */
export const requestConfirmation = ({ title, confirmText, destructive, onConfirm }: Confirmation): void => {
  Alert.alert(title, undefined, [
    { text: 'Cancel', style: 'cancel' },
    { text: confirmText, style: destructive ? 'destructive' : 'default', onPress: onConfirm },
  ]);
};
