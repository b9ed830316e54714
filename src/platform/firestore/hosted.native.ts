// The document store on the hosted backend, phone build: the React Native SDK (its native cache persists on the
// device by default). Same names as the local face.
import {
  collection as sdkCollection,
  doc as sdkDoc,
  query as sdkQuery,
  runTransaction,
  type CollectionReference,
  type DocumentData,
  type Firestore,
  type DocumentReference,
  type Query,
  type QueryConstraint,
  type SetOptions,
} from '@react-native-firebase/firestore';

import type { HostedStoreCasts, HostedStoreTypes } from './hostedTypes';

export {
  addDoc,
  deleteDoc,
  deleteField,
  disableNetwork,
  documentId,
  enableNetwork,
  FieldPath,
  getDoc,
  getDocs,
  getFirestore,
  limit,
  onSnapshot,
  orderBy,
  refEqual,
  setDoc,
  Timestamp,
  updateDoc,
  waitForPendingWrites,
  where,
  writeBatch,
} from '@react-native-firebase/firestore';
export type {
  CollectionReference,
  DocumentChange,
  DocumentChangeType,
  DocumentData,
  DocumentReference,
  DocumentSnapshot,
  Firestore,
  FirestoreError,
  OrderByDirection,
  Query,
  QueryConstraint,
  QueryDocumentSnapshot,
  QuerySnapshot,
  SetOptions,
  SnapshotListenOptions,
  SnapshotMetadata,
  Unsubscribe,
  WhereFilterOp,
  WriteBatch,
} from '@react-native-firebase/firestore';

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
