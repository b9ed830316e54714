// The web crypto API where there is one; on the phone the system's secure source (secureRandom.native.ts).
import { fillRandomBytes } from './secureRandom';

const ALPHANUMERIC = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

/** `length` characters drawn uniformly from `alphabet` (at most 256 characters) with a cryptographic source. */
export function randomString(length: number, alphabet: string = ALPHANUMERIC): string {
  // Bytes at or above the largest multiple of the alphabet size are dropped, so every character is equally likely.
  const limit = 256 - (256 % alphabet.length);
  let out = '';
  while (out.length < length) {
    const bytes = fillRandomBytes(new Uint8Array(Math.max(16, (length - out.length) * 2)));
    for (const byte of bytes) {
      if (byte < limit && out.length < length) out += alphabet[byte % alphabet.length];
    }
  }
  return out;
}

/** A document id as the hosted store makes them: 20 letters and digits. */
export const autoId = (): string => randomString(20);
