import type { StorageEventLike, StorageEventSource, StorageLike } from '@/platform/cloud/persistence';

type Listener = (event: StorageEventLike) => void;
type Tab = { listeners: Set<Listener> };

/**
 * A browser's storage for tests: one area that several tabs share; a write in one tab raises the "storage"
 * event in every other tab, on a later turn, as browsers do.
 */
export class MemoryStorageArea {
  private readonly data = new Map<string, string>();
  private readonly tabs = new Set<Tab>();

  /** One tab's view: its storage and its window's events. */
  tab(): { storage: StorageLike; events: StorageEventSource } {
    const self: Tab = { listeners: new Set() };
    this.tabs.add(self);
    const data = this.data;
    const storage: StorageLike = {
      get length() {
        return data.size;
      },
      key: (index) => [...data.keys()][index] ?? null,
      getItem: (key) => data.get(key) ?? null,
      setItem: (key, value) => this.change(self, key, String(value)),
      removeItem: (key) => this.change(self, key, null),
    };
    const events: StorageEventSource = {
      addEventListener: (_type, listener) => self.listeners.add(listener),
      removeEventListener: (_type, listener) => self.listeners.delete(listener),
    };
    return { storage, events };
  }

  keys(): string[] {
    return [...this.data.keys()];
  }

  private change(origin: Tab, key: string, value: string | null): void {
    const old = this.data.get(key) ?? null;
    if (value === null) this.data.delete(key);
    else this.data.set(key, value);
    if (old === value) return;
    for (const tab of this.tabs) {
      if (tab === origin) continue;
      for (const listener of tab.listeners) void Promise.resolve().then(() => listener({ key, newValue: value }));
    }
  }
}
