import { AccountServer } from '@/platform/auth/server';
import { FirestoreClient } from '@/platform/firestore/client';
import type { PendingBatch } from '@/platform/firestore/queue';
import { DocumentServer, type AccessRules, type DocChange } from '@/platform/firestore/server';
import { OPERATOR } from '@/platform/kernel/authContext';
import { LinkServer } from '@/platform/links/server';
import { RemoteConfigServer, type FetchBehaviour, type RemoteValue } from '@/platform/remoteConfig/server';
import { TestAccounts, type TestAccount, type TestAccountInput } from '@/platform/signIn/accounts';
import { IndexSet, type IndexFile } from '@/platform/firestore/indexes';
import { deployedDocumentRules, deployedIndexes, deployedObjectRules } from '@/platform/rules/deployed';
import { DocumentRules } from '@/platform/rules/documents';
import { ObjectRules } from '@/platform/rules/objects';
import { FirebaseStorage } from '@/platform/storage/client';
import { ObjectServer } from '@/platform/storage/server';

import { Device, type DeviceCloud } from './Device';
import { DeviceDisk, WriteLedger } from '@/platform/firestore/disk';
import type { CloudStore } from './browserStore';
import { randomString } from '@/platform/kernel/random';
import { Scheduler } from '@/platform/kernel/scheduler';

export type CloudOptions = {
  /** Keeps the cloud in the browser's IndexedDB, shared with the other tabs; memory only when absent. */
  persistence?: CloudStore;
  /** Milliseconds each network step takes (the web preview); 0 in tests. */
  latencyMs?: number;
  /** The people the local sign-in flows know; a default set when absent. */
  testAccounts?: readonly TestAccountInput[];
  /**
   * The access rules the cloud enforces: the deployed files (firestore.rules, storage.rules) when absent; other
   * texts for tests of the rules reader; null for none, for tests of the store engine itself on made-up data.
   */
  rules?: { firestore: string; storage: string } | null;
  /** The composite indexes the store has: firestore.indexes.json when absent (none when `rules` is null). */
  indexes?: IndexFile | null;
};

/**
 * The server side that every device of a process shares: documents, accounts, stored objects, short links and
 * remote-config values, with one queue that orders everything that happens on it.
 */
export class Cloud implements DeviceCloud {
  readonly id = randomString(12);
  readonly scheduler = new Scheduler();
  readonly documents = new DocumentServer();
  readonly accounts = new AccountServer();
  readonly objects = new ObjectServer();
  readonly links = new LinkServer();
  readonly remoteConfig = new RemoteConfigServer();
  readonly testAccounts: TestAccounts;
  /**
   * The operator's access, as the hosted admin SDK has it: its own store client and storage, used with the same
   * functions as a device's, that the access rules never refuse. For seeding and inspecting in tests and tools;
   * app code never reaches it.
   */
  readonly admin: { readonly db: FirestoreClient; readonly storage: FirebaseStorage };
  private readonly devices = new Map<string, Device>();
  private readonly disks = new Map<string, DeviceDisk>();
  /** @internal */ readonly _ledger = new WriteLedger();
  private readonly sessions = new Map<string, string>();
  private held = false;
  private readonly inbox: (() => void)[] = [];
  private readonly persistence: CloudStore | null;

  constructor(options: CloudOptions = {}) {
    this.testAccounts = new TestAccounts(options.testAccounts);
    this.scheduler.latencyMs = options.latencyMs ?? 0;
    if (options.rules !== null) {
      this.documents.deployed = options.rules ? DocumentRules.parse(options.rules.firestore) : deployedDocumentRules();
      this.objects.deployed = options.rules ? ObjectRules.parse(options.rules.storage) : deployedObjectRules();
    }
    if (options.indexes) this.documents.indexes = new IndexSet(options.indexes);
    else if (options.indexes === undefined && options.rules !== null) this.documents.indexes = deployedIndexes();
    this.admin = {
      db: new FirestoreClient({
        deviceName: '(operator)',
        scheduler: this.scheduler,
        server: this.documents,
        isOnline: () => true,
        authContext: () => OPERATOR,
        submit: (client, batch) => this._submit(client, batch),
      }),
      storage: new FirebaseStorage({
        scheduler: this.scheduler,
        objects: this.objects,
        isOnline: () => true,
        whenOnline: (task) => task(),
        authContext: () => OPERATOR,
      }),
    };
    this.persistence = options.persistence ?? null;
    this.persistence?.attach(this);
  }

  /** The device of that name on this cloud, made (with its saved session) on first use. */
  device(name = 'phone'): Device {
    let device = this.devices.get(name);
    if (!device) {
      const disk = this._disk(name);
      disk.nextBatchId = Math.max(disk.nextBatchId, this._ledger.lastIdOfDevice(name) + 1);
      device = new Device(this, name, this.sessions.get(name) ?? null, disk);
      this.devices.set(name, device);
    }
    return device;
  }

  /**
   * The app on that device starts again: a new device object with the device's saved session, cache and unsent
   * writes, which it sends again. The old object is shut down: it hears nothing more of the cloud.
   */
  restartDevice(name: string): Device {
    this.devices.get(name)?.db._terminate();
    this.devices.delete(name);
    return this.device(name);
  }

  /** @internal The disk of the device of that name (made empty on first use). */
  _disk(name: string): DeviceDisk {
    let disk = this.disks.get(name);
    if (!disk) this.disks.set(name, (disk = new DeviceDisk(this.persistence?.diskSink(name) ?? null)));
    return disk;
  }

  get deviceList(): Device[] {
    return [...this.devices.values()];
  }

  /** The cloud stops accepting writes: they wait, in order, until `releaseWrites()`. */
  holdWrites(): void {
    this.held = true;
  }

  releaseWrites(): void {
    this.held = false;
    for (const process of this.inbox.splice(0)) this.scheduler.enqueue(process);
  }

  /**
   * Every step between the devices and the cloud waits, in order, until `releaseNetwork()`: nothing the cloud
   * answers arrives (first results of listeners, reads, sign-ins, acceptances, fetches), while each device's
   * own cache still answers at once. For tests of loading states.
   */
  holdNetwork(): void {
    this.scheduler.holdNetwork();
  }

  releaseNetwork(): void {
    this.scheduler.releaseNetwork();
  }

  get holdingWrites(): boolean {
    return this.held;
  }

  /**
   * Resolves once every delivery that is due has been made (held writes and offline devices are not due);
   * rejects when more than `maxTasks` (a million) steps ran meanwhile, as when a listener writes on every result.
   */
  async settle(options?: { maxTasks?: number }): Promise<void> {
    await this.scheduler.settle(options);
    // Kept in the browser: also until what changed is stored and the other tabs' commits are read in.
    while (this.persistence && !this.persistence.idle) {
      await this.persistence.whenIdle();
      await this.scheduler.settle(options);
    }
  }

  /**
   * Extra refusals laid over the deployed rules (a request must pass both), to play a refused write in a test;
   * null removes them.
   */
  setRules(rules: AccessRules | null): void {
    this.documents.rules = rules;
  }

  setLatency(milliseconds: number): void {
    this.scheduler.latencyMs = milliseconds;
  }

  /** The remote-config values the cloud serves. */
  setRemoteValues(values: Record<string, RemoteValue>): void {
    this.remoteConfig.setValues(values);
  }

  /** How remote-config fetches answer: with the values, with a failure, or never (so they time out). */
  setRemoteFetch(behaviour: FetchBehaviour, failure: Error | null = null): void {
    this.remoteConfig.behaviour = behaviour;
    this.remoteConfig.failure = failure;
  }

  /** Building and resolving short links fail with this error until it is cleared with null. */
  failShortLinks(error: Error | null): void {
    this.links.failure = error;
  }

  addTestAccount(input: TestAccountInput): TestAccount {
    return this.testAccounts.add(input);
  }

  /** Stops following another tab's changes and lets go of the browser's storage. */
  close(): void {
    this.persistence?.close();
  }

  // ---- wiring used by devices and persistence ----

  /** @internal A store client sends a batch; the cloud applies it when it accepts writes. */
  _submit(origin: FirestoreClient, batch: PendingBatch): void {
    this.scheduler.network(() => {
      // Kept in the browser, one tab at a time commits, on the state the others left.
      const process = this.persistence
        ? () => this.persistence!.exclusive(() => this.commit(origin, batch))
        : () => this.commit(origin, batch);
      if (this.held) this.inbox.push(process);
      else process();
    });
  }

  private commit(origin: FirestoreClient, batch: PendingBatch): void {
    const name = origin._host.deviceName;
    // The operator's client never restarts; a device's batch may come again from its next session.
    const ledger = origin === this.admin.db ? null : this._ledger;
    const answered = ledger?.answerFor(name, batch.uid, batch.id) ?? null;
    const result = answered ?? this.documents.commit(batch.mutations, batch.auth);
    if (!answered) ledger?.record(name, batch.uid, batch.id, result);
    // The answer reaches the device's current session, also when the app restarted meanwhile.
    const current = () => (ledger ? this.devices.get(name)?.db : origin);
    const answer = () => {
      this.scheduler.network(() => current()?._acknowledge(batch, result));
      if (!answered && result.ok && result.changes.length) this._broadcast(result.changes, origin);
    };
    // Kept in the browser, a write counts as saved once it is stored: until then it stays in the queue.
    if (this.persistence) this.persistence.afterStored(answer);
    else answer();
  }

  /** @internal Tells every store client but `origin` (and its device's other sessions) of changed documents. */
  _broadcast(changes: readonly DocChange[], origin: FirestoreClient | null): void {
    const clients = [this.admin.db, ...[...this.devices.values()].map((device) => device.db)];
    for (const client of clients) {
      if (client._host.deviceName !== origin?._host.deviceName) {
        this.scheduler.network(() => client._remoteChanges(changes));
      }
    }
  }

  /** @internal */
  _saveSession(deviceName: string, uid: string | null): void {
    if (uid === null) this.sessions.delete(deviceName);
    else this.sessions.set(deviceName, uid);
    this.persistence?.saveSession(deviceName, uid);
  }

  /** @internal Sessions read back from persistence. */
  _restoreSession(deviceName: string, uid: string): void {
    this.sessions.set(deviceName, uid);
  }
}
