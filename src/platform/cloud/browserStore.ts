import { wrap, type DBSchema, type IDBPDatabase } from 'idb';

import type { AccountRecord } from '@/platform/auth/server';
import type { DeviceDisk, DiskSink, WriteLedger } from '@/platform/firestore/disk';
import { createBatch, type PendingBatch } from '@/platform/firestore/queue';
import type { DocChange, ServerDoc } from '@/platform/firestore/server';
import type { DocData } from '@/platform/firestore/values';
import type { StoredShortLink } from '@/platform/links/server';
import type { StoredObject } from '@/platform/storage/server';

import {
  decodeDoc,
  decodeMutation,
  decodeObjectText,
  decodeValue,
  encodeDoc,
  encodeMutation,
  encodeValue,
  type DocRecord,
  type Json,
  type StorageLike,
  type StoredMutation,
} from './persistence';
import type { CloudServers } from './servers';

/** What the store fills and follows of the cloud it keeps (the `Cloud`). */
export type StoredCloud = CloudServers & {
  readonly _ledger: WriteLedger;
  _disk(name: string): DeviceDisk;
  _broadcast(changes: readonly DocChange[], origin: null): void;
  _restoreSession(deviceName: string, uid: string): void;
};

/** What the cloud needs of the Web Locks API (navigator.locks, or a stand-in in tests). */
export type LockManagerLike = {
  request(
    name: string,
    options: { ifAvailable?: boolean; signal?: AbortSignal },
    callback: (lock: unknown) => unknown,
  ): Promise<unknown>;
};

/** What the cloud needs of a BroadcastChannel. */
export type ChannelLike = {
  postMessage(message: unknown): void;
  /** The one listener for the other tabs' messages (null: none). */
  listen(listener: ((message: unknown) => void) | null): void;
  close(): void;
};

/** One tab's view of the browser: its IndexedDB, its locks and channels, its storages. */
export type BrowserLike = {
  indexedDB: IDBFactory;
  IDBKeyRange: typeof IDBKeyRange;
  locks: LockManagerLike;
  openChannel(name: string): ChannelLike;
  /** The older cloud kept in localStorage: read once, moved over, then removed. */
  localStorage?: StorageLike | null;
  /** The tab's own storage, where it remembers its device across reloads. */
  sessionStorage?: StorageLike | null;
  /** The page was reloaded (not opened, nor duplicated). */
  reloaded?: boolean;
};

export type CloudStoreOptions = {
  /** The browser refused to store (its storage is full): the person should be told. */
  onRefused?: (error: unknown) => void;
  /** The database's name (tests give their own). */
  name?: string;
  /** How long after the last change the images are made again; 300 ms when absent (tests give 0). */
  imageDelayMs?: number;
};

type CloudRecord = DocRecord | AccountRecord | StoredObject | StoredShortLink | Record<string, string>;
type BatchRecord = { uid: string | null; m: StoredMutation[] };
type DeviceEntry = string | number | Json | BatchRecord;
type DeviceRecord = DeviceEntry | Image<DeviceEntry>;

/**
 * Stored entries copied into one record, so a start reads them in one go instead of one by one. The cloud's
 * (`meta` `image`) holds every entry but objects as of commit `seq`; the commits after it are read through the
 * log. A device's (`<device>/image:`) holds that device's entries, and every write to them deletes it.
 */
type Image<R> = { seq: number; keys: string[]; records: R[] };

interface CloudSchema extends DBSchema {
  /** Documents, accounts, objects, short links and remote values: `doc:<path>`, `account:<uid>`, ... */
  cloud: { key: string; value: CloudRecord };
  /** Each device's own: `<device>/session:`, `<device>/ledger:<uid>`, `<device>/cache:<path>`, `<device>/batch:<id>`. */
  devices: { key: string; value: DeviceRecord };
  /** When each device was last started, so a new tab takes back the latest free one. */
  seen: { key: string; value: number };
  /** The cloud keys each commit changed, by its number, so another tab reads only those. */
  log: { key: number; value: string[] };
  /** `seq`: the number of the last commit; `image`: the cloud's entries as of a commit. */
  meta: { key: string; value: number | Image<CloudRecord> };
}

type Db = IDBPDatabase<CloudSchema>;

const DEFAULT_NAME = 'nookly-cloud';
const LOCK = 'nookly-cloud';
const STORES = ['cloud', 'devices', 'seen', 'log', 'meta'] as const;
const LEGACY_PREFIX = 'nookly-cloud/';
const LOG_KEPT = 5000;
const RETRY_MS = 5000;
const IMAGE = 'image';
const IMAGE_ENTRY = 'image:';
/** The images are made again this long after the last change, not on every one. */
const IMAGE_DELAY_MS = 300;
/** The commits a start reads through the log before the cloud's image is made again. */
const IMAGE_STALE_COMMITS = 20;
const OBJECT_PREFIX = 'object:';

const deviceKey = (device: string, entry: string) => `${encodeURIComponent(device)}/${entry}`;
const ledgerEntry = (uid: string | null) => `ledger:${uid ?? ''}`;

function openDatabase(browser: BrowserLike, name: string): Promise<Db> {
  const request = browser.indexedDB.open(name, 1);
  request.onupgradeneeded = () => {
    for (const store of STORES)
      if (!request.result.objectStoreNames.contains(store)) request.result.createObjectStore(store);
  };
  return wrap(request) as unknown as Promise<Db>;
}

/** The devices this browser has run, the latest first. */
export async function knownDevices(browser: BrowserLike, name = DEFAULT_NAME): Promise<string[]> {
  const db = await openDatabase(browser, name);
  try {
    const tx = db.transaction('seen');
    const [names, times] = await Promise.all([tx.store.getAllKeys(), tx.store.getAll()]);
    return names
      .map((device, at) => [device, times[at]] as const)
      .sort((a, b) => b[1] - a[1])
      .map(([device]) => device);
  } finally {
    db.close();
  }
}

/** The stored cloud as a tab starts to read it: the database once it is open, and the cloud the tabs share. */
export type SharedRead = {
  db: Db;
  /** Older localStorage data the browser would not take in. */
  legacy: Legacy | null;
  cloud: Promise<CloudState>;
};

type CloudState = {
  seq: number;
  cloud: Map<string, CloudRecord>;
  /** The image is missing, or so old that it should be made again. */
  staleImage: boolean;
};

const seqOf = (stored: unknown): number => (typeof stored === 'number' ? stored : 0);

function isImage<R>(value: unknown): value is Image<R> {
  const image = value as Partial<Image<R>> | null | undefined;
  return (
    typeof image === 'object' &&
    image !== null &&
    typeof image.seq === 'number' &&
    Array.isArray(image.keys) &&
    Array.isArray(image.records) &&
    image.keys.length === image.records.length
  );
}

const entriesOf = <R>(keys: readonly string[], records: readonly R[]) =>
  new Map(keys.map((key, at) => [key, records[at]]));

/** The cloud the tabs share, read in one transaction: from its image and the commits since, or entry by entry. */
async function readCloud(db: Db, KeyRange: typeof IDBKeyRange): Promise<CloudState> {
  const tx = db.transaction(['cloud', 'meta', 'log']);
  const store = tx.objectStore('cloud');
  const meta = tx.objectStore('meta');
  const [stored, image] = await Promise.all([meta.get('seq'), meta.get(IMAGE)]);
  const seq = seqOf(stored);
  if (isImage<CloudRecord>(image) && image.seq <= seq && seq - image.seq < LOG_KEPT) {
    const objects = KeyRange.bound(OBJECT_PREFIX, `${OBJECT_PREFIX}\uffff`);
    const [logs, objectKeys, objectRecords] = await Promise.all([
      image.seq < seq ? tx.objectStore('log').getAll(KeyRange.bound(image.seq + 1, seq)) : [],
      store.getAllKeys(objects),
      store.getAll(objects),
    ]);
    if (logs.length === seq - image.seq) {
      const cloud = entriesOf(image.keys, image.records);
      for (const [key, record] of entriesOf(objectKeys, objectRecords)) cloud.set(key, record);
      const changed = [...new Set(logs.flat())].filter((key) => !key.startsWith(OBJECT_PREFIX));
      const records = await Promise.all(changed.map((key) => store.get(key)));
      changed.forEach((key, at) => {
        const record = records[at];
        if (record === undefined) cloud.delete(key);
        else cloud.set(key, record);
      });
      return { seq, cloud, staleImage: seq - image.seq > IMAGE_STALE_COMMITS };
    }
  }
  const [keys, records] = await Promise.all([store.getAllKeys(), store.getAll()]);
  return { seq, cloud: entriesOf(keys, records), staleImage: true };
}

/** A device's own entries (its image when it has one, without the image itself), by entry. */
async function readDevice(db: Db, KeyRange: typeof IDBKeyRange, device: string) {
  const tx = db.transaction(['devices', 'meta']);
  const devices = tx.objectStore('devices');
  const [seq, image] = await Promise.all([
    tx.objectStore('meta').get('seq').then(seqOf),
    devices.get(deviceKey(device, IMAGE_ENTRY)),
  ]);
  if (isImage<DeviceEntry>(image)) {
    return { seq, entries: entriesOf<DeviceRecord>(image.keys, image.records), staleImage: false };
  }
  const own = KeyRange.bound(deviceKey(device, ''), deviceKey(device, '\uffff'));
  const [keys, records] = await Promise.all([devices.getAllKeys(own), devices.getAll(own)]);
  const prefix = deviceKey(device, '');
  const entries = entriesOf<DeviceRecord>(
    keys.map((key) => key.slice(prefix.length)),
    records,
  );
  entries.delete(IMAGE_ENTRY);
  return { seq, entries, staleImage: true };
}

type Loaded = {
  seq: number;
  cloud: Map<string, CloudRecord>;
  device: Map<string, DeviceRecord>;
};

/**
 * The cloud kept in the browser's IndexedDB, shared by the tabs of one browser. Every change to the cloud is
 * made by one tab at a time, under a Web Lock: the tab first reads what the others committed meanwhile, then
 * applies its batches to that state field by field (as the hosted store applies them), writes the changed
 * entries in one transaction and tells the others through a BroadcastChannel, which read just those entries.
 * Each device's cache and queue are kept there under keys of its own. A write the browser refuses (its storage
 * is full) stays in memory and is tried again; the person is told.
 */
export class CloudStore {
  private cloud: StoredCloud | null = null;
  private seq: number;
  private readonly channel: ChannelLike;
  private readonly dirtyCloud = new Map<string, CloudRecord | null>();
  private readonly dirtyDevice = new Map<string, DeviceRecord | null>();
  private readonly tasks: (() => void)[] = [];
  private readonly stored: (() => void)[] = [];
  private running = false;
  private catching: Promise<void> = Promise.resolve();
  private reading = 0;
  private refusing = false;
  private retry: ReturnType<typeof setTimeout> | null = null;
  private imageTimer: ReturnType<typeof setTimeout> | null = null;
  private imagesDue = false;
  private closed = false;
  private idleWaiters: (() => void)[] = [];

  private constructor(
    private readonly browser: BrowserLike,
    private readonly db: Db,
    private readonly device: string,
    private loaded: Loaded | null,
    private readonly options: CloudStoreOptions,
  ) {
    this.seq = loaded?.seq ?? 0;
    this.channel = browser.openChannel(options.name ?? DEFAULT_NAME);
    this.channel.listen((message) => {
      const seq = (message as { seq?: unknown } | null)?.seq;
      if (typeof seq === 'number' && seq > this.seq) void this.catchUp();
    });
  }

  /**
   * Opens the database and starts to read the cloud the tabs share (moving older localStorage data over first).
   * It needs no device, so a tab reads it while it claims one.
   */
  static async read(browser: BrowserLike, options: CloudStoreOptions = {}): Promise<SharedRead> {
    const db = await openDatabase(browser, options.name ?? DEFAULT_NAME);
    try {
      const legacy = await moveLegacyData(browser, db, options);
      const cloud = readCloud(db, browser.IDBKeyRange);
      // Met where it is awaited.
      cloud.catch(() => {});
      return { db, legacy, cloud };
    } catch (error) {
      db.close();
      throw error;
    }
  }

  /**
   * Opens the stored cloud for a tab that runs `device`: the shared cloud (its read begun beforehand, or now)
   * and, read beside it, the device's own entries.
   */
  static async open(
    browser: BrowserLike,
    device: string,
    options: CloudStoreOptions = {},
    shared: Promise<SharedRead> = CloudStore.read(browser, options),
  ): Promise<CloudStore> {
    const { db, legacy, cloud: reading } = await shared;
    try {
      const KeyRange = browser.IDBKeyRange;
      const [own, read] = await Promise.all([readDevice(db, KeyRange, device), reading]);
      // Another tab committed between the two reads: the cloud is read again, so it is no older than the cache.
      const state = own.seq > read.seq ? await readCloud(db, KeyRange) : read;
      const prefix = deviceKey(device, '');
      const loaded: Loaded = { seq: state.seq, cloud: state.cloud, device: own.entries };
      // Data the browser would not take in is still used from where it was.
      if (legacy) {
        for (const [key, value] of legacy.cloud) loaded.cloud.set(key, value);
        for (const [key, value] of legacy.devices)
          if (key.startsWith(prefix)) loaded.device.set(key.slice(prefix.length), value);
      }
      const store = new CloudStore(browser, db, device, loaded, options);
      store.markSeen();
      if (state.staleImage || own.staleImage) store.imagesChanged();
      return store;
    } catch (error) {
      db.close();
      throw error;
    }
  }

  /** Puts the stored state into the cloud and writes every later change through. */
  attach(cloud: StoredCloud): void {
    this.cloud = cloud;
    const loaded = this.loaded!;
    this.loaded = null;
    for (const [key, record] of loaded.cloud) this.restore(key, record);
    for (const [entry, record] of loaded.device) this.restoreDeviceEntry(entry, record, loaded.cloud);
    cloud._ledger.onRecorded = (device, uid, id) => this.setDevice(device, ledgerEntry(uid), id);
    cloud.documents.onApplied = (changes, docs) => {
      for (const { path } of changes) {
        const doc = docs.get(path) ?? null;
        this.setCloud(`doc:${path}`, doc && encodeDoc(doc));
      }
    };
    cloud.accounts.onChanged = (account) => this.setCloud(`account:${account.uid}`, account);
    cloud.objects.onChanged = (path, object) => this.setCloud(`object:${path}`, object);
    cloud.links.onChanged = (shortLink, stored) => this.setCloud(`link:${shortLink}`, stored);
    cloud.remoteConfig.onChanged = (values) => this.setCloud('remote', { ...values });
    // What another tab committed between the read and the channel's opening.
    void this.catchUp();
  }

  close(): void {
    this.closed = true;
    this.channel.listen(null);
    this.channel.close();
    if (this.retry) clearTimeout(this.retry);
    if (this.imageTimer) clearTimeout(this.imageTimer);
    this.db.close();
  }

  saveSession(device: string, uid: string | null): void {
    this.setDevice(device, 'session:', uid);
  }

  /** Writes a device's disk through. */
  diskSink(device: string): DiskSink {
    return {
      doc: (path, data) => this.setDevice(device, `cache:${path}`, data && encodeValue(data)),
      batch: (id, batch) =>
        this.setDevice(device, `batch:${id}`, batch && { uid: batch.uid, m: batch.mutations.map(encodeMutation) }),
    };
  }

  /**
   * Runs `task` as this tab's turn at the cloud: after the other tabs' commits are read in, before the changes
   * are written. `afterStored` callbacks it registers run once they are.
   */
  exclusive(task: () => void): void {
    this.tasks.push(task);
    this.schedule();
  }

  /** Runs once the changes made so far are stored (at once when nothing waits). */
  afterStored(callback: () => void): void {
    this.stored.push(callback);
    this.schedule();
  }

  /** Nothing is being written or read (a store that refuses counts as at rest until its next try). */
  get idle(): boolean {
    return !this.running && this.reading === 0 && this.tasks.length === 0 && (this.refusing || !this.hasDirty());
  }

  whenIdle(): Promise<void> {
    if (this.idle) return Promise.resolve();
    return new Promise((resolve) => this.idleWaiters.push(resolve));
  }

  // ---- writing ----

  private hasDirty(): boolean {
    return this.dirtyCloud.size > 0 || this.dirtyDevice.size > 0 || this.stored.length > 0;
  }

  private setCloud(key: string, record: CloudRecord | null): void {
    this.dirtyCloud.set(key, record);
    this.schedule();
  }

  private setDevice(device: string, entry: string, record: DeviceRecord | null): void {
    this.dirtyDevice.set(deviceKey(device, entry), record);
    this.schedule();
  }

  private markSeen(): void {
    void this.db.put('seen', Date.now(), this.device).catch(() => {});
  }

  /** The stored entries changed, or a start found their images old: they are made again a while later. */
  private imagesChanged(): void {
    if (this.imageTimer || this.closed) return;
    this.imageTimer = setTimeout(() => {
      this.imageTimer = null;
      this.imagesDue = true;
      this.schedule();
    }, this.options.imageDelayMs ?? IMAGE_DELAY_MS);
    // Nothing waits for it: it does not keep a process (a test's) alive.
    (this.imageTimer as { unref?: () => void }).unref?.();
  }

  private schedule(): void {
    if (this.running || this.closed) return;
    if (this.tasks.length === 0 && !this.hasDirty() && !this.imagesDue) return;
    this.running = true;
    void this.browser.locks
      .request(LOCK, {}, async () => {
        await this.catchUp();
        while (this.tasks.length) {
          for (const task of this.tasks.splice(0)) {
            try {
              task();
            } catch (error) {
              console.error('Internal error in the local cloud:', error);
            }
          }
        }
        await this.flush();
        if (this.imagesDue && !this.hasDirty() && !this.refusing) {
          this.imagesDue = false;
          await this.writeImages();
        }
      })
      // Tried again later, as a refused write is.
      .catch((error: unknown) => this.refused(error))
      .finally(() => {
        this.running = false;
        if (!this.refusing) this.schedule();
        this.checkIdle();
      });
  }

  /** Writes what changed: everything but objects in one transaction, then each object in one of its own. */
  private async flush(): Promise<void> {
    if (this.closed) return;
    const objects = [...this.dirtyCloud].filter(([key]) => key.startsWith('object:'));
    const rest = [...this.dirtyCloud].filter(([key]) => !key.startsWith('object:'));
    const devices = [...this.dirtyDevice];
    const stored = this.stored.splice(0);
    this.dirtyCloud.clear();
    this.dirtyDevice.clear();
    let refused: unknown = null;
    if (rest.length || devices.length) {
      try {
        await this.write(rest, devices);
      } catch (error) {
        refused = error;
        this.putBack(rest, devices);
        this.stored.unshift(...stored);
      }
    }
    if (!refused) for (const callback of stored) callback();
    for (const object of objects) {
      try {
        await this.write([object], []);
      } catch (error) {
        refused ??= error;
        this.putBack([object], []);
      }
    }
    if (refused) this.refused(refused);
    else this.refusing = false;
  }

  private async write(cloud: [string, CloudRecord | null][], devices: [string, DeviceRecord | null][]): Promise<void> {
    const tx = this.db.transaction(['cloud', 'devices', 'log', 'meta'], 'readwrite');
    const requests: Promise<unknown>[] = [tx.done];
    const seq = cloud.length ? this.seq + 1 : this.seq;
    try {
      for (const [key, record] of cloud) {
        const store = tx.objectStore('cloud');
        requests.push(record === null ? store.delete(key) : store.put(record, key));
      }
      const touched = new Set<string>();
      for (const [key, record] of devices) {
        const store = tx.objectStore('devices');
        requests.push(record === null ? store.delete(key) : store.put(record, key));
        touched.add(key.slice(0, key.indexOf('/') + 1));
      }
      // A device's image no longer holds what its entries do.
      for (const prefix of touched) requests.push(tx.objectStore('devices').delete(prefix + IMAGE_ENTRY));
      if (cloud.length) {
        const log = tx.objectStore('log');
        requests.push(
          log.put(
            cloud.map(([key]) => key),
            seq,
          ),
        );
        requests.push(tx.objectStore('meta').put(seq, 'seq'));
        if (seq > LOG_KEPT) requests.push(log.delete(this.browser.IDBKeyRange.upperBound(seq - LOG_KEPT)));
      }
    } catch (error) {
      // Nothing of a refused write is kept: the transaction goes whole or not at all.
      tx.abort();
      await Promise.allSettled(requests);
      throw error;
    }
    await Promise.all(requests);
    if (seq !== this.seq) {
      this.seq = seq;
      this.channel.postMessage({ seq });
    }
    this.imagesChanged();
  }

  /**
   * Copies the stored cloud (but its objects) and this tab's device into their images, in one transaction, so
   * each is what its entries hold. They only speed up a start: one that cannot be stored is left for the next.
   */
  private async writeImages(): Promise<void> {
    const tx = this.db.transaction(['cloud', 'devices', 'meta'], 'readwrite');
    try {
      const cloud = tx.objectStore('cloud');
      const devices = tx.objectStore('devices');
      const meta = tx.objectStore('meta');
      const KeyRange = this.browser.IDBKeyRange;
      const own = KeyRange.bound(deviceKey(this.device, ''), deviceKey(this.device, '\uffff'));
      // Every entry but the objects (their bytes), which sort between the others.
      const before = KeyRange.upperBound(OBJECT_PREFIX, true);
      const after = KeyRange.lowerBound(`${OBJECT_PREFIX}\uffff`, true);
      const [seq, keys, records, laterKeys, laterRecords, deviceKeys, deviceRecords] = await Promise.all([
        meta.get('seq').then(seqOf),
        cloud.getAllKeys(before),
        cloud.getAll(before),
        cloud.getAllKeys(after),
        cloud.getAll(after),
        devices.getAllKeys(own),
        devices.getAll(own),
      ]);
      const image: Image<CloudRecord> = { seq, keys: [...keys, ...laterKeys], records: [...records, ...laterRecords] };
      const prefix = deviceKey(this.device, '');
      const deviceImage: Image<DeviceEntry> = { seq, keys: [], records: [] };
      deviceKeys.forEach((key, at) => {
        const entry = key.slice(prefix.length);
        if (entry === IMAGE_ENTRY) return;
        deviceImage.keys.push(entry);
        deviceImage.records.push(deviceRecords[at] as DeviceEntry);
      });
      await Promise.all([meta.put(image, IMAGE), devices.put(deviceImage, prefix + IMAGE_ENTRY), tx.done]);
    } catch {
      try {
        tx.abort();
      } catch {
        // It has ended already.
      }
      await tx.done.catch(() => {});
    }
  }

  private putBack(cloud: [string, CloudRecord | null][], devices: [string, DeviceRecord | null][]): void {
    for (const [key, record] of cloud) if (!this.dirtyCloud.has(key)) this.dirtyCloud.set(key, record);
    for (const [key, record] of devices) if (!this.dirtyDevice.has(key)) this.dirtyDevice.set(key, record);
  }

  private refused(error: unknown): void {
    if (!this.refusing) {
      console.warn('The browser refused to store the cloud; it is kept in memory and tried again.', error);
      this.options.onRefused?.(error);
    }
    this.refusing = true;
    if (this.retry || this.closed) return;
    this.retry = setTimeout(() => {
      this.retry = null;
      this.refusing = false;
      this.schedule();
    }, RETRY_MS);
  }

  private checkIdle(): void {
    if (!this.idle) return;
    for (const resolve of this.idleWaiters.splice(0)) resolve();
  }

  // ---- reading the other tabs' commits ----

  private catchUp(): Promise<void> {
    this.reading++;
    const run = this.catching.then(() => this.readCommits());
    this.catching = run.catch((error: unknown) => console.warn("Another tab's changes could not be read.", error));
    return this.catching.finally(() => {
      this.reading--;
      this.checkIdle();
    });
  }

  private async readCommits(): Promise<void> {
    if (this.closed) return;
    const tx = this.db.transaction(['cloud', 'log', 'meta']);
    const seq = seqOf(await tx.objectStore('meta').get('seq'));
    if (seq <= this.seq) return;
    const logs = await tx.objectStore('log').getAll(this.browser.IDBKeyRange.bound(this.seq + 1, seq));
    const store = tx.objectStore('cloud');
    let keys: string[];
    if (logs.length === seq - this.seq) keys = [...new Set(logs.flat())];
    else {
      // Too far behind for the log: read the whole cloud, and let go of documents no longer there.
      keys = await store.getAllKeys();
      const present = new Set(keys);
      for (const [path] of [...this.cloud!.documents.entries()]) {
        if (!present.has(`doc:${path}`)) keys.push(`doc:${path}`);
      }
    }
    const records = await Promise.all(keys.map((key) => store.get(key)));
    this.seq = seq;
    const changes: DocChange[] = [];
    keys.forEach((key, at) => {
      // A change of this tab's own that waits to be written is newer than what is stored.
      if (this.dirtyCloud.has(key)) return;
      const change = this.restore(key, records[at] ?? null);
      if (change) changes.push(change);
    });
    const cloud = this.cloud!;
    if (changes.length) cloud.scheduler.enqueue(() => cloud._broadcast(changes, null));
  }

  // ---- restoring ----

  /** Puts one stored entry into the cloud; for a document, the change it made. */
  private restore(key: string, record: CloudRecord | null): DocChange | null {
    const cloud = this.cloud!;
    const colon = key.indexOf(':');
    const kind = colon < 0 ? key : key.slice(0, colon);
    const name = key.slice(colon + 1);
    try {
      switch (kind) {
        case 'doc': {
          const doc: ServerDoc | null = record === null ? null : decodeDoc(record as DocRecord);
          const before = cloud.documents.data(name);
          cloud.documents.put(name, doc);
          return { path: name, before, after: doc?.data ?? null };
        }
        case 'account':
          if (record) cloud.accounts.put(record as AccountRecord);
          break;
        case 'object':
          cloud.objects.put(name, record as StoredObject | null);
          break;
        case 'link':
          if (record) cloud.links.put(name, record as StoredShortLink);
          break;
        case 'remote':
          if (record) cloud.remoteConfig.setValues(record as Record<string, string>, false);
          break;
        default:
          break;
      }
    } catch (error) {
      console.warn(`The stored cloud entry ${key} could not be read; it is left out.`, error);
    }
    return null;
  }

  private restoreDeviceEntry(
    entry: string,
    record: DeviceRecord,
    cloudRecords: ReadonlyMap<string, CloudRecord>,
  ): void {
    const cloud = this.cloud!;
    const { device } = this;
    const colon = entry.indexOf(':');
    const kind = entry.slice(0, colon);
    const rest = entry.slice(colon + 1);
    try {
      if (kind === 'session' && typeof record === 'string') cloud._restoreSession(device, record);
      else if (kind === 'ledger') cloud._ledger.restore(device, rest === '' ? null : rest, Number(record));
      else if (kind === 'cache') {
        const json = record as Json;
        // Mostly the cache holds what the cloud holds: then it holds the cloud's document itself (never changed in
        // place), read once, and the cloud's first answer is seen to be the same without comparing it field by field.
        const same = json !== null && sameJson((cloudRecords.get(`doc:${rest}`) as DocRecord | undefined)?.d, json);
        const data = same ? cloud.documents.data(rest) : null;
        cloud._disk(device).cache.set(rest, data ?? (json === null ? null : (decodeValue(json) as DocData)));
      } else if (kind === 'batch') {
        const stored = record as BatchRecord;
        const id = Number(rest);
        const { batch, promise } = createBatch(id, stored.m.map(decodeMutation), stored.uid);
        // Nobody waits for a write made before the tab was closed; its outcome shows in the documents.
        promise.catch(() => {});
        insertBatch(cloud._disk(device).batches, batch);
        const disk = cloud._disk(device);
        disk.nextBatchId = Math.max(disk.nextBatchId, id + 1);
      }
    } catch (error) {
      console.warn(`The stored entry ${entry} of this device could not be read; it is left out.`, error);
    }
  }
}

/** Whether two stored JSON values are the same (the order of a map's keys aside). */
function sameJson(a: Json | undefined, b: Json): boolean {
  if (a === b) return true;
  if (a === null || b === null || typeof a !== 'object' || typeof b !== 'object') return false;
  if (Array.isArray(a)) {
    if (!Array.isArray(b) || a.length !== b.length) return false;
    for (let i = 0; i < a.length; i++) if (!sameJson(a[i], b[i])) return false;
    return true;
  }
  if (Array.isArray(b)) return false;
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) return false;
  for (const key of keys) if (!Object.prototype.hasOwnProperty.call(b, key) || !sameJson(a[key], b[key])) return false;
  return true;
}

function insertBatch(batches: PendingBatch[], batch: PendingBatch): void {
  let at = batches.findIndex((queued) => queued.id > batch.id);
  if (at < 0) at = batches.length;
  batches.splice(at, 0, batch);
}

type Legacy = { cloud: Map<string, CloudRecord>; devices: Map<string, DeviceRecord>; seen: string[]; keys: string[] };

/** The cloud as older versions kept it in localStorage, in the entries it is kept in now. */
function readLegacy(storage: StorageLike): Legacy | null {
  const keys: string[] = [];
  for (let i = 0; i < storage.length; i++) {
    const key = storage.key(i);
    if (key?.startsWith(LEGACY_PREFIX)) keys.push(key);
  }
  if (!keys.length) return null;
  const legacy: Legacy = { cloud: new Map(), devices: new Map(), seen: [], keys };
  const sessions = new Map<string, string>();
  const later: [string, string, string, string][] = [];
  for (const key of keys) {
    const text = storage.getItem(key);
    if (text === null) continue;
    const name = key.slice(LEGACY_PREFIX.length);
    const colon = name.indexOf(':');
    const kind = colon < 0 ? name : name.slice(0, colon);
    const rest = name.slice(colon + 1);
    try {
      if (kind === 'doc' || kind === 'account' || kind === 'link' || kind === 'remote') {
        legacy.cloud.set(name, JSON.parse(text) as CloudRecord);
      } else if (kind === 'object') legacy.cloud.set(name, decodeObjectText(text));
      else if (kind === 'session') sessions.set(rest, text);
      else if (kind === 'ledger' || kind === 'cache' || kind === 'batch') {
        const slash = rest.indexOf('/');
        const device = decodeURIComponent(slash < 0 ? rest : rest.slice(0, slash));
        later.push([kind, device, slash < 0 ? '' : rest.slice(slash + 1), text]);
      }
    } catch (error) {
      console.warn(`The stored cloud entry ${key} could not be read; it is left out.`, error);
    }
  }
  // A device's queue and ledger were its signed-in user's.
  for (const [device, uid] of sessions) legacy.devices.set(deviceKey(device, 'session:'), uid);
  for (const [kind, device, rest, text] of later) {
    const uid = sessions.get(device) ?? null;
    try {
      if (kind === 'ledger') legacy.devices.set(deviceKey(device, ledgerEntry(uid)), Number(text));
      else if (kind === 'cache') legacy.devices.set(deviceKey(device, `cache:${rest}`), JSON.parse(text) as Json);
      else legacy.devices.set(deviceKey(device, `batch:${rest}`), { uid, m: JSON.parse(text) as StoredMutation[] });
    } catch (error) {
      console.warn(`The stored entry ${kind} of ${device} could not be read; it is left out.`, error);
    }
  }
  legacy.seen = [...new Set([...sessions.keys(), ...later.map(([, device]) => device)])];
  return legacy;
}

/**
 * Moves the cloud an older version kept in localStorage into IndexedDB, once (the first tab to get the lock
 * does it), and removes it from localStorage. When the browser will not take it, it stays where it was and is
 * returned, for this start to use.
 */
async function moveLegacyData(browser: BrowserLike, db: Db, options: CloudStoreOptions): Promise<Legacy | null> {
  const storage = browser.localStorage;
  if (!storage || !readLegacyKeysPresent(storage)) return null;
  return (await browser.locks.request(LOCK, {}, async () => {
    const legacy = readLegacy(storage);
    if (!legacy) return null;
    const tx = db.transaction(['cloud', 'devices', 'seen', 'log', 'meta'], 'readwrite');
    try {
      const seq = seqOf(await tx.objectStore('meta').get('seq')) + 1;
      const requests: Promise<unknown>[] = [];
      for (const [key, record] of legacy.cloud) requests.push(tx.objectStore('cloud').put(record, key));
      for (const [key, record] of legacy.devices) requests.push(tx.objectStore('devices').put(record, key));
      for (const device of legacy.seen) {
        requests.push(tx.objectStore('seen').put(0, device));
        requests.push(tx.objectStore('devices').delete(deviceKey(device, IMAGE_ENTRY)));
      }
      requests.push(tx.objectStore('log').put([...legacy.cloud.keys()], seq));
      requests.push(tx.objectStore('meta').put(seq, 'seq'));
      await Promise.all([...requests, tx.done]);
    } catch (error) {
      console.warn('The cloud kept in localStorage could not be moved to IndexedDB; it stays there.', error);
      options.onRefused?.(error);
      return legacy;
    }
    for (const key of legacy.keys) storage.removeItem(key);
    return null;
  })) as Legacy | null;
}

function readLegacyKeysPresent(storage: StorageLike): boolean {
  for (let i = 0; i < storage.length; i++) if (storage.key(i)?.startsWith(LEGACY_PREFIX)) return true;
  return false;
}
