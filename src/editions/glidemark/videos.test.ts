/*
 * Checks how video ids are drawn and what happens when an id is already taken. The first test
 * feeds chosen bytes to the generator; the others run against a test backend, reading its
 * documents and stored objects directly to see what was really written.
 */
import { doc, setDoc } from '@/platform/firestore';
import { startTestBackend } from '@/platform/testing';

import { VIDEO_ID_LIMIT, createNewVideo, createVideoId, uploadVideo } from './videos';

describe('video ids and documents', () => {
  it('ids are whole numbers below ten billion in plain decimal; draws out of range are thrown away', () => {
    // Only the two lowest bits of the first byte count, so 0xff gives 3 there. The second row is 2
    // * 2^32 + 1,410,065,408 = 10,000,000,000, the first value refused.
    const draws = [
      [0xff, 0xff, 0xff, 0xff, 0xff], // 2^34 - 1: out of range
      [0x02, 0x54, 0x0b, 0xe4, 0x00], // exactly ten billion: out of range
      [0x00, 0x00, 0x00, 0x00, 0x07],
    ];
    const fill = (bytes: Uint8Array<ArrayBuffer>) => {
      bytes.set(draws.shift()!);
      return bytes;
    };
    expect(createVideoId(fill)).toBe('7');
    // All three draws were used: two thrown away, one kept.
    expect(draws).toEqual([]);

    const ids = Array.from({ length: 200 }, () => createVideoId());
    for (const id of ids) {
      expect(id).toMatch(/^(0|[1-9]\d{0,9})$/);
      expect(Number(id)).toBeLessThan(VIDEO_ID_LIMIT);
    }
    expect(new Set(ids).size).toBe(ids.length);
  });

  it('a document is never written over another user’s video of the same id', async () => {
    const { cloud, device } = startTestBackend();
    await device.signInAsUid('me');
    await setDoc(doc(cloud.admin.db, 'videos/42'), { id: '42', uid: 'them' });
    await cloud.settle();

    await expect(createNewVideo({ id: '42', uid: 'me' })).rejects.toMatchObject({ code: 'already-exists' });
    expect(cloud.documents.data('videos/42')).toEqual({ id: '42', uid: 'them' });
    await createNewVideo({ id: '43', uid: 'me' });
    expect(cloud.documents.data('videos/43')).toEqual({ id: '43', uid: 'me' });
  });

  it('an id the hosted store answers with a refusal (another user holds it) gives way to a new one', async () => {
    const { cloud, device } = startTestBackend();
    const { uid } = await device.signInAs('google');
    let refusals = 1;
    // The first write to "videos" finds 1 and is refused, the second finds 0 and passes. Other
    // collections never touch the counter.
    cloud.setRules({ write: ({ collection }) => collection !== 'videos' || refusals-- <= 0 });

    const video = await uploadVideo({ uid, uri: 'data:video/mp4;base64,AQI=', contentType: 'video/mp4' });

    expect(cloud.documents.data(`videos/${video.id}`)).toEqual(video);
    // One object is left: the one uploaded under the refused id was deleted before the retry.
    expect([...cloud.objects.entries()].map(([path]) => path)).toEqual([`${uid}/${video.id}.mp4`]);
  });
});
