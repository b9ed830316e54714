// The video edition walked as a person: a Google sign-in from the welcome, a video uploaded and listed in a
// readable library, a file that is no video refused with a message, and the logout.
import { mp4File, textFile } from './fixtures.mjs';

export const tests = [
  {
    name: 'a new user uploads a video, has a bad file refused and logs out',
    flavor: 'glidemark',
    async run({ url, journey: j }) {
      const { page } = j;
      const text = (value) => page.getByText(value, { exact: true });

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
      await j.chooseFile(page.getByText(/^pick image$/i), mp4File('holiday.mp4'));
      await j.click(page.getByText(/^upload$/i));
      await j.click(text('Library'));
      await j.see(page.getByText(/^Video #\d+$/));
      await j.step('library with the video');

      // A text file is no video: it is refused with a word to the person, and the library stays as it was.
      await j.click(text('Add'));
      await j.chooseFile(page.getByText(/^pick image$/i), textFile('notes.txt'));
      await j.see(text('This file could not be opened. Please pick a video.'));
      await j.step('bad file refused');
      await j.click(page.getByText(/^ok$/i));
      // The earlier pick was let go with it: "Upload" has nothing to send.
      await j.click(page.getByText(/^upload$/i));
      await j.click(text('Library'));
      await j.see(page.getByText(/^Video #\d+$/));
      if ((await page.getByText(/^Video #\d+$/).count()) !== 1) throw new Error('the refused file was listed');

      await j.click(page.getByText(/^logout$/i));
      await j.see(text('Glide Mark'));
      await j.step('welcome after logout');
    },
  },
];
