import type { Confirmation } from './confirm';

export type { Confirmation } from './confirm';

// react-native-web's alert shows nothing: the browser's own dialog stands in for it.
export const requestConfirmation = ({ title, onConfirm }: Confirmation): void => {
  if (typeof window !== 'undefined' && typeof window.confirm === 'function' && window.confirm(title)) onConfirm();
};
