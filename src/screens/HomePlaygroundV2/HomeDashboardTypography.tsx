/*
 * Gives the dashboard its page title and block headings, both built from a shared text style with
 * local overrides.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

import { useKitTheme } from '@/components/useKitTheme';
import { GREY } from '@/constants/colors';
import { MATERIAL_TYPE } from '@/constants/typography';

export const PageLayoutHeaderTitle = ({ children }: { children?: ReactNode }) => {
  const theme = useKitTheme();
  return <Text style={[MATERIAL_TYPE.display1, styles.title, { color: theme.colors.text }]}>{children}</Text>;
};

/**
 * White unless dark is set, so the default needs a dark or coloured background.
 */
export const HomeTypographyBlockHeader = ({ children, dark }: { children?: ReactNode; dark?: boolean }) => (
  <Text style={[MATERIAL_TYPE.subheading, styles.block, { color: dark ? GREY[900] : 'white' }]}>{children}</Text>
);

/**
 * Applied after the shared style, so these sizes and weights win.
 */
const styles = StyleSheet.create({
  title: { fontWeight: 'bold', marginTop: 20, opacity: 0.9, flexGrow: 1 },
  block: { fontSize: 22, fontWeight: 'bold', opacity: 0.8 },
});
