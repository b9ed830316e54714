/** A stored object: its bytes and what it was uploaded with. */
export type StoredObject = {
  readonly bytes: Uint8Array;
  readonly contentType: string | null;
  readonly customMetadata: Readonly<Record<string, string>>;
  readonly timeCreated: number;
  readonly updated: number;
};

/** The cloud's stored objects, by object path (a key: never a file-system path). */
export class ObjectServer {
  private readonly objects = new Map<string, StoredObject>();
  onChanged: ((path: string, object: StoredObject | null) => void) | null = null;

  get(path: string): StoredObject | undefined {
    return this.objects.get(path);
  }

  entries(): IterableIterator<[string, StoredObject]> {
    return this.objects.entries();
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
