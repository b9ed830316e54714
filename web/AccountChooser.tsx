// The preview's stand-in for the phone's own sign-in sheet: when the app starts a Google or Apple sign-in, the
// person picks one of the local test accounts or makes a new one, so two tabs can be two different people.
import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { AccountChoiceRequest, AccountChooser as Chooser, TestAccount } from '@/platform/signIn';

/**
 * One open request and the callback that settles it. An `answer` of null means the person backed
 * out.
 */
type Pending = { request: AccountChoiceRequest; answer: (account: TestAccount | null) => void };

/**
 * Lives at module level so that `chooseAccount`, which runs outside React, and the mounted sheet
 * share it. It holds at most one request. With no sheet mounted a request simply waits here, and a
 * sheet that mounts later shows it at once.
 */
let pending: Pending | null = null;
const listeners = new Set<() => void>();
/**
 * Stores the new value before telling the listeners, because React re-reads `pending` as soon as a
 * listener runs; notified first, it would see the old value and skip the render.
 */
const publish = (next: Pending | null) => {
  pending = next;
  for (const listener of listeners) listener();
};

/** Opens the sheet; resolves with the account the person picks, or null when they back out. */
export const chooseAccount: Chooser = (request) =>
  new Promise((resolve) => {
    // A second request while one is open cancels the first, whose promise resolves with null, so
    // its caller isn't left waiting. This has to come before `publish`: afterwards `pending` would
    // be the new request, and the line would cancel that one instead.
    pending?.answer(null);
    publish({
      request,
      answer: (account) => {
        // Takes the sheet down before the promise resolves, so the caller carries on with no
        // request pending and may open another one.
        publish(null);
        resolve(account);
      },
    });
  });

/**
 * Kept outside the component so its identity never changes; an inline function would make React
 * unsubscribe and subscribe again on each render.
 */
const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};

const TITLE = { google: 'Choose an account', apple: 'Sign in with Apple' } as const;
const SUBTITLE = { google: 'to continue to the app', apple: 'Choose the Apple ID to use with the app' } as const;

function Initial({ account }: { account: TestAccount }) {
  // Uses the first of the three that is not null or undefined: a `displayName` of "mia" gives "M",
  // and an account without one falls back to its email, then to its `name`.
  const letter = (account.displayName ?? account.email ?? account.name).slice(0, 1).toUpperCase();
  return (
    <View style={styles.initial}>
      <Text style={styles.initialText}>{letter}</Text>
    </View>
  );
}

export default function AccountChooser() {
  // The snapshot is the stored object itself, which keeps its identity until the next `publish`.
  // Building a new object here would look like a change on every read and make React render
  // without end.
  const current = useSyncExternalStore(subscribe, () => pending);
  if (!current) return null;
  // The backdrop, the account rows, "Use another account" and Cancel all end in this `answer`, so
  // each way out closes the sheet and settles the promise. `addAccount` runs only when its row is
  // pressed, not while rendering.
  const { request, answer } = current;
  return (
    <View style={styles.backdrop} testID="account-chooser">
      <Pressable
        role="button"
        aria-label="Cancel sign-in"
        style={StyleSheet.absoluteFill}
        onPress={() => answer(null)}
      />
      <View style={styles.sheet} role="dialog" aria-label={TITLE[request.kind]}>
        <Text style={styles.title} role="heading">
          {TITLE[request.kind]}
        </Text>
        <Text style={styles.subtitle}>{SUBTITLE[request.kind]}</Text>
        {request.accounts.map((account) => (
          <Pressable
            key={account.name}
            role="button"
            style={({ pressed }) => [styles.row, pressed && styles.pressed]}
            onPress={() => answer(account)}
          >
            <Initial account={account} />
            <View style={styles.rowText}>
              <Text style={styles.name}>{account.displayName ?? account.name}</Text>
              {account.email ? <Text style={styles.email}>{account.email}</Text> : null}
            </View>
          </Pressable>
        ))}
        <Pressable
          role="button"
          style={({ pressed }) => [styles.row, pressed && styles.pressed]}
          onPress={() => answer(request.addAccount())}
        >
          <View style={[styles.initial, styles.addIcon]}>
            <Text style={styles.addText}>+</Text>
          </View>
          <Text style={styles.name}>Use another account</Text>
        </Pressable>
        <Pressable role="button" style={styles.cancel} onPress={() => answer(null)}>
          <Text style={styles.cancelText}>Cancel</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(0,0,0,0.55)',
    justifyContent: 'flex-end',
  },
  sheet: {
    backgroundColor: '#ffffff',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingTop: 20,
    paddingBottom: 12,
    paddingHorizontal: 8,
  },
  title: { fontSize: 20, fontWeight: '600', color: '#1f1f1f', textAlign: 'center' },
  subtitle: { fontSize: 14, color: '#444746', textAlign: 'center', marginTop: 4, marginBottom: 12 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, paddingHorizontal: 16, borderRadius: 12 },
  pressed: { backgroundColor: '#f0f4f9' },
  rowText: { flex: 1 },
  initial: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: '#1a5fb4',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 14,
  },
  initialText: { color: '#ffffff', fontSize: 16, fontWeight: '600' },
  addIcon: { backgroundColor: '#ffffff', borderWidth: 1, borderColor: '#5f6368' },
  addText: { color: '#1f1f1f', fontSize: 20, lineHeight: 22 },
  name: { fontSize: 15, color: '#1f1f1f', fontWeight: '500' },
  email: { fontSize: 13, color: '#444746', marginTop: 2 },
  cancel: { alignSelf: 'flex-end', paddingVertical: 10, paddingHorizontal: 16, marginTop: 4 },
  cancelText: { fontSize: 15, color: '#0b57d0', fontWeight: '600' },
});
