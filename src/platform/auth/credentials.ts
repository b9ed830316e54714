import { AuthError } from './errors';
import { readIdentityToken, type IdentityClaims, type IdentityProviderId } from './identity';

/** A provider's proof of identity, to sign in with or to link to an account. */
export class OAuthCredential {
  constructor(
    readonly providerId: IdentityProviderId,
    readonly idToken: string | null,
    readonly accessToken: string | null,
    readonly nonce: string | null,
  ) {}

  get signInMethod(): IdentityProviderId {
    return this.providerId;
  }

  toJSON(): object {
    return { providerId: this.providerId, signInMethod: this.providerId };
  }
}

export class GoogleAuthProvider {
  static readonly PROVIDER_ID = 'google.com';

  static credential(idToken?: string | null, accessToken?: string | null): OAuthCredential {
    return new OAuthCredential('google.com', idToken ?? null, accessToken ?? null, null);
  }
}

export class AppleAuthProvider {
  static readonly PROVIDER_ID = 'apple.com';

  static credential(identityToken: string | null | undefined, nonce?: string | null): OAuthCredential {
    return new OAuthCredential('apple.com', identityToken ?? null, null, nonce ?? null);
  }
}

/** What the cloud accepts of a credential: the identity its token vouches for. */
export function verifyCredential(credential: unknown): IdentityClaims {
  if (!(credential instanceof OAuthCredential)) throw new AuthError('auth/argument-error');
  const claims = readIdentityToken(credential.idToken) ?? readIdentityToken(credential.accessToken);
  if (!claims || claims.provider !== credential.providerId) throw new AuthError('auth/invalid-credential');
  // A token issued for a nonce needs that very nonce beside it, and a nonce needs a token issued for it.
  if ((claims.nonce !== null || credential.nonce !== null) && claims.nonce !== credential.nonce) {
    throw new AuthError('auth/missing-or-invalid-nonce');
  }
  return claims;
}
