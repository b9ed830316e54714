import { fillRandomBytes } from '@/utils/secureRandom';

export const SHARING_CODE_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

// The largest multiple of the alphabet's length that fits in a byte: bytes at or above it are drawn again,
// so every character is equally likely.
const ACCEPT_BELOW = Math.floor(256 / SHARING_CODE_ALPHABET.length) * SHARING_CODE_ALPHABET.length;

/** n characters drawn independently and uniformly from the sharing-code alphabet. */
export const generateRandomString = (
  length: number,
  fill: (bytes: Uint8Array<ArrayBuffer>) => Uint8Array = fillRandomBytes,
) => {
  let result = '';
  while (result.length < length) {
    for (const byte of fill(new Uint8Array(Math.max(16, length)))) {
      if (byte >= ACCEPT_BELOW) continue;
      result += SHARING_CODE_ALPHABET[byte % SHARING_CODE_ALPHABET.length];
      if (result.length >= length) break;
    }
  }
  return result;
};

/** The household's sharing code: 8 characters, upper-cased. */
export const generateRandomStringWithLength8 = () => generateRandomString(8).toUpperCase();

export const INVITATION_KEY_LENGTH = 22;

/**
 * The key of an invitation: 22 characters of the full alphabet, about 131 random bits. The short code alone is
 * shown to people and can be guessed; whoever joins presents this key too.
 */
export const generateInvitationKey = () => generateRandomString(INVITATION_KEY_LENGTH);

export const INVITATION_KEY_SHAPE = /^[A-Za-z0-9]{22}$/;
