// A document's storage size as the hosted store computes it, for its 1 MiB limit: the name (each collection and
// document id as a string, plus 16), each field name as a string, each value, plus 32. A string counts its UTF-8
// bytes plus 1; numbers and timestamps 8; booleans and null 1; a map its keys and values; an array its values.
import { FirestoreError } from './errors';
import { Timestamp } from './timestamp';
import type { DocData, Value } from './values';

export const MAX_DOCUMENT_BYTES = 1024 * 1024;

const encoder = new TextEncoder();
const stringSize = (text: string): number => encoder.encode(text).length + 1;

function valueSize(value: Value): number {
  if (value === null || typeof value === 'boolean') return 1;
  if (typeof value === 'number' || value instanceof Timestamp) return 8;
  if (typeof value === 'string') return stringSize(value);
  if (Array.isArray(value)) return value.reduce<number>((sum, item) => sum + valueSize(item), 0);
  return mapSize(value);
}

const mapSize = (map: DocData): number =>
  Object.keys(map).reduce((sum, key) => sum + stringSize(key) + valueSize(map[key]), 0);

export const documentNameSize = (path: string): number =>
  path.split('/').reduce((sum, segment) => sum + stringSize(segment), 16);

export const documentSize = (path: string, data: DocData): number => documentNameSize(path) + mapSize(data) + 32;

const grouped = (n: number): string => String(n).replace(/\B(?=(\d{3})+(?!\d))/g, ',');

/** "invalid-argument" for a document the hosted store would not store, or null. */
export function checkDocumentSize(path: string, data: DocData): FirestoreError | null {
  const size = documentSize(path, data);
  if (size <= MAX_DOCUMENT_BYTES) return null;
  return new FirestoreError(
    'invalid-argument',
    `Document 'projects/(local)/databases/(default)/documents/${path}' cannot be written because its size ` +
      `(${grouped(size)} bytes) exceeds the maximum allowed size of ${grouped(MAX_DOCUMENT_BYTES)} bytes.`,
  );
}
