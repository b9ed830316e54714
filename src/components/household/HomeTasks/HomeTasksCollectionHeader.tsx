/*
 * Draws an area's name as a one-line, bold, dimmed heading above its task rows; a string child is
 * upper-cased, any other child is drawn as given.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

import { AppScreenPadding } from '@/components/AppScreenPadding';
import { useKitTheme } from '@/components/useKitTheme';
import { MATERIAL_TYPE } from '@/constants/typography';

// 32 + 22 points: the header takes the same 54 points as a row, so the list never measures.
export const HomeTasksCollectionHeader = ({ children }: { children?: ReactNode }) => {
  const theme = useKitTheme();
  // Vertical padding here would add to the header's fixed height and put the rows below off their
  // computed offsets.
  return (
    <AppScreenPadding paddingTop={0} paddingBottom={0}>
      <Text numberOfLines={1} style={[styles.header, { color: theme.colors.onSurface }]}>
        {typeof children === 'string' ? children.toUpperCase() : children}
      </Text>
    </AppScreenPadding>
  );
};

const styles = StyleSheet.create({
  header: {
    ...MATERIAL_TYPE.body1,
    fontWeight: 'bold',
    opacity: 0.65,
    height: 22,
    marginTop: 32,
  },
});

export default HomeTasksCollectionHeader;
