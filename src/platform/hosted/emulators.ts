// The hosted web build pointed at the services' emulators (tests of the web build; never on a real project).
import type { Auth } from 'firebase/auth';
import { connectAuthEmulator } from 'firebase/auth';

import { BUILD_CONFIG } from '@/config';

let authEmulatorUrl = BUILD_CONFIG.FIREBASE_AUTH_EMULATOR_URL;
const connected = new WeakSet<Auth>();

/** `auth` talking to the account service's emulator when one is set; each instance is connected once. */
export function withAuthEmulator(auth: Auth): Auth {
  if (authEmulatorUrl && !connected.has(auth)) {
    // No banner over the app: the tests read the screen.
    connectAuthEmulator(auth, authEmulatorUrl, { disableWarnings: true });
    connected.add(auth);
  }
  return auth;
}

/** Points the auth instances made from now on at an emulator, or at the project with null (tests). */
export function setAuthEmulator(url: string | null): void {
  authEmulatorUrl = url ?? '';
}

/** The store emulator's host and port from "host:port", or null. */
export function firestoreEmulator(): { host: string; port: number } | null {
  const value = BUILD_CONFIG.FIREBASE_FIRESTORE_EMULATOR_HOST;
  const at = value.lastIndexOf(':');
  if (at <= 0) return null;
  return { host: value.slice(0, at), port: Number(value.slice(at + 1)) };
}
