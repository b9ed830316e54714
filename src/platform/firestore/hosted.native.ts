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
} from '@react-native-firebase/firestore';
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
