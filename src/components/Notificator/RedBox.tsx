/*
 * Puts its children in a single `Text` with a red border, so it suits a string or inline text.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

export type RedBoxProps = { children?: ReactNode };

/** The reminder block's red notice. */
export const RedBox = ({ children }: RedBoxProps) => <Text style={styles.box}>{children}</Text>;

const styles = StyleSheet.create({
  box: { color: 'red', borderColor: 'red', borderWidth: 1, borderRadius: 4, padding: 8, marginVertical: 6 },
});

export default RedBox;
