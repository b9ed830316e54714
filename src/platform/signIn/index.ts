// Stand-ins for the native sign-in flows (Google Sign-In, Sign in with Apple), backed by named test accounts.
import { GoogleSignin } from './google';
import { linkThroughGoogleFlow } from './linkGoogle';

export { GoogleSignin, GoogleSigninError, statusCodes } from './google';
export { isCancelledResponse, isSuccessResponse, type GoogleUser, type SignInResponse } from './googleResponse';
export {
  AppleAuthentication,
  AppleAuthenticationCredentialState,
  AppleAuthenticationError,
  AppleAuthenticationScope,
  appleAuthAndroid,
  type AppleAndroidConfig,
  type AppleAndroidResponse,
  type AppleAuthenticationCredential,
  type AppleAuthenticationFullName,
  type AppleAuthenticationSignInOptions,
} from './apple';
export { DEFAULT_TEST_ACCOUNTS, type TestAccount, type TestAccountInput, type TestAccountKind } from './accounts';
export type { AccountChoiceRequest, AccountChooser, GoogleSigninConfig } from './state';

/** Links the Google account the person picks to `account`; fails with "operation/cancelled" when they back out. */
export const linkGoogleAccount = linkThroughGoogleFlow(GoogleSignin);
