// The native sides of the Expo modules the phone twins use, as the "phone" projects' bridge answers them: Expo
// modules find theirs on globalThis.expo.modules (or, where the preset has a generated mock, by that file).
import { createHash } from 'node:crypto';

import { nativeFailure } from './nativeBridge';

type Args = unknown[];
const calls: { module: string; method: string; args: Args }[] = [];
const answers = new Map<string, (...args: Args) => unknown>();

export const expoCalls = (module: string) => calls.filter((call) => call.module === module);
export const answerExpo = (module: string, method: string, answer: (...args: Args) => unknown) =>
  answers.set(`${module}.${method}`, answer);
export const resetExpoModules = () => {
  calls.length = 0;
  answers.clear();
};

const recorded = (module: string, methods: Record<string, (...args: Args) => unknown>) =>
  Object.fromEntries(
    Object.entries(methods).map(([method, fallback]) => [
      method,
      (...args: Args) => {
        calls.push({ module, method, args });
        return (answers.get(`${module}.${method}`) ?? fallback)(...args);
      },
    ]),
  );

/** The device's digests, as the native crypto module makes them (hex by default). */
export const expoCrypto = recorded('ExpoCrypto', {
  digestStringAsync: async (algorithm, data, options) => {
    const name = String(algorithm).replace('-', '').toLowerCase();
    const encoding = (options as { encoding?: string } | undefined)?.encoding === 'base64' ? 'base64' : 'hex';
    return createHash(name).update(String(data)).digest(encoding);
  },
});

/** Sign in with Apple's native request on iOS: Apple puts the nonce it was given into the identity token. */
export const expoAppleAuthentication = recorded('ExpoAppleAuthentication', {
  isAvailableAsync: async () => true,
  requestAsync: async (options) => {
    const { nonce, state } = (options ?? {}) as { nonce?: string; state?: string };
    return {
      user: 'apple-user-1',
      identityToken: `apple-token-for-${nonce ?? 'no-nonce'}`,
      authorizationCode: 'apple-code',
      state: state ?? null,
      email: null,
      fullName: null,
      realUserStatus: 2,
    };
  },
  getCredentialStateAsync: async () => 1,
  addListener: () => undefined,
  removeListeners: () => undefined,
});

export const appleCancelled = () =>
  Promise.reject(
    Object.assign(nativeFailure('ERR_REQUEST_CANCELED', 'The user canceled.'), { code: 'ERR_REQUEST_CANCELED' }),
  );
