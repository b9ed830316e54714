import { sameData } from '@/utils/sameData';
import type * as z from 'zod/mini';

import { crashReports } from '@/platform/telemetry';

/** The error that reaches error reporting for a stored document that does not have the expected shape. */
export const UNREADABLE_DOCUMENT_ERROR = 'Unreadable stored document';

export type DocumentReader<T> = {
  /** The collection, for the report. */
  name: string;
  /** The document as the app reads it, or undefined when it does not have the expected shape. */
  read: (id: string, raw: unknown) => T | undefined;
};

// A document is reported once, however often a listener delivers it and however its faults change.
const reported = new Set<string>();
const REPORTED_LIMIT = 1_000;

type Issue = { path: PropertyKey[]; code: string };

// Only the top-level field names: deeper path segments can be map keys such as a member's e-mail address.
const describeIssues = (issues: readonly Issue[]): string =>
  [...new Set(issues.map((issue) => `${issue.path.length ? String(issue.path[0]) : '(document)'}: ${issue.code}`))]
    .slice(0, 5)
    .join('; ');

/** Only the fields and the kind of fault are reported, never the stored values. */
export const reportUnreadableDocument = (name: string, id: string, issues: readonly Issue[]): void => {
  const key = `${name}/${id}`;
  if (reported.has(key)) return;
  if (reported.size >= REPORTED_LIMIT) reported.clear();
  reported.add(key);
  crashReports.captureException(new Error(`${UNREADABLE_DOCUMENT_ERROR} ${key} (${describeIssues(issues)})`));
};

export const isPlainRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Parses with the schema; a document that fails is reported and read as absent. With `dropUnreadableFields`, a
 * document whose faults all lie in optional top-level fields is read without those fields instead.
 */
export const createDocumentReader = <S extends z.ZodMiniType>(
  name: string,
  schema: S,
  { dropUnreadableFields = false }: { dropUnreadableFields?: boolean } = {},
): DocumentReader<z.output<S>> => ({
  name,
  read: (id, raw) => {
    const result = schema.safeParse(raw);
    if (result.success) return result.data;
    reportUnreadableDocument(name, id, result.error.issues);
    if (!dropUnreadableFields || !isPlainRecord(raw)) return undefined;
    const unreadable = new Set(result.error.issues.map((issue) => issue.path[0]));
    const retry = schema.safeParse(Object.fromEntries(Object.entries(raw).filter(([key]) => !unreadable.has(key))));
    return retry.success ? retry.data : undefined;
  },
});

type CacheEntry<T> = { raw: unknown; value: T | undefined };

type SnapshotDoc = { id: string; data(): unknown };

/**
 * Reads the documents of successive results of one query. A document whose stored data is deep-equal to the last
 * one delivered keeps the very object read then, and a result that changes nothing keeps the previous map, so
 * consumers that compare by identity skip unchanged rows. `changed`, the ids a listener reports as changed since
 * its previous result (see `createChangeTracker`), lets every other document keep its object unread, and those
 * reported are read anew.
 */
export const createSnapshotReader = <T>(reader?: DocumentReader<T>) => {
  let cache = new Map<string, CacheEntry<T>>();
  let previous: Map<string, T> | undefined;
  return (docs: readonly SnapshotDoc[], changed?: ReadonlySet<string>): Map<string, T> => {
    const nextCache = new Map<string, CacheEntry<T>>();
    const data = new Map<string, T>();
    for (const doc of docs) {
      const cached = cache.get(doc.id);
      let entry: CacheEntry<T>;
      if (cached && changed && !changed.has(doc.id)) entry = cached;
      else {
        const raw = doc.data();
        // Only a listener's first result can hold stored data the cache has already read.
        entry =
          cached && !changed && (cached.raw === raw || sameData(cached.raw, raw))
            ? cached
            : { raw, value: reader ? reader.read(doc.id, raw) : (raw as T) };
      }
      nextCache.set(doc.id, entry);
      if (entry.value !== undefined) data.set(doc.id, entry.value);
    }
    cache = nextCache;
    if (previous && isSameEntries(previous, data)) return previous;
    previous = data;
    return data;
  };
};

/**
 * For one listener: the ids of the documents each result changed since the listener's previous result, or
 * undefined for its first one (a new listener's first result is compared in full).
 */
export const createChangeTracker = () => {
  let first = true;
  return (snapshot: { docChanges(): readonly { doc: { id: string } }[] }): ReadonlySet<string> | undefined => {
    if (first) {
      first = false;
      return undefined;
    }
    return new Set(snapshot.docChanges().map((change) => change.doc.id));
  };
};

const isSameEntries = <T>(a: Map<string, T>, b: Map<string, T>): boolean => {
  if (a.size !== b.size) return false;
  const left = a.entries();
  for (const [id, value] of b) {
    const [otherId, otherValue] = left.next().value as [string, T];
    if (otherId !== id || otherValue !== value) return false;
  }
  return true;
};
