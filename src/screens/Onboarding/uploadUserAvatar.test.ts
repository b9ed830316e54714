/*
 * Checks how a person's sign-in photo is copied to their avatar in storage, by reading the stored
 * object back from the test cloud. Photos arrive as data URLs, or through a mocked fetch when they
 * are served from an address. A photo that is refused, unreadable or late must write nothing, log
 * a warning and still let the upload resolve, so that a bad photo does not fail the caller.
 */
import { getUserAvatarStoragePath } from '@/components/getUserAvatarDownloadURL';
import { getAuth } from '@/platform/auth';
import { ref, uploadString } from '@/platform/storage';
import { DEFAULT_TEST_ACCOUNTS } from '@/platform/signIn';
import { startTestBackend, type Cloud, type Device } from '@/platform/testing';

import { AVATAR_MAX_BYTES, AVATAR_READ_TIMEOUT_MS, uploadUserAvatar } from './uploadUserAvatar';

let cloud: Cloud;
let phone: Device;

const PHOTO = DEFAULT_TEST_ACCOUNTS.find((account) => account.name === 'alice')!.photoURL!;
/**
 * Decodes what follows the comma of a data URL, giving the raw bytes to compare with the stored
 * ones.
 */
const photoBytes = (dataUrl: string) => new Uint8Array(Buffer.from(dataUrl.split(',')[1], 'base64'));
/**
 * The storage path starts with a slash but the cloud's keys do not:
 * "/images/profile-pictures/u1.jpg" is looked up as "images/profile-pictures/u1.jpg".
 */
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
    await phone.signInAsUid('u1');
    // An empty string has to count as no photo, just like null, or the provider's photo would not
    // be reached. A plain object will do in place of a full user.
    await uploadUserAvatar({ uid: 'u1', photoURL: '', providerData: [{ photoURL: PHOTO }] });
    expect(stored('u1')?.bytes).toEqual(photoBytes(PHOTO));
  });

  // The table is built before the backend starts, so the Google account cannot be created in it;
  // null tells the test to sign it in itself.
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
    // Written with the admin's storage before the person signs in, so there is an avatar that a
    // failed copy could damage.
    await uploadString(ref(cloud.admin.storage, getUserAvatarStoragePath('u3')), earlier, 'data_url');
    await phone.signInAsUid('u3');
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // The type is an accepted one but the data is not valid base64, so it is the reading that
    // fails and not the type check.
    await expect(
      uploadUserAvatar({ uid: 'u3', photoURL: 'data:image/jpeg;base64,not base64!' }),
    ).resolves.toBeUndefined();
    // The old bytes are still there, so a failed read neither clears nor overwrites the avatar.
    expect(stored('u3')?.bytes).toEqual(photoBytes(earlier));
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });

  describe('only images, of their own type, small enough, in time', () => {
    const png = `data:image/png;base64,${Buffer.from([0x89, 0x50, 0x4e, 0x47]).toString('base64')}`;
    let warn: jest.SpyInstance;
    beforeEach(async () => {
      await phone.signInAsUid('u4');
      warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    });
    // Undoes the warning spy as well as the fetch mocks that single tests add.
    afterEach(() => jest.restoreAllMocks());

    it('a PNG photo is stored as a PNG', async () => {
      await uploadUserAvatar({ uid: 'u4', photoURL: png });
      // The content type follows the photo, although the path still ends in ".jpg".
      expect(stored('u4')).toMatchObject({ contentType: 'image/png', bytes: photoBytes(png) });
      expect(warn).not.toHaveBeenCalled();
    });

    // Each row breaks one rule. The last photo is a single byte over the cap, so it also pins down
    // where the limit lies.
    it.each([
      ['a script', `data:text/javascript;base64,${Buffer.from('alert(1)').toString('base64')}`],
      ['a photo without a type', `data:;base64,${Buffer.from('x').toString('base64')}`],
      ['a photo over the size cap', `data:image/jpeg;base64,${Buffer.alloc(AVATAR_MAX_BYTES + 1).toString('base64')}`],
    ])('%s is skipped and reported', async (_label, photoURL) => {
      await uploadUserAvatar({ uid: 'u4', photoURL });
      expect(stored('u4')).toBeUndefined();
      expect(warn).toHaveBeenCalledTimes(1);
    });

    it('a served photo takes the type the server gives it', async () => {
      const bytes = new Uint8Array([1, 2, 3]);
      // Only the parts of a response this test supplies: the ok flag, the type header and the
      // body.
      const served = {
        ok: true,
        headers: new Headers({ 'content-type': 'image/webp' }),
        arrayBuffer: async () => bytes.buffer,
      };
      jest.spyOn(global, 'fetch').mockResolvedValue(served as unknown as Response);
      await uploadUserAvatar({ uid: 'u4', photoURL: 'https://photos.example/me' });
      // The address has no file ending, so the stored type can only have come from the response
      // header.
      expect(stored('u4')).toMatchObject({ contentType: 'image/webp', bytes });
    });

    it('a photo that does not arrive in time is given up', async () => {
      // Installed before the upload starts, so that its time limit runs on the fake clock and the
      // test need not really wait.
      jest.useFakeTimers();
      // A promise that never settles leaves the time limit as the only way for the upload to end.
      jest.spyOn(global, 'fetch').mockReturnValue(new Promise(() => {}));
      const upload = uploadUserAvatar({ uid: 'u4', photoURL: 'https://photos.example/slow' });
      // Moving the clock by exactly the limit must be enough. The async form also lets pending
      // promises run, which the upload needs in order to go on.
      await jest.advanceTimersByTimeAsync(AVATAR_READ_TIMEOUT_MS);
      await expect(upload).resolves.toBeUndefined();
      expect(stored('u4')).toBeUndefined();
      expect(warn).toHaveBeenCalledWith(
        '[avatar] the sign-in photo was not copied:',
        expect.stringContaining('longer'),
      );
      // Put back by hand, as restoring the mocks does not bring back the real clock.
      jest.useRealTimers();
    });
  });
});
