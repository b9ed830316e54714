// The avatar copy on the phone's storage SDK: the photo goes up as a base64 string with its image type.
import { nativeCalls, PROJECT_OPTIONS, resetNativeBridge } from '../../../test/phone/nativeBridge';
import { uploadUserAvatar } from './uploadUserAvatar';

beforeEach(() => resetNativeBridge());

it('uploads the sign-in photo under the uid as a JPEG', async () => {
  const photo = Buffer.from([0xff, 0xd8, 0xff, 0xe0]).toString('base64');
  await uploadUserAvatar({ uid: 'u1', photoURL: `data:image/jpeg;base64,${photo}` });
  const uploads = nativeCalls('NativeRNFBTurboStorage').filter(({ method }) => method.startsWith('put'));
  expect(uploads.map(({ method, args }) => [method, ...args.slice(1, 5)])).toEqual([
    [
      'putString',
      `gs://${PROJECT_OPTIONS.storageBucket}/images/profile-pictures/u1.jpg`,
      photo,
      'base64',
      expect.objectContaining({ contentType: 'image/jpeg' }),
    ],
  ]);
});
