import * as z from 'zod/mini';

import { CHALLENGE_TYPE_ONBOARDING_CONSISTENCY } from '@/household/challenges';
import type { GroupDocument } from '@/household/groups/types';
import type { InvitationDocument } from '@/household/invitations';
import type {
  ChallengeDocument,
  EventDocument,
  RepeaterType,
  TaskDocument,
  UserSettingsDocument,
} from '@/household/types';
import type { Timestamp } from '@/platform/firestore/timestamp';

import { isReadableTimestamp } from '@/utils/dates';

import { createDocumentReader, isPlainRecord, reportUnreadableDocument, type DocumentReader } from './read';

// Loose objects throughout: every stored field the schema does not name is kept as it is.

export const timestampSchema = z.custom<Timestamp>(isReadableTimestamp);

const conditionSchema = z.looseObject({ value: z.number(), dUpdatedAt: z.optional(timestampSchema) });

// A type the model does not know reads as a cycle of `period` days, so any text is accepted; the screens read
// their words through own entries only.
const repeaterTypeSchema = z.string() as unknown as z.ZodMiniType<RepeaterType>;

export const taskSchema = z.looseObject({
  title: z.string(),
  area: z.string(),
  uid: z.string(),
  groupId: z.string(),
  condition: conditionSchema,
  repeater: z.looseObject({ type: repeaterTypeSchema, period: z.number() }),
  resources: z.optional(z.looseObject({ points: z.optional(z.nullable(z.number())) })),
});

const eventConditionSchema = z.looseObject({ condition: conditionSchema });

// Required are the fields the app reads; the others, when present, must have their written type.
export const eventSchema = z.looseObject({
  __v: z.optional(z.string()),
  uid: z.string(),
  did: z.optional(z.nullable(z.string())),
  dates: z.looseObject({ dAbout: timestampSchema, dCreatedAt: timestampSchema }),
  source: z.looseObject({ channel: z.string(), topic: z.optional(z.nullable(z.string())), action: z.string() }),
  groupId: z.optional(z.string()),
  context: z.optional(z.looseObject({ env: z.string(), appVersion: z.string() })),
  data: z.optional(
    z.nullable(
      z.looseObject({
        previous: z.optional(eventConditionSchema),
        changes: z.optional(eventConditionSchema),
        snapshot: z.optional(z.looseObject({ resources: z.looseObject({ minutes: z.null(), energy: z.null() }) })),
      }),
    ),
  ),
});

export const challengeSchema = z.looseObject({
  uid: z.string(),
  // The one type the app starts; the screens look its title up by the type.
  type: z.literal(CHALLENGE_TYPE_ONBOARDING_CONSISTENCY),
  data: z.looseObject({ target: z.number() }),
  dates: z.looseObject({
    dFrom: timestampSchema,
    dTo: timestampSchema,
    dCreatedAt: z.optional(timestampSchema),
    dUpdatedAt: z.optional(timestampSchema),
  }),
  groupId: z.optional(z.string()),
  status: z.optional(z.string()),
});

const memberSchema = z.looseObject({ isActive: z.boolean(), dCreatedAt: z.optional(timestampSchema) });

export const groupSchema = z.looseObject({
  uid: z.optional(z.string()),
  color: z.optional(z.string()),
  dCreatedAt: z.optional(timestampSchema),
  members: z.record(z.string(), memberSchema),
  invites: z.optional(z.record(z.string(), z.looseObject({ dCreatedAt: timestampSchema }))),
  shared: z.optional(
    z.looseObject({ code: z.string(), key: z.optional(z.string()), dValidUntil: timestampSchema, link: z.string() }),
  ),
  tokens: z.optional(z.record(z.string(), z.looseObject({ value: z.string() }))),
});

export const invitationSchema = z.looseObject({
  code: z.string(),
  uid: z.string(),
  uids: z.record(z.string(), z.literal(true)),
  groupId: z.string(),
  dValidUntil: z.optional(timestampSchema),
});

export const taskReader: DocumentReader<TaskDocument> = createDocumentReader('tasks', taskSchema);
export const eventReader: DocumentReader<EventDocument> = createDocumentReader('events', eventSchema);
export const challengeReader: DocumentReader<ChallengeDocument> = createDocumentReader('challenges', challengeSchema);
// The household decides what the whole app shows: an unreadable invitation link, token or other member's entry
// must not hide it. Such fields and member entries are read as absent.
const groupFieldsReader = createDocumentReader('groups', groupSchema, { dropUnreadableFields: true });
export const groupReader: DocumentReader<GroupDocument> = {
  name: 'groups',
  read: (id, raw) => {
    if (!isPlainRecord(raw) || !isPlainRecord(raw.members)) return groupFieldsReader.read(id, raw);
    const members = Object.entries(raw.members).filter(([, member]) => memberSchema.safeParse(member).success);
    if (members.length === Object.keys(raw.members).length) return groupFieldsReader.read(id, raw);
    reportUnreadableDocument('groups', id, [{ path: ['members'], code: 'unreadable member' }]);
    return groupFieldsReader.read(id, { ...raw, members: Object.fromEntries(members) });
  },
};
export const invitationReader: DocumentReader<InvitationDocument> = createDocumentReader(
  'invitations',
  invitationSchema,
);

// ---- users/{uid} ----

/*
 * The settings document is one per user and every field is optional, so a field that does not parse is read as
 * absent (and reported) rather than the whole document: the tolerance then reads 0 and a weekday effort 50.
 */
const finite = z.number();
const settingsSchema = z.looseObject({
  tolerance: z.optional(finite),
  schedule: z.optional(
    z.looseObject({
      weeks: z.optional(z.record(z.string(), z.looseObject({ effort: z.optional(finite) }))),
    }),
  ),
  dates: z.optional(z.record(z.string(), z.optional(timestampSchema))),
  dNextFeedbackRequestAt: z.optional(timestampSchema),
});

const keepValid = (record: unknown, isValid: (value: unknown) => boolean): Record<string, unknown> | undefined => {
  if (!isPlainRecord(record)) return undefined;
  const kept: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(record)) if (isValid(value)) kept[key] = value;
  return kept;
};

const isFiniteNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

const readSettingsFields = (raw: Record<string, unknown>): UserSettingsDocument => {
  const settings: Record<string, unknown> = { ...raw };
  if (!isFiniteNumber(settings.tolerance)) delete settings.tolerance;
  if (!isReadableTimestamp(settings.dNextFeedbackRequestAt)) delete settings.dNextFeedbackRequestAt;
  if ('dates' in settings) {
    const dates = keepValid(settings.dates, isReadableTimestamp);
    if (dates) settings.dates = dates;
    else delete settings.dates;
  }
  if ('schedule' in settings) {
    const schedule = isPlainRecord(settings.schedule) ? { ...settings.schedule } : undefined;
    if (schedule && 'weeks' in schedule) {
      const weeks = keepValid(schedule.weeks, isPlainRecord);
      for (const [day, entry] of Object.entries(weeks ?? {})) {
        const { effort, ...rest } = entry as Record<string, unknown>;
        (weeks as Record<string, unknown>)[day] = isFiniteNumber(effort) ? { ...rest, effort } : rest;
      }
      if (weeks) schedule.weeks = weeks;
      else delete schedule.weeks;
    }
    if (schedule) settings.schedule = schedule;
    else delete settings.schedule;
  }
  return settings as UserSettingsDocument;
};

export const userSettingsReader: DocumentReader<UserSettingsDocument> = {
  name: 'users',
  read: (id, raw) => {
    const result = settingsSchema.safeParse(raw);
    if (result.success) return result.data;
    reportUnreadableDocument('users', id, result.error.issues);
    return isPlainRecord(raw) ? readSettingsFields(raw) : undefined;
  },
};
