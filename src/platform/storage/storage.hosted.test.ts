// The web storage twin's file upload: the browser reads the picked file; one it cannot read fails as on the phone.
import { hasErrorCode } from '@/platform/errors';
import { startHostedBackend, stopHostedBackend } from '@/platform/testing';

import { getStorage, putFile, ref } from './hosted';

beforeEach(() => startHostedBackend({ offline: true }));
afterAll(() => stopHostedBackend());

it.each([
  ['cannot be fetched', () => Promise.reject(new TypeError('Failed to fetch'))],
  ['is answered with an error status', () => Promise.resolve(new Response(null, { status: 404 }))],
])('a picked file that %s fails with the file-not-found code', async (_what, answer) => {
  const fetch = jest.spyOn(globalThis, 'fetch').mockImplementation(answer);
  const failure = await putFile(ref(getStorage(), 'gs://demo-nookly.appspot.com/u1/1.mp4'), 'blob:picked', {
    contentType: 'video/mp4',
  }).catch((error: unknown) => error);
  expect(hasErrorCode(failure, 'storage/file-not-found')).toBe(true);
  expect(fetch).toHaveBeenCalledTimes(1);
  fetch.mockRestore();
});
