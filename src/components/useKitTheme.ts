import { useTheme } from 'react-native-paper';

import type { AppTheme } from '@/providers/themes';

/** The kit theme of the nearest provider; the app's themes are MD2 themes. */
export const useKitTheme = (): AppTheme => useTheme<AppTheme>();
