// The rules table on the local cloud, enforcing firestore.rules and storage.rules as deployed. With
// FIRESTORE_EMULATOR_HOST set, scripts/rulesEmulator.mjs runs the same table on the hosted emulator instead.
import * as firestore from '@/platform/firestore';
import * as storage from '@/platform/storage';
import { createTestCloud, type Cloud } from '@/platform/testing';

import { DEPLOYED_RULES_TEXT } from './deployed';
import { isRefusal, OBJECTS, rulesCases, runOperation, toSdkValue, USERS, world, type Sdk } from './rulesTable';

const NOW = Date.UTC(2026, 2, 10, 9, 30);
const sdk = { ...firestore, ...storage } as unknown as Sdk;

async function startWorld(): Promise<Cloud> {
  const cloud = createTestCloud();
  const batch = firestore.writeBatch(cloud.admin.db);
  for (const [path, data] of Object.entries(world(NOW))) {
    batch.set(firestore.doc(cloud.admin.db, path), toSdkValue(sdk, data) as firestore.DocumentData);
  }
  await batch.commit();
  for (const [path, { size, contentType }] of Object.entries(OBJECTS)) {
    await storage.uploadBytes(storage.ref(cloud.admin.storage, path), new Uint8Array(size), { contentType });
  }
  return cloud;
}

beforeEach(() => jest.useFakeTimers({ now: NOW, advanceTimers: true }));
afterEach(() => jest.useRealTimers());

describe('access rules', () => {
  it.each(rulesCases(NOW).map((c) => [c.allowed ? 'allows' : 'refuses', c.name, c] as const))(
    '%s: %s',
    async (_verdict, _name, { who, op, allowed }) => {
      const cloud = await startWorld();
      const device = cloud.device('phone');
      if (who) await device.signInAsUid(USERS[who].uid, USERS[who].email);
      const outcome = await runOperation(sdk, device.db, device.storage, op).then(
        () => 'allowed',
        (error: unknown) => {
          if (!isRefusal(error)) throw error;
          return 'refused';
        },
      );
      expect(outcome).toBe(allowed ? 'allowed' : 'refused');
    },
  );

  it('a rules file it cannot read refuses everything and names the construct', async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    const text = DEPLOYED_RULES_TEXT.firestore.replace(
      'function signedIn() {',
      'function signedIn() {\n      while (true) {}',
    );
    const cloud = createTestCloud({ rules: { firestore: text, storage: DEPLOYED_RULES_TEXT.storage } });
    const device = cloud.device('phone');
    await device.signInAsUid('alice');
    await expect(firestore.getDoc(firestore.doc(device.db, 'users/alice'))).rejects.toMatchObject({
      code: 'permission-denied',
    });
    expect(errors).toHaveBeenCalledWith(expect.stringContaining("Unsupported construct 'while'"));
    errors.mockRestore();
  });

  it('an unknown function in a rule refuses that request and names it', async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    const text = DEPLOYED_RULES_TEXT.firestore.replace(
      'allow get: if isMe(userId);',
      'allow get: if isMe(userId) && math.abs(1) == 1;',
    );
    const cloud = createTestCloud({ rules: { firestore: text, storage: DEPLOYED_RULES_TEXT.storage } });
    const device = cloud.device('phone');
    await device.signInAsUid('alice');
    await expect(firestore.getDoc(firestore.doc(device.db, 'users/alice'))).rejects.toMatchObject({
      code: 'permission-denied',
    });
    expect(errors).toHaveBeenCalledWith(expect.stringContaining('math'));
    errors.mockRestore();
  });
});
