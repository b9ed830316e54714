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

import type { HostedStoreCasts, HostedStoreTypes } from './hostedTypes';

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

// The SDK's types, for the signatures its functions are given (hostedTypes.ts).
interface SdkTypes extends HostedStoreTypes {
  readonly Firestore: Firestore;
  readonly DocumentData: DocumentData;
  readonly QueryConstraint: QueryConstraint;
  readonly SetOptions: SetOptions;
  readonly AnyDocumentReference: DocumentReference<any, any>;
  readonly AnyCollectionReference: CollectionReference<any, any>;
  readonly DocumentReference: DocumentReference<this['T']>;
  readonly CollectionReference: CollectionReference<this['T']>;
  readonly Query: Query<this['T']>;
}
type Casts = HostedStoreCasts<SdkTypes>;

export const collection = sdkCollection as Casts['collection'];
export const doc = sdkDoc as Casts['doc'];
export const query = sdkQuery as Casts['query'];

export const setDoc = sdkSetDoc as Casts['setDoc'];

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
