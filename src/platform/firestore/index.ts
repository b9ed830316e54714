// The document store, shaped after the Firebase modular SDK. App code imports only this module.
import { getCurrentDevice } from '@/platform/backend';
import { autoId } from '@/platform/kernel/random';

import { clientOf } from './client';
import type { ListenOptions, SnapshotObserver } from './views';
import { FirestoreError, invalidArgument } from './errors';
import { FieldPath, canonicalPath, toSegments } from './fieldPath';
import { joinPath } from './paths';
import {
  WHERE_OPS,
  checkFilter,
  parseFilterValue,
  type OrderByDirection,
  type QueryShape,
  type WhereFilterOp,
} from './queryShape';
import { CollectionReference, DocumentReference, Query, type DocumentData } from './references';
import type { DocumentSnapshot, QuerySnapshot } from './snapshots';
import { Firestore } from './store';
import { parseDocumentData } from './values';
import { checkDocRef, setMutation, updateMutation, type SetOptions } from './writeBatch';

export { Firestore } from './store';
export { FirestoreError, type FirestoreErrorCode } from './errors';
export { FieldPath, documentId } from './fieldPath';
export { CollectionReference, DocumentReference, Query, refEqual, type DocumentData } from './references';
export type { AuthContext } from '@/platform/kernel/authContext';
export type { AccessRules, ReadRequest, RuleResource, WriteRequest } from './server';
export {
  DocumentSnapshot,
  QueryDocumentSnapshot,
  QuerySnapshot,
  SnapshotMetadata,
  type DocumentChange,
  type DocumentChangeType,
} from './snapshots';
export { Timestamp } from './timestamp';
export { deleteField } from './values';
export type { OrderByDirection, WhereFilterOp } from './queryShape';
export { WriteBatch, writeBatch, type SetOptions } from './writeBatch';

export type Unsubscribe = () => void;
export type SnapshotListenOptions = ListenOptions;

/** The batch size the hosted store accepts. */
export { MAX_WRITES_PER_COMMIT as MAX_WRITES_PER_BATCH } from './server';

/** The document store of the device the app runs as. */
export function getFirestore(): Firestore {
  // Looked up on each call and not kept here, so the result follows whichever device is current.
  // References made earlier keep the store they were built with.
  return getCurrentDevice().db;
}

// ---- references ----

type Parent = Firestore | CollectionReference<unknown> | DocumentReference<unknown>;

/**
 * The store is the root and adds no segments; 'users/a' gives ['users', 'a']. Whatever is not a
 * Firestore must have a `path`, which is why checkParent() runs before this.
 */
const basePath = (parent: Parent): string[] => (parent instanceof Firestore ? [] : parent.path.split('/'));
const firestoreOf = (parent: Parent): Firestore => (parent instanceof Firestore ? parent : parent.firestore);

export function doc<T = DocumentData>(
  firestore: Firestore,
  path: string,
  ...pathSegments: string[]
): DocumentReference<T>;
export function doc<T = DocumentData>(
  reference: CollectionReference<T>,
  path?: string,
  ...pathSegments: string[]
): DocumentReference<T>;
export function doc<T = DocumentData>(
  reference: DocumentReference<unknown>,
  path: string,
  ...pathSegments: string[]
): DocumentReference<T>;
/**
 * The three signatures share this body: the parent's segments and the given ones are joined into
 * one path from the root, and only that full path is judged. The type T is the caller's claim;
 * nothing checks it at run time.
 */
export function doc<T = DocumentData>(parent: Parent, path?: string, ...pathSegments: string[]): DocumentReference<T> {
  checkParent(parent, 'doc');
  // Only a collection without a path gets a generated id. Passing a variable that happens to be
  // undefined counts as no path, so it yields a reference to a new document and no error. A store
  // or document parent without a path hands joinPath() an empty string instead.
  const relative =
    path === undefined && parent instanceof CollectionReference
      ? [autoId()]
      : joinPath([path ?? '', ...pathSegments], 'doc');
  const segments = [...basePath(parent), ...relative];
  // Collection and document names alternate from the root, so a document's path has an even count:
  // 'users/a' passes with 2, while 'users/a/posts' has 3 and is refused.
  if (segments.length % 2 !== 0) {
    throw invalidArgument(
      `Invalid document reference. Document references must have an even number of segments, but ${segments.join('/')} has ${segments.length}.`,
    );
  }
  return new DocumentReference<T>(firestoreOf(parent), segments.join('/'));
}

export function collection<T = DocumentData>(
  parent: Firestore | DocumentReference<unknown> | CollectionReference<unknown>,
  path: string,
  ...pathSegments: string[]
): CollectionReference<T> {
  checkParent(parent, 'collection');
  // The count is taken over the whole path, so a collection may be the parent if the rest steps
  // through a document: 'users' with 'a/posts' makes 3 segments and passes, 'users' with 'a' makes
  // 2 and is refused.
  const segments = [...basePath(parent), ...joinPath([path, ...pathSegments], 'collection')];
  if (segments.length % 2 !== 1) {
    throw invalidArgument(
      `Invalid collection reference. Collection references must have an odd number of segments, but ${segments.join('/')} has ${segments.length}.`,
    );
  }
  return new CollectionReference<T>(firestoreOf(parent), segments.join('/'));
}

/**
 * A run-time check for callers that TypeScript does not stop. It must come first in doc() and
 * collection(), because the path helpers read `path` and `firestore` from the parent without
 * looking.
 */
function checkParent(parent: unknown, method: string): void {
  if (!(parent instanceof Firestore || parent instanceof CollectionReference || parent instanceof DocumentReference)) {
    throw invalidArgument(
      `Function ${method}() expects a Firestore instance, a DocumentReference or a CollectionReference`,
    );
  }
}

// ---- queries ----

export type QueryConstraint =
  | { readonly type: 'where'; readonly field: string | FieldPath; readonly op: WhereFilterOp; readonly value: unknown }
  | { readonly type: 'orderBy'; readonly field: string | FieldPath; readonly direction: OrderByDirection }
  | { readonly type: 'limit'; readonly limit: number };

/**
 * Only records its arguments, as orderBy() and limit() do. A bad field, operator or value is
 * therefore reported when query() reads the constraint, not here.
 */
export function where(fieldPath: string | FieldPath, opStr: WhereFilterOp, value: unknown): QueryConstraint {
  return { type: 'where', field: fieldPath, op: opStr, value };
}

export function orderBy(fieldPath: string | FieldPath, directionStr: OrderByDirection = 'asc'): QueryConstraint {
  return { type: 'orderBy', field: fieldPath, direction: directionStr };
}

export function limit(count: number): QueryConstraint {
  return { type: 'limit', limit: count };
}

/**
 * Folds the constraints, left to right, into the base query's shape. Each step copies the shape
 * instead of changing it, so the base stays usable and several queries can be derived from it.
 */
export function query<T = DocumentData>(base: Query<T>, ...constraints: QueryConstraint[]): Query<T> {
  if (!(base instanceof Query)) throw invalidArgument('Function query() expects a Query or a CollectionReference');
  let shape: QueryShape = base._spec;
  for (const constraint of constraints) {
    // The optional chaining sends a null or undefined constraint to the default case, where it
    // gets the same "invalid-argument" error as any other stray value.
    switch (constraint?.type) {
      case 'where': {
        const segments = toSegments(constraint.field);
        if (!WHERE_OPS.has(constraint.op))
          throw invalidArgument(`Invalid query. Unsupported operator '${constraint.op}'`);
        const filter = {
          segments,
          key: canonicalPath(segments),
          op: constraint.op,
          value: parseFilterValue(constraint.op, constraint.value),
        };
        // Runs before the filter joins the shape, so a throw here leaves no half-built query
        // behind.
        checkFilter(filter);
        shape = { ...shape, filters: [...shape.filters, filter] };
        break;
      }
      case 'orderBy': {
        if (constraint.direction !== 'asc' && constraint.direction !== 'desc') {
          throw invalidArgument(`Function orderBy() has an invalid direction: ${String(constraint.direction)}`);
        }
        const segments = toSegments(constraint.field);
        // Orders are appended after those of the base, so an earlier orderBy() keeps its place
        // ahead of later ones.
        shape = {
          ...shape,
          explicitOrder: [
            ...shape.explicitOrder,
            { segments, key: canonicalPath(segments), dir: constraint.direction },
          ],
        };
        break;
      }
      case 'limit':
        // Number.isInteger() does not convert its argument, so the string '10' is refused along
        // with NaN, 2.5, 0 and negative numbers.
        if (!Number.isInteger(constraint.limit) || constraint.limit <= 0) {
          throw invalidArgument(`Function limit() requires a positive whole number, but it was: ${constraint.limit}`);
        }
        // Filters and orders add up, but a limit replaces the one before: limit(5) followed by
        // limit(10) leaves 10, also when the 5 came from the base query.
        shape = { ...shape, limit: constraint.limit };
        break;
      default:
        throw invalidArgument('Function query() was given something that is not a query constraint');
    }
  }
  return new Query<T>(base.firestore, shape);
}

// ---- listening and reading ----

type NextFn<S> = (snapshot: S) => void;
type ErrorFn = (error: FirestoreError) => void;
type Observer<S> = { next?: NextFn<S>; error?: ErrorFn; complete?: () => void };

export function onSnapshot<T>(reference: DocumentReference<T>, observer: Observer<DocumentSnapshot<T>>): Unsubscribe;
export function onSnapshot<T>(
  reference: DocumentReference<T>,
  options: SnapshotListenOptions,
  observer: Observer<DocumentSnapshot<T>>,
): Unsubscribe;
export function onSnapshot<T>(
  reference: DocumentReference<T>,
  onNext: NextFn<DocumentSnapshot<T>>,
  onError?: ErrorFn,
  onCompletion?: () => void,
): Unsubscribe;
export function onSnapshot<T>(
  reference: DocumentReference<T>,
  options: SnapshotListenOptions,
  onNext: NextFn<DocumentSnapshot<T>>,
  onError?: ErrorFn,
  onCompletion?: () => void,
): Unsubscribe;
export function onSnapshot<T>(query: Query<T>, observer: Observer<QuerySnapshot<T>>): Unsubscribe;
export function onSnapshot<T>(
  query: Query<T>,
  options: SnapshotListenOptions,
  observer: Observer<QuerySnapshot<T>>,
): Unsubscribe;
export function onSnapshot<T>(
  query: Query<T>,
  onNext: NextFn<QuerySnapshot<T>>,
  onError?: ErrorFn,
  onCompletion?: () => void,
): Unsubscribe;
export function onSnapshot<T>(
  query: Query<T>,
  options: SnapshotListenOptions,
  onNext: NextFn<QuerySnapshot<T>>,
  onError?: ErrorFn,
  onCompletion?: () => void,
): Unsubscribe;
/**
 * Reduces every signature to a path or query, an options object and one observer, then hands them
 * to the client of the reference's own store. Options are recognised by shape, since they are
 * optional and come before the listener.
 */
export function onSnapshot(reference: DocumentReference<unknown> | Query<unknown>, ...args: unknown[]): Unsubscribe {
  let options: SnapshotListenOptions = {};
  const first = args[0];
  // The `in` test also finds inherited members, so an instance of a class with a next() method
  // counts as an observer. An object with none of the three keys, even an empty one, is taken for
  // options.
  const isObserver = (value: unknown) =>
    typeof value === 'object' && value !== null && ('next' in value || 'error' in value || 'complete' in value);
  if (typeof first === 'object' && first !== null && !isObserver(first)) {
    options = first as SnapshotListenOptions;
    // Dropping the options puts the listener at args[0] and the error callback at args[1] in both
    // forms, and the code below relies on that.
    args = args.slice(1);
  }
  let observer: SnapshotObserver<never>;
  if (isObserver(args[0])) {
    const given = args[0] as Observer<never>;
    // Binding keeps `this` pointing at the caller's observer when its methods are called detached
    // from it. The methods are fixed at this moment: replacing `next` on the observer later
    // changes nothing.
    observer = { next: given.next?.bind(given), error: given.error?.bind(given) };
  } else if (typeof args[0] === 'function') {
    observer = { next: args[0] as NextFn<never>, error: args[1] as ErrorFn | undefined };
  } else {
    // Also reached when only options were given, since they have been removed and nothing is left
    // to call.
    throw invalidArgument('Function onSnapshot() needs a callback or an observer');
  }
  // The two branches differ in what the observer receives: one document's snapshot or a query's.
  if (reference instanceof DocumentReference) {
    return clientOf(reference.firestore)._listenDoc(
      reference.path,
      options,
      observer as SnapshotObserver<DocumentSnapshot>,
    );
  }
  if (reference instanceof Query) {
    return clientOf(reference.firestore)._listenQuery(
      reference as Query,
      options,
      observer as SnapshotObserver<QuerySnapshot>,
    );
  }
  throw invalidArgument('Function onSnapshot() expects a DocumentReference or a Query');
}

export function getDoc<T>(reference: DocumentReference<T>): Promise<DocumentSnapshot<T>> {
  checkDocRef(reference, 'getDoc');
  // The cast only attaches the caller's T to the result; the fields are not checked against it.
  return clientOf(reference.firestore)._getDoc(reference.path) as Promise<DocumentSnapshot<T>>;
}

/** This device's cache alone: missing when it knows the document is gone, "unavailable" when it knows nothing. */
export function getDocFromCache<T>(reference: DocumentReference<T>): Promise<DocumentSnapshot<T>> {
  checkDocRef(reference, 'getDocFromCache');
  return clientOf(reference.firestore)._getDocFromCache(reference.path) as Promise<DocumentSnapshot<T>>;
}

export function getDocs<T>(query: Query<T>): Promise<QuerySnapshot<T>> {
  if (!(query instanceof Query)) throw invalidArgument('Function getDocs() expects a Query or a CollectionReference');
  return clientOf(query.firestore)._getDocs(query as Query) as Promise<QuerySnapshot<T>>;
}

// ---- writes ----

/** Writes the document whole, or with `{merge: true}` deep-merges maps into it (deleteField() deletes). */
export function setDoc<T>(reference: DocumentReference<T>, data: DocumentData, options?: SetOptions): Promise<void> {
  // The mutation is built before anything is handed to the client. As this function is not async,
  // an error thrown while building it reaches the caller at once and not as a rejected promise.
  const mutation = setMutation(reference, data, options, 'setDoc');
  return clientOf(reference.firestore)._write([mutation]);
}

/**
 * Writes a new document whole; the cloud refuses it with "already-exists" when the document is there, so it
 * never overwrites one. The hosted SDKs have no such call: their binding reads and writes it in a transaction.
 */
export function createDoc<T>(reference: DocumentReference<T>, data: DocumentData): Promise<void> {
  checkDocRef(reference, 'createDoc');
  return clientOf(reference.firestore)._write([
    { kind: 'create', path: reference.path, data: parseDocumentData(data, 'createDoc') },
  ]);
}

/** Updates fields of an existing document; dotted names and FieldPaths address nested fields. */
export function updateDoc<T>(reference: DocumentReference<T>, data: { [fieldPath: string]: unknown }): Promise<void>;
export function updateDoc<T>(
  reference: DocumentReference<T>,
  field: string | FieldPath,
  value: unknown,
  ...moreFieldsAndValues: unknown[]
): Promise<void>;
export function updateDoc<T>(
  reference: DocumentReference<T>,
  fieldOrData: unknown,
  value?: unknown,
  ...moreFieldsAndValues: unknown[]
): Promise<void> {
  // Counts the arguments really passed after the reference, which `value` alone cannot tell:
  // updateDoc(ref, 'a', undefined) gives 2 and updateDoc(ref, 'a') gives 1, though `value` is
  // undefined in both.
  const count = arguments.length - 1;
  const mutation = updateMutation(reference, fieldOrData, value, moreFieldsAndValues, count, 'updateDoc');
  return clientOf(reference.firestore)._write([mutation]);
}

export function deleteDoc<T>(reference: DocumentReference<T>): Promise<void> {
  checkDocRef(reference, 'deleteDoc');
  return clientOf(reference.firestore)._write([{ kind: 'delete', path: reference.path }]);
}

/** Writes a new document with an automatic id; resolves with its reference once the cloud has it. */
export async function addDoc<T>(reference: CollectionReference<T>, data: DocumentData): Promise<DocumentReference<T>> {
  // The id is chosen on the device, so the path is known before the write is sent. The write is a
  // plain setDoc(), not createDoc(), so it is the generated id that keeps it off existing
  // documents.
  const ref = doc(reference);
  await setDoc(ref, data);
  return ref;
}

/** Resolves once every write this device has made so far has been answered by the cloud. */
export function waitForPendingWrites(firestore: Firestore): Promise<void> {
  return clientOf(firestore)._waitForPendingWrites();
}
