// Joining a household from an invitation on the phone's store SDK: its failures arrive as "firestore/…" codes.
import { getGroupRefById } from '@/household/groups/references';
import { getInvitationRefByID } from '@/household/invitations';
import { getAuth, signInAnonymously } from '@/platform/auth';
import { hasErrorCode } from '@/platform/errors';
import { setDoc, Timestamp } from '@/platform/firestore';

import {
  answerNative,
  nativeCalls,
  nativeDocument,
  nativeFailure,
  resetNativeBridge,
} from '../../../test/phone/nativeBridge';
import { createInitialUserDataFromOnboaringInvite } from './completionWrites';

const DOCUMENTS = 'NativeRNFBTurboFirestoreDocument';
const KEY = 'Ab3dEf6hIj9kLm2nOp5qRs';
/**
 * A function rather than a ready promise: the rejection comes into being only when the call is
 * answered, so it cannot count as unhandled beforehand.
 */
const refused = () => Promise.reject(nativeFailure('permission-denied', 'Missing or insufficient permissions.'));

beforeEach(async () => {
  resetNativeBridge();
  // A household whose link is live (a member may read it).
  const dValidUntil = Timestamp.fromMillis(Date.now() + 24 * 3600 * 1000);
  // The invitation and the household carry the same code, key and end time, 86,400,000 ms from
  // now, so the link matches on both sides and is still live.
  await setDoc(getInvitationRefByID(KEY), { code: 'CODE1', uid: 'owner', uids: {}, groupId: 'g1', dValidUntil });
  await setDoc(getGroupRefById('g1'), {
    uid: 'owner',
    shared: { code: 'CODE1', key: KEY, dValidUntil },
    members: {},
  } as never);
  // This account is neither the household's owner nor in its empty members map, so the join below
  // starts as a non-member.
  await signInAnonymously(getAuth());
});

/**
 * The third argument of a native read is the document path; comparing it exactly keeps reads of
 * other documents out of the count.
 */
const readsOf = (path: string) =>
  nativeCalls(DOCUMENTS).filter((call) => call.method === 'documentGet' && call.args[2] === path);

describe('joining from an invitation on the phone SDKs', () => {
  it('goes on when the store refuses a non-member the household, and lists the user in one batch', async () => {
    // Only the household read is refused. Reads of other paths are answered as existing, with the
    // data the bridge holds for them.
    answerNative(DOCUMENTS, 'documentGet', (_app, _db, path) =>
      path === getGroupRefById('g1').path
        ? refused()
        : Promise.resolve({ path, exists: true, data: nativeDocument(String(path)), metadata: [false, false] }),
    );
    await createInitialUserDataFromOnboaringInvite({ code: 'CODE1', key: KEY });
    // One read shows that the household was tried and that the refusal was not followed by a
    // retry.
    expect(readsOf('groups/g1')).toHaveLength(1);
    const batch = nativeCalls(DOCUMENTS).find((call) => call.method === 'documentBatch');
    const uid = getAuth().currentUser!.uid;
    // The three paths must be in the same batch; their order is free and further writes would be
    // accepted.
    expect((batch!.args[2] as { path: string }[]).map((write) => write.path)).toEqual(
      expect.arrayContaining([`invitations/${KEY}`, 'groups/g1', `users/${uid}`]),
    );
  });

  // The two rows end differently: a refused batch is told as an invitation that does not exist,
  // while an offline read keeps its store code.
  it.each([
    ['a refused batch (the link expired meanwhile)', 'documentBatch', 'permission-denied', 'Token Does Not Exist'],
    ['an offline read', 'documentGet', 'unavailable', 'firestore/unavailable'],
  ])('tells %s by the app codes', async (_what, method, code, text) => {
    answerNative(DOCUMENTS, method, () => Promise.reject(nativeFailure(code, `native ${code}`)));
    // The rejection becomes a value to inspect. A join that resolved by mistake would not carry
    // the expected text and would fail below.
    const failure = await createInitialUserDataFromOnboaringInvite({ code: 'CODE1', key: KEY }).catch(
      (error: unknown) => error,
    );
    expect(String((failure as Error).message)).toContain(text);
    // The code is asked for without its "firestore/" prefix and must match for the offline row
    // alone.
    expect(hasErrorCode(failure, 'unavailable')).toBe(code === 'unavailable');
  });
});
