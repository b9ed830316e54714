/*
 * Turns values, documents and queued mutations into plain JSON and back. The document and mutation
 * encoders hand their data to encodeValue, which walks nested maps and arrays, and the decoders
 * run the same path in reverse through decodeValue. Each encoder and its decoder must change
 * together, because records already stored are read back by these decoders.
 */
import type { ServerDoc } from '@/platform/firestore/server';
import type { Mutation } from '@/platform/firestore/mutations';
import { Timestamp } from '@/platform/firestore/timestamp';
import { DELETE, type DocData, type FieldWrite, type Value, type ValueMap } from '@/platform/firestore/values';
import type { StoredObject } from '@/platform/storage/server';

import { decodeBase64 } from '@/platform/kernel/base64';

/** The part of the Web Storage interface the cloud needs (localStorage, or a stand-in in tests). */
export type StorageLike = {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
  key(index: number): string | null;
  readonly length: number;
};

// ---- values: JSON with timestamps and awkward numbers kept intact ----

export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

/** Stored values as JSON; a map whose keys could be mistaken for the markers is wrapped. */
export function encodeValue(value: Value): Json {
  if (value === null || typeof value === 'boolean' || typeof value === 'string') return value;
  if (typeof value === 'number') {
    // JSON has no NaN or infinities and writes -0 as 0, so these numbers travel as text: Infinity
    // becomes { $n: 'Infinity' }. -0 needs its own case because String(-0) gives '0'.
    if (Number.isFinite(value) && !Object.is(value, -0)) return value;
    return { $n: Object.is(value, -0) ? '-0' : String(value) };
  }
  // Must come before the map branch, which would take a Timestamp for an ordinary object and lose
  // its type.
  if (value instanceof Timestamp) return { $t: [value.seconds, value.nanoseconds] };
  if (Array.isArray(value)) return value.map(encodeValue);
  const keys = Object.keys(value);
  const out: { [key: string]: Json } = {};
  for (const key of keys) out[key] = encodeValue(value[key]);
  // Stored data { $t: [1, 2] } becomes { $m: { $t: [1, 2] } }, so it comes back as a map and not
  // as a Timestamp.
  return keys.some((key) => key.startsWith('$')) ? { $m: out } : out;
}

export function decodeValue(json: Json): Value {
  if (json === null || typeof json !== 'object') return json;
  if (Array.isArray(json)) return json.map(decodeValue);
  const keys = Object.keys(json);
  // A marker is always the sole key of its object. One whose content has the wrong shape falls
  // through and is read as a plain map.
  if (keys.length === 1) {
    const [key] = keys;
    const inner = json[key];
    if (key === '$t' && Array.isArray(inner)) return new Timestamp(inner[0] as number, inner[1] as number);
    if (key === '$n' && typeof inner === 'string') return inner === '-0' ? -0 : Number(inner);
    // Decodes the inner map's entries directly: passing it to decodeValue would take an inner {
    // $t: [1, 2] } for a timestamp after all.
    if (key === '$m' && inner !== null && typeof inner === 'object' && !Array.isArray(inner)) return decodeMap(inner);
  }
  return decodeMap(json);
}

function decodeMap(json: { [key: string]: Json }): ValueMap {
  const out: ValueMap = {};
  for (const key of Object.keys(json)) out[key] = decodeValue(json[key]);
  return out;
}

/**
 * A bare pair without the $t marker, since its place in the record already tells that it is a
 * time.
 */
const encodeTime = (t: Timestamp): Json => [t.seconds, t.nanoseconds];
const decodeTime = (json: Json): Timestamp => {
  const [seconds, nanoseconds] = json as [number, number];
  return new Timestamp(seconds, nanoseconds);
};

/** A stored document as it is kept (IndexedDB, or JSON text in older localStorage data). */
export type DocRecord = { d: Json; c: Json; u: Json };

export function encodeDoc(doc: ServerDoc): DocRecord {
  return { d: encodeValue(doc.data), c: encodeTime(doc.createTime), u: encodeTime(doc.updateTime) };
}

export function decodeDoc(record: DocRecord): ServerDoc {
  return { data: decodeValue(record.d) as DocData, createTime: decodeTime(record.c), updateTime: decodeTime(record.u) };
}

/**
 * The length carries the meaning: [['a']] deletes field a, while [['a'], null] sets it to null.
 */
type StoredField = [string[]] | [string[], Json];
export type StoredMutation =
  | { k: 'set' | 'create'; p: string; d: Json }
  | { k: 'merge' | 'update'; p: string; f: StoredField[] }
  | { k: 'delete'; p: string };

const encodeFields = (fields: readonly FieldWrite[]): StoredField[] =>
  fields.map(({ segments, value }) => (value === DELETE ? [[...segments]] : [[...segments], encodeValue(value)]));

const decodeFields = (fields: StoredField[]): FieldWrite[] =>
  fields.map((field) => ({ segments: field[0], value: field.length === 1 ? DELETE : decodeValue(field[1]) }));

export function encodeMutation(mutation: Mutation): StoredMutation {
  switch (mutation.kind) {
    case 'set':
    case 'create':
      return { k: mutation.kind, p: mutation.path, d: encodeValue(mutation.data) };
    case 'merge':
    case 'update':
      return { k: mutation.kind, p: mutation.path, f: encodeFields(mutation.fields) };
    case 'delete':
      return { k: 'delete', p: mutation.path };
  }
}

export function decodeMutation(stored: StoredMutation): Mutation {
  switch (stored.k) {
    case 'set':
    case 'create':
      return { kind: stored.k, path: stored.p, data: decodeValue(stored.d) as DocData };
    case 'merge':
    case 'update':
      return { kind: stored.k, path: stored.p, fields: decodeFields(stored.f) };
    case 'delete':
      return { kind: 'delete', path: stored.p };
  }
}

/** An object as older localStorage data kept it: JSON with its bytes in base64. */
export function decodeObjectText(text: string): StoredObject {
  const json = JSON.parse(text) as Omit<StoredObject, 'bytes'> & { bytes: string };
  // The decoded bytes come after the spread so that they replace the base64 text. When
  // decodeBase64 gives no result the object gets empty bytes, while malformed JSON throws on the
  // line above.
  return { ...json, bytes: decodeBase64(json.bytes) ?? new Uint8Array() };
}
