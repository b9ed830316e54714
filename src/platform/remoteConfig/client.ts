/*
 * Keeps a device's configuration in layers: a fetch puts the server's template aside, activation
 * swaps it in, and a read looks in the active values, then in the defaults, then falls back to a
 * static value. A fetch alone therefore changes nothing a reader sees. Fetches run through the
 * host's scheduler, and values stay text until a `Value` converts them.
 */
import type { Scheduler } from '@/platform/kernel/scheduler';

import type { RemoteConfigServer, RemoteValue } from './server';

export type RemoteConfigHost = {
  readonly scheduler: Scheduler;
  readonly server: RemoteConfigServer;
  isOnline(): boolean;
};

export type RemoteConfigSettings = { fetchTimeMillis: number; minimumFetchIntervalMillis: number };
export type FetchStatus = 'no-fetch-yet' | 'success' | 'failure' | 'throttle';
export type ValueSource = 'static' | 'default' | 'remote';

export class RemoteConfigError extends Error {
  readonly code: string;

  constructor(code: string, message: string) {
    super(`Remote Config: ${message} (${code}).`);
    this.code = code;
    this.name = 'FirebaseError';
  }
}

const TRUTHY = new Set(['1', 'true', 't', 'yes', 'y', 'on']);

/** One value, read as the type the caller wants; a key nobody set is the static value (false, 0, ''). */
export class Value {
  constructor(
    private readonly source: ValueSource,
    private readonly value: string = '',
  ) {}

  /**
   * The comparison is in lower case, so 'TRUE' and 'On' are true; text outside the set, such as
   * '12.5', is false.
   */
  asBoolean(): boolean {
    return this.source !== 'static' && TRUTHY.has(this.value.toLowerCase());
  }

  /**
   * Text that is not a number gives 0 instead of NaN: 'true' reads as 0, '12.5' as 12.5.
   */
  asNumber(): number {
    if (this.source === 'static') return 0;
    const number = Number(this.value);
    return Number.isNaN(number) ? 0 : number;
  }

  asString(): string {
    return this.value;
  }

  getSource(): ValueSource {
    return this.source;
  }
}

/** One device's remote configuration: defaults, the last fetched template and the active one. */
export class RemoteConfig {
  /** Defaults used for keys the active template lacks. */
  defaultConfig: Record<string, RemoteValue> = {};
  settings: RemoteConfigSettings = { fetchTimeMillis: 60_000, minimumFetchIntervalMillis: 43_200_000 };
  lastFetchStatus: FetchStatus = 'no-fetch-yet';
  /**
   * Clock time of the last successful fetch, -1 before the first; the setting of the same name is
   * a duration, the fetch timeout.
   */
  fetchTimeMillis = -1;
  private fetched: Record<string, string> | null = null;
  private active: Record<string, string> = {};

  constructor(/** @internal */ readonly _host: RemoteConfigHost) {}

  /** @internal Fetches the template; fails when the cloud refuses, when offline, or after the fetch timeout. */
  _fetch(): Promise<void> {
    const { scheduler, server } = this._host;
    return new Promise<void>((resolve, reject) => {
      let done = false;
      const finish = (error: Error | null, values?: Record<string, string>) => {
        // The timer and the network answer race, and the first to arrive settles the promise.
        // Without this guard an answer after the timeout would still store its values and turn the
        // status to 'success'.
        if (done) return;
        done = true;
        clearTimeout(timer);
        if (error) {
          this.lastFetchStatus = 'failure';
          reject(error);
        } else {
          this.fetched = values!;
          this.lastFetchStatus = 'success';
          this.fetchTimeMillis = Date.now();
          resolve();
        }
      };
      // Set before the network task is handed over, because `finish` clears `timer` and would
      // throw if it ran before that constant was initialised.
      const timer = setTimeout(
        () => finish(new RemoteConfigError('remoteconfig/fetch-timeout', 'The config fetch request timed out')),
        this.settings.fetchTimeMillis,
      );
      scheduler.network(() => {
        server.fetchCount++;
        if (!this._host.isOnline()) {
          finish(
            new RemoteConfigError(
              'remoteconfig/fetch-client-network',
              'The config fetch failed: the device is offline',
            ),
          );
          return;
        }
        // Nothing settles the promise here; the timer above ends the fetch.
        if (server.behaviour === 'timeout') return;
        if (server.behaviour === 'reject') {
          finish(server.failure ?? new RemoteConfigError('remoteconfig/fetch-status', 'The config fetch was refused'));
          return;
        }
        finish(null, { ...server.template });
      });
    });
  }

  /** @internal Makes the last fetched template active; true when that changed the active values. */
  _activate(): boolean {
    if (this.fetched === null) return false;
    const next = this.fetched;
    // A fetched template is used up by activation, so activating again without a new fetch returns
    // false.
    this.fetched = null;
    const changed = JSON.stringify(next) !== JSON.stringify(this.active);
    this.active = next;
    return changed;
  }

  /** @internal */
  _value(key: string): Value {
    // Own keys only, so a key such as 'toString' is not found on the prototype.
    if (Object.prototype.hasOwnProperty.call(this.active, key)) return new Value('remote', this.active[key]);
    if (Object.prototype.hasOwnProperty.call(this.defaultConfig, key)) {
      return new Value('default', String(this.defaultConfig[key]));
    }
    return new Value('static');
  }

  /** @internal */
  _keys(): string[] {
    return [...new Set([...Object.keys(this.defaultConfig), ...Object.keys(this.active)])];
  }
}
