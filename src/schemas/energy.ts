/*
 * Defines the shape of a stored energy record and the reader that checks documents against it.
 */
import * as z from 'zod/mini';

import type { Timestamp } from '@/platform/firestore';

import { timestampSchema } from './household';
import { createDocumentReader, type DocumentReader } from './read';

export type EnergyLevel = 1 | 2 | 3 | 4 | 5;

/** users/{uid}/energy/{id}: one energy record. */
export type EnergyLevelRecord = { timestamp: Timestamp; level: EnergyLevel };

/**
 * Whole levels from 1 to 5 pass; 0, 6 and 2.5 fail. The cast narrows the inferred number to
 * EnergyLevel.
 */
export const energyRecordSchema = z.looseObject({
  timestamp: timestampSchema,
  level: z.int().check(z.gte(1), z.lte(5)),
}) as unknown as z.ZodMiniType<EnergyLevelRecord>;

export const energyRecordReader: DocumentReader<EnergyLevelRecord> = createDocumentReader('energy', energyRecordSchema);
