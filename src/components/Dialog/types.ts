/** One button of a dialog; a button without `onPress` only closes it. */
export type DialogButton = {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
};

export type DialogRequest = {
  title: string;
  message?: string;
  buttons: DialogButton[];
  /** True lets a press beside the dialog close it without running any button. */
  cancelable?: boolean;
};
