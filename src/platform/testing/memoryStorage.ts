import type { StorageLike } from '@/platform/cloud/persistence';

/** A browser's Web Storage for tests (localStorage or one tab's sessionStorage). */
export class MemoryStorageArea implements StorageLike {
  private readonly data = new Map<string, string>();

  get length(): number {
    return this.data.size;
  }

  key(index: number): string | null {
    return [...this.data.keys()][index] ?? null;
  }

  getItem(key: string): string | null {
    return this.data.get(key) ?? null;
  }

  setItem(key: string, value: string): void {
    this.data.set(key, String(value));
  }

  removeItem(key: string): void {
    this.data.delete(key);
  }

  keys(): string[] {
    return [...this.data.keys()];
  }

  /** A copy, as a browser gives a duplicated tab its sessionStorage. */
  copy(): MemoryStorageArea {
    const copy = new MemoryStorageArea();
    for (const [key, value] of this.data) copy.setItem(key, value);
    return copy;
  }
}
