import { Alert } from 'react-native';

import type { DialogRequest } from './types';

export type { DialogButton, DialogRequest } from './types';

/** On a phone the system alert is the dialog. */
export const showDialog = ({ title, message, buttons, cancelable }: DialogRequest): void => {
  if (cancelable === undefined) Alert.alert(title, message, buttons);
  else Alert.alert(title, message, buttons, { cancelable });
};

/** The system draws its own alerts: nothing to mount. */
export const DialogHost = () => null;
