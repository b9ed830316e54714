import type { Scheduler } from '@/platform/kernel/scheduler';

import type { AuthContext } from '@/platform/kernel/authContext';

import type { ObjectServer } from './server';

export { StorageError, type StorageErrorCode } from './errors';

export type StorageHost = {
  readonly scheduler: Scheduler;
  readonly objects: ObjectServer;
  isOnline(): boolean;
  /** Runs the task now when online, else as soon as the device is back online. */
  whenOnline(task: () => void): void;
  /** Who asks, as the access rules see it. */
  authContext(): AuthContext;
};

export const LOCAL_BUCKET = 'local-bucket';

/** One device's access to the cloud's stored objects. */
export class FirebaseStorage {
  readonly type = 'storage' as const;
  readonly bucket = LOCAL_BUCKET;

  constructor(/** @internal */ readonly _host: StorageHost) {}

  /** @internal An operation as a round trip to the cloud; offline it waits until the device is back. */
  _run<T>(operation: () => T): Promise<T> {
    return new Promise<T>((resolve, reject) => {
      this._host.scheduler.network(() => {
        this._host.whenOnline(() => {
          try {
            resolve(operation());
          } catch (error) {
            reject(error);
          }
        });
      });
    });
  }
}
