/*
 * Exercises the storage functions against a test backend that is started anew before each test, so
 * no stored object carries over. Uploads go through getStorage(), the storage of the current
 * device, and are mostly read back through the same public functions. The `cloud` handle adds a
 * second device, lets pending work finish and gives direct access to the stored objects, while
 * `phone` switches the connection off and on.
 */
import { decodeBase64, encodeBase64, utf8Encode } from '@/platform/kernel/base64';
import {
  deleteObject,
  getDownloadURL,
  getMetadata,
  getStorage,
  putFile,
  ref,
  uploadBytes,
  uploadString,
} from '@/platform/storage';
import { startTestBackend, type Cloud, type Device } from '@/platform/testing';

let cloud: Cloud;
let phone: Device;

beforeEach(() => {
  // File storage itself, on made-up paths: without the deployed access rules.
  ({ cloud, device: phone } = startTestBackend('phone', { rules: null }));
});

/**
 * Four bytes long, which the size check after the first upload below relies on.
 */
const JPEG = encodeBase64(new Uint8Array([0xff, 0xd8, 0xff, 0xd9]));

describe('object paths', () => {
  // Each row holds the given path, the expected key and its last segment. The ".." row shows that
  // keys are not resolved like file paths: "a/../b" stays as it is.
  it.each([
    ['/images/profile-pictures/u1.jpg', 'images/profile-pictures/u1.jpg', 'u1.jpg'],
    ['u1//v1.mp4', 'u1/v1.mp4', 'v1.mp4'],
    ['a/../b', 'a/../b', 'b'],
  ])('%s is the key %s', (path, fullPath, name) => {
    const reference = ref(getStorage(), path);
    expect([reference.fullPath, reference.name, reference.toString()]).toEqual([
      fullPath,
      name,
      `gs://local-bucket/${fullPath}`,
    ]);
  });
});

describe('uploads and download addresses', () => {
  // Each row holds an upload to the key "a", the content type expected in the URL and the expected
  // bytes. Rows that supply no type expect "application/octet-stream", the default of
  // getDownloadURL().
  it.each<[string, () => Promise<unknown>, string, number[]]>([
    [
      'base64 with a content type',
      () => uploadString(ref(getStorage(), 'a'), JPEG, 'base64', { contentType: 'image/jpeg' }),
      'image/jpeg',
      [0xff, 0xd8, 0xff, 0xd9],
    ],
    [
      'a data URL, typed by the URL',
      () => uploadString(ref(getStorage(), 'a'), 'data:image/png;base64,AAEC', 'data_url'),
      'image/png',
      [0, 1, 2],
    ],
    [
      'raw text as UTF-8',
      () => uploadString(ref(getStorage(), 'a'), 'hé'),
      'application/octet-stream',
      [0x68, 0xc3, 0xa9],
    ],
    ['bytes', () => uploadBytes(ref(getStorage(), 'a'), new Uint8Array([9, 8])), 'application/octet-stream', [9, 8]],
    [
      'a blob, typed by the blob',
      () => uploadBytes(ref(getStorage(), 'a'), new Blob([new Uint8Array([7])], { type: 'video/mp4' })),
      'video/mp4',
      [7],
    ],
    [
      'a local file given by a data URI',
      () => putFile(ref(getStorage(), 'a'), 'data:video/mp4;base64,AQ=='),
      'video/mp4',
      [1],
    ],
  ])('%s gives a data: URL of the bytes', async (_name, upload, type, bytes) => {
    await upload();
    const url = await getDownloadURL(ref(getStorage(), 'a'));
    // Base64 has no commas and neither do these types, so the split gives exactly the head and the
    // body.
    const [head, body] = url.split(',');
    expect(head).toBe(`data:${type};base64`);
    expect([...decodeBase64(body)!]).toEqual(bytes);
  });

  it('is seen by other devices, replaced by a new upload, and removed by a delete', async () => {
    const path = '/images/profile-pictures/u1.jpg';
    await uploadString(ref(getStorage(), path), JPEG, 'base64', { contentType: 'image/jpeg' });
    const tablet = cloud.device('tablet');
    // The tablet reads through its own storage object, so finding 4 bytes there shows that the
    // upload reached the shared cloud.
    expect((await getMetadata(ref(tablet.storage, path))).size).toBe(4);
    await uploadString(ref(getStorage(), path), encodeBase64(utf8Encode('xy')), 'base64', {
      contentType: 'image/jpeg',
    });
    // "xy" is two bytes in UTF-8, so the size falls from 4 to 2 only if the new upload replaced
    // the old object.
    expect((await getMetadata(ref(tablet.storage, path))).size).toBe(2);
    await deleteObject(ref(getStorage(), path));
    await expect(getDownloadURL(ref(tablet.storage, path))).rejects.toMatchObject({ code: 'storage/object-not-found' });
  });

  it('refuses text that is not in the stated format', async () => {
    // The "!" is what breaks the format, since whitespace is accepted in base64. In the next case
    // "plain" lacks the "data:" start.
    await expect(uploadString(ref(getStorage(), 'a'), 'not base64!', 'base64')).rejects.toMatchObject({
      code: 'storage/invalid-format',
    });
    await expect(uploadString(ref(getStorage(), 'a'), 'plain', 'data_url')).rejects.toMatchObject({
      code: 'storage/invalid-format',
    });
  });

  it('waits while offline and finishes once the device is back', async () => {
    phone.setOnline(false);
    let done = false;
    const upload = uploadString(ref(getStorage(), 'v.mp4'), 'AQ==', 'base64').then(() => (done = true));
    // Lets pending work run first, so that `done` being false means the upload waits for the
    // connection and not merely for its turn.
    await cloud.settle();
    expect(done).toBe(false);
    phone.setOnline(true);
    await upload;
    // Read straight from the server's objects, without a further round trip; "AQ==" decodes to the
    // single byte 1.
    expect(cloud.objects.get('v.mp4')?.bytes).toEqual(new Uint8Array([1]));
  });
});
