/*
 * Lays its children out in a wrapping flex row, where null for a prop leaves that style unset.
 */
import type { ReactNode } from 'react';
import { View, type ViewStyle } from 'react-native';

export type RowProps = {
  justifyContent?: ViewStyle['justifyContent'] | null;
  alignContent?: ViewStyle['alignContent'] | null;
  alignItems?: ViewStyle['alignItems'] | null;
  flexDirection?: ViewStyle['flexDirection'] | '' | null;
  flexGrow?: number | null;
  children?: ReactNode;
};

/** A wrapping flex row that grows by default; null growth keeps it at its content's size. */
export const Row = ({ justifyContent, alignContent, alignItems, flexDirection, flexGrow = 1, children }: RowProps) => {
  // The direction falls back to 'row' only when omitted or empty: undefined and '' give 'row',
  // 'column' stays, and null leaves it unset, which in React Native means a column.
  const style: ViewStyle = {
    flexDirection: flexDirection === undefined || flexDirection === '' ? 'row' : (flexDirection ?? undefined),
    flexWrap: 'wrap',
    flexGrow: flexGrow ?? undefined,
  };
  if (justifyContent != null) style.justifyContent = justifyContent;
  if (alignContent != null) style.alignContent = alignContent;
  if (alignItems != null) style.alignItems = alignItems;
  return <View style={style}>{children}</View>;
};

export default Row;
