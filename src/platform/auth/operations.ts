import { Auth, User, type NextOrObserver, type UserCredential } from './client';
import { verifyCredential, type OAuthCredential } from './credentials';
import { AuthError } from './errors';

export type Unsubscribe = () => void;

/** Calls back once with the current account (asynchronously), then on every sign-in and sign-out. */
export function onAuthStateChanged(
  auth: Auth,
  nextOrObserver: NextOrObserver<User | null>,
  error?: (error: Error) => void,
): Unsubscribe {
  void error;
  return auth.onAuthStateChanged(nextOrObserver);
}

export function signInAnonymously(auth: Auth): Promise<UserCredential> {
  return auth.run(() => {
    const account = auth._host.accounts.createAnonymous(Date.now());
    const user = auth._setAccount(account, true)!;
    return {
      user,
      providerId: null,
      operationType: 'signIn',
      additionalUserInfo: { isNewUser: true, providerId: null },
    };
  });
}

export function signInWithCredential(auth: Auth, credential: OAuthCredential): Promise<UserCredential> {
  return auth.run(() => {
    const claims = verifyCredential(credential);
    const { account, isNewUser } = auth._host.accounts.signIn(claims, Date.now());
    const user = auth._setAccount(account, true)!;
    return {
      user,
      providerId: claims.provider,
      operationType: 'signIn',
      additionalUserInfo: { isNewUser, providerId: claims.provider },
    };
  });
}

/**
 * Adds a provider's credential to the account: same uid, no longer anonymous. Fails with
 * "auth/credential-already-in-use" when another account holds that identity. Afterwards `auth.currentUser` is
 * a new object with the linked data.
 */
export function linkWithCredential(user: User, credential: OAuthCredential): Promise<UserCredential> {
  if (!(user instanceof User)) return Promise.reject(new AuthError('auth/no-current-user'));
  const auth = user._auth;
  return auth.run(() => {
    const claims = verifyCredential(credential);
    const account = auth._host.accounts.link(user.uid, claims);
    const linked = auth.currentUser?.uid === user.uid ? auth._setAccount(account, false)! : new User(auth, account);
    return {
      user: linked,
      providerId: claims.provider,
      operationType: 'link',
      additionalUserInfo: { isNewUser: false, providerId: claims.provider },
    };
  });
}

export function signOut(auth: Auth): Promise<void> {
  return auth.signOut();
}

/** Reads the account again; afterwards `auth.currentUser` is a new object. */
export function reload(user: User): Promise<void> {
  return user.reload();
}
