/*
 * Renders the AppGlide root on a test backend, drives it by pressing what the user sees, and then
 * checks the screen, the stored documents and the stored objects. Two edges of the platform are
 * replaced: the media library, and the global fetch through which a picked file is read. The setup
 * before each test grants access, picks one QuickTime clip and answers reads with fixed bytes, so
 * a test overrides just the part it is about. An override counts from the next call on, which
 * makes its place between the presses matter.
 */
import { act } from '@testing-library/react-native';
import { Blob as NodeBlob } from 'node:buffer';
import * as ImagePicker from 'expo-image-picker';
import { Alert } from 'react-native';

import { doc, setDoc } from '@/platform/firestore';
import { readTelemetry } from '@/platform/testing';
import { FIRESTORE_COLLECTION_LISTENER_ERROR } from '@/providers/useFirestoreCollection';
import { THEME_DARK_DEFAULT } from '@/providers/themes';

import { renderEdition, type EditionBackend } from '../lumeni/editionTestKit';
import AppGlide from '.';
import { VIDEOS_LOAD_FAILED } from './GlideHome';
import { GLIDE_UPLOAD_MESSAGES, GLIDE_UPLOAD_STATUS } from './GlideUpload';
import { convertUserVideosIntoArray, VIDEO_MAX_BYTES } from './videos';

// The phone's media library: a library of the platform, answered per test.
jest.mock('expo-image-picker', () => ({
  requestMediaLibraryPermissionsAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));
/**
 * Jest lifts jest.mock above the imports, so ImagePicker is already the mock here; jest.mocked
 * adds the mock's types and changes nothing at run time.
 */
const picker = jest.mocked(ImagePicker);

type App = Awaited<ReturnType<typeof renderEdition>>;

const FILE_URI = 'file:///media/clip.mov';
// A QuickTime file's type box, then some of its data.
const MOV_BYTES = [0, 0, 0, 0x14, ...Buffer.from('ftypqt  '), 0, 0, 2, 0, ...Buffer.from('qt  '), 1, 2, 3];
const TEXT_BYTES = [...Buffer.from('not a video, 16')];

/** The platform's fetch of a local file, answering with these bytes. */
const fileResponse = (bytes: number[]) => ({
  ok: true,
  headers: { get: () => null },
  // Both readers give the same bytes, so the tests do not depend on which of them the upload uses.
  blob: async () => new NodeBlob([new Uint8Array(bytes)]),
  arrayBuffer: async () => new Uint8Array(bytes).buffer,
});

/**
 * The cast lets a test answer with just the status field instead of a full permission record.
 */
const grant = (status: string) => picker.requestMediaLibraryPermissionsAsync.mockResolvedValue({ status } as never);
const pickResult = (result: object) => picker.launchImageLibraryAsync.mockResolvedValue(result as never);

let readFile: jest.Mock;
let log: jest.SpyInstance;
beforeEach(() => {
  // A reset drops answers as well as recorded calls, so a denied permission or a rejected pick
  // does not leak into the next test and call counts start from zero.
  picker.requestMediaLibraryPermissionsAsync.mockReset();
  picker.launchImageLibraryAsync.mockReset();
  grant('granted');
  pickResult({ canceled: false, assets: [{ uri: FILE_URI, type: 'video', mimeType: 'video/quicktime' }] });
  // The upload reads the picked file through the platform's fetch (the phone's SDK reads it natively).
  readFile = jest.fn(async () => fileResponse(MOV_BYTES));
  // A fresh mock for each test, so that no unreadable file or recorded read carries over.
  global.fetch = readFile as never;
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => log.mockRestore());

/**
 * `prepare` seeds or restricts the backend for a test. The user is already signed in when it runs,
 * which is why the callers can read currentUser there.
 */
const renderGlide = (prepare?: (backend: EditionBackend) => Promise<void>) =>
  renderEdition({ Root: AppGlide, theme: THEME_DARK_DEFAULT, signIn: 'google', prepare });

/**
 * Reads the cloud's own store by path, apart from what the screen shows: "videos/123" becomes the
 * id "123".
 */
const videoDocs = (app: App) =>
  [...app.cloud.documents.entries()]
    .filter(([path]) => path.startsWith('videos/'))
    .map(([path, stored]) => ({ id: path.slice('videos/'.length), data: stored.data }));

/**
 * Copies the bytes into plain arrays, so that toEqual can compare them with literals such as
 * MOV_BYTES.
 */
const objects = (app: App) =>
  Object.fromEntries([...app.cloud.objects.entries()].map(([path, object]) => [path, [...object.bytes]]));

/**
 * The wait for "Logout" comes first because the home screen appears asynchronously, and getByRole
 * would throw at once if the button were not there yet.
 */
const openAddTab = async (app: App) => {
  await app.screen.findByText('Logout');
  await app.press(app.screen.getByRole('button', { name: 'Add' }));
  expect(app.screen.getByText('Upload new video')).toBeTruthy();
};

describe('video library', () => {
  it('a user without videos sees the empty library under "Ololo" and "Logout", which opens the route at once', async () => {
    // Watched to prove that this logout does not ask for confirmation before it opens its route.
    const alert = jest.spyOn(Alert, 'alert');
    const app = await renderGlide();
    expect(await app.screen.findByText('Logout')).toBeTruthy();
    expect(app.screen.getByText('Ololo')).toBeTruthy();
    expect(app.screen.queryByText(/^Video #/)).toBeNull();
    await app.press(app.screen.getByText('Logout'));
    expect(alert).not.toHaveBeenCalled();
    expect(await app.screen.findByTestId('Logout Spinner')).toBeTruthy();
  });

  it("lists only the signed-in user's own videos", async () => {
    const app = await renderGlide(async ({ device }) => {
      const uid = device.auth.currentUser!.uid;
      await setDoc(doc(device.db, 'videos/123'), { id: '123', uid });
      // Written through the admin connection because it belongs to another account; it must exist
      // in the store for its absence from the list to mean anything.
      await setDoc(doc(device.cloud.admin.db, 'videos/456'), { id: '456', uid: 'someone-else' });
    });
    expect(await app.screen.findByText('Video #123')).toBeTruthy();
    expect(app.screen.queryByText('Video #456')).toBeNull();
  });

  it('lists only videos whose stored id is one the app writes; the others are reported', async () => {
    // Each breaks the id form in its own way: among them letters, an exponent, a sign, leading
    // zeros, eleven digits where ten are the most, and a number in place of a text.
    const odd = ['NaN', '', '1e3', '-1', '007', '12345678901', 42];
    const app = await renderGlide(async ({ cloud, device }) => {
      const uid = device.auth.currentUser!.uid;
      // The two ends of the accepted range: ten digits here, a single zero on the next line.
      await setDoc(doc(device.db, 'videos/9999999999'), { id: '9999999999', uid });
      await setDoc(doc(device.db, 'videos/0'), { id: '0', uid });
      for (const [i, id] of odd.entries()) await setDoc(doc(cloud.admin.db, `videos/odd${i}`), { id, uid });
    });
    await app.screen.findByText('Video #9999999999');
    // "0" was written second but is listed first, so the list does not follow the order of
    // writing.
    expect(app.screen.getAllByText(/^Video #/).map((node) => node.props.children)).toEqual([
      'Video #0',
      'Video #9999999999',
    ]);
    // One report for each odd document and none for the two valid ones; the message carries the
    // path, so a bad record can be found.
    expect(readTelemetry().crashReports.exceptions.map(({ error }) => (error as Error).message)).toEqual(
      odd.map((_, i) => expect.stringContaining(`videos/odd${i} (id: `)),
    );
  });

  it('a videos listener the store refuses is reported, and the library says so', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const app = await renderGlide(async ({ cloud, device }) => {
      await setDoc(doc(device.db, 'videos/123'), { id: '123', uid: device.auth.currentUser!.uid });
      // The video is stored before reading is refused, so the message on the screen comes from the
      // refusal and not from an empty library.
      cloud.setRules({ read: ({ collection }) => collection !== 'videos' });
    });
    expect(await app.screen.findByText(VIDEOS_LOAD_FAILED)).toBeTruthy();
    // A failed listener must still leave the user a way out.
    expect(app.screen.getByText('Logout')).toBeTruthy();
    expect(readTelemetry().crashReports.exceptions).toMatchObject([
      { error: new Error(FIRESTORE_COLLECTION_LISTENER_ERROR) },
    ]);
    warn.mockRestore();
  });

  it('lists a map of documents with their ids first', () => {
    // The Map keeps its insertion order; sorting the ids as text would put "10" before "9" and
    // fail the check.
    const videos = new Map([
      ['9', { id: '9', uid: 'u' }],
      ['10', { id: '10', uid: 'u' }],
    ]);
    expect(convertUserVideosIntoArray({ videos }).map(({ id }) => id)).toEqual(['9', '10']);
  });
});

describe('video upload', () => {
  it('two uploads after one pick give two documents and two objects under different ids', async () => {
    const app = await renderGlide();
    await openAddTab(app);
    const uid = app.device.auth.currentUser!.uid;

    await app.press(app.screen.getByText('Pick Image'));
    expect(picker.launchImageLibraryAsync).toHaveBeenCalledWith({
      mediaTypes: ['videos'],
      allowsEditing: true,
      aspect: [4, 3],
      quality: 1,
    });
    await app.press(app.screen.getByText('Upload'));
    // Pressed again without a new pick: the picked file is kept after an upload, and the id must
    // be drawn per upload, or the second would overwrite the first.
    await app.press(app.screen.getByText('Upload'));

    const docs = videoDocs(app);
    expect(docs).toHaveLength(2);
    expect(docs[0].id).not.toBe(docs[1].id);
    for (const { id, data } of docs) {
      // toEqual also fails on extra fields, so the document holds its id and owner and nothing
      // else.
      expect(data).toEqual({ id, uid });
      // Zero, or one to ten digits without a leading zero: the same form the library accepts when
      // it lists videos. An id outside it would upload and then not be listed.
      expect(id).toMatch(/^(0|[1-9]\d{0,9})$/);
    }
    // The object's path repeats the document's id under the owner's uid. The ending is .mp4 even
    // for a QuickTime clip, so the content type has to carry the real format.
    expect(objects(app)).toEqual(Object.fromEntries(docs.map(({ id }) => [`${uid}/${id}.mp4`, MOV_BYTES])));
    // The file's bytes as they are, with the picked file's real type.
    for (const [, object] of app.cloud.objects.entries()) expect(object.contentType).toBe('video/quicktime');
    expect(readFile).toHaveBeenCalledWith(FILE_URI);

    await app.press(app.screen.getByRole('button', { name: 'Library' }));
    expect(app.screen.getAllByText(/^Video #/)).toHaveLength(2);
  });

  it.each([
    ['nothing was picked', () => {}],
    ['the pick was cancelled', () => pickResult({ canceled: true, assets: null })],
  ])('"Upload" does nothing when %s', async (label, arrange) => {
    const app = await renderGlide();
    await openAddTab(app);
    // The first case must not press "Pick Image", because the default answer would hand it a file.
    if (label !== 'nothing was picked') {
      arrange();
      await app.press(app.screen.getByText('Pick Image'));
    }
    await app.press(app.screen.getByText('Upload'));
    expect(videoDocs(app)).toEqual([]);
    expect(objects(app)).toEqual({});
  });

  it('a file the picker refuses is told, and lets go of the file picked before', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const app = await renderGlide();
    await openAddTab(app);
    // This pick succeeds with the default answer, so there is an earlier file for the failed pick
    // to let go of.
    await app.press(app.screen.getByText('Pick Image'));
    picker.launchImageLibraryAsync.mockRejectedValue(new Error('Unsupported file type: text/plain.'));
    await app.press(app.screen.getByText('Pick Image'));
    expect(alert).toHaveBeenCalledWith(GLIDE_UPLOAD_MESSAGES.pickFailed, undefined, [{ text: 'OK' }]);
    // If the earlier file were still held, this press would store it and both checks below would
    // fail.
    await app.press(app.screen.getByText('Upload'));
    expect(videoDocs(app)).toEqual([]);
    expect(objects(app)).toEqual({});
    alert.mockRestore();
  });

  const JPEG_BYTES = [0xff, 0xd8, 0xff, 0xe0, 0, 0x10, ...Buffer.from('JFIF'), 0, 1, 1, 0, 0, 1];
  // Bytes with no signature, as a random file's: their start matches no container.
  const RANDOM_BYTES = [0x3c, 0x91, 0x07, 0xd2, 0x5e, 0xaa, 0x13, 0x68, 0xf0, 0x21, 0x8b, 0x44, 0x9c, 0x06, 0x7d, 0xe5];
  // The picker calls it an MP4 video whatever its bytes are, so a refusal has to come from reading
  // the content.
  const asMp4 = { uri: 'blob:picked', type: 'video', mimeType: 'video/mp4' } as const;
  // Each row gives the label, the key of the expected message and the read to arrange. `as const`
  // keeps the key a literal, so it can index GLIDE_UPLOAD_MESSAGES.
  it.each([
    ['cannot be read', 'unreadable', () => readFile.mockRejectedValue(new TypeError('Network'))],
    [
      'is answered with an error status',
      'unreadable',
      () => readFile.mockResolvedValue({ ok: false, status: 404, blob: async () => new NodeBlob([]) }),
    ],
    ['is a 16-byte text file named .mp4', 'notVideo', () => readFile.mockResolvedValue(fileResponse(TEXT_BYTES))],
    ['is random bytes named .mp4', 'notVideo', () => readFile.mockResolvedValue(fileResponse(RANDOM_BYTES))],
    ['is a photo', 'notVideo', () => readFile.mockResolvedValue(fileResponse(JPEG_BYTES))],
    ['is empty', 'empty', () => readFile.mockResolvedValue(fileResponse([]))],
  ] as const)(
    'a picked file that %s is refused with a message at once and lets go of the earlier pick',
    async (_label, message, arrange) => {
      const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
      const app = await renderGlide();
      await openAddTab(app);
      await app.press(app.screen.getByText('Pick Image'));
      pickResult({ canceled: false, assets: [asMp4] });
      // Arranged after the first pick, which needs the good bytes to be accepted; from here on the
      // reads answer with the bad file.
      arrange();
      await app.press(app.screen.getByText('Pick Image'));
      expect(alert).toHaveBeenCalledWith(GLIDE_UPLOAD_MESSAGES[message], undefined, [{ text: 'OK' }]);
      // Shows that the refusal concerns the second file and that it came while picking, before
      // "Upload" was pressed.
      expect(readFile).toHaveBeenLastCalledWith('blob:picked');
      await app.press(app.screen.getByText('Upload'));
      expect(videoDocs(app)).toEqual([]);
      expect(objects(app)).toEqual({});
      alert.mockRestore();
      warn.mockRestore();
    },
  );

  it('a picked video larger than the storage takes is refused before its bytes are read', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const app = await renderGlide();
    await openAddTab(app);
    // One byte over the limit, as reported by the picker, which lets the size be judged without
    // opening the file.
    pickResult({ canceled: false, assets: [{ ...asMp4, fileSize: VIDEO_MAX_BYTES + 1 }] });
    // Forgets earlier calls but keeps the answer, so the check below counts just the reads of this
    // pick.
    readFile.mockClear();
    await app.press(app.screen.getByText('Pick Image'));
    expect(alert).toHaveBeenCalledWith(GLIDE_UPLOAD_MESSAGES.tooLarge, undefined, [{ text: 'OK' }]);
    expect(readFile).not.toHaveBeenCalled();
    await app.press(app.screen.getByText('Upload'));
    expect(videoDocs(app)).toEqual([]);
    expect(objects(app)).toEqual({});
    alert.mockRestore();
  });

  // The third column is the type the picker reports, the last the type that must be stored. With
  // no type, or a general one such as application/octet-stream, the stored type has to come from
  // the bytes: the AVI row ends as video/x-msvideo, the MP4 row as video/mp4.
  it.each([
    ['WebM', [0x1a, 0x45, 0xdf, 0xa3, 0x9f, 0x42, 0x86, 0x81, 0x01, 0x42, 0xf7, 0x81], 'video/webm', 'video/webm'],
    ['AVI', [...Buffer.from('RIFF'), 0, 0, 0, 0, ...Buffer.from('AVI LIST')], undefined, 'video/x-msvideo'],
    ['MP4', [0, 0, 0, 0x18, ...Buffer.from('ftypmp42'), 0, 0, 0, 0], 'application/octet-stream', 'video/mp4'],
  ])('a %s file is taken by its signature and stored with a video type', async (_label, bytes, reported, stored) => {
    pickResult({ canceled: false, assets: [{ uri: 'blob:picked', type: 'video', mimeType: reported }] });
    readFile.mockResolvedValue(fileResponse(bytes));
    const app = await renderGlide();
    await openAddTab(app);
    await app.press(app.screen.getByText('Pick Image'));
    await app.press(app.screen.getByText('Upload'));
    const kept = [...app.cloud.objects.entries()].map(([, object]) => [object.contentType, [...object.bytes]]);
    expect(kept).toEqual([[stored, bytes]]);
  });

  it('an upload shows that it is under way until it ends, then that it ended', async () => {
    const app = await renderGlide();
    await openAddTab(app);
    await app.press(app.screen.getByText('Pick Image'));
    // A stand-by function until the read begins; the promise below then puts its own resolver
    // here.
    let finishRead: () => void = () => {};
    // Holds back one read, the upload's, because the pick has already done its own. The upload
    // stays under way until the test calls finishRead.
    readFile.mockImplementationOnce(
      () => new Promise((resolve) => (finishRead = () => resolve(fileResponse(MOV_BYTES)))),
    );
    await app.press(app.screen.getByText('Upload'));
    expect(app.screen.getByText(GLIDE_UPLOAD_STATUS.running)).toBeTruthy();
    expect(app.screen.getByLabelText('Upload progress')).toBeTruthy();
    // Nothing may be recorded while the file is still being read.
    expect(videoDocs(app)).toEqual([]);
    // Inside act, so that the state changes set off by the finished read are applied before the
    // checks.
    await act(async () => finishRead());
    await app.settle(3);
    expect(app.screen.queryByText(GLIDE_UPLOAD_STATUS.running)).toBeNull();
    expect(app.screen.getByText(GLIDE_UPLOAD_STATUS.done)).toBeTruthy();
    expect(videoDocs(app)).toHaveLength(1);
  });

  it('the document follows the accepted upload: none while offline, none for a refused one', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const app = await renderGlide();
    await openAddTab(app);
    await app.press(app.screen.getByText('Pick Image'));

    // Goes offline after the pick, so that just the upload is held up.
    app.device.setOnline(false);
    await app.press(app.screen.getByText('Upload'));
    await app.press(app.screen.getByRole('button', { name: 'Library' }));
    // Firestore shows a local write to its own listeners at once, even offline. An empty list
    // therefore proves that the document was not written ahead of the upload.
    expect(app.screen.queryByText(/^Video #/)).toBeNull();
    app.device.setOnline(true);
    // The waiting upload goes through by itself once the connection is back; "Upload" is not
    // pressed again.
    await app.settle(5);
    expect(app.screen.getAllByText(/^Video #/)).toHaveLength(1);

    // The document is refused: the user is told, and the uploaded file does not stay behind.
    app.cloud.setRules({ write: (request) => request.collection !== 'videos' });
    await app.press(app.screen.getByRole('button', { name: 'Add' }));
    // The file picked earlier is still held after the change of tabs, so no new pick is needed.
    await app.press(app.screen.getByText('Upload'));
    // Still the one from the first upload; without the clean-up the object count on the next line
    // would be 2.
    expect(videoDocs(app)).toHaveLength(1);
    expect(Object.keys(objects(app))).toHaveLength(1);
    expect(alert).toHaveBeenCalledWith(GLIDE_UPLOAD_MESSAGES.failed, undefined, [{ text: 'OK' }]);
    // A refused upload shows neither status: the earlier "done" must not stay, and "running" must
    // not hang.
    expect(app.screen.queryByText(GLIDE_UPLOAD_STATUS.done)).toBeNull();
    expect(app.screen.queryByText(GLIDE_UPLOAD_STATUS.running)).toBeNull();
    alert.mockRestore();
    warn.mockRestore();
  });

  it('asks for the media library once and tells a user who refuses it', async () => {
    // Overrides the grant of the setup and must come before rendering, since the request is made
    // without "Pick Image" being pressed.
    grant('denied');
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const app = await renderGlide();
    await openAddTab(app);
    // An empty act lets the pending permission answer arrive before the checks.
    await act(async () => {});
    expect(picker.requestMediaLibraryPermissionsAsync).toHaveBeenCalledTimes(1);
    expect(alert).toHaveBeenCalledWith(
      'Sorry, we need camera roll permissions to make this work!',
      undefined,
      expect.anything(),
    );
    alert.mockRestore();
  });
});
