// The rules table's target on the hosted emulator, through the hosted JS SDK: each user connects with a mock
// token, seeding connects as the owner (past the rules). Used only when FIRESTORE_EMULATOR_HOST is set; the
// emulator runs the two rules files named in firebase.json (see the README).
import { deleteApp, initializeApp, type FirebaseApp } from 'firebase/app';
import * as firestore from 'firebase/firestore';
import * as storage from 'firebase/storage';

import type { Sdk, TableUser } from '@/platform/testing/rulesTable';

export type RulesTarget = {
  readonly sdk: Sdk;
  /** Empties the emulator and stores the table's documents and objects as the owner. */
  reset(
    docs: Record<string, Record<string, unknown>>,
    objects: Record<string, { size: number; contentType: string }>,
  ): Promise<void>;
  /** The store and storage of a user (null: nobody signed in). */
  as(user: TableUser | null): { db: unknown; storage: unknown };
  /** False when no storage emulator is configured: the storage cases are left out. */
  readonly hasStorage: boolean;
  close(): Promise<void>;
};

const split = (host: string): [string, number] => {
  const [name, port] = host.split(':');
  return [name, Number(port)];
};

export function emulatorTarget(firestoreHost: string, storageHost: string | undefined): RulesTarget {
  const projectId = process.env.GCLOUD_PROJECT ?? 'demo-nookly';
  const bucket = `${projectId}.appspot.com`;
  const sdk = { ...firestore, ...storage } as unknown as Sdk;
  const apps = new Map<string, { app: FirebaseApp; db: unknown; storage: unknown }>();

  const connect = (key: string, token: firestore.EmulatorMockTokenOptions | string | null) => {
    const known = apps.get(key);
    if (known) return known;
    const app = initializeApp({ projectId, storageBucket: bucket }, `rules-${key}`);
    const db = firestore.getFirestore(app);
    const [host, port] = split(firestoreHost);
    firestore.connectFirestoreEmulator(db, host, port, token === null ? {} : { mockUserToken: token });
    const files = storage.getStorage(app);
    if (storageHost) {
      const [sHost, sPort] = split(storageHost);
      storage.connectStorageEmulator(files, sHost, sPort, token === null ? {} : { mockUserToken: token });
    }
    const entry = { app, db, storage: files };
    apps.set(key, entry);
    return entry;
  };

  return {
    sdk,
    hasStorage: !!storageHost,
    async reset(docs, objects) {
      await fetch(`http://${firestoreHost}/emulator/v1/projects/${projectId}/databases/(default)/documents`, {
        method: 'DELETE',
      });
      const owner = connect('owner', 'owner');
      const batch = firestore.writeBatch(owner.db as firestore.Firestore);
      for (const [path, data] of Object.entries(docs)) {
        batch.set(firestore.doc(owner.db as firestore.Firestore, path), data);
      }
      await batch.commit();
      if (!storageHost) return;
      for (const [path, { size, contentType }] of Object.entries(objects)) {
        await storage.uploadBytes(storage.ref(owner.storage as storage.FirebaseStorage, path), new Uint8Array(size), {
          contentType,
        });
      }
    },
    as(user) {
      return user
        ? connect(user.uid, {
            sub: user.uid,
            user_id: user.uid,
            ...(user.email === null ? {} : { email: user.email, email_verified: user.verified }),
            firebase: { sign_in_provider: user.provider, identities: {} },
          } as firestore.EmulatorMockTokenOptions)
        : connect('nobody', null);
    },
    async close() {
      await Promise.all([...apps.values()].map(({ app }) => deleteApp(app)));
    },
  };
}
