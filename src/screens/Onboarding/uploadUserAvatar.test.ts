import { getUserAvatarStoragePath } from '@/components/getUserAvatarDownloadURL';
import { getAuth } from '@/platform/auth';
import { ref, uploadString } from '@/platform/storage';
import { DEFAULT_TEST_ACCOUNTS } from '@/platform/signIn';
import { startTestBackend, type Cloud, type Device } from '@/platform/testing';

import { uploadUserAvatar } from './uploadUserAvatar';

let cloud: Cloud;
let phone: Device;

const PHOTO = DEFAULT_TEST_ACCOUNTS.find((account) => account.name === 'alice')!.photoURL!;
const photoBytes = (dataUrl: string) => new Uint8Array(Buffer.from(dataUrl.split(',')[1], 'base64'));
const stored = (uid: string) => cloud.objects.get(getUserAvatarStoragePath(uid).slice(1));

beforeEach(() => {
  ({ cloud, device: phone } = startTestBackend());
});

describe('uploadUserAvatar', () => {
  it('copies a Google account’s photo to "/images/profile-pictures/{uid}.jpg" as a JPEG', async () => {
    const user = await phone.signInAs('google', 'alice');
    expect(getUserAvatarStoragePath(user.uid)).toBe(`/images/profile-pictures/${user.uid}.jpg`);
    await uploadUserAvatar(getAuth().currentUser!);
    expect(stored(user.uid)).toMatchObject({ contentType: 'image/jpeg', bytes: photoBytes(PHOTO) });
  });

  it('takes the first provider’s photo when the account’s own is empty', async () => {
    await uploadUserAvatar({ uid: 'u1', photoURL: '', providerData: [{ photoURL: PHOTO }] });
    expect(stored('u1')?.bytes).toEqual(photoBytes(PHOTO));
  });

  it.each([
    ['an account without any photo writes nothing', { uid: 'u2', photoURL: null, providerData: [] }],
    ['a Google account without a photo writes nothing', null],
  ])('%s', async (_label, account) => {
    const user = account ?? (await phone.signInAs('google', 'bob'));
    await uploadUserAvatar(user);
    expect(cloud.objects.get(getUserAvatarStoragePath(user.uid).slice(1))).toBeFalsy();
  });

  it('a photo that cannot be read leaves the earlier avatar as it was and does not fail', async () => {
    const earlier = 'data:image/jpeg;base64,/9j/AAAA';
    await uploadString(ref(phone.storage, getUserAvatarStoragePath('u3')), earlier, 'data_url');
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await expect(
      uploadUserAvatar({ uid: 'u3', photoURL: 'data:image/jpeg;base64,not base64!' }),
    ).resolves.toBeUndefined();
    expect(stored('u3')?.bytes).toEqual(photoBytes(earlier));
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });
});
