// idb tells IndexedDB's objects by their classes: the fake's are made the globals.
import 'fake-indexeddb/auto';
import { IDBFactory, IDBKeyRange } from 'fake-indexeddb';

import type { BrowserLike, ChannelLike, LockManagerLike } from '@/platform/cloud/browserStore';

import { MemoryStorageArea } from './memoryStorage';

/**
 * One request for a lock. grant runs the request's callback with the lock; abandon rejects the
 * request with an AbortError.
 */
type Waiter = { tab: MemoryTab; grant: () => void; abandon: () => void };
/**
 * A waiter is either the holder or in the queue, not both: grantNext() takes it out of the queue
 * before making it the holder. The queue is served first come, first served.
 */
type LockState = { holder: Waiter | null; queue: Waiter[] };
type ChannelEntry = {
  tab: MemoryTab;
  name: string;
  listener: ((message: unknown) => void) | null;
  channel: ChannelLike;
};

/** A tab of a `MemoryBrowser`: what the page sees, and closing it. */
export type MemoryTab = {
  readonly browser: BrowserLike;
  readonly sessionStorage: MemoryStorageArea;
  /** The tab goes: its locks are let go and its channels hear nothing more. */
  close(): void;
};

/**
 * A browser for tests: one IndexedDB (fake-indexeddb), Web Locks and BroadcastChannels shared by its tabs,
 * one localStorage, and a sessionStorage per tab. A tab's locks are held until it closes, as a page's are.
 */
export class MemoryBrowser {
  readonly indexedDB = new IDBFactory();
  readonly localStorage = new MemoryStorageArea();
  /**
   * An entry is made at the first request for a name and is never removed, which is why
   * grantNext() and release() can read it with "!".
   */
  private readonly locks = new Map<string, LockState>();
  private readonly channels = new Set<ChannelEntry>();
  private readonly closed = new WeakSet<MemoryTab>();

  /** A new tab; `duplicateOf` copies that tab's sessionStorage, as a duplicated tab or `window.open` does. */
  tab(duplicateOf?: MemoryTab): MemoryTab {
    const sessionStorage = duplicateOf ? duplicateOf.sessionStorage.copy() : new MemoryStorageArea();
    const tab: MemoryTab = {
      sessionStorage,
      browser: {
        indexedDB: this.indexedDB,
        IDBKeyRange,
        locks: this.lockManager(() => tab),
        openChannel: (name) => this.openChannel(tab, name),
        localStorage: this.localStorage,
        sessionStorage,
      },
      close: () => this.closeTab(tab),
    };
    return tab;
  }

  /**
   * Takes a function because tab() calls this while the tab's object literal is still being built;
   * reading the constant at that point would throw.
   */
  private lockManager(tab: () => MemoryTab): LockManagerLike {
    return {
      request: (name, options, callback) =>
        new Promise((resolve, reject) => {
          let state = this.locks.get(name);
          if (!state) this.locks.set(name, (state = { holder: null, queue: [] }));
          if (options.ifAvailable && (state.holder || state.queue.length)) {
            // Starting from a resolved promise runs the callback asynchronously and turns an
            // exception it throws into a rejection of the request.
            Promise.resolve()
              .then(() => callback(null))
              .then(resolve, reject);
            return;
          }
          const waiter: Waiter = {
            tab: tab(),
            // The lock is held until the callback's promise settles. Success and failure both
            // release it, so an error in one tab does not block the waiters behind it.
            grant: () => {
              Promise.resolve()
                .then(() => callback({ name }))
                .then(
                  (value) => {
                    this.release(name, waiter);
                    resolve(value);
                  },
                  (error: unknown) => {
                    this.release(name, waiter);
                    reject(error);
                  },
                );
            },
            abandon: () => reject(new DOMException('The request was aborted.', 'AbortError')),
          };
          // Aborting only affects a request that still waits. Once granted, the waiter is no
          // longer in the queue, indexOf gives -1 and the lock stays held.
          options.signal?.addEventListener('abort', () => {
            const at = state.queue.indexOf(waiter);
            if (at < 0) return;
            state.queue.splice(at, 1);
            waiter.abandon();
          });
          state.queue.push(waiter);
          this.grantNext(name);
        }),
    };
  }

  private grantNext(name: string): void {
    const state = this.locks.get(name)!;
    if (state.holder || !state.queue.length) return;
    const next = state.queue.shift()!;
    state.holder = next;
    next.grant();
  }

  private release(name: string, waiter: Waiter): void {
    const state = this.locks.get(name)!;
    // A closed tab's callback may settle after its lock has passed to another waiter; this check
    // keeps it from freeing the new holder's lock.
    if (state.holder !== waiter) return;
    state.holder = null;
    this.grantNext(name);
  }

  private openChannel(tab: MemoryTab, name: string): ChannelLike {
    const entry: ChannelEntry = {
      tab,
      name,
      listener: null,
      channel: {
        listen: (listener) => (entry.listener = listener),
        postMessage: (data: unknown) => {
          // Cloned once at the time of posting, so later changes by the sender are not seen; the
          // receivers share this one copy.
          const copy = structuredClone(data);
          for (const other of this.channels) {
            if (other === entry || other.name !== name) continue;
            void Promise.resolve().then(() => {
              // Checked again at delivery, because the channel may have been closed between the
              // post and this microtask.
              if (this.channels.has(other)) other.listener?.(copy);
            });
          }
        },
        close: () => this.channels.delete(entry),
      },
    };
    // A channel opened by a tab that has already closed is not registered, so it hears nothing.
    if (!this.closed.has(tab)) this.channels.add(entry);
    return entry.channel;
  }

  private closeTab(tab: MemoryTab): void {
    this.closed.add(tab);
    for (const entry of [...this.channels]) if (entry.tab === tab) this.channels.delete(entry);
    for (const [name, state] of this.locks) {
      // The tab's waiters go before its held lock is passed on; otherwise grantNext() could hand
      // the lock back to the closing tab. Their promises stay pending, neither resolved nor
      // rejected.
      state.queue = state.queue.filter((waiter) => waiter.tab !== tab);
      if (state.holder?.tab === tab) {
        state.holder = null;
        this.grantNext(name);
      }
    }
  }
}
