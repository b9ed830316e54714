/*
 * Keeps the cloud's accounts in two maps: records by uid, and an index from provider identity to
 * the uid that holds it. Signing in and linking consult the index first, then build a new record
 * and store it through save(), which updates both maps and tells the listener. A refused link
 * throws before anything is stored.
 */
import { randomString } from '@/platform/kernel/random';

import { AuthError } from './errors';
import type { IdentityClaims } from './identity';

export type ProviderInfo = {
  readonly providerId: string;
  /**
   * The person's id at the provider (the token's `sub`), not the uid of the account.
   */
  readonly uid: string;
  readonly email: string | null;
  readonly displayName: string | null;
  readonly photoURL: string | null;
  readonly phoneNumber: string | null;
};

/** An account as the cloud keeps it; replaced whole on every change. */
export type AccountRecord = {
  readonly uid: string;
  readonly email: string | null;
  readonly displayName: string | null;
  readonly photoURL: string | null;
  readonly isAnonymous: boolean;
  readonly emailVerified: boolean;
  readonly creationTime: number;
  readonly lastSignInTime: number;
  /**
   * Order matters: linking appends, and the auth context names the first entry as the sign-in
   * provider. Empty for an anonymous account.
   */
  readonly providerData: readonly ProviderInfo[];
};

/**
 * The provider prefix keeps equal subs apart: '42' gives 'google.com:42' and 'apple.com:42'.
 */
const identityKey = (providerId: string, sub: string) => `${providerId}:${sub}`;

const providerInfo = (claims: IdentityClaims): ProviderInfo => ({
  providerId: claims.provider,
  uid: claims.sub,
  email: claims.email,
  displayName: claims.name,
  photoURL: claims.picture,
  phoneNumber: null,
});

/** The cloud's accounts and which provider identity belongs to which of them. */
export class AccountServer {
  private readonly accounts = new Map<string, AccountRecord>();
  private readonly identities = new Map<string, string>();
  /**
   * A single slot, called synchronously after a record is stored; null means nobody listens.
   */
  onChanged: ((account: AccountRecord) => void) | null = null;

  get(uid: string): AccountRecord | undefined {
    return this.accounts.get(uid);
  }

  all(): AccountRecord[] {
    return [...this.accounts.values()];
  }

  /** Stores an account as it is (loading, or another tab's change). */
  put(account: AccountRecord): void {
    // Does not call onChanged, so a record loaded or received from elsewhere is not announced as a
    // new change.
    this.accounts.set(account.uid, account);
    for (const info of account.providerData) this.identities.set(identityKey(info.providerId, info.uid), account.uid);
  }

  private save(account: AccountRecord): AccountRecord {
    // Stores before notifying, so a listener that calls get() already sees the new record.
    this.put(account);
    this.onChanged?.(account);
    return account;
  }

  private newUid(): string {
    let uid = randomString(28);
    // Draws again while the uid is taken, as storing under it would replace another account.
    while (this.accounts.has(uid)) uid = randomString(28);
    return uid;
  }

  /**
   * With no provider entry nothing is indexed, so no credential leads to this account until one is
   * linked; every call makes another account.
   */
  createAnonymous(now: number): AccountRecord {
    return this.save({
      uid: this.newUid(),
      email: null,
      displayName: null,
      photoURL: null,
      isAnonymous: true,
      emailVerified: false,
      creationTime: now,
      lastSignInTime: now,
      providerData: [],
    });
  }

  /** The account of a provider identity, made on its first sign-in. */
  signIn(claims: IdentityClaims, now: number): { account: AccountRecord; isNewUser: boolean } {
    const existing = this.identities.get(identityKey(claims.provider, claims.sub));
    // An index entry whose account is absent counts as a first sign-in, and saving the new account
    // repoints the entry.
    const account = existing ? this.accounts.get(existing) : undefined;
    if (account) {
      // Refreshes only the entry of the identity used. The account's own email, name and photo
      // stay as they were, even if the claims now differ.
      const providerData = account.providerData.map((info) =>
        info.providerId === claims.provider && info.uid === claims.sub ? providerInfo(claims) : info,
      );
      return { account: this.save({ ...account, providerData, lastSignInTime: now }), isNewUser: false };
    }
    const created = this.save({
      uid: this.newUid(),
      email: claims.email,
      displayName: claims.name,
      photoURL: claims.picture,
      isAnonymous: false,
      emailVerified: claims.email !== null,
      creationTime: now,
      lastSignInTime: now,
      providerData: [providerInfo(claims)],
    });
    return { account: created, isNewUser: true };
  }

  /** Adds a provider identity to an account, which keeps its uid and stops being anonymous. */
  link(uid: string, claims: IdentityClaims): AccountRecord {
    const account = this.accounts.get(uid);
    if (!account) throw new AuthError('auth/user-not-found');
    const holder = this.identities.get(identityKey(claims.provider, claims.sub));
    // Tested before the provider check, so an identity held elsewhere reports that even when this
    // account already has the same provider.
    if (holder !== undefined && holder !== uid) {
      throw new AuthError(
        'auth/credential-already-in-use',
        'This credential is already associated with a different user account.',
      );
    }
    // Covers linking the same identity twice and adding a second one from the same provider, so
    // linking never gives an account two entries for one provider.
    if (holder === uid || account.providerData.some((info) => info.providerId === claims.provider)) {
      throw new AuthError('auth/provider-already-linked');
    }
    // Claims only fill gaps: an anonymous account takes the provider's email and name, while one
    // that has a name keeps it. lastSignInTime is unchanged, as linking is not a sign-in.
    return this.save({
      ...account,
      email: account.email ?? claims.email,
      displayName: account.displayName ?? claims.name,
      photoURL: account.photoURL ?? claims.picture,
      emailVerified: account.emailVerified || claims.email !== null,
      isAnonymous: false,
      providerData: [...account.providerData, providerInfo(claims)],
    });
  }
}
