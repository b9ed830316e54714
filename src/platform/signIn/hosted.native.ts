// The native sign-in flows on the hosted backend, phone build: Google Sign-In and Sign in with Apple (iOS).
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
export { appleAuthAndroid } from './appleUnsupportedOnAndroid';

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
