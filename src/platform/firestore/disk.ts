import type { PendingBatch } from './queue';
import type { Mutation } from './mutations';
import type { CommitResult } from './server';
import type { DocData } from './values';

/** Where a disk writes through to (the browser's storage in the preview). */
export type DiskSink = {
  /** A cached document (null: known to be missing). */
  doc(path: string, data: DocData | null): void;
  /** A queued batch (its writer and writes); null once the cloud has answered it. */
  batch(id: number, batch: { uid: string | null; mutations: readonly Mutation[] } | null): void;
};

/**
 * What a device keeps on its own disk, so that it outlives a restart of the app: the document cache and the
 * queue of writes the cloud has not answered yet. In memory it is shared by the device's successive sessions
 * in one process; with a sink it is also written through, so that a reload reads it back.
 */
export class DeviceDisk {
  readonly cache = new Map<string, DocData | null>();
  readonly batches: PendingBatch[] = [];
  nextBatchId = 1;

  constructor(public sink: DiskSink | null = null) {}

  putDoc(path: string, data: DocData | null): void {
    this.cache.set(path, data);
    this.sink?.doc(path, data);
  }

  addBatch(batch: PendingBatch): void {
    this.batches.push(batch);
    this.sink?.batch(batch.id, batch);
  }

  removeBatch(index: number): PendingBatch {
    const [batch] = this.batches.splice(index, 1);
    this.sink?.batch(batch.id, null);
    return batch;
  }
}

const RECENT_REFUSALS = 64;

/**
 * The cloud's record of the batches each device has had answered, per user of the device (each user's queue
 * goes out in order, but one user's may wait while another's is sent). A restarted device sends its whole queue
 * again, since it cannot know what was in flight; a batch seen before gets its first answer again instead of
 * being applied twice.
 */
export class WriteLedger {
  private readonly last = new Map<string, Map<string | null, number>>();
  private readonly refusals = new Map<string, Map<number, CommitResult>>();
  onRecorded: ((device: string, uid: string | null, id: number) => void) | null = null;

  lastId(device: string, uid: string | null): number {
    return this.last.get(device)?.get(uid) ?? 0;
  }

  /** The highest batch id the device has had answered, for any of its users. */
  lastIdOfDevice(device: string): number {
    return Math.max(0, ...(this.last.get(device)?.values() ?? []));
  }

  /** The answer a batch had, or null when the cloud has not seen it. */
  answerFor(device: string, uid: string | null, id: number): CommitResult | null {
    if (id > this.lastId(device, uid)) return null;
    // Accepted: the device reads the documents as the cloud has them now. A refusal from before a reload is
    // forgotten, and the device shows the cloud's documents just the same.
    return this.refusals.get(device)?.get(id) ?? { ok: true, changes: [] };
  }

  record(device: string, uid: string | null, id: number, result: CommitResult): void {
    this.restore(device, uid, id);
    if (!result.ok) {
      let refused = this.refusals.get(device);
      if (!refused) this.refusals.set(device, (refused = new Map()));
      refused.set(id, result);
      if (refused.size > RECENT_REFUSALS) refused.delete(refused.keys().next().value!);
    }
    this.onRecorded?.(device, uid, id);
  }

  /** Read back from persistence. */
  restore(device: string, uid: string | null, id: number): void {
    let users = this.last.get(device);
    if (!users) this.last.set(device, (users = new Map()));
    users.set(uid, Math.max(id, users.get(uid) ?? 0));
  }
}
