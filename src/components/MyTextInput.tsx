import type { ComponentProps } from 'react';
import { TextInput } from 'react-native-paper';

import { GREY } from '@/constants/colors';

import { useKitTheme } from './useKitTheme';

export type MyTextInputProps = ComponentProps<typeof TextInput>;

/** The kit's text input with the app's light field colours; a caller's `theme` replaces them. Forwards `ref`. */
export const MyTextInput = (props: MyTextInputProps) => {
  const theme = useKitTheme();
  const fieldTheme = { ...theme, colors: { ...theme.colors, text: GREY[900], background: GREY[50] } };
  return <TextInput theme={fieldTheme} {...props} />;
};

export default MyTextInput;
