// Cryptographic random bytes from the web crypto API (browsers, Node).
export const fillRandomBytes = (bytes: Uint8Array<ArrayBuffer>): Uint8Array<ArrayBuffer> => {
  globalThis.crypto.getRandomValues(bytes);
  return bytes;
};
