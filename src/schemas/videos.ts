import * as z from 'zod/mini';

import type { VideoDocument } from '@/editions/glidemark/videos';

import { createDocumentReader, type DocumentReader } from './read';

export const videoSchema = z.looseObject({ id: z.string(), uid: z.string() });

export const videoReader: DocumentReader<VideoDocument> = createDocumentReader('videos', videoSchema);
