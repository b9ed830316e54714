import { GoogleAuthProvider, linkWithCredential, type User, type UserCredential } from '@/platform/auth';

type GoogleFlow = {
  signIn(): Promise<
    { type: 'success'; data: { idToken: string | null; accessToken?: string | null } } | { type: 'cancelled' }
  >;
};

/**
 * Linking where the Google flow hands out tokens without signing anybody in (the phone's native flow and its
 * local stand-in): the flow's tokens become a credential that is linked to `account`. Fails with
 * "operation/cancelled" when the person backs out.
 */
export const linkThroughGoogleFlow =
  (flow: GoogleFlow) =>
  async (account: User): Promise<UserCredential> => {
    const response = await flow.signIn();
    if (response.type !== 'success') throw new Error('operation/cancelled');
    const { idToken, accessToken } = response.data;
    return linkWithCredential(account, GoogleAuthProvider.credential(idToken ?? null, accessToken));
  };
