// What the Google sign-in flow answers, in the form of the phone's library: the local flow and the browser's
// pop-up on the hosted backend answer the same (the phone's hosted face takes the library's own).

export type GoogleUser = {
  readonly idToken: string | null;
  readonly accessToken: string | null;
  readonly serverAuthCode: string | null;
  readonly scopes: string[];
  readonly user: {
    readonly id: string;
    readonly email: string;
    readonly name: string | null;
    readonly givenName: string | null;
    readonly familyName: string | null;
    readonly photo: string | null;
  };
};

export type SignInResponse = { type: 'success'; data: GoogleUser } | { type: 'cancelled'; data: null };

export const isSuccessResponse = (response: SignInResponse): response is { type: 'success'; data: GoogleUser } =>
  response.type === 'success';
export const isCancelledResponse = (response: SignInResponse): response is { type: 'cancelled'; data: null } =>
  response.type === 'cancelled';
