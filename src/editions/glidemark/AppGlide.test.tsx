import { act } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import { Alert } from 'react-native';

import { doc, setDoc } from '@/platform/firestore';
import { readTelemetry } from '@/platform/testing';
import { FIRESTORE_COLLECTION_LISTENER_ERROR } from '@/providers/useFirestoreCollection';
import { THEME_DARK_DEFAULT } from '@/providers/themes';

import { renderEdition, type EditionBackend } from '../lumeni/editionTestKit';
import AppGlide from '.';
import { VIDEOS_LOAD_FAILED } from './GlideHome';
import { GLIDE_UPLOAD_MESSAGES } from './GlideUpload';
import { convertUserVideosIntoArray } from './videos';

// The phone's media library: a library of the platform, answered per test.
jest.mock('expo-image-picker', () => ({
  requestMediaLibraryPermissionsAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));
const picker = jest.mocked(ImagePicker);

type App = Awaited<ReturnType<typeof renderEdition>>;

const FILE_URI = 'file:///media/clip.mov';
const FILE_BYTES = [0, 1, 2, 250];

const grant = (status: string) => picker.requestMediaLibraryPermissionsAsync.mockResolvedValue({ status } as never);
const pickResult = (result: object) => picker.launchImageLibraryAsync.mockResolvedValue(result as never);

let readFile: jest.Mock;
let log: jest.SpyInstance;
beforeEach(() => {
  picker.requestMediaLibraryPermissionsAsync.mockReset();
  picker.launchImageLibraryAsync.mockReset();
  grant('granted');
  pickResult({ canceled: false, assets: [{ uri: FILE_URI, type: 'video', mimeType: 'video/quicktime' }] });
  // Reading the picked file goes through the platform's fetch.
  readFile = jest.fn(async () => ({ ok: true, arrayBuffer: async () => new Uint8Array(FILE_BYTES).buffer }));
  global.fetch = readFile as never;
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => log.mockRestore());

const renderGlide = (prepare?: (backend: EditionBackend) => Promise<void>) =>
  renderEdition({ Root: AppGlide, theme: THEME_DARK_DEFAULT, prepare });

const videoDocs = (app: App) =>
  [...app.cloud.documents.entries()]
    .filter(([path]) => path.startsWith('videos/'))
    .map(([path, stored]) => ({ id: path.slice('videos/'.length), data: stored.data }));

const objects = (app: App) =>
  Object.fromEntries([...app.cloud.objects.entries()].map(([path, object]) => [path, [...object.bytes]]));

const openAddTab = async (app: App) => {
  await app.screen.findByText('Logout');
  await app.press(app.screen.getByRole('button', { name: 'Add' }));
  expect(app.screen.getByText('Upload new video')).toBeTruthy();
};

describe('video library', () => {
  it('a user without videos sees the empty library under "Ololo" and "Logout", which opens the route at once', async () => {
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
      await setDoc(doc(device.cloud.admin.db, 'videos/456'), { id: '456', uid: 'someone-else' });
    });
    expect(await app.screen.findByText('Video #123')).toBeTruthy();
    expect(app.screen.queryByText('Video #456')).toBeNull();
  });

  it('lists only videos whose stored id is one the app writes; the others are reported', async () => {
    const odd = ['NaN', '', '1e3', '-1', '007', '12345678901', 42];
    const app = await renderGlide(async ({ cloud, device }) => {
      const uid = device.auth.currentUser!.uid;
      await setDoc(doc(device.db, 'videos/9999999999'), { id: '9999999999', uid });
      await setDoc(doc(device.db, 'videos/0'), { id: '0', uid });
      for (const [i, id] of odd.entries()) await setDoc(doc(cloud.admin.db, `videos/odd${i}`), { id, uid });
    });
    await app.screen.findByText('Video #9999999999');
    expect(app.screen.getAllByText(/^Video #/).map((node) => node.props.children)).toEqual([
      'Video #0',
      'Video #9999999999',
    ]);
    expect(readTelemetry().crashReports.exceptions.map(({ error }) => (error as Error).message)).toEqual(
      odd.map((_, i) => expect.stringContaining(`videos/odd${i} (id: `)),
    );
  });

  it('a videos listener the store refuses is reported, and the library says so', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const app = await renderGlide(async ({ cloud, device }) => {
      await setDoc(doc(device.db, 'videos/123'), { id: '123', uid: device.auth.currentUser!.uid });
      cloud.setRules({ read: ({ collection }) => collection !== 'videos' });
    });
    expect(await app.screen.findByText(VIDEOS_LOAD_FAILED)).toBeTruthy();
    expect(app.screen.getByText('Logout')).toBeTruthy();
    expect(readTelemetry().crashReports.exceptions).toMatchObject([
      { error: new Error(FIRESTORE_COLLECTION_LISTENER_ERROR) },
    ]);
    warn.mockRestore();
  });

  it('lists a map of documents with their ids first', () => {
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
      mediaTypes: ['images', 'videos'],
      allowsEditing: true,
      aspect: [4, 3],
      quality: 1,
    });
    await app.press(app.screen.getByText('Upload'));
    await app.press(app.screen.getByText('Upload'));

    const docs = videoDocs(app);
    expect(docs).toHaveLength(2);
    expect(docs[0].id).not.toBe(docs[1].id);
    for (const { id, data } of docs) {
      expect(data).toEqual({ id, uid });
      expect(id).toMatch(/^(0|[1-9]\d{0,9})$/);
    }
    expect(objects(app)).toEqual(Object.fromEntries(docs.map(({ id }) => [`${uid}/${id}.mp4`, FILE_BYTES])));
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
    await app.press(app.screen.getByText('Pick Image'));
    picker.launchImageLibraryAsync.mockRejectedValue(new Error('Unsupported file type: text/plain.'));
    await app.press(app.screen.getByText('Pick Image'));
    expect(alert).toHaveBeenCalledWith(GLIDE_UPLOAD_MESSAGES.pickFailed, undefined, [{ text: 'OK' }]);
    await app.press(app.screen.getByText('Upload'));
    expect(videoDocs(app)).toEqual([]);
    expect(objects(app)).toEqual({});
    alert.mockRestore();
  });

  it.each([
    [
      'cannot be read',
      { uri: FILE_URI, type: 'video' },
      'unreadable',
      () => readFile.mockRejectedValue(new TypeError('Network')),
    ],
    [
      'is answered with an error status',
      { uri: FILE_URI, type: 'video' },
      'unreadable',
      () => readFile.mockResolvedValue({ ok: false, status: 404, arrayBuffer: async () => new ArrayBuffer(0) }),
    ],
    ['is a text file', { uri: 'blob:notes', mimeType: 'text/plain' }, 'notVideo', () => {}],
    ['is a photo', { uri: FILE_URI, type: 'image', mimeType: 'image/jpeg' }, 'notVideo', () => {}],
    [
      'is empty',
      { uri: FILE_URI, type: 'video', mimeType: 'video/mp4' },
      'empty',
      () => readFile.mockResolvedValue({ ok: true, arrayBuffer: async () => new ArrayBuffer(0) }),
    ],
  ] as const)(
    'a file that %s is refused with a message: no object, no document',
    async (_label, asset, message, arrange) => {
      pickResult({ canceled: false, assets: [asset] });
      arrange();
      const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
      const app = await renderGlide();
      await openAddTab(app);
      await app.press(app.screen.getByText('Pick Image'));
      await app.press(app.screen.getByText('Upload'));
      expect(videoDocs(app)).toEqual([]);
      expect(objects(app)).toEqual({});
      expect(alert).toHaveBeenCalledWith(GLIDE_UPLOAD_MESSAGES[message], undefined, [{ text: 'OK' }]);
      alert.mockRestore();
      warn.mockRestore();
    },
  );

  it('the document follows the accepted upload: none while offline, none for a refused one', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const app = await renderGlide();
    await openAddTab(app);
    await app.press(app.screen.getByText('Pick Image'));

    app.device.setOnline(false);
    await app.press(app.screen.getByText('Upload'));
    await app.press(app.screen.getByRole('button', { name: 'Library' }));
    expect(app.screen.queryByText(/^Video #/)).toBeNull();
    app.device.setOnline(true);
    await app.settle(5);
    expect(app.screen.getAllByText(/^Video #/)).toHaveLength(1);

    // The document is refused: the user is told, and the uploaded file does not stay behind.
    app.cloud.setRules({ write: (request) => request.collection !== 'videos' });
    await app.press(app.screen.getByRole('button', { name: 'Add' }));
    await app.press(app.screen.getByText('Upload'));
    expect(videoDocs(app)).toHaveLength(1);
    expect(Object.keys(objects(app))).toHaveLength(1);
    expect(alert).toHaveBeenCalledWith(GLIDE_UPLOAD_MESSAGES.failed, undefined, [{ text: 'OK' }]);
    alert.mockRestore();
    warn.mockRestore();
  });

  it('asks for the media library once and tells a user who refuses it', async () => {
    grant('denied');
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const app = await renderGlide();
    await openAddTab(app);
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
