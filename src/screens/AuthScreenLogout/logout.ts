import { getAuth, signOut } from '@/platform/auth';
import { GoogleSignin } from '@/platform/signIn';
import { getIsAnonymous } from '@/utils/account';
import { showUserMessage } from '@/components/showUserMessage';

const messageOf = (error: unknown): string => (error as Error)?.message ?? String(error);

/** Shows a failure's text to the person and writes it to the console. */
export const reportLogoutFailure = (error: unknown): void => {
  const text = messageOf(error);
  showUserMessage(text);
  console.warn('[logout]', text);
};

/**
 * Signs the account out, and out of Google Sign-In for any account that is not anonymous. A failing Google
 * sign-out is reported and does not fail the logout.
 */
export const logout = async (): Promise<void> => {
  const auth = getAuth();
  const user = auth.currentUser;
  if (!user) throw new Error('Error #laks9313rf');
  const isAnonymous = getIsAnonymous({ user });
  await signOut(auth);
  if (isAnonymous) return;
  try {
    await GoogleSignin.signOut();
  } catch (error) {
    reportLogoutFailure(error);
  }
};

/** The same sign-out, with a failing Google sign-out passed on to the caller. */
export const logoutFromUseFirestoreUser = async (): Promise<void> => {
  const auth = getAuth();
  const user = auth.currentUser;
  if (!user) throw new Error('Error #laks9313rf');
  const isAnonymous = getIsAnonymous({ user });
  await signOut(auth);
  if (!isAnonymous) await GoogleSignin.signOut();
};
