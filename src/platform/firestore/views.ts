/*
 * Keeps live queries and single documents current on one device and decides when their observers
 * get a snapshot. New document states come in through `load` or `update`, which only record them;
 * `refresh` then compares them with what was last shown, so several updates can share one
 * delivery. The first snapshot follows rules of its own, since an empty result may just mean that
 * the cloud has not answered yet. Deliveries go through the client's `_deliver`, which is given
 * the view along with the callback.
 */
import { EntryList, type ViewEntry } from './entryList';
import type { FirestoreError } from './errors';
import { lastSegment } from './paths';
import {
  canonicalQuery,
  keyedComparator,
  matchesQuery,
  sortKeys,
  type Comparator,
  type QueryShape,
} from './queryShape';
import type { Query } from './references';
import { DocumentSnapshot, QuerySnapshot, SnapshotMetadata, type RawChange } from './snapshots';
import type { Firestore } from './store';
import { valuesEqual, type DocData } from './values';

export type SnapshotObserver<S> = {
  next?: (snapshot: S) => void;
  error?: (error: FirestoreError) => void;
};

export type ListenOptions = { includeMetadataChanges?: boolean };

/** What a view asks of the client that keeps it. */
export type ViewClient = Firestore & {
  readonly _host: { isOnline(): boolean };
  readonly _syncedQueries: ReadonlySet<string>;
  _knows(path: string): boolean;
  _deliver(view: View, deliver: () => void): void;
};

/**
 * Null data means there is no such document: a query view drops it, and a document view shows it
 * as missing.
 */
export type LocalDoc = { data: DocData | null; pending: boolean };

export const NO_CHANGE: LocalDoc = { data: null, pending: false };

/** A live query on one device: every matching document in order, and the window a limit keeps. */
export class QueryView {
  /**
   * Once false, `refresh` returns at once and raises nothing more.
   */
  active = true;
  /** Set when the caller unsubscribed: not even an error reaches it then. */
  stopped = false;
  /**
   * While false, snapshots are marked as coming from the cache even when the device is online.
   */
  synced = false;
  raised = false;
  readonly comparator: Comparator;
  readonly canonical: string;
  /**
   * Every matching document by path, including those past the limit; `sorted` holds the same
   * entries in query order.
   */
  private readonly members = new Map<string, ViewEntry>();
  private sorted = EntryList.EMPTY;
  /**
   * The entries inside the limit as of the last `refresh`. Comparing it with `members` is what
   * yields the changes.
   */
  private readonly windowMap = new Map<string, ViewEntry>();
  /**
   * Counts the pending entries in `windowMap`, so the snapshot's metadata needs no scan. It must
   * change with every entry that enters, leaves or is replaced there.
   */
  private pendingInWindow = 0;
  private readonly dirty = new Set<string>();
  private lastEntries = EntryList.EMPTY;
  private lastMetadata: SnapshotMetadata | null = null;

  constructor(
    readonly client: ViewClient,
    readonly query: Query,
    readonly includeMetadata: boolean,
    readonly observer: SnapshotObserver<QuerySnapshot>,
  ) {
    this.comparator = keyedComparator(query._spec);
    this.canonical = canonicalQuery(query._spec);
  }

  get shape(): QueryShape {
    return this.query._spec;
  }

  /** Takes in the documents of a view that holds none yet, sorting them once. */
  load(docs: Iterable<[string, LocalDoc]>): void {
    const entries: ViewEntry[] = [];
    for (const [path, local] of docs) {
      if (local.data === null) continue;
      const base = { path, id: lastSegment(path), data: local.data };
      if (!matchesQuery(this.shape, base)) continue;
      const entry: ViewEntry = { ...base, pending: local.pending, keys: sortKeys(this.shape, base) };
      entries.push(entry);
      this.members.set(path, entry);
      // Marking each loaded document makes the first `refresh` report those within the limit as
      // added.
      this.dirty.add(path);
    }
    this.sorted = EntryList.fromSorted(entries.sort(this.comparator));
  }

  /** Takes in the new local state of one document; true when the view's documents changed. */
  update(path: string, local: LocalDoc): boolean {
    const old = this.members.get(path);
    const id = lastSegment(path);
    const matches = local.data !== null && matchesQuery(this.shape, { path, id, data: local.data });
    if (!old && !matches) return false;
    // Data is compared by reference, which is cheap. An equal but rebuilt object gets through here
    // and is sorted out by value in `refresh`.
    if (old && matches && old.data === local.data && old.pending === local.pending) return false;
    if (old) {
      // The old entry goes out before the new one comes in, because its own sort keys tell where
      // it stands; the new data may sort elsewhere.
      this.sorted = this.sorted.remove(old, this.comparator);
      this.members.delete(path);
    }
    if (matches) {
      const base = { path, id, data: local.data! };
      const entry: ViewEntry = { ...base, pending: local.pending, keys: sortKeys(this.shape, base) };
      this.sorted = this.sorted.insert(entry, this.comparator);
      this.members.set(path, entry);
    }
    this.dirty.add(path);
    return true;
  }

  /** Works out the new window and delivers it when the listener should see it. */
  refresh(): void {
    if (!this.active) return;
    const limit = this.shape.limit ?? Infinity;
    const total = this.sorted.size;
    const size = Math.min(total, limit);
    const candidates = new Set(this.dirty);
    if (this.shape.limit !== null && this.dirty.size > 0) {
      // Each changed document moves at most one other across the limit's edge.
      const k = this.dirty.size;
      // With a limit of 3, ten matches and one changed document, positions 2 and 3 are checked as
      // well: the document at 2 may have just moved in, the one at 3 may have just been pushed
      // out.
      const end = Math.min(total, limit + k);
      for (let i = Math.max(0, limit - k); i < end; i++) candidates.add(this.sorted.at(i)!.path);
    }
    this.dirty.clear();
    const changes: RawChange[] = [];
    let dataChanged = false;
    let docMetadataChanged = false;
    for (const path of candidates) {
      const before = this.windowMap.get(path);
      let after = this.members.get(path);
      let beyond: ViewEntry | undefined;
      // Without a limit, or with fewer matches than it allows, size equals total and the position
      // lookup is skipped. A match past the limit counts as removed from the window, and its entry
      // travels along as `beyond`.
      if (after && size < total && this.sorted.indexOf(after, this.comparator) >= size) {
        beyond = after;
        after = undefined;
      }
      // `update` builds a new entry for each change it accepts, so the same object means nothing
      // changed. Both are undefined for a document that was outside the window and still is.
      if (before === after) continue;
      let type: RawChange['type'];
      if (!before) type = 'added';
      else if (!after) type = 'removed';
      else if (before.data === after.data || valuesEqual(before.data, after.data)) {
        // Same content in a new entry: nothing to report, but the map takes the new object so that
        // later comparisons by identity hold.
        if (before.pending === after.pending) {
          this.windowMap.set(path, after);
          continue;
        }
        type = 'metadata';
      } else type = 'modified';
      if (type === 'metadata') docMetadataChanged = true;
      else dataChanged = true;
      if (before) {
        this.windowMap.delete(path);
        if (before.pending) this.pendingInWindow--;
      }
      if (after) {
        this.windowMap.set(path, after);
        if (after.pending) this.pendingInWindow++;
      }
      changes.push(beyond ? { type, before, after, beyond } : { type, before, after });
    }
    const fromCache = !this.synced || !this.client._host.isOnline();
    const metadata = new SnapshotMetadata(this.pendingInWindow > 0, fromCache);
    if (!this.raised) {
      // Returning here loses no changes: it happens only with an empty window, before anything was
      // raised.
      if (!this.shouldRaiseFirst(fromCache, size)) return;
      this.raise(metadata, null, changes);
      return;
    }
    const metadataChanged = docMetadataChanged || !metadata.isEqual(this.lastMetadata!);
    // A change in metadata alone reaches only listeners that asked for it; a change in data
    // reaches all.
    if (dataChanged || (this.includeMetadata && metadataChanged)) this.raise(metadata, this.lastEntries, changes);
  }

  private shouldRaiseFirst(fromCache: boolean, size: number): boolean {
    // Offline, no answer is on its way, so even an empty result is raised at once.
    if (!fromCache || !this.client._host.isOnline()) return true;
    // Online but not yet answered by the cloud: show the cache only when it has something to show.
    return size > 0 || this.client._syncedQueries.has(this.canonical);
  }

  private raise(metadata: SnapshotMetadata, previous: EntryList | null, changes: RawChange[]): void {
    const entries = this.shape.limit === null ? this.sorted : this.sorted.head(this.shape.limit);
    const snapshot = new QuerySnapshot(this.query, entries, metadata, {
      previous,
      changes,
      comparator: this.comparator,
    });
    // The state is recorded before the handover, so a `refresh` set off by the observer already
    // compares with this snapshot.
    this.raised = true;
    this.lastEntries = entries;
    this.lastMetadata = metadata;
    this.client._deliver(this, () => this.observer.next?.(snapshot));
  }
}

/** A live single document on one device. */
export class DocView {
  active = true;
  stopped = false;
  synced = false;
  private raised = false;
  private local: LocalDoc = NO_CHANGE;
  private last: { data: DocData | null; metadata: SnapshotMetadata } | null = null;

  constructor(
    readonly client: ViewClient,
    readonly path: string,
    readonly includeMetadata: boolean,
    readonly observer: SnapshotObserver<DocumentSnapshot>,
  ) {}

  update(local: LocalDoc): void {
    this.local = local;
  }

  refresh(): void {
    if (!this.active) return;
    const fromCache = !this.synced || !this.client._host.isOnline();
    const metadata = new SnapshotMetadata(this.local.pending, fromCache);
    const { data } = this.local;
    if (!this.raised) {
      // Online and still unsynced, the first snapshot waits unless the client knows the path;
      // otherwise a document not yet fetched would be reported as missing.
      if (fromCache && this.client._host.isOnline() && !this.client._knows(this.path)) return;
    } else {
      const last = this.last!;
      // Coming into being or vanishing counts as a data change, and so do differing values. A
      // change of `pending` alone shows up in the metadata instead.
      const dataChanged = (last.data === null) !== (data === null) || (data !== null && !valuesEqual(last.data!, data));
      if (!dataChanged && !(this.includeMetadata && !metadata.isEqual(last.metadata))) return;
    }
    this.raised = true;
    this.last = { data, metadata };
    const snapshot = new DocumentSnapshot(this.client, this.path, data, metadata);
    this.client._deliver(this, () => this.observer.next?.(snapshot));
  }
}

export type View = QueryView | DocView;
