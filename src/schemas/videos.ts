import * as z from 'zod/mini';

import { createDocumentReader, type DocumentReader } from './read';

/** videos/{id}: one uploaded video of a user; its file is the storage object {uid}/{id}.mp4. */
export type VideoDocument = { id: string; uid: string };

// The id the app writes: a whole number below ten billion in decimal digits, without leading zeros.
const videoIdSchema = z.string().check(z.regex(/^(0|[1-9][0-9]{0,9})$/));

export const videoSchema = z.looseObject({ id: videoIdSchema, uid: z.string() });

export const videoReader: DocumentReader<VideoDocument> = createDocumentReader('videos', videoSchema);
