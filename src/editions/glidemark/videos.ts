import { collection, doc, getFirestore, query, setDoc, where } from '@/platform/firestore';
import { convertObjectIntoArray } from '@/utils/collections';

/** videos/{id}: one uploaded video of a user; its file is the storage object {uid}/{id}.mp4. */
export type VideoDocument = { id: string; uid: string };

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

export const createNewVideo = ({ id, uid }: VideoDocument): Promise<void> => setDoc(getVideoById(id), { id, uid });

/** A video id: a random whole number below ten billion, as decimal text. */
export const createVideoId = (): string => String(Math.floor(10_000_000_000 * Math.random()));

/** The storage object of a video's file. */
export const getVideoStoragePath = ({ uid, id }: VideoDocument): string => `${uid}/${id}.mp4`;
