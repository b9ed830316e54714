// The web build's backend on the hosted project (BACKEND=hosted puts this module in place of localBackend.ts): the
// account service and the store start before the first render, so the session restore and the persistent cache
// begin at once. The start link is the page's own address (an "/invitation" address opens the invitation).
import { getAuth } from '@/platform/auth';
import { getFirestore } from '@/platform/firestore';

getAuth();
getFirestore();

/** Nothing to wait for: the SDKs restore their session and cache themselves. */
export const backendReady: Promise<void> = Promise.resolve();
