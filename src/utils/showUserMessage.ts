import { Alert } from 'react-native';

/** A one-line message to the user in a plain system alert with one dismiss button. */
export const showUserMessage = (text: string): void => {
  Alert.alert(text, undefined, [{ text: 'OK' }]);
};
