import { useEffect, useLayoutEffect, useRef, useState, type DependencyList } from 'react';

import {
  onSnapshot,
  type DocumentData,
  type Query,
  type SnapshotListenOptions,
  type SnapshotMetadata,
} from '@/platform/firestore';
import { crashReports } from '@/platform/telemetry';
import { createChangeTracker, createSnapshotReader, type DocumentReader } from '@/schemas/read';
import { renderAtOnce } from '@/utils/renderAtOnce';

export const FIRESTORE_COLLECTION_LISTENER_ERROR = 'Error #MC8500';

export type FirestoreCollectionArgs<T = DocumentData> = {
  ref: Query<DocumentData> | null;
  /** Reads each stored document; one that does not have the expected shape is left out of `data`. */
  reader?: DocumentReader<T>;
  deps: DependencyList;
  /** Called for every delivered result without documents, with that result's metadata. */
  onSnapshotEmpty?: (metadata: SnapshotMetadata) => void;
  snapshotListenOptions?: SnapshotListenOptions;
};

export type FirestoreCollectionResult<T> = {
  /** Documents of the latest result in result order (a Map keeps it even for integer-like ids). */
  data: Map<string, T>;
  isLoading: boolean;
  metadata?: SnapshotMetadata;
  /** The failure that ended the current listener; cleared by the next delivered result. */
  error?: Error;
};

type Latest<T> = { data: Map<string, T>; metadata?: SnapshotMetadata; hasResult: boolean; error?: Error };

/**
 * A live query kept for as long as the caller is mounted. Only a change of `deps` replaces the listener;
 * `isLoading` is true until the first result and never again; earlier data stays until a new listener delivers.
 * An unchanged document keeps its object from one result to the next (see `createSnapshotReader`). A listener
 * failure goes to error reporting and to `error`; nothing is thrown.
 */
export const useFirestoreCollection = <T = DocumentData>({
  ref,
  deps,
  onSnapshotEmpty,
  snapshotListenOptions,
  reader,
}: FirestoreCollectionArgs<T>): FirestoreCollectionResult<T> => {
  const [latest, setLatest] = useState<Latest<T>>(() => ({ data: new Map(), hasResult: false }));
  // One per call site, kept across listeners, so a re-subscription keeps the objects of unchanged documents.
  const [readSnapshot] = useState(() => createSnapshotReader(reader));
  // The newest arguments, read when a result arrives, without restarting the listener.
  const args = useRef({ ref, onSnapshotEmpty, snapshotListenOptions });
  useLayoutEffect(() => {
    args.current = { ref, onSnapshotEmpty, snapshotListenOptions };
  });

  useEffect(() => {
    const { ref: query, snapshotListenOptions: options } = args.current;
    if (!query) return undefined;
    let active = true;
    const changesOf = createChangeTracker();
    // A result carrying this device's own unconfirmed write answers what the user just did: it renders at once.
    // Once one waits there, every later update of this listener follows it, so none overtakes an older one.
    let waitingAtOnce = 0;
    const deliver = (update: (previous: Latest<T>) => Latest<T>, atOnce: boolean) => {
      if (!atOnce && waitingAtOnce === 0) {
        setLatest(update);
        return;
      }
      waitingAtOnce += 1;
      renderAtOnce(() => {
        waitingAtOnce -= 1;
        if (active) setLatest(update);
      });
    };
    const onNext = (snapshot: {
      docs: readonly { id: string; data(): DocumentData }[];
      docChanges(): readonly { doc: { id: string } }[];
      metadata: SnapshotMetadata;
      empty: boolean;
    }) => {
      if (!active) return;
      const data = readSnapshot(snapshot.docs, changesOf(snapshot));
      deliver(() => ({ data, metadata: snapshot.metadata, hasResult: true }), snapshot.metadata.hasPendingWrites);
      // Stored emptiness, not what was readable: a household that does not parse must not start a new one.
      if (snapshot.empty) args.current.onSnapshotEmpty?.(snapshot.metadata);
    };
    const onError = (error: Error) => {
      if (!active) return;
      console.warn('[firestore] listener failed:', error.message);
      crashReports.addBreadcrumb({ category: 'firestore', message: String(error?.message ?? error), level: 'debug' });
      crashReports.captureException(new Error(FIRESTORE_COLLECTION_LISTENER_ERROR, { cause: error }));
      deliver((previous) => ({ ...previous, error }), false);
    };
    const unsubscribe = options ? onSnapshot(query, options, onNext, onError) : onSnapshot(query, onNext, onError);
    return () => {
      active = false;
      unsubscribe();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the caller's deps are what the query was built from
  }, deps);

  return { data: latest.data, isLoading: !latest.hasResult, metadata: latest.metadata, error: latest.error };
};
