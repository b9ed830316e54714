import { hasErrorCode } from '@/platform/errors';
import { collection, createDoc, doc, getFirestore, query, where } from '@/platform/firestore';
import { deleteObject, getStorage, putFile, ref } from '@/platform/storage';
import { convertObjectIntoArray } from '@/utils/collections';
import type { VideoDocument } from '@/schemas/videos';
import { fillRandomBytes } from '@/utils/secureRandom';

export type { VideoDocument } from '@/schemas/videos';

export type VideosMap = Map<string, VideoDocument> | Record<string, VideoDocument>;

const VIDEOS_COLLECTION = 'videos';

export const getVideosRef = () => collection<VideoDocument>(getFirestore(), VIDEOS_COLLECTION);

export const getVideoById = (id: string) => doc<VideoDocument>(getFirestore(), VIDEOS_COLLECTION, id);

export const getVideosByUID = (uid: string) => query(getVideosRef(), where('uid', '==', uid));

export function convertUserVideosIntoArray({
  videos,
  preserveID = true,
}: {
  videos?: VideosMap | null;
  preserveID?: boolean;
}): VideoDocument[] {
  return preserveID
    ? convertObjectIntoArray({ documents: videos, preserveID: true })
    : convertObjectIntoArray({ documents: videos });
}

/** Writes the video's document; refused with "already-exists" when the id is taken, never overwriting it. */
export const createNewVideo = ({ id, uid }: VideoDocument): Promise<void> => createDoc(getVideoById(id), { id, uid });

export const VIDEO_ID_LIMIT = 10_000_000_000;

/**
 * A video id: a whole number below ten billion from the secure random source, as decimal text without leading
 * zeros. 34 random bits cover the range; draws at or above the limit are thrown away, so every id is as likely.
 */
export const createVideoId = (fill: (bytes: Uint8Array<ArrayBuffer>) => Uint8Array = fillRandomBytes): string => {
  for (;;) {
    const b = fill(new Uint8Array(5));
    const n = (b[0] & 0x03) * 2 ** 32 + b[1] * 2 ** 24 + b[2] * 2 ** 16 + b[3] * 2 ** 8 + b[4];
    if (n < VIDEO_ID_LIMIT) return String(n);
  }
};

const ID_ATTEMPTS = 3;

/** The largest file the storage rules take: a phone's video that the app can still hold in memory. */
export const VIDEO_MAX_BYTES = 100 * 1024 * 1024;

// A taken id: the local store says "already-exists"; the hosted one refuses to read another user's document,
// so its create answers "permission-denied".
const isTakenId = (error: unknown) => hasErrorCode(error, 'already-exists', 'permission-denied');

/**
 * Uploads the file, and only once the upload is accepted writes its document. An id that another video holds
 * already gives way to a new one (the object uploaded under it is removed again); any other failure rejects.
 */
export async function uploadVideo({
  uid,
  uri,
  contentType,
}: {
  uid: string;
  /** The picked file, uploaded from where it lies (never read into the script on the phone). */
  uri: string;
  contentType?: string;
}): Promise<VideoDocument> {
  for (let attempt = 1; ; attempt += 1) {
    const video = { uid, id: createVideoId() };
    const reference = ref(getStorage(), getVideoStoragePath(video));
    await putFile(reference, uri, contentType ? { contentType } : undefined);
    try {
      await createNewVideo(video);
      return video;
    } catch (error) {
      await deleteObject(reference).catch(() => {});
      if (!isTakenId(error) || attempt >= ID_ATTEMPTS) throw error;
    }
  }
}

/** The storage object of a video's file. */
export const getVideoStoragePath = ({ uid, id }: VideoDocument): string => `${uid}/${id}.mp4`;
