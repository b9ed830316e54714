/*
 * Handles that name a query, a collection or a document without reading any data. A query pairs a
 * store with a query shape; a collection is a query with no filters, orders or limit, and takes
 * its path from that shape. Collections and documents lead to each other through their parents,
 * built afresh on each access, so they should be compared with refEqual and not by identity.
 */
import { lastSegment, parentPath } from './paths';
import type { QueryShape } from './queryShape';
import type { Firestore } from './store';

export type DocumentData = { [field: string]: any };

/** A query over one collection. */
export class Query<T = DocumentData> {
  /**
   * Typed as a union so that CollectionReference can narrow it to 'collection'.
   */
  readonly type: 'query' | 'collection' = 'query';
  /** Carries the document type for the compiler only; nothing is stored. */
  readonly _documentType?: () => T;

  constructor(
    readonly firestore: Firestore,
    readonly _spec: QueryShape,
  ) {}
}

export class CollectionReference<T = DocumentData> extends Query<T> {
  override readonly type = 'collection' as const;

  constructor(firestore: Firestore, path: string) {
    super(firestore, { collectionPath: path, filters: [], explicitOrder: [], limit: null });
  }

  get id(): string {
    return lastSegment(this.path);
  }

  get path(): string {
    return this._spec.collectionPath;
  }

  /** The document that holds this sub-collection; null for a root collection. */
  get parent(): DocumentReference | null {
    const parent = parentPath(this.path);
    // An empty parent path marks a root collection.
    return parent ? new DocumentReference(this.firestore, parent) : null;
  }
}

export class DocumentReference<T = DocumentData> {
  readonly type = 'document' as const;

  constructor(
    readonly firestore: Firestore,
    readonly path: string,
  ) {}

  get id(): string {
    return lastSegment(this.path);
  }

  get parent(): CollectionReference<T> {
    return new CollectionReference<T>(this.firestore, parentPath(this.path));
  }

  toString(): string {
    return `DocumentReference(${this.path})`;
  }
}

/**
 * The type test comes first, so a collection never equals a document; the store must be the very
 * same instance.
 */
export const refEqual = (a: DocumentReference | CollectionReference, b: DocumentReference | CollectionReference) =>
  a.type === b.type && a.firestore === b.firestore && a.path === b.path;
