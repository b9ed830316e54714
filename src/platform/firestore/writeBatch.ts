/*
 * Turns set, update and delete calls into mutation records that reach the client as one list. The
 * two mutation builders check the reference and parse the data right at the call, so invalid input
 * throws there instead of at commit. WriteBatch keeps the records in call order, and its methods
 * return the batch itself so calls can be chained. Once commit has been called, every further call
 * on that batch throws.
 */
import { FirestoreClient } from './client';
import { invalidArgument } from './errors';
import { FieldPath, toSegments } from './fieldPath';
import type { Mutation } from './mutations';
import { DocumentReference, type DocumentData } from './references';
import type { Firestore } from './store';
import { parseDocumentData, parseMergeFields, parseUpdateField, type FieldWrite } from './values';

export type SetOptions = { merge?: boolean };

export function checkDocRef(reference: unknown, method: string): asserts reference is DocumentReference<unknown> {
  if (!(reference instanceof DocumentReference)) {
    throw invalidArgument(`Function ${method}() expects a DocumentReference`);
  }
}

export function setMutation(
  reference: DocumentReference<unknown>,
  data: unknown,
  options: SetOptions | undefined,
  method: string,
): Mutation {
  checkDocRef(reference, method);
  // The test is for the key itself, so even { mergeFields: undefined } is refused.
  if (options && 'mergeFields' in options)
    throw invalidArgument(`Function ${method}() does not support mergeFields here`);
  return options?.merge
    ? { kind: 'merge', path: reference.path, fields: parseMergeFields(data, method) }
    : { kind: 'set', path: reference.path, data: parseDocumentData(data, method) };
}

export function updateMutation(
  reference: DocumentReference<unknown>,
  fieldOrData: unknown,
  value: unknown,
  moreFieldsAndValues: unknown[],
  argumentCount: number,
  method: string,
): Mutation {
  checkDocRef(reference, method);
  const fields: FieldWrite[] = [];
  if (typeof fieldOrData === 'string' || fieldOrData instanceof FieldPath) {
    const pairs = [fieldOrData, value, ...moreFieldsAndValues];
    // The argument count is needed because pairs holds at least two entries: update(ref, 'x')
    // yields ['x', undefined] and would otherwise pass for a full pair. A call with 'x', 1, 'y'
    // counts 3 and is refused too.
    if (argumentCount % 2 !== 0) {
      throw invalidArgument(
        `Function ${method}() needs to be called with an even number of arguments that alternate between field names and values.`,
      );
    }
    for (let i = 0; i < pairs.length; i += 2) {
      fields.push(parseUpdateField(toSegments(pairs[i] as string | FieldPath), pairs[i + 1], method));
    }
  } else {
    if (typeof fieldOrData !== 'object' || fieldOrData === null || Array.isArray(fieldOrData)) {
      throw invalidArgument(`Function ${method}() requires its second argument to be an object of field paths`);
    }
    // Each key goes through toSegments, so a dotted key names a nested field, while a map given as
    // the value is one field write.
    for (const [key, fieldValue] of Object.entries(fieldOrData)) {
      fields.push(parseUpdateField(toSegments(key), fieldValue, method));
    }
  }
  return { kind: 'update', path: reference.path, fields };
}

/** Writes applied together or not at all, at most 500. */
export class WriteBatch {
  private readonly mutations: Mutation[] = [];
  private committed = false;

  constructor(private readonly firestore: FirestoreClient) {}

  set<T>(reference: DocumentReference<T>, data: DocumentData, options?: SetOptions): WriteBatch {
    this.check(reference);
    // The mutation is built before push runs, so a call that throws on its data leaves the batch
    // as it was and still usable.
    this.mutations.push(setMutation(reference, data, options, 'WriteBatch.set'));
    return this;
  }

  update<T>(reference: DocumentReference<T>, data: { [fieldPath: string]: unknown }): WriteBatch;
  update<T>(
    reference: DocumentReference<T>,
    field: string | FieldPath,
    value: unknown,
    ...moreFieldsAndValues: unknown[]
  ): WriteBatch;
  update<T>(
    reference: DocumentReference<T>,
    fieldOrData: unknown,
    value?: unknown,
    ...moreFieldsAndValues: unknown[]
  ): WriteBatch {
    this.check(reference);
    // Counts what was really passed, without the reference; an explicit undefined value counts, an
    // omitted one does not.
    const count = arguments.length - 1;
    this.mutations.push(updateMutation(reference, fieldOrData, value, moreFieldsAndValues, count, 'WriteBatch.update'));
    return this;
  }

  delete<T>(reference: DocumentReference<T>): WriteBatch {
    this.check(reference);
    this.mutations.push({ kind: 'delete', path: reference.path });
    return this;
  }

  commit(): Promise<void> {
    if (this.committed) throw invalidArgument('A write batch can no longer be used after commit() has been called.');
    // Set before the write starts, so the batch stays closed even when the write is refused. A
    // second commit throws at the call and does not return a rejected promise.
    this.committed = true;
    // The cloud refuses a batch of more than MAX_WRITES_PER_BATCH writes, as the hosted store does.
    return this.firestore._write(this.mutations.slice());
  }

  private check(reference: unknown): void {
    if (this.committed) throw invalidArgument('A write batch can no longer be used after commit() has been called.');
    checkDocRef(reference, 'WriteBatch');
    // Compared by identity: two clients are different instances even if they reach the same data.
    if (reference.firestore !== this.firestore) {
      throw invalidArgument('Provided document reference is from a different Firestore instance.');
    }
  }
}

export function writeBatch(firestore: Firestore): WriteBatch {
  if (!(firestore instanceof FirestoreClient))
    throw invalidArgument('Function writeBatch() expects a Firestore instance');
  return new WriteBatch(firestore);
}
