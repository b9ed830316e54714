import type { DeviceDisk } from './disk';
import { parentPath } from './paths';
import { valuesEqual, type DocData } from './values';

/**
 * What a device has seen of the cloud, on its disk: each document's last known data (null: known missing), and
 * the paths it knows per collection, so a query looks only at its own collection.
 */
export class DocumentCache {
  private readonly docs: Map<string, DocData | null>;
  private readonly pathsByCollection = new Map<string, Set<string>>();

  constructor(private readonly disk: DeviceDisk) {
    this.docs = disk.cache;
    for (const path of this.docs.keys()) this.track(path);
  }

  get size(): number {
    return this.docs.size;
  }

  has(path: string): boolean {
    return this.docs.has(path);
  }

  get(path: string): DocData | null | undefined {
    return this.docs.get(path);
  }

  keys(): IterableIterator<string> {
    return this.docs.keys();
  }

  /** The known paths of a collection: cached ones and those with a queued write. */
  pathsOf(collectionPath: string): Set<string> | undefined {
    return this.pathsByCollection.get(collectionPath);
  }

  track(path: string): void {
    const collectionPath = parentPath(path);
    let paths = this.pathsByCollection.get(collectionPath);
    if (!paths) this.pathsByCollection.set(collectionPath, (paths = new Set()));
    paths.add(path);
  }

  /** Keeps the cloud's state of a document; false when it is what the cache had. */
  set(path: string, data: DocData | null): boolean {
    const had = this.docs.has(path);
    const cached = this.docs.get(path);
    // The same data again (a reload's first answer from the server, mostly) is no change and no disk write.
    if (had && (cached === data || (cached && data && valuesEqual(cached, data)))) return false;
    this.disk.putDoc(path, data);
    this.track(path);
    return true;
  }
}
