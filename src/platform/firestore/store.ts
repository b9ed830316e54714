/**
 * The document store as the references and snapshots it makes hold it, and as app code names it. Its one kind is
 * a device's client (`FirestoreClient`, client.ts), which the faces reach through `clientOf`: kept apart, so that
 * the references, snapshots and views sit below the client that makes them.
 */
export abstract class Firestore {
  readonly type = 'firestore' as const;
}
