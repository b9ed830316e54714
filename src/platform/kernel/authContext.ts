/** Who asks, as access rules see it: the signed-in account of the asking device, or null. */
export type AuthContext = {
  uid: string;
  token: { email: string | null; email_verified: boolean; firebase: { sign_in_provider: string } };
} | null;

/** The operator (the admin SDK's access): no access rule applies to it. Only the cloud hands it out. */
export const OPERATOR: AuthContext = Object.freeze({
  uid: '(operator)',
  token: Object.freeze({
    email: null,
    email_verified: false,
    firebase: Object.freeze({ sign_in_provider: 'operator' }),
  }),
});
