import type { Scheduler } from '@/platform/kernel/scheduler';
import type { AuthContext } from '@/platform/kernel/authContext';

import { AuthError } from './errors';
import type { AccountServer, AccountRecord, ProviderInfo } from './server';

export type AuthHost = {
  readonly deviceName: string;
  readonly scheduler: Scheduler;
  readonly accounts: AccountServer;
  isOnline(): boolean;
  saveSession(uid: string | null): void;
};

export type UserMetadata = { readonly creationTime?: string; readonly lastSignInTime?: string };

/** The signed-in account as one read of it: a new object whenever the account is read again. */
export class User {
  readonly uid: string;
  readonly email: string | null;
  readonly displayName: string | null;
  readonly photoURL: string | null;
  readonly phoneNumber: string | null = null;
  readonly isAnonymous: boolean;
  readonly emailVerified: boolean;
  readonly providerId = 'firebase';
  readonly tenantId: string | null = null;
  readonly metadata: UserMetadata;
  readonly providerData: ProviderInfo[];
  readonly refreshToken: string;

  constructor(
    /** @internal */ readonly _auth: Auth,
    record: AccountRecord,
  ) {
    this.uid = record.uid;
    this.email = record.email;
    this.displayName = record.displayName;
    this.photoURL = record.photoURL;
    this.isAnonymous = record.isAnonymous;
    this.emailVerified = record.emailVerified;
    this.metadata = {
      creationTime: new Date(record.creationTime).toUTCString(),
      lastSignInTime: new Date(record.lastSignInTime).toUTCString(),
    };
    this.providerData = record.providerData.map((info) => ({ ...info }));
    this.refreshToken = `local-refresh-${record.uid}`;
  }

  getIdToken(): Promise<string> {
    return Promise.resolve(`local-id-token-${this.uid}`);
  }

  /** Reads the account again; afterwards `auth.currentUser` is a new object. */
  reload(): Promise<void> {
    return this._auth._reload(this);
  }

  toJSON(): object {
    return {
      uid: this.uid,
      email: this.email,
      displayName: this.displayName,
      photoURL: this.photoURL,
      isAnonymous: this.isAnonymous,
      emailVerified: this.emailVerified,
      metadata: this.metadata,
      providerData: this.providerData,
    };
  }
}

export type UserCredential = {
  readonly user: User;
  readonly providerId: string | null;
  readonly operationType: 'signIn' | 'link';
  readonly additionalUserInfo: { readonly isNewUser: boolean; readonly providerId: string | null };
};

export type NextOrObserver<T> = ((value: T) => void) | { next?: (value: T) => void; error?: (error: Error) => void };

type AuthObserver = { active: boolean; next?: (user: User | null) => void };

/** One device's authentication: its session (restored when the device starts) and the account's observers. */
export class Auth {
  readonly type = 'auth' as const;
  /** @internal */ readonly _host: AuthHost;
  private user: User | null = null;
  private readonly observers = new Set<AuthObserver>();
  /** Settles when the restored session is known; a test can hold it back (`_holdSessionRestore`). */
  private restore: Promise<void> | null = null;
  private heldBack: User | null = null;

  constructor(host: AuthHost, restoredUid: string | null) {
    this._host = host;
    const record = restoredUid ? host.accounts.get(restoredUid) : undefined;
    this.user = record ? new User(this, record) : null;
  }

  /** Known synchronously from the start: the session is restored when the device is made. */
  get currentUser(): User | null {
    return this.user;
  }

  /** @internal Whether the session restore has ended already, so that `currentUser` is its answer now. */
  _isAuthStateKnown(): boolean {
    return this.restore === null;
  }

  /** Resolves once the session restore has ended, so that `currentUser` is the restored account (or null). */
  authStateReady(): Promise<void> {
    return new Promise((resolve) => this.afterRestore(() => resolve()));
  }

  /** Calls back once with the current account (asynchronously), then on every sign-in and sign-out. */
  onAuthStateChanged(nextOrObserver: NextOrObserver<User | null>): () => void {
    const next = typeof nextOrObserver === 'function' ? nextOrObserver : nextOrObserver.next?.bind(nextOrObserver);
    const observer: AuthObserver = { active: true, next };
    const scheduler = this._host.scheduler;
    this.afterRestore(() => {
      if (!observer.active) return;
      this.observers.add(observer);
      const user = this.user;
      scheduler.runCallback(() => observer.next?.(user));
    });
    return () => {
      observer.active = false;
      this.observers.delete(observer);
    };
  }

  /** Runs `task` on the scheduler once the session restore has ended. */
  private afterRestore(task: () => void): void {
    const scheduler = this._host.scheduler;
    if (this.restore) void this.restore.then(() => scheduler.enqueue(task));
    else scheduler.enqueue(task);
  }

  /**
   * @internal Tests: keeps the restored session back, as a browser does while it reads the stored session:
   * `currentUser` is null and `authStateReady()` and the first auth-state callbacks wait until the returned
   * function runs. A sign-in or sign-out meanwhile wins over the restored account.
   */
  _holdSessionRestore(): () => void {
    this.heldBack = this.user;
    this.user = null;
    let release = () => {};
    this.restore = new Promise<void>((resolve) => {
      release = () => {
        if (this.restore === null) return;
        this.restore = null;
        if (this.heldBack) this.user = this.heldBack;
        this.heldBack = null;
        resolve();
      };
    });
    return release;
  }

  signOut(): Promise<void> {
    return this.run(() => {
      this.setUser(null, true);
    }, false);
  }

  /** @internal The authentication context that access rules see for this device. */
  _authContext(): AuthContext {
    const user = this.user;
    if (!user) return null;
    return {
      uid: user.uid,
      token: {
        email: user.email,
        email_verified: user.emailVerified,
        firebase: { sign_in_provider: user.isAnonymous ? 'anonymous' : (user.providerData[0]?.providerId ?? 'custom') },
      },
    };
  }

  /** @internal Runs an operation as a round trip to the cloud; offline it fails as the hosted service does. */
  run<T>(operation: () => T, needsNetwork = true): Promise<T> {
    return new Promise<T>((resolve, reject) => {
      this._host.scheduler.network(() => {
        if (needsNetwork && !this._host.isOnline()) {
          reject(new AuthError('auth/network-request-failed'));
          return;
        }
        try {
          resolve(operation());
        } catch (error) {
          reject(error);
        }
      });
    });
  }

  /** @internal Makes `record` the signed-in account; observers hear of it when the account changes hands. */
  _setAccount(record: AccountRecord | null, notify: boolean): User | null {
    return this.setUser(record ? new User(this, record) : null, notify);
  }

  private setUser(user: User | null, notify: boolean): User | null {
    const changedHands = (this.user?.uid ?? null) !== (user?.uid ?? null);
    this.user = user;
    this.heldBack = null;
    this._host.saveSession(user?.uid ?? null);
    if (notify && changedHands) {
      for (const observer of this.observers) {
        this._host.scheduler.enqueue(() => {
          if (observer.active) this._host.scheduler.runCallback(() => observer.next?.(user));
        });
      }
    }
    return user;
  }

  /** @internal */
  _reload(user: User): Promise<void> {
    return this.run(() => {
      const record = this._host.accounts.get(user.uid);
      if (!record) throw new AuthError('auth/user-not-found');
      if (this.user?.uid === user.uid) this._setAccount(record, false);
    });
  }
}
