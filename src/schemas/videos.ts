import * as z from 'zod/mini';

import type { VideoDocument } from '@/editions/glidemark/videos';

import { createDocumentReader, type DocumentReader } from './read';

// The id the app writes: a whole number below ten billion in decimal digits, without leading zeros.
const videoIdSchema = z.string().check(z.regex(/^(0|[1-9][0-9]{0,9})$/));

export const videoSchema = z.looseObject({ id: videoIdSchema, uid: z.string() });

export const videoReader: DocumentReader<VideoDocument> = createDocumentReader('videos', videoSchema);
