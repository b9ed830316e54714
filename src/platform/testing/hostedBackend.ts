import { deleteApp, initializeApp, type FirebaseApp } from 'firebase/app';
import { disableNetwork, initializeFirestore, memoryLocalCache, terminate, type Firestore } from 'firebase/firestore';

import { _setHostedFirestore } from '@/platform/firestore/hosted';
import { setAuthEmulator } from '@/platform/hosted/emulators';
import { setHostedApp } from '@/platform/hosted/firebaseApp';

export type HostedBackendOptions = {
  /** Must be true: there is no hosted project to reach from a test. */
  offline: boolean;
  /** The account service's emulator that the app's auth talks to (its address), if any. */
  authEmulator?: string;
};

export type HostedBackend = { app: FirebaseApp; firestore: Firestore };

// A demo project id: the SDK never reaches a real project with it.
const TEST_PROJECT = { projectId: 'demo-nookly', apiKey: 'demo-api-key', appId: 'demo-app-id' };

let current: HostedBackend | null = null;
let count = 0;

export async function startHostedBackend(options: HostedBackendOptions): Promise<HostedBackend> {
  if (options.offline !== true) {
    throw new Error('startHostedBackend() runs the SDK offline only: there is no hosted project to reach here.');
  }
  await stopHostedBackend();
  count += 1;
  const app = initializeApp(TEST_PROJECT, `hosted-test-${count}`);
  const firestore = initializeFirestore(app, { localCache: memoryLocalCache() });
  await disableNetwork(firestore);
  setHostedApp(app);
  setAuthEmulator(options.authEmulator ?? null);
  _setHostedFirestore(firestore);
  current = { app, firestore };
  return current;
}

export async function stopHostedBackend(): Promise<void> {
  if (!current) return;
  const { app, firestore } = current;
  current = null;
  _setHostedFirestore(null);
  await terminate(firestore);
  await deleteApp(app);
}
