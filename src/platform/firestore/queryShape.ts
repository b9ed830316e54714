/*
 * Decides which documents match a query and how they are ordered, working from a plain description
 * of the query. Filter values are parsed and checked, then matchesQuery tests a document against
 * the filters and explicit orders. normalizedOrder expands the explicit orders into the full order
 * that both comparators and sortKeys follow. That order and the comparators are cached by shape
 * object, so a shape must not change once it has been used. The limit is carried here but not
 * applied.
 */
import { invalidArgument } from './errors';
import { canonicalPath, isDocumentIdPath } from './fieldPath';
import { Timestamp } from './timestamp';
import {
  compareUtf8,
  compareValues,
  getField,
  parseValue,
  typeOrder,
  valuesEqual,
  type DocData,
  type Value,
} from './values';

export type WhereFilterOp = '<' | '<=' | '==' | '!=' | '>=' | '>' | 'in' | 'array-contains';
export type OrderByDirection = 'asc' | 'desc';

/**
 * `segments` is used to read the field from a document, while `key` is its text form, used to spot
 * repeated orders and to build the canonical query text.
 */
export type Filter = { segments: readonly string[]; key: string; op: WhereFilterOp; value: Value };
export type Order = { segments: readonly string[]; key: string; dir: OrderByDirection };

/** What a query asks for; immutable, shared between a query and the queries built from it. */
export type QueryShape = {
  readonly collectionPath: string;
  readonly filters: readonly Filter[];
  /**
   * Holds just the orders the query names; normalizedOrder adds the implied ones.
   */
  readonly explicitOrder: readonly Order[];
  readonly limit: number | null;
};

/** A document as queries see it. */
export type DocEntry = { readonly path: string; readonly id: string; readonly data: DocData };

const RANGE_OPS: ReadonlySet<WhereFilterOp> = new Set(['<', '<=', '>', '>=']);
const INEQUALITY_OPS: ReadonlySet<WhereFilterOp> = new Set(['<', '<=', '>', '>=', '!=']);
export const WHERE_OPS: ReadonlySet<string> = new Set(['<', '<=', '==', '!=', '>=', '>', 'in', 'array-contains']);
const MAX_IN_VALUES = 30;

/** A filter's value as stored values: the values of an 'in' filter may be arrays themselves. */
export function parseFilterValue(op: WhereFilterOp, value: unknown): Value {
  // Each element is parsed as a value of its own, so the outer array counts as a list of
  // candidates rather than as one stored array. An 'in' value that is not an array goes through
  // the plain parse below, and checkFilter then requires a non-empty array.
  if (op === 'in' && Array.isArray(value)) return value.map((element) => parseValue(element, 'where'));
  return parseValue(value, 'where');
}

export function checkFilter(filter: Filter): void {
  const { op, value } = filter;
  if (!WHERE_OPS.has(op)) throw invalidArgument(`Invalid query. Unsupported operator '${op}'`);
  if (op === 'in') {
    if (!Array.isArray(value) || value.length === 0) {
      throw invalidArgument("Invalid Query. A non-empty array is required for 'in' filters.");
    }
    if (value.length > MAX_IN_VALUES) {
      throw invalidArgument(
        `Invalid Query. 'in' filters support a maximum of ${MAX_IN_VALUES} elements in the value array.`,
      );
    }
  }
  // NaN needs its own test because it never equals itself. So `age == NaN` passes this check while
  // `age > NaN` and `age <= null` throw.
  if ((value === null || (typeof value === 'number' && Number.isNaN(value))) && RANGE_OPS.has(op)) {
    throw invalidArgument("Invalid query. Null and NaN only support '==' and '!=' comparisons.");
  }
  if (isDocumentIdPath(filter.segments) && op !== 'in' && typeof value !== 'string') {
    throw invalidArgument('Invalid query. A document id filter needs a document id string.');
  }
}

/**
 * A document id is not part of the data, so the id path reads it from the entry instead.
 */
const fieldOf = (entry: DocEntry, segments: readonly string[]): Value | undefined =>
  isDocumentIdPath(segments) ? entry.id : getField(entry.data, segments);

function matchesFilter(entry: DocEntry, filter: Filter): boolean {
  const actual = fieldOf(entry, filter.segments);
  // A missing field fails whatever the operator, '!=' included, so `status != 'done'` leaves out
  // documents without a status.
  if (actual === undefined) return false;
  const { op, value } = filter;
  switch (op) {
    case '!=':
      // Types need not match, but null and missing fields never pass.
      return actual !== null && compareValues(actual, value) !== 0;
    case 'in':
      return (value as Value[]).some((candidate) => valuesEqual(actual, candidate));
    case 'array-contains':
      return Array.isArray(actual) && actual.some((element) => valuesEqual(element, value));
    case '==':
      return valuesEqual(actual, value);
    default: {
      // Comparisons only hold between values of one type.
      if (typeOrder(actual) !== typeOrder(value)) return false;
      const c = compareValues(actual, value);
      switch (op) {
        case '<':
          return c < 0;
        case '<=':
          return c <= 0;
        case '>':
          return c > 0;
        default:
          return c >= 0;
      }
    }
  }
}

export function matchesQuery(shape: QueryShape, entry: DocEntry): boolean {
  for (const filter of shape.filters) if (!matchesFilter(entry, filter)) return false;
  // Ordering by a field leaves out documents without it.
  for (const order of shape.explicitOrder) {
    // Checking the explicit orders is enough: fields that normalizedOrder adds come from
    // inequality filters, which already fail on a missing field.
    if (!isDocumentIdPath(order.segments) && getField(entry.data, order.segments) === undefined) return false;
  }
  return true;
}

/**
 * Keyed by object identity, so two equal but separate shapes are computed separately, and an entry
 * can be collected together with its shape.
 */
const normalizedCache = new WeakMap<QueryShape, readonly Order[]>();

/**
 * The full order of results: the explicit orders; then every inequality field not ordered yet (by field);
 * then the document id, all in the direction of the last explicit order.
 */
export function normalizedOrder(shape: QueryShape): readonly Order[] {
  const cached = normalizedCache.get(shape);
  if (cached) return cached;
  const orders: Order[] = [...shape.explicitOrder];
  const seen = new Set(orders.map((o) => o.key));
  // The implied orders follow the last explicit direction. With `age > 5` ordered by name desc,
  // the result is name desc, age desc, `__name__` desc; with no explicit order they ascend.
  const dir: OrderByDirection = orders.length ? orders[orders.length - 1].dir : 'asc';
  // `filter` returns a new array, so the sort leaves the shape's own filters in place.
  const inequality = shape.filters
    .filter((f) => INEQUALITY_OPS.has(f.op) && !isDocumentIdPath(f.segments))
    .sort((a, b) => compareFieldPaths(a.segments, b.segments));
  for (const filter of inequality) {
    // Two bounds on one field, such as `age > 5` and `age < 9`, add a single order, and a field
    // already ordered explicitly keeps its own direction.
    if (!seen.has(filter.key)) {
      seen.add(filter.key);
      orders.push({ segments: filter.segments, key: filter.key, dir });
    }
  }
  // The id breaks ties. Ids are unique within a collection, so two different documents of one
  // query never compare as equal, which binarySearch relies on to find the exact entry.
  if (!orders.some((o) => isDocumentIdPath(o.segments))) {
    orders.push({ segments: ['__name__'], key: canonicalPath(['__name__']), dir });
  }
  normalizedCache.set(shape, orders);
  return orders;
}

function compareFieldPaths(a: readonly string[], b: readonly string[]): number {
  const length = Math.min(a.length, b.length);
  for (let i = 0; i < length; i++) {
    const c = compareUtf8(a[i], b[i]);
    if (c !== 0) return c;
  }
  // When one path is a prefix of the other the shorter sorts first, so `a` comes before `a.b`.
  return a.length - b.length;
}

export type Comparator = (a: DocEntry, b: DocEntry) => number;

const comparatorCache = new WeakMap<QueryShape, Comparator>();

export function queryComparator(shape: QueryShape): Comparator {
  const cached = comparatorCache.get(shape);
  if (cached) return cached;
  const orders = normalizedOrder(shape);
  const comparator: Comparator = (a, b) => {
    for (const order of orders) {
      // Ids are compared as UTF-8 text; a field missing from the data is compared as null.
      const c = isDocumentIdPath(order.segments)
        ? compareUtf8(a.id, b.id)
        : compareValues(getField(a.data, order.segments) ?? null, getField(b.data, order.segments) ?? null);
      if (c !== 0) return order.dir === 'asc' ? c : -c;
    }
    return 0;
  };
  comparatorCache.set(shape, comparator);
  return comparator;
}

/** An entry with its values for each of a query's orders, read once rather than at every comparison. */
export type KeyedEntry = DocEntry & { readonly keys?: readonly Value[] };

/**
 * The values line up by position with normalizedOrder, so the keys fit only shapes with the same
 * full order. The treatment of ids and missing fields must stay the same as in queryComparator, or
 * the two comparators would disagree.
 */
export function sortKeys(shape: QueryShape, entry: DocEntry): Value[] {
  return normalizedOrder(shape).map((order) =>
    isDocumentIdPath(order.segments) ? entry.id : (getField(entry.data, order.segments) ?? null),
  );
}

const keyedCache = new WeakMap<QueryShape, Comparator>();

/** The query's order over entries that carry their `sortKeys`. */
export function keyedComparator(shape: QueryShape): Comparator {
  const cached = keyedCache.get(shape);
  if (cached) return cached;
  const orders = normalizedOrder(shape);
  // Id positions and signs are worked out once per shape, leaving just array reads for each
  // comparison.
  const ids = orders.map((order) => isDocumentIdPath(order.segments));
  const signs = orders.map((order) => (order.dir === 'asc' ? 1 : -1));
  const comparator: Comparator = (a, b) => {
    // Both entries must already carry keys made by sortKeys for this shape; the assertion does no
    // check at run time.
    const x = (a as KeyedEntry).keys!;
    const y = (b as KeyedEntry).keys!;
    for (let i = 0; i < x.length; i++) {
      const c = ids[i] ? compareUtf8(x[i] as string, y[i] as string) : compareValues(x[i], y[i]);
      if (c !== 0) return signs[i] * c;
    }
    return 0;
  };
  keyedCache.set(shape, comparator);
  return comparator;
}

/** A text that is equal for two shapes exactly when they ask for the same thing. */
export function canonicalQuery(shape: QueryShape): string {
  // Filters are written in the order they were added, so the same filters in another order give a
  // different text.
  const filters = shape.filters.map((f) => `${f.key}${f.op}${valueKey(f.value)}`).join(',');
  const orders = shape.explicitOrder.map((o) => `${o.key}${o.dir}`).join(',');
  return `${shape.collectionPath}|${filters}|${orders}|${shape.limit ?? ''}`;
}

/**
 * Values of different types must not share a text: the number 1 becomes `number:1`, the string '1'
 * is quoted, and null becomes `object:null`. Object keys are sorted so that the order of insertion
 * does not matter.
 */
function valueKey(value: Value): string {
  if (value instanceof Timestamp) return `t(${value.seconds},${value.nanoseconds})`;
  if (Array.isArray(value)) return `[${value.map(valueKey).join(',')}]`;
  if (value !== null && typeof value === 'object') {
    return `{${Object.keys(value)
      .sort()
      .map((k) => `${JSON.stringify(k)}:${valueKey(value[k])}`)
      .join(',')}}`;
  }
  return typeof value === 'string' ? JSON.stringify(value) : `${typeof value}:${String(value)}`;
}

/** Where `entry` belongs in `sorted`: its index when present, else the insertion point, as -(point + 1). */
export function binarySearch(sorted: readonly DocEntry[], entry: DocEntry, comparator: Comparator): number {
  let low = 0;
  let high = sorted.length - 1;
  while (low <= high) {
    const mid = (low + high) >>> 1;
    const c = comparator(sorted[mid], entry);
    if (c < 0) low = mid + 1;
    else if (c > 0) high = mid - 1;
    else return mid;
  }
  // The extra 1 keeps an insertion at the front (-1) distinct from a match at index 0.
  return -(low + 1);
}
