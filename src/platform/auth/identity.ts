import { decodeBase64, encodeBase64, utf8Decode, utf8Encode } from '@/platform/kernel/base64';

export type IdentityProviderId = 'google.com' | 'apple.com';

/** What an identity provider vouches for: who the person is at that provider. */
export type IdentityClaims = {
  provider: IdentityProviderId;
  sub: string;
  email: string | null;
  name: string | null;
  picture: string | null;
  aud: string | null;
  nonce: string | null;
};

const ISSUER = 'local-identity';

/**
 * Tokens of the local identity providers: readable claims, not signed. The local cloud trusts them as the hosted
 * service trusts Google's and Apple's signed tokens; only the stand-ins of the sign-in flows make them.
 */
export function mintIdentityToken(claims: IdentityClaims, kind: 'id' | 'access' = 'id'): string {
  const header = encodeBase64(utf8Encode(JSON.stringify({ alg: 'none', typ: kind === 'id' ? 'JWT' : 'AT' })));
  const payload = encodeBase64(utf8Encode(JSON.stringify({ iss: ISSUER, ...claims })));
  return `${header}.${payload}.local`;
}

export function readIdentityToken(token: unknown): IdentityClaims | null {
  if (typeof token !== 'string') return null;
  const parts = token.split('.');
  if (parts.length !== 3) return null;
  const bytes = decodeBase64(parts[1]);
  if (!bytes) return null;
  try {
    const claims = JSON.parse(utf8Decode(bytes)) as Partial<IdentityClaims> & { iss?: string };
    if (claims.iss !== ISSUER || typeof claims.sub !== 'string' || claims.sub === '') return null;
    if (claims.provider !== 'google.com' && claims.provider !== 'apple.com') return null;
    return {
      provider: claims.provider,
      sub: claims.sub,
      email: claims.email ?? null,
      name: claims.name ?? null,
      picture: claims.picture ?? null,
      aud: claims.aud ?? null,
      nonce: claims.nonce ?? null,
    };
  } catch {
    return null;
  }
}
