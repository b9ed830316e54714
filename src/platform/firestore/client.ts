import type { AuthContext } from '@/platform/kernel/authContext';
import type { Scheduler } from '@/platform/kernel/scheduler';

import { DocumentCache } from './cache';
import { DeviceDisk } from './disk';
import { EntryList, type ViewEntry } from './entryList';
import { FirestoreError, invalidArgument } from './errors';
import { applyMutation, type Mutation } from './mutations';
import { lastSegment, parentPath } from './paths';
import { canonicalQuery, matchesQuery, queryComparator, type QueryShape } from './queryShape';
import { createBatch, type PendingBatch } from './queue';
import { Query } from './references';
import type { CommitResult, DocChange, DocumentServer } from './server';
import { DocumentSnapshot, QuerySnapshot, SnapshotMetadata } from './snapshots';
import { Firestore } from './store';
import type { DocData } from './values';
import { DocView, QueryView, type ListenOptions, type LocalDoc, type SnapshotObserver, type View } from './views';

/** What a device's store needs of the device and its cloud. */
export type FirestoreHost = {
  readonly deviceName: string;
  readonly scheduler: Scheduler;
  readonly server: DocumentServer;
  isOnline(): boolean;
  authContext(): AuthContext;
  /** Hands a batch to the cloud; the cloud answers through `_acknowledge`. */
  submit(client: FirestoreClient, batch: PendingBatch): void;
  /** The device's cache and unsent writes, kept across restarts; a fresh one when absent. */
  disk?: DeviceDisk;
};

const terminated = () => new FirestoreError('failed-precondition', 'The client has already been terminated.');

/**
 * One device's document store: a cache of what it has seen of the cloud, with its unconfirmed writes laid over
 * it. Listeners are indexed by collection (queries) and by path (documents), so a write looks only at the
 * listeners that can see it.
 */
export class FirestoreClient extends Firestore {
  /** @internal */ readonly _host: FirestoreHost;
  private readonly disk: DeviceDisk;
  private readonly cache: DocumentCache;
  /** The unanswered batches in order (on the disk). */
  private readonly pending: PendingBatch[];
  private readonly pendingByPath = new Map<string, { batch: number; uid: string | null; mutation: Mutation }[]>();
  private readonly queryViews = new Map<string, Set<QueryView>>();
  private readonly docViews = new Map<string, Set<DocView>>();
  private readonly deferred: (() => void)[] = [];
  /** @internal */ readonly _syncedQueries = new Set<string>();
  private terminated = false;
  /** The signed-in user whose writes the device shows and sends; read from the host on first use. */
  private uid: string | null | undefined = undefined;

  constructor(host: FirestoreHost) {
    super();
    this._host = host;
    this.disk = host.disk ?? new DeviceDisk();
    this.cache = new DocumentCache(this.disk);
    this.pending = this.disk.batches;
    for (const batch of this.pending) this.queue(batch);
    if (this.pending.length) {
      // A session started over a queue the last one left: send it again, in order. The cloud answers a batch
      // it has seen with its first answer, so nothing applies twice.
      host.scheduler.enqueue(() => {
        if (this.terminated || !host.isOnline()) return;
        for (const batch of this.pending) if (this.owns(batch)) this.send(batch);
      });
    }
  }

  toJSON(): object {
    return { type: 'firestore', device: this._host.deviceName };
  }

  // ---- local state ----

  private currentUid(): string | null {
    if (this.uid === undefined) this.uid = this._host.authContext()?.uid ?? null;
    return this.uid;
  }

  /** Whether a queued batch is the signed-in user's: only those show and go out, as the hosted SDK keeps a queue per user. */
  private owns(batch: { uid: string | null }): boolean {
    return batch.uid === this.currentUid();
  }

  /** The signed-in user's queued writes to a path, in order. */
  private ownMutations(path: string): Mutation[] {
    const list = this.pendingByPath.get(path);
    if (!list) return [];
    const uid = this.currentUid();
    return list.filter((item) => item.uid === uid).map((item) => item.mutation);
  }

  private localDoc(path: string): LocalDoc {
    let data = this.cache.get(path) ?? null;
    const mutations = this.ownMutations(path);
    if (!mutations.length) return { data, pending: false };
    for (const mutation of mutations) data = applyMutation(data, mutation);
    return { data, pending: true };
  }

  /** @internal Whether the device has anything for the path: a cached state (also "missing") or a write. */
  _knows(path: string): boolean {
    return this.cache.has(path) || this.pendingByPath.has(path);
  }

  private queue(batch: PendingBatch): void {
    for (const mutation of batch.mutations) {
      let list = this.pendingByPath.get(mutation.path);
      if (!list) this.pendingByPath.set(mutation.path, (list = []));
      list.push({ batch: batch.id, uid: batch.uid, mutation });
      this.cache.track(mutation.path);
    }
  }

  /**
   * @internal The app on this device stops (a restart follows): listeners hear nothing more and later calls
   * fail; the cache and the queue stay on the disk for the next session.
   */
  _terminate(): void {
    this.terminated = true;
    for (const view of this.allViews()) this.unregister(view);
    this.deferred.length = 0;
  }

  /** Re-evaluates the listeners that can see these paths, then those in `extra` (their metadata changed). */
  private apply(paths: Iterable<string>, extra: Iterable<View> = []): void {
    const dirty = new Set<View>();
    for (const path of paths) {
      const local = this.localDoc(path);
      const queries = this.queryViews.get(parentPath(path));
      if (queries) for (const view of queries) if (view.update(path, local)) dirty.add(view);
      const docs = this.docViews.get(path);
      if (docs) {
        for (const view of docs) {
          view.update(local);
          dirty.add(view);
        }
      }
    }
    for (const view of extra) dirty.add(view);
    for (const view of dirty) view.refresh();
  }

  private allViews(): View[] {
    const views: View[] = [];
    for (const set of this.queryViews.values()) views.push(...set);
    for (const set of this.docViews.values()) views.push(...set);
    return views;
  }

  /** @internal Queues a listener callback; it is dropped when the listener has gone by then. */
  _deliver(view: View, callback: () => void): void {
    this._host.scheduler.enqueue(() => {
      if (view.active) this._host.scheduler.runCallback(callback);
    });
  }

  private fail(view: View, error: FirestoreError): void {
    if (!view.active) return;
    this.unregister(view);
    this._host.scheduler.enqueue(() => {
      if (view.stopped) return;
      this._host.scheduler.runCallback(() => {
        if (view.observer.error) view.observer.error(error);
        else console.error('Uncaught error in snapshot listener:', error);
      });
    });
  }

  private unregister(view: View): void {
    view.active = false;
    if (view instanceof QueryView) {
      const set = this.queryViews.get(view.shape.collectionPath);
      set?.delete(view);
      if (set?.size === 0) this.queryViews.delete(view.shape.collectionPath);
    } else {
      const set = this.docViews.get(view.path);
      set?.delete(view);
      if (set?.size === 0) this.docViews.delete(view.path);
    }
  }

  // ---- writes ----

  /** @internal Applies a batch locally at once (in queue order) and resolves when the cloud accepts it. */
  _write(mutations: readonly Mutation[]): Promise<void> {
    if (this.terminated) return Promise.reject(terminated());
    return new Promise((resolve, reject) => {
      this._host.scheduler.enqueue(() => {
        if (this.terminated) {
          reject(terminated());
          return;
        }
        const { batch, promise } = createBatch(this.disk.nextBatchId++, mutations, this.currentUid());
        promise.then(resolve, reject);
        this.disk.addBatch(batch);
        this.queue(batch);
        this.apply(batch.paths);
        if (this._host.isOnline()) this.send(batch);
      });
    });
  }

  private send(batch: PendingBatch): void {
    batch.sent = true;
    batch.auth = this._host.authContext();
    this._host.submit(this, batch);
  }

  /** @internal The cloud's answer to a batch. An offline device learns it once it is back. */
  _acknowledge(batch: PendingBatch, result: CommitResult): void {
    if (!this._host.isOnline()) {
      this.deferred.push(() => this._acknowledge(batch, result));
      return;
    }
    if (this.terminated) return;
    // By id: after a reload the queue holds copies read back from the disk.
    const index = this.pending.findIndex((queued) => queued.id === batch.id);
    if (index < 0) return;
    batch = this.disk.removeBatch(index);
    for (const path of batch.paths) {
      const list = this.pendingByPath.get(path)!.filter((item) => item.batch !== batch.id);
      if (list.length) this.pendingByPath.set(path, list);
      else this.pendingByPath.delete(path);
    }
    if (result.ok) {
      // The cloud's documents after the batch become the cache; a refused batch leaves the cache as it was,
      // so the device shows the documents as they were before the write.
      const changed = new Map(result.changes.map((change) => [change.path, change.after]));
      for (const path of batch.paths) {
        this.cache.set(path, changed.has(path) ? changed.get(path)! : this._host.server.data(path));
      }
    }
    this.apply(batch.paths);
    if (result.ok) batch.resolve();
    else batch.reject(result.error);
  }

  /** @internal Documents that another device changed in the cloud. */
  _remoteChanges(changes: readonly DocChange[]): void {
    if (this.terminated || !this._host.isOnline()) return;
    const affected: string[] = [];
    for (const change of changes) {
      const seen =
        this.cache.has(change.path) || this.queryViews.has(parentPath(change.path)) || this.docViews.has(change.path);
      if (seen && this.cache.set(change.path, change.after)) affected.push(change.path);
    }
    this.checkReads(affected);
    this.apply(affected);
  }

  /** With access rules, a listener loses a document it may no longer read with "permission-denied". */
  private checkReads(paths: readonly string[]): void {
    const auth = this._host.authContext();
    const server = this._host.server;
    for (const path of paths) {
      const data = this.cache.get(path) ?? null;
      for (const view of this.docViews.get(path) ?? []) {
        if (!server.canRead(auth, 'get', path, data)) this.fail(view, permissionDenied());
      }
      if (data === null) continue;
      for (const view of this.queryViews.get(parentPath(path)) ?? []) {
        const entry = { path, id: lastSegment(path), data };
        if (matchesQuery(view.shape, entry) && !server.canList(auth, view.shape, [entry])) {
          this.fail(view, permissionDenied());
        }
      }
    }
  }

  /** @internal Resolves once every write the signed-in user made so far has been answered by the cloud. */
  _waitForPendingWrites(): Promise<void> {
    return new Promise((resolve) => {
      this._host.scheduler.enqueue(() => {
        const own = this.pending.filter((batch) => this.owns(batch));
        void Promise.all(own.map((batch) => batch.done)).then(() => resolve());
      });
    });
  }

  // ---- network state ----

  /** @internal The device went offline or came back. */
  _networkChanged(online: boolean): void {
    this._host.scheduler.enqueue(() => {
      if (this.terminated) return;
      if (!online) {
        this.apply([], this.allViews());
        return;
      }
      for (const answer of this.deferred.splice(0)) answer();
      this._host.scheduler.network(() => this.resync());
      for (const batch of this.pending) if (!batch.sent && this.owns(batch)) this.send(batch);
    });
  }

  /**
   * @internal Someone else signed in (or out): the device shows and sends that user's queued writes only; the
   * others' wait on the disk until their writer is back.
   */
  _userChanged(): void {
    const uid = this._host.authContext()?.uid ?? null;
    if (this.uid === undefined || uid === this.uid) {
      this.uid = uid;
      return;
    }
    this.uid = uid;
    this._host.scheduler.enqueue(() => {
      if (this.terminated) return;
      this.apply([...this.pendingByPath.keys()]);
      if (!this._host.isOnline()) return;
      for (const batch of this.pending) if (!batch.sent && this.owns(batch)) this.send(batch);
    });
  }

  /** Back online: catch up with the cloud for everything cached and every listener. */
  private resync(): void {
    if (!this._host.isOnline()) return;
    const server = this._host.server;
    const auth = this._host.authContext();
    const changed = new Set<string>();
    for (const path of [...this.cache.keys()]) if (this.cache.set(path, server.data(path))) changed.add(path);
    const views = this.allViews();
    for (const view of views) {
      if (view instanceof QueryView) {
        const result = server.queryDocs(view.shape);
        const refusal = server.refuseQuery(auth, view.shape, result);
        if (refusal) {
          this.fail(view, refusal);
          continue;
        }
        for (const entry of result) if (this.cache.set(entry.path, entry.data)) changed.add(entry.path);
        this._syncedQueries.add(view.canonical);
      } else {
        const data = server.data(view.path);
        if (!server.canRead(auth, 'get', view.path, data)) {
          this.fail(view, permissionDenied());
          continue;
        }
        if (this.cache.set(view.path, data)) changed.add(view.path);
      }
      view.synced = true;
    }
    this.apply(changed, views);
  }

  // ---- listening and reading ----

  /** @internal */
  _listenQuery(query: Query, options: ListenOptions, observer: SnapshotObserver<QuerySnapshot>): () => void {
    const view = new QueryView(this, query, options.includeMetadataChanges === true, observer);
    if (this.terminated) view.active = false;
    this._host.scheduler.enqueue(() => {
      if (!view.active) return;
      const collectionPath = view.shape.collectionPath;
      let set = this.queryViews.get(collectionPath);
      if (!set) this.queryViews.set(collectionPath, (set = new Set()));
      set.add(view);
      const paths = this.cache.pathsOf(collectionPath) ?? [];
      view.load([...paths].map((path) => [path, this.localDoc(path)]));
      view.refresh();
      if (this._host.isOnline()) this._host.scheduler.network(() => this.syncQuery(view));
    });
    return () => {
      view.stopped = true;
      this.unregister(view);
    };
  }

  private syncQuery(view: QueryView): void {
    if (!view.active || !this._host.isOnline()) return;
    const changed = this.fetchQuery(view.shape);
    if (changed instanceof FirestoreError) {
      this.fail(view, changed);
      return;
    }
    view.synced = true;
    this._syncedQueries.add(view.canonical);
    this.apply(changed, [view]);
  }

  /**
   * Brings the cache up to the cloud for a query: its documents, and any cached document that matched it
   * but is no longer there. The cloud's refusal instead when it will not run the query.
   */
  private fetchQuery(shape: QueryShape): Set<string> | FirestoreError {
    const server = this._host.server;
    const auth = this._host.authContext();
    const result = server.queryDocs(shape);
    const refusal = server.refuseQuery(auth, shape, result);
    if (refusal) return refusal;
    const changed = new Set<string>();
    const inResult = new Set<string>();
    for (const entry of result) {
      inResult.add(entry.path);
      if (this.cache.set(entry.path, entry.data)) changed.add(entry.path);
    }
    for (const path of this.cache.pathsOf(shape.collectionPath) ?? []) {
      const cached = this.cache.get(path);
      if (inResult.has(path) || !cached) continue;
      if (
        matchesQuery(shape, { path, id: lastSegment(path), data: cached }) &&
        this.cache.set(path, server.data(path))
      ) {
        changed.add(path);
      }
    }
    return changed;
  }

  /** @internal */
  _listenDoc(path: string, options: ListenOptions, observer: SnapshotObserver<DocumentSnapshot>): () => void {
    const view = new DocView(this, path, options.includeMetadataChanges === true, observer);
    if (this.terminated) view.active = false;
    this._host.scheduler.enqueue(() => {
      if (!view.active) return;
      let set = this.docViews.get(path);
      if (!set) this.docViews.set(path, (set = new Set()));
      set.add(view);
      view.update(this.localDoc(path));
      view.refresh();
      if (this._host.isOnline()) this._host.scheduler.network(() => this.syncDoc(view));
    });
    return () => {
      view.stopped = true;
      this.unregister(view);
    };
  }

  private syncDoc(view: DocView): void {
    if (!view.active || !this._host.isOnline()) return;
    const server = this._host.server;
    const data = server.data(view.path);
    if (!server.canRead(this._host.authContext(), 'get', view.path, data)) {
      this.fail(view, permissionDenied());
      return;
    }
    const changed = this.cache.set(view.path, data);
    view.synced = true;
    this.apply(changed ? [view.path] : [], [view]);
  }

  /**
   * @internal Online: the cloud's document with this device's writes laid over it. Offline: the cache, but a
   * document the cache does not show as existing rejects with "unavailable", since the cloud may hold it.
   */
  _getDoc(path: string): Promise<DocumentSnapshot> {
    return new Promise((resolve, reject) => {
      const fromCache = () => {
        const local = this.localDoc(path);
        if (local.data === null) {
          reject(new FirestoreError('unavailable', 'Failed to get document because the client is offline.'));
          return;
        }
        resolve(new DocumentSnapshot(this, path, local.data, new SnapshotMetadata(local.pending, true)));
      };
      if (this.terminated) {
        reject(terminated());
        return;
      }
      this._host.scheduler.enqueue(() => {
        if (!this._host.isOnline()) {
          fromCache();
          return;
        }
        this._host.scheduler.network(() => {
          if (!this._host.isOnline()) {
            fromCache();
            return;
          }
          const server = this._host.server;
          const data = server.data(path);
          if (!server.canRead(this._host.authContext(), 'get', path, data)) {
            reject(permissionDenied());
            return;
          }
          if (this.cache.set(path, data)) this.apply([path]);
          const local = this.localDoc(path);
          resolve(new DocumentSnapshot(this, path, local.data, new SnapshotMetadata(local.pending, false)));
        });
      });
    });
  }

  /**
   * @internal The cache alone, with this device's writes laid over it: "missing" when the cache knows the
   * document is gone (the cloud said so, or this device deleted it), "unavailable" when it knows nothing.
   */
  _getDocFromCache(path: string): Promise<DocumentSnapshot> {
    return new Promise((resolve, reject) => {
      if (this.terminated) {
        reject(terminated());
        return;
      }
      this._host.scheduler.enqueue(() => {
        // undefined: nothing known. An update needs an existing document, so it leaves that unknown.
        let data: DocData | null | undefined = this.cache.has(path) ? this.cache.get(path)! : undefined;
        const mutations = this.ownMutations(path);
        for (const mutation of mutations) {
          if (data === undefined && mutation.kind === 'update') continue;
          data = applyMutation(data ?? null, mutation);
        }
        if (data === undefined) {
          reject(
            new FirestoreError(
              'unavailable',
              "Failed to get document from cache. (However, this document may exist on the server. Run again without setting 'source' in the GetOptions to attempt to retrieve the document from the server.)",
            ),
          );
          return;
        }
        resolve(new DocumentSnapshot(this, path, data, new SnapshotMetadata(mutations.length > 0, true)));
      });
    });
  }

  /** @internal */
  _getDocs(query: Query): Promise<QuerySnapshot> {
    return new Promise((resolve, reject) => {
      const answer = (fromCache: boolean) => {
        const shape = query._spec;
        const comparator = queryComparator(shape);
        const entries: ViewEntry[] = [];
        for (const path of this.cache.pathsOf(shape.collectionPath) ?? []) {
          const local = this.localDoc(path);
          if (local.data === null) continue;
          const entry = { path, id: lastSegment(path), data: local.data, pending: local.pending };
          if (matchesQuery(shape, entry)) entries.push(entry);
        }
        entries.sort(comparator);
        if (shape.limit !== null) entries.length = Math.min(entries.length, shape.limit);
        const pending = entries.some((entry) => entry.pending);
        resolve(
          new QuerySnapshot(query, EntryList.fromSorted(entries), new SnapshotMetadata(pending, fromCache), {
            previous: null,
            changes: [],
            comparator,
          }),
        );
      };
      if (this.terminated) {
        reject(terminated());
        return;
      }
      this._host.scheduler.enqueue(() => {
        if (!this._host.isOnline()) {
          answer(true);
          return;
        }
        this._host.scheduler.network(() => {
          if (!this._host.isOnline()) {
            answer(true);
            return;
          }
          const changed = this.fetchQuery(query._spec);
          if (changed instanceof FirestoreError) {
            reject(changed);
            return;
          }
          this._syncedQueries.add(canonicalQuery(query._spec));
          this.apply(changed);
          answer(false);
        });
      });
    });
  }

  /** @internal For tests and diagnostics. */
  _stats(): { cached: number; pendingWrites: number; listeners: number } {
    return { cached: this.cache.size, pendingWrites: this.pending.length, listeners: this.allViews().length };
  }
}

const permissionDenied = () => new FirestoreError('permission-denied', 'Missing or insufficient permissions.');

export { Query };

/** The client behind a store: every store is one, as nothing else extends `Firestore`. */
export function clientOf(firestore: Firestore): FirestoreClient {
  if (firestore instanceof FirestoreClient) return firestore;
  throw invalidArgument('Expected a Firestore instance');
}
