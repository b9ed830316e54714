// The native sign-in flows on the hosted backend, phone build: Google Sign-In, Sign in with Apple (the native
// request on iOS, the library's web flow on Android).
import {
  appleAuthAndroid as nativeAppleAuthAndroid,
  type AndroidConfig,
  type AndroidSigninResponse,
} from '@invertase/react-native-apple-authentication';
import { GoogleSignin as NativeGoogleSignin } from '@react-native-google-signin/google-signin';
import * as ExpoAppleAuthentication from 'expo-apple-authentication';
import { CryptoDigestAlgorithm, digestStringAsync } from 'expo-crypto';

import { linkThroughGoogleFlow } from './linkGoogle';

export { isCancelledResponse, isSuccessResponse, statusCodes } from '@react-native-google-signin/google-signin';
export {
  AppleAuthenticationCredentialState,
  AppleAuthenticationScope,
  type AppleAuthenticationFullName,
} from 'expo-apple-authentication';

/** Google Sign-In; a successful sign-in also carries the access token, which the account credential takes. */
export const GoogleSignin = {
  configure: NativeGoogleSignin.configure,
  hasPlayServices: NativeGoogleSignin.hasPlayServices,
  signOut: NativeGoogleSignin.signOut,
  async signIn() {
    const response = await NativeGoogleSignin.signIn();
    if (response.type !== 'success') return response;
    const { accessToken } = await NativeGoogleSignin.getTokens();
    return { ...response, data: { ...response.data, accessToken } };
  },
};

/** Links the Google account the person picks to `account`; fails with "operation/cancelled" when they back out. */
export const linkGoogleAccount = linkThroughGoogleFlow(GoogleSignin);

/**
 * Sign in with Apple. Apple receives the SHA-256 of the nonce and puts it into the identity token; the account
 * service wants the nonce itself, so the credential carries it back.
 */
export const AppleAuthentication = {
  isAvailableAsync: ExpoAppleAuthentication.isAvailableAsync,
  getCredentialStateAsync: ExpoAppleAuthentication.getCredentialStateAsync,
  async signInAsync(
    options: {
      requestedScopes?: ExpoAppleAuthentication.AppleAuthenticationScope[];
      nonce?: string;
      state?: string;
    } = {},
  ) {
    const nonce = options.nonce ?? null;
    const credential = await ExpoAppleAuthentication.signInAsync({
      requestedScopes: options.requestedScopes,
      state: options.state,
      nonce: nonce === null ? undefined : await digestStringAsync(CryptoDigestAlgorithm.SHA256, nonce),
    });
    return { ...credential, nonce };
  },
};

/**
 * Sign in with Apple's web flow on Android. The library hashes the nonce for Apple and hands the nonce itself
 * back; the caller checks the answer's state against its own and puts its own nonce into the credential. On
 * iOS the library has no Android module and the flow reports itself unsupported.
 */
export const appleAuthAndroid = {
  isSupported: nativeAppleAuthAndroid.isSupported === true,
  ResponseType: nativeAppleAuthAndroid.ResponseType ?? { ALL: 'ALL', CODE: 'CODE', ID_TOKEN: 'ID_TOKEN' },
  Scope: nativeAppleAuthAndroid.Scope ?? { ALL: 'ALL', EMAIL: 'EMAIL', NAME: 'NAME' },
  configure(config: AndroidConfig): void {
    if (appleAuthAndroid.isSupported) nativeAppleAuthAndroid.configure(config);
  },
  signIn(): Promise<AndroidSigninResponse> {
    if (!appleAuthAndroid.isSupported) {
      return Promise.reject(new Error('Sign in with Apple is not supported on this device.'));
    }
    return nativeAppleAuthAndroid.signIn();
  },
};
