import { ReadBudget, type DocumentRules } from '@/platform/rules/documents';

import { OPERATOR, type AuthContext } from '@/platform/kernel/authContext';

import { checkDocumentSize } from './documentSize';
import { FirestoreError } from './errors';
import type { IndexSet } from './indexes';
import type { Mutation } from './mutations';
import { applyMutation } from './mutations';
import { lastSegment, parentPath } from './paths';
import { matchesQuery, type DocEntry, type QueryShape } from './queryShape';
import { Timestamp } from './timestamp';
import type { DocData } from './values';

export type RuleResource = { id: string; path: string; data: DocData };

export type ReadRequest = {
  method: 'get' | 'list';
  path: string;
  collection: string;
  id: string;
  auth: AuthContext;
  /** The document read; null for a get of a missing document. */
  resource: RuleResource | null;
  /** Another document as the cloud holds it (null when missing). */
  get: (path: string) => DocData | null;
};

export type WriteRequest = {
  method: 'create' | 'update' | 'delete';
  path: string;
  collection: string;
  id: string;
  auth: AuthContext;
  /** The document before the write; null when it does not exist. */
  resource: RuleResource | null;
  /** The document after the write (after the whole batch); null for a delete. */
  requestResource: RuleResource | null;
  /** Another document before the batch. */
  get: (path: string) => DocData | null;
  /** Another document as it would be after the batch. */
  getAfter: (path: string) => DocData | null;
};

/**
 * Extra refusals a test lays over the deployed rules (to play a refused write, say): a request must pass both.
 * A rule that answers false, or throws, refuses with "permission-denied".
 */
export type AccessRules = {
  read?: (request: ReadRequest) => boolean;
  write?: (request: WriteRequest) => boolean;
};

export type ServerDoc = { readonly data: DocData; readonly createTime: Timestamp; readonly updateTime: Timestamp };
export type DocChange = { readonly path: string; readonly before: DocData | null; readonly after: DocData | null };
export type CommitResult = { ok: true; changes: DocChange[] } | { ok: false; error: FirestoreError };

/** The hosted store's limit on the writes of one commit. */
export const MAX_WRITES_PER_COMMIT = 500;

const refused = (reason: string | null = null) =>
  new FirestoreError('permission-denied', `Missing or insufficient permissions.${reason ? ` ${reason}` : ''}`);

const reported = new Set<string>();
/** A rules file the cloud cannot read refuses everything; say so once, loudly. */
const report = (reason: string | null) => {
  if (reason && !reported.has(reason)) {
    reported.add(reason);
    console.error(`[rules] ${reason}`);
  }
};

const allows = (rule: (() => boolean) | undefined): boolean => {
  if (!rule) return true;
  try {
    return rule() === true;
  } catch {
    return false;
  }
};

/** The cloud's documents: the system of record that every device's cache follows. */
export class DocumentServer {
  private readonly collections = new Map<string, Map<string, ServerDoc>>();
  /** The deployed rules every request must pass (null: none, for tests of the store engine itself). */
  deployed: DocumentRules | null = null;
  /** A test's extra refusals on top of them. */
  rules: AccessRules | null = null;
  /** The deployed composite indexes a query needs beyond the single-field ones (null: any query runs). */
  indexes: IndexSet | null = null;
  /** Told of every applied change (persistence writes it through). */
  onApplied: ((changes: readonly DocChange[], docs: ReadonlyMap<string, ServerDoc | null>) => void) | null = null;

  get(path: string): ServerDoc | undefined {
    return this.collections.get(parentPath(path))?.get(lastSegment(path));
  }

  data(path: string): DocData | null {
    return this.get(path)?.data ?? null;
  }

  /** Every stored document (for persistence). */
  *entries(): IterableIterator<[string, ServerDoc]> {
    for (const [collectionPath, docs] of this.collections) {
      for (const [id, doc] of docs) yield [`${collectionPath}/${id}`, doc];
    }
  }

  /** The documents of a collection that match the query's filters (unordered, no limit). */
  queryDocs(shape: QueryShape): DocEntry[] {
    const docs = this.collections.get(shape.collectionPath);
    if (!docs) return [];
    const out: DocEntry[] = [];
    for (const [id, doc] of docs) {
      const entry = { path: `${shape.collectionPath}/${id}`, id, data: doc.data };
      if (matchesQuery(shape, entry)) out.push(entry);
    }
    return out;
  }

  private lookup = (path: string): DocData | null => this.data(path);

  canRead(auth: AuthContext, method: 'get' | 'list', path: string, data: DocData | null): boolean {
    if (auth === OPERATOR) return true;
    if (method === 'get' && this.deployed) {
      const verdict = this.deployed.get(auth, path, data, this.lookup);
      report(verdict.reason);
      if (!verdict.allowed) return false;
    }
    const read = this.rules?.read;
    if (!read) return true;
    const id = lastSegment(path);
    return allows(() =>
      read({
        method,
        path,
        collection: parentPath(path),
        id,
        auth,
        resource: data === null ? null : { id, path, data },
        get: (other) => this.data(other),
      }),
    );
  }

  /**
   * Whether the caller may run the query: judged by its filters, as the hosted store does, never by the
   * documents that happen to match; then the test's extra read rule for each document of the result.
   */
  canList(auth: AuthContext, shape: QueryShape, result: readonly DocEntry[]): boolean {
    if (auth === OPERATOR) return true;
    if (this.deployed) {
      const verdict = this.deployed.list(auth, shape, this.lookup);
      report(verdict.reason);
      if (!verdict.allowed) return false;
    }
    return result.every((entry) => this.canRead(auth, 'list', entry.path, entry.data));
  }

  /** Why the cloud will not run the query for the caller (a missing index, the rules), or null. */
  refuseQuery(auth: AuthContext, shape: QueryShape, result: readonly DocEntry[]): FirestoreError | null {
    return this.indexes?.check(shape) ?? (this.canList(auth, shape, result) ? null : refused());
  }

  /** Applies a batch at once or not at all. */
  commit(mutations: readonly Mutation[], auth: AuthContext): CommitResult {
    if (mutations.length > MAX_WRITES_PER_COMMIT) {
      return {
        ok: false,
        error: new FirestoreError('invalid-argument', `maximum ${MAX_WRITES_PER_COMMIT} writes allowed per request`),
      };
    }
    const staged = new Map<string, DocData | null>();
    const current = (path: string): DocData | null => (staged.has(path) ? staged.get(path)! : this.data(path));
    for (const mutation of mutations) {
      const before = current(mutation.path);
      if (mutation.kind === 'update' && before === null) {
        return { ok: false, error: new FirestoreError('not-found', `No document to update: ${mutation.path}`) };
      }
      if (mutation.kind === 'create' && before !== null) {
        return { ok: false, error: new FirestoreError('already-exists', `Document already exists: ${mutation.path}`) };
      }
      staged.set(mutation.path, applyMutation(before, mutation));
    }
    for (const [path, after] of staged) {
      const tooLarge = after && checkDocumentSize(path, after);
      if (tooLarge) return { ok: false, error: tooLarge };
    }
    if (auth !== OPERATOR) {
      const write = this.rules?.write;
      const budget = ReadBudget.commit(mutations.length);
      for (const [path, after] of staged) {
        const before = this.data(path);
        // A delete of a missing document is judged too, with no stored document to read.
        const method = before === null && after !== null ? 'create' : after === null ? 'delete' : 'update';
        if (this.deployed) {
          const lookup = (other: string, afterBatch: boolean) => (afterBatch ? current(other) : this.data(other));
          const verdict = this.deployed.write(method, auth, path, before, after, lookup, budget);
          report(verdict.reason);
          if (!verdict.allowed) return { ok: false, error: refused(verdict.reason) };
        }
        if (!write || (before === null && after === null)) continue;
        const id = lastSegment(path);
        const ok = allows(() =>
          write({
            method,
            path,
            collection: parentPath(path),
            id,
            auth,
            resource: before === null ? null : { id, path, data: before },
            requestResource: after === null ? null : { id, path, data: after },
            get: (other) => this.data(other),
            getAfter: (other) => current(other),
          }),
        );
        if (!ok) return { ok: false, error: refused() };
      }
    }
    const now = Timestamp.now();
    const changes: DocChange[] = [];
    const docs = new Map<string, ServerDoc | null>();
    for (const [path, after] of staged) {
      const existing = this.get(path);
      const before = existing?.data ?? null;
      if (before === null && after === null) continue;
      const doc = after === null ? null : { data: after, createTime: existing?.createTime ?? now, updateTime: now };
      this.put(path, doc);
      docs.set(path, doc);
      changes.push({ path, before, after });
    }
    if (changes.length) this.onApplied?.(changes, docs);
    return { ok: true, changes };
  }

  /** Stores a document as it is, without rules or notification (loading, or another tab's commit). */
  put(path: string, doc: ServerDoc | null): void {
    const collectionPath = parentPath(path);
    const id = lastSegment(path);
    if (doc === null) {
      const docs = this.collections.get(collectionPath);
      docs?.delete(id);
      if (docs?.size === 0) this.collections.delete(collectionPath);
      return;
    }
    let docs = this.collections.get(collectionPath);
    if (!docs) this.collections.set(collectionPath, (docs = new Map()));
    docs.set(id, doc);
  }
}
