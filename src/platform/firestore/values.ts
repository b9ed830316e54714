import { invalidArgument } from './errors';
import { Timestamp } from './timestamp';

// Stored values. Internally a document is a plain tree of these, never mutated in place once stored: every
// write builds new objects along the paths it touches, so caches and snapshots can share the rest.
export type Value = null | boolean | number | string | Timestamp | Value[] | ValueMap;
export type ValueMap = { [field: string]: Value };
export type DocData = ValueMap;

/** The marker that deletes a field in an update or a merge. */
export class DeleteFieldValue {
  readonly _methodName = 'deleteField';
  isEqual(other: unknown): boolean {
    return other instanceof DeleteFieldValue;
  }
}

export const deleteField = (): DeleteFieldValue => new DeleteFieldValue();

export const DELETE: unique symbol = Symbol('delete');
export type FieldWrite = { segments: readonly string[]; value: Value | typeof DELETE };

export const isValueMap = (value: unknown): value is ValueMap =>
  typeof value === 'object' && value !== null && !Array.isArray(value) && !(value instanceof Timestamp);

const isPlainObject = (input: unknown): input is Record<string, unknown> => {
  if (typeof input !== 'object' || input === null) return false;
  const proto = Object.getPrototypeOf(input);
  return proto === Object.prototype || proto === null;
};

const describe = (input: unknown): string => {
  if (input === undefined) return 'undefined';
  if (typeof input === 'function') return 'a function';
  if (typeof input === 'object' && input !== null) {
    const name = (input as object).constructor?.name;
    return name ? `a custom ${name} object` : 'an object';
  }
  return String(input);
};

const fieldText = (path: readonly string[]): string => (path.length ? ` (found in field ${path.join('.')})` : '');

function checkFieldName(name: string, method: string, path: readonly string[]): void {
  if (name.length === 0)
    throw invalidArgument(
      `Function ${method}() called with invalid data. Document fields must not be empty${fieldText(path)}`,
    );
  if (name.startsWith('__') && name.endsWith('__') && name.length > 3) {
    throw invalidArgument(
      `Function ${method}() called with invalid data. Document fields cannot begin and end with "__"${fieldText(path)}`,
    );
  }
}

/** Turns caller data into a stored value: checks it, copies it, and turns dates into timestamps. */
export function parseValue(input: unknown, method: string, path: readonly string[] = [], inArray = false): Value {
  if (input === null || typeof input === 'boolean' || typeof input === 'string') return input;
  if (typeof input === 'number') return input;
  if (input instanceof Timestamp) {
    // The store keeps microseconds, as the hosted one does.
    const extra = input.nanoseconds % 1000;
    return extra === 0 ? input : new Timestamp(input.seconds, input.nanoseconds - extra);
  }
  if (input instanceof Date) {
    if (Number.isNaN(input.getTime()))
      throw invalidArgument(`Function ${method}() called with an invalid Date${fieldText(path)}`);
    return Timestamp.fromDate(input);
  }
  if (input instanceof DeleteFieldValue) {
    throw invalidArgument(
      `Function ${method}() called with invalid data. deleteField() can only be used with update() and set() with {merge:true}, at the top level of an update${fieldText(path)}`,
    );
  }
  if (Array.isArray(input)) {
    if (inArray)
      throw invalidArgument(
        `Function ${method}() called with invalid data. Nested arrays are not supported${fieldText(path)}`,
      );
    return input.map((element, i) => parseValue(element, method, [...path, String(i)], true));
  }
  if (isPlainObject(input)) {
    const out: ValueMap = {};
    for (const key of Object.keys(input)) {
      checkFieldName(key, method, path);
      out[key] = parseValue(input[key], method, [...path, key]);
    }
    return out;
  }
  throw invalidArgument(
    `Function ${method}() called with invalid data. Unsupported field value: ${describe(input)}${fieldText(path)}`,
  );
}

export function parseDocumentData(input: unknown, method: string): DocData {
  if (!isPlainObject(input)) {
    throw invalidArgument(
      `Function ${method}() called with invalid data. Data must be an object, but it was: ${describe(input)}`,
    );
  }
  return parseValue(input, method) as DocData;
}

/** The leaf writes of a merge: maps are walked into, anything else (and an empty map) is written whole. */
export function parseMergeFields(input: unknown, method: string): FieldWrite[] {
  if (!isPlainObject(input)) {
    throw invalidArgument(
      `Function ${method}() called with invalid data. Data must be an object, but it was: ${describe(input)}`,
    );
  }
  const fields: FieldWrite[] = [];
  const walk = (object: Record<string, unknown>, prefix: string[]) => {
    for (const key of Object.keys(object)) {
      checkFieldName(key, method, prefix);
      const value = object[key];
      const segments = [...prefix, key];
      if (value instanceof DeleteFieldValue) fields.push({ segments, value: DELETE });
      else if (isPlainObject(value) && Object.keys(value).length > 0) walk(value, segments);
      else fields.push({ segments, value: parseValue(value, method, segments) });
    }
  };
  walk(input, []);
  return fields;
}

/** One field of an update: a top-level deleteField() deletes it; any other value is written whole. */
export function parseUpdateField(segments: readonly string[], input: unknown, method: string): FieldWrite {
  if (input instanceof DeleteFieldValue) return { segments, value: DELETE };
  return { segments, value: parseValue(input, method, segments) };
}

// ---- reading and writing nested fields (copy on write) ----

export function getField(data: DocData, segments: readonly string[]): Value | undefined {
  let current: Value | undefined = data;
  for (const segment of segments) {
    // Only the map's own keys: 'constructor' or 'toString' are no fields of a stored document.
    if (!isValueMap(current) || !Object.prototype.hasOwnProperty.call(current, segment)) return undefined;
    current = current[segment];
    if (current === undefined) return undefined;
  }
  return current;
}

/** A copy of `data` with the field set, creating (or replacing non-map values by) maps on the way. */
export function setField(data: DocData, segments: readonly string[], value: Value): DocData {
  const [head, ...rest] = segments;
  const copy: DocData = { ...data };
  if (rest.length === 0) copy[head] = value;
  else {
    const child = data[head];
    copy[head] = setField(isValueMap(child) ? child : {}, rest, value);
  }
  return copy;
}

/**
 * A copy of `data` without the field. As with a write, the maps on the way are made (or replace other values),
 * so deleting `a.b` leaves at least an empty map `a`; `data` itself when nothing changes.
 */
export function deleteFieldAt(data: DocData, segments: readonly string[]): DocData {
  const [head, ...rest] = segments;
  if (rest.length === 0) {
    if (!(head in data)) return data;
    const copy: DocData = { ...data };
    delete copy[head];
    return copy;
  }
  const child = data[head];
  const map = isValueMap(child) ? child : {};
  const next = deleteFieldAt(map, rest);
  return next === child ? data : { ...data, [head]: next };
}

export function applyFieldWrites(base: DocData, fields: readonly FieldWrite[]): DocData {
  let data = base;
  for (const field of fields) {
    data = field.value === DELETE ? deleteFieldAt(data, field.segments) : setField(data, field.segments, field.value);
  }
  return data;
}

// ---- comparing, as the hosted store orders values ----

/** null < booleans < numbers < timestamps < strings < arrays < maps. */
export function typeOrder(value: Value): number {
  if (value === null) return 0;
  switch (typeof value) {
    case 'boolean':
      return 1;
    case 'number':
      return 2;
    case 'string':
      return 4;
    default:
      if (value instanceof Timestamp) return 3;
      return Array.isArray(value) ? 5 : 6;
  }
}

const isSurrogate = (code: number): boolean => code >= 0xd800 && code <= 0xdfff;

/** Strings in the order of their UTF-8 bytes (code point order), not of their UTF-16 code units. */
export function compareUtf8(a: string, b: string): number {
  const length = Math.min(a.length, b.length);
  for (let i = 0; i < length; i++) {
    const x = a.charCodeAt(i);
    const y = b.charCodeAt(i);
    if (x !== y) {
      // A surrogate stands for a code point above U+FFFF, which sorts after every other one.
      if (isSurrogate(x) === isSurrogate(y)) return x < y ? -1 : 1;
      return isSurrogate(x) ? 1 : -1;
    }
  }
  return a.length === b.length ? 0 : a.length < b.length ? -1 : 1;
}

function compareNumbers(a: number, b: number): number {
  if (a < b) return -1;
  if (a > b) return 1;
  if (a === b) return 0;
  // NaN sorts before every other number and equals itself.
  if (Number.isNaN(a)) return Number.isNaN(b) ? 0 : -1;
  return 1;
}

export function compareValues(a: Value, b: Value): number {
  const ta = typeOrder(a);
  const tb = typeOrder(b);
  if (ta !== tb) return ta < tb ? -1 : 1;
  switch (ta) {
    case 0:
      return 0;
    case 1:
      return a === b ? 0 : a ? 1 : -1;
    case 2:
      return compareNumbers(a as number, b as number);
    case 3:
      return (a as Timestamp).compareTo(b as Timestamp);
    case 4:
      return compareUtf8(a as string, b as string);
    case 5: {
      const x = a as Value[];
      const y = b as Value[];
      const length = Math.min(x.length, y.length);
      for (let i = 0; i < length; i++) {
        const c = compareValues(x[i], y[i]);
        if (c !== 0) return c;
      }
      return x.length === y.length ? 0 : x.length < y.length ? -1 : 1;
    }
    default: {
      const x = a as ValueMap;
      const y = b as ValueMap;
      const kx = Object.keys(x).sort(compareUtf8);
      const ky = Object.keys(y).sort(compareUtf8);
      const length = Math.min(kx.length, ky.length);
      for (let i = 0; i < length; i++) {
        const k = compareUtf8(kx[i], ky[i]);
        if (k !== 0) return k;
        const c = compareValues(x[kx[i]], y[ky[i]]);
        if (c !== 0) return c;
      }
      return kx.length === ky.length ? 0 : kx.length < ky.length ? -1 : 1;
    }
  }
}

export function valuesEqual(a: Value | undefined, b: Value | undefined): boolean {
  if (a === b) return true;
  if (a === undefined || b === undefined) return false;
  // Two other texts, booleans or numbers differ (but NaN equals NaN); null is only itself.
  if (typeof a !== 'object' || a === null) return typeof a === 'number' && Number.isNaN(a) && Number.isNaN(b);
  if (typeOrder(a) !== typeOrder(b)) return false;
  if (isValueMap(a)) {
    const bm = b as ValueMap;
    const keys = Object.keys(a);
    if (keys.length !== Object.keys(bm).length) return false;
    return keys.every((key) => key in bm && valuesEqual(a[key], bm[key]));
  }
  if (Array.isArray(a)) {
    const ba = b as Value[];
    return a.length === ba.length && a.every((element, i) => valuesEqual(element, ba[i]));
  }
  return compareValues(a, b) === 0;
}

/** A deep copy for callers: they may change what they get without touching the store. */
export function cloneValue<T extends Value>(value: T): T {
  if (Array.isArray(value)) return value.map(cloneValue) as T;
  if (isValueMap(value)) {
    const out: ValueMap = {};
    for (const key of Object.keys(value)) out[key] = cloneValue(value[key]);
    return out as T;
  }
  return value;
}
