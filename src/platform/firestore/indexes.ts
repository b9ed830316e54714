// The composite indexes of firestore.indexes.json, and whether a query can be served without one more. As the
// hosted store plans it: its automatic single-field indexes serve equality filters on any number of fields
// (merged), and a range or an order on one field alone; a query that adds a range or an order to equality
// filters, or orders by several fields, needs a declared composite index that ends in those orders.
import { FirestoreError } from './errors';
import { FieldPath, isDocumentIdPath } from './fieldPath';
import { lastSegment } from './paths';
import { normalizedOrder, type QueryShape } from './queryShape';

export type IndexField =
  { fieldPath: string; order: 'ASCENDING' | 'DESCENDING' } | { fieldPath: string; arrayConfig: 'CONTAINS' };

export type CompositeIndex = {
  collectionGroup: string;
  queryScope: 'COLLECTION' | 'COLLECTION_GROUP';
  fields: IndexField[];
};

/** The file as the deploy tool reads it. */
export type IndexFile = { indexes: CompositeIndex[]; fieldOverrides?: unknown[] };

/** A field path of the file (`a.b`, with `backticks` around segments that need them), in canonical form. */
function canonicalField(text: string): string {
  const segments: string[] = [];
  let current = '';
  let quoted = false;
  for (let i = 0; i < text.length; i++) {
    const c = text[i];
    if (quoted && c === '\\') current += text[++i] ?? '';
    else if (c === '`') quoted = !quoted;
    else if (c === '.' && !quoted) {
      segments.push(current);
      current = '';
    } else current += c;
  }
  segments.push(current);
  return new FieldPath(...segments).toString();
}

const entryKey = (field: IndexField): string =>
  'arrayConfig' in field ? `${field.fieldPath} CONTAINS` : `${field.fieldPath} ${field.order}`;
/** An equality field may sit in an index in either direction. */
const equalityKey = (key: string): string => key.replace(/ (ASCENDING|DESCENDING)$/, ' EQUAL');

type Need = { group: string; equalities: IndexField[]; orders: IndexField[] };

/** What the query asks of an index: its equality fields, then its orders; null when single-field indexes do. */
function needOf(shape: QueryShape): Need | null {
  const equalities: IndexField[] = [];
  const fixed = new Set<string>();
  for (const filter of shape.filters) {
    if (isDocumentIdPath(filter.segments)) continue;
    const fieldPath = new FieldPath(...filter.segments).toString();
    if (filter.op === '==' || filter.op === 'in') {
      if (!fixed.has(fieldPath)) equalities.push({ fieldPath, order: 'ASCENDING' });
      fixed.add(fieldPath);
    } else if (filter.op === 'array-contains') equalities.push({ fieldPath, arrayConfig: 'CONTAINS' });
  }
  const orders: IndexField[] = [];
  for (const order of normalizedOrder(shape)) {
    if (isDocumentIdPath(order.segments)) break;
    const fieldPath = new FieldPath(...order.segments).toString();
    // An order on a field an equality fixes orders nothing.
    if (fixed.has(fieldPath)) continue;
    orders.push({ fieldPath, order: order.dir === 'asc' ? 'ASCENDING' : 'DESCENDING' });
  }
  if (orders.length === 0 || (orders.length === 1 && equalities.length === 0)) return null;
  return { group: lastSegment(shape.collectionPath), equalities, orders };
}

/** The composite index a query needs, or null when the automatic single-field indexes serve it. */
export function neededIndex(shape: QueryShape): CompositeIndex | null {
  const need = needOf(shape);
  return (
    need && { collectionGroup: need.group, queryScope: 'COLLECTION', fields: [...need.equalities, ...need.orders] }
  );
}

/** The declared composite indexes; a query they cannot serve is refused as the hosted store refuses it. */
export class IndexSet {
  private readonly indexes: { group: string; scope: string; keys: string[] }[];
  /** Single-field settings change which queries run without a composite index; this reader does not follow them. */
  private readonly unread: string | null;

  constructor(file: IndexFile) {
    this.unread = file.fieldOverrides?.length
      ? 'The fieldOverrides of firestore.indexes.json are not read by the local store: it runs no query'
      : null;
    this.indexes = (file.indexes ?? []).map((index) => {
      const keys = index.fields.map((field) => entryKey({ ...field, fieldPath: canonicalField(field.fieldPath) }));
      // A trailing document-id field is implied in every index.
      while (keys.length && keys[keys.length - 1].startsWith('__name__ ')) keys.pop();
      return { group: index.collectionGroup, scope: index.queryScope ?? 'COLLECTION', keys };
    });
  }

  /** Declared indexes that end in the query's orders and, merged, hold all its equality fields. */
  private serves(need: Need): boolean {
    const suffix = need.orders.map(entryKey);
    const equalities = new Set(need.equalities.map((field) => equalityKey(entryKey(field))));
    const covered = new Set<string>();
    let ordered = false;
    for (const index of this.indexes) {
      if (index.group !== need.group || index.scope !== 'COLLECTION' || index.keys.length < suffix.length) continue;
      const split = index.keys.length - suffix.length;
      if (index.keys.slice(split).some((key, i) => key !== suffix[i])) continue;
      const head = index.keys.slice(0, split).map(equalityKey);
      if (!head.every((key) => equalities.has(key))) continue;
      ordered = true;
      head.forEach((key) => covered.add(key));
    }
    return ordered && [...equalities].every((key) => covered.has(key));
  }

  /** "failed-precondition" naming the index the query needs, or null when it can run. */
  check(shape: QueryShape): FirestoreError | null {
    if (this.unread) return new FirestoreError('failed-precondition', this.unread);
    const need = needOf(shape);
    if (!need || this.serves(need)) return null;
    return new FirestoreError(
      'failed-precondition',
      `The query requires an index. Declare it in firestore.indexes.json and deploy it: ${JSON.stringify(neededIndex(shape))}`,
    );
  }
}
