import * as z from 'zod/mini';

import type { EnergyLevelRecord } from '@/editions/lumeni/records/energyLevels';

import { timestampSchema } from './household';
import { createDocumentReader, type DocumentReader } from './read';

export const energyRecordSchema = z.looseObject({
  timestamp: timestampSchema,
  level: z.int().check(z.gte(1), z.lte(5)),
}) as unknown as z.ZodMiniType<EnergyLevelRecord>;

export const energyRecordReader: DocumentReader<EnergyLevelRecord> = createDocumentReader('energy', energyRecordSchema);
