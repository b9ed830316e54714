/*
 * Stacks up to two centred texts above whatever node the caller passes. A null, undefined or empty
 * text is left out rather than drawn as a blank line.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Subheading, Title } from 'react-native-paper';

export type MessageLayoutProps = {
  title?: string | null;
  subtitle?: string | null;
  color?: string | null;
  action?: ReactNode;
};

/** A centred message: title, subtitle, then the caller's action. */
export const MessageLayout = ({ title, subtitle, color, action }: MessageLayoutProps) => {
  // One colour serves both texts; a missing or empty one adds no style, so Paper's own text colour
  // stays.
  const colorStyle = color ? { color } : null;
  return (
    <View style={styles.container}>
      {title ? <Title style={[styles.text, colorStyle]}>{title}</Title> : null}
      {subtitle ? <Subheading style={[styles.text, colorStyle]}>{subtitle}</Subheading> : null}
      {action ?? null}
    </View>
  );
};

const styles = StyleSheet.create({
  container: { alignItems: 'center' },
  text: { textAlign: 'center' },
});

export default MessageLayout;
