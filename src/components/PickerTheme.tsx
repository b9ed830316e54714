import { useMemo, type ReactNode } from 'react';
import { ThemeProvider } from 'react-native-paper';

import { createPickerTheme } from '@/providers/themes';

import { useKitTheme } from './useKitTheme';

/** Gives the browser's date and time pickers the theme shape they read, from the edition's theme. */
export const PickerTheme = ({ children }: { children: ReactNode }) => {
  const theme = useKitTheme();
  const pickerTheme = useMemo(() => createPickerTheme(theme), [theme]);
  return <ThemeProvider theme={pickerTheme}>{children}</ThemeProvider>;
};

export default PickerTheme;
