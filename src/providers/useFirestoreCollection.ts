import { useEffect, useLayoutEffect, useRef, useState, type DependencyList } from 'react';

import {
  onSnapshot,
  type DocumentData,
  type Query,
  type SnapshotListenOptions,
  type SnapshotMetadata,
} from '@/platform/firestore';

export type FirestoreCollectionArgs = {
  ref: Query<DocumentData> | null;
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
};

type Latest<T> = { data: Map<string, T>; metadata?: SnapshotMetadata; hasResult: boolean };

/**
 * A live query kept for as long as the caller is mounted. Only a change of `deps` replaces the listener;
 * `isLoading` is true until the first result and never again; earlier data stays until a new listener delivers.
 */
export const useFirestoreCollection = <T = DocumentData>({
  ref,
  deps,
  onSnapshotEmpty,
  snapshotListenOptions,
}: FirestoreCollectionArgs): FirestoreCollectionResult<T> => {
  const [latest, setLatest] = useState<Latest<T>>(() => ({ data: new Map(), hasResult: false }));
  // The newest arguments, read when a result arrives, without restarting the listener.
  const args = useRef({ ref, onSnapshotEmpty, snapshotListenOptions });
  useLayoutEffect(() => {
    args.current = { ref, onSnapshotEmpty, snapshotListenOptions };
  });

  useEffect(() => {
    const { ref: query, snapshotListenOptions: options } = args.current;
    if (!query) return undefined;
    let active = true;
    const onNext = (snapshot: {
      docs: readonly { id: string; data(): DocumentData }[];
      metadata: SnapshotMetadata;
      empty: boolean;
    }) => {
      if (!active) return;
      const data = new Map<string, T>(snapshot.docs.map((doc) => [doc.id, doc.data() as T]));
      setLatest({ data, metadata: snapshot.metadata, hasResult: true });
      if (snapshot.empty) args.current.onSnapshotEmpty?.(snapshot.metadata);
    };
    const onError = (error: Error) => {
      console.warn('[firestore] listener failed:', error.message);
    };
    const unsubscribe = options ? onSnapshot(query, options, onNext, onError) : onSnapshot(query, onNext, onError);
    return () => {
      active = false;
      unsubscribe();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, deps);

  return { data: latest.data, isLoading: !latest.hasResult, metadata: latest.metadata };
};
