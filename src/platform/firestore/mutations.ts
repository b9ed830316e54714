import { applyFieldWrites, type DocData, type FieldWrite } from './values';

/** One write to one document, as the device queues it and the cloud applies it. */
export type Mutation =
  | { readonly kind: 'set'; readonly path: string; readonly data: DocData }
  /** A set that the cloud refuses with "already-exists" when the document is there. */
  | { readonly kind: 'create'; readonly path: string; readonly data: DocData }
  | { readonly kind: 'merge'; readonly path: string; readonly fields: readonly FieldWrite[] }
  | { readonly kind: 'update'; readonly path: string; readonly fields: readonly FieldWrite[] }
  | { readonly kind: 'delete'; readonly path: string };

/** The document after the mutation; an update of a missing document leaves it missing. */
export function applyMutation(base: DocData | null, mutation: Mutation): DocData | null {
  switch (mutation.kind) {
    case 'set':
    case 'create':
      return mutation.data;
    case 'merge':
      return applyFieldWrites(base ?? {}, mutation.fields);
    case 'update':
      return base === null ? null : applyFieldWrites(base, mutation.fields);
    case 'delete':
      return null;
  }
}
