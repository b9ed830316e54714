/*
 * Tests the Foods tab and the single-item screen through presses, then compares the screen with
 * the documents on the test server. The native image picker and image library are replaced by
 * fakes whose answers each test can change, and Alert.alert is replaced so that its buttons can be
 * pressed from code. The fakes share mutable state in photoLibrary, which is why the setup before
 * each test restores all of it. After a press the tests wait for backend.settle, since picking,
 * preparing and writing are asynchronous.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ImageManipulator } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';
import { Alert } from 'react-native';

import { deleteDoc, doc } from '@/platform/firestore';

import { getFoodItemDescription } from './MealFoodItemAdd';
import { MEAL_PHOTO_MESSAGES } from './photo';
import { foodItemDoc, renderMeal, startMeal, type MealBackend } from './mealTestKit';

// Jest lifts these mock calls above the imports, so the screens load the fakes too. The bare
// functions return undefined until the setup before each test gives them answers.
jest.mock('expo-image-picker', () => ({
  launchImageLibraryAsync: jest.fn(),
  requestMediaLibraryPermissionsAsync: jest.fn(),
}));
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg' },
  ImageManipulator: { manipulate: jest.fn() },
}));

// The platform's image library, answered per test: it renders the picked photo at `size`, and its JPEG text
// is `encode` of the side it was scaled to (null: not scaled); by default the picked photo's own text.
const photoLibrary = {
  size: { width: 400, height: 400 },
  // Without scaling, the text is the part after the comma in the picked data URL, so the stored
  // photo equals the picked one.
  encode: (side: number | null, uri: string): string => (side === null ? uri.split(',')[1] : `scaled${side}`),
  resized: [] as number[],
};
/**
 * Imitates the chained calls of the image library. Each context has its own side, set by resize
 * and cleared by reset, and both return the context so that calls can be chained.
 */
const manipulate = (uri: string) => {
  let side: number | null = null;
  const context = {
    reset: () => {
      side = null;
      return context;
    },
    resize: (size: { width?: number; height?: number }) => {
      // A resize names either width or height, whichever the caller chose to fix; that number is
      // recorded, so a test can check the sizes tried and their order.
      side = size.width ?? size.height ?? null;
      photoLibrary.resized.push(side!);
      return context;
    },
    renderAsync: async () => ({
      ...photoLibrary.size,
      // encode is looked up at the moment of saving, so a test may replace it after the screen has
      // opened. It receives the side last set on this context.
      saveAsync: async () => ({ base64: photoLibrary.encode(side, uri) }),
    }),
  };
  return context;
};

const picker = jest.mocked(ImagePicker);
// The picked file: an inline image, which the reader takes without a request.
const picked = (base64: string) => ({ canceled: false, assets: [{ uri: `data:image/jpeg;base64,${base64}`, base64 }] });

const alerts = () => jest.mocked(Alert.alert).mock.calls;
/**
 * The third argument of Alert.alert is its list of buttons. The call index tells apart alerts of
 * the same test, and a button without a handler is simply a press with no effect.
 */
const pressAlertButton = (call: number, text: string) =>
  alerts()
    [call][2]!.find((button) => button.text === text)!
    .onPress?.();

// Clearing mocks removes recorded calls but not implementations, and it does not touch
// photoLibrary. Both are therefore set again here; otherwise one test's refused permission or
// oversized photo would reach the next.
beforeEach(() => {
  jest.clearAllMocks();
  photoLibrary.size = { width: 400, height: 400 };
  photoLibrary.encode = (side, uri) => (side === null ? uri.split(',')[1] : `scaled${side}`);
  photoLibrary.resized = [];
  jest.mocked(ImageManipulator.manipulate).mockImplementation(manipulate as never);
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  picker.requestMediaLibraryPermissionsAsync.mockResolvedValue({ status: 'granted' } as never);
  picker.launchImageLibraryAsync.mockResolvedValue(picked('QUJD') as never);
});

/**
 * The app does not open on this tab, so it has to be pressed; settling afterwards lets the mount's
 * permission request finish.
 */
const openFoods = async (backend: MealBackend) => {
  await renderMeal(backend);
  fireEvent.press(screen.getByText('Foods'));
  await backend.settle();
};

const foodDocs = (backend: MealBackend) => Object.values(backend.serverCollection('food-items'));

/**
 * Settling between the presses matters: Add writes nothing until the picked photo has reached the
 * state.
 */
const pickThenAdd = async (backend: MealBackend) => {
  fireEvent.press(screen.getByText('Pick an image'));
  await backend.settle();
  fireEvent.press(screen.getByText('Add'));
  await backend.settle();
};

describe('Foods tab', () => {
  it('adds items from the typed name and the picked photo, with the picker settings', async () => {
    const backend = await startMeal();
    await openFoods(backend);

    // Add without a photo must write nothing, whatever the name is.
    fireEvent.press(screen.getByText('Add'));
    await backend.settle();
    expect(foodDocs(backend)).toEqual([]);

    fireEvent.press(screen.getByText('Pick an image'));
    await backend.settle();
    expect(picker.launchImageLibraryAsync).toHaveBeenCalledWith({
      mediaTypes: ['images'],
      allowsEditing: true,
      aspect: [4, 4],
      quality: 0.25,
      base64: true,
    });
    // One pick serves all three additions, because the form keeps its photo after each one. The
    // name goes from empty to two spaces to Salmon, and only the empty one is replaced by the
    // default.
    fireEvent.press(screen.getByText('Add'));
    await backend.settle();
    fireEvent.changeText(screen.getByTestId('food-item-name'), '  ');
    fireEvent.press(screen.getByText('Add'));
    await backend.settle();
    fireEvent.changeText(screen.getByTestId('food-item-name'), 'Salmon');
    fireEvent.press(screen.getByText('Add'));
    await backend.settle();

    const image = 'data:image/jpeg;base64,QUJD';
    expect(foodDocs(backend)).toEqual(
      expect.arrayContaining([
        { name: 'New Food Name', image, uid: backend.uid },
        { name: '  ', image, uid: backend.uid },
        { name: 'Salmon', image, uid: backend.uid },
      ]),
    );
    // arrayContaining ignores order and extra entries, so the length is needed to rule out a
    // fourth document.
    expect(foodDocs(backend)).toHaveLength(3);
    // Sorted by name, in character-code order.
    const titles = screen.getAllByText(/^( +|New Food Name|Salmon)$/, { normalizer: (text) => text });
    // A space (32) sorts before N (78), and N before S (83). The normalizer in the query returns
    // the text unchanged, because the default one would trim the name made of spaces.
    expect(titles.map((title) => title.props.children)).toEqual(['  ', 'New Food Name', 'Salmon']);
  });

  // The fake text grows with the side, at 300 characters per pixel: 640 gives 192000, 480 gives
  // 144000 and 320 gives 96000. With the mark at 140000, only the third fits, even with the short
  // data URL prefix added.
  it('a large photo is scaled down until its text fits under the list mark, and kept as a JPEG', async () => {
    photoLibrary.size = { width: 3000, height: 2000 };
    // A side of 640 or 480 still gives too long a text; 320 fits.
    photoLibrary.encode = (side) => 'A'.repeat((side ?? 3000) * 300);
    const backend = await startMeal();
    await openFoods(backend);
    await pickThenAdd(backend);
    // The sizes must be tried from large to small and stop at the first that fits, so the photo
    // keeps as much detail as the limit allows.
    expect(photoLibrary.resized).toEqual([640, 480, 320]);
    expect(foodDocs(backend)).toEqual([
      { name: 'New Food Name', image: `data:image/jpeg;base64,${'A'.repeat(96000)}`, uid: backend.uid },
    ]);
  });

  it('a cancelled pick leaves the form without a photo', async () => {
    // A cancelled pick has null instead of an asset list, so this also checks that the list is not
    // read.
    picker.launchImageLibraryAsync.mockResolvedValue({ canceled: true, assets: null } as never);
    const backend = await startMeal();
    await openFoods(backend);
    await pickThenAdd(backend);
    expect(foodDocs(backend)).toEqual([]);
  });

  it('asks for the media permission on each mount and says so once when refused', async () => {
    picker.requestMediaLibraryPermissionsAsync.mockResolvedValue({ status: 'denied' } as never);
    const backend = await startMeal();
    await openFoods(backend);
    // Comparing the whole list of alerts shows that the message came exactly once. The form stays
    // usable after the refusal.
    expect(alerts().map((call) => call[0])).toEqual(['Sorry, we need camera roll permissions to make this work!']);
    expect(screen.getByText('Pick an image')).toBeTruthy();
  });

  it('deletes an item only after "Ok"', async () => {
    // The item is also used in a plan, so the test can show what deleting it does to that plan's
    // document.
    const backend = await startMeal((uid) => ({
      'food-items/a': foodItemDoc(uid, 'Apple', ['Fruits']),
      'meal-plans/p': { uid, weekNumber: 1, plan: { '0': { '0': { a: {} } } } },
    }));
    await openFoods(backend);
    fireEvent.press(screen.getByLabelText('Delete Apple'));
    expect(alerts()[0].slice(0, 2)).toEqual([
      'Action required',
      'Delete "Apple"? It is also taken out of every meal it is planned for.',
    ]);
    // Cancel must leave the document on the server; only then is the question asked again.
    pressAlertButton(0, 'Cancel');
    await backend.settle();
    expect(backend.server('food-items/a')).not.toBeNull();

    fireEvent.press(screen.getByLabelText('Delete Apple'));
    // Index 1 is the second alert, since the cancelled one is still recorded at index 0.
    pressAlertButton(1, 'Ok');
    await backend.settle();
    expect(backend.server('food-items/a')).toBeNull();
    expect(screen.queryByText('Apple')).toBeNull();
    // Plans keep the id; their readers skip it.
    expect(backend.server('meal-plans/p')?.plan).toEqual({ '0': { '0': { a: {} } } });
  });

  // The last two rows sit on both sides of the limit: 140000 characters still show the tag, one
  // more shows the marker in its place.
  it.each([
    ['no tags', { image: 'x' }, undefined],
    ['tags in stored order', { image: 'x', tags: ['Fish', 'Protein'] }, 'Fish, Protein'],
    ['a photo of exactly 140000 characters', { image: 'x'.repeat(140000), tags: ['Fish'] }, 'Fish'],
    ['a photo one character longer', { image: 'x'.repeat(140001), tags: ['Fish'] }, 'TODO: Change Image'],
  ])('describes an item with %s', (_label, item, description) => {
    expect(getFoodItemDescription(item)).toBe(description);
  });
});

describe('Food Item route', () => {
  // Checks tags on the server and not on the chips: pressing appends a tag that is absent and
  // removes one that is present, without reordering the rest.
  it('switches tags in the order pressed and follows the live item', async () => {
    const backend = await startMeal((uid) => ({ 'food-items/s': foodItemDoc(uid, 'Salmon') }));
    await openFoods(backend);
    fireEvent.press(screen.getByLabelText('Open Salmon'));
    await backend.settle();
    // The same word can also be the description of an item in the Foods list, so the last match is
    // taken as the chip.
    const chip = (tag: string) => screen.getAllByText(tag).at(-1)!;

    fireEvent.press(chip('Fish'));
    await backend.settle();
    fireEvent.press(chip('Protein'));
    await backend.settle();
    expect(backend.server('food-items/s')?.tags).toEqual(['Fish', 'Protein']);
    fireEvent.press(chip('Fish'));
    await backend.settle();
    expect(backend.server('food-items/s')?.tags).toEqual(['Protein']);

    // Another device renames nothing but retags: the route shows it at once.
    await act(() => backend.seed({ 'food-items/s': { ...foodItemDoc(backend.uid, 'Salmon'), tags: ['Meat'] } }));
    await backend.settle();
    expect(backend.server('food-items/s')?.tags).toEqual(['Meat']);
    fireEvent.press(chip('Fish'));
    await backend.settle();
    // The new tag is added to Meat, the value from the other device. Had the screen kept its own
    // copy, Protein would have come back.
    expect(backend.server('food-items/s')?.tags).toEqual(['Meat', 'Fish']);
  });

  // Holding writes keeps the upload's promise pending, so the faded state lasts long enough to be
  // checked.
  it('replaces the photo and fades while the write waits for the cloud', async () => {
    const backend = await startMeal((uid) => ({ 'food-items/s': foodItemDoc(uid, 'Salmon') }));
    await openFoods(backend);
    fireEvent.press(screen.getByLabelText('Open Salmon'));
    await backend.settle();
    // A different photo from the default, so the stored result can be told apart.
    picker.launchImageLibraryAsync.mockResolvedValue(picked('WFla') as never);

    backend.cloud.holdWrites();
    fireEvent.press(screen.getByText('Upload new image'));
    await backend.settle();
    // Looks the image up again on each call, because the style changes between the two checks.
    const opacity = () => Object.assign({}, ...[screen.getByTestId('food-item-image').props.style].flat()).opacity;
    expect(opacity()).toBe(0.15);
    backend.cloud.releaseWrites();
    await backend.settle();
    expect(backend.server('food-items/s')?.image).toBe('data:image/jpeg;base64,WFla');
    expect(opacity()).toBe(1);
  });

  // Each row breaks a different step: the file's type, the encoded text, or its length, which is
  // 200000 at any side and so never fits under 140000.
  it.each([
    ['a file that is no image', { mimeType: 'text/plain' }, () => {}, 'notImage'],
    ['an empty result', {}, () => (photoLibrary.encode = () => ''), 'unreadable'],
    ['a photo too large at every size', {}, () => (photoLibrary.encode = () => 'A'.repeat(200_000)), 'tooLarge'],
  ] as const)('%s keeps the old photo and tells why', async (_label, asset, arrange, message) => {
    const backend = await startMeal((uid) => ({ 'food-items/s': foodItemDoc(uid, 'Salmon') }));
    const before = backend.server('food-items/s')?.image;
    await openFoods(backend);
    fireEvent.press(screen.getByLabelText('Open Salmon'));
    await backend.settle();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Replaces the encoder only after the screen is open; the setup before each test puts the
    // normal one back.
    arrange();
    const pick = picked('WFla');
    // The row's fields are spread last, so text/plain overrides the type even though the data URL
    // itself says JPEG.
    picker.launchImageLibraryAsync.mockResolvedValue({ ...pick, assets: [{ ...pick.assets[0], ...asset }] } as never);
    fireEvent.press(screen.getByText('Upload new image'));
    await backend.settle();
    expect(backend.server('food-items/s')?.image).toBe(before);
    // Exactly one message must appear, and it must be the one for this cause.
    expect(alerts().map((call) => call[0])).toEqual([MEAL_PHOTO_MESSAGES[message]]);
    warn.mockRestore();
  });

  // The item is deleted on the server while its screen is open. The name disappears, but the chips
  // and the upload button remain and can still be pressed.
  it('writes nothing for an item removed meanwhile, and the fade still ends', async () => {
    const backend = await startMeal((uid) => ({ 'food-items/s': foodItemDoc(uid, 'Salmon') }));
    await openFoods(backend);
    fireEvent.press(screen.getByLabelText('Open Salmon'));
    await backend.settle();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Deletes through the admin database, as a change from outside this device, so the open screen
    // learns of it only through its listener.
    await act(() => deleteDoc(doc(backend.cloud.admin.db, 'food-items/s')));
    await backend.settle();
    expect(screen.queryByText('Salmon')).toBeNull();
    // Pressing a chip now returns early, because the live item is undefined and there is nothing
    // to tag.
    fireEvent.press(screen.getAllByText('Fish').at(-1)!);
    fireEvent.press(screen.getByText('Upload new image'));
    await backend.settle();
    // Still null after both presses: neither the tag nor the photo write may bring the deleted
    // document back.
    expect(backend.server('food-items/s')).toBeNull();
    // The chip wrote nothing; only the photo write was tried, and it failed quietly.
    expect(warn.mock.calls.map((call) => String(call[0]))).toEqual(['[meal] the new photo was not saved:']);
    expect(screen.queryByTestId('food-item-image')).toBeNull();
    warn.mockRestore();
  });
});
