import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/providers/themes';

export type ModalWrapperProps = {
  visible?: boolean;
  onRequestClose?: () => void;
  backgroundColor?: string | null;
  children?: ReactNode;
  /** The name of the box for assistive technology. */
  label?: string;
};

/** The box: the theme's surface when no colour is given (undefined or ''), none for null. */
export const getModalBoxColor = (theme: AppTheme, backgroundColor: string | null | undefined): string | undefined =>
  backgroundColor === undefined || backgroundColor === '' ? theme.colors.surface : (backgroundColor ?? undefined);

export const modalStyles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  box: { position: 'absolute', top: '20%', left: '2%', width: '96%' },
});
