// The local cloud as the household data tests use it (not loaded by the app).
import { Timestamp, doc, writeBatch, type DocumentData } from '@/platform/firestore';
import { startTestBackend, type Cloud, type Device } from '@/platform/testing';

export type TestHousehold = {
  cloud: Cloud;
  /** The device the app runs as. */
  device: Device;
  /** Another device on the same cloud: what it writes reaches this device as another member's change. */
  other: Device;
  /** Writes documents as they are, as the operator (past the access rules), and waits until every device has them. */
  seed: (docs: Record<string, DocumentData>) => Promise<void>;
  /** The cloud's copy of a document, null when missing. */
  server: (path: string) => DocumentData | null;
  /** The cloud's documents of a collection, by id. */
  serverCollection: (collection: string) => Record<string, DocumentData>;
  /** Signs the app's device in as the user with this uid (made when missing), as the access rules will see it. */
  actAs: (uid: string, email?: string | null) => Promise<void>;
  /** Seeds these households with the user as their owner and active member, then acts as that user. */
  actAsMemberOf: (uid: string, ...groupIds: string[]) => Promise<void>;
};

/** Writes documents as the operator and waits until every device has heard of them. */
export async function seedAsOperator(cloud: Cloud, docs: Record<string, DocumentData>): Promise<void> {
  const batch = writeBatch(cloud.admin.db);
  for (const [path, data] of Object.entries(docs)) batch.set(doc(cloud.admin.db, path), data);
  await batch.commit();
  await cloud.settle();
}

export function startTestHousehold(): TestHousehold {
  const { cloud, device } = startTestBackend('phone');
  const other = cloud.device('other');
  const seed = (docs: Record<string, DocumentData>) => seedAsOperator(cloud, docs);
  const server = (path: string) => cloud.documents.data(path);
  const serverCollection = (collection: string) => {
    const out: Record<string, DocumentData> = {};
    for (const [path, stored] of cloud.documents.entries()) {
      const [name, id] = path.split('/');
      if (name === collection && path.split('/').length === 2) out[id] = stored.data;
    }
    return out;
  };
  const actAs = async (uid: string, email: string | null = null) => {
    await device.signInAsUid(uid, email);
  };
  const actAsMemberOf = async (uid: string, ...groupIds: string[]) => {
    const dCreatedAt = Timestamp.fromMillis(Date.now());
    await seed(
      Object.fromEntries(
        groupIds.map((id) => [
          `groups/${id}`,
          { uid, color: 'GREEN', dCreatedAt, members: { [uid]: { isActive: true, dCreatedAt } } },
        ]),
      ),
    );
    await actAs(uid);
  };
  return { cloud, device, other, seed, server, serverCollection, actAs, actAsMemberOf };
}
