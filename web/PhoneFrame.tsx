/*
 * Nests its children in two views, an outer one that fills the page and an inner one whose size
 * and border width come from `phoneFrameSize`.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { PHONE_FRAME_BORDER, PHONE_FRAME_SIZE } from './phoneFrameSize';

// The preview shows the app at a phone's size, centred on the page.

export default function PhoneFrame({ children }: { children: ReactNode }) {
  return (
    <View style={styles.page}>
      <View style={styles.phone} testID="phone-frame">
        {children}
      </View>
    </View>
  );
}

/**
 * The `maxWidth` and `maxHeight` limits let the frame shrink in a window smaller than the phone,
 * and `overflow: 'hidden'` clips the app to the rounded corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#263238', minHeight: '100%' },
  phone: {
    width: PHONE_FRAME_SIZE.width,
    height: PHONE_FRAME_SIZE.height,
    maxWidth: '100%',
    maxHeight: '100%',
    overflow: 'hidden',
    borderRadius: 24,
    borderWidth: PHONE_FRAME_BORDER,
    borderColor: '#111',
    backgroundColor: 'black',
  },
});
