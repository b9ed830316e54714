import { showDialog, type DialogButton } from './Dialog';

export type { DialogButton as PromptButton } from './Dialog';

export type PromptRequest = {
  title: string;
  message?: string;
  buttons?: DialogButton[];
  cancelable?: boolean;
};

/** Every question and message the app puts to the user; a prompt with no buttons gets one "OK". */
export const prompt = ({ title, message, buttons = [{ text: 'OK' }], cancelable }: PromptRequest): void =>
  showDialog({ title, message, buttons, cancelable });

export type ConfirmRequest = {
  title: string;
  message?: string;
  confirmText?: string;
  cancelText?: string;
  destructive?: boolean;
  cancelable?: boolean;
  onConfirm: () => void;
};

/** A question with a cancel button that does nothing and one button that goes ahead. */
export const confirm = ({
  title,
  message,
  confirmText = 'OK',
  cancelText = 'Cancel',
  destructive,
  cancelable,
  onConfirm,
}: ConfirmRequest): void =>
  prompt({
    title,
    message,
    cancelable,
    buttons: [
      { text: cancelText, style: 'cancel' },
      { text: confirmText, style: destructive ? 'destructive' : 'default', onPress: onConfirm },
    ],
  });
