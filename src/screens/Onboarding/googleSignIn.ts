/*
 * Sets up the Google client with an edition's client id and runs a Google sign-in through to the
 * account service. The setup is kept as a promise shared by the module, and the sign-in waits for
 * the latest one before it uses the client, so initGoogleAuth has to be called first. Failures
 * while the credential is being obtained become a message and a falsy result; a refusal by the
 * account service rejects instead.
 */
import { Platform } from 'react-native';

import { CURRENT_FLAVOR, type Flavor } from '@/constants/app';
import { editionSettingsOf } from '@/constants/editions';
import { getAuth, GoogleAuthProvider, signInWithCredential, type UserCredential } from '@/platform/auth';
import { GoogleSignin } from '@/platform/signIn';
import { showUserMessage } from '@/components/showUserMessage';

/** The Google client id of an edition on a platform; an unknown edition has none. */
export const getGoogleClientId = (flavor: Flavor | null, os: string): string => {
  const ids = editionSettingsOf(flavor)?.googleClientId;
  if (!ids) throw new Error('#KD48HF');
  return os === 'ios' ? ids.ios : ids.android;
};

/**
 * Starts resolved, so a sign-in without a preceding setup goes straight on instead of waiting
 * forever.
 */
let initialisation: Promise<void> = Promise.resolve();

/** Initialises the Google client for the build's edition; never fails, errors only reach the console. */
export const initGoogleAuth = (flavor: Flavor | null = CURRENT_FLAVOR, os: string = Platform.OS): Promise<void> => {
  initialisation = (async () => {
    try {
      GoogleSignin.configure({ webClientId: getGoogleClientId(flavor, os), scopes: ['profile', 'email'] });
    } catch (error) {
      console.log((error as Error)?.message ?? String(error));
    }
  })();
  return initialisation;
};

/** Google sign-in, then the matching account sign-in; truthy exactly when signed in. */
export const logInViaGoogle = async (): Promise<UserCredential | false | undefined> => {
  let credential;
  try {
    await initialisation;
    await GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true });
    const response = await GoogleSignin.signIn();
    // Backing out of the account picker ends quietly: undefined and no message.
    if (response.type !== 'success' || !response.data) return undefined;
    const { idToken, accessToken } = response.data;
    if (!idToken && !accessToken) return undefined;
    // One token is enough: with only an access token, the id token is passed as null.
    credential = GoogleAuthProvider.credential(idToken ?? null, accessToken);
  } catch (error) {
    const message = (error as Error)?.message ?? String(error);
    if (message.includes('NETWORK_ERROR')) {
      showUserMessage('Oh, no! You are offline! Please, connect to the Internet to continue.');
      return false;
    }
    if (message.includes('INTERNAL_ERROR')) {
      showUserMessage('Oh, no! Something went wrong, please try again later. Eror code #kds9f');
      return false;
    }
    showUserMessage(`Authorization error: ${message}`);
    return undefined;
  }
  // Stands outside the try, so its rejection is not turned into a message and callers must handle
  // it.
  return signInWithCredential(getAuth(), credential);
};
