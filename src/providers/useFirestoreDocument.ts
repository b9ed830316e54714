import { useEffect, useLayoutEffect, useRef, useState, type DependencyList } from 'react';

import { onSnapshot, type DocumentData, type DocumentReference } from '@/platform/firestore';
import { crashReports } from '@/platform/telemetry';
import { createSnapshotReader, type DocumentReader } from '@/schemas/read';

export const FIRESTORE_DOCUMENT_LISTENER_ERROR = 'Error #MC8499';

export type FirestoreDocumentState<T> = {
  /** The document's data; null when it does not exist; absent before the first snapshot. */
  document?: T | null;
  /** Absent before the first snapshot of an existing document. */
  id?: string;
  isLoading: boolean;
  isLoaded: boolean;
};

export type FirestoreDocumentArgs<T> = {
  ref: DocumentReference<T>;
  onSnapshotEmpty?: () => void;
  /** Reads the stored document; one that does not have the expected shape reads as absent (null). */
  reader?: DocumentReader<T>;
  /** The values the reference was built from: a change replaces the listener. */
  deps?: DependencyList;
};

const NO_DEPS: DependencyList = [];

/**
 * A live single document. A listener failure goes to error reporting and leaves the state as it last was;
 * nothing is thrown from the listener, so the app carries on.
 */
export const useFirestoreDocument = <T = DocumentData>({
  ref,
  onSnapshotEmpty,
  deps = NO_DEPS,
  reader,
}: FirestoreDocumentArgs<T>): [FirestoreDocumentState<T>] => {
  const [state, setState] = useState<FirestoreDocumentState<T>>({ isLoading: true, isLoaded: false });
  // An unchanged document keeps the object read before.
  const [readSnapshot] = useState(() => createSnapshotReader(reader));
  const args = useRef({ ref, onSnapshotEmpty });
  useLayoutEffect(() => {
    args.current = { ref, onSnapshotEmpty };
  });

  useEffect(() => {
    const reference = args.current.ref;
    let active = true;
    const unsubscribe = onSnapshot(
      reference,
      (snapshot) => {
        if (!active) return;
        if (snapshot.exists()) {
          const document = readSnapshot([snapshot]).get(snapshot.id) ?? null;
          setState((previous) => ({ ...previous, id: snapshot.id, document, isLoading: false, isLoaded: true }));
          return;
        }
        // A change of the trigger list keeps the last id until an existing document replaces it.
        setState((previous) => ({ ...previous, document: null, isLoading: false, isLoaded: true }));
        args.current.onSnapshotEmpty?.();
      },
      (error) => {
        if (!active) return;
        crashReports.addBreadcrumb({
          category: 'firestore',
          message: String(error?.message ?? error),
          level: 'debug',
          data: { path: JSON.stringify(reference.path) },
        });
        crashReports.captureException(new Error(FIRESTORE_DOCUMENT_LISTENER_ERROR, { cause: error }));
      },
    );
    return () => {
      active = false;
      unsubscribe();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the caller's deps are what the reference was built from
  }, deps);

  return [state];
};
