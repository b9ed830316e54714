// The hosted store's limits, held by the local cloud: document reads per request through the rules, deletes
// of missing documents judged, the 1 MiB document. Each refusal sits beside the legitimate neighbour that passes.
import { collection, deleteDoc, doc, getDoc, getDocs, setDoc, writeBatch, type Firestore } from '@/platform/firestore';
import { MAX_DOCUMENT_BYTES } from '@/platform/firestore/documentSize';
import { createTestCloud, type Cloud } from '@/platform/testing';

import { DEPLOYED_RULES_TEXT } from '../../../test/deployedRules';

/** `n` exists() calls on distinct documents, each read whether it exists or not. */
const reads = (n: number, name: (i: number) => string) =>
  Array.from({ length: n }, (_, i) => `(key(${name(i + 1)}) || true)`).join(' && ');
const ofId = (i: number) => `id + '-${i}'`;

const RULES = `rules_version = '2';
service cloud.firestore {
  match /databases/{database}/documents {
    function key(name) { return exists(/databases/$(database)/documents/keys/$(name)); }
    match /ten/{id} { allow get, write: if ${reads(10, ofId)}; allow list: if ${reads(10, (i) => `'q-${i}'`)}; }
    match /eleven/{id} { allow get, write: if ${reads(11, ofId)}; allow list: if ${reads(11, (i) => `'q-${i}'`)}; }
    match /seven/{id} { allow write: if ${reads(7, ofId)}; }
    match /same/{id} { allow get, write: if ${reads(11, () => "'one'")}; }
    match /owned/{id} {
      allow create: if request.auth != null;
      allow delete: if resource.data.uid == request.auth.uid;
    }
    match /tolerant/{id} {
      allow delete: if resource == null || resource.data.uid == request.auth.uid;
    }
    match /open/{id} { allow read, write: if true; }
  }
}`;

let cloud: Cloud;
let db: Firestore;

beforeEach(async () => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
  cloud = createTestCloud({ rules: { firestore: RULES, storage: DEPLOYED_RULES_TEXT.storage } });
  const phone = cloud.device('phone');
  await phone.signInAsUid('alice');
  db = phone.db;
  await setDoc(doc(cloud.admin.db, 'owned/mine'), { uid: 'alice' });
  await setDoc(doc(cloud.admin.db, 'tolerant/mine'), { uid: 'alice' });
});

afterEach(() => jest.restoreAllMocks());

/** A batch that writes each of the given documents. */
const batchOf = (paths: string[]) => {
  const batch = writeBatch(db);
  for (const path of paths) batch.set(doc(db, path), { n: 1 });
  return batch.commit();
};

const ids = (collectionId: string, n: number) => Array.from({ length: n }, (_, i) => `${collectionId}/d${i}`);

/** 'x'.repeat(n) so that the document `open/big` is `bytes` large: name 25 (5 + 4 + 16), field name 5, string n + 1, and 32. */
const bigText = (bytes: number) => 'x'.repeat(bytes - 25 - 5 - 1 - 32);

describe('the hosted limits on the local cloud', () => {
  it.each<[string, 'allowed' | string, () => Promise<unknown>]>([
    // 10 document reads for a get, a query or a single write; 20 for a batch, 10 for each write in it.
    ['a get that reads 10 other documents', 'allowed', () => getDoc(doc(db, 'ten/a'))],
    ['a get that reads 11', 'permission-denied', () => getDoc(doc(db, 'eleven/a'))],
    ['a query whose rule reads 10', 'allowed', () => getDocs(collection(db, 'ten'))],
    ['a query whose rule reads 11', 'permission-denied', () => getDocs(collection(db, 'eleven'))],
    ['a write that reads 10', 'allowed', () => setDoc(doc(db, 'ten/a'), { n: 1 })],
    ['a write that reads 11', 'permission-denied', () => setDoc(doc(db, 'eleven/a'), { n: 1 })],
    [
      'a write that reads one document 11 times (the request caches it)',
      'allowed',
      () => setDoc(doc(db, 'same/a'), {}),
    ],
    ['a batch of 2 writes reading 10 each', 'allowed', () => batchOf(ids('ten', 2))],
    ['a batch of 3 writes reading 7 each (21)', 'permission-denied', () => batchOf(ids('seven', 3))],
    ['a batch of 2 writes reading 7 each', 'allowed', () => batchOf(ids('seven', 2))],
    ['a batch of 2 writes, one reading 11', 'permission-denied', () => batchOf(['eleven/a', 'open/b'])],
    ['a batch of 30 writes reading the same document', 'allowed', () => batchOf(ids('same', 30))],
    // A delete of a missing document is judged with no stored document: resource.data of nothing refuses.
    ['a delete of an own document', 'allowed', () => deleteDoc(doc(db, 'owned/mine'))],
    [
      'a delete of a missing document, by a rule that reads it',
      'permission-denied',
      () => deleteDoc(doc(db, 'owned/gone')),
    ],
    [
      'a delete of a missing document, by a rule that allows none',
      'allowed',
      () => deleteDoc(doc(db, 'tolerant/gone')),
    ],
    // 1 MiB a document, its name and field names counted.
    [
      'a document of exactly 1 MiB',
      'allowed',
      () => setDoc(doc(db, 'open/big'), { text: bigText(MAX_DOCUMENT_BYTES) }),
    ],
    [
      'a document a byte over',
      'invalid-argument',
      () => setDoc(doc(db, 'open/big'), { text: bigText(MAX_DOCUMENT_BYTES + 1) }),
    ],
  ])('%s: %s', async (_label, expected, run) => {
    const outcome = await run().then(
      () => 'allowed',
      (error: { code?: string }) => error.code ?? String(error),
    );
    expect(outcome).toBe(expected);
  });

  it('says why, as the hosted store does', async () => {
    // A read is refused without a reason, a write with it.
    await expect(getDoc(doc(db, 'eleven/a'))).rejects.toThrow('Missing or insufficient permissions.');
    await expect(batchOf(ids('seven', 3))).rejects.toThrow(/at most 20 in one batch/);
    await expect(batchOf(['eleven/a', 'open/b'])).rejects.toThrow(/at most 10 for one write/);
    await expect(setDoc(doc(db, 'open/big'), { text: bigText(MAX_DOCUMENT_BYTES + 1) })).rejects.toThrow(
      "Document 'projects/(local)/databases/(default)/documents/open/big' cannot be written because its size " +
        '(1,048,577 bytes) exceeds the maximum allowed size of 1,048,576 bytes.',
    );
    // The operator is held to the size too: the limit is the store's, not the rules'.
    await expect(setDoc(doc(cloud.admin.db, 'open/big'), { text: bigText(MAX_DOCUMENT_BYTES + 1) })).rejects.toThrow(
      /exceeds the maximum/,
    );
  });
});
