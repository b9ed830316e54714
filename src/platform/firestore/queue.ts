import type { AuthContext } from '@/platform/kernel/authContext';

import type { FirestoreError } from './errors';
import type { Mutation } from './mutations';

export type PendingBatch = {
  readonly id: number;
  /** Who wrote it: the batch is sent only while that user is signed in on the device (null: signed out). */
  readonly uid: string | null;
  readonly mutations: readonly Mutation[];
  readonly paths: readonly string[];
  auth: AuthContext;
  sent: boolean;
  readonly resolve: () => void;
  readonly reject: (error: FirestoreError) => void;
  readonly done: Promise<void>;
};

/** A batch for the queue, with the promise its writer gets. */
export function createBatch(
  id: number,
  mutations: readonly Mutation[],
  uid: string | null,
): { batch: PendingBatch; promise: Promise<void> } {
  let resolve!: () => void;
  let reject!: (error: FirestoreError) => void;
  let markDone!: () => void;
  // Kept apart from the caller's promise, so that a failure nobody handles still shows as unhandled.
  const done = new Promise<void>((res) => (markDone = res));
  const promise = new Promise<void>((res, rej) => {
    resolve = () => {
      markDone();
      res();
    };
    reject = (error) => {
      markDone();
      rej(error);
    };
  });
  const paths = [...new Set(mutations.map((m) => m.path))];
  return { batch: { id, uid, mutations, paths, auth: null, sent: false, resolve, reject, done }, promise };
}
