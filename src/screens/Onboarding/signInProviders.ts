import { Platform } from 'react-native';

import { BUILD_CONFIG } from '@/config';
import {
  AppleAuthProvider,
  getAuth,
  signInAnonymously as signInAnonymouslyToAuth,
  signInWithCredential,
  type OAuthCredential,
  type UserCredential,
} from '@/platform/auth';
import { AppleAuthentication, AppleAuthenticationScope, appleAuthAndroid } from '@/platform/signIn';
import { fillRandomBytes } from '@/utils/secureRandom';

/** The `provider` property of the sign-in events. */
export type SignInProvider = 'anonymous' | 'apple' | 'google';

/** A random UUID of version 4. */
export const createRandomUUID = (): string => {
  const bytes = fillRandomBytes(new Uint8Array(16));
  bytes[6] = (bytes[6] & 0x0f) | 0x40;
  bytes[8] = (bytes[8] & 0x3f) | 0x80;
  const hex = Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
};

export const signInAnonymously = (): Promise<UserCredential> => signInAnonymouslyToAuth(getAuth());

/** True on iOS, and on Android where the web flow of Sign in with Apple is supported. */
export const isSupportedSignInByApple = (): boolean => {
  if (Platform.OS === 'ios') return true;
  if (Platform.OS === 'android') return appleAuthAndroid.isSupported;
  return false;
};

const getAppleCredentialsAndroid = async (): Promise<OAuthCredential> => {
  // Fresh for every attempt, so that a response can only belong to this request.
  const nonce = createRandomUUID();
  const state = createRandomUUID();
  appleAuthAndroid.configure({
    clientId: BUILD_CONFIG.APPLE_SERVICE_ID,
    redirectUri: BUILD_CONFIG.APPLE_REDIRECT_URI,
    responseType: appleAuthAndroid.ResponseType.ALL,
    scope: appleAuthAndroid.Scope.ALL,
    nonce,
    state,
  });
  const response = await appleAuthAndroid.signIn();
  // The answer must belong to this request; the credential carries the app's own nonce, never the answer's.
  if (response.state !== state) throw new Error('Apple Sign-In failed - the state returned does not match');
  return AppleAuthProvider.credential(response.id_token ?? null, nonce);
};

const getAppleCredentialsIOS = async (): Promise<OAuthCredential> => {
  const nonce = createRandomUUID();
  const response = await AppleAuthentication.signInAsync({
    requestedScopes: [AppleAuthenticationScope.EMAIL, AppleAuthenticationScope.FULL_NAME],
    nonce,
  });
  if (!response.identityToken) throw new Error('Apple Sign-In failed - no identify token returned');
  // Only a failure of this request matters; the state itself does not change the outcome.
  await AppleAuthentication.getCredentialStateAsync(response.user);
  return AppleAuthProvider.credential(response.identityToken, nonce);
};

/** A Sign in with Apple credential for the account service; fails when the person cancels or the flow fails. */
export const getAppleCredentials = (): Promise<OAuthCredential> => {
  if (Platform.OS === 'android') return getAppleCredentialsAndroid();
  if (Platform.OS === 'ios') return getAppleCredentialsIOS();
  return Promise.reject(new Error('Platform not supported'));
};

/** False when no Apple credential was obtained; a refusal by the account service reaches the caller. */
export const logInViaApple = async (): Promise<UserCredential | false> => {
  let credential: OAuthCredential;
  try {
    credential = await getAppleCredentials();
  } catch {
    return false;
  }
  return signInWithCredential(getAuth(), credential);
};
