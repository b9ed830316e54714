// The video edition walked as a person: a Google sign-in from the welcome, a video uploaded (shown under way while
// the network is gone, and shown ended) and listed in a readable library, files that are no video refused with a
// message and nothing stored, and the logout.
import { mp4File, textFile } from './fixtures.mjs';
import { atEachSize } from './sizes.mjs';
import { settledRead, storedEntries } from './storedCloud.mjs';

const stored = async (page) => {
  const entries = (await storedEntries(page, 'cloud')).filter(([, value]) => value != null);
  return {
    videos: entries.filter(([key]) => key.startsWith('doc:videos/')).length,
    objects: entries.filter(([key]) => key.startsWith('object:')).length,
  };
};

const expectStored = async (page, expected, when) => {
  const now = await settledRead(
    () => stored(page),
    ({ videos, objects }) => videos === expected && objects === expected,
  );
  if (now.videos !== expected || now.objects !== expected) {
    throw new Error(`${when}: ${now.videos} video documents and ${now.objects} files stored, not ${expected}`);
  }
};

export const tests = atEachSize({
  name: 'a new user uploads a video, has bad files refused and logs out',
  flavor: 'glidemark',
  async run({ url, journey: j, context }) {
    const { page } = j;
    const text = (value) => page.getByText(value, { exact: true });
    const pick = page.getByText(/^pick image$/i);
    const upload = page.getByText(/^upload$/i);

    await page.goto(url);
    await j.waitFor(text('Glide Mark'));
    await j.step('welcome');
    await j.click(text('Sign in by Google!'));
    await j.see(text('Choose an account'));
    await j.click(text('Bob Example'));
    await j.see(text('Ololo'));
    await j.step('library empty');

    await j.click(text('Add'));
    await j.see(text('Upload new video'));
    await j.step('upload tab');
    await j.chooseFile(pick, mp4File('holiday.mp4'));
    // Without a network the upload waits: the tab shows it under way until it can end.
    await context.setOffline(true);
    await j.click(upload);
    await j.see(text('Uploading the video…'));
    await j.see(page.getByRole('progressbar'));
    await j.step('upload under way');
    await expectStored(page, 0, 'while the upload waits');
    await context.setOffline(false);
    await j.see(text('The video was uploaded.'));
    await j.step('upload ended');
    await expectStored(page, 1, 'after the upload');
    await j.click(text('Library'));
    await j.see(page.getByText(/^Video #\d+$/));
    await j.step('library with the video');

    // A text file renamed to .mp4 is taken by its bytes, not its name: refused with a word, nothing stored.
    await j.click(text('Add'));
    await j.chooseFile(pick, { ...textFile('notes.mp4'), mimeType: 'video/mp4' });
    await j.see(text('This file is not a video. Please pick a video.'));
    await j.step('renamed text file refused');
    await j.click(page.getByText(/^ok$/i));
    // The earlier pick was let go with it: "Upload" has nothing to send.
    await j.click(upload);
    await page.waitForTimeout(300);
    await expectStored(page, 1, 'after the renamed file');

    // A text file the picker itself refuses.
    await j.chooseFile(pick, textFile('notes.txt'));
    await j.see(text('This file could not be opened. Please pick a video.'));
    await j.step('text file refused');
    await j.click(page.getByText(/^ok$/i));
    await j.click(text('Library'));
    await j.see(page.getByText(/^Video #\d+$/));
    if ((await page.getByText(/^Video #\d+$/).count()) !== 1) throw new Error('a refused file was listed');
    await expectStored(page, 1, 'in the library');

    await j.scrollTo(page.getByText(/^logout$/i));
    await j.click(page.getByText(/^logout$/i));
    await j.see(text('Glide Mark'));
    await j.step('welcome after logout');
  },
});
