// The hosted faces' references and queries, typed as the local face types them: the document type is the caller's
// word (no converter). Written once for both SDKs, each filling in its own types (`HostedStoreTypes`).

/**
 * One SDK's types. `T` stands for the document type of the call at hand: a member that depends on it reads it as
 * `this['T']`, and `Typed` sets it.
 */
export interface HostedStoreTypes {
  readonly T: unknown;
  readonly Firestore: unknown;
  readonly DocumentData: unknown;
  readonly QueryConstraint: unknown;
  readonly SetOptions: unknown;
  /** A reference of any document type, as a parent. */
  readonly AnyDocumentReference: unknown;
  readonly AnyCollectionReference: unknown;
  /** References and queries of the document type `T`. */
  readonly DocumentReference: unknown;
  readonly CollectionReference: unknown;
  readonly Query: unknown;
}

/** The SDK's types for the document type `T`. */
type Typed<S extends HostedStoreTypes, T> = S & { readonly T: T };

type Parent<S extends HostedStoreTypes> = S['Firestore'] | S['AnyDocumentReference'] | S['AnyCollectionReference'];

/** The signatures the faces give the SDK's functions. */
export type HostedStoreCasts<S extends HostedStoreTypes> = {
  collection: <T = S['DocumentData']>(
    parent: Parent<S>,
    path: string,
    ...pathSegments: string[]
  ) => Typed<S, T>['CollectionReference'];
  doc: {
    <T = S['DocumentData']>(
      firestore: S['Firestore'],
      path: string,
      ...pathSegments: string[]
    ): Typed<S, T>['DocumentReference'];
    <T = S['DocumentData']>(
      reference: Typed<S, T>['CollectionReference'],
      path?: string,
      ...pathSegments: string[]
    ): Typed<S, T>['DocumentReference'];
    <T = S['DocumentData']>(
      reference: S['AnyDocumentReference'],
      path: string,
      ...pathSegments: string[]
    ): Typed<S, T>['DocumentReference'];
  };
  query: <T = S['DocumentData']>(
    base: Typed<S, T>['Query'],
    ...constraints: S['QueryConstraint'][]
  ) => Typed<S, T>['Query'];
  setDoc: <T>(
    reference: Typed<S, T>['DocumentReference'],
    data: S['DocumentData'],
    options?: S['SetOptions'],
  ) => Promise<void>;
};
