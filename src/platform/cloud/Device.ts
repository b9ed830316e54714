import { Auth, type User } from '@/platform/auth/client';
import { AppleAuthProvider, GoogleAuthProvider } from '@/platform/auth/credentials';
import { signInAnonymously, signInWithCredential } from '@/platform/auth/operations';
import { FirestoreClient } from '@/platform/firestore/client';
import type { DeviceDisk } from '@/platform/firestore/disk';
import type { PendingBatch } from '@/platform/firestore/queue';
import { DeviceLinks } from '@/platform/links/client';
import { RemoteConfig } from '@/platform/remoteConfig/client';
import { tokenFor, type TestAccounts } from '@/platform/signIn/accounts';
import { SignInState } from '@/platform/signIn/state';
import { FirebaseStorage } from '@/platform/storage/client';

import type { CloudServers } from './servers';

export type SignInKind = 'google' | 'apple' | 'anonymous';

/** What a device asks of the cloud it runs on: the `Cloud` (Cloud.ts), which makes its devices. */
export type DeviceCloud = CloudServers & {
  readonly testAccounts: TestAccounts;
  /** The operator's store and storage, through which tests put in place what a device then sees. */
  readonly admin: { readonly db: FirestoreClient; readonly storage: FirebaseStorage };
  settle(): Promise<void>;
  /** @internal Takes a batch the device sends. */
  _submit(origin: FirestoreClient, batch: PendingBatch): void;
  /** @internal Keeps the device's session (the signed-in uid) for its next run. */
  _saveSession(deviceName: string, uid: string | null): void;
};

/**
 * One phone (or browser tab) on a cloud, as one run of the app: its document cache and pending writes (on the
 * device's disk, which outlives the run), its session, and the network switch that decides whether it reaches
 * the cloud.
 */
export class Device {
  readonly db: FirestoreClient;
  readonly auth: Auth;
  readonly storage: FirebaseStorage;
  readonly remoteConfig: RemoteConfig;
  readonly links: DeviceLinks;
  /** What the person at this device does in the native sign-in flows. */
  readonly signIn: SignInState;
  private online = true;
  private readonly waitingForNetwork: (() => void)[] = [];

  constructor(
    readonly cloud: DeviceCloud,
    readonly name: string,
    restoredUid: string | null,
    disk: DeviceDisk,
  ) {
    const { scheduler } = cloud;
    const isOnline = () => this.online;
    this.db = new FirestoreClient({
      deviceName: name,
      scheduler,
      server: cloud.documents,
      isOnline,
      authContext: () => this.auth._authContext(),
      submit: (client, batch) => cloud._submit(client, batch),
      disk,
    });
    this.auth = new Auth(
      {
        deviceName: name,
        scheduler,
        accounts: cloud.accounts,
        isOnline,
        saveSession: (uid) => {
          cloud._saveSession(name, uid);
          this.db._userChanged();
        },
      },
      restoredUid,
    );
    this.storage = new FirebaseStorage({
      scheduler,
      objects: cloud.objects,
      isOnline,
      whenOnline: (task) => (this.online ? task() : this.waitingForNetwork.push(task)),
      authContext: () => this.auth._authContext(),
    });
    this.remoteConfig = new RemoteConfig({ scheduler, server: cloud.remoteConfig, isOnline });
    this.links = new DeviceLinks({ scheduler, links: cloud.links, isOnline });
    this.signIn = new SignInState({ scheduler, accounts: cloud.testAccounts, isOnline });
  }

  get isOnline(): boolean {
    return this.online;
  }

  /**
   * Takes the device off the network or back. Offline, writes wait in order and listeners show the local state;
   * back online, the device catches up with the cloud and sends the waiting writes.
   */
  setOnline(online: boolean): void {
    if (online === this.online) return;
    this.online = online;
    this.db._networkChanged(online);
    if (online) {
      const tasks = this.waitingForNetwork.splice(0);
      this.cloud.scheduler.enqueue(() => {
        for (const task of tasks) task();
      });
    }
  }

  /** Signs this device in as a named test account (or a new anonymous account), as the app's flows would. */
  async signInAs(kind: SignInKind, accountName?: string): Promise<User> {
    if (kind === 'anonymous') return (await signInAnonymously(this.auth)).user;
    const account = accountName ? this.cloud.testAccounts.get(kind, accountName) : this.cloud.testAccounts.first(kind);
    if (!account) throw new Error(`No ${kind} test account`);
    const credential =
      kind === 'google'
        ? GoogleAuthProvider.credential(tokenFor(account), tokenFor(account, { kind: 'access' }))
        : AppleAuthProvider.credential(tokenFor(account));
    return (await signInWithCredential(this.auth, credential)).user;
  }

  /**
   * Signs this device in as the account with this uid, made (anonymous, or with that address) when the cloud
   * has none: for tests that name their users.
   */
  async signInAsUid(uid: string, email: string | null = null): Promise<User> {
    let record = this.cloud.accounts.get(uid);
    if (!record) {
      const now = Date.now();
      record = {
        uid,
        email,
        displayName: null,
        photoURL: null,
        isAnonymous: email === null,
        emailVerified: email !== null,
        creationTime: now,
        lastSignInTime: now,
        providerData: [],
      };
      this.cloud.accounts.put(record);
    }
    const user = this.auth._setAccount(record, true)!;
    await this.cloud.settle();
    return user;
  }

  /** The Google account the person picks in the sign-in flow; null: they cancel. */
  pickGoogleAccount(name: string | null): void {
    this.signIn.pickGoogleAccount(name);
  }

  /** The Apple account the person picks; null: they cancel. */
  pickAppleAccount(name: string | null): void {
    this.signIn.pickAppleAccount(name);
  }

  /** The link the app on this device is started with (or a failure of reading it). */
  setInitialLink(url: string | null, error: Error | null = null): void {
    this.links.setInitialLink(url, error);
  }

  /** The app's read of the initial link waits until the returned function is called. */
  holdInitialLink(): () => void {
    return this.links.holdInitialLink();
  }

  /** A link arrives while the app runs. */
  emitLink(url: string): void {
    this.links.emit(url);
  }
}
