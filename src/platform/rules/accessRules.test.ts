// The rules table on the local cloud, enforcing firestore.rules and storage.rules as deployed. With
// FIRESTORE_EMULATOR_HOST set (and FIREBASE_STORAGE_EMULATOR_HOST for the storage cases), the same table runs
// on the hosted emulator through the hosted SDK instead (see the README).
import * as firestore from '@/platform/firestore';
import * as storage from '@/platform/storage';
import { createTestCloud, type Cloud } from '@/platform/testing';

import { emulatorTarget, type RulesTarget } from '../../../test/rulesEmulator';
import { DEPLOYED_RULES_TEXT } from '../../../test/deployedRules';
import {
  isRefusal,
  OBJECTS,
  rulesCases,
  runOperation,
  toSdkValue,
  USERS,
  world,
  type Operation,
  type Sdk,
} from '@/platform/testing/rulesTable';

/**
 * Decides at load time which target the whole table runs on; unset means the local cloud.
 */
const EMULATOR = process.env.FIRESTORE_EMULATOR_HOST;
/**
 * The local run fakes its clock, so a fixed instant makes it repeatable. The emulator is a
 * separate process that a faked clock here cannot reach, so its cases are built around the real
 * time.
 */
const NOW = EMULATOR ? Date.now() : Date.UTC(2026, 2, 10, 9, 30);
/**
 * Document and storage functions are merged into one object, so `runOperation` can take either
 * kind from a single `sdk` argument.
 */
const localSdk = { ...firestore, ...storage } as unknown as Sdk;

/** The local cloud as a target: a fresh cloud per case, seeded as the operator. */
function localTarget(): RulesTarget {
  // Empty until `reset` runs; `as` relies on it without a check, so `reset` has to come first.
  let cloud: Cloud | null = null;
  return {
    sdk: localSdk,
    hasStorage: true,
    async reset(docs, objects) {
      cloud = createTestCloud();
      const batch = firestore.writeBatch(cloud.admin.db);
      for (const [path, data] of Object.entries(docs)) batch.set(firestore.doc(cloud.admin.db, path), data);
      await batch.commit();
      for (const [path, { size, contentType }] of Object.entries(objects)) {
        // The objects' bytes are zeros; only their size and content type come from the table.
        await storage.uploadBytes(storage.ref(cloud.admin.storage, path), new Uint8Array(size), { contentType });
      }
    },
    // Gives the handles a case acts through. A null user skips the sign-in; otherwise the account
    // is stored first, with the provider and verified flag the case needs, and then signed in. An
    // anonymous account gets no provider entries.
    as(user) {
      const device = cloud!.device('phone');
      if (user) {
        const anonymous = user.provider === 'anonymous';
        const provider = { providerId: user.provider, uid: user.uid, email: user.email };
        cloud!.accounts.put({
          uid: user.uid,
          email: user.email,
          displayName: null,
          photoURL: null,
          isAnonymous: anonymous,
          emailVerified: user.verified,
          creationTime: NOW,
          lastSignInTime: NOW,
          providerData: anonymous ? [] : [{ ...provider, displayName: null, photoURL: null, phoneNumber: null }],
        });
        // The account is current at once; what the sign-in still delivers does not matter here.
        void device.signInAsUid(user.uid, user.email);
      }
      return { db: device.db, storage: device.storage };
    },
    async close() {},
  };
}

/**
 * Chosen outside the tests because the case list below depends on `hasStorage`, and `it.each`
 * needs that list at load time.
 */
const target = EMULATOR ? emulatorTarget(EMULATOR, process.env.FIREBASE_STORAGE_EMULATOR_HOST) : localTarget();
/**
 * An operation's kind is told by which key it has; these three keys mark the storage ones.
 */
const isStorage = (op: Operation) => 'upload' in op || 'download' in op || 'remove' in op;
/**
 * Storage cases are left out when the target has no storage to run them on.
 */
const cases = rulesCases(NOW).filter((c) => target.hasStorage || !isStorage(c.op));

// Holds the local clock at `NOW`, the same instant the cases and the seeded world are built from,
// so time conditions in the rules compare against matching values.
if (!EMULATOR) {
  beforeEach(() => jest.useFakeTimers({ now: NOW }));
  afterEach(() => jest.useRealTimers());
}
afterAll(() => target.close());

describe('access rules', () => {
  it.each(cases.map((c) => [c.allowed ? 'allows' : 'refuses', c.name, c] as const))(
    '%s: %s',
    async (_verdict, _name, { who, op, allowed }) => {
      // The world is built and loaded again for each case, so a write that one case is allowed to
      // make does not change the verdict of the next.
      const seed = world(NOW);
      await target.reset(
        Object.fromEntries(Object.entries(seed).map(([path, data]) => [path, toSdkValue(target.sdk, data) as never])),
        OBJECTS,
      );
      const { db, storage: files } = target.as(who ? USERS[who] : null);
      const outcome = await runOperation(target.sdk, db, files, op).then(
        () => 'allowed',
        (error: unknown) => {
          // Only a refusal counts as a verdict. Another error, such as a mistake in the operation,
          // is thrown on; otherwise it would pass as 'refused' in the cases that expect a refusal.
          if (!isRefusal(error)) throw error;
          return 'refused';
        },
      );
      expect(outcome).toBe(allowed ? 'allowed' : 'refused');
    },
  );

  // Whatever the reader cannot read refuses, and says what it was.
  (EMULATOR ? it.skip : it).each([
    [
      'a rules file it cannot read refuses everything',
      ['function signedIn() {', 'function signedIn() {\n      while (true) {}'],
      "Unsupported construct 'while'",
    ],
    [
      'a recursive function refuses everything, as the hosted compiler does',
      ['function signedIn() {', 'function loop(n) { return n == 0 || loop(n - 1); }\n    function signedIn() {'],
      "Recursive function 'loop'",
    ],
    [
      'a pattern outside RE2 refuses everything',
      [
        'function signedIn() {',
        "function isCode(c) { return c.matches('(?=[A-Z])[A-Z0-9]+'); }\n    function signedIn() {",
      ],
      'look-ahead',
    ],
    [
      'an unknown name in a rule refuses that request',
      ['allow get: if isMe(userId);', 'allow get: if isMe(userId) && math.abs(1) == 1;'],
      "name 'math'",
    ],
  ])('%s and names the construct', async (_label, [from, to], named) => {
    // Keeps the expected message out of the test output and records it for the check below.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    // Replaces the first occurrence of `from`. If the deployed rules no longer contain that exact
    // text, nothing is edited and the case tests the unchanged rules, so these strings must follow
    // the rules file.
    const text = DEPLOYED_RULES_TEXT.firestore.replace(from, to);
    const cloud = createTestCloud({ rules: { firestore: text, storage: DEPLOYED_RULES_TEXT.storage } });
    const device = cloud.device('phone');
    // Alice asks for her own document, which the deployed `isMe(userId)` rule is meant to allow,
    // so the refusal should come from the edit.
    await device.signInAsUid('alice');
    await expect(firestore.getDoc(firestore.doc(device.db, 'users/alice'))).rejects.toMatchObject({
      code: 'permission-denied',
    });
    // The error code is the same in all four cases; the logged message shows that the intended
    // construct caused the refusal.
    expect(errors).toHaveBeenCalledWith(expect.stringContaining(named));
    errors.mockRestore();
  });
});
