// A video upload on the phone's storage SDK: the native side reads the file itself; no bytes cross the bridge.
import { getAuth, signInAnonymously } from '@/platform/auth';
import { hasErrorCode } from '@/platform/errors';

import {
  answerNative,
  nativeCalls,
  nativeDocument,
  nativeFailure,
  PROJECT_OPTIONS,
  resetNativeBridge,
} from '../../../test/phone/nativeBridge';
import { uploadVideo } from './videos';

const FILE = 'file:///data/user/0/app/cache/ImagePicker/clip.mp4';

// The bridge is reset first, so calls recorded by one test are not counted in the next. The
// sign-in then supplies the `currentUser` that the tests read without a null check.
beforeEach(async () => {
  resetNativeBridge();
  await signInAnonymously(getAuth());
});

describe('video uploads on the phone SDKs', () => {
  it('hands the native side the file and its type, then writes the document', async () => {
    const uid = getAuth().currentUser!.uid;
    // The type differs from the ".mp4" of the storage path on purpose: it shows that the metadata
    // carries the given type and not one derived from the name.
    const video = await uploadVideo({ uid, uri: FILE, contentType: 'video/quicktime' });
    // Matching the prefix "put" also catches other ways of uploading, so a single match proves
    // there was no second transfer.
    const uploads = nativeCalls('NativeRNFBTurboStorage').filter(({ method }) => method.startsWith('put'));
    expect(uploads).toHaveLength(1);
    const [, url, path, metadata] = uploads[0].args;
    expect(uploads[0].method).toBe('putFile');
    expect(url).toBe(`gs://${PROJECT_OPTIONS.storageBucket}/${uid}/${video.id}.mp4`);
    // The SDK hands the native side the file's path.
    expect(path).toBe(FILE.replace('file://', ''));
    expect(metadata).toMatchObject({ contentType: 'video/quicktime' });
    expect(nativeDocument(`videos/${video.id}`)).toBeDefined();
  });

  it.each([
    ['a file the device cannot read', 'file-not-found', 'storage/file-not-found'],
    ['an upload the rules refuse', 'unauthorized', 'storage/unauthorized'],
  ])('fails %s with the app code, and writes no document', async (_what, nativeCode, code) => {
    answerNative('NativeRNFBTurboStorage', 'putFile', () => Promise.reject(nativeFailure(nativeCode, 'native')));
    const uid = getAuth().currentUser!.uid;
    const failure = await uploadVideo({ uid, uri: FILE, contentType: 'video/mp4' }).catch((error: unknown) => error);
    expect(hasErrorCode(failure, code as never)).toBe(true);
    // uploadVideo awaits putFile outside its try block, so a refused upload rejects at once: no
    // document is attempted and no new id is drawn.
    expect(nativeCalls('NativeRNFBTurboFirestoreTransaction')).toEqual([]);
  });
});
