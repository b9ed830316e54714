import { getFirestore, writeBatch, type WriteBatch } from '@/platform/firestore';

/**
 * The writes of one batch at most. The hosted store's rules read at most 20 other documents for a whole batch,
 * and every household write reads at most one (its household), so 20 writes stay within that whether or not
 * its per-request cache serves repeated reads.
 */
export const WRITES_PER_BATCH = 20;

export type BatchWrite = (batch: WriteBatch) => void;

/**
 * Many writes as batches of `WRITES_PER_BATCH`, committed at once in their order (so all of them wait in the
 * device's queue while offline). Each batch lands whole or not at all; the first refusal rejects.
 */
export const commitInBatches = async (writes: readonly BatchWrite[]): Promise<void> => {
  if (writes.length === 0) return writeBatch(getFirestore()).commit();
  const commits: Promise<void>[] = [];
  for (let start = 0; start < writes.length; start += WRITES_PER_BATCH) {
    const batch = writeBatch(getFirestore());
    for (const write of writes.slice(start, start + WRITES_PER_BATCH)) write(batch);
    commits.push(batch.commit());
  }
  await Promise.all(commits);
};
