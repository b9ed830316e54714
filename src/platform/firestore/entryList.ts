import { binarySearch, type Comparator, type DocEntry } from './queryShape';
import type { Value } from './values';

/** A document of a result as the device sees it: its fields and whether they hold unconfirmed writes. */
export type ViewEntry = DocEntry & { readonly pending: boolean; readonly keys?: readonly Value[] };

// A chunk splits in two above this size; a change copies one chunk and the (short) list of chunks.
const MAX_CHUNK = 512;

/**
 * Documents in query order, held in chunks that are never changed once built: a change makes a new list that
 * shares every other chunk, so a delivered result keeps its own list for free and a change costs a chunk, not
 * the whole result.
 */
export class EntryList {
  static readonly EMPTY = new EntryList([], 0);
  private flat: readonly ViewEntry[] | null = null;

  private constructor(
    private readonly chunks: readonly (readonly ViewEntry[])[],
    readonly size: number,
  ) {}

  static fromSorted(entries: readonly ViewEntry[]): EntryList {
    const chunks: ViewEntry[][] = [];
    for (let i = 0; i < entries.length; i += MAX_CHUNK / 2) chunks.push(entries.slice(i, i + MAX_CHUNK / 2));
    return new EntryList(chunks, entries.length);
  }

  /** Every entry as one array (made once per list). */
  toArray(): readonly ViewEntry[] {
    if (!this.flat) this.flat = this.chunks.length === 1 ? this.chunks[0] : this.chunks.flat();
    return this.flat;
  }

  /** The first `count` entries. */
  head(count: number): EntryList {
    if (count >= this.size) return this;
    const chunks: (readonly ViewEntry[])[] = [];
    let left = count;
    for (const chunk of this.chunks) {
      if (left <= 0) break;
      chunks.push(chunk.length <= left ? chunk : chunk.slice(0, left));
      left -= chunk.length;
    }
    return new EntryList(chunks, count);
  }

  at(index: number): ViewEntry | undefined {
    if (index < 0 || index >= this.size) return undefined;
    for (const chunk of this.chunks) {
      if (index < chunk.length) return chunk[index];
      index -= chunk.length;
    }
    return undefined;
  }

  /** The position of an entry that is in the list. */
  indexOf(entry: ViewEntry, comparator: Comparator): number {
    const c = this.chunkFor(entry, comparator);
    let before = 0;
    for (let i = 0; i < c; i++) before += this.chunks[i].length;
    return before + binarySearch(this.chunks[c], entry, comparator);
  }

  insert(entry: ViewEntry, comparator: Comparator): EntryList {
    if (this.chunks.length === 0) return new EntryList([[entry]], 1);
    const c = this.chunkFor(entry, comparator);
    const chunk = this.chunks[c].slice();
    chunk.splice(-(binarySearch(chunk, entry, comparator) + 1), 0, entry);
    const chunks = this.chunks.slice();
    if (chunk.length > MAX_CHUNK)
      chunks.splice(c, 1, chunk.slice(0, chunk.length >> 1), chunk.slice(chunk.length >> 1));
    else chunks[c] = chunk;
    return new EntryList(chunks, this.size + 1);
  }

  /** Without an entry that is in the list (found by its sort position). */
  remove(entry: ViewEntry, comparator: Comparator): EntryList {
    const c = this.chunkFor(entry, comparator);
    const chunk = this.chunks[c].slice();
    chunk.splice(binarySearch(chunk, entry, comparator), 1);
    const chunks = this.chunks.slice();
    if (chunk.length === 0) chunks.splice(c, 1);
    else chunks[c] = chunk;
    return new EntryList(chunks, this.size - 1);
  }

  /** The chunk an entry belongs in: the first whose last entry does not sort before it (else the last one). */
  private chunkFor(entry: ViewEntry, comparator: Comparator): number {
    let low = 0;
    let high = this.chunks.length - 1;
    while (low < high) {
      const mid = (low + high) >>> 1;
      const chunk = this.chunks[mid];
      if (comparator(chunk[chunk.length - 1], entry) < 0) low = mid + 1;
      else high = mid;
    }
    return low;
  }
}
