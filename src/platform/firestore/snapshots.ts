/*
 * Presents query and document results to callers as snapshots. A query snapshot holds its entries
 * plus the raw changes from the previous result, and turns them into document snapshots and
 * indexed changes when first asked, caching both. Document snapshots are shared between results
 * through a map keyed by entry, so an entry must be replaced, not altered, when its document
 * changes. Arrays and field values are copied on the way out, which keeps callers from altering
 * the cached state.
 */
import type { EntryList, ViewEntry } from './entryList';
import { toSegments, type FieldPath } from './fieldPath';
import { binarySearch, type Comparator } from './queryShape';
import { DocumentReference, type DocumentData, type Query } from './references';
import type { Firestore } from './store';
import { cloneValue, getField, type DocData } from './values';

export class SnapshotMetadata {
  constructor(
    readonly hasPendingWrites: boolean,
    readonly fromCache: boolean,
  ) {}

  isEqual(other: SnapshotMetadata): boolean {
    return other.hasPendingWrites === this.hasPendingWrites && other.fromCache === this.fromCache;
  }
}

export class DocumentSnapshot<T = DocumentData> {
  readonly metadata: SnapshotMetadata;

  constructor(
    private readonly _firestore: Firestore,
    private readonly _path: string,
    private readonly _data: DocData | null,
    metadata: SnapshotMetadata,
  ) {
    this.metadata = metadata;
  }

  get id(): string {
    return this._path.slice(this._path.lastIndexOf('/') + 1);
  }

  get ref(): DocumentReference<T> {
    return new DocumentReference<T>(this._firestore, this._path);
  }

  /**
   * Also narrows the type, so that after a true answer data() is no longer possibly undefined.
   */
  exists(): this is QueryDocumentSnapshot<T> {
    return this._data !== null;
  }

  /** A fresh copy of the fields each time; undefined when the document does not exist. */
  data(): T | undefined {
    return this._data === null ? undefined : (cloneValue(this._data) as T);
  }

  /**
   * A missing document and a missing field both give undefined, while a stored null comes back as
   * null. The value is cloned, as in data().
   */
  get(field: string | FieldPath): any {
    if (this._data === null) return undefined;
    const value = getField(this._data, toSegments(field));
    return value === undefined ? undefined : cloneValue(value);
  }
}

export class QueryDocumentSnapshot<T = DocumentData> extends DocumentSnapshot<T> {
  override data(): T {
    // The cast checks nothing: this class must be constructed with data that is not null.
    return super.data() as T;
  }
}

export type DocumentChangeType = 'added' | 'removed' | 'modified';

/**
 * The indexes are positions at the moment this change is applied, after the changes listed before
 * it; -1 means absent on that side.
 */
export type DocumentChange<T = DocumentData> = {
  readonly type: DocumentChangeType;
  readonly doc: QueryDocumentSnapshot<T>;
  readonly oldIndex: number;
  readonly newIndex: number;
};

/** How a result differs from the one delivered before it; `metadata` changes alter `pending` only. */
export type RawChange = {
  readonly type: 'added' | 'removed' | 'modified' | 'metadata';
  readonly before?: ViewEntry;
  readonly after?: ViewEntry;
  /** A document still matching but pushed past the limit: its removal is ordered by where it went. */
  readonly beyond?: ViewEntry;
};

export type ChangeSource = {
  /** The previous result's documents, or null for a first result (every document added). */
  readonly previous: EntryList | null;
  readonly changes: readonly RawChange[];
  readonly comparator: Comparator;
};

/**
 * Modified and metadata share a rank, so they are interleaved by document order.
 */
const CHANGE_ORDER = { removed: 0, added: 1, modified: 2, metadata: 2 } as const;

// A document that has not changed keeps its snapshot from one result to the next (per cache state), so that
// reading a result costs only its changed documents and callers can tell unchanged ones by identity.
const snapshotsOf = new WeakMap<ViewEntry, [QueryDocumentSnapshot<any>?, QueryDocumentSnapshot<any>?]>();

export class QuerySnapshot<T = DocumentData> {
  /**
   * These three stay null until first asked for. Changes have two caches because including
   * metadata changes alters the list and its indexes.
   */
  private _docs: QueryDocumentSnapshot<T>[] | null = null;
  private _changes: DocumentChange<T>[] | null = null;
  private _changesWithMetadata: DocumentChange<T>[] | null = null;

  constructor(
    readonly query: Query<T>,
    private readonly _entries: EntryList,
    readonly metadata: SnapshotMetadata,
    private readonly _source: ChangeSource,
  ) {}

  get size(): number {
    return this._entries.size;
  }

  get empty(): boolean {
    return this._entries.size === 0;
  }

  get docs(): QueryDocumentSnapshot<T>[] {
    if (!this._docs) this._docs = this._entries.toArray().map((entry) => this.snapshotOf(entry));
    // The array is a copy, so a caller may sort or cut it, but the snapshots inside are the shared
    // ones.
    return this._docs.slice();
  }

  forEach(callback: (result: QueryDocumentSnapshot<T>) => void, thisArg?: unknown): void {
    for (const doc of this.docs) callback.call(thisArg, doc);
  }

  /** The changes since the previous result, in the store's order: removals, additions, modifications. */
  docChanges(options?: { includeMetadataChanges?: boolean }): DocumentChange<T>[] {
    const include = options?.includeMetadataChanges === true;
    const cached = include ? this._changesWithMetadata : this._changes;
    if (cached) return cached.slice();
    const computed = this.computeChanges(include);
    if (include) this._changesWithMetadata = computed;
    else this._changes = computed;
    return computed.slice();
  }

  private snapshotOf(entry: ViewEntry): QueryDocumentSnapshot<T> {
    const fromCache = this.metadata.fromCache;
    let made = snapshotsOf.get(entry);
    if (!made) snapshotsOf.set(entry, (made = []));
    // Snapshots from the cache and from the server differ in their metadata, so each state has its
    // own slot for the same entry.
    const slot = fromCache ? 1 : 0;
    made[slot] ??= new QueryDocumentSnapshot<T>(
      this.query.firestore,
      entry.path,
      entry.data,
      new SnapshotMetadata(entry.pending, fromCache),
    );
    return made[slot];
  }

  private computeChanges(include: boolean): DocumentChange<T>[] {
    const { previous, comparator } = this._source;
    // A first result has nothing to compare with, so each document is added at its final position.
    if (previous === null) {
      return this._entries.toArray().map((entry, i) => ({
        type: 'added',
        doc: this.snapshotOf(entry),
        oldIndex: -1,
        newIndex: i,
      }));
    }
    // Changes are put in the order they will be replayed: by kind, then by the query's order.
    // Within a kind, a document sorts by its new entry, or by where it went beyond the limit, or
    // else by its old entry.
    const changes = this._source.changes
      .filter((change) => include || change.type !== 'metadata')
      .slice()
      .sort(
        (a, b) =>
          CHANGE_ORDER[a.type] - CHANGE_ORDER[b.type] ||
          comparator((a.after ?? a.beyond ?? a.before)!, (b.after ?? b.beyond ?? b.before)!),
      );
    // A working copy of the previous result, which each change below updates so that later indexes
    // account for it. From [a, b, c], removing a and adding d at the end gives oldIndex 0, then
    // newIndex 2, as the list is [b, c] by then.
    const tracker = previous.toArray().slice();
    const out: DocumentChange<T>[] = [];
    for (const change of changes) {
      if (change.type === 'removed') {
        // The search uses the old entry, since that is what the working list holds; the removed
        // change also carries the old data.
        const oldIndex = binarySearch(tracker, change.before!, comparator);
        tracker.splice(oldIndex, 1);
        out.push({ type: 'removed', doc: this.snapshotOf(change.before!), oldIndex, newIndex: -1 });
      } else if (change.type === 'added') {
        // An added document is not in the list yet, so the search returns a negative result,
        // decoded here into the insertion point.
        const newIndex = -(binarySearch(tracker, change.after!, comparator) + 1);
        tracker.splice(newIndex, 0, change.after!);
        out.push({ type: 'added', doc: this.snapshotOf(change.after!), oldIndex: -1, newIndex });
      } else {
        // Metadata changes come through here too and are reported as 'modified'. The old entry is
        // taken out before the new position is sought, so newIndex counts without it: in [a, b,
        // c], moving a to the end gives oldIndex 0 and newIndex 2.
        const oldIndex = binarySearch(tracker, change.before!, comparator);
        tracker.splice(oldIndex, 1);
        const newIndex = -(binarySearch(tracker, change.after!, comparator) + 1);
        tracker.splice(newIndex, 0, change.after!);
        out.push({ type: 'modified', doc: this.snapshotOf(change.after!), oldIndex, newIndex });
      }
    }
    return out;
  }
}
