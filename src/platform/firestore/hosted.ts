// The document store on the hosted backend, web build: the JavaScript SDK with its persistent local cache, so a
// reload keeps the cache and the writes not yet sent. Same names as the local face.
import {
  collection as sdkCollection,
  doc as sdkDoc,
  query as sdkQuery,
  runTransaction,
  setDoc as sdkSetDoc,
  type CollectionReference,
  type DocumentData,
  type DocumentReference,
  type Query,
  type QueryConstraint,
  type SetOptions,
  connectFirestoreEmulator,
  initializeFirestore,
  memoryLocalCache,
  persistentLocalCache,
  persistentMultipleTabManager,
  type Firestore,
} from 'firebase/firestore';

import { firestoreEmulator } from '@/platform/hosted/emulators';
import { getHostedApp } from '@/platform/hosted/firebaseApp';

export {
  addDoc,
  deleteDoc,
  deleteField,
  disableNetwork,
  documentId,
  enableNetwork,
  FieldPath,
  Firestore,
  FirestoreError,
  getDoc,
  getDocs,
  limit,
  onSnapshot,
  orderBy,
  refEqual,
  Timestamp,
  updateDoc,
  waitForPendingWrites,
  where,
  writeBatch,
  CollectionReference,
  DocumentReference,
  DocumentSnapshot,
  Query,
  QueryDocumentSnapshot,
  QuerySnapshot,
  SnapshotMetadata,
  WriteBatch,
} from 'firebase/firestore';
export type {
  DocumentChange,
  DocumentChangeType,
  DocumentData,
  FirestoreErrorCode,
  OrderByDirection,
  QueryConstraint,
  SetOptions,
  SnapshotListenOptions,
  Unsubscribe,
  WhereFilterOp,
} from 'firebase/firestore';

// References and queries typed as the local face does: the document type is the caller's word (no converter).
type Parent = Firestore | DocumentReference<any, any> | CollectionReference<any, any>;

export const collection = sdkCollection as <T = DocumentData>(
  parent: Parent,
  path: string,
  ...pathSegments: string[]
) => CollectionReference<T>;

export const doc = sdkDoc as {
  <T = DocumentData>(firestore: Firestore, path: string, ...pathSegments: string[]): DocumentReference<T>;
  <T = DocumentData>(reference: CollectionReference<T>, path?: string, ...pathSegments: string[]): DocumentReference<T>;
  <T = DocumentData>(
    reference: DocumentReference<any, any>,
    path: string,
    ...pathSegments: string[]
  ): DocumentReference<T>;
};

export const query = sdkQuery as <T = DocumentData>(base: Query<T>, ...constraints: QueryConstraint[]) => Query<T>;

export const setDoc = sdkSetDoc as <T>(
  reference: DocumentReference<T>,
  data: DocumentData,
  options?: SetOptions,
) => Promise<void>;

/** Writes the document only when none is there; refuses with "already-exists" otherwise. */
export function createDoc<T>(reference: DocumentReference<T>, data: DocumentData): Promise<void> {
  return runTransaction(reference.firestore, async (transaction) => {
    if ((await transaction.get(reference)).exists()) {
      throw Object.assign(new Error(`Document already exists: ${reference.path}`), { code: 'already-exists' });
    }
    transaction.set(reference, data as T);
  });
}

/** The batch size the hosted store accepts. */
export const MAX_WRITES_PER_BATCH = 500;

let instance: Firestore | null = null;

/** The persistent cache where the browser offers one (IndexedDB), else memory. */
const localCache = () =>
  typeof indexedDB === 'undefined'
    ? memoryLocalCache()
    : persistentLocalCache({ tabManager: persistentMultipleTabManager() });

export function getFirestore(): Firestore {
  if (!instance) {
    instance = initializeFirestore(getHostedApp(), { localCache: localCache() });
    const emulator = firestoreEmulator();
    if (emulator) connectFirestoreEmulator(instance, emulator.host, emulator.port);
  }
  return instance;
}

/** Makes another store the one getFirestore() gives (tests). */
export function _setHostedFirestore(next: Firestore | null): void {
  instance = next;
}
