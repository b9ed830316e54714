import type { AccountServer } from '@/platform/auth/server';
import type { DocumentServer } from '@/platform/firestore/server';
import type { Scheduler } from '@/platform/kernel/scheduler';
import type { LinkServer } from '@/platform/links/server';
import type { RemoteConfigServer } from '@/platform/remoteConfig/server';
import type { ObjectServer } from '@/platform/storage/server';

/** The server side of each service that a cloud holds, with the queue that orders what happens on them. */
export type CloudServers = {
  readonly scheduler: Scheduler;
  readonly documents: DocumentServer;
  readonly accounts: AccountServer;
  readonly objects: ObjectServer;
  readonly links: LinkServer;
  readonly remoteConfig: RemoteConfigServer;
};
