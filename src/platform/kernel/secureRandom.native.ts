import { getRandomValues } from 'expo-crypto';

// Hermes has no web crypto API; the native module is the system's secure random source.
export const fillRandomBytes = (bytes: Uint8Array<ArrayBuffer>): Uint8Array<ArrayBuffer> => {
  if (typeof globalThis.crypto?.getRandomValues === 'function') globalThis.crypto.getRandomValues(bytes);
  else getRandomValues(bytes);
  return bytes;
};
