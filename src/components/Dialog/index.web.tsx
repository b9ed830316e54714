/*
 * Shows dialog requests in the browser one at a time. `showDialog` only puts a request in the
 * queue; the mounted `DialogHost` learns of the queue's head through its subscription, keeps it in
 * state and draws it. An answer removes that head, and the host is then told of the next request,
 * or of undefined, which clears the screen. While no host is mounted, requests stay queued.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { readableOn } from '@/utils/contrast';

import { useKitTheme } from '../useKitTheme';
import { dismissDialog, enqueueDialog, subscribeDialogs } from './dialogQueue';
import type { DialogButton, DialogRequest } from './types';

export type { DialogButton, DialogRequest } from './types';

/** The browser has no system alert: the request waits for the host mounted at the root. */
export const showDialog = (request: DialogRequest): void => enqueueDialog(request);

/**
 * A fixed candidate beside white, so the choice of text colour does not rest on the theme's
 * colours alone.
 */
const DARK_TEXT = 'rgba(0, 0, 0, 0.87)';

/** Draws the dialog on screen over the app, inside the app's own box, in the edition's colours. */
export const DialogHost = () => {
  const theme = useKitTheme();
  const [shown, setShown] = useState<DialogRequest>();
  // Subscribing calls the listener at once with the current head, so a dialog requested before
  // this mount still appears. The returned unsubscribe function serves as the effect's cleanup.
  useEffect(() => subscribeDialogs(setShown), []);
  if (!shown) return null;

  const surface = theme.colors.surface;
  const textColor = readableOn(surface, [theme.colors.text, theme.colors.onSurface, DARK_TEXT, 'white']);
  // `textColor` closes the list, so a colour already picked for this surface stands behind the two
  // theme colours.
  const buttonColor = readableOn(surface, [theme.colors.primary, theme.colors.accent, textColor]);
  // The dialog is dismissed before the action runs, so it is gone even if the action throws.
  const press = (button: DialogButton) => {
    dismissDialog(shown);
    button.onPress?.();
  };
  // Cancel first, as the system lays its buttons out.
  const buttons = [...shown.buttons].sort((a, b) => Number(b.style === 'cancel') - Number(a.style === 'cancel'));

  // The backdrop covers the app in both cases, but only a cancelable request gives it a press
  // handler. Buttons are keyed by their text, so the texts within one request must differ.
  return (
    <View style={styles.overlay}>
      {shown.cancelable ? (
        <Pressable
          testID="dialog-backdrop"
          role="button"
          accessibilityLabel="Close"
          style={styles.backdrop}
          onPress={() => dismissDialog(shown)}
        />
      ) : (
        <View testID="dialog-backdrop" style={styles.backdrop} />
      )}
      <View
        role="alertdialog"
        testID="dialog"
        aria-modal
        aria-label={shown.title}
        style={[styles.box, { backgroundColor: surface, borderRadius: theme.roundness }]}
      >
        <Text role="heading" style={[styles.title, { color: textColor }]}>
          {shown.title}
        </Text>
        {shown.message ? <Text style={[styles.message, { color: textColor }]}>{shown.message}</Text> : null}
        <View style={styles.buttons}>
          {buttons.map((button) => (
            <Pressable
              key={button.text}
              role="button"
              accessibilityLabel={button.text}
              style={styles.button}
              onPress={() => press(button)}
            >
              <Text style={[styles.buttonText, { color: buttonColor }]}>{button.text.toUpperCase()}</Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
};

/**
 * The box takes 86% of the width up to 360: a 400 wide overlay gives 344, and from about 419 on
 * the cap applies.
 */
const styles = StyleSheet.create({
  overlay: { ...StyleSheet.absoluteFill, zIndex: 1000, alignItems: 'center', justifyContent: 'center' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  box: { width: '86%', maxWidth: 360, paddingTop: 20, paddingHorizontal: 24, paddingBottom: 8 },
  title: { fontSize: 20, fontWeight: '500', marginBottom: 12 },
  message: { fontSize: 16, lineHeight: 22, marginBottom: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', marginTop: 8 },
  button: { paddingHorizontal: 12, paddingVertical: 10, marginLeft: 4, minHeight: 40, justifyContent: 'center' },
  buttonText: { fontSize: 14, fontWeight: '600', letterSpacing: 1 },
});
