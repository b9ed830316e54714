import type { DayOfWeekKey } from '@/constants/app';
import type { Timestamp } from '@/platform/firestore/timestamp';

// ---- tasks/{id} ----

export type RepeaterType = 'Daily' | 'Weekly' | 'Monthly' | 'Yearly';

export type Repeater = { type: RepeaterType; period: number };

/** Freshness a member set at `dUpdatedAt`; 100 exactly means done. */
export type Condition = { value: number; dUpdatedAt?: Timestamp };

export type TaskResources = { points?: number | null; time?: null };

export type TaskDocument = {
  title: string;
  area: string;
  uid: string;
  groupId: string;
  condition: Condition;
  repeater: Repeater;
  resources?: TaskResources;
};

/** A task in memory: the list conversions copy the document id in. */
export type TaskRecord = TaskDocument & { id?: string };

/** What the tasks provider hands out: id to task, in result order. */
export type TasksMap<T extends TaskDocument = TaskDocument> = Map<string, T> | Record<string, T>;

// ---- events/{id} ----

export type EventSource = { channel: string; topic?: string | null; action: string };

export type EventTaskConditionData = {
  previous: { condition: Condition };
  changes: { condition: Condition };
  snapshot: { resources: { minutes: null; energy: null } };
};

/** The fields the app reads are `uid`, `dates`, `source` and `data.changes.condition.value`. */
export type EventDocument = {
  __v?: string;
  uid: string;
  did?: string | null;
  dates: { dAbout: Timestamp; dCreatedAt: Timestamp };
  source: EventSource;
  groupId?: string;
  context?: { env: string; appVersion: string };
  data?: Partial<EventTaskConditionData> | null;
};

export type EventRecord = EventDocument & { id?: string };

export type EventsMap<T extends EventDocument = EventDocument> = Map<string, T> | Record<string, T>;

// ---- challenges/{id} ----

/** `groupId`, `status`, `dCreatedAt` and `dUpdatedAt` are written but read by nobody. */
export type ChallengeDocument = {
  uid: string;
  groupId?: string;
  status?: string;
  type: string;
  data: { target: number };
  dates: { dCreatedAt?: Timestamp; dFrom: Timestamp; dTo: Timestamp; dUpdatedAt?: Timestamp };
};

export type ChallengeRecord = ChallengeDocument & { id?: string };

// ---- users/{uid} ----

export type DayEffort = { effort?: number };

/** Every field is optional: a new account has none until its first write. */
export type UserSettingsDocument = {
  tolerance?: number;
  schedule?: { weeks?: Partial<Record<DayOfWeekKey, DayEffort>> };
  dates?: Record<string, Timestamp | undefined>;
  dNextFeedbackRequestAt?: Timestamp;
};
