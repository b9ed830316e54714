import type { AuthContext } from '@/platform/kernel/authContext';
import { OPERATOR } from '@/platform/kernel/authContext';
import type { ObjectFacts, ObjectRules } from '@/platform/rules/objects';

import { StorageError } from './errors';

/** A stored object: its bytes and what it was uploaded with. */
export type StoredObject = {
  readonly bytes: Uint8Array;
  readonly contentType: string | null;
  readonly customMetadata: Readonly<Record<string, string>>;
  readonly timeCreated: number;
  readonly updated: number;
};

export type ObjectOperation = 'get' | 'create' | 'update' | 'delete';

const factsOf = (object: StoredObject | null | undefined): ObjectFacts | null =>
  object ? { size: object.bytes.length, contentType: object.contentType, metadata: object.customMetadata } : null;

/** The cloud's stored objects, by object path (a key: never a file-system path). */
export class ObjectServer {
  private readonly objects = new Map<string, StoredObject>();
  /** The deployed storage rules every request must pass (null: none). */
  deployed: ObjectRules | null = null;
  onChanged: ((path: string, object: StoredObject | null) => void) | null = null;

  get(path: string): StoredObject | undefined {
    return this.objects.get(path);
  }

  entries(): IterableIterator<[string, StoredObject]> {
    return this.objects.entries();
  }

  /**
   * Throws "storage/unauthorized" unless the rules let the caller do this: a read of the stored object, or a
   * write (create, update, delete) that would leave `incoming` there.
   */
  authorize(
    operation: ObjectOperation,
    auth: AuthContext,
    bucket: string,
    path: string,
    incoming: StoredObject | null = null,
  ): void {
    if (!this.deployed || auth === OPERATOR) return;
    const verdict = this.deployed.judge(operation, auth, bucket, path, factsOf(this.get(path)), factsOf(incoming));
    if (verdict.reason) console.error(`[rules] ${verdict.reason}`);
    if (!verdict.allowed) {
      throw new StorageError('storage/unauthorized', `User does not have permission to access '${path}'.`);
    }
  }

  /** Stores without notifying (loading, or another tab's upload). */
  put(path: string, object: StoredObject | null): void {
    if (object) this.objects.set(path, object);
    else this.objects.delete(path);
  }

  save(path: string, object: StoredObject | null): void {
    this.put(path, object);
    this.onChanged?.(path, object);
  }
}
